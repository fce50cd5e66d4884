/*
 * Checks how the persisted state travels between the encrypted file and the Redux store: loading
 * it, writing it back and changing its key. A case usually prepares the file first, starts a store
 * through `start`, and then moves a fake clock forward, so that the write delay and the read limit
 * pass without real waiting. The helpers that write and read the file use a storage object of
 * their own, so they check what is on disk and not what the app's storage holds in memory. The
 * file system and the credential entries are shared by all cases and emptied before each.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { bytesToBase64 } from '../../platform/base64';
import {
  clearCredentialEntries,
  inspectCredentialEntries,
} from '../../platform/credentialStore.node';
import fileSystem from '../../platform/fileSystem';
import { resetFileSystem } from '../../platform/fileSystem.node';
import { legacyEncryptText } from '../../platform/legacyCipher';
import { SeedContent } from '../../content';
import { EncryptedFileStorage } from '../../core/persistence/EncryptedFileStorage';
import { legacyCipherChunk } from '../../core/persistence/legacyCipherChunk';
import { PERSIST_STORAGE_KEY } from '../persistence/persistConfig';
import {
  flushPersistedStateAsync,
  switchEncryptionKeyAsync,
} from '../../core/persistence/persistedState';
import { configureStore } from './configureStore';

/**
 * Two different 32-byte keys, so that a file written under one does not open under the other.
 */
const KEY_A = bytesToBase64(new Uint8Array(32).fill(1));
const KEY_B = bytesToBase64(new Uint8Array(32).fill(2));
const STORE = fileSystem.documentDirectory + 'persistStore/';
/**
 * This must be the name the storage gives the item `PERSIST_STORAGE_KEY`: some cases read, replace
 * or list the file directly, past the encryption.
 */
const FILE = STORE + 'persist-root';

const note = (id: string) => ({ id, createdAt: 1, title: 'Note', body: '' });

/**
 * Puts a file in place as an earlier start would have left it. The whole state is one JSON text,
 * and its `_persist` record carries the version from which the migrations begin.
 */
async function writeStoredState(state: object, key = KEY_A) {
  await fileSystem.makeDirectoryAsync(STORE);
  await new EncryptedFileStorage({ encryptionKeyBase64: key }).setItem(
    PERSIST_STORAGE_KEY,
    JSON.stringify(state),
  );
}

/**
 * Decrypts the file with a fresh storage object, so a wrong key or an unfinished write shows here
 * even when the running app's state looks right.
 */
async function readStoredState(key = KEY_A): Promise<Record<string, unknown>> {
  const text = await new EncryptedFileStorage({ encryptionKeyBase64: key }).getItem(
    PERSIST_STORAGE_KEY,
  );
  return JSON.parse(String(text));
}

/**
 * Stands for one launch of the app. The storage is created without a key because `configureStore`
 * hands it over through `config`. Calling this twice in a case gives a second launch over the same
 * files, and `errors` collects whatever reaches the error handler.
 */
function start(key = KEY_A, storage = new EncryptedFileStorage()) {
  const errors: unknown[] = [];
  const configured = configureStore(key, (error) => errors.push(error), { storage });
  return {
    ...configured,
    errors,
    storage,
    // Asks the persistor at the time of the call. `bootstrapped` turns true once the state has
    // been rehydrated, also when that ended with the initial state.
    isLoaded: () => configured.persistor.getState().bootstrapped,
  };
}

