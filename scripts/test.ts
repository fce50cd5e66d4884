import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

// `npm test`: type check, lint, structure check, unit tests (and the zone
// dependent ones again under other time zones), then the browser tests.
// Stops at the first step that fails. Test counts go to .test-results/ for
// the CI summary line.
const ROOT = path.resolve(__dirname, '..');
const RESULTS = path.join(ROOT, '.test-results');
fs.rmSync(RESULTS, { recursive: true, force: true });
fs.mkdirSync(RESULTS, { recursive: true });

const bin = (name: string) => path.join(ROOT, 'node_modules', '.bin', name);

interface Step {
  name: string;
  command: string;
  args: string[];
  env?: Record<string, string>;
}

const steps: Step[] = [
  { name: 'tsc', command: bin('tsc'), args: ['--noEmit'] },
  { name: 'eslint', command: bin('eslint'), args: ['.', '--max-warnings', '0'] },
  { name: 'prettier', command: bin('prettier'), args: ['--check', '.', '--log-level', 'warn'] },
  {
    name: 'dependency-cruiser',
    command: bin('depcruise'),
    args: ['--config', '.dependency-cruiser.cjs', '--output-type', 'err', '.'],
  },
  {
    name: 'jest',
    command: bin('jest'),
    args: ['--ci', '--json', '--outputFile', path.join(RESULTS, 'jest.json')],
    env: { TZ: 'Europe/London' },
  },
  {
    name: 'jest (second time zone)',
    command: bin('jest'),
    args: [
      '--ci',
      '--passWithNoTests',
      '--testPathPattern',
      '\\.zone\\.test\\.tsx?$',
      '--json',
      '--outputFile',
      path.join(RESULTS, 'jest-zone.json'),
    ],
    env: { TZ: 'America/Los_Angeles' },
  },
  // The treatment plan reads stored wall-clock times as local ones and draws
  // its chart in a zone of its own, so its zone tests also run in a zone
  // that keeps daylight saving on the US dates and in one east of both.
  ...['America/New_York', 'Asia/Tokyo'].map((zone, index) => ({
    name: `jest (${zone})`,
    command: bin('jest'),
    args: [
      '--ci',
      '--passWithNoTests',
      '--testPathPattern',
      `^${ROOT.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/treatments/.*\\.zone\\.test\\.tsx?$`,
      '--json',
      '--outputFile',
      path.join(RESULTS, `jest-zone-${index + 2}.json`),
    ],
    env: { TZ: zone },
  })),
  // Santiago skips midnight when its summer time starts: the diary's day
  // lists are checked there as well.
  {
    name: 'jest (America/Santiago)',
    command: bin('jest'),
    args: [
      '--ci',
      '--passWithNoTests',
      '--testPathPattern',
      `^${ROOT.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/diary/.*\\.zone\\.test\\.tsx?$`,
      '--json',
      '--outputFile',
      path.join(RESULTS, 'jest-zone-santiago.json'),
    ],
    env: { TZ: 'America/Santiago' },
  },
  {
    name: 'browser tests',
    command: bin('jest'),
    args: [
      '--ci',
      '-c',
      'e2e/jest.config.js',
      '--json',
      '--outputFile',
      path.join(RESULTS, 'e2e.json'),
    ],
    env: { TZ: 'Europe/London' },
  },
];

const only = process.argv.slice(2);
for (const step of steps) {
  if (only.length > 0 && !only.some((name) => step.name.startsWith(name))) continue;
  const started = Date.now();
  console.log(`\n▶ ${step.name}`);
  const result = spawnSync(step.command, step.args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...step.env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`✖ ${step.name} failed after ${seconds} s`);
    process.exit(result.status ?? 1);
  }
  console.log(`✔ ${step.name} (${seconds} s)`);
}
