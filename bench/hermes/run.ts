/*
 * Compares one bundle across three engines and judges Hermes against fixed limits. `main` probes
 * the Hermes binary, builds the bundle, then runs a copy of it in each engine as a child process,
 * one after another. A child reports on its standard output in lines marked `@@`, which
 * `runEngine` collects into figures. These are matched across engines by path, size and metric,
 * first to check that the inputs were alike, then to fill the table. The exit code carries the
 * verdict.
 */
import { execFileSync, spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { median } from '../harness';
import { buildBundleAsync } from './build';
import type { HeavyUserSize } from '../../test/generators/heavyUser';

// `npm run bench:hermes [persistence|sync]`: the heavy users' persistence,
// upgrade and synchronisation paths in the Hermes VM, beside Node and
// `node --jitless`, on the same bundle and the same generated inputs.
// Each figure is the median of several runs; the run fails when a target of
// the Hermes column is missed. See bench/README.md for what the figures
// mean for a phone.

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * The binaries come from the linux64 folder, so the run needs a host that can execute those.
 */
const HERMES_DIR = path.join(ROOT, 'node_modules', 'hermes-engine-cli', 'linux64-bin');
const HERMES = path.join(HERMES_DIR, 'hermes');
const HERMESC = path.join(HERMES_DIR, 'hermesc');
const SIZES: HeavyUserSize[] = ['5MB', '20MB'];
const RUNS = Number(process.env.TELLURA_BENCH_RUNS ?? 5);
/** The longest a step may hold the thread that draws the screens. */
const LONGEST_STEP_MS = 100;
/** The JavaScript of a 20 MB user's first start on a file of the earlier form. */
const UPGRADE_TOTAL_MS = 1000;

/**
 * Parsed from the child's JSON with an unchecked cast, so it has to stay in step with `Report` in
 * steps.ts. Samples are milliseconds, except for `bytes`, which holds a single size.
 */
interface Figure {
  path: string;
  size: HeavyUserSize;
  metric: 'total' | 'longest' | 'wholeText' | 'bytes';
  samples: number[];
}

type Engine = 'node' | 'jitless' | 'hermes';
/**
 * The order is that of the runs and of the table's columns. `main` prints the first two as Node
 * and jitless and takes the last column from the Hermes samples, so Hermes must stay last.
 */
const ENGINES: Engine[] = ['node', 'jitless', 'hermes'];

/** Hermes targets, by path: the longest step, and the whole work. */
const TARGETS: Record<
  string,
  { longest?: number; total?: Partial<Record<HeavyUserSize, number>> }
> = {
  load: { longest: LONGEST_STEP_MS },
  'first write after a start': { longest: LONGEST_STEP_MS },
  'upgrade start (file of the earlier form)': {
    longest: LONGEST_STEP_MS,
    total: { '20MB': UPGRADE_TOTAL_MS },
  },
  'first pass of a start (links the last copy)': { longest: LONGEST_STEP_MS },
  'first pass of a start, the server copy taken over': { longest: LONGEST_STEP_MS },
  'upload diff, the copies apart': { longest: LONGEST_STEP_MS },
  'pass, 10 local edits, server unchanged': { longest: LONGEST_STEP_MS },
  'pass, 10 local edits, newer server version': { longest: LONGEST_STEP_MS },
  'pass, both phones changed the same notes (field merge)': { longest: LONGEST_STEP_MS },
};

/**
 * For Hermes this does work as well: it compiles the file to bytecode beside it and waits, so the
 * options must already be written into the file. A failed compilation throws before any child is
 * started.
 */
function commandOf(engine: Engine, file: string): [string, string[]] {
  const heap = ['--max-old-space-size=8192', '--expose-gc'];
  if (engine === 'node') return [process.execPath, [...heap, file]];
  if (engine === 'jitless') return [process.execPath, ['--jitless', ...heap, file]];
  // The phones run bytecode that the build compiled ahead of time, with promise jobs as microtasks.
  const bytecode = file.replace(/\.js$/, '.hbc');
  execFileSync(HERMESC, ['-O', '-w', '-emit-binary', '-out', bytecode, file], { stdio: 'inherit' });
  return [HERMES, ['-Xmicrotask-queue', '-gc-max-heap=6G', bytecode]];
}

function runEngine(engine: Engine, file: string): Promise<Figure[]> {
  const [command, args] = commandOf(engine, file);
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const figures: Figure[] = [];
    let rest = '';
    let failure = '';
    let done = false;
    child.stdout.on('data', (chunk: Buffer) => {
      const lines = (rest + chunk.toString()).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) {
        // The three markers that carry text are nine characters long with their space, hence
        // `slice(9)` for each.
        if (line.startsWith('@@figure ')) figures.push(JSON.parse(line.slice(9)) as Figure);
        else if (line.startsWith('@@failed ')) failure = line.slice(9);
        else if (line === '@@done') {
          // a timer the app left (a write a second later) need not be waited for
          done = true;
          child.kill();
        } else if (line.startsWith('@@engine '))
          process.stdout.write(`  ${engine}: ${line.slice(9)}\n`);
        else if (line.trim() !== '') process.stdout.write(`  [${engine}] ${line}\n`);
      }
    });
    child.stderr.on('data', (chunk: Buffer) => {
      // V8 says that --jitless leaves WebAssembly out; the bench needs none
      const text = chunk.toString().replace(/^Warning: disabling flag --expose_wasm.*\n/m, '');
      if (text) process.stderr.write(text);
    });
    child.on('error', reject);
    child.on('close', (code) => {
      if (failure || !done) {
        if (done) child.kill();
        reject(new Error(`${engine} did not finish (exit ${code}): ${failure || rest}`));
      } else resolve(figures);
    });
  });
}

