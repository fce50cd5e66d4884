/*
 * Holds the hospitals by id, starting from the built-in content, and lets actions add to, replace
 * or clear them. Records from an action are keyed by `keyed`; if the result equals the present
 * state in content, the present object is returned, so selectors built on it need not compute
 * again.
 */
import type { UnknownAction } from 'redux';
import { createSelector } from 'reselect';

import { isDeepEqual } from '../../core/helpers/deepEqual';
import { EmptyFrozenArray, EmptyFrozenObject } from '../../core/helpers/selectors';
import type { Collection, HospitalRecord } from '../../core/records';
import { hasOwn, setOwn } from '../../core/store/collectionSlice';
import { SeedContent } from '../../content';

// The hospitals a user can share data with, each in a hospital group that
// a short group code names. Built-in content, held in memory only: every
// start and every "RESET" begin from the seed.
export type HospitalsState = Collection<HospitalRecord>;

export const actionTypes = {
  ADD: 'HOSPITALS/ADD',
  REPLACE: 'HOSPITALS/REPLACE',
  CLEAR: 'HOSPITALS/CLEAR',
} as const;

export const actions = {
  add: (payload: HospitalRecord[]) => ({ type: actionTypes.ADD, payload }),
  replace: (payload: HospitalRecord[]) => ({ type: actionTypes.REPLACE, payload }),
  clear: () => ({ type: actionTypes.CLEAR }),
};

/**
 * Works on a copy, so the state passed in stays as it was. A later record with the same id wins,
 * and a payload that is not an array adds nothing.
 */
function keyed(state: HospitalsState, records: unknown): HospitalsState {
  const next: HospitalsState = { ...state };
  for (const record of Array.isArray(records) ? (records as HospitalRecord[]) : []) {
    // Records without a text id are left out, since they could not be looked up.
    if (record && typeof record.id === 'string') setOwn(next, record.id, record);
  }
  return next;
}

export default function reducer(
  state: HospitalsState = SeedContent.hospitals,
  action: UnknownAction,
): HospitalsState {
  switch (action.type) {
    case actionTypes.ADD: {
      const next = keyed(state, action.payload);
      return isDeepEqual(next, state) ? state : next;
    }
    case actionTypes.REPLACE: {
      // An empty replacement is ignored, so it cannot wipe the hospitals; emptying them takes
      // "HOSPITALS/CLEAR".
      if (!Array.isArray(action.payload) || action.payload.length === 0) return state;
      const next = keyed({}, action.payload);
      return isDeepEqual(next, state) ? state : next;
    }
    case actionTypes.CLEAR:
      return Object.keys(state).length === 0 ? state : {};
    default:
      return state;
  }
}

type Root = { hospitals: HospitalsState };
const getState = (state: Root): HospitalsState => state.hospitals;

export const selectors = {
  getState,
  getAll: createSelector([getState], (records): HospitalRecord[] => {
    const list = Object.values(records ?? {});
    return list.length === 0 ? EmptyFrozenArray : list;
  }),
  /** The distinct group codes of all hospitals, in record order. */
  getHospitalGroups: createSelector([getState], (records): string[] => {
    // Hospitals can share a group; the set keeps each code where it first occurs.
    const groups = [...new Set(Object.values(records ?? {}).map((h) => h.hospitalGroup))];
    return groups.length === 0 ? EmptyFrozenArray : groups;
  }),
  // Makes a new selector on each call, so every caller has a cache of its own. An unknown id gives
  // the shared empty record, not undefined.
  makeGetById: () =>
    createSelector(
      [getState, (_state: Root, id: string) => id],
      (records, id): HospitalRecord | Readonly<Record<string, never>> =>
        records && hasOwn(records, id) ? records[id] : EmptyFrozenObject,
    ),
};