// The fake clock has to be in place before a store is made, or the timers of its load and writes
// would run on real time.
beforeEach(() => {
  resetFileSystem();
  clearCredentialEntries();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The spies sit on shared objects such as `fileSystem` and `legacyCipherChunk`; left in place they
// would break the cases that follow.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loading the stored state', () => {
  it('starts from the initial state, without an error, when the key does not open the file', async () => {
    await writeStoredState({
      notes: { n1: note('n1') },
      _persist: { version: 9, rehydrated: true },
    });
    // The file was written with `KEY_A`. A file that cannot be decrypted counts as judged
    // unreadable, not as a failed read, so the load finishes instead of waiting for a retry.
    const app = start(KEY_B);
    await jest.advanceTimersByTimeAsync(10);
    expect(app.isLoaded()).toBe(true);
    expect(app.store.getState().notes).toEqual({});
    expect(app.errors).toEqual([]);
  });

  it('migrates a version 5 state and merges it into the initial state', async () => {
    await writeStoredState({
      notes: { n1: note('n1') },
      reports: { r1: { id: 'r1' } },
      decisionAidReports: {},
      settings: { general: { showIntro: false }, invitationCodes: ['A'] },
      _persist: { version: 5, rehydrated: true },
    });
    const app = start();
    await jest.advanceTimersByTimeAsync(10);
    const state = app.store.getState();
    expect(state.notes).toEqual({ n1: note('n1') });
    // The migrations from version 5 to 9 empty the stored reports, so `r1` is gone, and drop the
    // `decisionAidReports` key altogether.
    expect(state.reports).toEqual({});
    expect(state).not.toHaveProperty('decisionAidReports');
    // A stored sub-state replaces the initial one whole; a missing one keeps its start.
    expect(state.settings.general).toEqual({ showIntro: false });
    expect(state.settings.invitationCodes).toEqual(['A']);
    expect(state.settings.contentModules).toEqual({
      vintrelo: { active: false, surveyVisited: false },
      quendal: { active: false, surveyVisited: false },
    });
    // A file that was loaded is simply replaced by the next write.
    await jest.advanceTimersByTimeAsync(1100);
    expect((await readStoredState()).reports).toEqual({});
    // A copy with this suffix would mean the file had been treated as one that could not be
    // loaded.
    expect(await fileSystem.existsAsync(FILE + '.kept')).toBe(false);
  });

  it('takes only persisted root keys from the file', async () => {
    await writeStoredState({
      auth: true,
      ui: { logoutModalVisible: true },
      hospitals: { h: {} },
      _persist: { version: 9, rehydrated: true },
    });
    const app = start();
    await jest.advanceTimersByTimeAsync(10);
    expect(app.store.getState().auth).toBe(true);
    // The file says true for `ui` and names a hospital `h`, yet both slices keep their start. The
    // check with `toBe` on the hospitals also shows that the slice holds the very object of the
    // built-in content.
    expect(app.store.getState().ui.logoutModalVisible).toBe(false);
    expect(app.store.getState().hospitals).toBe(SeedContent.hospitals);
  });

  it('writes nothing over a file whose read stalls, shows the failure, and loads it on a retry', async () => {
    await writeStoredState({
      notes: { n1: note('n1') },
      _persist: { version: 9, rehydrated: true },
    });
    const stored = await fileSystem.readTextAsync(FILE);
    const storage = new EncryptedFileStorage();
    // Bound before the spy goes in: afterwards the property is the spy itself, and an unbound
    // method would lose its `this`.
    const read = storage.readItemAsync.bind(storage);
    jest.spyOn(storage, 'readItemAsync').mockImplementationOnce(() => new Promise(() => undefined));
    const app = start(KEY_A, storage);
    // The two steps enclose the limit exactly: at 9999 ms the read may still go on, at 10,000 ms
    // it has failed.
    await jest.advanceTimersByTimeAsync(9999);
    expect(app.storedState.getStatus()).toBe('loading');
    await jest.advanceTimersByTimeAsync(1);
    expect(app.storedState.getStatus()).toBe('failed');
    // however long it waits, nothing takes the file's place
    await jest.advanceTimersByTimeAsync(60_000);
    expect(app.isLoaded()).toBe(false);
    expect(await fileSystem.listAsync(STORE)).toEqual(['persist-root']);
    expect(await fileSystem.readTextAsync(FILE)).toBe(stored);

    jest.mocked(storage.readItemAsync).mockImplementation(read);
    // The retry works on the same store; no second `configureStore` is needed.
    app.storedState.retry();
    await jest.advanceTimersByTimeAsync(10);
    expect(app.isLoaded()).toBe(true);
    expect(app.store.getState().notes).toEqual({ n1: note('n1') });
    expect(app.errors).toEqual([]);
  });

  it('lets a slow read finish while each of its steps ends within the limit', async () => {
    await writeStoredState({
      notes: { n1: note('n1') },
      _persist: { version: 9, rehydrated: true },
    });
    // each step of the read takes 8 s: 16 s in all
    const { existsAsync, readTextAsync } = fileSystem;
    // Delays the start of each call by 8 s and then passes on its result or failure. The originals
    // were taken off `fileSystem` before the spies replaced them, so `apply` gives them back their
    // `this`, and the wrapper does not call itself.
    const slowly =
      <A extends unknown[], R>(work: (...args: A) => Promise<R>) =>
      (...args: A) =>
        new Promise<R>((resolve, reject) =>
          setTimeout(() => work.apply(fileSystem, args).then(resolve, reject), 8000),
        );
    jest.spyOn(fileSystem, 'existsAsync').mockImplementation(slowly(existsAsync));
    jest.spyOn(fileSystem, 'readTextAsync').mockImplementation(slowly(readTextAsync));
    const app = start();
    // The existence check ends at 8 s and the read at 16 s. The total is over the 10 s limit but
    // neither step is, so the limit must start anew with each step.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(app.storedState.getStatus()).toBe('loaded');
    expect(app.store.getState().notes).toEqual({ n1: note('n1') });
  });

  it('keeps a damaged file of the earlier form aside, and writes nothing when a later read stalls', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await fileSystem.makeDirectoryAsync(STORE);
    const legacy = legacyEncryptText(
      JSON.stringify({ notes: { n1: note('n1') }, _persist: { version: 9, rehydrated: true } }),
      KEY_A,
    );
    // one character of the cipher text changed
    const damaged = legacy.slice(0, 40) + (legacy[40] === 'A' ? 'B' : 'A') + legacy.slice(41);
    // The swap takes B where the character is A, and A everywhere else, so the text is sure to
    // differ from the valid one.
    await fileSystem.writeTextAsync(FILE, damaged);
    const first = start();
    await jest.advanceTimersByTimeAsync(10);
    expect(first.isLoaded()).toBe(true);
    expect(first.store.getState().notes).toEqual({});
    expect(first.errors).toEqual([]);
    // This change makes the store write over the damaged file, which is the moment its content
    // would be lost without a copy.
    first.store.dispatch({ type: 'NOTES/ADD', payload: [note('n2')] });
    await jest.advanceTimersByTimeAsync(1100);
    expect((await readStoredState()).notes).toEqual({ n2: note('n2') });
    // Stops the first launch's sagas, so that they do not run on beside those of the second.
    first.rootTask.cancel();

    // the next start's read does not end: its file stays as it is, beside the one copy
    const storage = new EncryptedFileStorage();
    jest.spyOn(storage, 'readItemAsync').mockImplementation(() => new Promise(() => undefined));
    const second = start(KEY_A, storage);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(second.isLoaded()).toBe(false);
    const kept = await storage.keptAsideUrisAsync(PERSIST_STORAGE_KEY);
    // Still one copy, holding the damaged text unchanged: the stalled start neither added another
    // nor touched the first.
    expect(kept).toHaveLength(1);
    expect(await fileSystem.readTextAsync(kept[0])).toBe(damaged);
    expect((await readStoredState()).notes).toEqual({ n2: note('n2') });
  });

  it("waits when the cipher's code of the earlier form does not arrive, and opens the file on a retry", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first load is rejected. Missing cipher code says nothing about the file, so the
    // start must not judge it unreadable and go on from the initial state.
    jest.spyOn(legacyCipherChunk, 'load').mockRejectedValueOnce(new Error('chunk not loaded'));
    await fileSystem.makeDirectoryAsync(STORE);
    const legacy = legacyEncryptText(
      JSON.stringify({ notes: { n1: note('n1') }, _persist: { version: 9, rehydrated: true } }),
      KEY_A,
    );
    await fileSystem.writeTextAsync(FILE, legacy);
    const app = start();
    await jest.advanceTimersByTimeAsync(10);
    expect(app.storedState.getStatus()).toBe('failed');
    // Longer than the write delay, so a write of the initial state over the good file would have
    // happened by now.
    await jest.advanceTimersByTimeAsync(1100);
    expect(app.isLoaded()).toBe(false);
    expect(await fileSystem.listAsync(STORE)).toEqual(['persist-root']);
    expect(await fileSystem.readTextAsync(FILE)).toBe(legacy);

    app.storedState.retry();
    await jest.advanceTimersByTimeAsync(10);
    expect(app.isLoaded()).toBe(true);
    expect(app.errors).toEqual([]);
    expect(app.store.getState().notes).toEqual({ n1: note('n1') });
  });
});

