import type { SagaIterator } from 'redux-saga';
import { all, put, select, takeLatest } from 'redux-saga/effects';

import { logError } from '../../core/log';
import type { ProfileQuestionAnswerStateRecord, ProfileQuestionRecord } from '../../core/records';
import { actions as tagsActions } from '../../core/store/tags';
import { actionTypes, selectors as answersSelectors } from '../store/profileQuestionAnswers';
import { selectors as questionsSelectors } from '../store/profileQuestions';
import { getRiskProfile } from '../store/riskProfile';

export const RISK_PROFILE_TAG = 'riskProfile';

/** Sets the user's risk-profile tag from the stored answers, or removes it when no table holds. */
export function* riskProfile(): SagaIterator {
  try {
    const questions: ProfileQuestionRecord[] = yield select(questionsSelectors.getAll);
    const answers: ProfileQuestionAnswerStateRecord[] = yield select(answersSelectors.getAll);
    const group =
      questions.length > 0 && answers.length > 0 ? getRiskProfile(questions, answers) : '';
    yield put(
      group === ''
        ? tagsActions.remove([RISK_PROFILE_TAG])
        : tagsActions.add([{ key: RISK_PROFILE_TAG, value: group }]),
    );
  } catch (error) {
    logError('profileQuestionAnswers.riskProfile', 'catch', error);
  }
}

/**
 * Re-evaluates the risk profile after every added or updated answer. A
 * deleted or cleared answer, or a server copy of the answers, does not: the
 * server's copy of the tags comes with it.
 */
export function* watchProfileQuestionAnswers(): SagaIterator {
  yield all([
    takeLatest(actionTypes.ADD, riskProfile),
    takeLatest(actionTypes.UPDATE, riskProfile),
  ]);
}
