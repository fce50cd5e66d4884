import type {
  TrendIndicatorRecord,
  TrendMeasurement,
  TrendRecord,
  TrendValues,
  UnixTimestamp,
} from '../../core/records';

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
