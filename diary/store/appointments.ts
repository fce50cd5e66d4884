import type { AppointmentRecord } from '../../core/records';
import { createCollectionSlice } from '../../core/store/collectionSlice';

// Records keyed by id, with the shared collection operations.
const slice = createCollectionSlice<AppointmentRecord, 'APPOINTMENTS', 'appointments'>(
  'APPOINTMENTS',
  'appointments',
);

export type AppointmentsState = ReturnType<typeof slice.reducer>;
export const { actionTypes, actions, selectors } = slice;
export default slice.reducer;
