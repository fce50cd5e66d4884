import type { UnknownAction } from 'redux';

import type { DecisionAidQuestionRecord, SeedContentRecord } from '../../content/types';
import { SeedContent } from '../../content';
import {
  createDeepEqualSelector,
  EmptyFrozenArray,
  EmptyFrozenObject,
} from '../../core/helpers/selectors';
import { hasOwn } from '../../core/store/collectionSlice';

// The decision aid's questions: server content that arrives with the user
// document (a merged document that carries this root key replaces it
// whole). Every start and every "RESET" begin from the seed's empty map;
// the device never edits, uploads or persists it.
export type DecisionAidQuestionsState = SeedContentRecord['decisionAidQuestions'];

type Root = { decisionAidQuestions: DecisionAidQuestionsState };
type Found = DecisionAidQuestionRecord | Readonly<Record<string, never>>;

export const actionTypes = { CLEAR: 'DECISION_AID_QUESTIONS/CLEAR' } as const;

export const actions = {
  clear: () => ({ type: actionTypes.CLEAR }),
};

export default function reducer(
  state: DecisionAidQuestionsState = SeedContent.decisionAidQuestions,
  action: UnknownAction,
): DecisionAidQuestionsState {
  if (action.type === actionTypes.CLEAR) {
    return Object.keys(state).length === 0 ? state : SeedContent.decisionAidQuestions;
  }
  return state;
}

const getState = (state: Root): DecisionAidQuestionsState => state.decisionAidQuestions;

// The map's own order: whole-number keys rising first, then the others as
// the document gives them, which is the order the questions are asked in.
const getAll = createDeepEqualSelector([getState], (questions): DecisionAidQuestionRecord[] => {
  const list = Object.values(questions ?? {});
  return list.length === 0 ? EmptyFrozenArray : list;
});

export const selectors = {
  getState,
  getAll,
  count: createDeepEqualSelector([getAll], (questions) => questions.length),
  makeGetById: () =>
    createDeepEqualSelector([getState, (_state: Root, id: string) => id], (questions, id): Found =>
      typeof id === 'string' && questions && hasOwn(questions, id)
        ? questions[id]
        : EmptyFrozenObject,
    ),
  makeGetByIds: () =>
    createDeepEqualSelector(
      [getAll, (_state: Root, ids: readonly string[]) => ids],
      (questions, ids): DecisionAidQuestionRecord[] => {
        const found = questions.filter((question) => ids.includes(question.id));
        return found.length === 0 ? EmptyFrozenArray : found;
      },
    ),
};
