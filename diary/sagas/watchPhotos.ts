import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { unlinkAsync } from '../../backend/media/fileCache';
import { ownLocalLinkAsync, pathToUri } from '../../backend/media/localFiles';
import { actions as apiActions } from '../../backend/store/api';
import { log } from '../../core/log';
import type { PhotoRecord } from '../../core/records';
import { randomUUID } from '../../platform/random';
import { actions as appointmentsActions } from '../store/appointments';
import { actionTypes as recordingsActionTypes } from '../store/audioRecordings';
import { actions, actionTypes, selectors, type NewPhoto } from '../store/photos';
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
import { importPhotoFileAsync, localShareCopyPathAsync, photoShareFileAsync } from './photoFiles';

// The file work behind the photos: the import of a picked or cropped
// picture, the save of a new photo with its links, the share sheet's copy,
// downloads into the file cache, the clean-up after a delete, and the
// deletion of photo files. A photo's
// cached copy has no extension; sharing leaves a ".jpg" copy beside it, or,
// for a photo not uploaded yet, one in the cache named after its id.

export const PHOTOS: MediaKind = {
  label: 'photos',
  localSchemes: ['file://', 'content://'],
  copyExtensions: ['.jpg'],
};

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

type Payload<A extends (...args: never[]) => { payload: unknown }> = ReturnType<A>['payload'];

/** Moves a picked or cropped picture into the photo folder and hands its new link back. */
export function* importPhotoFile(action: {
  type: string;
  payload: Payload<typeof actions.importFile>;
}): SagaIterator {
  const { uri, path, onSuccess, onError } = action.payload;
  try {
    const source = uri ?? (path ? pathToUri(path) : null);
    if (!source) throw new Error('The picture has no file');
    const imported: string = yield call(importPhotoFileAsync, source);
    onSuccess(imported);
  } catch (error) {
    log('photos.importFile', 'catch', String(error));
    onError(error);
  }
}

/**
 * Stores a new photo, attaches it to its question, appointment and contact,
 * and asks for its upload. The record is made whole before anything is
 * stored.
 */
export function* saveNewPhoto(action: { type: string; payload: NewPhoto }): SagaIterator {
  const { questionnaireId, questionnaireQuestionId, appointmentId, contactId, ...form } =
    action.payload;
  // The new file exists only here: the record names this device, so that
  // other devices leave its upload to this one.
  const link: { uri: string; deviceId?: string } = yield call(ownLinkOf, form.uri);
  const id = randomUUID();
  const created: PhotoRecord = {
    id,
    createdAt: form.createdAt,
    title: form.title,
    width: form.width,
    height: form.height,
    ...link,
    ...(questionnaireId ? { questionnaireId } : {}),
    ...(questionnaireQuestionId ? { questionnaireQuestionId } : {}),
    ...(appointmentId ? { appointmentId } : {}),
    ...(contactId ? { contactId } : {}),
  };
  const photoIds = [id];
  yield put(actions.add([created]));
  if (questionnaireId && questionnaireQuestionId) {
    yield put(
      questionLinkActions.addQuestionPhotos({
        questionnaireId,
        questionId: questionnaireQuestionId,
        photoIds,
      }),
    );
  }
  if (appointmentId) yield put(appointmentsActions.addPhotos({ appointmentId, photoIds }));
  if (contactId) yield put(contactLinkActions.addPhotos({ contactId, photoIds }));
  yield put(apiActions.BLOBPost({ data: created, type: 'photo', contentType: 'image/jpeg' }));
}

const ownLinkOf = (uri: string) => ownLocalLinkAsync(uri).catch(() => ({ uri }));

/** Makes a photo's share copy; a photo without a file shares nothing, and no one is told. */
export function* preparePhotoShare(action: {
  type: string;
  payload: Payload<typeof actions.prepareShare>;
}): SagaIterator {
  const { record, onSuccess } = action.payload;
  try {
    const file: Awaited<ReturnType<typeof photoShareFileAsync>> = yield call(
      photoShareFileAsync,
      record,
    );
    onSuccess?.(file);
  } catch (error) {
    log('photos.prepareShare', String(error));
  }
}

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
    takeEvery(actionTypes.IMPORT_FILE, importPhotoFile),
    takeEvery(actionTypes.SAVE_NEW, saveNewPhoto),
    takeEvery(actionTypes.PREPARE_SHARE, preparePhotoShare),
    takeEvery(actionTypes.CLEANUP, cleanupPhotos),
    takeEvery(actionTypes.UNLINK_URI, unlinkUri, PHOTOS),
    takeLatest(actionTypes.UNLINK_ALL, unlinkAllPhotos),
    call(serveDownloads, PHOTOS, actionTypes.DOWNLOAD),
  ]);
}
