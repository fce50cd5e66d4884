import type { UnknownAction } from 'redux';

import type { Collection, HospitalAccessCodeRecord } from '../../core/records';
import { actions as hospitalAccessCodeActions } from '../../core/store/hospitalAccessCodeActions';
import { actions as codeSettingsActions } from './codeSettings';
import type { HospitalsState } from './hospitals';

// Deleting a hospital group code also ends the data sharing with that
// group's hospital. The data-sharing codes are a slice of the More area,
// which builds on this feature; their removal comes from core.

export type HospitalCodeRoot = {
  hospitals: HospitalsState;
  hospitalAccessCodes: Collection<HospitalAccessCodeRecord>;
};

/**
 * The actions that delete a hospital group code with its relations: one
 * removal for each data-sharing code of the first hospital of that group,
 * in the order they are stored, then the code itself, which leaves the
 * settings even when no hospital carries it.
 */
export function deleteHospitalCodeWithRelations(
  state: HospitalCodeRoot,
  code: string,
): UnknownAction[] {
  const hospital = Object.values(state.hospitals ?? {}).find((h) => h.hospitalGroup === code);
  const ids = hospital
    ? Object.values(state.hospitalAccessCodes ?? {})
        .filter((record) => record?.hospitalId === hospital.id)
        .map((record) => record.id)
    : [];
  return [
    ...ids.map((id) => hospitalAccessCodeActions.remove([id])),
    codeSettingsActions.hospitalGroupAccessCodesRemove([code]),
  ];
}
