/*
 * Tests the form's logic without rendering a screen: opening values, reducer steps, the condition
 * for saving and the record that a save produces. The clock, the id maker and the time zone are
 * passed in where the functions allow it, so most results can be compared exactly. States are
 * built by running actions through the reducer, as the screen does.
 */
import type { AppointmentRecord } from '../../../core/records';
import {
  AppointmentFormActions as actions,
  appointmentFormReducer as reduce,
  appointmentToSave,
  canSaveAppointment,
  initialAppointmentForm,
} from './appointmentForm';

/**
 * A local time on 14 May 2024; months count from 0, so 4 is May. Local dates keep the expected
 * date strings the same in whichever zone the tests run.
 */
const at = (hours: number, minutes = 0, seconds = 0) =>
  new Date(2024, 4, 14, hours, minutes, seconds);

/**
 * The end lies an hour before the start, and `colour` is no field the form knows; the cast lets it
 * in so that its survival can be tested.
 */
const stored: AppointmentRecord = {
  id: 'a1',
  createdAt: 100,
  startDateTime: '2024-05-14T10:00:00',
  endDateTime: '2024-05-14T09:00:00',
  userTimezone: 'Europe/London',
  locationTimezone: '',
  location: { title: 'Clinic', address: 'Level 2', coordinates: { latitude: 1, longitude: 2 } },
  title: 'Check-up',
  body: 'kept',
  noteIds: ['n1'],
  photoIds: ['p1'],
  colour: 'kept too',
} as AppointmentRecord;

describe('the appointment form', () => {
  it('opens a new appointment at the present minute, for an hour', () => {
    const form = initialAppointmentForm(undefined, at(9, 41, 30));
    expect(form).toEqual({
      title: '',
      location: { address: '' },
      startAt: at(9, 41),
      endAt: at(10, 41),
      body: '',
    });
  });

  // From 9:00 to 11:30:59 is 150 whole minutes, so the end goes from 10:00 to 12:30. Back to
  // 9:00:30 is 150 minutes and 29 seconds, cut to 150, and the end returns to 10:00 without
  // drifting.
  it('moves the end with the start by whole minutes, and ignores a missing date', () => {
    const form = initialAppointmentForm(undefined, at(9));
    const moved = reduce(form, actions.updateStartAt(at(11, 30, 59)));
    expect(moved.endAt).toEqual(at(12, 30));
    const back = reduce(moved, actions.updateStartAt(at(9, 0, 30)));
    expect(back.endAt).toEqual(at(10, 0));
    // `toBe` asks for the very same object: an action without a date must not create a new state.
    expect(reduce(form, actions.updateStartAt(undefined))).toBe(form);
    expect(reduce(form, actions.updateEndAt(null))).toBe(form);
    expect(reduce(form, actions.updateLocation({ address: 'Ward 3' })).location).toEqual({
      address: 'Ward 3',
    });
  });

  it('offers saving only for a changed form with a title that is not blank', () => {
    const initial = initialAppointmentForm(stored);
    expect(canSaveAppointment(initial, initial)).toBe(false);
    const renamed = reduce(initial, actions.updateTitle('Scan'));
    expect(canSaveAppointment(renamed, initial)).toBe(true);
    // Typing the old title back turns saving off again, since values are compared and not the fact
    // of an edit.
    expect(canSaveAppointment(reduce(renamed, actions.updateTitle('Check-up')), initial)).toBe(
      false,
    );
    expect(canSaveAppointment(reduce(initial, actions.updateTitle('   ')), initial)).toBe(false);
    // an end before the start is no reason to refuse
    const earlier = reduce(initial, actions.updateEndAt(at(8)));
    expect(canSaveAppointment(earlier, initial)).toBe(true);
  });

  it('saves a stored appointment with its links and unknown fields, the address merged in', () => {
    const form = reduce(
      reduce(initialAppointmentForm(stored), actions.updateTitle(' Scan ')),
      actions.updateLocation({ address: 'Ward 3' }),
    );
    const saved = appointmentToSave(form, stored, () => 'unused', 'Europe/Amsterdam');
    expect(saved).toMatchObject({
      id: 'a1',
      createdAt: 100,
      title: ' Scan ',
      body: 'kept',
      noteIds: ['n1'],
      photoIds: ['p1'],
      colour: 'kept too',
      startDateTime: '2024-05-14T10:00:00',
      userTimezone: 'Europe/Amsterdam',
      locationTimezone: '',
      location: { title: 'Clinic', address: 'Ward 3', coordinates: { latitude: 1, longitude: 2 } },
    });
    // The update time comes from the real clock, so just its type is checked.
    expect(typeof saved.updatedAt).toBe('number');
    // A record without a location must still open and save, with the address as its whole
    // location.
    const withoutLocation = { ...stored, location: undefined } as unknown as AppointmentRecord;
    expect(
      appointmentToSave(initialAppointmentForm(withoutLocation), withoutLocation, () => '', 'UTC')
        .location,
    ).toEqual({ address: '' });
  });

  it('saves a new appointment with a fresh id, an empty place title and no links', () => {
    const form = reduce(initialAppointmentForm(undefined, at(9)), actions.updateTitle('Bloods'));
    const saved = appointmentToSave(form, undefined, () => 'new-id', 'Europe/London');
    // `toEqual` on the whole record also proves that no link lists are written.
    expect(saved).toEqual({
      id: 'new-id',
      createdAt: expect.any(Number),
      startDateTime: '2024-05-14T09:00:00',
      endDateTime: '2024-05-14T10:00:00',
      userTimezone: 'Europe/London',
      locationTimezone: '',
      location: { title: '', address: '', coordinates: { latitude: 0, longitude: 0 } },
      title: 'Bloods',
      body: '',
    });
  });
});
