/*
 * Calls the two code-list reducers directly with plain arrays and checks the resulting lists, and
 * in places the identity of the array, since an unchanged list must stay the same object.
 */
import codeSettings, { actions, selectors } from './codeSettings';

const invitationCodes = codeSettings.reducers.invitationCodes;
const groupCodes = codeSettings.reducers.hospitalGroupAccessCodes;

// A plain replacement in place, a new code already held, which must not appear twice, and an old
// code that is not in the list, which changes nothing.
it.each([
  [
    ['A', 'B', 'C'],
    ['B', 'C'],
    ['A', 'C'],
  ],
  [['C', 'B'], ['B', 'C'], ['C']],
  [['A'], ['X', 'Y'], ['A']],
])('editing %j with %j gives %j', (codes, edit, expected) => {
  expect(invitationCodes(codes, actions.invitationCodesEdit(edit as [string, string]))).toEqual(
    expected,
  );
});

it('adds only codes not yet held, each once', () => {
  const state = invitationCodes(['A'], actions.invitationCodesAdd(['A', 'B', 'B', 'C']));
  expect(state).toEqual(['A', 'B', 'C']);
  // `toBe`, not `toEqual`: a code already held must not produce a new array.
  expect(invitationCodes(state, actions.invitationCodesAdd(['C']))).toBe(state);
});

// The three actions differ in type but must have the same effect on this list.
it.each([
  ['invitationCodesRemove', actions.invitationCodesRemove],
  ['invitationLastCodeRemove', actions.invitationLastCodeRemove],
  ['invitationLastCodeAndDataRemove', actions.invitationLastCodeAndDataRemove],
])('%s removes every occurrence', (_name, creator) => {
  expect(invitationCodes(['A', 'B', 'A'], creator(['A']))).toEqual(['B']);
});

it('keeps hospital group codes apart from invitation codes', () => {
  let state = groupCodes([], actions.hospitalGroupAccessCodesAdd(['G1', 'G2']));
  state = groupCodes(state, actions.hospitalGroupAccessCodesRemove(['G1']));
  expect(state).toEqual(['G2']);
  expect(invitationCodes([], actions.hospitalGroupAccessCodesAdd(['G3']))).toEqual([]);
});

it('empties both lists on "SETTINGS/CLEAR"', () => {
  expect(invitationCodes(['A'], { type: 'SETTINGS/CLEAR' })).toEqual([]);
  expect(groupCodes(['G'], { type: 'SETTINGS/CLEAR' })).toEqual([]);
  const empty: string[] = [];
  expect(invitationCodes(empty, { type: 'SETTINGS/CLEAR' })).toBe(empty);
});

it('hands out the same frozen empty list when the codes are missing', () => {
  // Each call builds a new root, so the shared list cannot come from an unchanged state object.
  const root = () => ({ settings: { invitationCodes: undefined } }) as never;
  const first = selectors.getAllInvitationCodes(root());
  expect(first).toEqual([]);
  expect(Object.isFrozen(first)).toBe(true);
  expect(selectors.getAllInvitationCodes(root())).toBe(first);
});
