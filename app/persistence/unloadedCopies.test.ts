import { countUnsentChanges } from '../../backend/sync/unsentChanges';
import { EncryptedFileStorage } from '../../core/persistence/EncryptedFileStorage';
import { PERSISTED_KEYS, USER_DOCUMENT_KEYS } from '../../core/store/keys';
import { bytesToBase64 } from '../../platform/base64';
import fileSystem from '../../platform/fileSystem';
import { resetFileSystem } from '../../platform/fileSystem.node';
import { legacyEncryptText } from '../../platform/legacyCipher';
import { configureStore } from '../startup/configureStore';
import rootReducer, { type RootState } from '../store/rootReducer';
import { PERSIST_STORAGE_KEY } from './persistConfig';

// Copies of the stored state that earlier starts kept aside, when they
// could not load the file and wrote an empty state over it: at the next
// start, what such a copy added or changed since its last exchange with
// the server comes back as unsent edits, once.

const KEY = bytesToBase64(new Uint8Array(32).fill(5));
const OTHER_KEY = bytesToBase64(new Uint8Array(32).fill(6));
const STORE = fileSystem.documentDirectory + 'persistStore/';

type Note = { id: string; createdAt: number; title: string; body: string };
const note = (id: string): Note => ({ id, createdAt: 1, title: `Note ${id}`, body: '' });
const notesOf = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, note(id)]));

const initial = () => rootReducer(undefined, { type: '@@test/INIT' });

/** The persisted form of a device holding `notes`, whose last exchange with the server held `exchanged`. */
function persisted(
  notes: Record<string, Note>,
  exchanged: Record<string, Note> | null,
  suggestions = true,
) {
  const state = initial() as unknown as Record<string, unknown> & RootState;
  const settings = {
    ...state.settings,
    general: { ...state.settings.general, suggestions: { enabled: suggestions } },
  };
  const document = { ...state, notes, settings } as Record<string, unknown>;
  const last = exchanged
    ? Object.fromEntries(
        USER_DOCUMENT_KEYS.map((key) => [key, key === 'notes' ? exchanged : state[key]]),
      )
    : null;
  return {
    ...Object.fromEntries(PERSISTED_KEYS.map((key) => [key, document[key]])),
    sync: { lastLoadedUserData: last },
    _persist: { version: 9, rehydrated: true },
  };
}

async function write(name: string, state: object, key = KEY) {
  await fileSystem.makeDirectoryAsync(STORE);
  await new EncryptedFileStorage({ encryptionKeyBase64: key }).setItem(name, JSON.stringify(state));
}

let logged: string[] = [];

async function start() {
  const app = configureStore(KEY, () => undefined, { storage: new EncryptedFileStorage() });
  await jest.advanceTimersByTimeAsync(100);
  expect(app.persistor.getState().bootstrapped).toBe(true);
  return app;
}

