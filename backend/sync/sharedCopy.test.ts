/*
 * Checks the patch between the last exchanged copy and the current document, and the linking that
 * makes that copy share objects with the store. The yardstick for patches is compare from
 * fast-json-patch, run against a deep copy so that its answer rests on content alone. Small edits
 * run through the whole-walk functions first. Collections of 150 entries then run through the
 * stepwise variants, which must stop on the way and still give the same result.
 */
import { compare } from 'fast-json-patch';

import { deepCopy } from '../../core/helpers/deepEqual';
import {
  diffDocuments,
  diffDocumentsInParts,
  linkedCopy,
  linkedCopyInParts,
  linkThrough,
  sharesWithStore,
} from './sharedCopy';
import type { Steps } from './steps';

type Json = Record<string, unknown>;

/**
 * The extra fields are spread last, so they can add to the defaults or override them.
 */
const note = (id: string, title = 'Note', extra: Json = {}) => ({
  id,
  createdAt: 1,
  title,
  body: '',
  ...extra,
});
const entry = (at: number) => ({ createdAt: at, measuredAt: at, explicitData: { a: at % 5 } });

/** A last exchanged copy as it stands in the store: the document's own objects. */
const base = (): Json => ({
  notes: { n1: note('n1'), n2: note('n2', 'Two', { photoIds: ['p1', 'p2'] }), 'a/b~c': note('x') },
  trends: [entry(1), entry(2), entry(3), entry(4)],
  settings: { general: { appLanguage: 'en-GB', showIntro: false }, invitationCodes: ['H-1'] },
  tags: { country: 'uk' },
  photos: {},
});

type Edit = (document: Json) => Json;
/**
 * Each edit copies only the objects on the way to its change and leaves the rest shared with the
 * last copy, as in the store. The key "a/b~c" covers path escaping: in a JSON Pointer it reads
 * "a~1b~0c".
 */
const edits: [string, Edit][] = [
  ['no edit', (d) => d],
  ['a record added', (d) => ({ ...d, notes: { ...(d.notes as Json), n3: note('n3') } })],
  [
    'a field changed',
    (d) => ({ ...d, notes: { ...(d.notes as Json), n1: note('n1', 'New title') } }),
  ],
  [
    'a field removed',
    (d) => {
      // The record is built anew, so none of it is shared with the last copy, and the diff has to
      // find by content that only the title is gone.
      const { title: _title, ...rest } = note('n1');
      return { ...d, notes: { ...(d.notes as Json), n1: rest } };
    },
  ],
  [
    'a record removed',
    (d) => {
      const { n2: _n2, ...notes } = d.notes as Json;
      return { ...d, notes };
    },
  ],
  [
    'a key that needs escaping',
    (d) => ({ ...d, notes: { ...(d.notes as Json), 'a/b~c': note('y') } }),
  ],
  ['an entry appended', (d) => ({ ...d, trends: [...(d.trends as Json[]), entry(5)] })],
  ['the oldest entry removed', (d) => ({ ...d, trends: (d.trends as Json[]).slice(1) })],
  ['the newest entry removed', (d) => ({ ...d, trends: (d.trends as Json[]).slice(0, -1) })],
  [
    'an entry changed in the middle',
    (d) => {
      // The list is copied before an entry is replaced, because the last copy holds the same array
      // and would otherwise change along with it.
      const trends = [...(d.trends as Json[])];
      // The third entry held a: 3, so the patch has to replace a and add b inside explicitData.
      trends[2] = { ...trends[2], explicitData: { a: 9, b: 1 } };
      return { ...d, trends };
    },
  ],
  [
    'a value list edited',
    (d) => {
      const notes = d.notes as Record<string, Json>;
      // Going from [p1, p2] to [p2, p3] changes both positions. Compared by index this is two
      // replaces, not a removal and an addition.
      return { ...d, notes: { ...notes, n2: { ...notes.n2, photoIds: ['p2', 'p3'] } } };
    },
  ],
  [
    'a nested setting changed',
    (d) => {
      const settings = d.settings as Record<string, Json>;
      return { ...d, settings: { ...settings, general: { ...settings.general, showIntro: true } } };
    },
  ],
  [
    'a value of another kind',
    (d) => ({ ...d, tags: { country: ['uk'] }, photos: { p1: note('p1', 'Photo') } }),
  ],
  [
    'a field set to undefined',
    (d) => ({ ...d, notes: { ...(d.notes as Json), n1: { ...note('n1'), title: undefined } } }),
  ],
];

describe('the patch against a last copy that shares the store’s objects', () => {
  it.each(edits)('is the patch of compare against a JSON copy: %s', (_name, edit) => {
    const last = base();
    const current = edit(last);
    expect(diffDocuments(last, current)).toEqual(compare(deepCopy(last), current));
  });

  it('ignores keys that hold undefined in the copy, as they are absent on the wire', () => {
    // An undefined value does not exist in JSON, so the server never had updatedAt. Counting the
    // key would put a remove into the patch for a path that the server lacks.
    const last = { notes: { n1: { ...note('n1'), updatedAt: undefined } } };
    const current = { notes: { n1: note('n1', 'Changed') } };
    expect(diffDocuments(last, current)).toEqual(compare(deepCopy(last), current));
    expect(diffDocuments(last, current)).toEqual([
      { op: 'replace', path: '/notes/n1/title', value: 'Changed' },
    ]);
  });
});

