import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { endOfDay } from 'date-fns/endOfDay';

import type { GraphView } from '../../../../core/records';
import { toDate } from '../../../../core/helpers/time';

// The first windows of the walk-test results: anchored on the last test's
// start, ending today. They are paged as the trends' windows are.

export interface ResultWindow {
  start: Date;
  end: Date;
}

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

export type ResultView = Extract<GraphView, 'week' | 'month'>;
