import type { UnknownAction } from 'redux';

// Unfinished diary entries, kept on the device only.
export type DraftsState = Record<string, unknown>;

const initialState: DraftsState = {};

export const actionTypes = {} as const;
export const actions = {};

export default function reducer(
  state: DraftsState = initialState,
  _action: UnknownAction,
): DraftsState {
  return state;
}

export const selectors = {
  getState: (state: { drafts: DraftsState }): DraftsState => state.drafts,
};
