import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import {
  getAllHospitalAccessCodes,
  getAllHospitals,
  hospitalGroupAccessCodesRemove,
  removeHospitalAccessCodes,
} from './storeLinks';

export interface DeleteHospitalCode {
  /** Removes a hospital group code and every access code of its hospital. */
  deleteHospitalCodeWithRelations: (code: string) => void;
}

export function useDeleteHospitalCodeWithRelations(): DeleteHospitalCode {
  const dispatch = useDispatch();
  const hospitals = useSelector(getAllHospitals, shallowEqual);
  const accessCodes = useSelector(getAllHospitalAccessCodes, shallowEqual);

  const deleteHospitalCodeWithRelations = useCallback(
    (code: string) => {
      const hospital = hospitals.find((candidate) => candidate.hospitalGroup === code);
      if (hospital) {
        for (const accessCode of accessCodes) {
          if (accessCode.hospitalId === hospital.id) {
            dispatch(removeHospitalAccessCodes([accessCode.id]));
          }
        }
      }
      // The group code leaves the settings even when no hospital carries it.
      dispatch(hospitalGroupAccessCodesRemove([code]));
    },
    [accessCodes, dispatch, hospitals],
  );

  return { deleteHospitalCodeWithRelations };
}