describe('writing the persisted state', () => {
  it('writes the persisted keys with their version record after a change', async () => {
    const app = start();
    await jest.advanceTimersByTimeAsync(10);
    app.store.dispatch({ type: 'NOTES/ADD', payload: [note('n1')] });
    await jest.advanceTimersByTimeAsync(1100);
    const stored = await readStoredState();
    expect(stored.notes).toEqual({ n1: note('n1') });
    expect(stored._persist).toEqual({ version: 9, rehydrated: true });
    expect(stored).not.toHaveProperty('ui');
    expect(stored).not.toHaveProperty('hospitals');
  });

  it('sends a failing write to the write-failure hook', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = start();
    // Lets the load and any write that follows it finish while the disk still works; the single
    // error expected below then belongs to the dispatched change.
    await jest.advanceTimersByTimeAsync(1100);
    jest.spyOn(fileSystem, 'writeTextAsync').mockRejectedValue(new Error('disk full'));
    app.store.dispatch({ type: 'NOTES/ADD', payload: [note('n1')] });
    await jest.advanceTimersByTimeAsync(1100);
    expect(app.errors).toEqual([new Error('disk full')]);
  });

  it('writes a pending change at once on a flush and when the app goes to the background', async () => {
    // the watchers listen to the app state too: every listener hears the change
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Set before `start`, since `configureStore` registers the app-state listeners while it runs.
    // The collected listeners let the case play the move to the background itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    const app = start();
    await jest.advanceTimersByTimeAsync(10);
    app.store.dispatch({ type: 'NOTES/ADD', payload: [note('n1')] });
    await flushPersistedStateAsync();
    expect((await readStoredState()).notes).toEqual({ n1: note('n1') });

    app.store.dispatch({ type: 'NOTES/ADD', payload: [note('n2')] });
    // Five milliseconds are far below the 1100 ms the other cases allow for a write, so the change
    // is still pending when the background event comes.
    await jest.advanceTimersByTimeAsync(5);
    listeners.forEach((listener) => listener('background'));
    // Advancing by zero lets waiting promises continue without letting the write delay run out.
    await jest.advanceTimersByTimeAsync(0);
    expect(Object.keys((await readStoredState()).notes as object)).toEqual(['n1', 'n2']);
  });
});

