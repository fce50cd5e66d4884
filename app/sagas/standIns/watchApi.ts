import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { takeEveryAndIgnore } from './standIn';

const isServerRequest = (action: { type: unknown }) =>
  typeof action.type === 'string' && action.type.startsWith('API/');

/** Stand-in for the server-request watcher: takes every request action ("API/…"). */
export function* watchApi(): SagaIterator {
  yield call(takeEveryAndIgnore, isServerRequest);
}
