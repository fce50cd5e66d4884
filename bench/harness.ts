import { performance } from 'perf_hooks';

// Benchmarks print each figure beside its baseline as a ratio, so results
// compare across machines. A figure may also carry a target ratio or an
// absolute target in milliseconds for this machine.
export interface Figure {
  name: string;
  ms: number;
  baselineName?: string;
  baselineMs?: number;
  /** Highest acceptable ratio to the baseline. */
  targetRatio?: number;
  /** Highest acceptable time on this machine (or amount, in `unit`). */
  targetMs?: number;
  /** What the figure counts, when it is not milliseconds. */
  unit?: string;
  /** The runs the figure is the median of, printed as its spread. */
  samples?: readonly number[];
  /** The runs the baseline is the median of. */
  baselineSamples?: readonly number[];
}

/** The middle run (the mean of the two middle ones for an even count). */
export function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The lowest and highest run, as text. */
function spread(samples: readonly number[] | undefined): string {
  if (!samples || samples.length < 2) return '';
  return `${fmt(Math.min(...samples))}–${fmt(Math.max(...samples))}`;
}

export interface Suite {
  name: string;
  run(): Promise<Figure[]>;
}

/** Median time of a function over repeated runs, after warm-up runs. */
export async function time(fn: () => unknown, { runs = 7, warmup = 2 } = {}): Promise<number> {
  for (let i = 0; i < warmup; i++) await fn();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    await fn();
    samples.push(performance.now() - started);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

const pad = (text: string, width: number) => text.padEnd(width);
const fmt = (ms: number) => (ms < 1 ? ms.toFixed(3) : ms < 100 ? ms.toFixed(2) : ms.toFixed(0));

/**
 * Prints each figure beside its baseline; a figure of several runs is their
 * median, judged against its target, with the lowest and highest run in
 * brackets. False when a target is missed.
 */
export function printFigures(suite: string, figures: Figure[]): boolean {
  console.log(`\n${suite}`);
  let ok = true;
  for (const f of figures) {
    const ratio = f.baselineMs ? f.ms / f.baselineMs : undefined;
    const misses =
      (f.targetRatio !== undefined && ratio !== undefined && ratio > f.targetRatio) ||
      (f.targetMs !== undefined && f.ms > f.targetMs);
    if (misses) ok = false;
    const runs = spread(f.samples);
    const baselineRuns = spread(f.baselineSamples);
    const parts = [
      pad(`  ${f.name}`, 58),
      pad(`${fmt(f.ms)} ${f.unit ?? 'ms'}${runs ? ` (${runs})` : ''}`, runs ? 26 : 12),
      f.baselineMs !== undefined
        ? pad(
            `${f.baselineName ?? 'baseline'} ${fmt(f.baselineMs)} ms${baselineRuns ? ` (${baselineRuns})` : ''}`,
            baselineRuns ? 52 : 44,
          )
        : pad('', 44),
      ratio !== undefined ? pad(`ratio ${ratio.toFixed(2)}`, 12) : pad('', 12),
      f.targetRatio !== undefined ? `target ≤ ${f.targetRatio}×` : '',
      f.targetMs !== undefined ? ` target ≤ ${f.targetMs} ${f.unit ?? 'ms'}` : '',
      misses ? '  MISSED' : '',
    ];
    console.log(parts.join(''));
  }
  return ok;
}
