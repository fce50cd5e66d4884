import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { ownLocalLinkAsync } from '../../backend/media/localFiles';
import { actions as apiActions } from '../../backend/store/api';
import { getUnixTime } from '../../core/helpers/time';
import { log } from '../../core/log';
import type { AudioRecordingRecord } from '../../core/records';
import { selectors as tagsSelectors, type TagsState } from '../../core/store/tags';
import { randomUUID } from '../../platform/random';
import { actions as appointmentsActions } from '../store/appointments';
import {
  actions,
  actionTypes,
  DRAFT_TITLE,
  selectors,
  type CheckFileRequest,
  type RecordingCheck,
  type SaveRecordingRequest,
} from '../store/audioRecordings';
import { actions as draftsActions } from '../store/drafts';
import type { ShareRequest } from '../store/media';
import { questionLinkActions } from '../../core/store/mediaLinkActions';
import {
  isEmptyEntry,
  mediaLinks,
  rebaseLocalLinks,
  serveDownloads,
  unlinkAll,
  unlinkUri,
  type MediaKind,
} from './mediaFiles';
import {
  checkRecordingAsync,
  keepRecordingFileAsync,
  recordingShareFileAsync,
} from './recordingFiles';
import { dataHostOf, migratedRecordingLink } from './recordingLinks';

// The file work behind the recordings: the save of a new recording, the
// share sheet's file, the check of a file, downloads into the file cache,
// the clean-up after a delete, the deletion of recording files, and the rewrite
// of links that older versions stored. A recording's cached copy ends in
// ".m4a", as does the copy handed to the share sheet.

export const AUDIO_RECORDINGS: MediaKind = {
  label: 'audioRecordings',
  localSchemes: ['file://'],
  copyExtensions: ['.m4a'],
};

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Stores a finished recording as a new record, attaches it to its question
 * and appointment and asks for its upload. The record is stored before
 * anything else with the file is tried, so a later step that fails loses
 * nothing.
 */
export function* saveNewRecording(action: {
  type: string;
  payload: SaveRecordingRequest;
}): SagaIterator {
  const { finished, title, createdAt, unsetDraft, onDone } = action.payload;
  try {
    const { appointmentId, questionnaireId, questionnaireQuestionId } = finished.links;
    // The record names this device, the only one that holds the new file.
    const link: { uri: string; deviceId?: string } = yield call(ownLinkOf, finished.uri);
    const id = randomUUID();
    const record: AudioRecordingRecord = {
      id,
      createdAt: createdAt ?? getUnixTime(),
      title,
      ...link,
      duration: Math.round(finished.durationMillis),
      ...(questionnaireId ? { questionnaireId } : {}),
      ...(questionnaireQuestionId ? { questionnaireQuestionId } : {}),
      ...(appointmentId ? { appointmentId } : {}),
    };
    yield put(actions.add([record]));
    if (unsetDraft) yield put(draftsActions.unset([{ name: DRAFT_TITLE }]));
    const audioRecordingIds = [id];
    if (questionnaireId && questionnaireQuestionId) {
      yield put(
        questionLinkActions.addQuestionAudioRecordings({
          questionnaireId,
          questionId: questionnaireQuestionId,
          audioRecordingIds,
        }),
      );
    }
    if (appointmentId) {
      yield put(appointmentsActions.addAudioRecordings({ appointmentId, audioRecordingIds }));
    }
    let saved = record;
    try {
      const kept: string = yield call(keepRecordingFileAsync, record.uri, id);
      if (kept !== record.uri) {
        saved = { ...record, uri: kept };
        yield put(actions.update([saved]));
      }
    } catch (error) {
      log('saveNewRecording', 'The recording stays in the cache folder', String(error));
    }
    yield put(
      apiActions.BLOBPost({ data: saved, type: 'audioRecording', contentType: 'audio/x-m4a' }),
    );
  } catch (error) {
    log('saveNewRecording', 'catch', String(error));
  } finally {
    onDone?.();
  }
}

