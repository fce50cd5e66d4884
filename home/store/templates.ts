import type { UnknownAction } from 'redux';

import type { SeedContentRecord } from '../../content/types';
import { SeedContent } from '../../content';

// Built-in content: every start and every "RESET" begin from the seed, and a
// merged server document that carries this root key replaces it whole.
export type TemplatesState = SeedContentRecord['templates'];

export const actionTypes = {} as const;
export const actions = {};

export default function reducer(
  state: TemplatesState = SeedContent.templates,
  _action: UnknownAction,
): TemplatesState {
  return state;
}

export const selectors = {
  getState: (state: { templates: TemplatesState }): TemplatesState => state.templates,
};
