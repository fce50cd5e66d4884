/*
 * Exercises the contacts reducer and selectors on small hand-made states, without a store. The
 * tests build a map of records, pass it through the reducer with one action, and compare either
 * the contents or the identity of the result. Identity matters as much as content here: an action
 * that changes nothing must return the state object it was given.
 */
import type { ContactRecord } from '../../core/records';
import reducer, { actions, selectors, type ContactsState } from './contacts';

const contact = (id: string, fields: Partial<ContactRecord> = {}): ContactRecord => ({
  id,
  createdAt: 1700000000,
  firstName: `Name ${id}`,
  ...fields,
});

/**
 * The map's key order is the store order that the tests compare; it follows the arguments because
 * string keys such as 'a' keep their insertion order.
 */
const stateOf = (...records: ContactRecord[]): ContactsState =>
  Object.fromEntries(records.map((record) => [record.id, record]));

const root = (contacts: ContactsState) => ({ contacts });

describe('storing contacts', () => {
  it.each([['add'], ['update']] as const)(
    '%s replaces a stored contact whole, in its place, and appends a new one',
    (creator) => {
      // Contact b is swapped for a new record and d is new, so the keys go from a, b, c to a, b,
      // c, d.
      const before = stateOf(contact('a', { company: 'Clinic' }), contact('b'), contact('c'));
      const after = reducer(
        before,
        actions[creator]([contact('b', { firstName: 'Bea' }), contact('d')]),
      );
      expect(Object.keys(after)).toEqual(['a', 'b', 'c', 'd']);
      expect(after.b).toEqual({ id: 'b', createdAt: 1700000000, firstName: 'Bea' });
      // A record that the action does not name keeps its identity.
      expect(after.a).toBe(before.a);
      expect(selectors.getAll(root(after)).map((record) => record.id)).toEqual([
        'a',
        'b',
        'c',
        'd',
      ]);
    },
  );

  it('keeps the order through a removal', () => {
    const after = reducer(stateOf(contact('a'), contact('b'), contact('c')), actions.remove(['b']));
    expect(Object.keys(after)).toEqual(['a', 'c']);
  });
});

describe('photo links', () => {
  const before = stateOf(contact('a'), contact('b', { photoIds: ['p1', 'p2'] }));

  // In the last row contact a has no list at all: nothing is filtered out, yet the unlink still
  // stores an empty array rather than returning the old state.
  it.each`
    action                                                        | expected
    ${actions.addPhotos({ contactId: 'a', photoIds: ['p9'] })}    | ${['p9']}
    ${actions.addPhotos({ contactId: 'b', photoIds: ['p3'] })}    | ${['p1', 'p2', 'p3']}
    ${actions.removePhotos({ contactId: 'b', photoIds: ['p1'] })} | ${['p2']}
    ${actions.removePhotos({ contactId: 'a', photoIds: ['p1'] })} | ${[]}
  `('$action.type $action.payload.contactId gives $expected', ({ action, expected }) => {
    const after = reducer(before, action);
    expect(after[action.payload.contactId].photoIds).toEqual(expected);
  });

  it.each([
    ['an id already linked', actions.addPhotos({ contactId: 'b', photoIds: ['p2'] })],
    ['a contact not stored', actions.addPhotos({ contactId: 'x', photoIds: ['p1'] })],
    ['a contact not stored', actions.removePhotos({ contactId: 'x', photoIds: ['p1'] })],
    ['a stored empty value', actions.addPhotos({ contactId: 'nil', photoIds: ['p1'] })],
  ])('returns the very same state for %s', (_case, action) => {
    // The id 'nil' is an own key with a null value, so it passes the reducer's key check and is
    // stopped by the later check that the record is an object.
    const withEmpty = { ...before, nil: null as unknown as ContactRecord };
    expect(reducer(withEmpty, action)).toBe(withEmpty);
  });
});

describe('selectors', () => {
  const state = root(
    stateOf(
      contact('a'),
      contact('b', { contentModule: 'vintrelo' }),
      contact('c', { contentModule: 'vintrelo' }),
    ),
  );

  it('finds a contact by id, or the frozen empty record', () => {
    const getById = selectors.makeGetById();
    expect(getById(state, 'b').id).toBe('b');
    expect(getById(state, 'x')).toEqual({});
    expect(Object.isFrozen(getById(state, 'x'))).toBe(true);
  });

  // Contacts b and c both carry the module; b is expected because it comes first in the map.
  it('gives the first contact of a drug module, and nothing without a module', () => {
    const getByModule = selectors.makeGetByContentModule();
    expect(getByModule(state, 'vintrelo')?.id).toBe('b');
    expect(getByModule(state, 'quendal')).toBeUndefined();
    expect(getByModule(state, undefined)).toBeUndefined();
  });

  it('gives an empty list, and the same list while nothing changed', () => {
    expect(selectors.getAll(root({}))).toEqual([]);
    // The root object is new but its contacts map is the same one, so the list must be kept by the
    // map and not by the root.
    expect(selectors.getAll(state)).toBe(selectors.getAll({ contacts: state.contacts }));
  });
});
