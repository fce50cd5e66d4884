import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { takeLatestAndIgnore } from '../../core/sagas/standInWatchers';

/** Stand-in for the message checks: takes "MESSAGES/CHECK" (latest only). */
export function* watchMessages(): SagaIterator {
  yield call(takeLatestAndIgnore, 'MESSAGES/CHECK');
}
