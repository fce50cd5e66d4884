import { createSelector } from 'reselect';

import { EmptyFrozenArray, EmptyFrozenObject } from '../../core/helpers/selectors';
import type { Collection, ProfileQuestionCategoryRecord } from '../../core/records';
import { hasOwn } from '../../core/store/collectionSlice';
import { SeedContent } from '../../content';
import { createContentReducer } from './contentSlice';

// The subjects that group the profile questions: built-in content like the
// questions. A category lists its questions in `profileQuestionIds`,
// independently of the category a question names.

export type ProfileQuestionCategoriesState = Collection<ProfileQuestionCategoryRecord>;

type Root = { profileQuestionCategories: ProfileQuestionCategoriesState };
type Found = ProfileQuestionCategoryRecord | Readonly<Record<string, never>>;

export const actionTypes = {
  REPLACE: 'PROFILE_QUESTIONS_CATEGORIES/REPLACE',
  CLEAR: 'PROFILE_QUESTIONS_CATEGORIES/CLEAR',
} as const;

export const actions = {
  replace: (payload: ProfileQuestionCategoriesState) => ({ type: actionTypes.REPLACE, payload }),
  clear: () => ({ type: actionTypes.CLEAR }),
};

export default createContentReducer<ProfileQuestionCategoryRecord>(
  () => SeedContent.profileQuestionCategories,
  actionTypes,
);

const getState = (state: Root): ProfileQuestionCategoriesState => state.profileQuestionCategories;

const getAll = createSelector([getState], (categories): ProfileQuestionCategoryRecord[] => {
  const list = Object.values(categories);
  return list.length === 0 ? EmptyFrozenArray : list;
});

const makeGetById = () =>
  createSelector([getState, (_state: Root, id: string) => id], (categories, id): Found =>
    hasOwn(categories, id) ? categories[id] : EmptyFrozenObject,
  );

export const selectors = {
  getState,
  getAll,
  getById: makeGetById(),
  makeGetById,
  /** The first category that lists the question; a question's own category id is not read. */
  getByProfileQuestionId: createSelector(
    [getAll, (_state: Root, questionId: string) => questionId],
    (categories, questionId): Found =>
      categories.find((category) => category.profileQuestionIds?.includes(questionId)) ??
      EmptyFrozenObject,
  ),
};
