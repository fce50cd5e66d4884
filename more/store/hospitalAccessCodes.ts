import { createSelector } from 'reselect';

import { selectors as syncSelectors, type SyncState } from '../../backend/store/sync';
import { EmptyFrozenArray, EmptyFrozenObject } from '../../core/helpers/selectors';
import type { HospitalAccessCodeRecord } from '../../core/records';
import { createCollectionSlice, hasOwn } from '../../core/store/collectionSlice';
import { HOSPITAL_ACCESS_CODES_PREFIX } from '../../core/store/hospitalAccessCodeActions';

// The data shared with hospitals: one record per data access key that the
// service granted, keyed by id, with the shared collection operations.
const slice = createCollectionSlice<
  HospitalAccessCodeRecord,
  typeof HOSPITAL_ACCESS_CODES_PREFIX,
  'hospitalAccessCodes'
>(HOSPITAL_ACCESS_CODES_PREFIX, 'hospitalAccessCodes');

export type HospitalAccessCodesState = ReturnType<typeof slice.reducer>;

export const actionTypes = {
  ...slice.actionTypes,
  /** Removes one record and synchronises at once; the watcher serves it, the reducer does not. */
  STOP_SHARING: 'HOSPITAL_ACCESS_CODES/STOP_SHARING',
} as const;

export interface StopSharingPayload {
  id: string;
  /** The data service no longer holds the share. */
  onSuccess?: () => void;
  /** The first try did not reach the data service; the share shows as pending and is tried again. */
  onPending?: () => void;
}

export const actions = {
  ...slice.actions,
  stopSharing: (payload: StopSharingPayload) => ({ type: actionTypes.STOP_SHARING, payload }),
};

type SliceRoot = { hospitalAccessCodes: HospitalAccessCodesState };
type Root = SliceRoot & { sync: SyncState };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The shares of the last copy the data service and this device are known to share. */
const getOnServer = (state: Root): Record<string, unknown> => {
  const onServer = syncSelectors.getLastUserData(state)?.hospitalAccessCodes;
  return isRecord(onServer) ? onServer : EmptyFrozenObject;
};

export const selectors = {
  ...slice.selectors,
  /** Whether the data service, as last known, still holds the share. */
  isOnServer: (state: Root, id: string): boolean => hasOwn(getOnServer(state), id),
  /**
   * The shares stopped (or removed) on this device that the data service
   * still holds as far as it is known: the hospital can still read them.
   */
  getPendingRemovals: createSelector(
    [slice.selectors.getState, getOnServer],
    (records, onServer): HospitalAccessCodeRecord[] => {
      const pending = Object.entries(onServer)
        .filter(([id, record]) => isRecord(record) && !(records && hasOwn(records, id)))
        .map(([id, record]) => ({ ...(record as HospitalAccessCodeRecord), id }));
      return pending.length === 0 ? EmptyFrozenArray : pending;
    },
  ),
  /** A selector of one record by id (the frozen empty record when none); one per screen. */
  makeGetById: () =>
    createSelector(
      [slice.selectors.getState, (_state: SliceRoot, id: unknown) => id],
      (records, id): HospitalAccessCodeRecord | Readonly<Record<string, never>> =>
        typeof id === 'string' && records && hasOwn(records, id) ? records[id] : EmptyFrozenObject,
    ),
};

export default slice.reducer;
