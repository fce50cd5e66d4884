/*
 * Checks `deepCopy` against a real `JSON.parse(JSON.stringify(…))` of the same value, then that
 * the copy shares no nested object with its source and leaves `Object.prototype` alone.
 */
import { deepCopy } from './deepEqual';

describe('deepCopy', () => {
  it.each([
    ['a record with nested lists', { a: [1, { b: 'x' }], c: { d: true, e: null } }],
    [
      'values JSON cannot hold',
      { a: undefined, b: () => 1, c: [undefined, NaN, Infinity], d: 1.5 },
    ],
    ['a date', { at: new Date(Date.UTC(2025, 2, 3, 9)) }],
    ['a list at the top', [1, 'two', [3]]],
    ['a "__proto__" key', JSON.parse('{"__proto__": {"polluted": true}, "x": 1}')],
  ])('copies %s as a JSON round trip does', (_, value) => {
    const copied = deepCopy(value);
    expect(JSON.stringify(copied)).toBe(JSON.stringify(value));
    // Equal text is not enough: a date left as a `Date` or a NaN left in a list would print the
    // same. Comparing with the parsed value tells them apart.
    expect(copied).toEqual(JSON.parse(JSON.stringify(value)));
  });

  it('shares no object with its source and pollutes no prototype', () => {
    const source = { notes: { n: { id: 'n', tags: ['a'] } } };
    const copied = deepCopy(source);
    expect(copied.notes).not.toBe(source.notes);
    expect(copied.notes.n.tags).not.toBe(source.notes.n.tags);
    // `JSON.parse` makes "__proto__" an own key, where an object literal would set the prototype.
    deepCopy(JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });
});
