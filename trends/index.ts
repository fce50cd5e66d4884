// The trends' front door: their slices (the entries, the indicators and
// the indicator settings), the navigator and the screens it lends to other stacks, the
// watcher of sharing and the share-link request handlers, and the chart
// pieces that other features draw with (the home carousel, the walk-test
// results of the drug modules).
export * as trendIndicators from './store/trendIndicators';
export * as trendIndicatorSettings from './store/trendIndicatorSettings';
export * as trends from './store/trends';
export type { GraphData, TrendSeries } from './store/aggregation';
export { testFitnessIndicatorIds } from './store/walkTestIndicators';
export { drugTrendsIndicatorIds } from './store/drugTrendsIndicatorIds';

export { actions as shareTrendsActions, shareTexts, watchShareTrends } from './sagas/shareTrends';
export { requestHandlers } from './sagas/shareLinks';

export { Trends, TrendsTab, TrendsTabNavigator } from './screens/trendsTab';
export {
  trendsDetailsModalScreens,
  trendsModalScreens,
  trendsStackScreens,
} from './screens/trendsStackScreens';
export { EmptyStateTrendIndicators } from './components/EmptyStateTrendIndicators';

export { AreaChart, type AreaChartProps } from './components/charts/AreaChart';
export { Label } from './components/charts/Label';
export { LineChart } from './components/charts/LineChart';
export { axisLabel, dataPointForX, gridStep } from './components/charts/chartModel';
export { TrendIndicator } from './components/TrendIndicator';
export { NumericInput, type NumericInputProps } from './components/NumericInput';
export { DatesPager } from './components/overview/DatesPager';
export {
  canStepForward,
  defaultWindow,
  pagedWindow,
  type TrendWindow,
} from './components/overview/trendWindows';
export { useSwipePaging } from './components/details/useSwipePaging';