describe('linking the last copy to the store', () => {
  it('re-links equal parts after a load, leaving changed ones as they were', () => {
    const current = base();
    // The deep copy shares no object with the current document, even where the content is equal,
    // and n1 also differs in its title.
    const loaded = deepCopy({
      ...current,
      notes: { ...(current.notes as Json), n1: note('n1', 'Old') },
    });
    expect(sharesWithStore(loaded, current)).toBe(false);
    const linked = linkedCopy(loaded, current);
    // Linking may swap objects but not content. If n1 took the store's title, the pending change
    // from "Old" to "Note" would vanish from the patch.
    expect(linked).toEqual(loaded);
    expect(sharesWithStore(linked, current)).toBe(true);
    expect(linked.trends).toBe(current.trends);
    const notes = linked.notes as Json;
    // The notes map differs as a whole because of n1, so sharing has to go down to the single
    // records.
    expect(notes.n2).toBe((current.notes as Json).n2);
    expect(notes.n1).toEqual(note('n1', 'Old'));
    expect(diffDocuments(linked, current)).toEqual(compare(loaded, current));
  });

  it('takes the store’s objects where the rebase kept the server’s, and the links it names', () => {
    const server = deepCopy(base());
    // This is the server's own array, not a copy, because the map of links is looked up by object
    // identity.
    const kept = server.trends as Json[];
    const rebased = {
      ...server,
      notes: { ...(server.notes as Json), n9: note('n9') },
      // the device's own list, where the server's was found equal to the last copy's
      trends: [...kept, entry(5)],
    };
    // Copying gives the store objects of its own, so the toBe checks below can only pass if the
    // parts were taken from there and not from the server document.
    const stored: Json = deepCopy(rebased);
    const lastList = deepCopy(kept);
    const linked = linkThrough(server, rebased, stored, new Map([[kept, lastList]])) as Json;
    expect(linked).toEqual(server);
    expect(linked.settings).toBe(stored.settings);
    expect((linked.notes as Json).n1).toBe((stored.notes as Json).n1);
    // The record n9 exists only through the rebase. It must stay out of the last copy, or it would
    // no longer count as unsent.
    expect(linked.notes).not.toHaveProperty('n9');
    // The rebased list is not the server's array, so the store has no counterpart for it, and the
    // list named in the links is used instead.
    expect(linked.trends).toBe(lastList);
  });
});

describe('in steps, over collections of more entries than a part holds', () => {
  const large = (): Json => ({
    notes: Object.fromEntries(Array.from({ length: 150 }, (_, i) => [`n${i}`, note(`n${i}`)])),
    trends: Array.from({ length: 150 }, (_, i) => entry(i)),
    tags: { country: 'uk' },
  });
  /** The steps run to their end: the result and the times they stopped on the way. */
  const run = <T>(steps: Steps<T>): { result: T; stops: number } => {
    // Counts the calls that return before the end. Steps that finish on their first call give 0.
    let stops = 0;
    for (let step = steps.next(); ; step = steps.next(), stops++) {
      if (step.done) return { result: step.value, stops };
    }
  };
  // Keeps the key order and passes the other records on by reference, so only the named ones
  // differ from the last copy.
  const retitled = (notes: Json, ids: string[]) =>
    Object.fromEntries(
      Object.entries(notes).map(([id, value]) => [id, ids.includes(id) ? note(id, 'New') : value]),
    );
  const largeEdits: [string, Edit][] = [
    [
      'changes on both sides of each part’s end',
      (d) => {
        const trends = [...(d.trends as Json[])];
        for (const i of [0, 63, 64, 86, 149]) trends[i] = { ...trends[i], measuredAt: -i };
        return { ...d, trends, notes: retitled(d.notes as Json, ['n0', 'n63', 'n64', 'n149']) };
      },
    ],
    [
      'the oldest entries and some records removed',
      (d) => {
        const { n3: _n3, n70: _n70, ...notes } = d.notes as Json;
        // After the cut, each of the 80 remaining entries meets one that is 70 older. Since 70 is
        // a multiple of 5, explicitData agrees and only the two times differ: 160 replaces and 70
        // removals, spread over several parts.
        return { ...d, trends: (d.trends as Json[]).slice(70), notes };
      },
    ],
    [
      'entries and records added',
      (d) => ({
        ...d,
        trends: [...(d.trends as Json[]), ...Array.from({ length: 100 }, (_, i) => entry(200 + i))],
        notes: { ...(d.notes as Json), ...{ m1: note('m1'), m2: note('m2') } },
      }),
    ],
  ];

  it.each(largeEdits)('stops between parts and gives the patch of compare: %s', (_name, edit) => {
    const last = large();
    const current = edit(last);
    const { result, stops } = run(diffDocumentsInParts(last, current));
    // Without this check a version that did all its work in a single step would pass as well.
    expect(stops).toBeGreaterThan(1);
    expect(result).toEqual(compare(deepCopy(last), current));
    // The whole walk has to give the same operations in the same order as the stepwise one.
    expect(diffDocuments(last, current)).toEqual(result);
  });

  it('links a loaded copy part by part, as the whole walk does', () => {
    const current = large();
    // One record is changed in a map of 150, so its neighbour n99 must be linked while n100 keeps
    // the loaded content.
    const changed = { ...current, notes: retitled(current.notes as Json, ['n100']) };
    const loaded = deepCopy(changed);
    const { result: linked, stops } = run(linkedCopyInParts(loaded, current));
    expect(stops).toBeGreaterThan(1);
    expect(linked).toEqual(loaded);
    expect(linked.trends).toBe(current.trends);
    expect((linked.notes as Json).n99).toBe((current.notes as Json).n99);
    expect((linked.notes as Json).n100).toEqual(note('n100', 'New'));
    expect(linkedCopy(loaded, current)).toEqual(linked);
    expect(diffDocuments(linked, current)).toEqual(compare(loaded, current));
  });
});
