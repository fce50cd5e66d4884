import { PERSISTED_KEYS, USER_DOCUMENT_KEYS } from '../core/store/keys';
import { injectStore } from '../backend/api/authApi';
import type { Middleware } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { DataApiClient, resetBaseURL } from '../backend/api/dataApi';

import { watchSync } from '../backend/sagas/sync';
import { loop, resetSyncLoopState } from '../backend/sagas/syncLoopState';
import { syncUserData } from '../backend/sagas/syncUserData';
import { selectors as syncSelectors, type SyncState } from '../backend/store/sync';
import { loadedSyncState, storedSyncState } from '../backend/sync/storedUpload';
import { hasUnsentEdits } from '../backend/sync/userDataDiff';
import { EncryptedFileStorage } from '../core/persistence/EncryptedFileStorage';
import { PERSIST_STORAGE_KEY } from '../app/persistence/persistConfig';
import fileSystem, { joinUri } from '../platform/fileSystem';
import { freshDevice, pointAppAt, storeCredentials, until, type Account } from './localBackend';
import type { LocalServices } from './localServices';
import { makeTestStore, TEST_KEY, type SagaSpec } from './store';
import type { RootState } from '../app/store/rootReducer';
import { syncOptions } from '../app/sagas/rootSaga';
import { auth as authSlice } from '../account';

// One phone signed in to an account, for tests that need several: load it
// once per phone with jest.isolateModules, so each has its own credential
// store, service clients and loop variables, as separate phones do.

/**
 * Runs a pass on "TEST/FORCED_PASS", as a request handler does, beside the
 * loop's, and tells its end with "TEST/PASS_DONE".
 */
function* watchForcedPasses(): SagaIterator {
  yield takeEvery('TEST/FORCED_PASS', function* forcedPass() {
    const result: unknown = yield call(syncUserData, true);
    yield put({ type: 'TEST/PASS_DONE', payload: result });
  });
}

let offline = false;
let offlineInstalled = false;

/** While set, every request of this phone to the data service fails as without a network. */
export function setOffline(value: boolean): void {
  if (!offlineInstalled) {
    offlineInstalled = true;
    DataApiClient.interceptors.request.use((config) =>
      offline ? Promise.reject(new Error('Network Error (offline)')) : config,
    );
  }
  offline = value;
}

export interface PhoneOptions {
  forcedPasses?: boolean;
  /**
   * A restart of the app: the store starts from this persisted state, the
   * credentials stay, the loop's variables start afresh as in a new process.
   */
  restartFrom?: Record<string, unknown>;
  /**
   * The app's persisted-state layer over the encrypted file in this folder
   * of the phone's documents: the store loads what the file holds, and the
   * storage writes every change to it, one write at a time, behind the store.
   */
  storedIn?: string;
  /** With `storedIn`: the app starts again on a device that ran it (credentials kept). */
  restart?: boolean;
  /** Further watchers of the app that run beside the loop. */
  sagas?: readonly SagaSpec[];
}

/** The initial state with a persisted state merged in two levels, as the load does. */
function loaded(file: Record<string, unknown>) {
  const stored = { ...file, sync: loadedSyncState(file.sync) };
  return (initial: RootState): RootState => {
    const next: Record<string, unknown> = { ...initial };
    for (const [key, value] of Object.entries(stored)) {
      const start = (initial as unknown as Record<string, unknown>)[key];
      next[key] =
        start &&
        typeof start === 'object' &&
        !Array.isArray(start) &&
        value &&
        typeof value === 'object'
          ? { ...start, ...(value as object) }
          : value;
    }
    return next as unknown as RootState;
  };
}

/** The folder of a phone's stored file, in its documents. */
const storageFolder = (name: string) => joinUri(fileSystem.documentDirectory, name);

const storageOf = (folder: string) =>
  new EncryptedFileStorage({
    storagePath: storageFolder(folder),
    encryptionKeyBase64: TEST_KEY,
    // one write after the other, as fast as they go: the clock stands still
    writeIntervalMs: 0,
    writeGapFactor: 0,
  });

/** The persisted state that the stored file in a folder holds, as the layer would load it. */
export async function readStoredState(folder: string): Promise<Record<string, unknown> | null> {
  const text = await storageOf(folder).getItem(PERSIST_STORAGE_KEY);
  return typeof text === 'string' && text !== ''
    ? (JSON.parse(text) as Record<string, unknown>)
    : null;
}

