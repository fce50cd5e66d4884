// The trends' front door: their slices (the entries, the indicators and
// the indicator settings), the watcher of sharing and the share-link
// request handlers.
export * as trendIndicators from './store/trendIndicators';
export * as trendIndicatorSettings from './store/trendIndicatorSettings';
export * as trends from './store/trends';
export type { GraphData, TrendSeries } from './store/aggregation';
export { testFitnessIndicatorIds } from './store/walkTestIndicators';
export { drugTrendsIndicatorIds } from './store/drugTrendsIndicatorIds';

export { actions as shareTrendsActions, shareTexts, watchShareTrends } from './sagas/shareTrends';
export { requestHandlers } from './sagas/shareLinks';
