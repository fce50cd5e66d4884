import type { UnknownAction } from 'redux';

import type { TrendRecord } from '../../app/content/records';

// The user's trend entries, oldest first.
export type TrendsState = TrendRecord[];

const initialState: TrendsState = [];

export const actionTypes = {} as const;
export const actions = {};

export default function reducer(
  state: TrendsState = initialState,
  _action: UnknownAction,
): TrendsState {
  return state;
}

export const selectors = {
  getState: (state: { trends: TrendsState }): TrendsState => state.trends,
};
