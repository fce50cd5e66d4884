import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { idle } from '../../core/sagas/standInWatchers';

/** Stand-in for the photo watcher (links, file cache, downloads). */
export function* watchPhotos(): SagaIterator {
  yield call(idle);
}
