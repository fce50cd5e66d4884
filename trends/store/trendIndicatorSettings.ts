/*
 * Keeps a map of the user's choices per trend indicator and reads it back as ordered lists. Action
 * creators attach the time where a change is to be stamped; the reducer turns each payload into
 * per-entry changes and hands back the same state object when nothing changed. The map starts
 * from, and is cleared to, a seed built from the content table. The selectors sort the entries
 * once, and the enabled, disabled and favourite id lists are filtered from that sorted list, so
 * they share its order.
 */
import type { UnknownAction } from 'redux';
import { createSelector } from 'reselect';

import { SeedContent } from '../../content';
import type { TrendIndicatorSetting } from '../../core/document';
import { getUnixTime } from '../../core/helpers/time';
import { createDeepEqualSelector } from '../../core/helpers/selectors';
import { hasOwn, setOwn } from '../../core/store/collectionSlice';
import {
  actionTypes as settingsActionTypes,
  listOf,
  shallowEqual,
  type SettingsPart,
  type SettingsRoot,
} from '../../core/store/settings';

// The per-user settings of the trend indicators (switched off, favourite,
// order), kept under "settings"."trendIndicators". Indicators without an
// entry are on, with their built-in order.

export type { TrendIndicatorSetting };

export const actionTypes = {
  TREND_INDICATORS_DEFAULT: 'SETTINGS/TREND_INDICATORS_DEFAULT',
  TREND_INDICATORS_UPDATE: 'SETTINGS/TREND_INDICATORS_UPDATE',
  TREND_INDICATORS_UPDATE_DISABLED: 'SETTINGS/TREND_INDICATORS_UPDATE_DISABLED',
  TREND_INDICATORS_UPDATE_FAVORITE: 'SETTINGS/TREND_INDICATORS_UPDATE_FAVORITE',
  TREND_INDICATORS_UPDATE_ORDER: 'SETTINGS/TREND_INDICATORS_UPDATE_ORDER',
  TREND_INDICATORS_CLEAR: 'SETTINGS/TREND_INDICATORS_CLEAR',
} as const;

type TimedAction<T extends string, P> = { type: T; payload: P; meta: { now: number } };

// Cases that stamp `updatedAt` take the time from the action, so the
// reducer stays a pure function of state and action.
const timed = <T extends string, P>(type: T, payload: P): TimedAction<T, P> => ({
  type,
  payload,
  meta: { now: getUnixTime() },
});

export const actions = {
  trendIndicatorsDefaultState: (payload: Record<string, TrendIndicatorSetting>) => ({
    type: actionTypes.TREND_INDICATORS_DEFAULT,
    payload,
  }),
  // Carries no time of its own: each entry is stored as given, with whatever updatedAt it brings.
  trendIndicatorsUpdate: (payload: TrendIndicatorSetting[]) => ({
    type: actionTypes.TREND_INDICATORS_UPDATE,
    payload,
  }),
  trendIndicatorsUpdateDisabled: (payload: { id: string; disabled: boolean; order?: number }[]) =>
    timed(actionTypes.TREND_INDICATORS_UPDATE_DISABLED, payload),
  trendIndicatorsUpdateFavorite: (payload: { id: string; favorite: boolean }[]) =>
    timed(actionTypes.TREND_INDICATORS_UPDATE_FAVORITE, payload),
  // The payload is the list of ids in their new order; the position becomes the order, and
  // updatedAt is left alone.
  trendIndicatorsUpdateOrder: (payload: string[]) => ({
    type: actionTypes.TREND_INDICATORS_UPDATE_ORDER,
    payload,
  }),
  trendIndicatorsClear: () => ({ type: actionTypes.TREND_INDICATORS_CLEAR }),
};

/**
 * The seed of the per-indicator settings: an entry for every built-in
 * indicator that is off by default, stamped with the time of building in
 * Unix milliseconds. Indicators that are on by default get no entry.
 */
export function getTrendIndicatorsInitialState(): Record<string, TrendIndicatorSetting> {
  const seed: Record<string, TrendIndicatorSetting> = {};
  // Read once before the loop, so all seeded entries share one stamp. The second argument asks for
  // milliseconds; the stamps of later changes use the default, seconds.
  const builtAt = getUnixTime(undefined, true);
  for (const indicator of Object.values(SeedContent.trendIndicators)) {
    if (!indicator.disabled) continue;
    setOwn(seed, indicator.id, {
      id: indicator.id,
      disabled: true,
      updatedAt: builtAt,
      order: indicator.order,
    });
  }
  return seed;
}

/**
 * Falls back to the clock for an action dispatched without meta. A time of 0 is kept, because only
 * null and undefined fall through.
 */
const nowOf = (action: UnknownAction): number =>
  (action.meta as { now?: number } | undefined)?.now ?? getUnixTime();

/** Applies a change to the entry under an id (created when missing); unchanged entries keep their identity. */
function updateEntries(
  state: Record<string, TrendIndicatorSetting>,
  changes: { id: string; change: Partial<TrendIndicatorSetting> }[],
): Record<string, TrendIndicatorSetting> {
  let next: Record<string, TrendIndicatorSetting> | null = null;
  for (const { id, change } of changes) {
    if (typeof id !== 'string') continue;
    // Reading from the copy once there is one lets a repeated id build on its earlier change: the
    // order list a, b, a leaves a at 2 and b at 1.
    const source = next ?? state;
    const current = hasOwn(source, id) ? source[id] : undefined;
    // The id goes last so that an entry always carries the key it is stored under. A change field
    // that is present but undefined would overwrite the stored value.
    const updated: TrendIndicatorSetting = { ...current, ...change, id };
    // A stamped change is equal only if its time matches too, so repeating a switch in a later
    // second still makes a new entry.
    if (current && shallowEqual(current, updated)) continue;
    // The map is copied at the first real difference, so the incoming state is not mutated and an
    // ineffective batch returns it as it was.
    next ??= { ...state };
    setOwn(next, id, updated);
  }
  return next ?? state;
}

