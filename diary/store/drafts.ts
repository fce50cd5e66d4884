import type { UnknownAction } from 'redux';

import { hasOwn, setOwn } from '../../core/store/collectionSlice';

// Named values that a screen keeps across its own closing and across
// restarts (so far the title of a recording being made); kept on the
// device only, never in the user document.
export type DraftsState = Record<string, unknown>;

export const actionTypes = {
  SET: 'DRAFTS/SET',
  UNSET: 'DRAFTS/UNSET',
  CLEAR: 'DRAFTS/CLEAR',
} as const;

export const actions = {
  /** Stores each value under its name, replacing what was there. */
  set: (drafts: { name: string; value: unknown }[]) => ({ type: actionTypes.SET, payload: drafts }),
  /** Removes the names; names not stored are ignored. */
  unset: (drafts: { name: string }[]) => ({ type: actionTypes.UNSET, payload: drafts }),
  clear: () => ({ type: actionTypes.CLEAR }),
};

const namedEntries = (payload: unknown): { name: string; value?: unknown }[] =>
  Array.isArray(payload)
    ? payload.filter(
        (entry): entry is { name: string; value?: unknown } =>
          typeof entry === 'object' && entry !== null && typeof entry.name === 'string',
      )
    : [];

export default function reducer(state: DraftsState = {}, action: UnknownAction): DraftsState {
  switch (action.type) {
    case actionTypes.SET: {
      let next: DraftsState | null = null;
      for (const { name, value } of namedEntries(action.payload)) {
        if (hasOwn(next ?? state, name) && (next ?? state)[name] === value) continue;
        next ??= { ...state };
        setOwn(next, name, value);
      }
      return next ?? state;
    }
    case actionTypes.UNSET: {
      const names = namedEntries(action.payload)
        .map((entry) => entry.name)
        .filter((name) => hasOwn(state, name));
      if (names.length === 0) return state;
      const next = { ...state };
      for (const name of names) delete next[name];
      return next;
    }
    case actionTypes.CLEAR:
      return Object.keys(state).length === 0 ? state : {};
    default:
      return state;
  }
}

type Root = { drafts: DraftsState };

export const selectors = {
  getState: (state: Root): DraftsState => state.drafts,
  /** The value stored under the name; nothing when the name is not stored. */
  getByName: (state: Root, name: string): unknown =>
    state.drafts && hasOwn(state.drafts, name) ? state.drafts[name] : undefined,
};
