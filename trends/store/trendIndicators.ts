import type { UnknownAction } from 'redux';

import type { Collection, TrendIndicatorRecord } from '../../app/content/records';
import { SeedContent } from '../../app/content/seed';

// Built-in content: every start and every "RESET" begin from the seed, and a
// merged server document that carries this root key replaces it whole.
export type TrendIndicatorsState = Collection<TrendIndicatorRecord>;

export const actionTypes = {} as const;
export const actions = {};

export default function reducer(
  state: TrendIndicatorsState = SeedContent.trendIndicators,
  _action: UnknownAction,
): TrendIndicatorsState {
  return state;
}

export const selectors = {
  getState: (state: { trendIndicators: TrendIndicatorsState }): TrendIndicatorsState =>
    state.trendIndicators,
};