/** What this VM has of what the phones' engine has: the bench's lowering and stand-ins follow from it. */
function engineFeatures(): void {
  const probe = path.join(os.tmpdir(), `tellura-hermes-probe-${process.pid}.js`);
  // Class syntax goes through `eval` and the named group through the `RegExp` constructor, so that
  // an engine without them throws inside `has` and prints `false`. Written directly, either would
  // be a syntax error that stops the whole probe.
  fs.writeFileSync(
    probe,
    `var has = function (name, test) { var ok; try { ok = !!test(); } catch (e) { ok = false; } print(name + '=' + ok); };
has('classes', function () { return (0, eval)('(function () { class A {} return A; })()'); });
has('namedGroups', function () { return new RegExp('(?<a>x)').exec('x').groups.a === 'x'; });
has('TextEncoder', function () { return typeof TextEncoder === 'function'; });
has('TextDecoder', function () { return typeof TextDecoder === 'function'; });
has('Intl', function () { return typeof Intl === 'object'; });
has('WeakRef', function () { return typeof WeakRef === 'function'; });
has('queueMicrotask', function () { return typeof queueMicrotask === 'function'; });
has('structuredClone', function () { return typeof structuredClone === 'function'; });`,
  );
  const output = execFileSync(HERMES, ['-Xmicrotask-queue', probe]).toString();
  fs.rmSync(probe, { force: true });
  // A line `Intl=true` becomes the entry `Intl: 'true'`. The values stay strings, which is why
  // `yes` compares with `'true'`; a name the probe did not print counts as lacking.
  const found = Object.fromEntries(
    output
      .trim()
      .split('\n')
      .map((line) => line.split('=')),
  );
  const yes = (name: string) => (found[name] === 'true' ? 'has it' : 'lacks it');
  const phones = fs
    .readFileSync(path.join(ROOT, 'node_modules/react-native/sdks/.hermesv1version'), 'utf8')
    .trim();
  const vm = execFileSync(HERMES, ['-version']).toString();
  const bytecode = /HBC bytecode version: (\d+)/.exec(vm)?.[1];
  const release = /Hermes release version: ([\d.]+)/.exec(vm)?.[1];
  // Only the last column is probed. Apart from the version, the phones' column is fixed text, to
  // be updated by hand.
  const rows: [string, string, string][] = [
    [
      'engine',
      `Hermes V1 (${phones})`,
      `Hermes ${release}, bytecode ${bytecode}: cannot read the phones' bytecode`,
    ],
    ['classes', 'has them (the bundler keeps them)', `${yes('classes')}: lowered by Babel`],
    [
      'named regex groups',
      'lowered by the bundler',
      `${yes('namedGroups')}: lowered by Babel, as for the phones`,
    ],
    ['async functions', 'lowered to generators by the bundler', 'lowered the same way'],
    ['promise jobs', 'a microtask queue', 'a microtask queue (-Xmicrotask-queue)'],
    [
      'TextEncoder',
      'has it (native)',
      `${yes('TextEncoder')}: a stand-in whose time counts for nothing, in every engine`,
    ],
    [
      'TextDecoder',
      'not known to have it: the app decodes with its own fallback',
      `${yes('TextDecoder')}: taken away in every engine, so all three take the fallback`,
    ],
    ['Intl', 'has it', `${yes('Intl')} (not on these paths)`],
    ['WeakRef', 'has it', `${yes('WeakRef')} (not on these paths)`],
    ['queueMicrotask', 'has it', `${yes('queueMicrotask')} (not on these paths)`],
  ];
  console.log("\nThe phones' engine and this one");
  for (const [what, phone, here] of rows)
    console.log(`  ${what.padEnd(20)}phones: ${phone.padEnd(62)}here: ${here}`);
  console.log(
    "  Native work (AES-GCM, libsodium's XChaCha20-Poly1305 and base64, the file system, the encoder) is left out of every figure.",
  );
}

