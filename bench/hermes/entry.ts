// Host set-up first: the app's modules look for their engine's facilities as they load.
import { CLOCK, emit, ENGINE } from './native/host';
import { measureSteps, type Report } from './steps';

import { persistenceFigures } from './persistencePaths';
import { syncFigures } from './syncPaths';
import type { HeavyUserSize } from '../../test/generators/heavyUser';

// The bench bundle: every path of the heavy users, measured in whatever
// engine runs it, one line of JSON per figure for the runner (./run.ts).

declare const HERMES_BENCH_OPTIONS: { sizes: HeavyUserSize[]; runs: number; only?: string[] };

const report: Report = (figure) => emit('@@figure ' + JSON.stringify(figure));

async function main() {
  emit('@@engine ' + JSON.stringify({ engine: ENGINE, clock: CLOCK }));
  const { sizes, runs, only } = HERMES_BENCH_OPTIONS;
  const wanted = (group: string) => !only || only.length === 0 || only.includes(group);
  for (const size of sizes) {
    if (wanted('persistence')) await persistenceFigures(size, runs, report, measureSteps);
    if (wanted('sync')) await syncFigures(size, runs, report, measureSteps);
  }
  emit('@@done');
}

main().catch((error: unknown) => {
  emit('@@failed ' + String(error instanceof Error ? (error.stack ?? error.message) : error));
});
