import type { PhotoRecord } from '../../app/content/records';
import { createCollectionSlice } from '../../app/store/collectionSlice';

// Records keyed by id, with the shared collection operations.
const slice = createCollectionSlice<PhotoRecord, 'PHOTOS', 'photos'>('PHOTOS', 'photos');

export type PhotosState = ReturnType<typeof slice.reducer>;
export const { actionTypes, actions, selectors } = slice;
export default slice.reducer;
