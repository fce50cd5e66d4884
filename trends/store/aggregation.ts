import { endOfDay } from 'date-fns/endOfDay';
import { endOfHour } from 'date-fns/endOfHour';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfHour } from 'date-fns/startOfHour';
import { startOfMinute } from 'date-fns/startOfMinute';

import type { GraphData as ChartPoint, TrendRecord } from '../../core/records';
import { toDate } from '../../core/helpers/time';
import { findWindow, getIndicatorValues, getSortedTrends, lowerBound } from './sortedTrends';
import { getAnyValue, getExplicitValue, measuredAtOf } from './trendRecords';

// Chart series of one indicator over one window. Windows include both ends
// and cut days, hours and minutes in the device's time zone; points carry
// Unix seconds.

/** One chart point or axis tick. */
export interface GraphData extends ChartPoint {
  /** The stored values the point stands for, oldest first. */
  values?: number[];
  /** True for points made from stored values; fillers are drawn but cannot be picked. */
  selectable?: boolean;
}

export interface TrendSeries {
  graph: GraphData[];
  xAxis: GraphData[];
}

export type TrendAggregationMode = 'latest' | 'average' | 'cumulative';

/** Long averaged windows keep about one point in this many. */
export const AVERAGED_BUCKET_SIZE = 20;
/** Averaged windows of fewer days than this are averaged per day instead of downsampled. */
const AVERAGED_DAILY_LIMIT = 11;
/** A per-minute window shorter than this many minutes shows one minute only. */
const SHORT_MINUTE_WINDOW = 6;

const HOUR = 3600;
const MINUTE = 60;

const EMPTY_SERIES: TrendSeries = Object.freeze({
  graph: Object.freeze([]) as unknown as GraphData[],
  xAxis: Object.freeze([]) as unknown as GraphData[],
});

const seconds = (date: Date) => date.getTime() / 1000;
const wholeSeconds = (date: Date) => Math.floor(date.getTime() / 1000);

function readWindow(start: unknown, end: unknown): [Date, Date] | undefined {
  const from = toDate(start);
  const to = toDate(end);
  if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime()) || from > to) return undefined;
  return [from, to];
}

/** The starts of the local days from the day of `first` to the day of `last`, in Unix seconds. */
export function dayStarts(first: Date, last: Date): number[] {
  const lastStart = startOfDay(last).getTime();
  const starts: number[] = [];
  const year = first.getFullYear();
  const month = first.getMonth();
  const day = first.getDate();
  // Stepping by calendar days rather than 24 hours keeps every tick at
  // local midnight across daylight-saving changes.
  for (let i = 0; ; i++) {
    const time = new Date(year, month, day + i).getTime();
    if (time > lastStart) break;
    starts.push(time / 1000);
  }
  return starts;
}

function ticks(dates: readonly number[], defaultValue: number, withLabel = true): GraphData[] {
  return dates.map((date) =>
    withLabel
      ? { date, value: defaultValue, labelValue: defaultValue }
      : { date, value: defaultValue },
  );
}

function evenTicks(from: number, to: number, step: number, defaultValue: number): GraphData[] {
  const result: GraphData[] = [];
  for (let date = from; date <= to; date += step) {
    result.push({ date, value: defaultValue, labelValue: defaultValue });
  }
  return result;
}

/** Mean rounded to a whole number, halves up; float noise is cut first so that 2.5 counts as a half. */
function roundedMean(sum: number, count: number): number {
  return Math.round(Number((sum / count).toPrecision(12)));
}

function dayValue(mode: string | undefined, values: number[], sum: number): number {
  if (mode === 'cumulative') return sum;
  if (mode === 'average') return roundedMean(sum, values.length);
  return values[values.length - 1];
}

/**
 * One point per day with values (the latest, rounded average or sum of that
 * day's explicit values), with fillers carrying the window's first and last
 * raw values on its first and last day when those days have no point.
 */
