import { addDays, addHours, addMinutes, addMonths, addWeeks, addYears } from 'date-fns';

import { dateFormat } from '../../i18n/dateFormat';
import { toDate as readDate } from '../../i18n/toDate';

// Record times are Unix seconds throughout the app; milliseconds appear only
// where `getUnixTime` is asked for them. Stored DateTime texts are local
// wall-clock times without a zone.

const DATE_TIME_PATTERN = "yyyy-MM-dd'T'HH:mm:ss";

export type DurationUnit = 'minutes' | 'hours' | 'days' | 'weeks' | 'months' | 'years';

/**
 * A text is read as ISO 8601 (without a zone: local time; unparsable: an
 * invalid date), a number as Unix seconds, a date as itself; anything else
 * gives the current time. (The locale helpers read times the same way.)
 */
export function toDate(value?: unknown): Date {
  return readDate(value);
}

/** Whole Unix seconds (or milliseconds) of a value; absent, null, 0 and "" mean now. */
export function getUnixTime(value?: unknown, inMilliseconds = false): number {
  const date =
    value === undefined || value === null || value === 0 || value === ''
      ? new Date()
      : toDate(value);
  const ms = date.getTime();
  return inMilliseconds ? ms : Math.floor(ms / 1000);
}

/**
 * The local wall-clock text "yyyy-MM-dd'T'HH:mm:ss" that appointments and
 * treatments store ("" for a value that is no valid time).
 */
export function getDateTime(value?: unknown): string {
  return dateFormat('', toDate(value), DATE_TIME_PATTERN);
}

/**
 * Moves a date by an amount of a calendar unit: days and weeks keep the
 * local clock time, months and years keep the day of the month (or take the
 * last day of a shorter month). Any other unit leaves the date as it is.
 */
export function dateAddDuration(value: unknown, amount: number, unit: string): Date {
  const date = toDate(value);
  switch (unit as DurationUnit) {
    case 'minutes':
      return addMinutes(date, amount);
    case 'hours':
      return addHours(date, amount);
    case 'days':
      return addDays(date, amount);
    case 'weeks':
      return addWeeks(date, amount);
    case 'months':
      return addMonths(date, amount);
    case 'years':
      return addYears(date, amount);
    default:
      return date;
  }
}
