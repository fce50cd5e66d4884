import type { UnknownAction } from 'redux';

import type { TrendRecord } from '../../core/records';
import { getAvailableDrugModules } from '../../core/config';

// Walk-test results per drug module.
export interface CustomTrendsState {
  testFitness: Record<string, TrendRecord[]>;
}

function initialState(): CustomTrendsState {
  return {
    testFitness: Object.fromEntries(getAvailableDrugModules().map((module) => [module, []])),
  };
}

export const actionTypes = {} as const;
export const actions = {};

export default function reducer(
  state: CustomTrendsState = initialState(),
  _action: UnknownAction,
): CustomTrendsState {
  return state;
}

export const selectors = {
  getState: (state: { customTrends: CustomTrendsState }): CustomTrendsState => state.customTrends,
};
