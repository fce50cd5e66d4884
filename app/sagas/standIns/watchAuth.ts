import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { takeLatestAndIgnore } from './standIn';

/** Stand-in for the log-out watcher: takes "AUTH/LOGOUT" (the latest one wins). */
export function* watchAuth(): SagaIterator {
  yield call(takeLatestAndIgnore, 'AUTH/LOGOUT');
}
