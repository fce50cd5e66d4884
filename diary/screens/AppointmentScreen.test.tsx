/*
 * Feeds appointments into a test store as synced user data, opens one by its id in the real screen
 * and looks at what is rendered. A malformed location must lead to the empty state without
 * spoiling the other appointments of the same server copy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { actions as syncActions } from '../../backend/store/sync';
import type { I18nFacade } from '../../i18n';
import { makeTestStore, stopTestStores } from '../../test/store';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { AppointmentScreen } from './AppointmentScreen';

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  stopTestStores();
  jest.restoreAllMocks();
});

/**
 * `location` is left `unknown` so that a test can pass shapes the record type would not allow.
 */
const appointment = (id: string, location: unknown) => ({
  id,
  createdAt: 1,
  startDateTime: '2024-03-20T10:00:00',
  endDateTime: '2024-03-20T11:00:00',
  userTimezone: 'Europe/London',
  locationTimezone: 'Europe/London',
  location,
  title: 'Check-up',
  body: '',
});

function open(appointmentId: string, server: Record<string, unknown>) {
  const made = makeTestStore();
  act(() => {
    made.dispatch(syncActions.updateUserData({ appointments: server }));
  });
  renderScreens(
    { Appointment: AppointmentScreen as unknown as ComponentType },
    'Appointment',
    made.store,
    i18n,
    { appointmentId },
  );
  return made;
}

describe('an appointment from a server copy', () => {
  it.each([
    ['an address', { title: 'Clinic', address: { street: 'High Street 1' } }],
    ['a place name', { title: { 'en-GB': 'Clinic' } }],
  ])('with %s that is not a text is not shown; the others can be edited', (_, location) => {
    // Both appointments arrive in one update, so the odd one could spoil the good one if the whole
    // copy were refused.
    const server = {
      good: appointment('good', { title: 'Clinic', address: 'High Street 1' }),
      odd: appointment('odd', location),
    };
    // `getByTestId` throws when nothing matches, so the next line is an assertion in itself. Each
    // `open` makes a new store, hence the same server copy is passed twice.
    open('odd', server);
    screen.getByTestId('empty-state-appointment');
    screen.unmount();
    const made = open('good', server);
    fireEvent.changeText(screen.getByTestId('appointment-title'), 'Scan');
    fireEvent.press(screen.getByTestId('appointment-save'));
    expect(made.state().appointments.good.title).toBe('Scan');
  });
});
