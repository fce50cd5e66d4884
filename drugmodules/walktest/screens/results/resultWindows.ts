import { addMonths, addWeeks, addYears, endOfDay, startOfDay } from 'date-fns';

import type { GraphView } from '../../../../core/records';
import { toDate } from '../../../../core/helpers/time';

// The windows of the walk-test results: anchored on the last test's start,
// ending today, paged by a week, a month or a year.

export interface ResultWindow {
  start: Date;
  end: Date;
}

const shift = (view: string) =>
  view === 'month' ? addMonths : view === 'year' ? addYears : addWeeks;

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
 * Both ends one paging unit earlier (−1) or later (+1). A month or a year
 * back can shorten the end's day of the month (31 March to 28 February), so
 * a step forward that reaches today ends at the end of today again.
 */
export function stepResultWindow(
  window: ResultWindow,
  view: string,
  direction: 1 | -1,
  now: Date = new Date(),
): ResultWindow {
  const move = shift(view);
  const start = move(window.start, direction);
  const end = endOfDay(move(window.end, direction));
  if (direction > 0 && startOfDay(end) >= startOfDay(now)) return { start, end: endOfDay(now) };
  return { start, end };
}

/** The forward arrow shows only while the window ends on a day before today. */
export function canPageForward(window: ResultWindow, now: Date = new Date()): boolean {
  return startOfDay(window.end) < startOfDay(now);
}

export type ResultView = Extract<GraphView, 'week' | 'month'>;
