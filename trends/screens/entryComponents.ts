// The parts of the trend entry that other features show inside their own
// screens: the form in side-effect mode and its empty state (a drug
// module's side-effect fill-in), the single-indicator input (the walk
// test), and the form's header button (the navigators).
export { ActionSheetNavTrendsAdd } from '../components/ActionSheetNavTrendsAdd';
export { EmptyStateTrendIndicators } from '../components/EmptyStateTrendIndicators';
export { TrendIndicator, type TrendIndicatorProps } from '../components/TrendIndicator';
export { Trends, type TrendsProps } from '../components/Trends';
export type { Measurements, MeasurementsUpdater } from '../components/trendEntry';
