/*
 * Keeps the saved walk tests of each drug module in a Redux slice and derives from them what the
 * screens show. Actions name a module; the reducer appends to or empties that module's list and
 * leaves the others untouched by reference. The selectors read a list through one guarded lookup,
 * then give its last test, the indicators worth charting, or the chart series. The window's dates
 * become whole seconds before they are compared, and the series themselves are computed in
 * `testFitnessSeries`.
 */
import type { UnknownAction } from 'redux';

import type { CustomTrendsState, TestFitnessData } from '../../../core/document';
import type { TrendIndicatorRecord } from '../../../core/records';
import { toDate } from '../../../core/helpers/time';
import {
  createDeepEqualSelector,
  EmptyFrozenArray,
  EmptyFrozenObject,
} from '../../../core/helpers/selectors';
import type { GraphData } from '../../../trends';
import {
  buildTestFitnessSeries,
  hasValueInWindow,
  type TestFitnessInterval,
  type TestFitnessSeries,
} from './testFitnessSeries';
import { getWalkTestIndicatorIds } from './walkTestModules';

// The walk-test results of the drug modules: per module the list of its
// saved tests, in save order.

export type { CustomTrendsState, TestFitnessData, TestFitnessSeries, GraphData };

export interface CustomTrendsRootState {
  customTrends: CustomTrendsState;
}

const initialState: CustomTrendsState = {
  testFitness: { vintrelo: [], quendal: [] },
};

export const actionTypes = {
  ADD_TEST_FITNESS_DATA: 'CUSTOM_TRENDS/ADD_TEST_FITNESS_DATA',
  CLEAR: 'CUSTOM_TRENDS/CLEAR',
} as const;

/**
 * Carries the module id beside the test's fields; the id selects the list and is not stored with
 * the test.
 */
export interface AddTestFitnessDataPayload extends TestFitnessData {
  drugModule: string;
}

export const actions = {
  /** Appends one saved walk test to the module's list. */
  addTestFitnessData: (payload: AddTestFitnessDataPayload) => ({
    type: actionTypes.ADD_TEST_FITNESS_DATA,
    payload,
  }),
  /** Empties the module's list. */
  clearDrugModuleTrends: (payload?: string) => ({ type: actionTypes.CLEAR, payload }),
};

/**
 * Module ids are free strings here, so names such as `constructor` or `__proto__` must not resolve
 * to inherited members.
 */
const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

export default function customTrends(
  state: CustomTrendsState = initialState,
  action: UnknownAction,
): CustomTrendsState {
  switch (action.type) {
    case actionTypes.ADD_TEST_FITNESS_DATA: {
      const payload = action.payload as AddTestFitnessDataPayload | undefined;
      // Without a usable module id there is no list to append to; returning the same state object
      // keeps subscribers from seeing a change.
      if (!payload || typeof payload.drugModule !== 'string' || payload.drugModule === '') {
        return state;
      }
      // The three fields are picked by name, so neither the module id nor an extra property of the
      // payload reaches the stored test.
      const { drugModule, start, end, questionnaire } = payload;
      // A module that has no list yet starts from an empty one, so the first save creates its
      // entry.
      const list = hasOwn(state.testFitness, drugModule) ? state.testFitness[drugModule] : [];
      return {
        ...state,
        testFitness: {
          ...state.testFitness,
          [drugModule]: [...list, { start, end, questionnaire }],
        },
      };
    }
    case actionTypes.CLEAR: {
      const drugModule = action.payload;
      if (typeof drugModule !== 'string' || drugModule === '') return state;
      // Clearing puts in a new empty array, even when the list was empty or the module had none,
      // so the state object changes each time.
      return { ...state, testFitness: { ...state.testFitness, [drugModule]: [] } };
    }
    default:
      return state;
  }
}

/**
 * Falls back to the one shared empty array when the slice, the module or a proper list is absent.
 * Callers thus get a stable reference, and as it is frozen they must not change the result in
 * place.
 */
const getModuleList = (state: CustomTrendsRootState, drugModule: string): TestFitnessData[] => {
  const lists = state.customTrends?.testFitness;
  return lists && hasOwn(lists, drugModule) && Array.isArray(lists[drugModule])
    ? lists[drugModule]
    : EmptyFrozenArray;
};

