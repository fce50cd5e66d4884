/*
 * Starts the app's store on files written beforehand and checks what it loads and what it writes
 * back. The path is the real one, through decryption, migration, merging and the sync transforms,
 * on the Node file system. A restart is played by building a second store over the same files.
 * Time is faked, so loading moves on only when a test advances the timers.
 */
import fs from 'fs';
import path from 'path';

import fileSystem from '../../platform/fileSystem';
import { resetFileSystem } from '../../platform/fileSystem.node';
import { configureStore } from '../startup/configureStore';
import { PERSISTED_KEYS } from '../../core/store/keys';
import { EncryptedFileStorage } from '../../core/persistence/EncryptedFileStorage';
import { flushPersistedStateAsync } from '../../core/persistence/persistedState';
import { openStoredText } from '../../core/persistence/storedText';
import { actions as syncActions, selectors as syncSelectors } from '../../backend/store/sync';
import { computeUserDataPatch } from '../../backend/sync/userDataDiff';

// A file that an earlier build wrote (every persisted root key filled, the
// settings with all their parts and a key of another version, unsent edits
// beside the last exchanged document) and the state it must load to.
const FIXTURES = path.resolve(__dirname, '../../test/fixtures/persisted');
/**
 * `trim` drops a line break at the end of the file, which would otherwise become part of the key.
 */
const KEY = fs.readFileSync(path.join(FIXTURES, 'key.txt'), 'utf8').trim();
const FILE = fileSystem.documentDirectory + 'persistStore/persist-root';
const expected = JSON.parse(fs.readFileSync(path.join(FIXTURES, 'expected-state.json'), 'utf8'));

/**
 * The fixture must be in place before `configureStore` is called, since the store begins to load
 * it from there.
 */
async function startOnFixture() {
  await fileSystem.makeDirectoryAsync(fileSystem.documentDirectory + 'persistStore/');
  await fileSystem.writeTextAsync(
    FILE,
    fs.readFileSync(path.join(FIXTURES, 'persist-root'), 'utf8'),
  );
  const errors: unknown[] = [];
  const app = configureStore(KEY, (error) => errors.push(error), {
    storage: new EncryptedFileStorage(),
  });
  // Loading is asynchronous under fake timers; advancing them by 50 ms also lets pending promises
  // settle, so the stored state is in the store afterwards.
  await jest.advanceTimersByTimeAsync(50);
  return { ...app, errors };
}

/**
 * Narrows a state to the persisted root keys, as the rest of the store is not in the file and
 * would break the comparison.
 */
const persistedPart = (state: object) =>
  Object.fromEntries(PERSISTED_KEYS.map((key) => [key, (state as Record<string, unknown>)[key]]));

