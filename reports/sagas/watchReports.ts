import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { idle } from '../../core/sagas/standInWatchers';

/** Stand-in for the report-generation watcher. */
export function* watchReports(): SagaIterator {
  yield call(idle);
}
