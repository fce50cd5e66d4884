import type { UnknownAction } from 'redux';

import type { Collection, ProfileQuestionRecord } from '../../core/records';
import { SeedContent } from '../../content';

// Built-in content: every start and every "RESET" begin from the seed, and a
// merged server document that carries this root key replaces it whole.
export type ProfileQuestionsState = Collection<ProfileQuestionRecord>;

export const actionTypes = {} as const;
export const actions = {};

export default function reducer(
  state: ProfileQuestionsState = SeedContent.profileQuestions,
  _action: UnknownAction,
): ProfileQuestionsState {
  return state;
}

export const selectors = {
  getState: (state: { profileQuestions: ProfileQuestionsState }): ProfileQuestionsState =>
    state.profileQuestions,
};
