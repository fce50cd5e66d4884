// What the trends draw for the rest of the app: the tab's navigator, the
// screens they lend to other stacks, and the chart pieces that other
// features draw with (the home carousel, the walk-test results of the drug
// modules). Drawing code imports this file and the store side never does,
// so the web build can leave all of it out of the first script.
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
