import { PERSISTED_KEYS, USER_DOCUMENT_KEYS } from '../core/store/keys';
import { injectStore } from '../backend/api/authApi';
import type { Middleware } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { DataApiClient, resetBaseURL } from '../backend/api/dataApi';

import { watchApi } from '../backend/requests/requestWatcher';
import { watchSync } from '../backend/sagas/sync';
import { loop, resetSyncLoopState } from '../backend/sagas/syncLoopState';
import { syncUserData } from '../backend/sagas/syncUserData';
import { actions as apiActions } from '../backend/store/api';
import {
  selectors as syncSelectors,
  type SyncState,
  type UnansweredUpload,
} from '../backend/store/sync';
import { loadedSyncState, storedSyncState } from '../backend/sync/storedUpload';
import { hasUnsentEdits } from '../backend/sync/userDataDiff';
import {
  CredentialEntries,
  ENCRYPTION_KEY_USERNAME,
  type CredentialEntryName,
  getEncryptionKeyBase64Async,
  setInternetCredentialsAsync,
} from '../core/credentials';
import { EncryptedFileStorage } from '../core/persistence/EncryptedFileStorage';
import { actions as uiActions } from '../core/store/ui';
import { i18n } from '../i18n';
import { PERSIST_STORAGE_KEY } from '../app/persistence/persistConfig';
import { mergeBackUnloadedCopiesAsync } from '../app/persistence/unloadedCopies';
import { StoredStateLoad } from '../app/persistence/storedStateLoad';
import { resolveAlert, subscribeAlerts, type PendingAlert } from '../platform/alert';
import * as credentialStore from '../platform/credentialStore.node';
import { clearCredentialEntries, inspectCredentialEntries } from '../platform/credentialStore.node';
import { setDeviceId } from '../platform/device.node';
import fileSystem, { joinUri } from '../platform/fileSystem';
import { freshDevice, pointAppAt, storeCredentials, until, type Account } from './localBackend';
import type { LocalServices } from './localServices';
import { makeTestStore, TEST_KEY, type SagaSpec } from './store';
import rootReducer, { type RootState } from '../app/store/rootReducer';
import { requestHandlers, syncOptions } from '../app/sagas/rootSaga';
import { auth as authSlice, watchAuth } from '../account';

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

export const isOffline = (): boolean => offline;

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
  /**
   * The account's watchers as well (log-in, log-out, the end of a session)
   * with the request watcher that runs the log-in.
   */
  signIn?: boolean;
  /**
   * With `storedIn`: the first read of the stored file fails for a cause
   * outside the file (an I/O error), and the phone is handed back while
   * the load waits for its retry (`storedState.retry()`, then `loaded()`);
   * or it stalls, and the phone is handed back while it waits for ever
   * (the clock stands still).
   */
  firstRead?: 'fails' | 'stalls';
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

/** The stored file's storage, under the key the credential store holds (a log-in makes a new one). */
const storageOf = async (folder: string) =>
  new EncryptedFileStorage({
    storagePath: storageFolder(folder),
    encryptionKeyBase64: (await getEncryptionKeyBase64Async()) || TEST_KEY,
    // one write after the other, as fast as they go: the clock stands still
    writeIntervalMs: 0,
    writeGapFactor: 0,
  });

/** The persisted state that the stored file in a folder holds, as the layer would load it. */
export async function readStoredState(folder: string): Promise<Record<string, unknown> | null> {
  const text = await (await storageOf(folder)).getItem(PERSIST_STORAGE_KEY);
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
  const storage = await storageOf(folder);
  storage.markRestored(PERSIST_STORAGE_KEY);
  await storage.setItem(PERSIST_STORAGE_KEY, change(state));
}

/** Every file of a folder with its content, by name: what a write or a copy kept aside would change. */
export async function storedFiles(folder: string): Promise<Record<string, string>> {
  const path = storageFolder(folder);
  if (!(await fileSystem.existsAsync(path))) return {};
  const names = (await fileSystem.listAsync(path)).sort();
  const texts = await Promise.all(
    names.map((name) => fileSystem.readTextAsync(joinUri(path, name))),
  );
  return Object.fromEntries(names.map((name, i) => [name, texts[i]]));
}

/** An install as a copy of it takes it along: its stored files and its credential entries. */
export interface InstallCopy {
  files: [string, Uint8Array][];
  entries: [string, { username: string; password: string }][];
}

