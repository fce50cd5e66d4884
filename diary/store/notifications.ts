import type { NotificationRecord } from '../../core/records';
import { createCollectionSlice } from '../../core/store/collectionSlice';

// Records keyed by id, with the shared collection operations.
const slice = createCollectionSlice<NotificationRecord, 'NOTIFICATIONS', 'notifications'>(
  'NOTIFICATIONS',
  'notifications',
);

export type NotificationsState = ReturnType<typeof slice.reducer>;
export const { actionTypes, actions, selectors } = slice;
export default slice.reducer;
