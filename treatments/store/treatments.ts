import type { TreatmentRecord } from '../../app/content/records';
import { createCollectionSlice } from '../../app/store/collectionSlice';

// Records keyed by id, with the shared collection operations.
const slice = createCollectionSlice<TreatmentRecord, 'TREATMENTS', 'treatments'>(
  'TREATMENTS',
  'treatments',
);

export type TreatmentsState = ReturnType<typeof slice.reducer>;
export const { actionTypes, actions, selectors } = slice;
export default slice.reducer;
