import type { UnknownAction } from 'redux';

import type { SeedContentRecord } from '../../content/types';
import { SeedContent } from '../../content';

// Built-in content: every start and every "RESET" begin from the seed, and a
// merged server document that carries this root key replaces it whole.
export type GlossaryState = SeedContentRecord['glossary'];

export const actionTypes = {} as const;
export const actions = {};

export default function reducer(
  state: GlossaryState = SeedContent.glossary,
  _action: UnknownAction,
): GlossaryState {
  return state;
}

export const selectors = {
  getState: (state: { glossary: GlossaryState }): GlossaryState => state.glossary,
};
