import type { UnknownAction } from 'redux';

import { SeedContent } from '../../content';
import type { TemplatesRecord } from '../../content';
import { hasOwn } from '../../core/store/collectionSlice';

// The built-in message templates: the new user's welcome message and, per
// drug module, its welcome and research messages. Every start and every
// "RESET" begin from the seed, and a merged server document that carries
// this root key replaces it whole. Cleared, it is the empty record.
export type TemplatesState = Partial<TemplatesRecord>;

export const actionTypes = {
  CLEAR: 'TEMPLATES/CLEAR',
} as const;

export const actions = {
  clear: () => ({ type: actionTypes.CLEAR }),
};

const EMPTY: TemplatesState = {};

export default function reducer(
  state: TemplatesState = SeedContent.templates,
  action: UnknownAction,
): TemplatesState {
  if (action.type === actionTypes.CLEAR) return Object.keys(state).length === 0 ? state : EMPTY;
  return state;
}

type Root = { templates: TemplatesState };

export const selectors = {
  getAll: (state: Root): TemplatesState => state.templates,
  /** The part under the key ("newUser" or "contentModules"), or nothing. */
  get: <K extends keyof TemplatesRecord>(state: Root, key: K): TemplatesRecord[K] | undefined => {
    const templates = state.templates;
    return templates && hasOwn(templates, key) ? templates[key] : undefined;
  },
};