beforeEach(() => {
  resetFileSystem();
  jest.useFakeTimers();
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logged.push(String(line)));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a copy of the stored state kept aside by an earlier start', () => {
  it('gives back its unsent edits once, leaves what the server removed since, and the log names it', async () => {
    // The copy: n2 and the suggestions switched off never reached the server; n9
    // had, and another phone deleted it since. The file the earlier start wrote
    // holds the server's copy it took over then, and n3, added since.
    await write(
      'persist:root.kept-1',
      persisted(notesOf('n1', 'n2', 'n9'), notesOf('n1', 'n9'), false),
    );
    await write(PERSIST_STORAGE_KEY, persisted(notesOf('n1', 'n3'), notesOf('n1')));

    const app = await start();
    const state = app.store.getState();
    expect(Object.keys(state.notes).sort()).toEqual(['n1', 'n2', 'n3']);
    expect(state.settings.general.suggestions).toEqual({ enabled: false });
    // they are the device's edits now: the next pass sends them
    expect(countUnsentChanges(state)).toBe(3);
    expect(logged.some((line) => line.includes('persist-root.kept-1'))).toBe(true);

    // the user deletes n2 again; the copy does not bring it back at the next start
    app.store.dispatch({ type: 'NOTES/REMOVE', payload: ['n2'] });
    await jest.advanceTimersByTimeAsync(1100);
    app.rootTask.cancel();
    const again = await start();
    expect(Object.keys(again.store.getState().notes).sort()).toEqual(['n1', 'n3']);
    expect(await fileSystem.existsAsync(STORE + 'persist-root.kept-1')).toBe(true);
    again.rootTask.cancel();
  });

  it('of an earlier build, that never exchanged a copy with the server, gives back all it holds', async () => {
    await fileSystem.makeDirectoryAsync(STORE);
    await fileSystem.writeTextAsync(
      STORE + 'persist-root.kept',
      legacyEncryptText(JSON.stringify(persisted(notesOf('n1', 'n2'), null)), KEY),
    );
    await write(PERSIST_STORAGE_KEY, persisted({}, null));
    const app = await start();
    expect(Object.keys(app.store.getState().notes).sort()).toEqual(['n1', 'n2']);
    app.rootTask.cancel();
  });

  it.each([
    [
      'sealed with another key',
      () => write('persist:root.kept-2', persisted(notesOf('n2'), null), OTHER_KEY),
    ],
    [
      'written by a later build',
      () =>
        write('persist:root.kept-2', {
          ...persisted(notesOf('n2'), null),
          _persist: { version: 99, rehydrated: true },
        }),
    ],
  ])('stays as it is when %s, and is looked at once', async (_, keep) => {
    await keep();
    await write(PERSIST_STORAGE_KEY, persisted(notesOf('n1'), notesOf('n1')));
    const storage = new EncryptedFileStorage();
    const open = jest.spyOn(storage, 'openKeptCopyAsync');
    const app = configureStore(KEY, () => undefined, { storage });
    await jest.advanceTimersByTimeAsync(100);
    expect(Object.keys(app.store.getState().notes)).toEqual(['n1']);
    expect(open).toHaveBeenCalledTimes(1);
    app.rootTask.cancel();

    const later = new EncryptedFileStorage();
    const openLater = jest.spyOn(later, 'openKeptCopyAsync');
    const again = configureStore(KEY, () => undefined, { storage: later });
    await jest.advanceTimersByTimeAsync(100);
    expect(openLater).not.toHaveBeenCalled();
    expect(await fileSystem.existsAsync(STORE + 'persist-root.kept-2')).toBe(true);
    again.rootTask.cancel();
  });
});

describe('an unloaded copy whose last upload never had an answer', () => {
  // The copy's upload added n9, and its answer never came; n2 came after it.
  // The file written since holds the server's copy it took over later, where
  // another phone had deleted n9 and the receipts tell whether the upload arrived.
  type Sync = { lastLoadedUserData: Record<string, unknown> };
  const sentReceipt = { device: 'd1', run: 'r1', id: 'u1' };
  const upload = (receipt: object) => ({
    ifMatch: '"v1"',
    containers: ['/notes/n9'],
    operations: [{ op: 'add', path: '/notes/n9', value: note('n9') }],
    receipt,
  });
  const copy = (receipt: object) => {
    const state = persisted(notesOf('n1', 'n2', 'n9'), notesOf('n1'));
    return { ...state, sync: { ...state.sync, deviceKey: 'd1', unanswered: upload(receipt) } };
  };
  const current = (receipts: unknown) => {
    const state = persisted(notesOf('n1'), notesOf('n1'));
    const { lastLoadedUserData } = state.sync as Sync;
    return {
      ...state,
      sync: { lastLoadedUserData: { ...lastLoadedUserData, uploadReceipts: receipts } },
    };
  };

  it.each([
    [
      'arrived, as its receipt shows: what it added and was deleted since stays deleted',
      sentReceipt,
      { d1: { r1: 'u1' } },
      ['n1', 'n2'],
    ],
    [
      'arrived, as an earlier build’s receipt shows',
      { device: 'd1', id: 'u1' },
      { d1: 'u1' },
      ['n1', 'n2'],
    ],
    [
      'did not arrive, as its receipt shows: what it added comes back',
      sentReceipt,
      { d1: { r1: 'u0' } },
      ['n1', 'n2', 'n9'],
    ],
    [
      'cannot be told, on a service without receipts: what it added comes back',
      sentReceipt,
      undefined,
      ['n1', 'n2', 'n9'],
    ],
  ])('%s', async (_name, receipt, receipts, notes) => {
    await write('persist:root.kept-1', copy(receipt));
    await write(PERSIST_STORAGE_KEY, current(receipts));
    const app = await start();
    expect(Object.keys(app.store.getState().notes).sort()).toEqual(notes);
    app.rootTask.cancel();
  });
});
