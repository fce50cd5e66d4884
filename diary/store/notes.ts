import type { NoteRecord } from '../../core/records';
import { createCollectionSlice } from '../../core/store/collectionSlice';

// Records keyed by id, with the shared collection operations.
const slice = createCollectionSlice<NoteRecord, 'NOTES', 'notes'>('NOTES', 'notes');

export type NotesState = ReturnType<typeof slice.reducer>;
export const { actionTypes, actions, selectors } = slice;
export default slice.reducer;
