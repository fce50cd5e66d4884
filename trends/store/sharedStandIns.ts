/*
 * Supplies value comparison, memoised selectors, date conversion and tag matching. deepEqual is
 * what the selector creator rests on: a selector built with it returns its previous result while
 * its inputs have equal content, even when they are new objects. The other helpers do not depend
 * on each other.
 */
import { parseISO } from 'date-fns';
import { createSelectorCreator, lruMemoize } from 'reselect';

// Local copies of the shared helpers, kept only until the shared store
// helpers are on this branch; they follow the same contracts.

export const EmptyFrozenArray: readonly never[] = Object.freeze([]);
export const EmptyFrozenObject: Readonly<Record<string, never>> = Object.freeze({});

export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    // NaN is the one value unequal to itself, so two NaNs count as equal here; any other pair that
    // reaches this line differs.
    return a !== a && b !== b;
  }
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEqual(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const keys = Object.keys(ra);
  if (keys.length !== Object.keys(rb).length) return false;
  for (const key of keys) {
    // The own-key test tells a missing key from one that holds undefined: { a: undefined } and {
    // b: undefined } have equal key counts but differ.
    if (!Object.prototype.hasOwnProperty.call(rb, key) || !deepEqual(ra[key], rb[key])) {
      return false;
    }
  }
  return true;
}

export const createDeepEqualSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { equalityCheck: deepEqual },
  argsMemoize: lruMemoize,
  devModeChecks: { inputStabilityCheck: 'never', identityFunctionCheck: 'never' },
});

export function toDate(value: unknown): Date {
  if (typeof value === 'string') return parseISO(value);
  // Numbers are Unix seconds, so 10 becomes 10,000 ms after the epoch.
  if (typeof value === 'number') return new Date(value * 1000);
  if (value instanceof Date) return value;
  return new Date();
}

export function includesAny(
  candidates: readonly (string | readonly string[])[] | undefined,
  pool: readonly string[] | string,
): boolean {
  if (!candidates || candidates.length === 0) return false;
  const has = (tag: string) => (typeof pool === 'string' ? pool.includes(tag) : pool.includes(tag));
  // The first candidate decides the reading: groups need every tag of one group, a flat list needs
  // just one tag. A string pool is searched for substrings.
  if (Array.isArray(candidates[0])) {
    return (candidates as readonly (readonly string[])[]).some((group) => group.every(has));
  }
  return (candidates as readonly string[]).some(has);
}

/** One user's choice about one trend indicator (kept in the settings). */
export interface TrendIndicatorSetting {
  id: string;
  disabled?: boolean;
  favorite?: boolean;
  order?: number;
  updatedAt?: number;
}
