// The trend chart pieces other features draw with: the home carousel, and
// the walk-test results of the drug modules.
export { AreaChart, type AreaChartProps } from '../components/charts/AreaChart';
export { getStyles } from '../components/charts/AreaChart.styles';
export { ChartGradient, useGradientId } from '../components/charts/ChartGradient';
export { HorizontalLine } from '../components/charts/HorizontalLine';
export { Label } from '../components/charts/Label';
export { LineChart } from '../components/charts/LineChart';
export { VerticalGrid } from '../components/charts/VerticalGrid';
export {
  getEndDate,
  getLine,
  getLogData,
  getScaleX,
  getScaleY,
} from '../components/charts/chartKit';
