/*
 * Builds the reducer, action creators and selectors for one map of records, all tied to a prefix
 * and a root key. Payloads are checked at run time, and malformed ones leave the state as it is.
 * Unchanged state keeps its identity, which the memoised list selector relies on to return the
 * same array.
 */
import type { UnknownAction } from 'redux';
import { createSelector } from 'reselect';

import type { Collection } from '../records';
import { EmptyFrozenArray, EmptyFrozenObject } from '../helpers/selectors';

// The shared form of a collection slice: a map from record id to record.
// Add and update take lists of records and store each under its id (an
// update replaces the whole record), remove takes ids, clear empties the
// map. Every case hands back the same object when nothing changed.

/** Stores a value under a key as an own property, whatever the key ("__proto__" included). */
export function setOwn<T>(target: Record<string, T>, key: string, value: T): void {
  // Plain assignment to this key would call the setter inherited from Object.prototype, changing
  // the target's prototype instead of storing an entry.
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    target[key] = value;
  }
}

/**
 * Tells stored ids from inherited names such as "constructor". It is borrowed from the prototype
 * so that a record stored under "hasOwnProperty" cannot shadow it.
 */
export function hasOwn(target: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(target, key);
}

function storeRecords<T extends { id: string }>(
  state: Collection<T>,
  records: unknown,
): Collection<T> {
  if (!Array.isArray(records)) return state;
  // Stays null until a record really differs, then becomes a single shallow copy that takes the
  // remaining changes. Passing only records already held by reference therefore returns the old
  // map.
  let next: Collection<T> | null = null;
  for (const record of records as T[]) {
    if (!record || typeof record.id !== 'string') continue;
    if (hasOwn(state, record.id) && state[record.id] === record) continue;
    next ??= { ...state };
    setOwn(next, record.id, record);
  }
  return next ?? state;
}

function removeRecords<T>(state: Collection<T>, ids: unknown): Collection<T> {
  if (!Array.isArray(ids)) return state;
  // Unknown ids are dropped first, so removing only absent ones makes no copy. An id listed twice
  // is harmless: the second delete finds nothing.
  const present = ids.filter((id): id is string => typeof id === 'string' && hasOwn(state, id));
  if (present.length === 0) return state;
  const next = { ...state };
  for (const id of present) delete next[id];
  return next;
}

export function createCollectionSlice<
  T extends { id: string },
  Prefix extends string,
  Key extends string,
>(prefix: Prefix, rootKey: Key, initialState: Collection<T> = {}) {
  // The cast restores the literal types, since the computed strings are inferred as plain string.
  // With the prefix "NOTES", ADD is "NOTES/ADD".
  const actionTypes = {
    ADD: `${prefix}/ADD`,
    UPDATE: `${prefix}/UPDATE`,
    REMOVE: `${prefix}/REMOVE`,
    CLEAR: `${prefix}/CLEAR`,
  } as {
    ADD: `${Prefix}/ADD`;
    UPDATE: `${Prefix}/UPDATE`;
    REMOVE: `${Prefix}/REMOVE`;
    CLEAR: `${Prefix}/CLEAR`;
  };

  const actions = {
    add: (records: T[]) => ({ type: actionTypes.ADD, payload: records }),
    update: (records: T[]) => ({ type: actionTypes.UPDATE, payload: records }),
    remove: (ids: string[]) => ({ type: actionTypes.REMOVE, payload: ids }),
    clear: () => ({ type: actionTypes.CLEAR }),
  };

  function reducer(state: Collection<T> = initialState, action: UnknownAction): Collection<T> {
    switch (action.type) {
      case actionTypes.ADD:
      case actionTypes.UPDATE:
        return storeRecords(state, action.payload);
      case actionTypes.REMOVE:
        return removeRecords(state, action.payload);
      case actionTypes.CLEAR:
        // Clearing gives an empty map, not initialState, so records the slice started with go too.
        return Object.keys(state).length === 0 ? state : {};
      default:
        return state;
    }
  }

  type Root = { [K in Key]: Collection<T> };
  const getState = (state: Root): Collection<T> => state[rootKey];
  // Recomputed only when the map's identity changes. Empty maps share one frozen array, so callers
  // must not sort or push in place.
  const getAll = createSelector([getState], (records): T[] => {
    const list = Object.values(records);
    return list.length === 0 ? EmptyFrozenArray : list;
  });
  // An unknown id yields a shared frozen empty object, which is truthy; test a field such as id to
  // learn whether the record exists.
  const getById = (state: Root, id: string): T | Readonly<Record<string, never>> => {
    const records = getState(state);
    return hasOwn(records, id) ? records[id] : EmptyFrozenObject;
  };

  return { reducer, actionTypes, actions, selectors: { getState, getAll, getById } };
}
