/*
 * Holds the logic of the appointment form apart from its screen. A stored record or the present
 * time becomes the opening state, the reducer applies one action at a time to it, and the result
 * is checked against the opening state before it may be saved. Saving turns the dates back into
 * the record's text form and lays the values over the stored record, or builds a new one. The
 * functions do not change their arguments, so the same opening state can serve for comparison
 * later.
 */
import { addMinutes } from 'date-fns/addMinutes';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';

import { isDeepEqual } from '../../../core/helpers/deepEqual';
import { dateAddDuration, getDateTime, getUnixTime, toDate } from '../../../core/helpers/time';
import type { AppointmentLocation, AppointmentRecord } from '../../../core/records';
import { date, text } from '../../../core/validation/rules';
import { formValidation } from '../../../core/validation/formValidation';
import { roundFormTime } from '../formTime';

// The appointment form's values while they are edited: screen-local, changed
// by local actions, and written to the appointments store only on save.

export interface AppointmentFormState {
  title: string;
  location: { address: string };
  startAt: Date;
  endAt: Date;
  body: string;
}

export const AppointmentFormActionTypes = {
  UPDATE_TITLE: 'UPDATE_TITLE',
  UPDATE_LOCATION: 'UPDATE_LOCATION',
  UPDATE_START_AT: 'UPDATE_START_AT',
  UPDATE_END_AT: 'UPDATE_END_AT',
  UPDATE_BODY: 'UPDATE_BODY',
} as const;

export type AppointmentFormAction =
  | { type: typeof AppointmentFormActionTypes.UPDATE_TITLE; payload: string }
  | { type: typeof AppointmentFormActionTypes.UPDATE_LOCATION; payload: { address?: string } }
  | { type: typeof AppointmentFormActionTypes.UPDATE_START_AT; payload: Date | null | undefined }
  | { type: typeof AppointmentFormActionTypes.UPDATE_END_AT; payload: Date | null | undefined }
  | { type: typeof AppointmentFormActionTypes.UPDATE_BODY; payload: string };

export const AppointmentFormActions = {
  updateTitle: (payload: string): AppointmentFormAction => ({
    type: AppointmentFormActionTypes.UPDATE_TITLE,
    payload,
  }),
  updateLocation: (payload: { address?: string }): AppointmentFormAction => ({
    type: AppointmentFormActionTypes.UPDATE_LOCATION,
    payload,
  }),
  updateStartAt: (payload: Date | null | undefined): AppointmentFormAction => ({
    type: AppointmentFormActionTypes.UPDATE_START_AT,
    payload,
  }),
  updateEndAt: (payload: Date | null | undefined): AppointmentFormAction => ({
    type: AppointmentFormActionTypes.UPDATE_END_AT,
    payload,
  }),
  updateBody: (payload: string): AppointmentFormAction => ({
    type: AppointmentFormActionTypes.UPDATE_BODY,
    payload,
  }),
};

/**
 * Each real change returns a new object, and an action that changes nothing returns the same
 * `state`, which lets React skip the update.
 */
export function appointmentFormReducer(
  state: AppointmentFormState,
  action: AppointmentFormAction,
): AppointmentFormState {
  switch (action.type) {
    case AppointmentFormActionTypes.UPDATE_TITLE:
      return { ...state, title: action.payload };
    case AppointmentFormActionTypes.UPDATE_LOCATION:
      // The payload may leave `address` out, so it is merged over the present location and an
      // empty payload keeps the old address.
      return { ...state, location: { ...state.location, ...action.payload } };
    case AppointmentFormActionTypes.UPDATE_START_AT: {
      // A picker may report no date; the start and end are required dates, so the old ones stay.
      if (!action.payload) return state;
      // The end moves along by whole minutes, so the length stays the same.
      const moved = differenceInMinutes(action.payload, state.startAt);
      // `differenceInMinutes` cuts towards zero. Moving a 10:00 start to 11:30:59 counts 90
      // minutes, so an 11:00 end becomes 12:30 with no seconds picked up.
      return { ...state, startAt: action.payload, endAt: addMinutes(state.endAt, moved) };
    }
    case AppointmentFormActionTypes.UPDATE_END_AT:
      return action.payload ? { ...state, endAt: action.payload } : state;
    case AppointmentFormActionTypes.UPDATE_BODY:
      return { ...state, body: action.payload };
    default:
      return state;
  }
}

/** The values the form opens with: the stored appointment's, or a new one of an hour from the present minute. */
export function initialAppointmentForm(
  appointment?: Partial<AppointmentRecord>,
  now: Date = new Date(),
): AppointmentFormState {
  // The id decides, not the presence of a record: one with a title but no id still opens as a
  // blank new form. Absent texts become empty strings, so the inputs have a string to show.
  if (appointment?.id) {
    return {
      title: appointment.title ?? '',
      location: { address: appointment.location?.address ?? '' },
      startAt: toDate(appointment.startDateTime),
      endAt: toDate(appointment.endDateTime),
      body: appointment.body ?? '',
    };
  }
  // The end is counted from the rounded start, so 9:41:30 opens as 9:41 to 10:41.
  const startAt = roundFormTime(now);
  return {
    title: '',
    location: { address: '' },
    startAt,
    endAt: dateAddDuration(startAt, 1, 'hours'),
    body: '',
  };
}

/**
 * The keys must match those of the values object in `canSaveAppointment`, where the nested address
 * is passed flat as `locationAddress`. No rule compares the two dates, so an end before the start
 * can be saved.
 */
const rules = {
  title: text(true),
  locationAddress: text(false),
  startAt: date(true),
  endAt: date(true),
  body: text(false),
};
/**
 * The caller needs just the yes or no, so what the validation reports is dropped.
 */
const ignoreErrors = () => undefined;

/** Save is offered once the values differ from the opening ones and a title is given. */
export function canSaveAppointment(
  state: AppointmentFormState,
  initial: AppointmentFormState,
): boolean {
  if (isDeepEqual(state, initial)) return false;
  const { title, location, startAt, endAt, body } = state;
  return formValidation(
    rules,
    { title, locationAddress: location.address, startAt, endAt, body },
    ignoreErrors,
  );
}

/**
 * The record a save stores: a new appointment, or the stored one with the
 * form's values over it (its links, and fields the form does not know, stay).
 */
export function appointmentToSave(
  state: AppointmentFormState,
  stored: AppointmentRecord | undefined,
  newId: () => string,
  timeZone: string,
): AppointmentRecord {
  // These fields are written on both paths. The zone is that of the present save, so editing a
  // London appointment in Amsterdam changes its `userTimezone`.
  const fields = {
    startDateTime: getDateTime(state.startAt),
    endDateTime: getDateTime(state.endAt),
    userTimezone: timeZone,
    locationTimezone: '',
    title: state.title,
  };
  if (stored) {
    // Just the address is replaced: a place titled "Clinic" keeps its title and coordinates when
    // "Level 2" becomes "Ward 3".
    const location: AppointmentLocation = {
      ...(stored.location ?? {}),
      address: state.location.address,
    } as AppointmentLocation;
    // The order of the spreads matters: later values win, so the form's fields replace the stored
    // ones while `id`, `createdAt` and the links remain.
    return { ...stored, ...fields, location, body: state.body, updatedAt: getUnixTime() };
  }
  // The one place where `newId` is called. No link lists are set, and the screen reads their
  // absence as no attachments.
  return {
    id: newId(),
    createdAt: getUnixTime(),
    ...fields,
    location: {
      title: '',
      address: state.location.address,
      coordinates: { latitude: 0, longitude: 0 },
    },
    body: '',
  };
}
