/*
 * Pins down when a selector made by `createDeepEqualSelector` reuses its result and when it
 * computes again, mostly by counting calls of mocks. A plain reselect selector serves as the
 * contrast. The comparison underneath, `isDeepEqual`, and the frozen empty defaults are tested
 * directly at the end.
 */
import { createSelector } from 'reselect';

import { isDeepEqual } from './deepEqual';
import { createDeepEqualSelector, EmptyFrozenArray, EmptyFrozenObject } from './selectors';

type State = { notes: Record<string, { id: string; title: string }>; other: number };

describe('createDeepEqualSelector', () => {
  const makeSelector = () => {
    const compute = jest.fn((notes: State['notes']) => Object.values(notes).map((n) => n.title));
    const selector = createDeepEqualSelector([(state: State) => state.notes], compute);
    return { selector, compute };
  };

  it('returns the very same result when the input was replaced by an equal copy', () => {
    const { selector, compute } = makeSelector();
    const state: State = { notes: { a: { id: 'a', title: 'A' } }, other: 1 };
    const first = selector(state);
    const copy: State = JSON.parse(JSON.stringify(state));
    // The copy is a new argument, so the check on arguments misses and the input selector runs.
    // Its `notes` are deeply equal to the last ones, which brings back the cached list itself.
    expect(selector(copy)).toBe(first);
    expect(compute).toHaveBeenCalledTimes(1);
  });

  it('recomputes when an input changed in content', () => {
    const { selector, compute } = makeSelector();
    const first = selector({ notes: { a: { id: 'a', title: 'A' } }, other: 1 });
    expect(selector({ notes: { a: { id: 'a', title: 'B' } }, other: 1 })).toEqual(['B']);
    // The earlier result must stay as it was: a recomputation builds a new list and does not alter
    // the one already handed out.
    expect(first).toEqual(['A']);
    expect(compute).toHaveBeenCalledTimes(2);
  });

  it('answers a repeated call without looking at the inputs', () => {
    const input = jest.fn((state: State) => state.notes);
    const selector = createDeepEqualSelector([input], (notes) => Object.keys(notes));
    const state: State = { notes: {}, other: 1 };
    selector(state);
    // Counted rather than assumed to be 1, because reselect's development checks may run the input
    // selectors an extra time on the first call.
    const calls = input.mock.calls.length;
    selector(state);
    expect(input).toHaveBeenCalledTimes(calls);
  });

  it('differs from a plain selector, which recomputes for an equal copy', () => {
    const plain = createSelector([(state: State) => state.notes], (notes) => Object.keys(notes));
    const state: State = { notes: { a: { id: 'a', title: 'A' } }, other: 1 };
    // The spread gives `notes` a new reference with the same content, which is enough for a
    // comparison by reference to miss.
    expect(plain({ ...state, notes: { ...state.notes } })).not.toBe(plain(state));
  });
});

describe('isDeepEqual', () => {
  // A key holding undefined still counts as a key, so the second pair differs in length (1 against
  // 2). An empty list and an empty record both have no keys, and differ because the array check
  // comes first.
  it.each([
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [2, 1], false],
    [{ a: [] }, { a: {} }, false],
    [null, {}, false],
    ['x', 'x', true],
  ])('%j vs %j → %s', (a, b, expected) => {
    expect(isDeepEqual(a, b)).toBe(expected);
  });
});

// These objects are shared between callers, so a change made by one would show up for the others.
// `push` throws on a frozen array even outside strict mode.
it('the shared empty defaults cannot be changed', () => {
  expect(Object.isFrozen(EmptyFrozenArray)).toBe(true);
  expect(Object.isFrozen(EmptyFrozenObject)).toBe(true);
  expect(() => (EmptyFrozenArray as unknown[]).push(1)).toThrow();
});
