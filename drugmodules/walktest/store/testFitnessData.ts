import type { TrendMeasurement } from '../../../core/records';
import type { TestFitnessData } from '../../../core/document';

// Between the walk test's inputs and its stored records: what is stored of a
// set of measurements, and which value an input starts with.

/** Indicator id → measurement, as the walk test's inputs report them. */
export type MeasurementSet = Record<string, TrendMeasurement>;

/**
 * Returns the function that turns a measurement set into stored values:
 * only the values the user changed (0 included). The callback runs once
 * each time the function is applied.
 */
export function generateTestFitnessData(
  callback?: () => void,
): (measurements: MeasurementSet) => Record<string, number> {
  return (measurements) => {
    const data: Record<string, number> = {};
    for (const [id, measurement] of Object.entries(measurements)) {
      if (measurement?.changed) data[id] = measurement.value;
    }
    callback?.();
    return data;
  };
}

/**
 * The value an input of the walk test starts with: the current set's value
 * when the user changed it, else the last test's end value when it is not 0,
 * else the last test's start value (which may be absent).
 */
export function getTestFitnessTrendInitialValue(
  id: string,
  last?: Partial<TestFitnessData>,
  current?: MeasurementSet,
): number | undefined {
  const measurement = current?.[id];
  if (measurement?.changed) return measurement.value;
  const endValue = last?.end?.explicitData?.[id];
  if (endValue !== undefined && endValue !== 0) return endValue;
  return last?.start?.explicitData?.[id];
}