const fmt = (ms: number) => (ms < 10 ? ms.toFixed(1) : ms.toFixed(0));

async function main() {
  const only = process.argv.slice(2);
  engineFeatures();
  const bundle = await buildBundleAsync();
  const options = { sizes: SIZES, runs: RUNS, only };
  const results: Partial<Record<Engine, Figure[]>> = {};
  console.log(
    `\nRunning the bundle (${(fs.statSync(bundle).size / 1024).toFixed(0)} KB), ${RUNS} runs per figure after one to warm up:`,
  );
  for (const engine of ENGINES) {
    const file = bundle.replace(/\.js$/, `.${engine}.js`);
    // The options become a global ahead of the bundle's own code, so they are set before any of it
    // runs.
    fs.writeFileSync(
      file,
      `var HERMES_BENCH_OPTIONS = ${JSON.stringify(options)};\n` + fs.readFileSync(bundle, 'utf8'),
    );
    results[engine] = await runEngine(engine, file);
  }

  const key = (f: Figure) => `${f.path}|${f.size}|${f.metric}`;
  const byEngine = Object.fromEntries(
    ENGINES.map((engine) => [engine, new Map(results[engine]!.map((f) => [key(f), f]))]),
  ) as Record<Engine, Map<string, Figure>>;
  // Each engine generated its heavy users from the same seed: they must be the same.
  for (const figure of results.hermes!.filter((f) => f.metric === 'bytes')) {
    // An engine that gave no such figure yields `undefined`, which counts as a different size and
    // stops the run too.
    const sizes = ENGINES.map((engine) => byEngine[engine].get(key(figure))?.samples[0]);
    if (new Set(sizes).size !== 1) {
      throw new Error(
        `The engines generated different ${figure.size} users: ${sizes.join(', ')} bytes`,
      );
    }
    console.log(
      `\nThe ${figure.size} user: ${(sizes[0]! / 2 ** 20).toFixed(1)} MB of persisted JSON, the same in every engine.`,
    );
  }
  let allMet = true;
  const metricName = {
    total: 'JavaScript in all',
    longest: 'longest step',
    wholeText: 'whole-text JSON.parse (one step)',
    bytes: 'persisted JSON',
  };
  console.log(
    `\n${'path'.padEnd(64)}${'size'.padEnd(6)}${'figure'.padEnd(34)}${'node'.padEnd(10)}${'jitless'.padEnd(10)}${'Hermes (runs)'.padEnd(22)}target`,
  );
  // Rows follow the Hermes figures. Another engine may lack one, as `wholeText` is reported only
  // when some run took time, and then shows a dash.
  for (const figure of results.hermes!.filter((f) => f.metric !== 'bytes')) {
    const values = ENGINES.map((engine) => byEngine[engine].get(key(figure)));
    const hermes = median(figure.samples);
    const target =
      figure.metric === 'longest'
        ? TARGETS[figure.path]?.longest
        : figure.metric === 'total'
          ? TARGETS[figure.path]?.total?.[figure.size]
          : undefined;
    // Every path is judged on its longest step: one whose name has no target is a slip of the bench.
    const untargeted = figure.metric === 'longest' && target === undefined;
    // The unrounded median is compared, and equality passes: 100.4 ms misses a limit of 100
    // although the table prints 100.
    const missed = untargeted || (target !== undefined && hermes > target);
    if (missed) allMet = false;
    const spread = `${fmt(Math.min(...figure.samples))}–${fmt(Math.max(...figure.samples))}`;
    console.log(
      [
        figure.path.padEnd(64),
        figure.size.padEnd(6),
        metricName[figure.metric].padEnd(34),
        ...values.slice(0, 2).map((f) => (f ? fmt(median(f.samples)) : '–').padEnd(10)),
        `${fmt(hermes)} (${spread})`.padEnd(22),
        target !== undefined
          ? `≤ ${target} ms${missed ? '  MISSED' : ''}`
          : untargeted
            ? 'NO TARGET'
            : '',
      ].join(''),
    );
  }
  console.log(allMet ? '\nAll targets met.' : '\nSome targets were missed.');
  process.exitCode = allMet ? 0 : 1;
}

// A failed probe, build or engine ends here with code 1, the same as a missed target; only the
// output tells them apart.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
