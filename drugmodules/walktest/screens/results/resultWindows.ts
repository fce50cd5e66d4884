import { addDays, addMonths, addWeeks, addYears, endOfDay, startOfDay } from 'date-fns';

import type { GraphView } from '../../../../core/records';
import { toDate } from '../../../../core/helpers/time';

// The windows of the walk-test results: anchored on the last test's start,
// ending today, paged by a week, a month or a year (the details screen also
// by a day).

export interface ResultWindow {
  start: Date;
  end: Date;
}

const shift = (view: string) =>
  view === 'day' ? addDays : view === 'month' ? addMonths : view === 'year' ? addYears : addWeeks;

/** From the anchor one week (or month) earlier to the end of today; the anchor itself for other views. */
export function initialResultWindow(
  view: string,
  anchor: number | undefined,
  now: Date = new Date(),
): ResultWindow {
  const from = toDate(anchor ?? Math.floor(now.getTime() / 1000));
  const start =
    view === 'week' ? addWeeks(from, -1) : view === 'month' ? addMonths(from, -1) : from;
  return { start, end: endOfDay(now) };
}

/**
 * The window `pages` paging units away from the first one (negative:
 * earlier). Each page is worked out from the first window, so that a month
 * back and forth (31 March, 28 February) comes back to the same dates.
 */
export function pagedResultWindow(first: ResultWindow, view: string, pages: number): ResultWindow {
  if (pages === 0) return first;
  const move = shift(view);
  return { start: move(first.start, pages), end: endOfDay(move(first.end, pages)) };
}

/** The forward arrow shows only while the window ends on a day before today. */
export function canPageForward(window: ResultWindow, now: Date = new Date()): boolean {
  return startOfDay(window.end) < startOfDay(now);
}

export type ResultView = Extract<GraphView, 'week' | 'month'>;
