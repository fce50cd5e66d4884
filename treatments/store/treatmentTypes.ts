import type { UnknownAction } from 'redux';
import { createSelector } from 'reselect';

import type {
  Collection,
  TreatmentTypeOptionRecord,
  TreatmentTypeRecord,
} from '../../core/records';
import { isDeepEqual } from '../../core/helpers/deepEqual';
import { EmptyFrozenArray } from '../../core/helpers/selectors';
import { setOwn } from '../../core/store/collectionSlice';
import { SeedContent } from '../../content';
import { getLocalizedText } from '../../i18n';

// The built-in catalogue of treatment types: every start and every "RESET"
// begin from the seed, and nothing in the app changes it while it runs.
export type TreatmentTypesState = Collection<TreatmentTypeRecord>;

export const actionTypes = {
  ADD: 'TREATMENT_TYPES/ADD',
  REPLACE: 'TREATMENT_TYPES/REPLACE',
  CLEAR: 'TREATMENT_TYPES/CLEAR',
} as const;

export const actions = {
  add: (records: TreatmentTypeRecord[]) => ({ type: actionTypes.ADD, payload: records }),
  replace: (records: TreatmentTypeRecord[]) => ({ type: actionTypes.REPLACE, payload: records }),
  clear: () => ({ type: actionTypes.CLEAR }),
};

const records = (payload: unknown): TreatmentTypeRecord[] =>
  Array.isArray(payload)
    ? payload.filter((record): record is TreatmentTypeRecord => typeof record?.id === 'string')
    : [];

function keyed(list: readonly TreatmentTypeRecord[], into: TreatmentTypesState = {}) {
  const map: TreatmentTypesState = { ...into };
  for (const record of list) setOwn(map, record.id, record);
  return map;
}

/**
 * The case functions of a catalogue that is replaced as a whole: add stores
 * each record under its id; replace makes the map exactly the given records
 * (keeping the old map when the new one is equal to it, and ignoring an
 * empty list); clear empties it.
 */
export const replaceableCollectionHandlers = {
  add<T extends TreatmentTypesState>(state: T, action: UnknownAction): TreatmentTypesState {
    const list = records(action.payload);
    return list.length === 0 ? state : keyed(list, state);
  },
  replace<T extends TreatmentTypesState>(state: T, action: UnknownAction): TreatmentTypesState {
    const list = records(action.payload);
    if (list.length === 0) return state;
    const next = keyed(list);
    return isDeepEqual(next, state) ? state : next;
  },
  clear(): TreatmentTypesState {
    return {};
  },
};

export default function reducer(
  state: TreatmentTypesState = SeedContent.treatmentTypes,
  action: UnknownAction,
): TreatmentTypesState {
  switch (action.type) {
    case actionTypes.ADD:
      return replaceableCollectionHandlers.add(state, action);
    case actionTypes.REPLACE:
      return replaceableCollectionHandlers.replace(state, action);
    case actionTypes.CLEAR:
      return Object.keys(state).length === 0 ? state : replaceableCollectionHandlers.clear();
    default:
      return state;
  }
}

type Titled = { title: TreatmentTypeRecord['title'] };

/**
 * Sorts by title in the locale, comparing character codes (not the
 * locale's collation); entries without a title in the locale go last and
 * equal titles keep their order.
 */
export function sortByTitle<T extends Titled>(list: readonly T[], locale: string): T[] {
  const titled = list.map((entry) => ({ entry, title: getLocalizedText(entry.title, locale) }));
  titled.sort((a, b) => {
    if (a.title === undefined || b.title === undefined) {
      return (a.title === undefined ? 1 : 0) - (b.title === undefined ? 1 : 0);
    }
    return a.title < b.title ? -1 : a.title > b.title ? 1 : 0;
  });
  return titled.map(({ entry }) => entry);
}

/** Title order for all but the last entry, which stays last (the catch-all entries). */
export function lastStaysLast<T extends Titled>(list: readonly T[], locale: string): T[] {
  if (list.length === 0) return [];
  return [...sortByTitle(list.slice(0, -1), locale), list[list.length - 1]];
}

/** The types by `order`, equal orders keeping their place. */
export function byOrder(list: readonly TreatmentTypeRecord[]): TreatmentTypeRecord[] {
  return [...list].sort((a, b) => a.order - b.order);
}

/** A copy of the type with only the options kept, in last-stays-last order by title. */
export function withOptions(
  type: TreatmentTypeRecord,
  keep: (option: TreatmentTypeOptionRecord) => boolean,
  locale: string,
): TreatmentTypeRecord {
  const options = Array.isArray(type.options) ? type.options.filter(keep) : [];
  return { ...type, options: lastStaysLast(options, locale) };
}

const includes = (list: unknown, value: string) => Array.isArray(list) && list.includes(value);

type Root = { treatmentTypes: TreatmentTypesState };

const getState = (state: Root): TreatmentTypesState => state.treatmentTypes;

const getAll = createSelector([getState], (map): TreatmentTypeRecord[] => Object.values(map));

/**
 * The types and options offered in the locale's country, each options list
 * in title order of the locale; the types in order of the English titles,
 * the last by `order` staying last.
 */
function makeGetByLocale() {
  return createSelector(
    [getAll, (_state: Root, locale?: string | null) => locale],
    (types, locale): TreatmentTypeRecord[] => {
      if (!locale) return EmptyFrozenArray;
      const country = (locale.split('-')[1] ?? '').toUpperCase();
      const offered = types
        .filter((type) => includes(type.availableCountries, country))
        .map((type) =>
          withOptions(type, (option) => includes(option.availableCountries, country), locale),
        );
      if (offered.length === 0) return EmptyFrozenArray;
      return lastStaysLast(byOrder(offered), 'en-GB');
    },
  );
}

export const selectors = { getState, getAll, makeGetByLocale };
