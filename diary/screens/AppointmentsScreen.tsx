/*
 * Reads the diary view and date from the route, selects the matching appointments from the store
 * and shows them in a list with swipe to delete. Pressing a row or the add button navigates to a
 * modal, while a delete goes to the store, whose change brings the new list back through the
 * selector.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppointmentRecord } from '../../core/records';
import { useTranslation } from '../../i18n';
import { AppointmentListItem } from '../components/AppointmentListItem';
import { EmptyStateAppointments } from '../components/EmptyStates';
import { SwipeDeleteList } from '../components/SwipeDeleteList';
import * as appointments from '../store/appointments';

type State = Parameters<typeof appointments.selectors.getAll>[0];

/** The appointments of a diary view and date, the latest start first. */
export function AppointmentsScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without parameters leaves both undefined, and they reach the selector that way.
  const { view, date } = (route.params ?? {}) as { view?: string; date?: unknown };
  const select = useMemo(() => appointments.selectors.makeGetAllByViewAndDate(), []);
  const list = useSelector((state: State) => select(state, view, date, true));

  const renderRow = useCallback(
    (appointment: AppointmentRecord, first: boolean) => (
      <AppointmentListItem
        appointment={appointment}
        dividerTop={first}
        onPress={() => navigation.navigate('AppointmentModal', { appointmentId: appointment.id })}
      />
    ),
    [navigation],
  );
  // Deleting from the list leaves what is attached where it is.
  const onDelete = useCallback(
    (appointment: AppointmentRecord) => dispatch(appointments.actions.remove([appointment.id])),
    [dispatch],
  );

  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render, and the list can become empty while the screen is open, for example after its last row
  // is deleted.
  if (list.length === 0) return <EmptyStateAppointments />;
  return (
    <SwipeDeleteList
      data={list}
      renderRow={renderRow}
      onDelete={onDelete}
      add={{
        labelText: t('add-appointment'),
        onPress: () => navigation.navigate('AppointmentAddModal'),
        testID: 'appointments-add',
      }}
      testID="appointments-list"
    />
  );
}