function trendIndicators(
  state: Record<string, TrendIndicatorSetting>,
  action: UnknownAction,
): Record<string, TrendIndicatorSetting> {
  switch (action.type) {
    case actionTypes.TREND_INDICATORS_DEFAULT:
      // Replaces the whole map, dropping entries the payload lacks. The copy is shallow: the
      // entries themselves are shared with the payload.
      return action.payload && typeof action.payload === 'object'
        ? { ...(action.payload as Record<string, TrendIndicatorSetting>) }
        : state;
    case actionTypes.TREND_INDICATORS_UPDATE: {
      let next: Record<string, TrendIndicatorSetting> | null = null;
      // Entries are replaced whole, not merged, so a field left out of the payload is lost. For a
      // repeated id the last one wins.
      for (const entry of listOf<TrendIndicatorSetting>(action.payload)) {
        if (!entry || typeof entry.id !== 'string') continue;
        next ??= { ...state };
        setOwn(next, entry.id, entry);
      }
      return next ?? state;
    }
    case actionTypes.TREND_INDICATORS_UPDATE_DISABLED: {
      // The order is passed on only when the element has one. With a stored order of 4, { id,
      // disabled: true } keeps the 4, whereas spreading an undefined order would erase it.
      const now = nowOf(action);
      return updateEntries(
        state,
        listOf<{ id: string; disabled: boolean; order?: number }>(action.payload).map(
          (element) => ({
            id: element.id,
            change: hasOwn(element, 'order')
              ? { updatedAt: now, disabled: element.disabled, order: element.order }
              : { updatedAt: now, disabled: element.disabled },
          }),
        ),
      );
    }
    case actionTypes.TREND_INDICATORS_UPDATE_FAVORITE: {
      const now = nowOf(action);
      return updateEntries(
        state,
        listOf<{ id: string; favorite: boolean }>(action.payload).map((element) => ({
          id: element.id,
          change: { updatedAt: now, favorite: element.favorite },
        })),
      );
    }
    // Entries not in the list keep their old order and may tie with new ones: with c stored at 1,
    // the list b, a puts a at 1 as well.
    case actionTypes.TREND_INDICATORS_UPDATE_ORDER:
      return updateEntries(
        state,
        listOf<string>(action.payload).map((id, order) => ({ id, change: { order } })),
      );
    // The seed is built afresh, so its entries carry the time of clearing.
    case actionTypes.TREND_INDICATORS_CLEAR:
    case settingsActionTypes.CLEAR:
      return getTrendIndicatorsInitialState();
    default:
      return state;
  }
}

const trendIndicatorSettings: SettingsPart<'trendIndicators'> = {
  reducers: { trendIndicators },
  // A function, so that the seed is stamped when the state is built rather than when the module
  // loads.
  initialState: () => ({ trendIndicators: getTrendIndicatorsInitialState() }),
};
export default trendIndicatorSettings;

const getTrendIndicatorSettings = (state: SettingsRoot) => state.settings.trendIndicators;

/** Stable sort by `order`; entries without one go last. */
function byOrder(entries: TrendIndicatorSetting[]): TrendIndicatorSetting[] {
  const rank = (entry: TrendIndicatorSetting) =>
    typeof entry.order === 'number' ? entry.order : Number.POSITIVE_INFINITY;
  // Equal orders subtract to 0, and two missing ones to Infinity minus Infinity, which is NaN.
  // Both are falsy, so the original index decides. Sorting the wrappers leaves the given array
  // untouched.
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => rank(a.entry) - rank(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

/**
 * A missing map counts as empty, so the id lists below get an empty list rather than failing.
 */
const getAllTrendIndicators = createDeepEqualSelector([getTrendIndicatorSettings], (map) =>
  byOrder(Object.values(map ?? {})),
);

const idsOf = (entries: TrendIndicatorSetting[]): string[] => entries.map((entry) => entry.id);

export const selectors = {
  // Each call builds a new selector with its own cache, so results are reused only by a caller
  // that keeps the returned selector. The own-key test keeps inherited names from being found.
  makeGetTrendIndicatorById: (id: string) =>
    createSelector([getTrendIndicatorSettings], (map): TrendIndicatorSetting | undefined =>
      map && hasOwn(map, id) ? map[id] : undefined,
    ),
  getAllTrendIndicators,
  getEnabledTrendIndicatorIds: createDeepEqualSelector([getAllTrendIndicators], (entries) =>
    idsOf(entries.filter((entry) => !entry.disabled)),
  ),
  getDisabledTrendIndicatorIds: createDeepEqualSelector([getAllTrendIndicators], (entries) =>
    idsOf(entries.filter((entry) => entry.disabled)),
  ),
  getFavoriteTrendIndicatorIds: createDeepEqualSelector([getAllTrendIndicators], (entries) =>
    idsOf(entries.filter((entry) => entry.favorite)),
  ),
};