/** The module's test saved last; a value without `start` when it has none. */
function getLastTestFitnessData(
  state: CustomTrendsRootState,
  drugModule: string,
): Partial<TestFitnessData> {
  // Last means last in save order, not the latest `measuredAt`: a test with an earlier time that
  // is saved afterwards is the one returned.
  const list = getModuleList(state, drugModule);
  return list.length > 0 ? list[list.length - 1] : EmptyFrozenObject;
}

type IndicatorsRootState = CustomTrendsRootState & {
  trendIndicators: Record<string, TrendIndicatorRecord>;
};

/**
 * Rounds down to whole seconds, the unit `measuredAt` is compared in. Two dates within one second,
 * such as 1,200 ms and 1,900 ms, both give 1 and so count as the same selector input.
 */
const unixSeconds = (date: unknown) => Math.floor(toDate(date).getTime() / 1000);

/**
 * The indicators the results chart for the module between the two dates:
 * its walk-test indicators always, its vital signs when a test in the
 * window holds a value for them. Walk-test indicators come first.
 */
const makeGetTestFitnessTrends = () =>
  createDeepEqualSelector(
    [
      (state: IndicatorsRootState) => state.trendIndicators,
      (state: IndicatorsRootState, _start: unknown, _end: unknown, drugModule: string) =>
        getModuleList(state, drugModule),
      (_: IndicatorsRootState, start: unknown) => unixSeconds(start),
      (_: IndicatorsRootState, _start: unknown, end: unknown) => unixSeconds(end),
      (_: IndicatorsRootState, _start: unknown, _end: unknown, drugModule: string) => drugModule,
    ],
    (indicators, records, from, to, drugModule) => {
      const { testFitnessIndicatorIds, vitalSignsIndicatorIds } =
        getWalkTestIndicatorIds(drugModule);
      // A vital sign needs a number on either side of a test, with that side's own time from
      // `from` to `to`, both included. A test that straddles the window's edge can therefore count
      // by one side only.
      const ids = [
        ...testFitnessIndicatorIds,
        ...vitalSignsIndicatorIds.filter((id) => hasValueInWindow(records, id, from, to)),
      ];
      // An id without a loaded indicator is left out rather than passed on as undefined, and the
      // order of `ids` is kept.
      const testFitnessTrendIndicators: TrendIndicatorRecord[] = ids
        .map((id) => indicators?.[id])
        .filter((indicator): indicator is TrendIndicatorRecord => Boolean(indicator));
      return { testFitnessTrendIndicators };
    },
  );

/**
 * The series of each given indicator over the window, with a point per day
 * or hour in which the module's tests hold a value.
 */
const makeGetFitnessLatestDataPerIntervalByTrendIndicatorsSelector = () =>
  createDeepEqualSelector(
    [
      (state: CustomTrendsRootState, drugModule: string) => getModuleList(state, drugModule),
      (_: CustomTrendsRootState, _module: string, indicators: readonly TrendIndicatorRecord[]) =>
        indicators.map((indicator) => indicator.id),
      (_: CustomTrendsRootState, _m: string, _i: unknown, start: unknown) => unixSeconds(start),
      (_: CustomTrendsRootState, _m: string, _i: unknown, _s: unknown, end: unknown) =>
        unixSeconds(end),
      (
        _: CustomTrendsRootState,
        _m: string,
        _i: unknown,
        _s: unknown,
        _e: unknown,
        interval: TestFitnessInterval,
      ) => interval,
    ],
    (records, ids, from, to, interval): Record<string, TestFitnessSeries> =>
      buildTestFitnessSeries(records, ids, toDate(from), toDate(to), interval),
  );

/**
 * The two `make…` entries are factories: each call builds a new selector with its own memory. Keep
 * the returned selector between reads, as a fresh one per read would compute everything again.
 */
export const selectors = {
  getLastTestFitnessData,
  makeGetTestFitnessTrends,
  makeGetFitnessLatestDataPerIntervalByTrendIndicatorsSelector,
};