/** A copy of this device's install: the stored files of a folder and every credential entry. */
export async function copyOfInstall(folder: string): Promise<InstallCopy> {
  const path = storageFolder(folder);
  const names = (await fileSystem.existsAsync(path))
    ? (await fileSystem.listAsync(path)).sort()
    : [];
  const files = await Promise.all(
    names.map(
      async (name) => [name, await fileSystem.readBytesAsync(joinUri(path, name))] as const,
    ),
  );
  const entries = [...inspectCredentialEntries()].map(
    ([name, { username, password }]): InstallCopy['entries'][number] => [
      name,
      { username, password },
    ],
  );
  return { files: files.map(([name, bytes]) => [name, bytes]), entries };
}

/** Puts a copy of another device's install in place of this one's (files and credential entries). */
export async function installCopy(folder: string, copy: InstallCopy): Promise<void> {
  const path = storageFolder(folder);
  await fileSystem.deleteAsync(path).catch(() => undefined);
  await fileSystem.makeDirectoryAsync(path);
  for (const [name, bytes] of copy.files)
    await fileSystem.writeBytesAsync(joinUri(path, name), bytes);
  clearCredentialEntries();
  for (const [name, { username, password }] of copy.entries) {
    await setInternetCredentialsAsync(name as CredentialEntryName, username, password);
  }
}

/**
 * Puts a stored file's content (as `copyOfInstall` took it) beside the
 * file in a folder as the copy an earlier start kept aside, under the
 * next number that no start has looked at.
 */
export async function keepCopyAside(folder: string, bytes: Uint8Array): Promise<void> {
  const storage = await storageOf(folder);
  const file = storage.uriOf(PERSIST_STORAGE_KEY);
  const numberOf = (uri: string) => Number(/\.kept-(\d+)$/.exec(uri)?.[1] ?? 0);
  const kept = (await storage.keptAsideUrisAsync(PERSIST_STORAGE_KEY)).map(numberOf);
  const marker = `${file}.kept-checked`;
  const checked = (await fileSystem.existsAsync(marker))
    ? Number(await fileSystem.readTextAsync(marker))
    : 0;
  await fileSystem.writeBytesAsync(`${file}.kept-${Math.max(0, checked, ...kept) + 1}`, bytes);
}

/** This phone's installation id, which the records of the files it takes carry. */
export function setInstallationId(id: string): void {
  setDeviceId(id);
}

/** Saves a photo's file where the app keeps the photos it takes; yields its address. */
export async function savePhotoFile(name: string, bytes: Uint8Array): Promise<string> {
  const folder = joinUri(fileSystem.documentDirectory, 'photos');
  if (!(await fileSystem.existsAsync(folder))) await fileSystem.makeDirectoryAsync(folder);
  const uri = joinUri(folder, name);
  await fileSystem.writeBytesAsync(uri, bytes);
  return uri;
}

/** Whether a file is on this phone. */
export const hasFile = (uri: string): Promise<boolean> => fileSystem.existsAsync(uri);

/**
 * Makes every read of the account's credential entry fail (a store still
 * locked after a restart), until called again with false.
 */
export function failCredentialReads(failing: boolean): void {
  if (!failing) {
    credentialReads?.mockRestore();
    credentialReads = null;
    return;
  }
  const read = credentialStore.getEntryAsync;
  credentialReads ??= jest
    .spyOn(credentialStore, 'getEntryAsync')
    .mockImplementation(async (name: string) => {
      if (name === CredentialEntries.credentials) throw new Error('the credential store is locked');
      return read(name);
    });
}
let credentialReads: jest.SpyInstance | null = null;

/** Removes the account's credential entries, keeping the key that opens the stored file. */
export async function removeAccountEntries(): Promise<void> {
  await credentialStore.removeEntryAsync(CredentialEntries.credentials);
  await credentialStore.removeEntryAsync(CredentialEntries.api);
}

/** The user document of a device that holds nobody's data. */
export function emptyDocument(): Record<string, unknown> {
  const initial = rootReducer(undefined, { type: '@@INIT' }) as unknown as Record<string, unknown>;
  return Object.fromEntries(USER_DOCUMENT_KEYS.map((key) => [key, initial[key]]));
}

let translations: Promise<void> | null = null;

/** The question a log-out asks; answered by the button of that style. */
type Answer = 'cancel' | 'destructive';

/** The sync state as a load makes it of a stored one: an unanswered upload with its sent document. */
export const loadedSync = (stored: unknown) => loadedSyncState(stored) as SyncState;

