import type { UnknownAction } from 'redux';

// Filled only by the server: the reducer handles no action, so this root key
// changes only when a merged server document carries it, and on "RESET".
export type GeneratedSuggestedQuestionsState = Record<string, unknown>;

const initialState: GeneratedSuggestedQuestionsState = {};

export const actionTypes = {} as const;
export const actions = {};

export default function reducer(
  state: GeneratedSuggestedQuestionsState = initialState,
  _action: UnknownAction,
): GeneratedSuggestedQuestionsState {
  return state;
}

export const selectors = {
  getState: (state: {
    generatedSuggestedQuestions: GeneratedSuggestedQuestionsState;
  }): GeneratedSuggestedQuestionsState => state.generatedSuggestedQuestions,
};
