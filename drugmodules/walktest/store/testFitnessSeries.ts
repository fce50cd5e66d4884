import { addHours } from 'date-fns/addHours';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfHour } from 'date-fns/startOfHour';

import type { TestFitnessData } from '../../../core/document';
import type { GraphData } from '../../../trends';

// The chart series of the walk test: per interval of the window (a day or
// an hour), the latest value before the walk at its start time and the
// latest value after it at its end time.

export type TestFitnessInterval = 'day' | 'hour';

/** The chart data of one indicator of the walk test. */
export interface TestFitnessSeries {
  start: { graph: GraphData[] };
  end: { graph: GraphData[] };
  xAxis: GraphData[];
}

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/** The starts of the intervals from the one that holds `from` to the one that holds `to`. */
export function intervalStarts(from: Date, to: Date, interval: TestFitnessInterval): number[] {
  const starts: number[] = [];
  if (!(from <= to)) return starts;
  if (interval === 'hour') {
    for (let time = startOfHour(from); time <= to; time = addHours(time, 1)) {
      starts.push(seconds(time));
    }
    return starts;
  }
  // calendar days, so that every tick stays at local midnight across clock changes
  const first = startOfDay(from);
  for (let i = 0; ; i++) {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
    if (day > to) break;
    starts.push(seconds(day));
  }
  return starts;
}

/** The index of the interval that holds `time`: the last start not after it. */
function intervalIndex(starts: readonly number[], time: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= time) low = middle;
    else high = middle - 1;
  }
  return low;
}

type Side = 'start' | 'end';

function sideGraph(
  records: readonly TestFitnessData[],
  side: Side,
  id: string,
  starts: readonly number[],
  from: number,
  to: number,
): GraphData[] {
  // per interval the latest time seen and its value; of two at one time the later save wins
  const latest = new Map<number, { time: number; value: number }>();
  for (const record of records) {
    const values = record?.[side];
    const time = values?.measuredAt;
    if (typeof time !== 'number' || time < from || time > to) continue;
    const value = values.explicitData?.[id];
    if (typeof value !== 'number') continue;
    const index = intervalIndex(starts, time);
    const seen = latest.get(index);
    if (!seen || seen.time <= time) latest.set(index, { time, value });
  }
  return [...latest.entries()]
    .sort(([a], [b]) => a - b)
    .map(([index, { value }]) => ({
      date: starts[index],
      value,
      labelValue: value,
      selectable: true,
    }));
}

/** Every indicator's series over the window; an indicator without values has empty graphs. */
export function buildTestFitnessSeries(
  records: readonly TestFitnessData[],
  ids: readonly string[],
  startDate: Date,
  endDate: Date,
  interval: TestFitnessInterval,
): Record<string, TestFitnessSeries> {
  const starts = intervalStarts(startDate, endDate, interval);
  const from = seconds(startDate);
  const to = seconds(endDate);
  const xAxis: GraphData[] = starts.map((date) => ({ date, value: 0, labelValue: 0 }));
  const result: Record<string, TestFitnessSeries> = {};
  for (const id of ids) {
    const empty = starts.length === 0;
    result[id] = {
      start: { graph: empty ? [] : sideGraph(records, 'start', id, starts, from, to) },
      end: { graph: empty ? [] : sideGraph(records, 'end', id, starts, from, to) },
      xAxis,
    };
  }
  return result;
}

/** True when some record has a value for the indicator, before or after the walk, in the window. */
export function hasValueInWindow(
  records: readonly TestFitnessData[],
  id: string,
  from: number,
  to: number,
): boolean {
  return records.some((record) =>
    (['start', 'end'] as const).some((side) => {
      const values = record?.[side];
      const time = values?.measuredAt;
      return (
        typeof time === 'number' &&
        time >= from &&
        time <= to &&
        typeof values.explicitData?.[id] === 'number'
      );
    }),
  );
}