export function getLatestDataPerDay(
  list: readonly TrendRecord[],
  id: string,
  defaultValue: number,
  start: unknown,
  end: unknown,
  mode: TrendAggregationMode | string = 'latest',
): TrendSeries {
  const window = readWindow(start, end);
  if (!window) return EMPTY_SERIES;
  const days = dayStarts(window[0], window[1]);
  const firstDay = days[0];
  const lastDay = days[days.length - 1];
  const { times, values: stored } = getIndicatorValues(getSortedTrends(list), id);
  const [begin, finish] = findWindow(times, firstDay, seconds(endOfDay(window[1])));

  const graph: GraphData[] = [];
  let dayIndex = 0;
  let values: number[] | undefined;
  let sum = 0;
  const flush = () => {
    if (!values) return;
    const value = dayValue(mode, values, sum);
    graph.push({ date: days[dayIndex], value, labelValue: value, values, selectable: true });
    values = undefined;
    sum = 0;
  };
  for (let i = begin; i < finish; i++) {
    const time = times[i];
    if (dayIndex + 1 < days.length && days[dayIndex + 1] <= time) {
      flush();
      while (dayIndex + 1 < days.length && days[dayIndex + 1] <= time) dayIndex++;
    }
    const value = stored[i];
    (values ??= []).push(value);
    sum += value;
  }
  flush();

  // The fillers carry the raw first and last values of the window, whatever the mode.
  const firstRaw = finish > begin ? stored[begin] : defaultValue;
  const lastRaw = finish > begin ? stored[finish - 1] : defaultValue;
  if (graph.length === 0 || graph[0].date !== firstDay) {
    const value = firstRaw;
    graph.unshift({ date: firstDay, value, labelValue: value, selectable: false });
  }
  if (graph[graph.length - 1].date !== lastDay) {
    const value = lastRaw;
    graph.push({ date: lastDay, value, labelValue: value, selectable: false });
  }
  return { graph, xAxis: ticks(days, defaultValue) };
}

// One point per distinct time: all values stored at that time, the one
// added last shown.
function pointsPerTime(
  list: readonly TrendRecord[],
  id: string,
  from: number,
  to: number,
): GraphData[] {
  const { times, values } = getIndicatorValues(getSortedTrends(list), id);
  const [begin, finish] = findWindow(times, from, to);
  const graph: GraphData[] = [];
  let current: GraphData | undefined;
  for (let i = begin; i < finish; i++) {
    const date = times[i];
    const value = values[i];
    if (current && current.date === date) {
      current.values!.push(value);
      current.value = value;
      current.labelValue = value;
    } else {
      current = { date, value, labelValue: value, values: [value], selectable: true };
      graph.push(current);
    }
  }
  return graph;
}

/** One point per stored time within the hours of the window; two default fillers when it holds none. */
export function getDataPerHour(
  list: readonly TrendRecord[],
  id: string,
  defaultValue: number,
  start: unknown,
  end: unknown,
): TrendSeries {
  const window = readWindow(start, end);
  if (!window) return EMPTY_SERIES;
  const from = seconds(startOfHour(window[0]));
  const to = seconds(endOfHour(window[1]));
  const graph = pointsPerTime(list, id, from, to);
  if (graph.length === 0) {
    for (const date of [wholeSeconds(window[0]), wholeSeconds(window[1])]) {
      graph.push({
        date,
        value: defaultValue,
        labelValue: defaultValue,
        values: [defaultValue],
        selectable: false,
      });
    }
  }
  return { graph, xAxis: evenTicks(from, to, HOUR, defaultValue) };
}

/**
 * The minute window of `start` and `end`: a span of under six whole minutes
 * shows the minute after `start`, a longer one runs to the minute after `end`.
 */
export function getMinuteWindow(start: Date, end: Date): { from: number; to: number } {
  // The span is measured over the whole time, not by the minute fields
  // alone, so that a window across an hour boundary keeps its length.
  const minutes = Math.round(
    (startOfMinute(end).getTime() - startOfMinute(start).getTime()) / 60000,
  );
  const to =
    minutes < SHORT_MINUTE_WINDOW
      ? seconds(start) + MINUTE
      : seconds(startOfMinute(new Date(end.getTime() + MINUTE * 1000)));
  return { from: seconds(start), to };
}

/** One point per stored time within the minute window; no fillers. */
export function getDataPerMinute(
  list: readonly TrendRecord[],
  id: string,
  defaultValue: number,
  start: unknown,
  end: unknown,
): TrendSeries {
  const window = readWindow(start, end);
  if (!window) return EMPTY_SERIES;
  const { from, to } = getMinuteWindow(window[0], window[1]);
  return {
    graph: pointsPerTime(list, id, from, to),
    xAxis: evenTicks(seconds(startOfMinute(window[0])), to, MINUTE, defaultValue),
  };
}

/**
 * Every entry's value (set or carried forward) over the days of the window:
 * averaged per day in windows of up to ten days, downsampled otherwise.
 */
