import type { UnknownAction } from 'redux';

// Filled only by the server: the reducer handles no action, so this root key
// changes only when a merged server document carries it, and on "RESET".
export type SharedDataState = Record<string, unknown>;

const initialState: SharedDataState = {};

export const actionTypes = {} as const;
export const actions = {};

export default function reducer(
  state: SharedDataState = initialState,
  _action: UnknownAction,
): SharedDataState {
  return state;
}

export const selectors = {
  getState: (state: { sharedData: SharedDataState }): SharedDataState => state.sharedData,
};
