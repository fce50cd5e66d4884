import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { hospitals } from '../../../account';

type Root = Parameters<typeof hospitals.selectors.getAll>[0];

/** The name of the hospital with this id; the empty text when it is not known. */
export function useHospitalName(hospitalId: string | undefined): string {
  const getById = useMemo(() => hospitals.selectors.makeGetById(), []);
  const hospital = useSelector((state: Root) => getById(state, hospitalId ?? ''));
  return typeof hospital.name === 'string' ? hospital.name : '';
}