/** Rewrites the stored file in a folder (as another build would). */
export async function rewriteStoredState(
  folder: string,
  change: (state: Record<string, unknown>) => Record<string, unknown>,
): Promise<void> {
  const state = await readStoredState(folder);
  if (!state) return;
  const storage = storageOf(folder);
  storage.markRestored(PERSIST_STORAGE_KEY);
  await storage.setItem(PERSIST_STORAGE_KEY, change(state));
}

/** The sync state as a load makes it of a stored one: an unanswered upload with its sent document. */
export const loadedSync = (stored: unknown) => loadedSyncState(stored) as SyncState;

let endedProcesses = 0;

export async function startPhone(
  services: Pick<LocalServices, 'authUrl'>,
  account: Account,
  { forcedPasses = false, restartFrom, storedIn, restart = false, sagas = [] }: PhoneOptions = {},
) {
  pointAppAt(services.authUrl);
  if (restartFrom || restart) {
    resetSyncLoopState();
    resetBaseURL();
  } else {
    await freshDevice();
    await storeCredentials(account);
    if (storedIn) await fileSystem.deleteAsync(storageFolder(storedIn)).catch(() => undefined);
  }
  // The file as the app writes it before each upload (it flushes the stored state then).
  let written: Record<string, unknown> | null = restartFrom ?? null;
  const snapshot = () => {
    const state = phone.state();
    const file = Object.fromEntries(PERSISTED_KEYS.map((key) => [key, state[key]]));
    return JSON.parse(JSON.stringify({ ...file, sync: storedSyncState(state.sync) })) as Record<
      string,
      unknown
    >;
  };
  let beforeAnswer: (() => void) | null = null;
  const fileWriter: Middleware = () => (next) => (action) => {
    const result = next(action);
    if ((action as { type?: unknown }).type === 'SYNC/UPLOAD_SENT') {
      written = snapshot();
      const edit = beforeAnswer;
      beforeAnswer = null;
      edit?.();
    }
    return result;
  };
  const storage = storedIn ? storageOf(storedIn) : undefined;
  const phone = makeTestStore({
    middleware: [fileWriter],
    sagas: [[watchSync, syncOptions], ...(forcedPasses ? [watchForcedPasses] : []), ...sagas],
    ...(restartFrom ? { state: loaded(restartFrom) } : {}),
    ...(storage ? { storedIn: storage } : {}),
  });
  injectStore(phone.store);
  const { persistor } = phone;
  if (persistor) await until(() => persistor.getState().bootstrapped, 'the stored state to load');
  if (!restartFrom && !restart) phone.store.dispatch(authSlice.actions.set(true));

  return {
    ...phone,
    dispatch: phone.store.dispatch,
    /** Passes that started and have not ended yet (one at most: passes never overlap). */
    passesUnderWay: (): number => (loop.running ? 1 : 0),
    unsentEdits: () => hasUnsentEdits(phone.state()),
    /** The persisted root keys as the file would hold them. */
    persisted: snapshot,
    /** The file as last written before an upload (a file that lags the store), if any. */
    lastWritten: (): Record<string, unknown> | null => written,
    /**
     * Runs `edit` once, as soon as the next upload's document is taken: after
     * the pass's snapshot, before the upload leaves and its answer comes.
     */
    beforeAnswer(edit: (() => void) | null): void {
      beforeAnswer = edit;
    },
    /** With `storedIn`: every change handed to the storage and written. */
    async writtenToDisk(): Promise<void> {
      await persistor?.flush();
      await storage?.flushAsync();
    },
    /**
     * With `storedIn`: the process ends. The watchers stop, and nothing
     * more reaches the file but a write that is already at the disk; the
     * file then holds what the app had written by now, however far behind.
     */
    async kill(): Promise<void> {
      phone.stop();
      persistor?.pause();
      if (!storage) return;
      endedProcesses += 1;
      const ended = storageFolder(`ended-${endedProcesses}`);
      await fileSystem.makeDirectoryAsync(ended);
      // from here on, what the process goes on writing lands beside the file
      storage.config({ storagePath: ended });
      await storage.flushAsync().catch(() => undefined);
      await fileSystem.deleteAsync(ended);
    },
    document(): Record<string, unknown> {
      const current = syncSelectors.getCurrentUserData(phone.state()) as unknown as Record<
        string,
        unknown
      >;
      return Object.fromEntries(USER_DOCUMENT_KEYS.map((key) => [key, current[key]]));
    },
  };
}

export type Phone = Awaited<ReturnType<typeof startPhone>>;
