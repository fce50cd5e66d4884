/*
 * Holds `storedJsonAsync` to the plain expression it stands in for, so the expected text is worked
 * out for each value and not written by hand. The values run from single leaves to states whose
 * large parts are put together piece by piece. Texts are remembered per object for as long as the
 * module lives, so tests that share `record` may meet texts made by an earlier one, and no test
 * may change an entry in place.
 */
import { escapeNonAscii } from '../../platform/utf8';
import { storedJsonAsync } from './storedJson';

const asJsonDoes = (value: unknown) => escapeNonAscii(JSON.stringify(value) ?? 'null');

/** Slices that are always due: every look at the clock ends one. */
function everySlice() {
  // Read through a function, because a number put into the returned object would stay at 0.
  let pauses = 0;
  return {
    slices: {
      due: true,
      pauseAsync: async () => {
        pauses += 1;
      },
    },
    pauses: () => pauses,
  };
}

/**
 * Two entries in three have an undefined `note`, which JSON leaves out; every third carries
 * characters that must be escaped.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    createdAt: i,
    measuredAt: i,
    explicitData: { [`ind-${i % 7}`]: i % 5, note: i % 3 ? undefined : 'Müde – 😴' },
  }));

const record = Object.fromEntries(entries(400).map((entry, i) => [`id-${i}`, entry]));
/**
 * Parsed, because `__proto__` in an object literal would set the prototype and make no key.
 */
const withOwnProto = JSON.parse('{"__proto__": {"a": 1}, "b": 2}');

describe('the stored JSON text', () => {
  it.each([
    ['a text', 'Zwölf “quotes” \u2028 and \\ backslashes'],
    ['a number that JSON writes as null', Number.NaN],
    ['nothing', undefined],
    [
      'a small record with what JSON leaves out',
      { a: undefined, f: () => 1, s: Symbol('x'), n: null },
    ],
    [
      'numeric keys, which JSON orders first',
      { b: 1, 2: 'two', 1: 'one', a: [undefined, () => 1] },
    ],
    ['a large list of records', entries(600)],
    ['a large record of records', record],
    ['a state of large slices', { trends: entries(500), notes: record, settings: { on: true } }],
    ['a date and a record with its own toJSON', { at: new Date(0), own: { toJSON: () => 'own' } }],
    ['an own "__proto__" key', withOwnProto],
    ['a large list with holes', Object.assign(new Array(300), { 5: 'five', 299: { x: 'ü' } })],
  ])('is what JSON writes, in ASCII, for %s', async (_name, value) => {
    const text = await storedJsonAsync(value);
    expect(text).toBe(asJsonDoes(value));
    expect(/^[\x00-\x7e]*$/.test(text)).toBe(true);
  });

  it('holds the parts that changed and reuses the rest, also where the state shares a part', async () => {
    const trends = entries(1000);
    const notes = { ...record };
    const state = { trends, notes, sync: { lastLoadedUserData: { trends, notes } } };
    expect(await storedJsonAsync(state)).toBe(asJsonDoes(state));

    const added = {
      ...state,
      trends: [...trends, { createdAt: 1, measuredAt: 1, explicitData: {} }],
    };
    // Only `id-3` is a new object here; `id-9` has to vanish from the text, and `sync` still holds
    // the lists from before both changes.
    const changed = {
      ...added,
      notes: { ...notes, 'id-3': { ...notes['id-3'], measuredAt: 99 }, 'id-9': undefined },
    };
    expect(await storedJsonAsync(changed)).toBe(asJsonDoes(changed));
  });

  it('pauses between slices of a large state and writes the same text', async () => {
    // more pieces than are joined at a time
    const state = { trends: entries(5000), notes: record };
    const { slices, pauses } = everySlice();
    expect(await storedJsonAsync(state, slices)).toBe(asJsonDoes(state));
    // The clock is read every 32 parts: 5000 trends, 400 notes and the two slices make 5402 parts,
    // so 168 pauses and one more before the final join.
    expect(pauses()).toBeGreaterThan(50);
  });
});
