import type { MessageRecord } from '../../core/records';
import { createCollectionSlice } from '../../core/store/collectionSlice';

// Records keyed by id, with the shared collection operations.
const slice = createCollectionSlice<MessageRecord, 'MESSAGES', 'messages'>('MESSAGES', 'messages');

export type MessagesState = ReturnType<typeof slice.reducer>;
export const { actionTypes, actions, selectors } = slice;
export default slice.reducer;
