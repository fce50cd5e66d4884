import type { TrendRecord } from '../../core/records';
import { getExplicitValue, measuredAtOf } from './trendRecords';

// The trends list in time order, built once per change of the list and
// shared by every chart, so that a chart finds its window by binary search
// instead of filtering the whole list. Each indicator's explicit values are
// kept beside it as two typed arrays, made on first use; a list that only
// grew at its end (a new entry) is merged into the previous view, which
// keeps every indicator's values that the new entries do not touch.

/** One indicator's explicit values, ascending by time, equal times in list order. */
export interface IndicatorValues {
  readonly times: Float64Array;
  readonly values: Float64Array;
}

/** The entries ascending by `measuredAt`, equal times in list order, with their times beside them. */
export interface SortedTrends {
  readonly entries: readonly TrendRecord[];
  readonly times: Float64Array;
  readonly indicators: Map<string, IndicatorValues>;
}

function sortEntries(list: readonly TrendRecord[]): SortedTrends {
  const order = Array.from(list.keys());
  const keys = list.map(measuredAtOf);
  // Array.prototype.sort is stable, so equal times keep their list order.
  order.sort((a, b) => keys[a] - keys[b]);
  return {
    entries: order.map((i) => list[i]),
    times: Float64Array.from(order, (i) => keys[i]),
    indicators: new Map(),
  };
}

function collect(sorted: Pick<SortedTrends, 'entries' | 'times'>, id: string): IndicatorValues {
  const times: number[] = [];
  const values: number[] = [];
  sorted.entries.forEach((entry, i) => {
    const value = getExplicitValue(entry, id);
    if (value === undefined) return;
    times.push(sorted.times[i]);
    values.push(value);
  });
  return { times: Float64Array.from(times), values: Float64Array.from(values) };
}

// Merges two time-ordered sequences; on equal times the earlier one's items
// come first, because they were added to the list first.
function mergeInto<T>(
  left: { times: Float64Array; at: (i: number) => T },
  right: { times: Float64Array; at: (i: number) => T },
  put: (k: number, time: number, item: T) => void,
) {
  const total = left.times.length + right.times.length;
  let i = 0;
  let j = 0;
  for (let k = 0; k < total; k++) {
    if (j >= right.times.length || (i < left.times.length && left.times[i] <= right.times[j])) {
      put(k, left.times[i], left.at(i++));
    } else {
      put(k, right.times[j], right.at(j++));
    }
  }
}

function mergeAppended(previous: SortedTrends, added: readonly TrendRecord[]): SortedTrends {
  const more = sortEntries(added);
  const total = previous.entries.length + more.entries.length;
  const entries = new Array<TrendRecord>(total);
  const times = new Float64Array(total);
  mergeInto(
    { times: previous.times, at: (i) => previous.entries[i] },
    { times: more.times, at: (i) => more.entries[i] },
    (k, time, entry) => {
      entries[k] = entry;
      times[k] = time;
    },
  );
  const indicators = new Map<string, IndicatorValues>();
  for (const [id, known] of previous.indicators) {
    const fresh = collect(more, id);
    if (fresh.times.length === 0) {
      indicators.set(id, known);
      continue;
    }
    const size = known.times.length + fresh.times.length;
    const merged = { times: new Float64Array(size), values: new Float64Array(size) };
    mergeInto(
      { times: known.times, at: (i) => known.values[i] },
      { times: fresh.times, at: (i) => fresh.values[i] },
      (k, time, value) => {
        merged.times[k] = time;
        merged.values[k] = value;
      },
    );
    indicators.set(id, merged);
  }
  return { entries, times, indicators };
}

function growsFrom(list: readonly TrendRecord[], previous: readonly TrendRecord[]): boolean {
  if (list.length <= previous.length) return false;
  for (let i = 0; i < previous.length; i++) if (list[i] !== previous[i]) return false;
  return true;
}

const sortedByList = new WeakMap<readonly TrendRecord[], SortedTrends>();
let lastSorted: { list: readonly TrendRecord[]; sorted: SortedTrends } | undefined;

/** The sorted view of a trends list. */
export function getSortedTrends(list: readonly TrendRecord[]): SortedTrends {
  const cached = sortedByList.get(list);
  if (cached) return cached;
  const sorted =
    lastSorted && growsFrom(list, lastSorted.list)
      ? mergeAppended(lastSorted.sorted, list.slice(lastSorted.list.length))
      : sortEntries(list);
  sortedByList.set(list, sorted);
  lastSorted = { list, sorted };
  return sorted;
}

/** One indicator's explicit values in time order (0 is a value; null is not). */
export function getIndicatorValues(sorted: SortedTrends, id: string): IndicatorValues {
  let values = sorted.indicators.get(id);
  if (!values) {
    values = collect(sorted, id);
    sorted.indicators.set(id, values);
  }
  return values;
}

/** The first index whose time is at least `time`. */
export function lowerBound(times: ArrayLike<number>, time: number): number {
  let low = 0;
  let high = times.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (times[middle] < time) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The first index whose time is above `time`. */
export function upperBound(times: ArrayLike<number>, time: number): number {
  let low = 0;
  let high = times.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (times[middle] <= time) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The index range [begin, end) of the times from `from` to `to`, both included. */
export function findWindow(times: ArrayLike<number>, from: number, to: number): [number, number] {
  const begin = lowerBound(times, from);
  return [begin, Math.max(begin, upperBound(times, to))];
}
