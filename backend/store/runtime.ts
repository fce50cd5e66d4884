import { combineReducers, type UnknownAction } from 'redux';

import { createDeepEqualSelector } from '../../core/helpers/selectors';

// What this process knows of the synchronisation, for the sync button and
// the report generation. Never persisted: every start begins from the
// initial status. Times are milliseconds since the epoch.
export interface SyncStatus {
  /** The server has not yet answered with a version that holds the device's last upload. */
  userSyncInProgress: boolean;
  /** Local edits wait to be sent, or the last pass failed. */
  userSyncStale: boolean;
  lastUserSync: number;
  lastUserEtag: string;
  lastFailure: number;
}

export interface RuntimeState {
  sync: SyncStatus;
}

export const initialSyncStatus: SyncStatus = Object.freeze({
  userSyncInProgress: false,
  userSyncStale: false,
  lastUserSync: 0,
  lastUserEtag: '',
  lastFailure: 0,
});

export const actionTypes = {
  SYNC_UPDATE: 'RUNTIME/SYNC_UPDATE',
} as const;

export const actions = {
  syncUpdate: (payload: Partial<SyncStatus>) => ({ type: actionTypes.SYNC_UPDATE, payload }),
};

const SYNC_STATUS_FIELDS = Object.keys(initialSyncStatus) as (keyof SyncStatus)[];

function sync(state: SyncStatus = initialSyncStatus, action: UnknownAction): SyncStatus {
  if (action.type !== actionTypes.SYNC_UPDATE) return state;
  const payload = (action.payload ?? {}) as Partial<SyncStatus>;
  let next: SyncStatus | null = null;
  for (const field of SYNC_STATUS_FIELDS) {
    if (!Object.prototype.hasOwnProperty.call(payload, field)) continue;
    const value = payload[field];
    if (value === undefined || value === state[field]) continue;
    next ??= { ...state };
    (next as unknown as Record<string, unknown>)[field] = value;
  }
  return next ?? state;
}

export const runtimeReducer = combineReducers({ sync });
export default runtimeReducer;

type Root = { runtime: RuntimeState };

export const selectors = {
  getSync: createDeepEqualSelector([(state: Root) => state.runtime.sync], (status) => status),
  getUserSyncStale: createDeepEqualSelector(
    [(state: Root) => state.runtime.sync.userSyncStale],
    (stale) => stale,
  ),
};
