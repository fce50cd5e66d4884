import type { TrendSeries } from '../../store/aggregation';
import * as trends from '../../store/trends';

// The chart series selectors of the trends slice as the chart hook calls
// them: with the root state rather than the trends part of it.

export type { GraphData, TrendSeries } from '../../store/aggregation';

/** Trend aggregation per day: "latest", "average" or "cumulative". */
export type GraphDataMode = string;

/** A chart selector: root state, indicator id, default value, window and, per day, the mode. */
export type TrendSeriesSelector = (
  state: unknown,
  id: string,
  defaultValue: number,
  startDate: string,
  endDate: string,
  graphData?: GraphDataMode,
) => TrendSeries;

const asSeriesSelector = (select: unknown) => select as TrendSeriesSelector;

export const makeGetLatestDataPerDayByTrendIndicatorId = () =>
  asSeriesSelector(trends.selectors.makeGetLatestDataPerDayByTrendIndicatorId());
export const makeGetDataPerHourByTrendIndicatorId = () =>
  asSeriesSelector(trends.selectors.makeGetDataPerHourByTrendIndicatorId());
export const makeGetDataPerMinuteByTrendIndicatorId = () =>
  asSeriesSelector(trends.selectors.makeGetDataPerMinuteByTrendIndicatorId());
