/*
 * Runs the cache clearing for each clear-cache action, then dispatches the action carried as its
 * payload.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { destroyCacheAsync } from '../../backend/media/fileCache';
import { logError } from '../../core/log';
import { actionTypes } from '../store/developmentActions';

export function* clearCache(action: { type: string; payload: UnknownAction }): SagaIterator {
  try {
    yield call(destroyCacheAsync);
    yield put(action.payload);
  } catch (error) {
    // Caught here, a failure skips the toast and leaves the watcher running for the next request.
    logError('clearCache', 'failed', error);
  }
}

export function* watchDevelopmentTasks(): SagaIterator {
  yield takeEvery(actionTypes.CLEAR_CACHE, clearCache);
}
