import type { MEDIA_COLLECTIONS, MediaType } from '../document';
import type { AudioRecordingRecord, PhotoRecord } from '../records';

// The media collections' update, which the upload of a photo or recording
// dispatches to relink the record to its permanent address. The diary keeps
// both collections (under the prefixes of MEDIA_COLLECTIONS) and serves it.

type UpdateTypes = { [K in MediaType]: `${(typeof MEDIA_COLLECTIONS)[K]['actionPrefix']}/UPDATE` };

export const actionTypes = {
  photo: 'PHOTOS/UPDATE',
  audioRecording: 'AUDIO_RECORDINGS/UPDATE',
} as const satisfies UpdateTypes;

interface MediaRecords {
  photo: PhotoRecord;
  audioRecording: AudioRecordingRecord;
}

export const actions = {
  /** Stores each record whole under its id in the collection of its kind. */
  update: <T extends MediaType>(type: T, records: MediaRecords[T][]) => ({
    type: actionTypes[type],
    payload: records,
  }),
};