// Each test starts with an empty file system and the same clock, so neither files nor the time of
// day carry over.
beforeEach(() => {
  resetFileSystem();
  jest.useFakeTimers({ now: new Date('2025-03-04T09:00:00Z') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a persisted file of an earlier build', () => {
  it('loads to the state that build had', async () => {
    const app = await startOnFixture();
    expect(app.persistor.getState().bootstrapped).toBe(true);
    expect(app.errors).toEqual([]);
    expect(persistedPart(app.store.getState())).toEqual(expected);
    // The root saga keeps running until it is cancelled and would go on into the next test.
    app.rootTask.cancel();
  });

  it('is written back in the current format with the same content', async () => {
    const first = await startOnFixture();
    const fixture = fs.readFileSync(path.join(FIXTURES, 'persist-root'), 'utf8');
    // The old file is plain Base64, which has no dots. The pattern checked after the flush needs
    // dots, so it cannot match a file that was left as it was.
    expect(/^[A-Za-z0-9+/=]+$/.test(fixture)).toBe(true);
    first.store.dispatch({ type: 'SETTINGS/BANNERS_TRENDS_NEXT' });
    first.store.dispatch({ type: 'SETTINGS/BANNERS_TRENDS_NEXT' });
    // Writes are delayed, so the flush is needed before the file is read.
    await flushPersistedStateAsync();
    first.rootTask.cancel();
    expect(/^TS2\.[A-Za-z0-9_-]{16}\./.test(await fileSystem.readTextAsync(FILE))).toBe(true);

    // A new storage object over the same file system has to read the file again, as a restart
    // would.
    const again = configureStore(KEY, () => undefined, { storage: new EncryptedFileStorage() });
    await jest.advanceTimersByTimeAsync(50);
    const state = persistedPart(again.store.getState()) as typeof expected;
    // The action was dispatched twice, so the stored counter must be exactly 2 higher.
    expect(state.settings.banners).toEqual({ trends: expected.settings.banners.trends + 2 });
    // The banners were checked above; putting the expected ones back lets the remaining content be
    // compared as a whole.
    expect({
      ...state,
      settings: { ...state.settings, banners: expected.settings.banners },
    }).toEqual(expected);
    again.rootTask.cancel();
  });
});

describe('a persisted file of this build with an unanswered upload in it', () => {
  // written with the whole sent document in the upload's memory
  const expectedState = JSON.parse(
    fs.readFileSync(path.join(FIXTURES, 'expected-state-unanswered.json'), 'utf8'),
  );

  // Without a file name the store starts on whatever the previous start left on disk, which is how
  // the tests play a restart.
  async function start(file?: string) {
    if (file) {
      await fileSystem.makeDirectoryAsync(fileSystem.documentDirectory + 'persistStore/');
      await fileSystem.writeTextAsync(FILE, fs.readFileSync(path.join(FIXTURES, file), 'utf8'));
    }
    const errors: unknown[] = [];
    const app = configureStore(KEY, (error) => errors.push(error), {
      storage: new EncryptedFileStorage(),
    });
    await jest.advanceTimersByTimeAsync(50);
    // A load error fails the test here, before the states are compared.
    expect(errors).toEqual([]);
    return app;
  }

  it('loads with the upload remembered, and keeps it through a write and a restart', async () => {
    const first = await start('persist-root-unanswered');
    expect(persistedPart(first.store.getState())).toEqual(expectedState);
    first.store.dispatch({ type: 'SETTINGS/BANNERS_TRENDS_NEXT' });
    await flushPersistedStateAsync();
    first.rootTask.cancel();

    const again = await start();
    expect(again.store.getState().sync).toEqual(expectedState.sync);
    again.rootTask.cancel();
  });

  it('is written by its operations from then on, and made again at the next start', async () => {
    const first = await start('persist-root-unanswered');
    const state = first.store.getState();
    const last = state.sync.lastLoadedUserData!;
    const upload = state.sync.unanswered!;
    // The operations lead from the last exchanged document to the current one, taking into account
    // the records kept for a later build.
    const operations = computeUserDataPatch(
      last,
      syncSelectors.getCurrentUserData(state),
      state.sync.laterBuildRecords,
    );
    // With an empty list the rest of the test would prove nothing about storing operations.
    expect(operations.length).toBeGreaterThan(0);
    // The upload now carries its operations, which is what lets the storage leave out the full
    // `sent` document.
    first.store.dispatch(syncActions.uploadSent({ ...upload, operations }));
    await flushPersistedStateAsync();
    first.rootTask.cancel();
    const stored = JSON.parse(await openStoredText(await fileSystem.readTextAsync(FILE), KEY));
    // `toEqual` treats an undefined property as a missing one, so the next line checks the keys
    // themselves to prove that `sent` was not written.
    expect(stored.sync.unanswered).toEqual({ ...upload, sent: undefined, operations });
    expect(Object.keys(stored.sync.unanswered)).not.toContain('sent');

    const again = await start();
    // The expected upload still includes the `sent` document, although the file lacked it: loading
    // has rebuilt it from the last exchanged document and the operations.
    expect(again.store.getState().sync).toEqual({
      ...expectedState.sync,
      unanswered: { ...expectedState.sync.unanswered, operations },
    });
    again.rootTask.cancel();
  });
});

describe('a persisted file holding records that do not fit', () => {
  it('loads without them and keeps the rest', async () => {
    // This storage writes the file directly, without a store around it, so it is given the key
    // itself.
    const storage = new EncryptedFileStorage({ encryptionKeyBase64: KEY });
    await fileSystem.makeDirectoryAsync(fileSystem.documentDirectory + 'persistStore/');
    const note = { id: 'n1', createdAt: 1, title: 'Kept', body: '' };
    // Version 9 is the current one, so no migration runs and the bad records reach the check made
    // while merging.
    await storage.setItem('persist:root', {
      notes: { a: null, n1: note },
      trends: [null, { createdAt: 2, measuredAt: 2 }],
      settings: { trendIndicators: { x: null }, invitationCodes: ['A'] },
      _persist: { version: 9, rehydrated: false },
    });
    const errors: unknown[] = [];
    const app = configureStore(KEY, (error) => errors.push(error), {
      storage: new EncryptedFileStorage(),
    });
    await jest.advanceTimersByTimeAsync(50);
    const state = app.store.getState();
    expect(errors).toEqual([]);
    expect(state.notes).toEqual({ n1: note });
    // The null entry is removed from the list, not left as a gap, so the valid trend moves from
    // index 1 to 0.
    expect(state.trends).toEqual([{ createdAt: 2, measuredAt: 2 }]);
    expect(state.settings.trendIndicators).toEqual({});
    // The file's settings have no `general`, so its presence shows that missing parts are filled
    // from the initial settings.
    expect(state.settings.general).toBeDefined();
    expect(state.settings.invitationCodes).toEqual(['A']);
    app.rootTask.cancel();
  });
});
