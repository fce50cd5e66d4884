import type { UnknownAction } from 'redux';

import type { Collection, ProfileQuestionCategoryRecord } from '../../core/records';
import { SeedContent } from '../../content';

// Built-in content: every start and every "RESET" begin from the seed, and a
// merged server document that carries this root key replaces it whole.
export type ProfileQuestionCategoriesState = Collection<ProfileQuestionCategoryRecord>;

export const actionTypes = {} as const;
export const actions = {};

export default function reducer(
  state: ProfileQuestionCategoriesState = SeedContent.profileQuestionCategories,
  _action: UnknownAction,
): ProfileQuestionCategoriesState {
  return state;
}

export const selectors = {
  getState: (state: {
    profileQuestionCategories: ProfileQuestionCategoriesState;
  }): ProfileQuestionCategoriesState => state.profileQuestionCategories,
};
