import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { takeEveryAndIgnore } from '../../core/sagas/standInWatchers';

/** Stand-in for the drug-module watcher: takes every activation and removal. */
export function* watchDrugModule(): SagaIterator {
  yield call(takeEveryAndIgnore, ['DRUG_MODULE/ADD', 'DRUG_MODULE/REMOVE']);
}
