import type { UnknownAction } from 'redux';

// Synchronisation bookkeeping of this process (times in milliseconds).
export interface SyncStatus {
  userSyncInProgress: boolean;
  userSyncStale: boolean;
  lastUserSync: number;
  lastUserEtag: string;
  lastFailure: number;
}

export interface RuntimeState {
  sync: SyncStatus;
}

const initialState: RuntimeState = {
  sync: {
    userSyncInProgress: false,
    userSyncStale: false,
    lastUserSync: 0,
    lastUserEtag: '',
    lastFailure: 0,
  },
};

export const actionTypes = {} as const;
export const actions = {};

export default function reducer(
  state: RuntimeState = initialState,
  _action: UnknownAction,
): RuntimeState {
  return state;
}

export const selectors = {
  getSyncStatus: (state: { runtime: RuntimeState }): SyncStatus => state.runtime.sync,
};
