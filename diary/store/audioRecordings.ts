import { MEDIA_COLLECTIONS } from '../../core/document';
import type { AudioRecordingRecord } from '../../core/records';
import { createCollectionSlice } from '../../core/store/collectionSlice';

// Records keyed by id, with the shared collection operations, and the
// one-time rewrite of old recording links that the recordings watcher makes.
const { actionPrefix, rootKey } = MEDIA_COLLECTIONS.audioRecording;
const slice = createCollectionSlice<AudioRecordingRecord, typeof actionPrefix, typeof rootKey>(
  actionPrefix,
  rootKey,
);

export type AudioRecordingsState = ReturnType<typeof slice.reducer>;

export const actionTypes = { ...slice.actionTypes, MIGRATE: 'AUDIO_RECORDINGS/MIGRATE' } as const;
export const actions = {
  ...slice.actions,
  /** Starts the rewrite of old recording links; it carries nothing. */
  migrate: () => ({ type: actionTypes.MIGRATE }),
};
export const { selectors } = slice;
export default slice.reducer;
