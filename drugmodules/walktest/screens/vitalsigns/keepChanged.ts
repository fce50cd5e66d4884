import type { MeasurementSet } from '../../store/testFitnessData';

/**
 * Merges an input's report into the working set. An input reports itself
 * unchanged when it is first shown; that report does not undo a value the
 * user set on an earlier visit.
 */
export function mergeReport(current: MeasurementSet, report: MeasurementSet): MeasurementSet {
  let next: MeasurementSet | undefined;
  for (const [id, measurement] of Object.entries(report)) {
    const held = current[id];
    if (!measurement.changed && held?.changed) continue;
    if (held && held.value === measurement.value && held.changed === measurement.changed) continue;
    next ??= { ...current };
    next[id] = measurement;
  }
  return next ?? current;
}
