/*
 * Drives the three recording screens against a test store running the recordings saga, with node
 * versions of audio, files and alerts. A test opens a route with `open`, presses controls, answers
 * the newest alert with `pressAlertButton`, and awaits `flush` before it checks the store, the
 * players or the screen. The file system, the audio and the recorder are module state shared by
 * the tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AudioRecordingRecord } from '../../core/records';
import { i18n as appI18n, type I18nFacade } from '../../i18n';
import { resolveAlert, subscribeAlerts, type PendingAlert } from '../../platform/alert.node';
import { fakeAudio } from '../../platform/audio.node';
import { resetFileSystem } from '../../platform/fileSystem.node';
import { localFile } from '../../test/media';
import { makeTestStore, stopTestStores } from '../../test/store';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { resetAudioRecorderForTests } from '../audio/AudioRecorder';
import { AudioRecordingAddScreen } from './AudioRecordingAddScreen';
import { AudioRecordingScreen } from './AudioRecordingScreen';
import { watchAudioRecordings } from '../sagas/watchAudioRecordings';
import { AudioRecordingsScreen } from './AudioRecordingsScreen';

let i18n: I18nFacade;
/**
 * The subscription replaces this array on each change, so read it at the moment of the check and
 * don't keep a copy.
 */
let alerts: readonly PendingAlert[] = [];
let unsubscribe: () => void;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
  // The app's own translations name a recording saved with no screen.
  await appI18n.initAsync();
  unsubscribe = subscribeAlerts((current) => {
    alerts = current;
  });
});
afterAll(() => unsubscribe());
// Tests address players and recorders by index, such as `recorders()[0]`, which holds only if
// nothing is left from the test before.
beforeEach(() => {
  resetFileSystem();
  fakeAudio.reset();
  resetAudioRecorderForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  stopTestStores();
  jest.restoreAllMocks();
});

/**
 * `recording('a')` gets the title 'Recording a' and its own file, a.m4a. Overrides are spread last
 * and win over the defaults.
 */
const recording = (id: string, overrides: Partial<AudioRecordingRecord> = {}) => ({
  id,
  createdAt: 1700000000,
  title: `Recording ${id}`,
  uri: `file:///node/documents/recordings/${id}.m4a`,
  duration: 5000,
  ...overrides,
});

/**
 * One finished step often starts another, such as a download and then a load, so a single turn of
 * the event loop isn't enough. This waits ten turns, each inside `act` so that React applies the
 * updates; a longer chain would need more rounds.
 */
