import { MEDIA_COLLECTIONS } from '../../core/document';
import type { AudioRecordingRecord, Collection } from '../../core/records';
import { createCollectionSlice } from '../../core/store/collectionSlice';
import { createDiarySelectors } from './diaryViews';
import { createMediaSelectors, type DownloadRequest } from './media';

// Recordings keyed by id, dated by `createdAt` and listed newest first. The
// cleanup, unlink, download and migrate actions change nothing here: they
// ask the recordings watcher for file work and for the one-time rewrite of
// old recording links.
const { actionPrefix, rootKey } = MEDIA_COLLECTIONS.audioRecording;
const slice = createCollectionSlice<AudioRecordingRecord, typeof actionPrefix, typeof rootKey>(
  actionPrefix,
  rootKey,
);

export type AudioRecordingsState = Collection<AudioRecordingRecord>;

export const actionTypes = {
  ...slice.actionTypes,
  CLEANUP: 'AUDIO_RECORDINGS/CLEANUP',
  UNLINK_URI: 'AUDIO_RECORDINGS/UNLINK_URI',
  UNLINK_ALL: 'AUDIO_RECORDINGS/UNLINK_ALL',
  DOWNLOAD: 'AUDIO_RECORDINGS/DOWNLOAD',
  MIGRATE: 'AUDIO_RECORDINGS/MIGRATE',
} as const;

export const actions = {
  ...slice.actions,
  /** The recordings just removed, as they were stored: their links are taken off and their files deleted. */
  cleanup: (recordings: AudioRecordingRecord[]) => ({
    type: actionTypes.CLEANUP,
    payload: recordings,
  }),
  /** Deletes the cached or local file of one address. */
  unlinkUri: (uri: string) => ({ type: actionTypes.UNLINK_URI, payload: uri }),
  unlinkAll: () => ({ type: actionTypes.UNLINK_ALL }),
  download: (request: DownloadRequest) => ({ type: actionTypes.DOWNLOAD, payload: request }),
  /** Starts the rewrite of old recording links; it carries nothing. */
  migrate: () => ({ type: actionTypes.MIGRATE }),
};

export default slice.reducer;

type Root = { audioRecordings: AudioRecordingsState };
const getMap = (state: Root): AudioRecordingsState => state.audioRecordings;

const views = createDiarySelectors<AudioRecordingRecord, Root>({
  getMap,
  dateField: 'createdAt',
  order: 'newestFirst',
});

export const selectors = {
  getState: getMap,
  getAll: views.getAll,
  count: views.count,
  /** The view dispatch, shared by the callers that show one list at a time. */
  getAllByViewAndDate: views.makeGetAllByViewAndDate(),
  makeGetById: views.makeGetById,
  makeGetByIds: views.makeGetByIds,
  makeGetByDate: views.makeGetByDate,
  makeGetByWeek: views.makeGetByWeek,
  makeGetByMonth: views.makeGetByMonth,
  makeGetAllByViewAndDate: views.makeGetAllByViewAndDate,
  ...createMediaSelectors<AudioRecordingRecord, Root>(getMap),
};
