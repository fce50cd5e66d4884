import { PERSISTED_KEYS, USER_DOCUMENT_KEYS } from '../core/store/keys';
import { injectStore } from '../backend/api/authApi';
import type { Middleware } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { DataApiClient, resetBaseURL } from '../backend/api/dataApi';

import { watchSync } from '../backend/sagas/sync';
import { loop, resetSyncLoopState } from '../backend/sagas/syncLoopState';
import { syncUserData } from '../backend/sagas/syncUserData';
import { selectors as syncSelectors } from '../backend/store/sync';
import { loadedSyncState, storedSyncState } from '../backend/sync/storedUpload';
import { hasUnsentEdits } from '../backend/sync/userDataDiff';
import { freshDevice, pointAppAt, storeCredentials, type Account } from './localBackend';
import type { LocalServices } from './localServices';
import { makeTestStore, type SagaSpec } from './store';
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

export async function startPhone(
  services: Pick<LocalServices, 'authUrl'>,
  account: Account,
  { forcedPasses = false, restartFrom, sagas = [] }: PhoneOptions = {},
) {
  pointAppAt(services.authUrl);
  if (restartFrom) {
    resetSyncLoopState();
    resetBaseURL();
  } else {
    await freshDevice();
    await storeCredentials(account);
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
  const fileWriter: Middleware = () => (next) => (action) => {
    const result = next(action);
    if ((action as { type?: unknown }).type === 'SYNC/UPLOAD_SENT') written = snapshot();
    return result;
  };
  const phone = makeTestStore({
    middleware: [fileWriter],
    sagas: [[watchSync, syncOptions], ...(forcedPasses ? [watchForcedPasses] : []), ...sagas],
    ...(restartFrom ? { state: loaded(restartFrom) } : {}),
  });
  injectStore(phone.store);
  if (!restartFrom) phone.store.dispatch(authSlice.actions.set(true));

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
