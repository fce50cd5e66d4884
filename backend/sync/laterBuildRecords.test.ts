import fs from 'fs';
import path from 'path';

import fileSystem from '../../platform/fileSystem';
import { resetFileSystem } from '../../platform/fileSystem.node';
import { configureStore } from '../../app/startup/configureStore';
import { PERSISTED_STATE_VERSION } from '../../app/persistence/migrations';
import { EncryptedFileStorage } from '../../core/persistence/EncryptedFileStorage';
import { flushPersistedStateAsync } from '../../core/persistence/persistedState';
import { actions as syncActions } from '../store/sync';

// A later build's records that this build cannot read are written back to
// the file for that build, but only as the server still holds them: what
// another phone removed or changed meanwhile is not handed back to the
// later build as an edit of its own.

const FIXTURES = path.resolve(__dirname, '../../test/fixtures/persisted');
const KEY = fs.readFileSync(path.join(FIXTURES, 'key.txt'), 'utf8').trim();

/** Appointments in a later build's shape (no start and end as this build reads them). */
const later = (id: string, title: string) => ({
  id,
  createdAt: 1,
  start: { at: '2025-03-11T10:00:00' },
  title,
});
const laterEntry = (at: number) => ({ createdAt: at, measuredAt: { at } });
const entry = { createdAt: 2, measuredAt: 2, explicitData: {} };

type Json = Record<string, unknown>;

async function readFile(): Promise<Json> {
  const text = await new EncryptedFileStorage({ encryptionKeyBase64: KEY }).getItem('persist:root');
  return JSON.parse(text as string) as Json;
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

it('writes back only what the server still holds of a later build’s records', async () => {
  const exchanged = {
    appointments: {
      removed: later('removed', 'Gone elsewhere'),
      changed: later('changed', 'Before'),
      kept: later('kept', 'Untouched'),
      pending: later('pending', 'Before'),
    },
    trends: [entry, laterEntry(3), laterEntry(4)],
  };
  // the later build's store: one edit and one addition it has not sent yet
  const own = {
    appointments: {
      ...exchanged.appointments,
      pending: later('pending', 'Edited there'),
      added: later('added', 'New there'),
    },
    trends: [...exchanged.trends, laterEntry(5)],
  };
  await new EncryptedFileStorage({ encryptionKeyBase64: KEY }).setItem('persist:root', {
    ...own,
    sync: { lastLoadedUserData: exchanged },
    _persist: { version: PERSISTED_STATE_VERSION + 1, rehydrated: false },
  });
  const app = configureStore(KEY, () => undefined, { storage: new EncryptedFileStorage() });
  await jest.advanceTimersByTimeAsync(50);
  expect(app.store.getState().appointments).toEqual({});

  // another phone removed one record and an entry, and changed another record
  const { removed: _removed, ...stillThere } = exchanged.appointments;
  const server = {
    appointments: { ...stillThere, changed: later('changed', 'After') },
    trends: [entry, laterEntry(4)],
  };
  app.store.dispatch(syncActions.updateUserData(server));
  await flushPersistedStateAsync();
  app.rootTask.cancel();

  const written = await readFile();
  expect(written.appointments).toEqual({
    changed: later('changed', 'After'),
    kept: later('kept', 'Untouched'),
    pending: later('pending', 'Edited there'),
    added: later('added', 'New there'),
  });
  expect(written.trends).toEqual([entry, laterEntry(4), laterEntry(5)]);
  expect((written.sync as { lastLoadedUserData: Json }).lastLoadedUserData).toEqual(server);
});
