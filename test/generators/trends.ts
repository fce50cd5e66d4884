import type { TrendRecord, TrendValues } from '../../core/records';

export interface TrendGeneratorOptions {
  /** Number of entries. */
  entries?: number;
  /** Indicator ids that the entry form shows. */
  indicatorIds: readonly string[];
  /** Unix seconds of the newest entry (default: now). */
  end?: number;
  /** Days covered by the entries, ending at `end`. */
  days?: number;
  /** Indicators a user changes per entry, at most. */
  changedPerEntry?: number;
  /** Seed of the pseudo-random sequence, so that runs compare. */
  seed?: number;
}

// Small deterministic generator (mulberry32), so benchmarks see the same data every run.
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A user's trend entries as the entry form writes them: spread over the
 * days, in the order they were saved (mostly by time, with some entries
 * back-dated), each with a few changed values and the rest carried forward.
 */
export function generateTrends({
  entries = 10_000,
  indicatorIds,
  end = Math.floor(Date.now() / 1000),
  days = 3 * 365,
  changedPerEntry = 6,
  seed = 17,
}: TrendGeneratorOptions): TrendRecord[] {
  const next = random(seed);
  const span = days * 86_400;
  const start = end - span;
  const latest: Record<string, number> = Object.fromEntries(indicatorIds.map((id) => [id, 5]));
  const result: TrendRecord[] = [];
  for (let i = 0; i < entries; i++) {
    const onTime = start + Math.floor((span * (i + next())) / entries);
    // About one entry in twenty is entered later for an earlier time.
    const measuredAt = next() < 0.05 ? onTime - Math.floor(next() * 7 * 86_400) : onTime;
    const explicitData: TrendValues = {};
    const implicitData: TrendValues = {};
    const changed = 1 + Math.floor(next() * changedPerEntry);
    const offset = Math.floor(next() * indicatorIds.length);
    indicatorIds.forEach((id, index) => {
      if ((index - offset + indicatorIds.length) % indicatorIds.length < changed) {
        const value = 1 + Math.floor(next() * 10);
        latest[id] = value;
        explicitData[id] = value;
      } else {
        implicitData[id] = latest[id];
      }
    });
    result.push({
      createdAt: Math.max(onTime, measuredAt),
      measuredAt,
      explicitData,
      implicitData,
    });
  }
  return result;
}
