import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';

import type { TreatmentRecord } from '../../core/records';
import { dateAddDuration, toDate } from '../../core/helpers/time';
import type { DurationValue } from './DurationPicker';

// The values of the treatment form while it is open. They change only
// through the local actions below (they never reach the store) and the
// reducer keeps start, end and duration consistent: a new start moves the
// end by the duration, a new end recounts the duration in days, a new
// duration moves the end, and completing a running treatment ends it now.

export interface TreatmentFormState {
  treatmentTypeId: string;
  treatmentTypeOptionId: string;
  treatmentTypeText: string;
  dosage: string;
  startAt: Date;
  endAt: Date;
  duration: DurationValue;
  completed: boolean;
}

export const TreatmentFormActionTypes = {
  UPDATE_TREATMENT_TYPE_ID: 'UPDATE_TREATMENT_TYPE_ID',
  UPDATE_TREATMENT_TYPE_OPTION_ID: 'UPDATE_TREATMENT_TYPE_OPTION_ID',
  UPDATE_TREATMENT_TYPE_TEXT: 'UPDATE_TREATMENT_TYPE_TEXT',
  UPDATE_TREATMENT_DOSAGE: 'UPDATE_TREATMENT_DOSAGE',
  UPDATE_START_AT: 'UPDATE_START_AT',
  UPDATE_END_AT: 'UPDATE_END_AT',
  UPDATE_DURATION: 'UPDATE_DURATION',
  UPDATE_COMPLETED: 'UPDATE_COMPLETED',
} as const;

const T = TreatmentFormActionTypes;

export const TreatmentFormActions = {
  updateTreatmentTypeId: (payload: string) => ({ type: T.UPDATE_TREATMENT_TYPE_ID, payload }),
  updateTreatmentTypeOptionId: (payload: string) => ({
    type: T.UPDATE_TREATMENT_TYPE_OPTION_ID,
    payload,
  }),
  updateTreatmentTypeText: (payload: string) => ({ type: T.UPDATE_TREATMENT_TYPE_TEXT, payload }),
  updateDosage: (payload: string) => ({ type: T.UPDATE_TREATMENT_DOSAGE, payload }),
  updateStartAt: (payload: Date | undefined) => ({ type: T.UPDATE_START_AT, payload }),
  updateEndAt: (payload: Date | undefined) => ({ type: T.UPDATE_END_AT, payload }),
  updateDuration: (payload: Partial<DurationValue>) => ({ type: T.UPDATE_DURATION, payload }),
  updateCompleted: (payload: { completed: boolean; endAt: Date }) => ({
    type: T.UPDATE_COMPLETED,
    payload,
  }),
};

export type TreatmentFormAction =
  | ReturnType<(typeof TreatmentFormActions)[keyof typeof TreatmentFormActions]>
  | { type: string; payload?: unknown };

/**
 * The form's one date normalisation: the start of the date's local day.
 * The pickers work in date mode, so a treatment runs from midnight to
 * midnight unless it was ended at a moment by marking it completed.
 */
export function normalizeDate(date: Date): Date {
  return startOfDay(date);
}

/** Whole calendar days from the start to the other date, 0 on the same day. */
export function dayDifference(start: Date, other: Date): number {
  return differenceInCalendarDays(normalizeDate(other), normalizeDate(start));
}

export const DEFAULT_DURATION: DurationValue = Object.freeze({ amount: 1, unit: 'days' });

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The end a new treatment opens with: the start of today plus one day. */
export function newTreatmentEnd(now: Date = new Date()): Date {
  return dateAddDuration(normalizeDate(now), 1, 'days');
}

/** The values the form opens with, for a stored treatment or (without an id) a new one. */
export function initialFormState(
  treatment: Partial<TreatmentRecord> | undefined,
  now: Date = new Date(),
): TreatmentFormState {
  if (!treatment?.id) {
    const start = normalizeDate(now);
    return {
      treatmentTypeId: '',
      treatmentTypeOptionId: '',
      treatmentTypeText: '',
      dosage: '',
      startAt: start,
      endAt: newTreatmentEnd(now),
      duration: DEFAULT_DURATION,
      completed: false,
    };
  }
  const duration = treatment.duration;
  return {
    treatmentTypeId: textOf(treatment.treatmentTypeId),
    treatmentTypeOptionId: textOf(treatment.treatmentTypeOptionId),
    treatmentTypeText: textOf(treatment.treatmentTypeText),
    dosage: textOf(treatment.dosage),
    startAt: toDate(treatment.startDateTime),
    endAt: toDate(treatment.endDateTime),
    duration:
      duration && typeof duration === 'object'
        ? { amount: duration.amount, unit: duration.unit }
        : DEFAULT_DURATION,
    completed: typeof treatment.completed === 'boolean' ? treatment.completed : false,
  };
}

const isDate = (value: unknown): value is Date => value instanceof Date && isValid(value);

/** A duration counted in days: d, or 1 when d is below 1 or no number. */
const inDays = (days: number): DurationValue => ({
  amount: Number.isNaN(days) || days < 1 ? 1 : days,
  unit: 'days',
});

function updateDuration(state: TreatmentFormState, payload: unknown): TreatmentFormState {
  const given = (payload ?? {}) as Partial<DurationValue>;
  const duration = { ...state.duration };
  if (given.amount !== undefined) duration.amount = given.amount;
  if (given.unit !== undefined) duration.unit = given.unit;
  return {
    ...state,
    duration,
    endAt: dateAddDuration(state.startAt, duration.amount, duration.unit),
  };
}

function updateCompleted(state: TreatmentFormState, payload: unknown): TreatmentFormState {
  const { completed, endAt: openingEnd } = (payload ?? {}) as {
    completed?: unknown;
    endAt?: unknown;
  };
  const done = completed === true;
  const now = new Date();
  if (done && isDate(openingEnd) && now.getTime() > openingEnd.getTime()) {
    return { ...state, completed: true };
  }
  const end = done ? now : (openingEnd as Date);
  const days = isDate(end) ? dayDifference(state.startAt, end) : Number.NaN;
  if (Number.isNaN(days) || days < 1) return { ...state, completed: done };
  return { ...state, completed: done, endAt: end, duration: { amount: days, unit: 'days' } };
}

export function reducer(
  state: TreatmentFormState,
  action: TreatmentFormAction,
): TreatmentFormState {
  const payload = action.payload;
  switch (action.type) {
    case T.UPDATE_TREATMENT_TYPE_ID:
      return { ...state, treatmentTypeId: textOf(payload), treatmentTypeOptionId: '' };
    case T.UPDATE_TREATMENT_TYPE_OPTION_ID:
      return { ...state, treatmentTypeOptionId: textOf(payload) };
    case T.UPDATE_TREATMENT_TYPE_TEXT:
      return { ...state, treatmentTypeText: textOf(payload) };
    case T.UPDATE_TREATMENT_DOSAGE:
      return { ...state, dosage: textOf(payload) };
    case T.UPDATE_START_AT: {
      if (!isDate(payload)) return state;
      const { amount, unit } = state.duration;
      return { ...state, startAt: payload, endAt: dateAddDuration(payload, amount, unit) };
    }
    case T.UPDATE_END_AT: {
      if (!isDate(payload) || payload.getTime() < state.startAt.getTime()) return state;
      return { ...state, endAt: payload, duration: inDays(dayDifference(state.startAt, payload)) };
    }
    case T.UPDATE_DURATION:
      return updateDuration(state, payload);
    case T.UPDATE_COMPLETED:
      return updateCompleted(state, payload);
    default:
      return state;
  }
}
