/*
 * Boots the app's store on an encrypted stored file holding records in forms this build can't
 * read, then checks the loaded state, the patch meant for the server and the file written back. A
 * test hands a plain state to the start helper, which seals it on disk and loads it through the
 * normal startup; the read helper later opens the rewritten file with the same key. Timers are
 * fake, so a load moves on only while the helper advances them. The file system is reset before
 * each test, so a start sees just what its own test stored.
 */
import fs from 'fs';
import path from 'path';

import fileSystem from '../../platform/fileSystem';
import { resetFileSystem } from '../../platform/fileSystem.node';
import { configureStore } from '../startup/configureStore';
import { EncryptedFileStorage } from '../../core/persistence/EncryptedFileStorage';
import { flushPersistedStateAsync } from '../../core/persistence/persistedState';
import { computeUserDataPatch } from '../../backend/sync/userDataDiff';
import { selectors as syncSelectors } from '../../backend/store/sync';
import { PERSISTED_STATE_VERSION } from './migrations';

// What the load of the stored file drops as unreadable never turns into a
// removal on the server, and a later build's records survive this one.

const FIXTURES = path.resolve(__dirname, '../../test/fixtures/persisted');
const KEY = fs.readFileSync(path.join(FIXTURES, 'key.txt'), 'utf8').trim();

const visit = {
  id: 'v1',
  createdAt: 1,
  startDateTime: '2025-03-10T10:00:00',
  endDateTime: '2025-03-10T11:00:00',
  title: 'Visit',
};
/**
 * Has `start.at` where `visit` has `startDateTime`, so the load can't take it as an appointment.
 */
const laterVisit = { id: 'v2', createdAt: 1, start: { at: '2025-03-11T10:00:00' } };
/**
 * `measuredAt` is a record here and a plain number in `entry`; that difference alone keeps it out
 * of the loaded trends.
 */
const laterEntry = { createdAt: 3, measuredAt: { at: 3 } };
const entry = { createdAt: 2, measuredAt: 2, explicitData: {} };

async function startOn(stored: Record<string, unknown>) {
  await new EncryptedFileStorage({ encryptionKeyBase64: KEY }).setItem('persist:root', stored);
  const errors: unknown[] = [];
  // This second storage gets no key of its own: the key reaches the app through `configureStore`,
  // as the first argument.
  const app = configureStore(KEY, (error) => errors.push(error), {
    storage: new EncryptedFileStorage(),
  });
  await jest.advanceTimersByTimeAsync(50);
  // Without this check a failed load could pass for one that merely dropped records.
  expect(errors).toEqual([]);
  return app;
}

async function readFile(): Promise<Record<string, unknown>> {
  const text = await new EncryptedFileStorage({ encryptionKeyBase64: KEY }).getItem('persist:root');
  return JSON.parse(text as string) as Record<string, unknown>;
}

beforeEach(async () => {
  resetFileSystem();
  jest.useFakeTimers({ now: new Date('2025-03-04T09:00:00Z') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await fileSystem.makeDirectoryAsync(fileSystem.documentDirectory + 'persistStore/');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('loads the suggestions and reminders the app writes itself', async () => {
  // Neither record has a `createdAt`, so a load that insisted on one would drop both.
  const closedStub = { id: 's1', closed: true, closedAt: 5 };
  const reminder = { id: 's2', closed: true, triggerAt: 99, params: { drugModule: 'quendal' } };
  const app = await startOn({
    dailySuggestions: { s1: closedStub, s2: reminder },
    _persist: { version: PERSISTED_STATE_VERSION, rehydrated: false },
  });
  expect(app.store.getState().dailySuggestions).toEqual({ s1: closedStub, s2: reminder });
  app.rootTask.cancel();
});

it('uploads no removal of what the last exchanged copy holds and the load dropped', async () => {
  const odd = { id: 'odd', createdAt: 1, startDate: '2025-03-10' };
  // The same document serves as current state and as last exchanged copy, so any difference found
  // later comes from the load. With `odd` dropped, a bare comparison would see two appointments
  // before and one now, and send a removal.
  const document = { appointments: { v1: visit, odd }, trends: [entry, laterEntry] };
  const app = await startOn({
    ...document,
    sync: { lastLoadedUserData: document },
    _persist: { version: PERSISTED_STATE_VERSION, rehydrated: false },
  });
  const state = app.store.getState();
  expect(state.appointments).toEqual({ v1: visit });
  expect(state.trends).toEqual([entry]);
  const last = syncSelectors.getLastUserData(state)!;
  const operations = computeUserDataPatch(
    last,
    syncSelectors.getCurrentUserData(state),
    state.sync.laterBuildRecords,
  );
  // Only these two keys matter: the stored exchanged copy lacks the document's others, which may
  // yield operations of their own.
  expect(operations.filter((op) => /appointments|trends/.test(op.path))).toEqual([]);
  app.rootTask.cancel();
});

it('keeps the records of a later build in the file it writes, and loads them aside again', async () => {
  const app = await startOn({
    appointments: { v1: visit, v2: laterVisit },
    trends: [entry, laterEntry],
    _persist: { version: PERSISTED_STATE_VERSION + 1, rehydrated: false },
  });
  expect(app.store.getState().appointments).toEqual({ v1: visit });
  expect(app.store.getState().trends).toEqual([entry]);
  // An unrelated edit changes the state, so the flush has something new to write.
  app.store.dispatch({ type: 'NOTES/ADD', payload: [{ id: 'n1', createdAt: 4, title: 'New' }] });
  await flushPersistedStateAsync();
  app.rootTask.cancel();

  let written = await readFile();
  expect(written.appointments).toEqual({ v1: visit, v2: laterVisit });
  // Order counts in a list: the kept entry must return to its place after `entry`.
  expect(written.trends).toEqual([entry, laterEntry]);
  expect(written.notes).toHaveProperty('n1');
  // beside them, under the name that every build reads
  expect(written.sync).toMatchObject({
    keptAside: expect.arrayContaining([{ path: ['appointments', 'v2'], value: laterVisit }]),
  });
  expect(written.sync).not.toHaveProperty('laterBuildRecords');

  // loaded again (now a file of this build's version): still kept, and still written
  const again = await startOn(written);
  expect(again.store.getState().appointments).toEqual({ v1: visit });
  again.store.dispatch({ type: 'NOTES/ADD', payload: [{ id: 'n2', createdAt: 5, title: 'Two' }] });
  await flushPersistedStateAsync();
  again.rootTask.cancel();
  written = await readFile();
  expect(written.appointments).toEqual({ v1: visit, v2: laterVisit });
  expect(written.trends).toEqual([entry, laterEntry]);
});
