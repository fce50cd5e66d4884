import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { takeLatestAndIgnore } from '../../core/sagas/standInWatchers';

/** Stand-in for the risk-profile watcher: takes added and updated profile answers (latest only). */
export function* watchProfileQuestionAnswers(): SagaIterator {
  yield call(takeLatestAndIgnore, [
    'PROFILE_QUESTION_ANSWERS/ADD',
    'PROFILE_QUESTION_ANSWERS/UPDATE',
  ]);
}
