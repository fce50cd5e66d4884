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

const getState = (state: { generatedReports: GeneratedReportsState }): GeneratedReportsState =>
  state.generatedReports;

/** The server's report texts as it sent them: report type → locale → Markdown body. */
export const selectors = { getState, getAll: getState };