async function flush() {
  for (let i = 0; i < 10; i++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * Records are stored by id, so two with the same id would leave only the later one. The result
 * joins the store's helpers with the rendered view's, and `params` go to the opened route.
 */
function open(route: 'List' | 'Add' | 'View', records: AudioRecordingRecord[], params?: object) {
  const made = makeTestStore({
    sagas: [watchAudioRecordings],
    state: { audioRecordings: Object.fromEntries(records.map((r) => [r.id, r])) },
  });
  const view = renderScreens(
    { List: AudioRecordingsScreen, Add: AudioRecordingAddScreen, View: AudioRecordingScreen },
    route,
    made.store,
    i18n,
    params,
  );
  return { ...made, ...view };
}

const pressAlertButton = (text: string) =>
  act(() => {
    // Needs an open alert, since with none the next read of `alert.id` throws. The label must
    // match the button's text exactly, as it is turned into the index that `resolveAlert` takes.
    const alert = alerts[alerts.length - 1];
    resolveAlert(
      alert.id,
      alert.buttons.findIndex((button) => button.text === text),
    );
  });

describe('the recordings list', () => {
  it('plays one sound at a time: another row unloads the one before', async () => {
    const a = recording('a');
    const b = recording('b');
    await localFile(a.uri, 'a');
    await localFile(b.uri, 'b');
    // Row a starts as the active one through the route param, so its play button is there without
    // a press on the row.
    const { navigation } = open('List', [a, b], { audioRecordingId: 'a' });
    await flush();
    fireEvent.press(screen.getByTestId('audioRecording-player-a-play'));
    await flush();
    const [first] = fakeAudio.players();
    expect(first).toMatchObject({ uri: a.uri, released: false });
    expect(first.getStatus().isPlaying).toBe(true);
    // Selecting row b must be enough to release the first player; b's own play button hasn't been
    // pressed yet.
    fireEvent.press(screen.getByTestId('audioRecording-row-b'));
    await flush();
    expect(first.released).toBe(true);
    fireEvent.press(screen.getByTestId('audioRecording-player-b-play'));
    await flush();
    // Exactly two players in the order of play, so neither file was loaded twice.
    expect(fakeAudio.players().map((player) => player.uri)).toEqual([a.uri, b.uri]);
    // Leaving the list ends the playback.
    act(() => navigation.current!.goBack());
    await flush();
    expect(fakeAudio.players()[1].released).toBe(true);
  });

  it('offers only delete on a row whose file was lost', async () => {
    const lost = recording('lost', { uri: '', corrupted: true, duration: 0 });
    const { actions } = open('List', [lost], { audioRecordingId: 'lost' });
    await flush();
    expect(screen.getByText('Recording not found')).toBeTruthy();
    expect(screen.queryByTestId('audioRecording-player-lost-play')).toBeNull();
    expect(screen.getByText('00:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('audioRecording-delete-lost'));
    pressAlertButton('Delete');
    // The list may hold other actions too, so only the presence of these two is checked: one drops
    // the record, the other cleans up after it.
    expect(actions.map((action) => action.type)).toEqual(
      expect.arrayContaining(['AUDIO_RECORDINGS/REMOVE', 'AUDIO_RECORDINGS/CLEANUP']),
    );
  });

  it('keeps a newer title when a row is pressed, and saves only a title the user typed', async () => {
    const a = recording('a');
    const b = recording('b');
    const { store, state, actions } = open('List', [a, b], { audioRecordingId: 'b' });
    await flush();
    // Renamed elsewhere (the recording screen, or another device) after the row appeared.
    act(() => {
      store.dispatch({
        type: 'AUDIO_RECORDINGS/UPDATE',
        payload: [{ ...a, title: 'Talk with Dr Lee', updatedAt: 1700000100 }],
      });
    });
    const updates = () => actions.filter((action) => action.type === 'AUDIO_RECORDINGS/UPDATE');
    // Taken after the rename above, so that update is already counted and the later checks see
    // only what the row itself sends.
    const before = updates().length;
    fireEvent.press(screen.getByTestId('audioRecording-row-a'));
    await flush();
    // Selecting the row must not write back the title it first showed, 'Recording a', over the
    // newer one.
    expect(updates()).toHaveLength(before);
    expect(state().audioRecordings.a.title).toBe('Talk with Dr Lee');
    expect(screen.getByTestId('audioRecording-title-a').props.value).toBe('Talk with Dr Lee');

    fireEvent.changeText(screen.getByTestId('audioRecording-title-a'), 'Talk with the nurse');
    fireEvent(screen.getByTestId('audioRecording-title-a'), 'blur');
    await flush();
    expect(state().audioRecordings.a.title).toBe('Talk with the nurse');
    // The typing and the blur together make one update, not one for each change of the text.
    expect(updates()).toHaveLength(before + 1);
  });

  it('saves a recording stopped there, linked to the appointment it was opened for', async () => {
    const { state } = open('List', [], { appointmentId: 'ap1' });
    await flush();
    fireEvent.press(screen.getByTestId('recording-sheet-control'));
    pressAlertButton('I have permission');
    await flush();
    // Moves the fake recorder on by 3000 ms, which is the duration expected in the saved record.
    fakeAudio.recorders()[0].advance(3000);
    fireEvent.press(screen.getByTestId('recording-sheet-control'));
    await flush();
    // The store started empty, so the only entry is the new recording.
    const [record] = Object.values(state().audioRecordings);
    expect(record).toMatchObject({
      title: 'Audio recording',
      duration: 3000,
      appointmentId: 'ap1',
    });
  });
});

describe('a recording that goes on after its list closes', () => {
  it('is saved when the system ends it while a stored recording plays', async () => {
    const stored = recording('stored');
    await localFile(stored.uri, 'stored');
    const { state, navigation } = open('List', [stored]);
    await flush();
    fireEvent.press(screen.getByTestId('recording-sheet-control'));
    pressAlertButton('I have permission');
    await flush();
    fakeAudio.recorders()[0].advance(4000);
    // Leaves the list in mid-recording, so its finish handler is gone when the recording ends.
    act(() => navigation.current!.goBack());
    await flush();
    act(() => navigation.current!.navigate('View', { audioRecordingId: 'stored' }));
    await flush();
    expect(screen.getByTestId('audio-recording-screen')).toBeTruthy();
    // The stored recording's screen must not take the running one for its own, so it offers no
    // save button.
    expect(screen.queryByTestId('audio-recording-save')).toBeNull();

    await act(() => fakeAudio.recorders()[0].endBySystem());
    await flush();
    expect(Object.values(state().audioRecordings)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ title: 'Audio recording', duration: 4000 }),
      ]),
    );
    // The stored recording and the new one: two entries show that the new one was saved once, not
    // by two handlers.
    expect(Object.keys(state().audioRecordings)).toHaveLength(2);
    expect(state().ui.recording).toMatchObject({ active: false });
  });
});

