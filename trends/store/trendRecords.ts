import type {
  TrendIndicatorRecord,
  TrendMeasurement,
  TrendRecord,
  TrendValues,
  UnixTimestamp,
} from '../../app/content/records';

/**
 * The value the user set for an indicator in one entry, or undefined when the
 * entry holds none. 0 is a value; a missing key and null are not.
 */
export function getExplicitValue(entry: TrendRecord, id: string): number | undefined {
  const value = entry.explicitData?.[id];
  return value === undefined || value === null ? undefined : value;
}

/** The value an entry holds for an indicator, set by the user or else carried forward. */
export function getAnyValue(entry: TrendRecord, id: string): number | undefined {
  const explicit = getExplicitValue(entry, id);
  if (explicit !== undefined) return explicit;
  const implicit = entry.implicitData?.[id];
  return implicit === undefined || implicit === null ? undefined : implicit;
}

/**
 * One entry from the entry form's measurements: what the user changed goes
 * into `explicitData`, what was left at its start value into `implicitData`.
 */
export function toTrendRecord(
  measurements: Record<string, TrendMeasurement>,
  measuredAt: UnixTimestamp,
  createdAt: UnixTimestamp,
): TrendRecord {
  const explicitData: TrendValues = {};
  const implicitData: TrendValues = {};
  for (const [id, measurement] of Object.entries(measurements)) {
    if (measurement.changed) explicitData[id] = measurement.value;
    else implicitData[id] = measurement.value;
  }
  return { createdAt, measuredAt, explicitData, implicitData };
}

/** The entry's time as a sortable number; a time that is not a number sorts before every window. */
export function measuredAtOf(entry: TrendRecord): number {
  const time = Number(entry.measuredAt);
  return Number.isFinite(time) ? time : -Infinity;
}

/** The entries ascending by `measuredAt`, equal times in list order, with their times beside them. */
export interface SortedTrends {
  readonly entries: readonly TrendRecord[];
  readonly times: Float64Array;
}

function sortEntries(list: readonly TrendRecord[]): SortedTrends {
  const order = Array.from(list.keys());
  const keys = list.map(measuredAtOf);
  // Array.prototype.sort is stable, so equal times keep their list order.
  order.sort((a, b) => keys[a] - keys[b]);
  const entries = order.map((i) => list[i]);
  const times = Float64Array.from(order, (i) => keys[i]);
  return { entries, times };
}

// Entries added later go after every earlier entry with the same time, so
// merging the sorted additions behind equal times keeps the list order.
function mergeAppended(previous: SortedTrends, added: readonly TrendRecord[]): SortedTrends {
  const more = sortEntries(added);
  const total = previous.entries.length + more.entries.length;
  const entries = new Array<TrendRecord>(total);
  const times = new Float64Array(total);
  let i = 0;
  let j = 0;
  for (let k = 0; k < total; k++) {
    if (
      j >= more.entries.length ||
      (i < previous.entries.length && previous.times[i] <= more.times[j])
    ) {
      entries[k] = previous.entries[i];
      times[k] = previous.times[i++];
    } else {
      entries[k] = more.entries[j];
      times[k] = more.times[j++];
    }
  }
  return { entries, times };
}

function growsFrom(list: readonly TrendRecord[], previous: readonly TrendRecord[]): boolean {
  if (list.length <= previous.length) return false;
  for (let i = 0; i < previous.length; i++) if (list[i] !== previous[i]) return false;
  return true;
}

const sortedByList = new WeakMap<readonly TrendRecord[], SortedTrends>();
let lastSorted: { list: readonly TrendRecord[]; sorted: SortedTrends } | undefined;

/**
 * The sorted view of a trends list, built once per list and shared by every
 * chart. A list that only grew at its end (a new entry) is merged into the
 * previous view instead of being sorted again.
 */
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

/** The index range [begin, end) of the sorted entries measured from `from` to `to`, both included. */
export function findWindow(sorted: SortedTrends, from: number, to: number): [number, number] {
  const begin = lowerBound(sorted.times, from);
  return [begin, Math.max(begin, upperBound(sorted.times, to))];
}

/** Entries holding an explicit value under any of the ids are dropped; the list stays when none does. */
export function dropEntriesWithExplicitIds(
  list: readonly TrendRecord[],
  ids: readonly string[],
): readonly TrendRecord[] {
  const has = (entry: TrendRecord) =>
    entry.explicitData !== undefined &&
    entry.explicitData !== null &&
    ids.some((id) => Object.prototype.hasOwnProperty.call(entry.explicitData, id));
  if (!list.some(has)) return list;
  return list.filter((entry) => !has(entry));
}

export interface FilteredTrends {
  filteredIndicators: TrendIndicatorRecord[];
  filteredByIndicatorTrends: TrendRecord[];
}

/**
 * The indicators with a non-zero explicit value between `from` and `to`
 * (Unix seconds, both included), and the window's entries cut to them.
 */
export function filterTrendsByIndicators(
  list: readonly TrendRecord[],
  indicators: readonly TrendIndicatorRecord[],
  from: number,
  to: number,
): FilteredTrends {
  const window = list.filter((entry) => {
    const time = measuredAtOf(entry);
    return time >= from && time <= to;
  });
  const filteredIndicators = indicators.filter((indicator) =>
    window.some((entry) => {
      const value = getExplicitValue(entry, indicator.id);
      return value !== undefined && value !== 0;
    }),
  );
  const kept = filteredIndicators.map((indicator) => indicator.id);
  const filteredByIndicatorTrends: TrendRecord[] = [];
  for (const entry of window) {
    const explicitData: TrendValues = {};
    let any = false;
    for (const id of kept) {
      if (entry.explicitData && Object.prototype.hasOwnProperty.call(entry.explicitData, id)) {
        explicitData[id] = entry.explicitData[id];
        any = true;
      }
    }
    if (any) filteredByIndicatorTrends.push({ ...entry, explicitData });
  }
  return { filteredIndicators, filteredByIndicatorTrends };
}

/** Per id, that id's explicit values over all entries in list order, 0 for an entry holding none. */
export function summariseByIds(list: readonly TrendRecord[], ids: readonly string[]): number[][] {
  return ids.map((id) => list.map((entry) => getExplicitValue(entry, id) ?? 0));
}
