import { MEDIA_COLLECTIONS } from '../../core/document';
import type { AudioRecordingRecord, Collection } from '../../core/records';
import { createCollectionSlice } from '../../core/store/collectionSlice';
import { createDiarySelectors } from './diaryViews';
import { createMediaSelectors, type DownloadRequest, type ShareRequest } from './media';

// Recordings keyed by id, dated by `createdAt` and listed newest first. The
// save, share, check, cleanup, unlink, download and migrate actions change
// nothing here: they ask the recordings watcher for file work and for the
// one-time rewrite of old recording links.
const { actionPrefix, rootKey } = MEDIA_COLLECTIONS.audioRecording;
const slice = createCollectionSlice<AudioRecordingRecord, typeof actionPrefix, typeof rootKey>(
  actionPrefix,
  rootKey,
);

export type AudioRecordingsState = Collection<AudioRecordingRecord>;

/** The draft that holds the title of the recording being made. */
export const DRAFT_TITLE = 'audioRecordingTitle';

/** What a new recording is attached to. */
export interface RecordingLinks {
  appointmentId?: string;
  questionnaireId?: string;
  questionnaireQuestionId?: string;
}

/** A recording that has ended and is not saved yet. */
export interface FinishedRecording {
  uri: string;
  durationMillis: number;
  links: RecordingLinks;
}

export interface SaveRecordingRequest {
  finished: FinishedRecording;
  title: string;
  /** Unix seconds; now when absent. */
  createdAt?: number;
  /** Forgets the draft title once the record is stored. */
  unsetDraft?: boolean;
  /** Called when the save is over, whether or not it went well. */
  onDone?: () => void;
}

/** Where a recording's file is and whether it can be reached. */
export interface RecordingCheck {
  /** The check's text: "remote:ok", "local:ok", "local:error File does not exist", … */
  result: string;
  /**
   * For a file on the services, the status they answered. Their client
   * takes a refusal such as 404 for an answer, which reads "remote:ok" too.
   */
  status?: number;
}

/** A request to say where a recording's file is and whether it can be reached. */
export interface CheckFileRequest {
  uri: string;
  onResult: (check: RecordingCheck) => void;
}

export const actionTypes = {
  ...slice.actionTypes,
  CLEANUP: 'AUDIO_RECORDINGS/CLEANUP',
  UNLINK_URI: 'AUDIO_RECORDINGS/UNLINK_URI',
  UNLINK_ALL: 'AUDIO_RECORDINGS/UNLINK_ALL',
  DOWNLOAD: 'AUDIO_RECORDINGS/DOWNLOAD',
  MIGRATE: 'AUDIO_RECORDINGS/MIGRATE',
  SAVE_NEW: 'AUDIO_RECORDINGS/SAVE_NEW',
  PREPARE_SHARE: 'AUDIO_RECORDINGS/PREPARE_SHARE',
  CHECK_FILE: 'AUDIO_RECORDINGS/CHECK_FILE',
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
  /**
   * Stores a finished recording as a new record, attaches it to its question
   * and appointment, moves its file out of the recorder's cache and asks for
   * its upload.
   */
  saveNew: (request: SaveRecordingRequest) => ({ type: actionTypes.SAVE_NEW, payload: request }),
  /** Makes the ".m4a" file of a recording on the device that the share sheet gets. */
  prepareShare: (request: ShareRequest<AudioRecordingRecord>) => ({
    type: actionTypes.PREPARE_SHARE,
    payload: request,
  }),
  checkFile: (request: CheckFileRequest) => ({ type: actionTypes.CHECK_FILE, payload: request }),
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
