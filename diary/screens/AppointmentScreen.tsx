/*
 * Looks up one appointment by the id in the route and hands it to the form, or shows the empty
 * state when the lookup yields nothing usable.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isOfType } from '../../core/helpers/collections';
import type { AppointmentRecord } from '../../core/records';
import { Appointment } from '../components/appointment/Appointment';
import { EmptyStateAppointment } from '../components/EmptyStates';
import * as appointments from '../store/appointments';

type State = Parameters<typeof appointments.selectors.getAll>[0];

/** One stored appointment in its form, or "Appointment not found". */
export function AppointmentScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { appointmentId } = (route.params ?? {}) as { appointmentId?: string };
  // Made once per mounted screen, so that whatever the selector remembers lasts from one render to
  // the next.
  const select = useMemo(() => appointments.selectors.makeGetById(), []);
  const appointment = useSelector((state: State) => select(state, appointmentId));
  if (!isOfType(appointment, 'id')) return <EmptyStateAppointment />;
  return <Appointment appointment={appointment as AppointmentRecord} />;
}
