import type { ReportRecord } from '../../core/records';
import { createCollectionSlice } from '../../core/store/collectionSlice';

// Records keyed by id, with the shared collection operations.
const slice = createCollectionSlice<ReportRecord, 'REPORTS', 'reports'>('REPORTS', 'reports');

export type ReportsState = ReturnType<typeof slice.reducer>;
export const { actionTypes, actions, selectors } = slice;
export default slice.reducer;
