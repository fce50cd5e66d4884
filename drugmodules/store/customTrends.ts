import type { UnknownAction } from 'redux';

import type { TrendRecord } from '../../core/records';
import { getAvailableDrugModules, isDrugModule } from '../../core/config';
import { hasOwn } from '../../core/store/collectionSlice';

// Walk-test results per drug module. Until the walk test is built this
// holds only what switching a module off needs: its results emptied.
export interface CustomTrendsState {
  testFitness: Record<string, TrendRecord[]>;
}

function initialState(): CustomTrendsState {
  return {
    testFitness: Object.fromEntries(getAvailableDrugModules().map((module) => [module, []])),
  };
}

export const actionTypes = {
  CLEAR: 'CUSTOM_TRENDS/CLEAR',
} as const;

export const actions = {
  /** The module's walk-test results become an empty list. */
  clear: (drugModule: string) => ({ type: actionTypes.CLEAR, payload: drugModule }),
};

export default function reducer(
  state: CustomTrendsState = initialState(),
  action: UnknownAction,
): CustomTrendsState {
  if (action.type !== actionTypes.CLEAR || !isDrugModule(action.payload)) return state;
  const module = action.payload;
  const results = state.testFitness ?? {};
  if (hasOwn(results, module) && results[module].length === 0) return state;
  return { ...state, testFitness: { ...results, [module]: [] } };
}

export const selectors = {
  getState: (state: { customTrends: CustomTrendsState }): CustomTrendsState => state.customTrends,
};
