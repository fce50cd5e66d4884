import { USER_DOCUMENT_KEYS } from '../core/store/keys';
import { injectStore } from '../backend/api/authApi';
import { watchSync } from '../backend/sagas/sync';
import { actionTypes as runtimeActionTypes } from '../backend/store/runtime';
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

export async function startPhone(services: Pick<LocalServices, 'authUrl'>, account: Account) {
  pointAppAt(services.authUrl);
  await freshDevice();
  await storeCredentials(account);
  const phone = makeTestStore({ sagas: [[watchSync, syncOptions]] });
  injectStore(phone.store);
  phone.store.dispatch(authSlice.actions.set(true));

  const count = (match: (payload: Record<string, unknown>, type: string) => boolean) =>
    phone.actions.filter((action) =>
      match((action.payload ?? {}) as Record<string, unknown>, action.type),
    ).length;
  return {
    ...phone,
    dispatch: phone.store.dispatch,
    /** Passes that started and have not ended yet. */
    passesUnderWay(): number {
      const started = count(
        (payload, type) =>
          type === runtimeActionTypes.SYNC_UPDATE &&
          Object.keys(payload).length === 1 &&
          payload.userSyncInProgress === true,
      );
      const ended = count(
        (payload, type) =>
          (type === runtimeActionTypes.SYNC_UPDATE &&
            ('lastUserEtag' in payload || 'lastFailure' in payload)) ||
          (type === 'SETTINGS/CHANGE_STATUS' && (payload as unknown) !== 'active'),
      );
      return started - ended;
    },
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
