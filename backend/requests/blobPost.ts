import type { AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { MEDIA_COLLECTIONS, type MediaType, type UserDocument } from '../../core/document';
import { getUnixTime } from '../../core/helpers/time';
import { flushPersistedStateAsync } from '../../core/persistence/persistedState';
import { log } from '../../core/log';
import type { AudioRecordingRecord, PhotoRecord } from '../../core/records';
import { actions as mediaActions } from '../../core/store/mediaActions';
import { actions as uiActions } from '../../core/store/ui';
import { i18n } from '../../i18n';
import { DataApiClient } from '../api/dataApi';
import { logUnexpectedStatus } from '../api/failure';
import { reportFailure, withCallbacks } from './callbacks';
import {
  cacheLocalUriAsync,
  getFileUriSizeAsync,
  isMissingFileError,
  uploadFileUriAsync,
} from '../media/fileCache';
import { ownPathOfUri } from '../media/localFiles';
import { getDeviceIdAsync } from '../../platform/device';

// The upload of one photo or recording: an upload link from the data
// service, the file's bytes sent there, the file moved into the cache
// under its permanent address and the record relinked to that address.
// Requests wait in a queue, so the record may have changed since it was
// queued: every step that writes the record reads it again first.

export type { MediaType };
type MediaRecord = PhotoRecord | AudioRecordingRecord;
type RequestAction = UnknownAction & { payload?: Record<string, unknown> };

const MEDIA: Record<
  MediaType,
  {
    rootKey: 'photos' | 'audioRecordings';
    extension: string;
    missingToast: string;
    /** The collection's own update: the record is stored whole under its id. */
    update: (records: MediaRecord[]) => UnknownAction;
  }
> = {
  photo: {
    rootKey: MEDIA_COLLECTIONS.photo.rootKey,
    extension: '',
    missingToast: 'photos:some-photos-not-found',
    update: (records) => mediaActions.update('photo', records as PhotoRecord[]),
  },
  audioRecording: {
    rootKey: MEDIA_COLLECTIONS.audioRecording.rootKey,
    extension: '.m4a',
    missingToast: 'audioRecordings:some-audio-records-not-found',
    update: (records) => mediaActions.update('audioRecording', records as AudioRecordingRecord[]),
  },
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && Object.keys(value).length > 0;
}

/** The stored record of that kind and id, or undefined. */
const storedRecord = (type: MediaType, id: string) => (state: UserDocument) => {
  const records = state[MEDIA[type].rootKey] as Record<string, MediaRecord> | undefined;
  return records && Object.prototype.hasOwnProperty.call(records, id) ? records[id] : undefined;
};

interface BlobAnswer {
  uploadUrl?: unknown;
  uploadMethod?: unknown;
  contentPermalink?: unknown;
}

export function* BLOBPost(action: RequestAction): SagaIterator {
  const payload = withCallbacks(action.payload, ['onSuccess', 'onError']);
  const { data, type, contentType, onSuccess, onError } = payload;
  const unknownError = () => onError({ code: 'err_unknown' });

  if (
    !isPlainRecord(data) ||
    !isText(data.id) ||
    !isText(data.uri) ||
    (type !== 'photo' && type !== 'audioRecording') ||
    !isText(contentType)
  ) {
    unknownError();
    return;
  }
  const media = MEDIA[type as MediaType];
  const id = data.id;
  const queuedUri = data.uri;

  const stillQueued = function* (): SagaIterator {
    const record: MediaRecord | undefined = yield select(storedRecord(type as MediaType, id));
    return record && record.uri === queuedUri ? record : undefined;
  };

  const before: MediaRecord | undefined = yield call(stillQueued);
  if (!before) {
    // Uploaded by an earlier request for the same record, removed, or
    // given another file meanwhile: nothing of this request is left to do.
    const current: MediaRecord | undefined = yield select(storedRecord(type as MediaType, id));
    log('BLOBPost', 'The record no longer links the queued file; left alone');
    if (current && current.uri !== '' && !current.uri.startsWith('file://')) onSuccess();
    else unknownError();
    return;
  }
  if (queuedUri.startsWith('file://') && ownPathOfUri(queuedUri) === null) {
    // A file of another device or another app: never uploaded, never marked lost.
    log('BLOBPost', 'The record links a file outside the app folders; left alone');
    unknownError();
    return;
  }

  const thisDevice: string = yield call(getDeviceIdAsync);
  if (before.deviceId !== undefined && before.deviceId !== thisDevice) {
    // Written on another device: only that one has the file.
    log('BLOBPost', 'The record links a file of another device; left for it');
    unknownError();
    return;
  }

  let size: number;
  try {
    size = yield call(getFileUriSizeAsync, queuedUri);
  } catch (error) {
    // A missing file is lost only when this device wrote it; a record
    // without the writer's id may come from another device whose folders
    // have the same path.
    if (isMissingFileError(error) && before.deviceId === thisDevice) {
      const record: MediaRecord | undefined = yield call(stillQueued);
      if (record) {
        yield put(uiActions.addNotification({ text: i18n.t(media.missingToast), type: 'error' }));
        const lost = { ...record, uri: '', corrupted: true };
        if (type === 'audioRecording') (lost as AudioRecordingRecord).duration = 0;
        yield put(media.update([lost]));
      }
    }
    unknownError();
    return;
  }

  try {
    const answer: AxiosResponse<BlobAnswer> = yield call(
      [DataApiClient, DataApiClient.post],
      '/blob',
      {
        size,
      },
    );
    if (answer.status !== 200) {
      logUnexpectedStatus('BLOBPost', answer.status);
      unknownError();
      return;
    }
    const { uploadUrl, uploadMethod, contentPermalink } = answer.data ?? {};
    if (!isText(uploadUrl) || !isText(uploadMethod) || !isText(contentPermalink)) {
      unknownError();
      return;
    }
    const uploaded: boolean = yield call(
      uploadFileUriAsync,
      uploadUrl,
      uploadMethod,
      contentType,
      queuedUri,
    );
    if (!uploaded) {
      unknownError();
      return;
    }
    const record: MediaRecord | undefined = yield call(stillQueued);
    if (record) {
      // Only the link and the upload time change: edits made meanwhile stay.
      yield put(media.update([{ ...record, uri: contentPermalink, uploadedAt: getUnixTime() }]));
    } else {
      log('BLOBPost', 'The record changed during the upload; not relinked');
    }
    // The file leaves its place only once the stored state links the
    // permanent address: a process that ended before would start again on
    // a record whose file is gone, and take the photo for lost.
    let relinkStored = true;
    try {
      yield call(flushPersistedStateAsync);
    } catch (error) {
      relinkStored = false;
      log(
        'BLOBPost',
        'The relinked record was not written; the file stays where it was',
        String(error),
      );
    }
    if (relinkStored) {
      try {
        yield call(cacheLocalUriAsync, queuedUri, contentPermalink, media.extension);
      } catch (error) {
        log('BLOBPost', 'The uploaded file stayed where it was', String(error));
      }
    }
    onSuccess();
  } catch (error) {
    reportFailure('BLOBPost', error, onError);
  }
}
