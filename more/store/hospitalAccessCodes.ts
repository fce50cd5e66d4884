import { createSelector } from 'reselect';

import { EmptyFrozenObject } from '../../core/helpers/selectors';
import type { HospitalAccessCodeRecord } from '../../core/records';
import { createCollectionSlice, hasOwn } from '../../core/store/collectionSlice';
import type { Callbacks } from '../../backend/store/api';

// The data shared with hospitals: one record per data access key that the
// service granted, keyed by id, with the shared collection operations.
const slice = createCollectionSlice<
  HospitalAccessCodeRecord,
  'HOSPITAL_ACCESS_CODES',
  'hospitalAccessCodes'
>('HOSPITAL_ACCESS_CODES', 'hospitalAccessCodes');

export type HospitalAccessCodesState = ReturnType<typeof slice.reducer>;

export const actionTypes = {
  ...slice.actionTypes,
  /** Removes one record and synchronises at once; the watcher serves it, the reducer does not. */
  STOP_SHARING: 'HOSPITAL_ACCESS_CODES/STOP_SHARING',
} as const;

export interface StopSharingPayload extends Callbacks<void> {
  id: string;
}

export const actions = {
  ...slice.actions,
  stopSharing: (payload: StopSharingPayload) => ({ type: actionTypes.STOP_SHARING, payload }),
};

type Root = { hospitalAccessCodes: HospitalAccessCodesState };

export const selectors = {
  ...slice.selectors,
  /** A selector of one record by id (the frozen empty record when none); one per screen. */
  makeGetById: () =>
    createSelector(
      [slice.selectors.getState, (_state: Root, id: unknown) => id],
      (records, id): HospitalAccessCodeRecord | Readonly<Record<string, never>> =>
        typeof id === 'string' && records && hasOwn(records, id) ? records[id] : EmptyFrozenObject,
    ),
};

export default slice.reducer;