/**
 * An upload as a phone made it: the last exchanged copy it was made
 * against, and what became of it: accepted; settled (refused, or taken
 * for not applied); judged after its answer was lost; sent again in
 * another form (the whole document after a refused patch); or nothing yet.
 */
export interface UploadMade {
  base: Record<string, unknown> | null;
  upload: UnansweredUpload;
  /** The whole document rather than a patch. */
  whole: boolean;
  outcome?: 'accepted' | 'settled' | 'judged' | 'again';
}

let endedProcesses = 0;

export async function startPhone(
  services: Pick<LocalServices, 'authUrl'>,
  account: Account,
  {
    forcedPasses = false,
    restartFrom,
    storedIn,
    restart = false,
    sagas = [],
    signIn = false,
    firstRead,
  }: PhoneOptions = {},
) {
  pointAppAt(services.authUrl);
  if (signIn) await (translations ??= i18n.initAsync());
  if (restartFrom || restart) {
    resetSyncLoopState();
    resetBaseURL();
  } else {
    await freshDevice();
    await storeCredentials(account);
    await setInternetCredentialsAsync(
      CredentialEntries.encryption,
      ENCRYPTION_KEY_USERNAME,
      TEST_KEY,
    );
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
  const uploads: UploadMade[] = [];
  let mediaUnderWay = 0;
  const fileWriter: Middleware = (api) => (next) => (action) => {
    const type = (action as { type?: unknown }).type;
    if (type === 'API/BLOB_POST') {
      // counted until the upload answers, whichever way
      const request = action as { payload?: Record<string, unknown> };
      const payload = request.payload ?? {};
      mediaUnderWay += 1;
      const answered =
        (callback: unknown) =>
        (...args: unknown[]) => {
          mediaUnderWay -= 1;
          if (typeof callback === 'function') (callback as (...a: unknown[]) => void)(...args);
        };
      return next({
        ...request,
        payload: {
          ...payload,
          onSuccess: answered(payload.onSuccess),
          onError: answered(payload.onError),
        },
      });
    }
    const awaited = uploads[uploads.length - 1];
    if (awaited && awaited.outcome === undefined) {
      if (type === 'SYNC/UPLOAD_SENT') awaited.outcome = 'again';
      if (type === 'SYNC/UPLOADED_USER_DATA') awaited.outcome = 'accepted';
      if (type === 'SYNC/UPLOAD_SETTLED') {
        awaited.outcome = (action as { payload?: unknown }).payload ? 'judged' : 'settled';
      }
    }
    if (type === 'SYNC/UPLOAD_SENT') {
      const upload = (action as unknown as { payload: UnansweredUpload }).payload;
      const base = (api.getState() as RootState).sync.lastLoadedUserData;
      uploads.push({ base, upload, whole: upload.containers.length >= USER_DOCUMENT_KEYS.length });
    }
    const result = next(action);
    if (type === 'SYNC/UPLOAD_SENT') {
      written = snapshot();
      const edit = beforeAnswer;
      beforeAnswer = null;
      edit?.();
    }
    return result;
  };
  const storage = storedIn ? await storageOf(storedIn) : undefined;
  const storedState = storage && new StoredStateLoad(storage, PERSIST_STORAGE_KEY);
  // The read of the file itself, beneath the storage's own account of reads that failed.
  const fileRead = storage as unknown as { readAsync(key: string): Promise<string | null> };
  if (storage && firstRead) {
    jest
      .spyOn(fileRead, 'readAsync')
      .mockImplementationOnce(() =>
        firstRead === 'fails'
          ? Promise.reject(new Error('EIO: the read of the file failed'))
          : new Promise<never>(() => undefined),
      );
  }
  const phone = makeTestStore({
    middleware: [fileWriter],
    sagas: [
      [watchSync, syncOptions],
      ...(forcedPasses ? [watchForcedPasses] : []),
      ...(signIn ? [[watchApi, requestHandlers] as const, watchAuth] : []),
      ...sagas,
    ],
    ...(restartFrom ? { state: loaded(restartFrom) } : {}),
    ...(storage ? { storedIn: storage, storedState } : {}),
  });
  injectStore(phone.store);
  const { persistor } = phone;
  let tookBack: Promise<void> | undefined;
  // As the app's start does once the stored state is in: the copies that earlier starts kept aside.
  const loadedAsync = async () => {
    if (!persistor) return;
    await until(() => persistor.getState().bootstrapped, 'the stored state to load');
    if (storage)
      await (tookBack ??= mergeBackUnloadedCopiesAsync(storage, PERSIST_STORAGE_KEY, phone.store));
  };
  if (firstRead === 'stalls') {
    await until(() => jest.mocked(fileRead.readAsync).mock.calls.length > 0, 'the read');
  } else if (firstRead && storedState) {
    await until(() => storedState.getStatus() !== 'loading', 'the read to fail');
  } else {
    await loadedAsync();
  }
  if (!restartFrom && !restart) phone.store.dispatch(authSlice.actions.set(true));

  /** Sends the log-in request; its outcome, once it ended: the failure, or null. */
  const sendLogIn = (email: string, password: string) => {
    let outcome: { error: { code?: unknown } | null } | undefined;
    phone.store.dispatch(
      apiActions.authLogin({
        email,
        password,
        onSuccess: () => (outcome = { error: null }),
        onError: (error: unknown) => (outcome = { error: (error ?? {}) as { code?: unknown } }),
      }),
    );
    return () => outcome;
  };

  /** Waits for the log-out's question and answers it; its text, or null when it ended without one. */
  const answerQuestion = async (answer: Answer, ended: () => boolean): Promise<string | null> => {
    let open: readonly PendingAlert[] = [];
    const stop = subscribeAlerts((alerts) => (open = alerts));
    try {
      await until(() => open.length > 0 || ended(), 'the question or the end', 60000);
      const [question] = open;
      if (!question) return null;
      resolveAlert(
        question.id,
        question.buttons.findIndex((button) => button.style === answer),
      );
      return question.message ?? '';
    } finally {
      stop();
    }
  };

  return {
    ...phone,
    dispatch: phone.store.dispatch,
    /** Passes that started and have not ended yet (one at most: passes never overlap). */
    passesUnderWay: (): number => (loop.running ? 1 : 0),
    unsentEdits: () => hasUnsentEdits(phone.state()),
    /** The persisted root keys as the file would hold them. */
    persisted: snapshot,
    /** Every upload this process made, oldest first, with what became of it. */
    uploads: (): readonly UploadMade[] => uploads,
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
    /** With `storedIn`: the load of the stored state. */
    storedState,
    /** With `storedIn`: waits until the stored state has been taken into the store. */
    loaded: loadedAsync,
    /** Whether the app tells the user that the session has ended. */
    sessionEnded: () => phone.state().ui.logoutModalVisible,
    /**
     * With `signIn`: the user closes "Your session has ended" and reaches
     * the log-in screen, which ends the session on the device.
     */
    async endSession(): Promise<void> {
      phone.store.dispatch(uiActions.toggleLogoutModal(false));
      phone.store.dispatch(authSlice.actions.endSession());
      await until(
        () => !inspectCredentialEntries().has(CredentialEntries.credentials),
        'the session to end',
      );
      await until(() => phone.state().auth === false, 'the signed-out state');
    },
    /** With `signIn`: signs in through the log-in request; the failure's code when it failed. */
    async logIn(email: string, password: string): Promise<{ code?: unknown } | null> {
      const outcome = sendLogIn(email, password);
      await until(() => outcome() !== undefined, 'the log-in to end', 60000);
      return outcome()!.error;
    },
    /**
     * With `signIn`: the user logs out and answers the unsent-changes
     * question, if one comes, with the button of that style. Tells whether
     * it was asked and whether the device was cleared.
     */
    async logOut(answer: Answer): Promise<{ asked: boolean; cleared: boolean; question: string }> {
      const resets = phone.ofType('RESET').length;
      let cancelled = false;
      phone.store.dispatch(authSlice.actions.logoutRequest({ onCancel: () => (cancelled = true) }));
      const ended = () =>
        cancelled || phone.ofType('RESET').length > resets || phone.errors.length > 0;
      const question = await answerQuestion(answer, ended);
      await until(ended, 'the log-out to end', 60000);
      return {
        asked: question !== null,
        cleared: phone.ofType('RESET').length > resets,
        question: question ?? '',
      };
    },
    /**
     * With `signIn`: the log-in of an account, answering the question about
     * another account's data, if one comes, with the button of that style.
     */
    async logInAnswering(
      email: string,
      password: string,
      answer: Answer,
    ): Promise<{ question: string | null; error: { code?: unknown } | null }> {
      const outcome = sendLogIn(email, password);
      const question = await answerQuestion(answer, () => outcome() !== undefined);
      await until(() => outcome() !== undefined, 'the log-in to end', 60000);
      return { question, error: outcome()!.error };
    },
    /** Photo and recording uploads asked for and not answered yet. */
    mediaUploadsUnderWay: (): number => mediaUnderWay,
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
