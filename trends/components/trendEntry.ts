import type {
  TrendIndicatorRecord,
  TrendMeasurement,
  TrendRecord,
  TrendValues,
} from '../../core/records';
import { getUnixTime } from '../../core/helpers/time';

/** What the entry form has gathered so far: one measurement per indicator it has shown. */
export type Measurements = Record<string, TrendMeasurement>;

/** Changes the measurements map; the form's state setter takes such updaters. */
export type MeasurementsUpdater = (update: (current: Measurements) => Measurements) => void;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/**
 * The value an input starts from: the newest explicit value the user
 * stored for the indicator (0 counts), else the host's default when it is
 * given and not 0, else the indicator's own default.
 */
export function getStartValue(
  indicator: Pick<TrendIndicatorRecord, 'id' | 'defaultValue'>,
  hostDefault: number | undefined,
  latest: TrendRecord | undefined,
): number {
  const explicit = latest?.explicitData ? ownValue(latest.explicitData, indicator.id) : undefined;
  if (isNumber(explicit)) return explicit;
  if (isNumber(hostDefault) && hostDefault !== 0) return hostDefault;
  return indicator.defaultValue;
}

function ownValue(values: TrendValues, id: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(values, id) ? values[id] : undefined;
}

/** The map with one measurement set; the same map when it already holds an equal one. */
export function withMeasurement(
  current: Measurements,
  id: string,
  measurement: TrendMeasurement,
): Measurements {
  const held = Object.prototype.hasOwnProperty.call(current, id) ? current[id] : undefined;
  if (held && held.value === measurement.value && held.changed === measurement.changed)
    return current;
  return { ...current, [id]: measurement };
}

/**
 * The entry a save writes: the values the user set go to `explicitData`,
 * the ones left at their start to `implicitData`. Every measurement takes
 * part, also one whose indicator left the form while it was open.
 */
export function buildTrendRecord(
  measurements: Measurements,
  measuredAt: Date,
  now: Date,
): TrendRecord {
  const explicitData: TrendValues = {};
  const implicitData: TrendValues = {};
  for (const [id, measurement] of Object.entries(measurements)) {
    (measurement.changed ? explicitData : implicitData)[id] = measurement.value;
  }
  return {
    createdAt: getUnixTime(now),
    measuredAt: getUnixTime(measuredAt),
    explicitData,
    implicitData,
  };
}
