/*
 * Sends server copies of the user document through the root reducer and checks what the store
 * holds afterwards. Most cases take the same path: exchanged() builds a state whose last exchanged
 * copy equals its own document, the case then changes the device state and a copy of the document
 * separately, and receive() dispatches the changed copy. The last exchanged copy is thus the
 * common base from which the edits of each side are told apart. Identity checks with toBe matter
 * as much as content here, because unchanged slices and records must stay the same objects. The
 * later blocks call patchUserData and computeUserDataPatch directly, for the rebase alone and for
 * the patch that goes back up.
 */
import { actions as syncActions } from '../store/sync';
import { computeUserDataPatch } from './userDataDiff';
import { deepCopy } from '../../core/helpers/deepEqual';
import { ROOT_KEYS, USER_DOCUMENT_KEYS } from '../../core/store/keys';
import { patchUserData } from './patchUserData';
import rootReducer, { type RootState } from '../../app/store/rootReducer';
import { trendIndicators as trendIndicatorsSlice, trends as trendsSlice } from '../../trends';

/**
 * With createdAt fixed, two calls with the same id and title give deeply equal but distinct
 * objects, so toEqual and toBe test different things.
 */
const note = (id: string, title = 'Note') => ({ id, createdAt: 1, title, body: 'text' });
const appointment = (id: string) => ({
  id,
  createdAt: 1,
  startDateTime: '2024-01-01T10:00:00',
  endDateTime: '2024-01-01T11:00:00',
  userTimezone: 'Europe/London',
  locationTimezone: 'Europe/London',
  location: { title: 'Clinic' },
  title: 'Check-up',
  body: '',
});
/**
 * The one argument fills both time fields, so a list of entries can be checked by its measuredAt
 * numbers alone.
 */
const trend = (measuredAt: number) => ({
  createdAt: measuredAt,
  measuredAt,
  explicitData: { a: 3 },
});

/**
 * The spy keeps the skipped-edit messages out of the test output and records them, so that a case
 * can read what was logged.
 */
let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

const initial = (): RootState => rootReducer(undefined, { type: '@@INIT' });

/**
 * The deep copy lets a case change the result freely without reaching the state. It also means
 * that a later toBe match with the state comes from the reducer keeping its object, not from a
 * shared fixture.
 */
function documentOf(state: RootState): Record<string, unknown> {
  return deepCopy(Object.fromEntries(USER_DOCUMENT_KEYS.map((key) => [key, state[key]])));
}

/** A state that has just exchanged `document` with the server. */
function exchanged(changes: Partial<RootState> = {}): RootState {
  // The changes replace whole slices, and they are in place before the exchange. They therefore
  // belong to the last exchanged copy and do not count as device edits.
  const start = { ...initial(), ...changes };
  return rootReducer(start, syncActions.updateUserData(documentOf(start)));
}

/**
 * The cast lets cases pass documents that break the declared shape, such as null slices.
 */
const receive = (state: RootState, document: unknown) =>
  rootReducer(state, syncActions.updateUserData(document as Record<string, unknown>));

const settingsOf = (state: RootState, changes: Partial<RootState['settings']>): RootState => ({
  ...state,
  settings: { ...state.settings, ...changes },
});