describe('the recording screen', () => {
  it('asks before a stopped recording is dropped by any way back, and deletes it on "continue"', async () => {
    const { navigation, currentRoute, actions } = open('Add', []);
    await flush();
    fireEvent.press(screen.getByTestId('recorder-record'));
    pressAlertButton('I have permission');
    await flush();
    fakeAudio.recorders()[0].advance(2000);
    fireEvent.press(screen.getByTestId('recorder-stop'));
    await flush();
    act(() => navigation.current!.goBack());
    expect(alerts[alerts.length - 1].title).toBe('Do you want to continue?');
    pressAlertButton('Cancel');
    // Cancel must leave the user on the screen with the recording still there, so the second way
    // back has to ask again.
    expect(currentRoute()).toBe('Add');
    act(() => navigation.current!.goBack());
    pressAlertButton('Continue');
    await flush();
    expect(currentRoute()).toBe('Start');
    // The dropped recording's file is unlinked once; the first, cancelled attempt adds none.
    expect(actions.filter((a) => a.type === 'AUDIO_RECORDINGS/UNLINK_URI')).toHaveLength(1);
  });

  it('keeps a recording the system ended ready to save, and asks before recording again', async () => {
    const { state } = open('Add', []);
    await flush();
    fireEvent.press(screen.getByTestId('recorder-record'));
    pressAlertButton('I have permission');
    await flush();
    fakeAudio.recorders()[0].advance(2000);
    await act(() => fakeAudio.recorders()[0].endBySystem());
    await flush();
    // A strict check: if the button had no accessibility state, the value would be undefined and
    // the test would fail.
    expect(screen.getByTestId('audio-recording-save').props.accessibilityState?.disabled).toBe(
      false,
    );
    // Two questions come in turn: the permission first, then whether to go on although a finished
    // recording is waiting.
    fireEvent.press(screen.getByTestId('recorder-record'));
    pressAlertButton('I have permission');
    expect(alerts[alerts.length - 1].title).toBe('Do you want to continue?');
    pressAlertButton('Cancel');
    fireEvent.press(screen.getByTestId('audio-recording-save'));
    await flush();
    // The 2000 ms show that cancelling kept the first recording.
    expect(Object.values(state().audioRecordings)).toEqual([
      expect.objectContaining({ title: 'Audio recording', duration: 2000 }),
    ]);
  });
});
