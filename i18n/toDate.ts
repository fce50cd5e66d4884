import { parseISO } from 'date-fns';

/** What the date helpers accept: ISO 8601 text, Unix seconds or a date; anything else means now. */
export type DateLike = string | number | Date | null | undefined;

/**
 * Reads a stored time as a date: ISO 8601 text (text without a zone is
 * local time; text that is not ISO 8601 gives an invalid date), a number
 * as Unix seconds, a date as itself; any other value gives the current
 * time. Never throws.
 */
export function toDate(value: unknown): Date {
  if (typeof value === 'string') return parseISO(value);
  if (typeof value === 'number') return new Date(value * 1000);
  if (value instanceof Date) return value;
  return new Date();
}
