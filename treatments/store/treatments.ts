import type { TreatmentRecord } from '../../core/records';
import { createCollectionSlice } from '../../core/store/collectionSlice';

// Records keyed by id, with the shared collection operations.
const slice = createCollectionSlice<TreatmentRecord, 'TREATMENTS', 'treatments'>(
  'TREATMENTS',
  'treatments',
);

export type TreatmentsState = ReturnType<typeof slice.reducer>;
export const { actionTypes, actions, selectors } = slice;
export default slice.reducer;
