import { createSelector } from 'reselect';

import type { TrendIndicatorRecord, TrendRecord } from '../../core/records';
import { isDeepEqual } from '../../core/helpers/deepEqual';
import { createDeepEqualSelector } from '../../core/helpers/selectors';
import { toDate } from '../../core/helpers/time';
import {
  getAveragedData,
  getDataPerHour,
  getDataPerMinute,
  getLatestData,
  getLatestDataPerDay,
  type TrendAggregationMode,
} from './aggregation';
import {
  dropEntriesWithExplicitIds,
  filterTrendsByIndicators,
  summariseByIds,
} from './trendRecords';
import { testFitnessIndicatorIds } from './walkTestIndicators';

// The user's trend entries: a list, appended to and filtered, never keyed by
// id (entries have none). Persisted and part of the user document.

/** The user's trend entries, in the order they were added or synchronised. */
export type TrendsState = TrendRecord[];

/** The part of the root state that these selectors read. */
export interface TrendsRootState {
  trends: readonly TrendRecord[];
}

export const actionTypes = {
  ADD: 'TRENDS/ADD',
  CLEAR: 'TRENDS/CLEAR',
  CLEAR_DRUG_MODULE: 'TRENDS/CLEAR_DRUG_MODULE',
} as const;

export const actions = {
  add: (payload: TrendRecord[]) => ({ type: actionTypes.ADD, payload }),
  clear: () => ({ type: actionTypes.CLEAR }),
  clearDrugModuleTrends: (drugModule: string) => ({
    type: actionTypes.CLEAR_DRUG_MODULE,
    payload: drugModule,
  }),
};

export type TrendsAction = ReturnType<(typeof actions)[keyof typeof actions]>;

const initialState = Object.freeze([]) as unknown as TrendsState;

export default function trends(
  state: TrendsState = initialState,
  action: { type: string; payload?: unknown },
): TrendsState {
  switch (action.type) {
    case actionTypes.ADD: {
      const added = action.payload as TrendRecord[] | undefined;
      if (!Array.isArray(added) || added.length === 0) return state;
      return [...state, ...added];
    }
    case actionTypes.CLEAR:
      return state.length === 0 ? state : initialState;
    case actionTypes.CLEAR_DRUG_MODULE: {
      const ids =
        typeof action.payload === 'string' ? testFitnessIndicatorIds[action.payload] : undefined;
      return ids ? (dropEntriesWithExplicitIds(state, ids) as TrendsState) : state;
    }
    default:
      return state;
  }
}

let lastTrends: readonly TrendRecord[] = initialState;
let stableTrends: readonly TrendRecord[] = initialState;

// Synchronisation may hand over an equal copy of the list. Comparing it once
// here, instead of in each of the many chart selectors, lets all of them
// see the list they already hold and compare it by reference.
const getTrends = (state: TrendsRootState): readonly TrendRecord[] => {
  const list = state.trends ?? initialState;
  if (list !== lastTrends) {
    lastTrends = list;
    if (!isDeepEqual(list, stableTrends)) stableTrends = list;
  }
  return stableTrends;
};

const count = createDeepEqualSelector([getTrends], (list) => list.length);

/**
 * The given indicators that have a non-zero value between `start` and `end`
 * (both included), and the window's entries cut to those indicators.
 */
const makeGetFilteredTrends = () =>
  createDeepEqualSelector(
    [
      getTrends,
      (_: TrendsRootState, indicators: readonly TrendIndicatorRecord[]) => indicators,
      (_: TrendsRootState, _indicators: unknown, start: unknown) => start,
      (_: TrendsRootState, _indicators: unknown, _start: unknown, end: unknown) => end,
    ],
    (list, indicators, start, end) =>
      filterTrendsByIndicators(
        list,
        indicators,
        toDate(start).getTime() / 1000,
        toDate(end).getTime() / 1000,
      ),
  );

const getIds = (_: TrendsRootState, ids: readonly string[]) => ids;

const getTrendsSummaryByIds = () => createSelector([getTrends, getIds], summariseByIds);

const getTrendsSummarySumByIds = () =>
  createSelector([getTrends, getIds], (list, ids) =>
    summariseByIds(list, ids).reduce(
      (total, values) => values.reduce((sum, value) => sum + value, total),
      0,
    ),
  );

// Arguments of the chart selectors, after the state: (id, defaultValue, start, end, mode).
const argId = (_: TrendsRootState, id: string) => id;
const argDefault = (_: TrendsRootState, _id: string, defaultValue: number) => defaultValue;
const argStart = (_: TrendsRootState, _id: string, _default: number, start: unknown) => start;
const argEnd = (_: TrendsRootState, _id: string, _default: number, _start: unknown, end: unknown) =>
  end;
const argMode = (
  _: TrendsRootState,
  _id: string,
  _default: number,
  _start: unknown,
  _end: unknown,
  mode?: TrendAggregationMode | string,
) => mode ?? 'latest';

/** Per-day series: (state, id, defaultValue, start, end, mode = "latest"). */
const makeGetLatestDataPerDayByTrendIndicatorId = () =>
  createDeepEqualSelector(
    [getTrends, argId, argDefault, argStart, argEnd, argMode],
    getLatestDataPerDay,
  );

/** Per-hour series: (state, id, defaultValue, start, end). */
const makeGetDataPerHourByTrendIndicatorId = () =>
  createDeepEqualSelector([getTrends, argId, argDefault, argStart, argEnd], getDataPerHour);

/** Per-minute series: (state, id, defaultValue, start, end). */
const makeGetDataPerMinuteByTrendIndicatorId = () =>
  createDeepEqualSelector([getTrends, argId, argDefault, argStart, argEnd], getDataPerMinute);

/** Averaged series: (state, id, defaultValue, start, end). */
const makeGetAveragedDataByTrendIndicatorId = () =>
  createDeepEqualSelector([getTrends, argId, argDefault, argStart, argEnd], getAveragedData);

/** The newest entry with an explicit value for the indicator: (state, id). */
const makeGetLatestDataByTrendIndicatorId = () =>
  createDeepEqualSelector([getTrends, argId], getLatestData);

export const selectors = {
  count,
  makeGetFilteredTrends,
  getTrendsSummaryByIds,
  getTrendsSummarySumByIds,
  makeGetLatestDataPerDayByTrendIndicatorId,
  makeGetDataPerHourByTrendIndicatorId,
  makeGetDataPerMinuteByTrendIndicatorId,
  makeGetAveragedDataByTrendIndicatorId,
  makeGetLatestDataByTrendIndicatorId,
};
