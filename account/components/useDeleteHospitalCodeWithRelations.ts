/*
 * Gives a component one callback that turns a hospital group code into store actions. The hook
 * selects the two slices the action builder needs, and the callback dispatches what it returns, in
 * that order.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  deleteHospitalCodeWithRelations,
  type HospitalCodeRoot,
} from '../store/hospitalCodeRelations';

export interface DeleteHospitalCode {
  /** Removes a hospital group code and every data-sharing code of its hospital. */
  deleteHospitalCodeWithRelations: (code: string) => void;
}

export function useDeleteHospitalCodeWithRelations(): DeleteHospitalCode {
  const dispatch = useDispatch();
  const hospitals = useSelector((state: HospitalCodeRoot) => state.hospitals);
  const hospitalAccessCodes = useSelector((state: HospitalCodeRoot) => state.hospitalAccessCodes);
  const remove = useCallback(
    (code: string) => {
      // The builder works on the slices of the last render, not on the state between two
      // dispatches.
      for (const action of deleteHospitalCodeWithRelations(
        { hospitals, hospitalAccessCodes },
        code,
      )) {
        dispatch(action);
      }
    },
    [dispatch, hospitals, hospitalAccessCodes],
  );
  return { deleteHospitalCodeWithRelations: remove };
}
