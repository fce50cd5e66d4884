import { useState } from 'react';
import { useSelector } from 'react-redux';

import {
  makeGetDataPerHourByTrendIndicatorId,
  makeGetDataPerMinuteByTrendIndicatorId,
  makeGetLatestDataPerDayByTrendIndicatorId,
  type GraphData,
  type GraphDataMode,
} from './storeLinks';

export interface AreaChartSelection {
  /** "hour" or "minute"; any other value reads the series per day. */
  selectBy: string;
  id: string;
  defaultValue: number;
  /** ISO 8601 texts. */
  startDate: string;
  endDate: string;
  /** The per-day aggregation mode. */
  graphData?: GraphDataMode;
}

export interface AreaChartData {
  graphDataRaw: readonly GraphData[];
  xAxisDataRaw: readonly GraphData[];
}

/** The points and axis ticks of one trend indicator's chart. */
export function useAreaChartSelector({
  selectBy,
  id,
  defaultValue,
  startDate,
  endDate,
  graphData,
}: AreaChartSelection): AreaChartData {
  // Each chart keeps its own selector instances, so their one-entry caches
  // are not thrown away by the other charts on the screen.
  const [selectors] = useState(() => ({
    day: makeGetLatestDataPerDayByTrendIndicatorId(),
    hour: makeGetDataPerHourByTrendIndicatorId(),
    minute: makeGetDataPerMinuteByTrendIndicatorId(),
  }));
  const select =
    selectBy === 'hour' ? selectors.hour : selectBy === 'minute' ? selectors.minute : selectors.day;
  const series = useSelector((state: unknown) =>
    select(state, id, defaultValue, startDate, endDate, graphData),
  );
  return { graphDataRaw: series.graph, xAxisDataRaw: series.xAxis };
}
