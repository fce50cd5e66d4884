import { addMonths } from 'date-fns/addMonths';
import { startOfDay } from 'date-fns/startOfDay';

import type { BlogRecord } from '../../content';

// The home screen's choices that are rules rather than layout: the window
// of the treatment chart around today, which of its buttons shows, and which
// blog teasers are shown.

/** The chart's window reaches this many months either side of today. */
const WINDOW_MONTHS = 2;
/** The past and future buttons look this many months beyond the window. */
const LOOK_AROUND_MONTHS = 10;

export interface HomeTimes {
  today: number;
  windowStart: number;
  windowEnd: number;
  lookBackStart: number;
  lookAheadEnd: number;
}

/** The window around the start of today and the spans before and after it, in local time (ms). */
export function homeTimes(now: Date = new Date()): HomeTimes {
  const today = startOfDay(now);
  const windowStart = startOfDay(addMonths(today, -WINDOW_MONTHS));
  const windowEnd = startOfDay(addMonths(today, WINDOW_MONTHS));
  return {
    today: today.getTime(),
    windowStart: windowStart.getTime(),
    windowEnd: windowEnd.getTime(),
    lookBackStart: startOfDay(addMonths(windowStart, -LOOK_AROUND_MONTHS)).getTime(),
    lookAheadEnd: startOfDay(addMonths(windowEnd, LOOK_AROUND_MONTHS)).getTime(),
  };
}

/**
 * Which chart button shows, and whether the chart shows at all. A window
 * with treatments shows no button; otherwise an earlier treatment wins over
 * a later one.
 */
export function treatmentChart(
  mostRelevant: readonly unknown[],
  before: readonly unknown[],
  after: readonly unknown[],
  treatmentTypes: readonly unknown[],
): { showPast: boolean; showFuture: boolean; showChart: boolean } {
  const showPast = mostRelevant.length === 0 && before.length > 0;
  const showFuture = mostRelevant.length === 0 && !showPast && after.length > 0;
  const showChart =
    showPast || showFuture || (mostRelevant.length > 0 && treatmentTypes.length > 0);
  return { showPast, showFuture, showChart };
}

/**
 * The teasers to show: the newest one without an active drug module; with
 * modules, per module the newest whose first tag group names it.
 */
export function selectHomeBlogs(
  blogs: readonly BlogRecord[],
  drugModules: readonly string[],
): BlogRecord[] {
  if (drugModules.length === 0) return blogs.length > 0 ? [blogs[0]] : [];
  const chosen: BlogRecord[] = [];
  for (const module of drugModules) {
    const tag = `drugModule:${module}`;
    const blog = blogs.find((candidate) => candidate.tags?.[0]?.includes(tag));
    if (blog) chosen.push(blog);
  }
  return chosen;
}
