/*
 * Drives the app's single recorder through a fake audio device, an in-memory file system and a
 * real store running the recordings saga. Each test begins a recording, advances the fake clock
 * and ends it in a different way: by the system, by Stop followed by a discard, or by a forced
 * stop. Results are read from the recorder's snapshot, the store and the files, after settling
 * where saving or deleting goes on in the background.
 */
import fileSystem, { resetFileSystem } from '../../platform/fileSystem.node';
import { fakeAudio } from '../../platform/audio.node';
import { i18n } from '../../i18n';
import { setPreferredLocales } from '../../platform/device.node';
import { settle } from '../../test/localBackend';
import { makeTestStore, stopTestStores, type TestStore } from '../../test/store';
import { watchAudioRecordings } from '../sagas/watchAudioRecordings';
import { DRAFT_TITLE } from '../store/audioRecordings';
import { actions as draftsActions } from '../store/drafts';
import { AudioRecorder, resetAudioRecorderForTests } from './AudioRecorder';

let app: TestStore;

beforeAll(async () => {
  setPreferredLocales(['en-GB']);
  await i18n.initAsync();
});
// The recorder keeps its state at module level, so without its reset a recording left by one test
// would make the next beginAsync return false.
beforeEach(() => {
  resetFileSystem();
  fakeAudio.reset();
  resetAudioRecorderForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = makeTestStore({ sagas: [watchAudioRecordings] });
});
afterEach(() => {
  stopTestStores();
  jest.restoreAllMocks();
});

/**
 * Reads app when called, so each test hands the recorder the store built for it.
 */
const access = () => ({ dispatch: app.store.dispatch, getState: app.store.getState });
const recorder = () => fakeAudio.recorders()[fakeAudio.recorders().length - 1];
const links = { appointmentId: 'ap1', questionnaireId: 'q1', questionnaireQuestionId: 'qq1' };

describe('the app recording', () => {
  it('publishes its time once a second, for an hour, touching only the interface state', async () => {
    await AudioRecorder.beginAsync(access(), links);
    const before = app.state();
    // Counted after the start, so the action that marks the recording active is not among the
    // ticks.
    const count = app.actions.length;
    // Two steps fall in each second: 1000 and 1500 both floor to second 1, and only the first of
    // them is published.
    for (let elapsed = 500; elapsed <= 3600000; elapsed += 500) recorder().advance(500);
    const ticks = app.actions.slice(count);
    expect(new Set(ticks.map((action) => action.type))).toEqual(new Set(['UI/RECORDING_UPDATE']));
    expect(ticks.length).toBe(3600);
    const after = app.state();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // Compares by identity: a slice rebuilt with equal content would fail too.
      if (key !== 'ui') expect(after[key]).toBe(before[key]);
    }
    expect(after.ui.recording).toEqual({ active: true, paused: false, timestamp: 3600000 });
  });

  it('is saved with its links and draft title when the system ends it with no screen open', async () => {
    // The title is read from the drafts when the recording ends, so the draft must be set before
    // that.
    app.dispatch(draftsActions.set([{ name: DRAFT_TITLE, value: 'Talk with Dr Lee' }]));
    await AudioRecorder.beginAsync(access(), links);
    recorder().advance(4000);
    await recorder().endBySystem();
    // The recorder starts its handling of a system end without awaiting it, and saving continues
    // in the saga.
    await settle();
    const [record] = Object.values(app.state().audioRecordings);
    expect(record).toMatchObject({
      title: 'Talk with Dr Lee',
      duration: 4000,
      ...links,
      uri: expect.stringMatching(/^file:\/\/\/node\/documents\/recordings\/.+\.m4a$/),
    });
    expect(await fileSystem.readTextAsync(record.uri)).toBe('sound of 4000 ms');
    expect(app.ofType('API/BLOB_POST')).toHaveLength(1);
    expect(app.state().ui.recording).toEqual({ active: false, paused: false, timestamp: 0 });
    expect(AudioRecorder.getSnapshot().phase).toBe('idle');
  });

  it('keeps a recording that a screen stopped until it is taken, and deletes it when dropped', async () => {
    await AudioRecorder.beginAsync(access(), links);
    recorder().advance(1000);
    await AudioRecorder.pauseAsync();
    recorder().advance(1000);
    expect(AudioRecorder.getSnapshot()).toMatchObject({ phase: 'paused', durationMillis: 1000 });
    await AudioRecorder.finishAsync();
    // Taken before the discard, which returns the snapshot to idle and its uri to null.
    const { uri } = AudioRecorder.getSnapshot();
    expect(AudioRecorder.getSnapshot()).toMatchObject({ phase: 'finished', links });
    expect(await fileSystem.existsAsync(uri!)).toBe(true);
    AudioRecorder.discardFinished(app.store.dispatch);
    await settle();
    expect(await fileSystem.existsAsync(uri!)).toBe(false);
    expect(app.state().audioRecordings).toEqual({});
  });

  it('deletes the file of a recording stopped for the app to exit', async () => {
    await AudioRecorder.beginAsync(access(), {});
    recorder().advance(2000);
    expect(await AudioRecorder.stopAsync()).toBe(true);
    await settle();
    expect(await fileSystem.listAsync('file:///node/cache/AV/')).toEqual([]);
    // The first stop cleared the recording, so a second one finds nothing to end.
    expect(await AudioRecorder.stopAsync()).toBe(false);
  });
});
