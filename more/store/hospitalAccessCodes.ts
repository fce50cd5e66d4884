import type { HospitalAccessCodeRecord } from '../../core/records';
import { createCollectionSlice } from '../../core/store/collectionSlice';

// Records keyed by id, with the shared collection operations.
const slice = createCollectionSlice<
  HospitalAccessCodeRecord,
  'HOSPITAL_ACCESS_CODES',
  'hospitalAccessCodes'
>('HOSPITAL_ACCESS_CODES', 'hospitalAccessCodes');

export type HospitalAccessCodesState = ReturnType<typeof slice.reducer>;
export const { actionTypes, actions, selectors } = slice;
export default slice.reducer;
