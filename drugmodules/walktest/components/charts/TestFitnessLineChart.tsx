import { memo, useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { ChartGradient, getLine, getScaleX, getScaleY, useGradientId } from '../../../../trends';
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
  const gradientId = useGradientId();
  const { start, end, xAxis } = trendSeriesData;
  const lines = useMemo(() => {
    if (start.graph.length === 0 && end.graph.length === 0) return null;
    const x = getScaleX(xAxis, width, horizontalPadding);
    const y = getScaleY(height, minimumValue, maximumValue, verticalPadding);
    const before = getLine(start.graph, x, y).line;
    const after = getLine(end.graph, x, y).line;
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
  if (!lines) return null;
  const { before, after } = seriesColors(color);
  return (
    <Svg width={width} height={height} testID={testID} pointerEvents="none">
      <ChartGradient color={after} id={gradientId} />
      {lines.before ? (
        <Path
          d={lines.before}
          fill="none"
          stroke={before}
          strokeWidth={strokeWidth}
          strokeOpacity={strokeOpacity}
        />
      ) : null}
      {lines.after ? (
        <Path
          d={lines.after}
          fill="none"
          stroke={after}
          strokeWidth={strokeWidth}
          strokeOpacity={strokeOpacity}
        />
      ) : null}
    </Svg>
  );
}

/** The small before-and-after chart of a results section's header; nothing without values. */
export const TestFitnessLineChart = memo(WalkTestLineChart);
