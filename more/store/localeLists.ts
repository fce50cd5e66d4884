import type { UnknownAction } from 'redux';
import { createSelector, lruMemoize } from 'reselect';

import { isDeepEqual } from '../../core/helpers/deepEqual';
import { EmptyFrozenArray } from '../../core/helpers/selectors';
import { hasOwn } from '../../core/store/collectionSlice';
import type { LocaleLists } from '../../content/types';

// Built-in lists kept per locale (the glossary, the useful links): the slice
// starts from the seed at every start and after "RESET", and readers get one
// locale's list sorted by a text of each entry.

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Sorts by the upper-cased key, comparing UTF-16 code units (no language
 * collation), so that case does not matter and the order is the same in
 * every locale; entries with equal keys keep their order.
 */
export function sortByUpperCased<T>(list: readonly T[], keyOf: (entry: T) => string): T[] {
  const keyed = list.map((entry, index) => ({ entry, index, key: keyOf(entry).toUpperCase() }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index));
  return keyed.map(({ entry }) => entry);
}

export function createLocaleListSlice<T, P extends string, K extends string>(
  prefix: P,
  rootKey: K,
  /** Asked for when the store is made, not before. */
  seed: () => LocaleLists<T>,
  sortKey: (entry: T) => string,
) {
  const actionTypes = {
    REPLACE: `${prefix}/REPLACE`,
    CLEAR: `${prefix}/CLEAR`,
  } as { REPLACE: `${P}/REPLACE`; CLEAR: `${P}/CLEAR` };

  const actions = {
    /** A whole new state; an empty one, or one equal to the current state, changes nothing. */
    replace: (payload?: LocaleLists<T>) => ({ type: actionTypes.REPLACE, payload }),
    clear: () => ({ type: actionTypes.CLEAR }),
  };

  function reducer(state: LocaleLists<T> = seed(), action: UnknownAction): LocaleLists<T> {
    switch (action.type) {
      case actionTypes.REPLACE: {
        const { payload } = action as { payload?: unknown };
        // only a map of locales can be a state; anything else is no change
        if (!isPlainObject(payload) || Object.keys(payload).length === 0) return state;
        return isDeepEqual(payload, state) ? state : (payload as LocaleLists<T>);
      }
      case actionTypes.CLEAR:
        return Object.keys(state).length === 0 ? state : {};
      default:
        return state;
    }
  }

  type Root = { [key in K]: LocaleLists<T> };
  const getState = (state: Root): LocaleLists<T> => state[rootKey];

  const makeGetByLocale = () =>
    createSelector(
      [getState, (_state: Root, locale?: string | null) => locale],
      (lists, locale): T[] => {
        if (!locale || !isPlainObject(lists) || !hasOwn(lists, locale)) return EmptyFrozenArray;
        const list = (lists as Record<string, unknown>)[locale];
        if (!Array.isArray(list) || list.length === 0) return EmptyFrozenArray;
        return sortByUpperCased(list as T[], sortKey);
      },
      { memoize: lruMemoize, argsMemoize: lruMemoize },
    );

  const selectors = {
    getState,
    /** One locale's entries, sorted; the shared empty list for a locale without any. */
    getByLocale: makeGetByLocale(),
    /** A selector like `getByLocale` with a memo of its own. */
    makeGetByLocale,
  };

  return { actionTypes, actions, reducer, selectors };
}
