import { createSelector } from 'reselect';

import type { Collection, TrendIndicatorRecord } from '../../core/records';
import { SeedContent } from '../../content';
import { isDeepEqual } from '../../core/helpers/deepEqual';
import { createDeepEqualSelector, EmptyFrozenObject } from '../../core/helpers/selectors';
import type { TrendIndicatorSetting } from '../../core/document';
import { selectors as tagsSelectors, type TagsState } from '../../core/store/tags';
import {
  buildVisibleTrendIndicators,
  cutTrendIndicatorSettings,
  isFavoriteLimitReached,
} from './visibleTrendIndicators';

// The built-in trend indicators, keyed by id. Rebuilt from the built-in
// table at every start; neither persisted nor synchronised. What the user
// chooses about them lives in the settings.

export type TrendIndicatorsState = Collection<TrendIndicatorRecord>;

/** The parts of the root state that these selectors read. */
export interface TrendIndicatorsRootState {
  trendIndicators: TrendIndicatorsState;
  settings: { trendIndicators?: Record<string, TrendIndicatorSetting> };
  tags: TagsState;
}

export const actionTypes = {
  ADD: 'TREND_INDICATORS/ADD',
  REPLACE: 'TREND_INDICATORS/REPLACE',
  CLEAR: 'TREND_INDICATORS/CLEAR',
} as const;

export const actions = {
  add: (payload: TrendIndicatorRecord[]) => ({ type: actionTypes.ADD, payload }),
  replace: (payload: TrendIndicatorRecord[]) => ({ type: actionTypes.REPLACE, payload }),
  clear: () => ({ type: actionTypes.CLEAR }),
};

const keyedById = (records: readonly TrendIndicatorRecord[]) =>
  Object.fromEntries(records.map((record) => [record.id, record]));

export default function trendIndicators(
  state: TrendIndicatorsState = SeedContent.trendIndicators,
  action: { type: string; payload?: unknown },
): TrendIndicatorsState {
  switch (action.type) {
    case actionTypes.ADD: {
      const records = action.payload as TrendIndicatorRecord[] | undefined;
      if (!Array.isArray(records) || records.length === 0) return state;
      return { ...state, ...keyedById(records) };
    }
    case actionTypes.REPLACE: {
      const records = action.payload as TrendIndicatorRecord[] | undefined;
      if (!Array.isArray(records) || records.length === 0) return state;
      const next = keyedById(records);
      return isDeepEqual(next, state) ? state : next;
    }
    case actionTypes.CLEAR:
      return Object.keys(state).length === 0 ? state : {};
    default:
      return state;
  }
}

const getMap = (state: TrendIndicatorsRootState) =>
  state.trendIndicators ?? SeedContent.trendIndicators;

/** All indicators in table order. */
const getAll = createSelector([getMap], (map) => Object.values(map));

const makeGetById = () =>
  createSelector(
    [getMap, (_: TrendIndicatorsRootState, id: string) => id],
    (map, id): TrendIndicatorRecord =>
      map[id] ?? (EmptyFrozenObject as unknown as TrendIndicatorRecord),
  );

const makeGetByIds = () =>
  createDeepEqualSelector(
    [getMap, (_: TrendIndicatorsRootState, ids: readonly string[]) => ids],
    (map, ids): TrendIndicatorRecord[] =>
      ids.map((id) => map[id] ?? (EmptyFrozenObject as unknown as TrendIndicatorRecord)),
  );

const argSettings = (_: TrendIndicatorsRootState, settings: readonly TrendIndicatorSetting[]) =>
  settings;

/** The tracked indicators by the given settings entries, whatever the user's tags. */
const makeGetEnabled = () =>
  createDeepEqualSelector([getAll, argSettings], (all, settings) =>
    buildVisibleTrendIndicators(all, settings, [], 'enabled', false),
  );

/** The tracked favourites by the given settings entries, whatever the user's tags. */
const makeGetFavorite = () =>
  createDeepEqualSelector([getAll, argSettings], (all, settings) =>
    buildVisibleTrendIndicators(all, settings, [], 'favorite', false),
  );

const getUserTags = tagsSelectors.getAll;

// Cut to the fields the lists read, so that a change of `updatedAt` alone
// does not rebuild them.
const getListSettings = createDeepEqualSelector(
  [(state: TrendIndicatorsRootState) => state.settings?.trendIndicators],
  cutTrendIndicatorSettings,
);

/** The indicators the user tracks, in display order. */
export const selectEnabledTrendIndicators = createDeepEqualSelector(
  [getUserTags, getListSettings, getAll],
  (tags, settings, all) => buildVisibleTrendIndicators(all, settings, tags, 'enabled'),
);

/** The tracked indicators marked favourite, in display order. */
export const selectFavoriteTrendIndicators = createDeepEqualSelector(
  [getUserTags, getListSettings, getAll],
  (tags, settings, all) => buildVisibleTrendIndicators(all, settings, tags, 'favorite'),
);

/** Every indicator offered to the user, tracked or not, in display order. */
export const selectSettingsTrendIndicators = createDeepEqualSelector(
  [getUserTags, getListSettings, getAll],
  (tags, settings, all) => buildVisibleTrendIndicators(all, settings, tags, 'settings'),
);

/** True once five settings entries are marked favourite. */
export const selectFavoriteLimitReached = createDeepEqualSelector(
  [getListSettings],
  isFavoriteLimitReached,
);

export const selectors = {
  getAll,
  makeGetById,
  makeGetByIds,
  makeGetEnabled,
  makeGetFavorite,
  selectEnabledTrendIndicators,
  selectFavoriteTrendIndicators,
  selectSettingsTrendIndicators,
  selectFavoriteLimitReached,
};
