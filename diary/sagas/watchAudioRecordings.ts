import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import type { AudioRecordingRecord } from '../../core/records';
import { selectors as tagsSelectors, type TagsState } from '../../core/store/tags';
import { actions as appointmentsActions } from '../store/appointments';
import { actions, actionTypes, selectors } from '../store/audioRecordings';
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
import { dataHostOf, migratedRecordingLink } from './recordingLinks';

// The file work behind the recordings: downloads into the file cache, the
// clean-up after a delete, the deletion of recording files, and the rewrite
// of links that older versions stored. A recording's cached copy ends in
// ".m4a", as does the copy handed to the share sheet.

export const AUDIO_RECORDINGS: MediaKind = {
  label: 'audioRecordings',
  localSchemes: ['file://'],
  copyExtensions: ['.m4a'],
};

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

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
    takeEvery(actionTypes.CLEANUP, cleanupAudioRecordings),
    takeEvery(actionTypes.UNLINK_URI, unlinkUri, AUDIO_RECORDINGS),
    takeLatest(actionTypes.UNLINK_ALL, unlinkAllRecordings),
    call(serveDownloads, AUDIO_RECORDINGS, actionTypes.DOWNLOAD),
  ]);
}
