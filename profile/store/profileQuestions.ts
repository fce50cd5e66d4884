/*
 * Holds the question slice: the shared content reducer bound to this slice's seed and action
 * types, and selectors that filter the questions by id, category or user tags. Most of them start
 * from `getAll`, which turns the map into a list once per state object. Memoization here goes by
 * reference, which works because the reducer keeps its state object when a replacement is equal.
 */
import { createSelector } from 'reselect';

import { EmptyFrozenArray, EmptyFrozenObject } from '../../core/helpers/selectors';
import { includesAny } from '../../core/helpers/tags';
import type { Collection, ProfileQuestionRecord } from '../../core/records';
import { hasOwn } from '../../core/store/collectionSlice';
import { SeedContent } from '../../content';
import { createContentReducer } from './contentSlice';

// The profile questions: built-in content, rebuilt from the seed at every
// start and at "RESET", never persisted. The user's answers live apart,
// keyed by question id.

export type ProfileQuestionsState = Collection<ProfileQuestionRecord>;

type Root = { profileQuestions: ProfileQuestionsState };

export const actionTypes = {
  REPLACE: 'PROFILE_QUESTIONS/REPLACE',
  CLEAR: 'PROFILE_QUESTIONS/CLEAR',
} as const;

export const actions = {
  // Takes the complete map: questions missing from it are gone afterwards, and an empty map is
  // ignored, so use `clear` to empty the slice.
  replace: (payload: ProfileQuestionsState) => ({ type: actionTypes.REPLACE, payload }),
  clear: () => ({ type: actionTypes.CLEAR }),
};

/**
 * The seed is passed as a function, so it is read when the reducer first needs a state and not
 * when this module loads.
 */
export default createContentReducer<ProfileQuestionRecord>(
  () => SeedContent.profileQuestions,
  actionTypes,
);

const getState = (state: Root): ProfileQuestionsState => state.profileQuestions;

/**
 * Recomputed only when the map object changes, so the selectors built on it see a stable list.
 */
const getAll = createSelector([getState], (questions): ProfileQuestionRecord[] => {
  const list = Object.values(questions);
  return list.length === 0 ? EmptyFrozenArray : list;
});

/** Sorted by `order`; `Array.prototype.sort` is stable, so ties keep slice order. */
const byOrder = (questions: ProfileQuestionRecord[]) =>
  [...questions].sort((a, b) => a.order - b.order);

/**
 * Filtering makes a new array each time; swapping an empty one for the shared constant keeps the
 * identity of "nothing found" across recomputations.
 */
const nonEmpty = <T>(list: T[]): T[] => (list.length === 0 ? EmptyFrozenArray : list);

export const selectors = {
  getState,
  getAll,
  count: (state: Root): number => getAll(state).length,
  // Filters anew on every call, which is harmless to readers because a number compares by value.
  countByProfileQuestionCategoryId: (state: Root, categoryId: string): number =>
    getAll(state).filter((question) => question.profileQuestionCategoryId === categoryId).length,
  makeGetById: () =>
    createSelector(
      [getState, (_state: Root, id: string) => id],
      (questions, id): ProfileQuestionRecord | Readonly<Record<string, never>> =>
        hasOwn(questions, id) ? questions[id] : EmptyFrozenObject,
    ),
  // Returns slice order whatever the order of `ids`. Pass a stable array: a new one with the same
  // ids counts as a changed argument.
  makeGetByIds: () =>
    createSelector([getAll, (_state: Root, ids: readonly string[]) => ids], (questions, ids) =>
      nonEmpty(questions.filter((question) => ids.includes(question.id))),
    ),
  /** The questions without tags or whose tags match the user's, by `order`. */
  makeGetByTags: () =>
    createSelector(
      [getAll, (_state: Root, userTags: readonly string[]) => userTags],
      (questions, userTags) =>
        nonEmpty(
          byOrder(
            questions.filter(
              (question) => !question.tags?.length || includesAny(question.tags, userTags),
            ),
          ),
        ),
    ),
  // Goes by the category a question names itself, not by the lists the category records hold, so
  // the two can differ.
  makeGetByProfileQuestionCategoryId: () =>
    createSelector([getAll, (_state: Root, categoryId: string) => categoryId], (questions, id) =>
      nonEmpty(questions.filter((question) => question.profileQuestionCategoryId === id)),
    ),
};
