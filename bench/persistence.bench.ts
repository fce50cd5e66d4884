import { performance } from 'perf_hooks';

import { EncryptedFileStorage, pauseAfterWrite } from '../core/persistence/EncryptedFileStorage';
import { PERSIST_STORAGE_KEY } from '../app/persistence/persistConfig';
import { flushPersistedStateAsync } from '../core/persistence/persistedState';
import { configureStore } from '../app/startup/configureStore';
import { bytesToBase64 } from '../platform/base64';
import { legacyEncryptText } from '../platform/legacyCipher';
import fileSystem from '../platform/fileSystem';
import {
  generateHeavyUser,
  HEAVY_USER_SIZES,
  type HeavyUserSize,
  MB,
  persistedStateOf,
} from '../test/generators/heavyUser';
import { deepCopy } from '../core/helpers/deepEqual';
import * as trends from '../trends/store/trends';
import { time, type Figure, type Suite } from './harness';

// The whole persisted state is encrypted and written as one file, and read,
// decrypted, parsed, migrated and merged at every start. Both must stay
// close to a plain JSON file of the same state, and no write may hold the
// thread that draws the screens for long: a heavy user who adds an entry
// must not see the app stall while it is stored.

const KEY = bytesToBase64(new Uint8Array(32).fill(9));
/** `npm run bench:jitless`: V8 without its compilers, as a stand-in for a phone's engine. */
const JITLESS = process.env.TELLURA_BENCH_JITLESS === '1';
const WRITE_TARGET_MS: Partial<Record<HeavyUserSize, number>> = JITLESS ? { '5MB': 1000 } : {};
const LOAD_TARGET_MS: Partial<Record<HeavyUserSize, number>> = { '20MB': JITLESS ? 3000 : 1000 };
/** The longest a user may wait for the screen while the state is written. */
const LONGEST_TASK_MS = 100;
const FOLDER = fileSystem.documentDirectory + 'persistStore/';
const PLAIN = fileSystem.documentDirectory + 'plain.json';

async function median(runs: number, measure: () => Promise<number>): Promise<number> {
  await measure();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) samples.push(await measure());
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

/** One start of the store on the stored file: until `REHYDRATE` has been reduced. */
async function timeLoadAsync(): Promise<number> {
  const storage = new EncryptedFileStorage();
  const started = performance.now();
  const { persistor, rootTask } = configureStore(
    KEY,
    (error) => {
      throw error;
    },
    { storage },
  );
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  const elapsed = performance.now() - started;
  // The rewrite that follows every load must not run into the next sample.
  persistor.pause();
  await flushPersistedStateAsync();
  // Its watchers would go on to ask the (absent) services for the document.
  rootTask.cancel();
  return elapsed;
}

/**
 * The longest stretch without a turn of the event loop while `work` runs
 * (its synchronous start included): a timer that fires as often as it can
 * notes the gaps between its turns.
 */
async function longestTaskAsync(work: () => Promise<unknown>): Promise<number> {
  let running = true;
  let last = performance.now();
  let longest = 0;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  await work();
  running = false;
  return Math.max(longest, performance.now() - last);
}

/**
 * A 20 MB user on an app started on the stored file adds trend entries one at a time; each
 * time the state is written at once. Gives the longest task of the first
 * write after the start (nothing of the state serialised yet) and the
 * longest of those that follow the additions.
 */
async function longestWriteTasksAsync(
  state: ReturnType<typeof generateHeavyUser>['state'],
): Promise<{ first: number; adding: number }> {
  const { store, persistor, rootTask } = configureStore(
    KEY,
    (error) => {
      throw error;
    },
    { storage: new EncryptedFileStorage() },
  );
  // Its watchers would ask the (absent) services for the document.
  rootTask.cancel();
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  const first = await longestTaskAsync(flushPersistedStateAsync);
  const latest = state.trends[state.trends.length - 1]?.measuredAt ?? 1_735_689_600;
  const samples: number[] = [];
  for (let i = 1; i <= 5; i++) {
    const entry = { createdAt: latest + i, measuredAt: latest + i, explicitData: {} };
    samples.push(
      await longestTaskAsync(() => {
        store.dispatch(trends.actions.add([entry]));
        return flushPersistedStateAsync();
      }),
    );
  }
  persistor.pause();
  return { first, adding: Math.max(...samples) };
}

const STREAM_MS = 30_000;
const ACTIONS_PER_SECOND = 10;

/**
 * Time spent writing while actions stream in, on a simulated clock: each
 * action changes the state, a write of the latest state takes `writeMs`,
 * and the storage's own pause after each write decides when the next one
 * starts.
 */
function writingWhileStreaming(writeMs: number): number {
  const settings = { writeIntervalMs: 1000, writeGapFactor: 5 };
  const every = 1000 / ACTIONS_PER_SECOND;
  let writing = 0;
  let nextStart = 0;
  // every action leaves a change to write; one that comes during a write
  // or the pause after it waits for the next write
  for (let now = 0; now < STREAM_MS; now += every) {
    if (now < nextStart) continue;
    // a write starts with the latest state, then the pause follows it
    const end = now + writeMs;
    writing += Math.min(end, STREAM_MS) - now;
    nextStart = end + pauseAfterWrite(writeMs, settings);
  }
  return writing;
}

