import type { UnknownAction } from 'redux';

// Filled only by the server: the reducer handles no action, so this root key
// changes only when a merged server document carries it, and on "RESET".
export type GeneratedReportsState = Record<string, unknown>;

const initialState: GeneratedReportsState = {};

export const actionTypes = {} as const;
export const actions = {};

export default function reducer(
  state: GeneratedReportsState = initialState,
  _action: UnknownAction,
): GeneratedReportsState {
  return state;
}

export const selectors = {
  getState: (state: { generatedReports: GeneratedReportsState }): GeneratedReportsState =>
    state.generatedReports,
};
