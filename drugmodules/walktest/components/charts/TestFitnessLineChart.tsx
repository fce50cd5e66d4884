/*
 * Draws the values before and after the walk as two small lines without dots or labels. Both
 * series share one pair of scales, so their heights and dates can be compared. The paths are
 * memoized; colours and stroke settings are applied afterwards, so changing those does not compute
 * the paths again.
 */
import { memo, useMemo } from 'react';

import { getLine, getScaleX, getScaleY } from '../../../../ui/charts/chartKit';
import { Sparkline, type SparklinePath } from '../../../../ui/charts/Sparkline';
import type { TestFitnessSeries } from '../../store/testFitnessSeries';
import { seriesColors } from './seriesColors';

export interface TestFitnessLineChartProps {
  trendSeriesData: TestFitnessSeries;
  width?: number;
  height?: number;
  color?: string;
  strokeWidth?: number;
  strokeOpacity?: number;
  minimumValue?: number;
  maximumValue?: number;
  horizontalPadding?: number;
  verticalPadding?: number;
  testID?: string;
}

function WalkTestLineChart({
  trendSeriesData,
  width = 120,
  height = 28,
  color,
  strokeWidth = 1,
  strokeOpacity = 1,
  minimumValue = 0,
  maximumValue = 0,
  horizontalPadding = 0,
  verticalPadding = 10,
  testID = 'test-fitness-line-chart',
}: TestFitnessLineChartProps) {
  const { start, end, xAxis } = trendSeriesData;
  const lines = useMemo(() => {
    // With no points in either series there is nothing to scale, so the work stops here.
    if (start.graph.length === 0 && end.graph.length === 0) return null;
    const x = getScaleX(xAxis, width, horizontalPadding);
    const y = getScaleY(height, minimumValue, maximumValue, verticalPadding);
    const before = getLine(start.graph, x, y).line;
    const after = getLine(end.graph, x, y).line;
    // One drawable line is enough to show the chart; null means that neither series gave a path.
    return before || after ? { before, after } : null;
  }, [
    start,
    end,
    xAxis,
    width,
    height,
    horizontalPadding,
    minimumValue,
    maximumValue,
    verticalPadding,
  ]);
  // This return has to come after `useMemo`, as React needs the same hooks to run in each render.
  if (!lines) return null;
  const { before, after } = seriesColors(color);
  // A series without a path is left out, so the list holds one or two entries.
  const paths: SparklinePath[] = [];
  if (lines.before) {
    paths.push({ key: 'start', d: lines.before, stroke: before, strokeWidth, strokeOpacity });
  }
  if (lines.after) {
    paths.push({ key: 'end', d: lines.after, stroke: after, strokeWidth, strokeOpacity });
  }
  return (
    <Sparkline
      width={width}
      height={height}
      color={after}
      paths={paths}
      passTouches
      testID={testID}
    />
  );
}

/** The small before-and-after chart of a results section's header; nothing without values. */
export const TestFitnessLineChart = memo(WalkTestLineChart);
