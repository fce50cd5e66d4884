import { USER_DOCUMENT_KEYS } from '../core/store/keys';
import { injectStore } from '../backend/api/authApi';
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { watchSync } from '../backend/sagas/sync';
import { loop } from '../backend/sagas/syncLoopState';
import { syncUserData } from '../backend/sagas/syncUserData';
import { selectors as syncSelectors } from '../backend/store/sync';
import { hasUnsentEdits } from '../backend/sync/userDataDiff';
import { freshDevice, pointAppAt, storeCredentials, type Account } from './localBackend';
import type { LocalServices } from './localServices';
import { makeTestStore } from './store';
import { syncOptions } from '../app/sagas/rootSaga';
import { auth as authSlice } from '../account';

// One phone signed in to an account, for tests that need several: load it
// once per phone with jest.isolateModules, so each has its own credential
// store, service clients and loop variables, as separate phones do.

/** Runs a pass on "TEST/FORCED_PASS", as a request handler does, beside the loop's. */
function* watchForcedPasses(): SagaIterator {
  yield takeEvery('TEST/FORCED_PASS', function* forcedPass() {
    yield call(syncUserData, true);
  });
}

export async function startPhone(
  services: Pick<LocalServices, 'authUrl'>,
  account: Account,
  { forcedPasses = false }: { forcedPasses?: boolean } = {},
) {
  pointAppAt(services.authUrl);
  await freshDevice();
  await storeCredentials(account);
  const phone = makeTestStore({
    sagas: [[watchSync, syncOptions], ...(forcedPasses ? [watchForcedPasses] : [])],
  });
  injectStore(phone.store);
  phone.store.dispatch(authSlice.actions.set(true));

  return {
    ...phone,
    dispatch: phone.store.dispatch,
    /** Passes that started and have not ended yet (one at most: passes never overlap). */
    passesUnderWay: (): number => (loop.running ? 1 : 0),
    unsentEdits: () => hasUnsentEdits(phone.state()),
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
