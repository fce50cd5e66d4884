import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { toDate } from '../../core/helpers/time';

// Whether the user has kept using the app: the test behind the rating
// suggestion. A record's time is its last change (else its creation); d is
// the number of calendar days from that day to today (0 for today) and w the
// week it falls in counted back from today in spans of seven days (days 0–6
// are week 0), so both come from the same two points in time. It holds with
// three distinct days in each of weeks 0 and 1, or with a day in each of
// weeks 0 to 3.

export interface DatedRecord {
  createdAt?: unknown;
  updatedAt?: unknown;
}

const timeOf = (record: DatedRecord): number | null => {
  const time = typeof record.updatedAt === 'number' ? record.updatedAt : record.createdAt;
  return typeof time === 'number' && Number.isFinite(time) ? time : null;
};

export function isActiveUser(records: Iterable<DatedRecord>, now: Date): boolean {
  const daysByWeek = new Map<number, Set<number>>();
  for (const record of records) {
    const time = record ? timeOf(record) : null;
    if (time === null) continue;
    const d = differenceInCalendarDays(now, toDate(time));
    if (!(d >= 0)) continue;
    const w = Math.floor(d / 7);
    if (w > 3) continue;
    let days = daysByWeek.get(w);
    if (!days) daysByWeek.set(w, (days = new Set()));
    days.add(d);
  }
  const distinctDays = (w: number) => daysByWeek.get(w)?.size ?? 0;
  return (
    (distinctDays(0) >= 3 && distinctDays(1) >= 3) ||
    [0, 1, 2, 3].every((w) => distinctDays(w) >= 1)
  );
}