describe('receiving a server copy of the user document', () => {
  it('keeps a note added on the device beside an appointment added on the server', () => {
    const synced = exchanged();
    const server = documentOf(synced);
    (server.appointments as Record<string, unknown>).a1 = appointment('a1');
    // The note is added after the exchange, so the last copy lacks it and the rebase sees it as an
    // unsent addition.
    const edited = rootReducer(synced, { type: 'NOTES/ADD', payload: [note('n1')] });

    const after = receive(edited, server);
    expect(Object.keys(after.notes)).toEqual(['n1']);
    expect(Object.keys(after.appointments)).toEqual(['a1']);
    // The last copy must hold what the server sent, without n1. If it held the rebased document,
    // the next patch would find no difference and the note would never be uploaded.
    expect(after.sync.lastLoadedUserData).toEqual(server);
    expect(after.sync.lastLoadedUserData).not.toBe(server);
  });

  it.each([
    ['the device', 30, 'Here'],
    ['the server', 10, 'There'],
  ])(
    'keeps the field only the server changed and the later edit of a field both changed: %s edited last',
    (_, hereAt, title) => {
      // Both sides start from updatedAt 1 and the server edits at 20. A device edit at 30 wins the
      // title, giving "Here" and 30; one at 10 loses it, giving "There" and 20. The body changed
      // only on the server, so its text stays in both cases.
      const shared = exchanged({ notes: { n1: { ...note('n1'), updatedAt: 1 } } });
      const here = { ...note('n1', 'Here'), updatedAt: hereAt };
      const there = { ...note('n1', 'There'), body: 'other text', updatedAt: 20 };
      const edited: RootState = { ...shared, notes: { n1: here } };
      const after = receive(edited, { ...documentOf(shared), notes: { n1: there } });
      expect(after.notes.n1).toEqual({
        ...note('n1', title),
        body: 'other text',
        updatedAt: Math.max(hereAt, 20),
      });
    },
  );

  // The device edit is a replace inside a record that the server copy no longer has. Replaying it
  // must not bring the record back in part, so it is skipped and logged.
  it('leaves a record deleted on the server deleted when the device changed it', () => {
    const synced = exchanged({ notes: { n1: note('n1') } });
    const server = { ...documentOf(synced), notes: {} };
    const edited = rootReducer(synced, { type: 'NOTES/UPDATE', payload: [note('n1', 'Changed')] });
    expect(receive(edited, server).notes).toEqual({});
    // The log names the skipped edit by its path, never with the user's text.
    expect(JSON.stringify(logSpy.mock.calls)).toContain('skipped replace /notes/n1/title');
    expect(JSON.stringify(logSpy.mock.calls)).not.toContain('Changed');
  });

  it('holds a drug module and an invitation code added on both sides once', () => {
    const synced = exchanged({ tags: { drugModules: [] } });
    let edited = rootReducer(synced, {
      type: 'TAGS/ADD',
      payload: [{ key: 'drugModules', value: ['vintrelo'] }],
    });
    edited = rootReducer(edited, { type: 'SETTINGS/INVITATION_CODES_ADD', payload: ['VNT-1'] });
    const server = documentOf(synced) as {
      tags: Record<string, unknown>;
      settings: Record<string, unknown>;
    };
    // The server already holds the module that the device still counts as unsent. Replaying the
    // addition must find the value present, which leaves the server's list and its order as they
    // are.
    server.tags.drugModules = ['vintrelo', 'quendal'];
    server.settings.invitationCodes = ['VNT-1'];

    const after = receive(edited, server);
    expect(after.tags.drugModules).toEqual(['vintrelo', 'quendal']);
    expect(after.settings.invitationCodes).toEqual(['VNT-1']);
  });

  it('changes only "sync" when the server copy equals the device document', () => {
    const state = exchanged({ notes: { n1: note('n1') }, trends: [trend(10)] });
    const after = receive(state, documentOf(state));
    // The loop runs over every root key, so it also catches a slice outside the document that is
    // rebuilt for no reason. Only "sync" changes, since it receives the new last copy.
    for (const key of ROOT_KEYS) {
      if (key === 'sync') expect(after.sync).not.toBe(state.sync);
      else expect(after[key]).toBe(state[key]);
    }
  });

  it('keeps unchanged records when another record of the slice changed on the server', () => {
    const state = exchanged({ notes: { n1: note('n1'), n2: note('n2') } });
    const server = documentOf(state) as { notes: Record<string, unknown> };
    // The notes map itself has to become a new object here, so n1 keeps its identity only because
    // equal parts inside a changed slice are reused.
    server.notes.n2 = note('n2', 'Edited elsewhere');
    const after = receive(state, server);
    expect(after.notes.n1).toBe(state.notes.n1);
    expect(after.notes.n2.title).toBe('Edited elsewhere');
  });

  it('never lets the server sign anyone in or reach device-only and unknown keys', () => {
    const state = exchanged();
    // The computed "__proto__" makes an own property instead of setting the prototype. It survives
    // the trip through JSON text below, so the reducer meets it as a real key of the document.
    const server = {
      ...documentOf(state),
      auth: true,
      runtime: { sync: null },
      ui: null,
      drafts: { d: 1 },
      sync: { lastLoadedUserData: null },
      somethingNew: { x: 1 },
      ['__proto__']: { polluted: true },
    };
    const after = receive(state, JSON.parse(JSON.stringify(server)));
    expect(after.auth).toBe(false);
    expect(after.runtime).toBe(state.runtime);
    expect(after.ui).toBe(state.ui);
    expect(after.drafts).toBe(state.drafts);
    expect(Object.keys(after)).toEqual([...ROOT_KEYS]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The last copy records what the server sent, unknown keys included, even though the store
    // takes none of them.
    expect(after.sync.lastLoadedUserData).toHaveProperty('somethingNew');
  });

  it('takes built-in content that the server brings, and keeps local keys it leaves out', () => {
    const state = exchanged({ contacts: { c1: { id: 'c1', createdAt: 1, firstName: 'Ann' } } });
    // A root key missing from the server document means no news about that slice. It is not read
    // as a deletion, so contacts keep even their identity.
    const { contacts: _left, ...server } = documentOf(state);
    const hospitals = {
      h1: { id: 'h1', createdAt: 1, name: 'H', publicKey: 'k', hospitalGroup: 'G' },
    };
    const after = receive(state, { ...server, hospitals });
    expect(after.contacts).toBe(state.contacts);
    expect(after.hospitals).toEqual(hospitals);
  });

  it('ignores a server value of the wrong kind for a slice', () => {
    const state = exchanged({ notes: { n1: note('n1') }, trends: [trend(1)] });
    // One value of each wrong kind: null for a map, a map for a list and a string for a map. Each
    // of these slices must keep its present object.
    const server = { ...documentOf(state), notes: null, trends: { 0: trend(1) }, tags: 'x' };
    const after = receive(state, server);
    expect(after.notes).toBe(state.notes);
    expect(after.trends).toBe(state.trends);
    expect(after.tags).toBe(state.tags);
  });

  // The new entry stands at index 2 on the device, but the server list has only one entry, so that
  // index does not exist there. The entry goes to the end, and entry 2, which the server removed,
  // stays gone: [1, 3].
  it('appends a trend entry added on the device when the server list is shorter', () => {
    const synced = exchanged({ trends: [trend(1), trend(2)] });
    const edited: RootState = { ...synced, trends: [...synced.trends, trend(3)] };
    const server = { ...documentOf(synced), trends: [trend(1)] };
    expect(receive(edited, server).trends.map((t) => t.measuredAt)).toEqual([1, 3]);
  });

  it('without a last exchanged copy takes the server document whole', () => {
    // This state never went through an exchange, so there is no base against which n1 could count
    // as an edit, and it gives way to the server's notes.
    const local: RootState = { ...initial(), notes: { n1: note('n1') } };
    const server = { ...documentOf(initial()), notes: { n9: note('n9') } };
    expect(Object.keys(receive(local, server).notes)).toEqual(['n9']);
  });
});

describe('patchUserData', () => {
  it('hands back the server document itself when the device has no edits', () => {
    const state = exchanged({ notes: { n1: note('n1') } });
    // The server removed n1 while the device left it alone. The note still in the state must not
    // be mistaken for an addition.
    const server = { ...documentOf(state), notes: {} };
    expect(patchUserData(state, server)).toBe(server);
  });

  it('changes neither the state nor the server document', () => {
    const synced = exchanged({ trends: [trend(1)] });
    const edited = rootReducer(synced, { type: 'NOTES/ADD', payload: [note('n1')] });
    const server = documentOf(synced);
    // The snapshots are taken as text before the call. Comparing the objects afterwards would
    // compare them with themselves and miss a change made in place.
    const before = { state: JSON.stringify(edited), server: JSON.stringify(server) };
    const rebased = patchUserData(edited, server) as Record<string, { n1?: unknown }>;
    expect(rebased.notes.n1).toEqual(note('n1'));
    expect(JSON.stringify(edited)).toBe(before.state);
    expect(JSON.stringify(server)).toBe(before.server);
  });
});

describe('lists in a rebase', () => {
  const settingsWith = (state: RootState, changes: Partial<RootState['settings']>) => ({
    ...state,
    settings: { ...state.settings, ...changes },
  });
  const walk = (n: number) => ({
    start: { measuredAt: n, explicitData: { a: n } },
    end: { measuredAt: n + 360, explicitData: { a: n } },
    questionnaire: {},
  });
  const fitness = (state: RootState, entries: ReturnType<typeof walk>[]) => ({
    ...state,
    customTrends: { testFitness: { ...state.customTrends.testFitness, vintrelo: entries } },
  });

  // An upload that the server applied but whose answer was lost: the
  // server's copy already holds what the device still counts as unsent.
  it.each([
    ['a trend entry', (s: RootState) => ({ ...s, trends: [...s.trends, trend(9)] }), 'trends'],
    ['a walk-test result', (s: RootState) => fitness(s, [walk(9)]), 'customTrends'],
    [
      'a hospital-group code',
      (s: RootState) =>
        settingsWith(s, {
          hospitalGroupAccessCodes: [...s.settings.hospitalGroupAccessCodes, 'HG1'],
        }),
      'settings',
    ],
  ] as const)('adds %s once when the server already took it', (_, edit, key) => {
    const synced = exchanged({ trends: [trend(1)] });
    const edited = edit(synced);
    // The server holds the edited slice while the device's last copy still has the old one. The
    // addition is therefore replayed onto a list that already contains it, and must not double it.
    const server = { ...documentOf(synced), [key]: documentOf(edited)[key] };
    const after = receive(edited, server);
    expect(after[key]).toEqual(edited[key]);
    expect(documentOf(after)).toEqual(documentOf(edited));
  });

  // From the shared [A, B] the device removed B, at index 1, and the server removed A, which
  // leaves B at index 0. A removal by index would miss B; by value the result is empty.
  it('removes plain values by value: a removal on each side leaves neither', () => {
    const synced = exchanged({});
    const both = rootReducer(synced, {
      type: 'SETTINGS/INVITATION_CODES_ADD',
      payload: ['A', 'B'],
    });
    const shared = receive(both, documentOf(both));
    const here = settingsWith(shared, { invitationCodes: ['A'] });
    const server = documentOf(shared) as { settings: RootState['settings'] };
    server.settings = { ...server.settings, invitationCodes: ['B'] };
    expect(receive(here, server).settings.invitationCodes).toEqual([]);
  });

  // The server list [1, 2, 5] loses 1, which the device removed, and gains 4 at its end. Entry 3
  // stays out although the device still holds it, because the server removed it: [2, 5, 4].
  it('keeps a trend entry removed on both sides removed, and entries added on both sides', () => {
    const shared = exchanged({ trends: [trend(1), trend(2), trend(3)] });
    const here = { ...shared, trends: [trend(2), trend(3), trend(4)] };
    const server = { ...documentOf(shared), trends: [trend(1), trend(2), trend(5)] };
    // the device removed 1 and added 4; the server removed 3 and added 5
    expect(receive(here, server).trends.map((t) => t.measuredAt)).toEqual([2, 5, 4]);
  });

  it('replays changes of records in a list onto the server copy by id', () => {
    const question = (id: string, checked = false) => ({ id, createdAt: 1, question: id, checked });
    const list = (questions: ReturnType<typeof question>[]) => ({
      q1: { id: 'q1', createdAt: 1, title: 'Visit', questions },
    });
    const shared = exchanged({ questionnaires: list([question('a'), question('b')]) });
    const here = { ...shared, questionnaires: list([question('a', true), question('b')]) };
    // The server put c in front, so the device's tick on a, made at index 0, would land on c if it
    // were replayed by position. Matching by id ticks a and keeps the server's tick on b.
    const server = {
      ...documentOf(shared),
      questionnaires: list([question('c'), question('a'), question('b', true)]),
    };
    expect(receive(here, server).questionnaires.q1.questions).toEqual([
      question('c'),
      question('a', true),
      question('b', true),
    ]);
  });
});

describe('a settings list holding an entry of another kind', () => {
  const odd = { code: 'X-9', hospital: 'h1' };
  it.each(['invitationCodes', 'hospitalGroupAccessCodes'] as const)(
    'keeps the other phone’s entries of %s and uploads no removal of them',
    (part) => {
      const shared = exchanged();
      const server = documentOf(shared) as { settings: Record<string, unknown> };
      server.settings = { ...server.settings, [part]: ['A-1', odd, 'B-2'] };
      const after = receive(shared, server);
      // The store takes only the two strings, while the last copy keeps all three entries. The
      // patch below must not read that difference as a removal made on the device.
      expect(after.settings[part]).toEqual(['A-1', 'B-2']);
      const last = after.sync.lastLoadedUserData!;
      expect(computeUserDataPatch(last, documentOf(after) as never, undefined)).toEqual([]);

      // the device's own addition goes up alone, the odd entry stays where it was
      const edited = settingsOf(after, { [part]: [...after.settings[part], 'C-3'] });
      // C-3 is at index 2 on the device, but the server's list still has the odd entry at index 1,
      // so the path has to count it and names index 3.
      expect(computeUserDataPatch(last, documentOf(edited) as never, undefined)).toEqual([
        { op: 'add', path: `/settings/${part}/3`, value: 'C-3' },
      ]);
    },
  );
});

describe('the upload patch', () => {
  it('sends one replace of a list whose operations outweigh it', () => {
    const entries = Array.from({ length: 300 }, (_, i) => trend(i + 1));
    const shared = exchanged({ trends: entries });
    // Dropping the first entry shifts the other 299 by one place. Compared by position, each
    // differs in createdAt and measuredAt, which makes 598 replaces and a removal, so the whole
    // list is sent instead.
    const here = { ...shared, trends: entries.slice(1), notes: { n1: note('n1') } };
    const patch = computeUserDataPatch(
      shared.sync.lastLoadedUserData!,
      documentOf(here) as never,
      undefined,
    );
    expect(patch).toEqual([
      { op: 'replace', path: '/trends', value: entries.slice(1) },
      { op: 'add', path: '/notes/n1', value: note('n1') },
    ]);
    // An entry added at the end shifts nothing, so one add at index 300 is enough and the list is
    // not resent.
    const appended = { ...shared, trends: [...entries, trend(999)] };
    expect(
      computeUserDataPatch(
        shared.sync.lastLoadedUserData!,
        documentOf(appended) as never,
        undefined,
      ),
    ).toEqual([{ op: 'add', path: '/trends/300', value: trend(999) }]);
  });
});

describe('a malformed server copy', () => {
  const INDICATOR = '0000000b-0000-1000-a000-000000000004';
  // Runs code that reads deep into the slices, to show whether a malformed value got through. The
  // result of the first selector is dropped, since only a throw matters; a null note would throw
  // at its title.
  const readers = (state: RootState) => {
    trendsSlice.selectors.makeGetLatestDataPerDayByTrendIndicatorId()(
      state,
      INDICATOR,
      7,
      '2024-01-01',
      '2024-12-31',
    );
    return {
      enabled: trendIndicatorsSlice.selectors.selectEnabledTrendIndicators(state).length,
      notes: Object.values(state.notes).map((n) => n.title),
    };
  };

  type Doc = Record<string, any>;
  it.each([
    [
      'settings without "general"',
      (d: Doc) => {
        delete d.settings.general;
      },
    ],
    ['a null indicator setting', (d: Doc) => (d.settings.trendIndicators.a = null)],
    ['a null trend entry', (d: Doc) => (d.trends = [null, trend(5)])],
    ['a null note', (d: Doc) => (d.notes = { a: null, n2: note('n2') })],
    ['no built-in indicators', (d: Doc) => (d.trendIndicators = {})],
    ['an indicator without its fields', (d: Doc) => (d.trendIndicators = { x: { id: 'x' } })],
  ])('with %s is taken without what does not fit', (_, breakIt) => {
    const state = exchanged({
      notes: { n1: note('n1') },
      trends: [trend(1)],
      tags: { country: 'uk' },
    });
    const server = documentOf(state) as Doc;
    // The damage is done to a deep copy and the device has no edits of its own, so anything wrong
    // in the result comes from the server document.
    breakIt(server);
    const after = receive(state, server);
    expect(() => readers(after)).not.toThrow();
    expect(readers(after).enabled).toBe(readers(state).enabled);
    // These checks hold for every case: missing or unfit parts leave the values that the state
    // had, and unfit built-in indicators are refused whole, not record by record.
    expect(after.settings.general).toEqual(state.settings.general);
    expect(after.settings.trendIndicators).not.toHaveProperty('a');
    expect(after.trendIndicators).toBe(state.trendIndicators);
    // The conditions pick out the case that each check belongs to: only the null-entry case has
    // two trends, and only the null-note case has n2. The sound neighbour of the null must be
    // kept.
    if (server.trends.length === 2) expect(after.trends).toEqual([trend(5)]);
    if (server.notes.n2) expect(Object.keys(after.notes)).toEqual(['n2']);
  });
});