const ownLinkOf = (uri: string) => ownLocalLinkAsync(uri).catch(() => ({ uri }));

/** Makes a recording's share file; a recording not on the device shares nothing, and no one is told. */
export function* prepareRecordingShare(action: {
  type: string;
  payload: ShareRequest<AudioRecordingRecord>;
}): SagaIterator {
  const { record, onSuccess } = action.payload;
  try {
    const file: Awaited<ReturnType<typeof recordingShareFileAsync>> = yield call(
      recordingShareFileAsync,
      record,
    );
    onSuccess?.(file);
  } catch (error) {
    log('audioRecordings.prepareShare', String(error));
  }
}

export function* checkRecordingFile(action: {
  type: string;
  payload: CheckFileRequest;
}): SagaIterator {
  const { uri, onResult } = action.payload;
  const check: RecordingCheck = yield call(checkRecordingAsync, uri);
  onResult(check);
}

/** Takes each removed recording off its question and appointment, then deletes its file. */
export function* cleanupAudioRecordings(action: UnknownAction): SagaIterator {
  const records = Array.isArray(action.payload) ? (action.payload as AudioRecordingRecord[]) : [];
  for (const recording of records) {
    if (isEmptyEntry(recording)) continue;
    const audioRecordingIds = [recording.id];
    if (text(recording.questionnaireId) && text(recording.questionnaireQuestionId)) {
      yield put(
        questionLinkActions.removeQuestionAudioRecordings({
          questionnaireId: recording.questionnaireId,
          questionId: recording.questionnaireQuestionId,
          audioRecordingIds,
        }),
      );
    }
    if (text(recording.appointmentId)) {
      yield put(
        appointmentsActions.removeAudioRecordings({
          appointmentId: recording.appointmentId,
          audioRecordingIds,
        }),
      );
    }
    for (const link of mediaLinks(recording)) yield put(actions.unlinkUri(link));
  }
}

/**
 * Moves links into an earlier installation's documents to today's, then gives
 * every recording that has only a `source` link that link as its own, on
 * today's host.
 */
export function* migrate(): SagaIterator {
  const stored: AudioRecordingRecord[] = yield select(selectors.getAll);
  yield call(rebaseLocalLinks, stored, (moved: AudioRecordingRecord[]) => actions.update(moved));
  const recordings: AudioRecordingRecord[] = yield select(selectors.getAll);
  const country: TagsState[string] | undefined = yield select(
    tagsSelectors.getValueByKey,
    'country',
  );
  const dataHost = dataHostOf(country);
  if (!dataHost) return;
  for (const recording of recordings) {
    if (isEmptyEntry(recording)) continue;
    if (recording.uri || !text(recording.source?.uri)) continue;
    const { source, ...rest } = recording;
    const rewritten: AudioRecordingRecord = {
      ...rest,
      uri: migratedRecordingLink(source!.uri, dataHost),
    };
    yield put(actions.update([rewritten]));
  }
}

function* unlinkAllRecordings(): SagaIterator {
  const links: string[] = yield select(selectors.getAllUris);
  yield call(unlinkAll, AUDIO_RECORDINGS, links);
}

export function* watchAudioRecordings(): SagaIterator {
  yield all([
    takeLatest(actionTypes.MIGRATE, migrate),
    takeEvery(actionTypes.SAVE_NEW, saveNewRecording),
    takeEvery(actionTypes.PREPARE_SHARE, prepareRecordingShare),
    takeEvery(actionTypes.CHECK_FILE, checkRecordingFile),
    takeEvery(actionTypes.CLEANUP, cleanupAudioRecordings),
    takeEvery(actionTypes.UNLINK_URI, unlinkUri, AUDIO_RECORDINGS),
    takeLatest(actionTypes.UNLINK_ALL, unlinkAllRecordings),
    call(serveDownloads, AUDIO_RECORDINGS, actionTypes.DOWNLOAD),
  ]);
}
