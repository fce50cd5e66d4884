import type { HospitalAccessCodeRecord } from '../../app/content/records';
import { createCollectionSlice } from '../../app/store/collectionSlice';

// Records keyed by id, with the shared collection operations.
const slice = createCollectionSlice<
  HospitalAccessCodeRecord,
  'HOSPITAL_ACCESS_CODES',
  'hospitalAccessCodes'
>('HOSPITAL_ACCESS_CODES', 'hospitalAccessCodes');

export type HospitalAccessCodesState = ReturnType<typeof slice.reducer>;
export const { actionTypes, actions, selectors } = slice;
export default slice.reducer;
