import type { UnknownAction } from 'redux';

import { createDeepEqualSelector, EmptyFrozenArray } from '../../core/helpers/selectors';
import type { SuggestedQuestionRecord } from '../../core/records';
import { hasOwn } from '../../core/store/collectionSlice';

// The suggested questions of each locale. Filled only by the server: the
// reducer handles no action, so this root key changes only when a merged
// server document carries it, and on "RESET".
// Each value is a list of `SuggestedQuestionRecord`, as the server sent it.
export type GeneratedSuggestedQuestionsState = Record<string, unknown>;
type Root = { generatedSuggestedQuestions: GeneratedSuggestedQuestionsState };

const initialState: GeneratedSuggestedQuestionsState = {};

export const actionTypes = {} as const;
export const actions = {};

export default function reducer(
  state: GeneratedSuggestedQuestionsState = initialState,
  _action: UnknownAction,
): GeneratedSuggestedQuestionsState {
  return state;
}

const getState = (state: Root): GeneratedSuggestedQuestionsState =>
  state.generatedSuggestedQuestions;

const orderOf = (question: SuggestedQuestionRecord) => {
  const order = Number(question?.order);
  return Number.isFinite(order) ? order : 0;
};

/**
 * A selector of the locale's suggestions by `order` (a stable sort: equal
 * values keep the server's order); the shared empty list when the locale
 * has none.
 */
const makeGetByLocale = (locale?: string | null) =>
  createDeepEqualSelector([getState], (state): SuggestedQuestionRecord[] => {
    const list =
      typeof locale === 'string' && state && hasOwn(state, locale) ? state[locale] : undefined;
    if (!Array.isArray(list) || list.length === 0) return EmptyFrozenArray;
    const sorted = (list as SuggestedQuestionRecord[])
      .filter((entry) => typeof entry?.id === 'string' && typeof entry.question === 'string')
      .sort((a, b) => orderOf(a) - orderOf(b));
    return sorted.length === 0 ? EmptyFrozenArray : sorted;
  });

export const selectors = { getState, makeGetByLocale };
