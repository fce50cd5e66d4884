import type { NotificationRecord } from '../../app/content/records';
import { createCollectionSlice } from '../../app/store/collectionSlice';

// Records keyed by id, with the shared collection operations.
const slice = createCollectionSlice<NotificationRecord, 'NOTIFICATIONS', 'notifications'>(
  'NOTIFICATIONS',
  'notifications',
);

export type NotificationsState = ReturnType<typeof slice.reducer>;
export const { actionTypes, actions, selectors } = slice;
export default slice.reducer;
