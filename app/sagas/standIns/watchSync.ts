import { REHYDRATE } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { takeEveryAndIgnore, takeLatestAndIgnore } from './standIn';

/**
 * Stand-in for the synchronisation watcher: takes what restarts the loop
 * ("AUTH/SET", the rehydration, "RESET"), "KILLETAG" and "SYNC/BLOBS".
 */
export function* watchSync(): SagaIterator {
  yield all([
    call(takeLatestAndIgnore, ['AUTH/SET', REHYDRATE, 'RESET']),
    call(takeEveryAndIgnore, ['KILLETAG', 'SYNC/BLOBS']),
  ]);
}
