import type { AudioRecordingRecord } from '../../core/records';
import { createCollectionSlice } from '../../core/store/collectionSlice';

// Records keyed by id, with the shared collection operations.
const slice = createCollectionSlice<AudioRecordingRecord, 'AUDIO_RECORDINGS', 'audioRecordings'>(
  'AUDIO_RECORDINGS',
  'audioRecordings',
);

export type AudioRecordingsState = ReturnType<typeof slice.reducer>;
export const { actionTypes, actions, selectors } = slice;
export default slice.reducer;
