import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { addYears } from 'date-fns/addYears';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

// Record times are Unix seconds throughout the app; milliseconds appear only
// where `getUnixTime` is asked for them. Stored DateTime texts are local
// wall-clock times without a zone.

const DATE_TIME_PATTERN = "yyyy-MM-dd'T'HH:mm:ss";

export type DurationUnit = 'minutes' | 'hours' | 'days' | 'weeks' | 'months' | 'years';

/** What the date helpers accept: ISO 8601 text, Unix seconds or a date; anything else means now. */
export type DateLike = string | number | Date | null | undefined;

/**
 * Reads a stored time as a date: ISO 8601 text (text without a zone is
 * local time; text that is not ISO 8601 gives an invalid date), a number
 * as Unix seconds, a date as itself; any other value gives the current
 * time. Never throws. (The locale helpers read times the same way.)
 */
export function toDate(value?: unknown): Date {
  if (typeof value === 'string') return parseISO(value);
  if (typeof value === 'number') return new Date(value * 1000);
  if (value instanceof Date) return value;
  return new Date();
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
  const date = toDate(value);
  return isValid(date) ? format(date, DATE_TIME_PATTERN) : '';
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
