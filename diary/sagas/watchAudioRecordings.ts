import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { idle } from '../../core/sagas/standInWatchers';

/** Stand-in for the recording watcher (links, file cache, downloads, old-link migration). */
export function* watchAudioRecordings(): SagaIterator {
  yield call(idle);
}
