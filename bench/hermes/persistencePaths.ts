import type { Persistor } from 'redux-persist';

import { EncryptedFileStorage } from '../../core/persistence/EncryptedFileStorage';
import { flushPersistedStateAsync } from '../../core/persistence/persistedState';
import { PERSIST_STORAGE_KEY } from '../../app/persistence/persistConfig';
import { configureStore } from '../../app/startup/configureStore';
import { bytesToBase64 } from '../../platform/base64';
import fileSystem from '../../platform/fileSystem';
import {
  generateHeavyUser,
  type HeavyUserSize,
  persistedStateOf,
} from '../../test/generators/heavyUser';
import { collectGarbage } from './native/host';
import { sealLegacyFile } from './native/libsodium';
import type { measureSteps as MeasureSteps, Report } from './steps';

// The persistence paths of a heavy user: the load at start (read, open,
// decode, parse, migrate, merge), the first write after a start, and the
// first start on a file of the earlier form (its cipher, native on the
// phones, and the load), whose first write is that of any start.

const KEY = bytesToBase64(new Uint8Array(32).fill(9));
const FOLDER = fileSystem.documentDirectory + 'persistStore/';
const FILE = FOLDER + 'persist-root';

/** A start of the store on the stored file, until `REHYDRATE` has been reduced. */
async function startAsync(): Promise<Persistor> {
  const { persistor, rootTask } = configureStore(
    KEY,
    (error) => {
      throw error;
    },
    { storage: new EncryptedFileStorage() },
  );
  // Its watchers would go on to ask the (absent) services for the document.
  rootTask.cancel();
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return persistor;
}

/** The first write after a start: the whole state, nothing of it serialised before. */
async function firstWriteAsync(persistor: Persistor): Promise<void> {
  await flushPersistedStateAsync();
  persistor.pause();
}

export async function persistenceFigures(
  size: HeavyUserSize,
  runs: number,
  report: Report,
  measureSteps: typeof MeasureSteps,
): Promise<void> {
  const { state, persistedBytes } = generateHeavyUser(size);
  report({
    path: 'the heavy user (persisted JSON)',
    size,
    metric: 'bytes',
    samples: [persistedBytes],
  });
  // A user who writes in more than one language: the earlier builds wrote such text unescaped.
  const firstNote = Object.keys(state.notes)[0];
  const withAccents = {
    ...state,
    notes: {
      ...state.notes,
      [firstNote]: { ...state.notes[firstNote], body: 'Vandaag een rustige dag, café met Sofía.' },
    },
  };
  await fileSystem.makeDirectoryAsync(FOLDER);
  const storage = new EncryptedFileStorage({
    encryptionKeyBase64: KEY,
    writeIntervalMs: 0,
    writeGapFactor: 0,
  });
  // A file of the previous version, so that the load runs a migration step.
  const current = persistedStateOf(withAccents, 8);
  const legacy = sealLegacyFile(JSON.stringify(current), KEY);

  const measure = async (
    path: string,
    before: () => Promise<void>,
    work: () => Promise<void>,
    after: () => Promise<void> = async () => undefined,
  ) => {
    const total: number[] = [];
    const longest: number[] = [];
    const whole: number[] = [];
    for (let i = 0; i <= runs; i++) {
      await before();
      collectGarbage();
      const steps = await measureSteps(work);
      await after();
      if (i === 0) continue; // a first run warms up
      total.push(steps.totalMs);
      longest.push(steps.longestMs);
      whole.push(steps.wholeTextMs);
    }
    report({ path, size, metric: 'total', samples: total });
    report({ path, size, metric: 'longest', samples: longest });
    if (whole.some((ms) => ms > 0)) report({ path, size, metric: 'wholeText', samples: whole });
  };
  const storeCurrent = () => storage.setItem(PERSIST_STORAGE_KEY, current).then(() => undefined);
  const storeLegacy = () => fileSystem.writeTextAsync(FILE, legacy);

  let started: Persistor | null = null;
  await measure(
    'load',
    storeCurrent,
    async () => {
      started = await startAsync();
    },
    // the rewrite that follows every load must not run into the next run
    () => firstWriteAsync(started!),
  );
  await measure(
    'first write after a start',
    async () => {
      await storeCurrent();
      started = await startAsync();
    },
    () => firstWriteAsync(started!),
  );
  // Until the app is shown: its first write, of this build's form, is the one above.
  await measure(
    'upgrade start (file of the earlier form)',
    storeLegacy,
    async () => {
      started = await startAsync();
    },
    () => firstWriteAsync(started!),
  );
}
