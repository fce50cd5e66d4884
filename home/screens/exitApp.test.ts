/*
 * Drives the home screen's back-button handler and answers its alert by button index. The
 * subscription made before each test copies the pending alerts into `alerts`, where the tests read
 * the texts and press finds the alert to resolve. Navigation and BackHandler.exitApp are mocks, so
 * leaving the app shows only as a call count. The recorder is shared by all tests, so each one
 * ends by stopping it.
 */
import { BackHandler } from 'react-native';

import {
  clearAlerts,
  resolveAlert,
  subscribeAlerts,
  type PendingAlert,
} from '../../platform/alert.node';
import { fakeAudio } from '../../platform/audio.node';
import { i18n } from '../../i18n';
import { setPreferredLocales } from '../../platform/device.node';
import { settle } from '../../test/localBackend';
import { makeTestStore, stopTestStores } from '../../test/store';
import { watchAudioRecordings } from '../../diary';
import { AudioRecorder } from '../../diary/views';
import fileSystem, { resetFileSystem } from '../../platform/fileSystem.node';
import { exitAppHandlerAsync } from './exitApp';

let alerts: readonly PendingAlert[] = [];
let unsubscribe: () => void;
const navigation = { navigate: jest.fn() };
const t = (key: string) => i18n.t(key);

beforeAll(async () => {
  setPreferredLocales(['en-GB']);
  await i18n.initAsync();
});
beforeEach(() => {
  resetFileSystem();
  fakeAudio.reset();
  navigation.navigate.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  unsubscribe = subscribeAlerts((shown) => {
    alerts = shown;
  });
});
afterEach(async () => {
  await AudioRecorder.stopAsync();
  unsubscribe();
  clearAlerts();
  stopTestStores();
  jest.restoreAllMocks();
});

const exit = () => exitAppHandlerAsync(t, navigation as never);
/**
 * Index 0 is the cancel button and 1 the confirming one, in the order the handler lists them. The
 * confirming button does not hand back its promise chain, so settle has to let the stop and the
 * exit after it run before a test looks at the outcome.
 */
const press = async (index: number) => {
  resolveAlert(alerts[0].id, index);
  await settle();
};

async function startRecording() {
  const app = makeTestStore();
  await AudioRecorder.beginAsync(
    { dispatch: app.store.dispatch, getState: app.store.getState },
    {},
  );
  expect(AudioRecorder.get()).not.toBeNull();
}

describe('the back button on the home screen', () => {
  it('asks before leaving; cancel stays, yes closes the app', async () => {
    // Resolves as soon as the alert is shown, before a button is pressed.
    await expect(exit()).resolves.toBe(true);
    expect(alerts[0]).toMatchObject({
      title: 'Exit Tellura',
      message: 'Are you sure you want to exit the Tellura app?',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Yes' }],
    });
    await press(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();

    await exit();
    await press(1);
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('knows a recording that has ended and is not saved: cancel opens the recordings, yes deletes it', async () => {
    const app = makeTestStore({ sagas: [watchAudioRecordings] });
    await AudioRecorder.beginAsync(
      { dispatch: app.store.dispatch, getState: app.store.getState },
      {},
    );
    fakeAudio.recorders()[0].advance(2000);
    await AudioRecorder.finishAsync();
    // Read before leaving, because the discard puts the recorder back to idle and the file check
    // at the end needs the path.
    const { uri } = AudioRecorder.getSnapshot();
    // No recorder is active any more, so the warning below depends on holdsRecording also counting
    // a finished recording.
    expect(AudioRecorder.get()).toBeNull();

    await exit();
    expect(alerts[0].message).toMatch(/unsaved recording/);
    await press(0);
    expect(navigation.navigate).toHaveBeenCalledWith('AudioRecordings');

    // Navigation is a mock, so no recordings screen has saved the recording and the second exit
    // warns again.
    await exit();
    await press(1);
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(AudioRecorder.getSnapshot().phase).toBe('idle');
    expect(await fileSystem.existsAsync(uri!)).toBe(false);
  });

  it('with a recording under way, cancel opens the recordings and yes stops it first', async () => {
    await startRecording();
    await exit();
    expect(alerts[0].message).toMatch(/unsaved recording/);
    await press(0);
    expect(navigation.navigate).toHaveBeenCalledWith('AudioRecordings');
    // Cancel leaves the recorder running; only the confirming button calls stopAsync.
    expect(AudioRecorder.get()).not.toBeNull();

    await exit();
    await press(1);
    expect(AudioRecorder.get()).toBeNull();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });
});
