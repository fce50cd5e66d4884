import type { UnknownAction } from 'redux';

// The report texts the server computes from the user's profile: per report
// type a Markdown text per locale. Only the server fills it: the reducer
// handles no action, so this root key changes only when a merged server
// document carries it, and on "RESET".
// Its shape is the server's: readers take a text out with `getLocalizedText`,
// which yields nothing for anything that is not a text.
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

type Root = { generatedReports: GeneratedReportsState };

export const selectors = {
  getAll: (state: Root): GeneratedReportsState => state.generatedReports,
};
