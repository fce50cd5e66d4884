import type { UnknownAction } from 'redux';

import type { Collection, TreatmentTypeRecord } from '../../core/records';
import { SeedContent } from '../../content';

// Built-in content: every start and every "RESET" begin from the seed, and a
// merged server document that carries this root key replaces it whole.
export type TreatmentTypesState = Collection<TreatmentTypeRecord>;

export const actionTypes = {} as const;
export const actions = {};

export default function reducer(
  state: TreatmentTypesState = SeedContent.treatmentTypes,
  _action: UnknownAction,
): TreatmentTypesState {
  return state;
}

export const selectors = {
  getState: (state: { treatmentTypes: TreatmentTypesState }): TreatmentTypesState =>
    state.treatmentTypes,
};
