/*
 * Checks the order of phone book rows and the two lines of text in each. Both parts run on bare
 * records from `contact`, and each case of the table goes through both text functions.
 */
import type { ContactRecord } from '../../../core/records';
import { contactPrimaryText, contactSecondaryText, pinnedFirst } from './phoneBookRows';

/**
 * The spread comes last, so a case can replace a default, even with undefined as the 'Smith' case
 * does.
 */
const contact = (id: string, fields: Partial<ContactRecord> = {}) =>
  ({ id, createdAt: 1, firstName: '', ...fields }) as ContactRecord;

it('lists pinned contacts first, each group in store order', () => {
  const list = [
    contact('a'),
    contact('b', { isPinned: true, firstName: 'Zoe' }),
    contact('c', { isPinned: false }),
    contact('d', { isPinned: true, firstName: 'Adam' }),
  ];
  // 'b' (Zoe) stays ahead of 'd' (Adam) because names play no part; a missing flag and false count
  // alike.
  expect(pinnedFirst(list).map((c) => c.id)).toEqual(['b', 'd', 'a', 'c']);
});

it.each`
  fields                                                           | primary            | secondary
  ${{ company: 'City Hospital' }}                                  | ${'City Hospital'} | ${' '}
  ${{ firstName: 'Ann', lastName: 'Smith', company: 'Clinic' }}    | ${'Ann Smith'}     | ${'Clinic'}
  ${{ firstName: 'Ann', lastName: 'Smith', company: 'Ann Smith' }} | ${'Ann Smith'}     | ${' '}
  ${{ firstName: 'Ann' }}                                          | ${'Ann'}           | ${' '}
  ${{ firstName: undefined, lastName: 'Smith' }}                   | ${'Smith'}         | ${' '}
`('$fields reads "$primary" over "$secondary"', ({ fields, primary, secondary }) => {
  const row = contact('x', fields);
  expect(contactPrimaryText(row)).toBe(primary);
  expect(contactSecondaryText(row)).toBe(secondary);
});