export function getAveragedData(
  list: readonly TrendRecord[],
  id: string,
  defaultValue: number,
  start: unknown,
  end: unknown,
): TrendSeries {
  const window = readWindow(start, end);
  if (!window) return EMPTY_SERIES;
  const days = dayStarts(window[0], window[1]);
  const from = days[0];
  const to = seconds(endOfDay(window[1]));
  const xAxis = ticks(days, defaultValue, false);

  const points: GraphData[] = [];
  for (const entry of list) {
    const date = measuredAtOf(entry);
    if (date < from || date > to) continue;
    const value = getAnyValue(entry, id);
    if (value === undefined) continue;
    points.push({ date, value, selectable: true });
  }
  const defaults = (): GraphData[] => [
    { date: from, value: defaultValue },
    { date: Math.floor(to), value: defaultValue },
  ];
  if (points.length === 0) return { graph: defaults(), xAxis };

  if (days.length < AVERAGED_DAILY_LIMIT) {
    const sums = new Array<number>(days.length).fill(0);
    const counts = new Array<number>(days.length).fill(0);
    for (const point of points) {
      // A point belongs to the last day that began strictly before it, so a
      // value at midnight counts for the day that just ended.
      const day = lowerBound(days, point.date) - 1;
      if (day < 0) continue;
      sums[day] += point.value;
      counts[day]++;
    }
    const firstFilled = counts.findIndex((count) => count > 0);
    if (firstFilled < 0) return { graph: defaults(), xAxis };
    const graph: GraphData[] = [];
    let previous = sums[firstFilled] / counts[firstFilled];
    days.forEach((date, day) => {
      const filled = counts[day] > 0;
      // Empty days before the first mean take that mean; later ones the day before.
      const value = filled ? sums[day] / counts[day] : previous;
      if (filled) previous = value;
      graph.push({ date, value, selectable: filled });
    });
    return { graph, xAxis };
  }

  // Array.prototype.sort is stable: equal times keep their list order.
  points.sort((a, b) => a.date - b.date);
  points.unshift({ date: from, value: points[0].value, selectable: false });
  points.push({ date: Math.floor(to), value: points[points.length - 1].value, selectable: false });
  return { graph: largestTriangleThreeBuckets(points, AVERAGED_BUCKET_SIZE), xAxis };
}

/**
 * Largest-Triangle-Three-Buckets downsampling (Steinarsson): the first and
 * last points stay; the points between them fall into buckets of
 * `bucketSize`, and each bucket keeps the point that spans the largest
 * triangle with the point kept before it and the mean of the next bucket.
 */
export function largestTriangleThreeBuckets<T extends { date: number; value: number }>(
  points: readonly T[],
  bucketSize: number,
): T[] {
  const count = points.length;
  const inner = count - 2;
  if (inner <= 1 || !(bucketSize > 1)) return points.slice();
  const size = Math.floor(bucketSize);
  const buckets = Math.ceil(inner / size);
  const kept: T[] = [points[0]];
  let anchor = 0;
  for (let bucket = 0; bucket < buckets; bucket++) {
    const begin = 1 + bucket * size;
    const end = Math.min(begin + size, count - 1);
    let nextX: number;
    let nextY: number;
    if (bucket === buckets - 1) {
      nextX = points[count - 1].date;
      nextY = points[count - 1].value;
    } else {
      const nextEnd = Math.min(end + size, count - 1);
      nextX = 0;
      nextY = 0;
      for (let i = end; i < nextEnd; i++) {
        nextX += points[i].date;
        nextY += points[i].value;
      }
      nextX /= nextEnd - end;
      nextY /= nextEnd - end;
    }
    const ax = points[anchor].date;
    const ay = points[anchor].value;
    let best = begin;
    let bestArea = -1;
    for (let i = begin; i < end; i++) {
      const area = Math.abs(
        (ax - nextX) * (points[i].value - ay) - (ax - points[i].date) * (nextY - ay),
      );
      if (area > bestArea) {
        bestArea = area;
        best = i;
      }
    }
    kept.push(points[best]);
    anchor = best;
  }
  kept.push(points[count - 1]);
  return kept;
}

/**
 * The newest entry with an explicit value for the indicator (0 included);
 * of entries with the same time the one added first.
 */
export function getLatestData(list: readonly TrendRecord[], id: string): TrendRecord | undefined {
  let latest: TrendRecord | undefined;
  let latestTime = -Infinity;
  for (const entry of list) {
    if (getExplicitValue(entry, id) === undefined) continue;
    const time = measuredAtOf(entry);
    if (latest === undefined || time > latestTime) {
      latest = entry;
      latestTime = time;
    }
  }
  return latest;
}
