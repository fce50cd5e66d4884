import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { takeEveryAndIgnore } from '../../core/sagas/standInWatchers';

/** Stand-in for the daily-suggestion engine: takes the interval triggers. */
export function* watchDailySuggestions(): SagaIterator {
  yield call(takeEveryAndIgnore, 'DAILY_SUGGESTIONS/INTERVAL_TRIGGER');
}
