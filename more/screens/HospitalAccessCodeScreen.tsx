/*
 * Looks up the data share whose id came with the route and shows its details, or the empty state
 * when no usable record is found.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isOfType } from '../../core/helpers/collections';
import type { HospitalAccessCodeRecord } from '../../core/records';
import { HospitalAccessCode } from '../components/shareMyData/HospitalAccessCode';
import { EmptyStateHospitalAccessCode } from '../components/shareMyData/EmptyStates';
import { selectors } from '../store/hospitalAccessCodes';

type Root = Parameters<typeof selectors.getAll>[0];

/** One data share in detail, or "not found" when its record is not stored. */
export function HospitalAccessCodeScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { hospitalAccessCodeId } = (route.params ?? {}) as { hospitalAccessCodeId?: unknown };
  // Kept for the life of the screen, so renders do not each create a new selector.
  const select = useMemo(() => selectors.makeGetById(), []);
  const record = useSelector((state: Root) => select(state, hospitalAccessCodeId));
  // Only a record that passes this check is cast and drawn; an unknown or missing id ends here
  // too.
  if (!isOfType(record, 'id')) return <EmptyStateHospitalAccessCode />;
  return <HospitalAccessCode record={record as HospitalAccessCodeRecord} />;
}
