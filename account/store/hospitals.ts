import type { UnknownAction } from 'redux';

import type { Collection, HospitalRecord } from '../../core/records';
import { SeedContent } from '../../content';

// Built-in content: every start and every "RESET" begin from the seed, and a
// merged server document that carries this root key replaces it whole.
export type HospitalsState = Collection<HospitalRecord>;

export const actionTypes = {} as const;
export const actions = {};

export default function reducer(
  state: HospitalsState = SeedContent.hospitals,
  _action: UnknownAction,
): HospitalsState {
  return state;
}

export const selectors = {
  getState: (state: { hospitals: HospitalsState }): HospitalsState => state.hospitals,
};
