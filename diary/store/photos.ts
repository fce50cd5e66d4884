import { MEDIA_COLLECTIONS } from '../../core/document';
import type { PhotoRecord } from '../../core/records';
import { createCollectionSlice } from '../../core/store/collectionSlice';

// Records keyed by id, with the shared collection operations.
const { actionPrefix, rootKey } = MEDIA_COLLECTIONS.photo;
const slice = createCollectionSlice<PhotoRecord, typeof actionPrefix, typeof rootKey>(
  actionPrefix,
  rootKey,
);

export type PhotosState = ReturnType<typeof slice.reducer>;
export const { actionTypes, actions, selectors } = slice;
export default slice.reducer;
