import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { addYears } from 'date-fns/addYears';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import type { GraphView } from '../../../core/records';

// The date windows of the trend views: the default window of each period
// ends with today, and each page lies a whole number of periods from it.

export interface TrendWindow {
  start: Date;
  end: Date;
}

const shift: Record<GraphView, (date: Date, amount: number) => Date> = {
  day: addDays,
  week: addWeeks,
  month: addMonths,
  year: addYears,
};

/** The window of a period ending today: from the start of the day one period ago (today for a day). */
export function defaultWindow(view: GraphView, now: Date = new Date()): TrendWindow {
  const first = view === 'day' ? now : shift[view](now, -1);
  return { start: startOfDay(first), end: endOfDay(now) };
}

/** True while the window ends before today: only then is there a later window to show. */
export function canStepForward(window: TrendWindow, now: Date = new Date()): boolean {
  return window.end.getTime() < startOfDay(now).getTime();
}

/**
 * The window `pages` periods away from the first one (negative: earlier).
 * Each page is worked out from the first window rather than from the one
 * before it: month and year steps can shorten a day of the month (31 March
 * back to 28 February), and paging back and forth must come back to the
 * same dates.
 */
export function pagedWindow(first: TrendWindow, view: GraphView, pages: number): TrendWindow {
  if (pages === 0) return first;
  const move = shift[view];
  return { start: move(first.start, pages), end: endOfDay(move(first.end, pages)) };
}

/** The window as the chart selectors take it. */
export function windowTexts(window: TrendWindow): { startDate: string; endDate: string } {
  return { startDate: window.start.toISOString(), endDate: window.end.toISOString() };
}
