import type { MessageRecord } from '../../app/content/records';
import { createCollectionSlice } from '../../app/store/collectionSlice';

// Records keyed by id, with the shared collection operations.
const slice = createCollectionSlice<MessageRecord, 'MESSAGES', 'messages'>('MESSAGES', 'messages');

export type MessagesState = ReturnType<typeof slice.reducer>;
export const { actionTypes, actions, selectors } = slice;
export default slice.reducer;
