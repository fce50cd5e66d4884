/*
 * Runs `startApp` from the credential entries through to the loaded store, and checks which key it
 * ends with and where a failure goes. Each case sets up the entries, the first-run flag and
 * sometimes a stored file, and then calls `start`, which returns either the handles of the store
 * or the errors reported. Entries and files last from one `start` to the next within a case, so
 * two calls act as two launches on one device. They are cleared before each case.
 */
import * as credentialStore from '../../platform/credentialStore';
import {
  clearCredentialEntries,
  inspectCredentialEntries,
} from '../../platform/credentialStore.node';
import { base64ToBytes, bytesToBase64 } from '../../platform/base64';
import fileSystem from '../../platform/fileSystem';
import { resetFileSystem } from '../../platform/fileSystem.node';
import { isFirstRunDone, setFirstRunDone } from '../../platform/firstRun.node';
import { getOrientationLock, unlockOrientationAsync } from '../../platform/orientation.node';
import { EncryptedFileStorage } from '../../core/persistence/EncryptedFileStorage';
import { PERSIST_STORAGE_KEY } from '../persistence/persistConfig';
import type { AppStoreHandles } from './configureEncryptedStore';
import { startApp } from './startApp';

const KEY = bytesToBase64(new Uint8Array(32).fill(7));
const STORE = fileSystem.documentDirectory + 'persistStore/';
const note = { id: 'n1', createdAt: 1, title: 'Kept', body: '' };

/**
 * Collects the stores of a case, so that `afterEach` can cancel the sagas of each one, also when a
 * case starts twice.
 */
let started: AppStoreHandles[] = [];

/** Runs the start and lets the stored state load; gives the store or the errors. */
async function start() {
  const errors: unknown[] = [];
  let handles: AppStoreHandles | null = null;
  await startApp(
    (error) => errors.push(error),
    (made) => {
      handles = made;
      started.push(made);
    },
    { storage: new EncryptedFileStorage() },
  );
  await jest.advanceTimersByTimeAsync(50);
  // `handles` stays null when the start fails before a store is made. The cast is needed because
  // TypeScript does not follow the assignment inside the callback and would take the variable for
  // null.
  return { handles: handles as AppStoreHandles | null, errors };
}

/**
 * Sorted, so that the comparisons do not depend on the order in which the entries were written.
 */
function entryNames(): string[] {
  return [...inspectCredentialEntries().keys()].sort();
}

async function seedAllEntries() {
  await credentialStore.setEntryAsync('encryption', 'key', KEY);
  await credentialStore.setEntryAsync('credentials', 'old@example.org', 'secret');
  await credentialStore.setEntryAsync('api', 'token', 'old-token');
  await credentialStore.setEntryAsync('passcode', 'passcode', '1234');
}

// The run counts as done unless a case says otherwise, so the reset does not interfere. The
// orientation is unlocked so that a later portrait lock can only come from the start itself.
beforeEach(async () => {
  resetFileSystem();
  clearCredentialEntries();
  setFirstRunDone(true);
  await unlockOrientationAsync();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  started.forEach((handles) => handles.rootTask.cancel());
  started = [];
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the start', () => {
  it('on a device without a key derives one, stores it under "encryption" and starts empty', async () => {
    const { handles, errors } = await start();
    expect(errors).toEqual([]);
    expect(getOrientationLock()).toBe('portrait');
    const entry = inspectCredentialEntries().get('encryption');
    expect(entry).toMatchObject({ username: 'key' });
    // No options: the key must be readable before anybody signs in.
    expect(entry?.options).toBeUndefined();
    expect(base64ToBytes(entry!.password)).toHaveLength(32);
    expect(handles!.persistor.getState().bootstrapped).toBe(true);
    expect(handles!.store.getState().notes).toEqual({});
    expect(handles!.store.getState().auth).toBe(false);
  });

  it('on a second start reuses the stored key and opens the stored state with it', async () => {
    await credentialStore.setEntryAsync('encryption', 'key', KEY);
    await fileSystem.makeDirectoryAsync(STORE);
    await new EncryptedFileStorage({ encryptionKeyBase64: KEY }).setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({ notes: { n1: note }, _persist: { version: 9, rehydrated: true } }),
    );
    const { handles, errors } = await start();
    expect(errors).toEqual([]);
    // The stored key must stay as it was; a newly derived one could not open the file written
    // above.
    expect(inspectCredentialEntries().get('encryption')?.password).toBe(KEY);
    expect(handles!.store.getState().notes).toEqual({ n1: note });
  });

  it('two starts in a row end with the same key', async () => {
    await start();
    const first = inspectCredentialEntries().get('encryption')?.password;
    await start();
    expect(inspectCredentialEntries().get('encryption')?.password).toBe(first);
  });
});

describe('the first run of an iOS installation', () => {
  it('clears the four entries once, before the key is read, and then marks the run', async () => {
    setFirstRunDone(false);
    await seedAllEntries();
    const { errors } = await start();
    expect(errors).toEqual([]);
    expect(isFirstRunDone()).toBe(true);
    // the old key went with the others, so a new one was made
    expect(entryNames()).toEqual(['encryption']);
    expect(inspectCredentialEntries().get('encryption')?.password).not.toBe(KEY);

    // With the run marked, the same four entries now survive a start, and the key among them is
    // used as it is.
    await seedAllEntries();
    await start();
    expect(entryNames()).toEqual(['api', 'credentials', 'encryption', 'passcode']);
    expect(inspectCredentialEntries().get('encryption')?.password).toBe(KEY);
  });

  it('leaves the run unmarked when the reset fails, so the next start tries again', async () => {
    setFirstRunDone(false);
    await seedAllEntries();
    const failure = new Error('keychain unavailable');
    // One of the four removals fails, which is enough to reject the whole reset before the flag is
    // set.
    jest.spyOn(credentialStore, 'removeEntryAsync').mockRejectedValueOnce(failure);
    const { handles, errors } = await start();
    expect(errors).toEqual([failure]);
    expect(handles).toBeNull();
    expect(isFirstRunDone()).toBe(false);
  });
});

describe('failures of the key', () => {
  it('reports a failing key read to the error handler and makes no store', async () => {
    const failure = new Error('read failed');
    // A failed read must not pass for an absent key: a new key would be made, and an existing file
    // would not open with it.
    jest.spyOn(credentialStore, 'getEntryAsync').mockRejectedValueOnce(failure);
    const { handles, errors } = await start();
    expect(errors).toEqual([failure]);
    expect(handles).toBeNull();
  });

  it('reports a failing key write', async () => {
    // The new key exists only in memory at this point. A store made with it would write a state
    // that the next start could not open, so none is made.
    jest.spyOn(credentialStore, 'setEntryAsync').mockRejectedValueOnce(new Error('full'));
    const { handles, errors } = await start();
    expect(errors).toEqual([new Error('full')]);
    expect(handles).toBeNull();
  });
});
