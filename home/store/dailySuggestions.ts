import type { UnknownAction } from 'redux';

import {
  createDeepEqualSelector,
  EmptyFrozenArray,
  EmptyFrozenObject,
} from '../../core/helpers/selectors';
import type { Collection, DailySuggestionRecord } from '../../core/records';
import { hasOwn, setOwn } from '../../core/store/collectionSlice';
import { actions, actionTypes } from '../../core/store/dailySuggestionActions';

// The user's state of every built-in suggestion that was ever offered,
// keyed by the suggestion's id: when it was added, whether it is still shown
// ("open") or closed, when the user acted on it and, for the drug modules'
// timed reminders, when it falls due. Entries go only all at once (clear,
// a drug module's clear, "RESET"). The action contract lives in core so that
// the features that close and reschedule suggestions can dispatch it.

export type DailySuggestionsState = Collection<DailySuggestionRecord>;

export { actions, actionTypes };

function store(state: DailySuggestionsState, records: unknown): DailySuggestionsState {
  if (!Array.isArray(records)) return state;
  let next: DailySuggestionsState | null = null;
  for (const record of records as DailySuggestionRecord[]) {
    if (!record || typeof record.id !== 'string') continue;
    if (hasOwn(state, record.id) && state[record.id] === record) continue;
    next ??= { ...state };
    setOwn(next, record.id, record);
  }
  return next ?? state;
}

function clearDrugModule(state: DailySuggestionsState, drugModule: unknown): DailySuggestionsState {
  if (typeof drugModule !== 'string' || drugModule === '') return state;
  const kept = Object.entries(state).filter(
    ([, entry]) => entry?.params?.drugModule !== drugModule,
  );
  if (kept.length === Object.keys(state).length) return state;
  const next: DailySuggestionsState = {};
  for (const [id, entry] of kept) setOwn(next, id, entry);
  return next;
}

export default function reducer(
  state: DailySuggestionsState = {},
  action: UnknownAction,
): DailySuggestionsState {
  switch (action.type) {
    case actionTypes.ADD:
    case actionTypes.UPDATE:
      return store(state, action.payload);
    case actionTypes.CLEAR:
      return Object.keys(state).length === 0 ? state : {};
    case actionTypes.CLEAR_DRUG_MODULE:
      return clearDrugModule(state, action.payload);
    default:
      return state;
  }
}

type Root = { dailySuggestions: DailySuggestionsState };

const getState = (state: Root): DailySuggestionsState => state.dailySuggestions ?? {};

// Entries without an order (closed stubs) come last; equal orders keep the
// map's order (the sort is stable).
const orderOf = (entry: DailySuggestionRecord): number =>
  typeof entry.order === 'number' && !Number.isNaN(entry.order) ? entry.order : Infinity;

function byOrder(entries: DailySuggestionRecord[]): DailySuggestionRecord[] {
  return entries.sort((a, b) => {
    const left = orderOf(a);
    const right = orderOf(b);
    return left === right ? 0 : left < right ? -1 : 1;
  });
}

const getAll = createDeepEqualSelector([getState], (entries): DailySuggestionRecord[] => {
  const list = Object.values(entries).filter(Boolean);
  return list.length === 0 ? EmptyFrozenArray : byOrder(list);
});

const getOpen = createDeepEqualSelector([getAll], (entries): DailySuggestionRecord[] => {
  const open = entries.filter((entry) => entry.closed !== true);
  return open.length === 0 ? EmptyFrozenArray : open;
});

export const selectors = {
  getState,
  /** Every entry, by `order` ascending. */
  getAll,
  /** The entries shown on the home screen, by `order` ascending. */
  getOpen,
  /** One selector per caller: (state, id) → the entry, or the shared frozen empty object. */
  makeGetById: () =>
    createDeepEqualSelector(
      [getState, (_state: Root, id: string) => id],
      (entries, id): DailySuggestionRecord | Readonly<Record<string, never>> =>
        typeof id === 'string' && hasOwn(entries, id) && entries[id]
          ? entries[id]
          : EmptyFrozenObject,
    ),
};
