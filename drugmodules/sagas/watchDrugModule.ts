import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { takeEveryAndIgnore } from '../../core/sagas/standInWatchers';

// The drug-module watcher: activates a drug module for an invitation code
// and removes one. Until it is built, it takes these actions and leaves
// them unanswered.

export interface DrugModuleLink {
  drugModule: string;
  invitationCode: string;
}

export const actionTypes = {
  ADD: 'DRUG_MODULE/ADD',
  REMOVE: 'DRUG_MODULE/REMOVE',
} as const;

export const actions = {
  /** Links each drug module to its invitation code; taken one action at a time. */
  drugModuleAdd: (payload: DrugModuleLink[]) => ({ type: actionTypes.ADD, payload }),
};

/** Stand-in for the drug-module watcher: takes every activation and removal. */
export function* watchDrugModule(): SagaIterator {
  yield call(takeEveryAndIgnore, [actionTypes.ADD, actionTypes.REMOVE]);
}