describe('switching the key at log-in', () => {
  it('stores the new key before using it, and rewrites the file with it at once', async () => {
    const app = start();
    await jest.advanceTimersByTimeAsync(10);
    app.store.dispatch({ type: 'NOTES/ADD', payload: [note('n1')] });
    const entryWhenSwitching: (string | undefined)[] = [];
    const switchKey = app.storage.setEncryptionKeyBase64.bind(app.storage);
    // Notes which key the credential entry holds at the instant the storage changes over. In the
    // reverse order, a failed entry write could leave the file encrypted with a key that is stored
    // nowhere.
    jest.spyOn(app.storage, 'setEncryptionKeyBase64').mockImplementation((key) => {
      entryWhenSwitching.push(inspectCredentialEntries().get('encryption')?.password);
      switchKey(key);
    });

    await switchEncryptionKeyAsync(KEY_B);
    expect(entryWhenSwitching).toEqual([KEY_B]);
    expect(inspectCredentialEntries().get('encryption')?.username).toBe('key');
    // The clock has not moved since the dispatch, so the awaited switch itself wrote the pending
    // note under the new key.
    expect((await readStoredState(KEY_B)).notes).toEqual({ n1: note('n1') });
  });

  // `obtainKeyAsync` takes an empty key for none and makes a new one, which would not open the
  // existing file.
  it('refuses an empty key', async () => {
    await expect(switchEncryptionKeyAsync('')).rejects.toThrow('encryptionKeyBase64 is empty');
  });
});
