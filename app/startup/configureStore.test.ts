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

const KEY_A = bytesToBase64(new Uint8Array(32).fill(1));
const KEY_B = bytesToBase64(new Uint8Array(32).fill(2));
const STORE = fileSystem.documentDirectory + 'persistStore/';
const FILE = STORE + 'persist-root';

const note = (id: string) => ({ id, createdAt: 1, title: 'Note', body: '' });

async function writeStoredState(state: object, key = KEY_A) {
  await fileSystem.makeDirectoryAsync(STORE);
  await new EncryptedFileStorage({ encryptionKeyBase64: key }).setItem(
    PERSIST_STORAGE_KEY,
    JSON.stringify(state),
  );
}

async function readStoredState(key = KEY_A): Promise<Record<string, unknown>> {
  const text = await new EncryptedFileStorage({ encryptionKeyBase64: key }).getItem(
    PERSIST_STORAGE_KEY,
  );
  return JSON.parse(String(text));
}

/** The kept copies that open with the key, newest first. */
async function readKeptStates(key = KEY_A): Promise<Record<string, unknown>[]> {
  const storage = new EncryptedFileStorage({ encryptionKeyBase64: key });
  const states: Record<string, unknown>[] = [];
  for (const uri of await storage.keptAsideUrisAsync(PERSIST_STORAGE_KEY)) {
    const name = `check-${states.length}`;
    await fileSystem.copyAsync(uri, STORE + name);
    const text = await storage.getItem(name).catch(() => null);
    if (typeof text === 'string') states.push(JSON.parse(text));
  }
  return states;
}

function start(key = KEY_A, storage = new EncryptedFileStorage()) {
  const errors: unknown[] = [];
  const configured = configureStore(key, (error) => errors.push(error), { storage });
  return {
    ...configured,
    errors,
    storage,
    isLoaded: () => configured.persistor.getState().bootstrapped,
  };
}

beforeEach(() => {
  resetFileSystem();
  clearCredentialEntries();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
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
    expect(app.store.getState().ui.logoutModalVisible).toBe(false);
    expect(app.store.getState().hospitals).toBe(SeedContent.hospitals);
  });

  it('gives up after 10 s, ignores the late result and keeps the file aside', async () => {
    await writeStoredState({
      notes: { n1: note('n1') },
      _persist: { version: 9, rehydrated: true },
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = new EncryptedFileStorage();
    const read = storage.getItem.bind(storage);
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation(
        (key) => new Promise((resolve) => setTimeout(() => resolve(read(key)), 15000)),
      );
    const app = start(KEY_A, storage);
    await jest.advanceTimersByTimeAsync(9999);
    expect(app.isLoaded()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.isLoaded()).toBe(true);
    await jest.advanceTimersByTimeAsync(10000);
    expect(app.store.getState().notes).toEqual({});
    expect(app.errors).toEqual([]);
    expect((await readKeptStates())[0].notes).toEqual({ n1: note('n1') });
  });

  it('keeps a damaged file of the earlier form aside, and a later unloaded file beside it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await fileSystem.makeDirectoryAsync(STORE);
    const legacy = legacyEncryptText(
      JSON.stringify({ notes: { n1: note('n1') }, _persist: { version: 9, rehydrated: true } }),
      KEY_A,
    );
    // one character of the cipher text changed
    const damaged = legacy.slice(0, 40) + (legacy[40] === 'A' ? 'B' : 'A') + legacy.slice(41);
    await fileSystem.writeTextAsync(FILE, damaged);
    const first = start();
    await jest.advanceTimersByTimeAsync(10);
    expect(first.isLoaded()).toBe(true);
    expect(first.store.getState().notes).toEqual({});
    expect(first.errors).toEqual([]);
    first.store.dispatch({ type: 'NOTES/ADD', payload: [note('n2')] });
    await jest.advanceTimersByTimeAsync(1100);
    expect((await readStoredState()).notes).toEqual({ n2: note('n2') });

    // the next start does not load in time either: its file is kept too, the first copy stays
    const storage = new EncryptedFileStorage();
    jest.spyOn(storage, 'getItem').mockImplementation(() => new Promise(() => undefined));
    const second = start(KEY_A, storage);
    await jest.advanceTimersByTimeAsync(10000);
    expect(second.isLoaded()).toBe(true);
    second.store.dispatch({ type: 'NOTES/ADD', payload: [note('n3')] });
    await jest.advanceTimersByTimeAsync(1100);
    const kept = await storage.keptAsideUrisAsync(PERSIST_STORAGE_KEY);
    expect(kept).toHaveLength(2);
    expect(await fileSystem.readTextAsync(kept[1])).toBe(damaged);
    expect((await readKeptStates())[0].notes).toEqual({ n2: note('n2') });
  });

  it("keeps a file of the earlier form aside whole when the cipher's code does not arrive", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(legacyCipherChunk, 'load').mockRejectedValueOnce(new Error('chunk not loaded'));
    await fileSystem.makeDirectoryAsync(STORE);
    const legacy = legacyEncryptText(
      JSON.stringify({ notes: { n1: note('n1') }, _persist: { version: 9, rehydrated: true } }),
      KEY_A,
    );
    await fileSystem.writeTextAsync(FILE, legacy);
    const app = start();
    await jest.advanceTimersByTimeAsync(10);
    expect(app.isLoaded()).toBe(true);
    expect(app.errors).toEqual([]);
    app.store.dispatch({ type: 'NOTES/ADD', payload: [note('n2')] });
    await jest.advanceTimersByTimeAsync(1100);
    const [kept] = await app.storage.keptAsideUrisAsync(PERSIST_STORAGE_KEY);
    expect(await fileSystem.readTextAsync(kept)).toBe(legacy);
    expect((await readKeptStates())[0].notes).toEqual({ n1: note('n1') });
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
    await jest.advanceTimersByTimeAsync(1100);
    jest.spyOn(fileSystem, 'writeTextAsync').mockRejectedValue(new Error('disk full'));
    app.store.dispatch({ type: 'NOTES/ADD', payload: [note('n1')] });
    await jest.advanceTimersByTimeAsync(1100);
    expect(app.errors).toEqual([new Error('disk full')]);
  });

  it('writes a pending change at once on a flush and when the app goes to the background', async () => {
    // the watchers listen to the app state too: every listener hears the change
    const listeners: ((state: AppStateStatus) => void)[] = [];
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
    await jest.advanceTimersByTimeAsync(5);
    listeners.forEach((listener) => listener('background'));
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
    jest.spyOn(app.storage, 'setEncryptionKeyBase64').mockImplementation((key) => {
      entryWhenSwitching.push(inspectCredentialEntries().get('encryption')?.password);
      switchKey(key);
    });

    await switchEncryptionKeyAsync(KEY_B);
    expect(entryWhenSwitching).toEqual([KEY_B]);
    expect(inspectCredentialEntries().get('encryption')?.username).toBe('key');
    expect((await readStoredState(KEY_B)).notes).toEqual({ n1: note('n1') });
  });

  it('refuses an empty key', async () => {
    await expect(switchEncryptionKeyAsync('')).rejects.toThrow('encryptionKeyBase64 is empty');
  });
});
