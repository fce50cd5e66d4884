/*
 * Checks the presence test, the list-as-set helpers and the character count with tables and small
 * lists. The list cases rest on identity: an unchanged list must come back as the same object,
 * while a change must yield a copy.
 */
import { addItem, addItems, hasDuplicates, isOfType, removeItem, removeItems } from './collections';
import { count } from './text';

describe('isOfType', () => {
  // A record passes only through an own key that holds a value, so the inherited 'constructor'
  // gives false although reading it would yield a function.
  it.each([
    ['an empty list', [], undefined, false],
    ['a list with a zero', [0], undefined, true],
    ['an empty record', {}, undefined, false],
    ['a record holding the key', { id: 'x' }, 'id', true],
    ['a record holding an empty text under the key', { id: '' }, 'id', true],
    ['a record holding null under the key', { id: null }, 'id', false],
    ['a record without the key', { title: 'x' }, 'id', false],
    ['a record when no key is given', { id: 'x' }, undefined, false],
    ['a record asked for an inherited key', { id: 'x' }, 'constructor', false],
    ['a text', 'text', undefined, false],
    ['a number', 5, undefined, false],
    ['a boolean', true, undefined, false],
    ['null', null, 'id', false],
    ['nothing', undefined, 'id', false],
  ])('%s → %s', (_name, value, key, expected) => {
    expect(isOfType(value, key)).toBe(expected);
  });
});

describe('list-as-set helpers', () => {
  it('hand back the very same list when nothing changes', () => {
    const list = ['a', 'b'];
    // toBe compares identity, so an equal copy would fail here.
    expect(addItem(list, 'a')).toBe(list);
    expect(addItems(list, ['b'])).toBe(list);
    expect(removeItem(list, 'z')).toBe(list);
    expect(removeItems(list, ['y', 'z'])).toBe(list);
    expect(hasDuplicates(list).uniqueArray).toBe(list);
  });

  it('change a copy, never the input', () => {
    // Freezing makes an in-place change throw instead of passing unnoticed.
    const list = Object.freeze(['a', 'b', 'a']);
    expect(addItem(list, 'c')).toEqual(['a', 'b', 'a', 'c']);
    // Items are tested against the original list only, so 'b' is dropped but both 'c' items are
    // appended.
    expect(addItems(['a', 'b'], ['b', 'c', 'c'])).toEqual(['a', 'b', 'c', 'c']);
    expect(removeItem(list, 'a')).toEqual(['b']);
    expect(removeItems(list, ['a', 'b'])).toEqual([]);
    expect(list).toEqual(['a', 'b', 'a']);
  });

  it('compare records by instance', () => {
    const record = { id: 'x' };
    // The list is searched by reference, so a record with equal contents is still added.
    expect(addItem([record], { id: 'x' })).toHaveLength(2);
    expect(removeItem([record], record)).toEqual([]);
  });

  it.each([
    [['x', 'y', 'x'], ['x', 'y'], true],
    [['x', 'y'], ['x', 'y'], false],
    [[], [], false],
  ])('hasDuplicates(%j) keeps first occurrences', (list, uniqueArray, isDuplicated) => {
    expect(hasDuplicates(list)).toEqual({ uniqueArray, isDuplicated });
  });
});

describe('count', () => {
  // An empty character must give 0, not a match at each position.
  it.each([
    ['1.2.3', '.', 2],
    ['12', '.', 0],
    ['', '.', 0],
    ['1.5', '', 0],
  ])('count(%j, %j) is %d', (text, character, expected) => {
    expect(count(text, character)).toBe(expected);
  });
});