async function figuresFor(size: HeavyUserSize): Promise<Figure[]> {
  const { state, days, persistedBytes } = generateHeavyUser(size);
  const label = `${size} (${(persistedBytes / MB).toFixed(1)} MB, ${(days / 365).toFixed(1)} years)`;
  await fileSystem.makeDirectoryAsync(FOLDER);
  const persisted = persistedStateOf(state);

  const baselineWrite = await time(async () => {
    await fileSystem.writeTextAsync(PLAIN, JSON.stringify(persisted));
  });
  const storage = new EncryptedFileStorage({
    encryptionKeyBase64: KEY,
    writeIntervalMs: 0,
    writeGapFactor: 0,
  });
  // A fresh copy for each write: nothing of it has been serialised before,
  // as at the first write after a start.
  const firstWrite = await median(7, async () => {
    const copy = deepCopy(persisted);
    const started = performance.now();
    await storage.setItem(PERSIST_STORAGE_KEY, copy);
    return performance.now() - started;
  });
  // What each edit costs afterwards: the state with one more trend entry.
  let added = 0;
  const write = await median(7, async () => {
    added += 1;
    const entry = { createdAt: added, measuredAt: added, explicitData: {} };
    const next = { ...persisted, trends: [...state.trends, entry] };
    const started = performance.now();
    await storage.setItem(PERSIST_STORAGE_KEY, next);
    return performance.now() - started;
  });
  const baselineTask = await median(5, async () => {
    const started = performance.now();
    JSON.stringify(persisted);
    return performance.now() - started;
  });

  const baselineLoad = await time(async () => {
    JSON.parse(await fileSystem.readTextAsync(PLAIN));
  });
  // A file of the previous version, so that the load runs a migration step.
  await storage.setItem(PERSIST_STORAGE_KEY, persistedStateOf(state, 8));
  const load = await median(5, timeLoadAsync);

  const tasks = size === '20MB' ? await longestWriteTasksAsync(state) : null;
  // The first start after the upgrade reads a file of the earlier builds'
  // form, in their cipher: in JavaScript here and in the browsers, in slices.
  let legacyLoad: Figure[] = [];
  if (size === '20MB') {
    const legacy = legacyEncryptText(JSON.stringify(persistedStateOf(state, 8)), KEY);
    let longest = 0;
    const legacyMs = await median(1, async () => {
      // each load writes the file in this build's form afterwards: put the earlier one back
      await fileSystem.writeTextAsync(FOLDER + 'persist-root', legacy);
      let ms = 0;
      longest = await longestTaskAsync(async () => {
        ms = await timeLoadAsync();
      });
      return ms;
    });
    legacyLoad = [
      {
        name: `load of a file of the earlier form (its cipher in JavaScript), ${size}`,
        ms: legacyMs,
        baselineName: 'read + JSON.parse',
        baselineMs: baselineLoad,
      },
      {
        // The JSON.parse of the whole text is one of them, in a task of its own.
        name: `longest task of that load, ${size}`,
        ms: longest,
        baselineName: 'read + JSON.parse',
        baselineMs: baselineLoad,
        targetMs: LONGEST_TASK_MS,
      },
    ];
  }

  const longestTasks: Figure[] = tasks
    ? [
        {
          name: `longest task of a write after adding an entry, ${size}`,
          ms: tasks.adding,
          baselineName: 'JSON.stringify of the state',
          baselineMs: baselineTask,
          targetMs: LONGEST_TASK_MS,
        },
        {
          name: `longest task of the first write after a start, ${size}`,
          ms: tasks.first,
          baselineName: 'JSON.stringify of the state',
          baselineMs: baselineTask,
          targetMs: LONGEST_TASK_MS,
        },
      ]
    : [];
  const streaming: Figure[] =
    size === '20MB'
      ? [
          {
            name: `writing while ${ACTIONS_PER_SECOND} actions/s stream for 30 s, ${size}`,
            ms: writingWhileStreaming(write),
            baselineName: 'the 30 s',
            baselineMs: STREAM_MS,
            // The target is set for `npm run bench`; under --jitless a
            // slower write only lengthens the pause after it (the first
            // write of the 30 s weighs more then).
            ...(JITLESS ? {} : { targetRatio: 0.2 }),
          },
        ]
      : [];
  return [
    ...longestTasks,
    ...streaming,
    {
      name: `persisted write after adding an entry, ${label}`,
      ms: write,
      baselineName: 'JSON.stringify + write',
      baselineMs: baselineWrite,
      targetRatio: 4,
      ...(WRITE_TARGET_MS[size] ? { targetMs: WRITE_TARGET_MS[size] } : {}),
    },
    {
      // Done in slices (see the longest task above), so its length alone
      // holds nothing up.
      name: `first persisted write after a start, ${size}`,
      ms: firstWrite,
      baselineName: 'JSON.stringify + write',
      baselineMs: baselineWrite,
      ...(WRITE_TARGET_MS[size] ? { targetMs: WRITE_TARGET_MS[size] } : {}),
    },
    {
      name: `load: read, decrypt, parse, migrate, merge, ${size}`,
      ms: load,
      baselineName: 'read + JSON.parse',
      baselineMs: baselineLoad,
      ...(LOAD_TARGET_MS[size] ? { targetMs: LOAD_TARGET_MS[size] } : {}),
    },
    ...legacyLoad,
  ];
}

const suite: Suite = {
  name: `Persisted state: one encrypted write and one load of heavy users${JITLESS ? ' (--jitless)' : ''}`,
  async run() {
    const figures: Figure[] = [];
    for (const size of Object.keys(HEAVY_USER_SIZES) as HeavyUserSize[]) {
      figures.push(...(await figuresFor(size)));
    }
    return figures;
  },
};

export default suite;
