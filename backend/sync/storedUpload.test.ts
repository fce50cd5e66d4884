/*
 * Checks that an unanswered upload survives being stored and loaded. Each case builds a sync state
 * from an edited document, passes it through `storedSyncState` and JSON, and gives the result to
 * `loadedSyncState`. The sent document must come back equal, whether it was left out and made
 * again from the operations or stored whole. All cases share one generated user and one last
 * exchanged copy, so neither may be changed in place.
 */
import { generateHeavyUserState, withLocalEdits } from '../../test/generators/heavyUser';
import type { SyncState, UnansweredUpload } from '../store/sync';
import { loadedSyncState, storedSyncState } from './storedUpload';
import { withUnreadableRecords } from './unreadableRecords';
import { computeUserDataPatch, documentPartOf } from './userDataDiff';

type JsonRecord = Record<string, unknown>;

const { state: user } = generateHeavyUserState({ years: 0.3 });
const last = user.sync.lastLoadedUserData as JsonRecord;
/**
 * The JSON round trip drops undefined fields and leaves no object shared with the input, as with a
 * state read from a file.
 */
const asStored = (value: unknown) => JSON.parse(JSON.stringify(value)) as JsonRecord;

/** The synchronisation state of an upload of `current` against the last exchanged copy. */
function uploading(current: JsonRecord): SyncState {
  const operations = computeUserDataPatch(last, current as never, undefined);
  const sent = withUnreadableRecords(current, documentPartOf(last), undefined);
  const upload: UnansweredUpload = {
    sent,
    ifMatch: '"v3"',
    containers: ['/notes'],
    operations,
    receipt: { device: 'd1', id: 'u1' },
  };
  return { lastLoadedUserData: last, unanswered: upload };
}

const noteIds = Object.keys(user.notes);
/**
 * The last element tells whether the stored form must still hold `sent`.
 */
const edits: [string, () => JsonRecord, boolean][] = [
  ['added, changed and new list entries', () => withLocalEdits(user, 30) as never, false],
  [
    'removed records and list entries',
    () => {
      const { [noteIds[0]]: _gone, ...notes } = user.notes;
      return { ...user, notes, trends: user.trends.slice(0, -5) } as never;
    },
    false,
  ],
  ['a list replaced whole', () => ({ ...user, trends: user.trends.slice(0, 2) }) as never, false],
  [
    'a record with an own "__proto__" key',
    () =>
      ({
        ...user,
        notes: { ...user.notes, [noteIds[1]]: JSON.parse('{"__proto__": 1}') },
      }) as never,
    true,
  ],
];

describe('an unanswered upload in the stored file', () => {
  it.each(edits)('is kept and made again on a load: %s', (_name, edit, keepsSent) => {
    const sync = uploading(edit());
    const stored = asStored(storedSyncState(sync));
    // a path the patch library refuses: the sent document itself is kept
    expect(Object.keys(stored.unanswered as JsonRecord).includes('sent')).toBe(keepsSent);
    // Compared as text, so a changed key order would fail as well as a changed value.
    const lastBefore = JSON.stringify(stored.lastLoadedUserData);

    const loaded = loadedSyncState(stored) as SyncState;
    expect(loaded.unanswered!.sent).toEqual(asStored(sync.unanswered!.sent));
    expect(loaded.unanswered).toMatchObject({
      ifMatch: '"v3"',
      containers: ['/notes'],
      receipt: { device: 'd1', id: 'u1' },
    });
    // the last exchanged copy is not changed by making the sent document
    expect(JSON.stringify(loaded.lastLoadedUserData)).toBe(lastBefore);
  });

  it('is read as it was where the file holds the sent document itself', () => {
    // Without operations there is nothing to make `sent` from, so storing leaves the state alone,
    // and loading returns it once it finds `sent` to be a record.
    const { operations: _none, ...upload } = uploading(
      withLocalEdits(user, 3) as never,
    ).unanswered!;
    const stored = asStored({ lastLoadedUserData: last, unanswered: upload });
    expect(asStored(storedSyncState(stored as never))).toEqual(stored);
    expect(loadedSyncState(stored)).toEqual(stored);
  });

  it('is forgotten, with the rest kept, when its operations do not fit the last exchanged copy', () => {
    const stored = asStored(storedSyncState(uploading(withLocalEdits(user, 3) as never)));
    // No record `not-there` exists under `/notes`, so applying the operation throws and the load
    // drops `unanswered`. The empty `keptAside` shows that the renaming to `laterBuildRecords`
    // still happens on this way out.
    const broken = {
      ...stored,
      keptAside: [],
      unanswered: {
        ...(stored.unanswered as JsonRecord),
        operations: [{ op: 'replace', path: '/notes/not-there/title', value: 'x' }],
      },
    };
    expect(loadedSyncState(broken)).toEqual({
      lastLoadedUserData: stored.lastLoadedUserData,
      laterBuildRecords: [],
    });
  });
});
