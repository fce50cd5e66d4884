import { createSelectorCreator, lruMemoize } from 'reselect';

import { isDeepEqual } from './deepEqual';

/**
 * Memoised selector over the root state that keeps one result: called with
 * the same arguments it hands back the cached result at once; otherwise it
 * recomputes only when an input is not deeply equal to its value at the
 * last computation. Use it where a selector builds lists or records from
 * state that is often rebuilt with equal content (after synchronisation).
 */
export const createDeepEqualSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { equalityCheck: isDeepEqual, maxSize: 1 },
  argsMemoize: lruMemoize,
  // Selectors that pass a part of the state through unchanged are wanted
  // here: their result keeps its identity across equal copies.
  devModeChecks: { identityFunctionCheck: 'never' },
});

/**
 * The shared empty list: list selectors return it when they have nothing,
 * so an empty result is the same object every time. Frozen; never mutate.
 */
export const EmptyFrozenArray = Object.freeze([]) as unknown as never[];

/** The shared empty record: by-id selectors return it when no record has the id. */
export const EmptyFrozenObject: Readonly<Record<string, never>> = Object.freeze({});
