import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { toDate } from '../../core/helpers/time';

export interface MarkedDate {
  selected: boolean;
  marked?: true;
  day?: string;
}

/** A day's key for the calendar: its local date as "yyyy-MM-dd". */
export function dayKey(date: unknown): string | null {
  const value = toDate(date);
  return isValid(value) ? format(value, 'yyyy-MM-dd') : null;
}

/**
 * The calendar's marks: every day that holds one of the times is marked (and
 * selected when it is the selected day); the selected day is selected
 * whether it holds a time or not.
 */
export function getMarkedDates(
  times: readonly unknown[],
  selectedDay: unknown,
): Record<string, MarkedDate> {
  const selected = dayKey(selectedDay);
  const marks: Record<string, MarkedDate> = {};
  for (const time of times) {
    const key = dayKey(time);
    if (key === null) continue;
    marks[key] = { selected: key === selected, marked: true, day: key };
  }
  if (selected !== null && !Object.prototype.hasOwnProperty.call(marks, selected)) {
    marks[selected] = { selected: true };
  }
  return marks;
}
