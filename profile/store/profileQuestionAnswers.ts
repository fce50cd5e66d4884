/*
 * Holds the answers slice: action creators, a reducer that copies the map only when something
 * changes, and memoized selectors over it. Adding and updating take the same path through `store`,
 * so they differ only in the action type that other listeners see. List lookups start from
 * `getAll`, while a lookup by id reads the map directly. Lookups that find nothing return shared
 * empty values instead of undefined.
 */
import type { UnknownAction } from 'redux';

import {
  createDeepEqualSelector,
  EmptyFrozenArray,
  EmptyFrozenObject,
} from '../../core/helpers/selectors';
import type { Collection, ProfileQuestionAnswerStateRecord } from '../../core/records';
import { hasOwn, setOwn } from '../../core/store/collectionSlice';

// The user's answers to the profile questions, at most one per question and
// stored under the question's id. Persisted and part of the user document.
// Added and updated answers re-evaluate the risk profile (its watcher).

export type ProfileQuestionAnswersState = Collection<ProfileQuestionAnswerStateRecord>;

type Root = { profileQuestionAnswers: ProfileQuestionAnswersState };
/**
 * A miss is an empty object, which is truthy, so callers must test a field such as `id` rather
 * than the result itself.
 */
type Found = ProfileQuestionAnswerStateRecord | Readonly<Record<string, never>>;

export const actionTypes = {
  ADD: 'PROFILE_QUESTION_ANSWERS/ADD',
  UPDATE: 'PROFILE_QUESTION_ANSWERS/UPDATE',
  DELETE_BY_ID: 'PROFILE_QUESTION_ANSWERS/DELETE_BY_ID',
  CLEAR: 'PROFILE_QUESTION_ANSWERS/CLEAR',
} as const;

export const actions = {
  add: (payload: ProfileQuestionAnswerStateRecord[]) => ({ type: actionTypes.ADD, payload }),
  update: (payload: ProfileQuestionAnswerStateRecord[]) => ({ type: actionTypes.UPDATE, payload }),
  deleteById: (payload: string) => ({ type: actionTypes.DELETE_BY_ID, payload }),
  clear: () => ({ type: actionTypes.CLEAR }),
};

/**
 * Also handed out again by CLEAR, so it must never be changed in place.
 */
const initialState: ProfileQuestionAnswersState = {};

/** Each record replaces the stored one of its id whole; of two with one id the later wins. */
function store(state: ProfileQuestionAnswersState, records: unknown): ProfileQuestionAnswersState {
  if (!Array.isArray(records)) return state;
  // The copy is made at the first real change; until then `next` stays null and the old state can
  // be returned as it is.
  let next: ProfileQuestionAnswersState | null = null;
  for (const record of records as ProfileQuestionAnswerStateRecord[]) {
    // A malformed entry is skipped on its own; the rest of the batch is still stored.
    if (!record || typeof record.id !== 'string') continue;
    // Compare with the copy once there is one. If "b" holds `old` and the batch is [`new`, `old`],
    // a check against `state` would skip the last record and leave `new`, though the later one
    // must win.
    const current = next ?? state;
    // This is a check by reference: an equal but separate record is still written and makes a new
    // state.
    if (hasOwn(current, record.id) && current[record.id] === record) continue;
    next ??= { ...state };
    setOwn(next, record.id, record);
  }
  return next ?? state;
}

export default function reducer(
  state: ProfileQuestionAnswersState = initialState,
  action: UnknownAction,
): ProfileQuestionAnswersState {
  switch (action.type) {
    case actionTypes.ADD:
    case actionTypes.UPDATE:
      return store(state, action.payload);
    case actionTypes.DELETE_BY_ID: {
      const id = action.payload;
      // An id that isn't stored must not cause a copy, or every selector input would change for
      // nothing.
      if (typeof id !== 'string' || !hasOwn(state, id)) return state;
      const next = { ...state };
      delete next[id];
      return next;
    }
    case actionTypes.CLEAR:
      return Object.keys(state).length === 0 ? state : initialState;
    default:
      return state;
  }
}

const getState = (state: Root): ProfileQuestionAnswersState => state.profileQuestionAnswers;

/**
 * Compares by content, so a state rebuilt with equal answers still yields the earlier list.
 */
const getAll = createDeepEqualSelector(
  [getState],
  (answers): ProfileQuestionAnswerStateRecord[] => {
    const list = Object.values(answers);
    return list.length === 0 ? EmptyFrozenArray : list;
  },
);

export const selectors = {
  getState,
  getAll,
  count: (state: Root): number => Object.keys(getState(state)).length,
  // The `make…` members build a new selector per call, so each caller keeps its own memo. Create
  // one once and reuse it; calling the factory at each read starts with an empty memo.
  makeGetById: () =>
    createDeepEqualSelector([getState, (_state: Root, id: string) => id], (answers, id): Found =>
      hasOwn(answers, id) ? answers[id] : EmptyFrozenObject,
    ),
  // The result follows the order of the stored answers, not of `ids`, and ids without an answer
  // are left out.
  makeGetByIds: () =>
    createDeepEqualSelector(
      [getAll, (_state: Root, ids: readonly string[]) => ids],
      (answers, ids): ProfileQuestionAnswerStateRecord[] => {
        const found = answers.filter((answer) => ids.includes(answer.id));
        return found.length === 0 ? EmptyFrozenArray : found;
      },
    ),
  // Matches the record's own `profileQuestionId` and doesn't rely on the key it is stored under.
  makeGetByProfileQuestionId: () =>
    createDeepEqualSelector(
      [getAll, (_state: Root, questionId: string) => questionId],
      (answers, questionId): Found =>
        answers.find((answer) => answer.profileQuestionId === questionId) ?? EmptyFrozenObject,
    ),
  // Counts answers, not ids: an id given twice, as in ['q1', 'q1'], still adds only 1.
  makeCountByProfileQuestionIds: () =>
    createDeepEqualSelector(
      [getAll, (_state: Root, questionIds: readonly string[]) => questionIds],
      (answers, questionIds): number =>
        answers.filter((answer) => questionIds.includes(answer.profileQuestionId)).length,
    ),
};
