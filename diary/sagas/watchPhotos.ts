import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { unlinkAsync } from '../../backend/media/fileCache';
import type { PhotoRecord } from '../../core/records';
import { localShareCopyPathAsync } from './photoFiles';
import { actions as appointmentsActions } from '../store/appointments';
import { actionTypes as recordingsActionTypes } from '../store/audioRecordings';
import { actions, actionTypes, selectors } from '../store/photos';
import { contactLinkActions, questionLinkActions } from '../../core/store/mediaLinkActions';
import {
  isEmptyEntry,
  mediaLinks,
  rebaseLocalLinks,
  serveDownloads,
  unlinkAll,
  unlinkUri,
  type MediaKind,
} from './mediaFiles';

// The file work behind the photos: downloads into the file cache, the
// clean-up after a delete, and the deletion of photo files. A photo's
// cached copy has no extension; sharing leaves a ".jpg" copy beside it, or,
// for a photo not uploaded yet, one in the cache named after its id.

export const PHOTOS: MediaKind = {
  label: 'photos',
  localSchemes: ['file://', 'content://'],
  copyExtensions: ['.jpg'],
};

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Takes each removed photo off its question, appointment and contact, then deletes its file. */
export function* cleanupPhotos(action: UnknownAction): SagaIterator {
  const records = Array.isArray(action.payload) ? (action.payload as PhotoRecord[]) : [];
  for (const photo of records) {
    if (isEmptyEntry(photo)) continue;
    const photoIds = [photo.id];
    if (text(photo.questionnaireId) && text(photo.questionnaireQuestionId)) {
      yield put(
        questionLinkActions.removeQuestionPhotos({
          questionnaireId: photo.questionnaireId,
          questionId: photo.questionnaireQuestionId,
          photoIds,
        }),
      );
    }
    if (text(photo.appointmentId)) {
      yield put(appointmentsActions.removePhotos({ appointmentId: photo.appointmentId, photoIds }));
    }
    if (text(photo.contactId)) {
      yield put(contactLinkActions.removePhotos({ contactId: photo.contactId, photoIds }));
    }
    for (const link of mediaLinks(photo)) yield put(actions.unlinkUri(link));
    // The share copy of a photo shared before its upload, which moved its file.
    if (text(photo.id)) {
      const shareCopy: string = yield call(localShareCopyPathAsync, photo.id);
      yield call(unlinkAsync, shareCopy);
    }
  }
}

/** Moves photo links into an earlier installation's documents to today's. */
export function* migratePhotoLinks(): SagaIterator {
  const photos: PhotoRecord[] = yield select(selectors.getAll);
  yield call(rebaseLocalLinks, photos, (moved: PhotoRecord[]) => actions.update(moved));
}

function* unlinkAllPhotos(): SagaIterator {
  const links: string[] = yield select(selectors.getAllUris);
  yield call(unlinkAll, PHOTOS, links);
}

export function* watchPhotos(): SagaIterator {
  yield all([
    // The diary's media migration: start-up and log-in ask for it once.
    takeLatest(recordingsActionTypes.MIGRATE, migratePhotoLinks),
    takeEvery(actionTypes.CLEANUP, cleanupPhotos),
    takeEvery(actionTypes.UNLINK_URI, unlinkUri, PHOTOS),
    takeLatest(actionTypes.UNLINK_ALL, unlinkAllPhotos),
    call(serveDownloads, PHOTOS, actionTypes.DOWNLOAD),
  ]);
}
