/*
 * Reads the chart series for a set of indicators from the store, keyed by indicator id, and
 * re-renders the caller when the selected result changes.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { TrendIndicatorRecord } from '../../../../core/records';
import { selectors, type CustomTrendsRootState } from '../../store/customTrends';
import type { TestFitnessInterval, TestFitnessSeries } from '../../store/testFitnessSeries';

export interface TestFitnessChartQuery {
  interval: TestFitnessInterval;
  drugModule: string;
  trendIndicators: readonly TrendIndicatorRecord[];
  startDate: Date;
  endDate: Date;
}

/** The series of the given indicators over the window, from a selector of this component's own. */
export function useTestFitnessTrendsAreaChartSelector({
  interval,
  drugModule,
  trendIndicators,
  startDate,
  endDate,
}: TestFitnessChartQuery): Record<string, TestFitnessSeries> {
  // The empty dependency list keeps one selector for as long as the component is mounted, so
  // charts asking for different windows don't share an instance.
  const select = useMemo(
    () => selectors.makeGetFitnessLatestDataPerIntervalByTrendIndicatorsSelector(),
    [],
  );
  return useSelector((state: CustomTrendsRootState) =>
    select(state, drugModule, trendIndicators, startDate, endDate, interval),
  );
}
