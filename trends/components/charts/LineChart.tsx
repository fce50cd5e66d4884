/*
 * Draws one indicator's series as a small line with a filled area under it. The component reads
 * points and axis entries through a selector hook, a plain function turns them into SVG path
 * strings, and Sparkline paints those. The paths are memoized, so they are rebuilt only when the
 * series, type, size, range or padding changes. Without a line the component renders nothing.
 */
import { memo, useMemo } from 'react';

import { useAreaChartSelector } from './useAreaChartSelector';
import { getLine, getLogData, getScaleX, getScaleY } from '../../../ui/charts/chartKit';
import { Sparkline } from '../../../ui/charts/Sparkline';
import { colors } from '../../../ui/tokens/colors';
import { LOG_UPPER_VALUE } from './chartModel';

export interface LineChartProps {
  trendIndicatorId: string;
  type: string;
  /** ISO 8601 texts. */
  startDate: string;
  endDate: string;
  width?: number;
  height?: number;
  color?: string;
  strokeWidth?: number;
  strokeOpacity?: number;
  minimumValue?: number;
  maximumValue?: number;
  defaultValue?: number;
  horizontalPadding?: number;
  verticalPadding?: number;
  graphConfig?: { data?: string };
  showTrendDifference?: boolean;
}

const latest = Object.freeze({ data: 'latest' });

/** The path of a sparkline and of its filled area; nothing to draw without points. */
export function sparklinePaths({
  graphData,
  xAxisData,
  type,
  width,
  height,
  minimumValue,
  maximumValue,
  horizontalPadding,
  verticalPadding,
}: {
  graphData: Parameters<typeof getLine>[0];
  xAxisData: Parameters<typeof getLine>[0];
  type: string;
  width: number;
  height: number;
  minimumValue: number;
  maximumValue: number;
  horizontalPadding: number;
  verticalPadding: number;
}): { line?: string; area?: string } {
  let points = graphData;
  let axis = xAxisData;
  let low = minimumValue;
  let high = maximumValue;
  // Points, axis and both limits are replaced together, because the y scale must span the same
  // logarithmic units as the points. The caller's maximumValue plays no part here: the upper limit
  // comes from LOG_UPPER_VALUE and the data, so it is log10(41), about 1.61, while the values stay
  // low.
  if (type === 'psa') {
    const log = getLogData(points, axis, LOG_UPPER_VALUE, minimumValue);
    points = log.graphData;
    axis = log.xAxisData;
    low = log.minValue;
    high = log.maxValue;
  }
  if (points.length === 0) return {};
  const x = getScaleX(axis, width, horizontalPadding);
  const y = getScaleY(height, low, high, verticalPadding);
  const { line } = getLine(points, x, y);
  if (!line) return {};
  // The area runs down to the full height, not to the padded bottom, so the fill reaches the lower
  // edge. With width 120, height 28 and no horizontal padding the line is followed by
  // "L120,28L0,28Z".
  return {
    line,
    area: `${line}L${width - horizontalPadding},${height}L${horizontalPadding},${height}Z`,
  };
}

function TrendLineChart({
  trendIndicatorId,
  type,
  startDate,
  endDate,
  width = 120,
  height = 28,
  color = colors.lightPrimary,
  strokeWidth = 1,
  strokeOpacity = 1,
  minimumValue = 0,
  maximumValue = 0,
  defaultValue = 0,
  horizontalPadding = 0,
  verticalPadding = 10,
  graphConfig = latest,
  showTrendDifference = false,
}: LineChartProps) {
  // The fallback for data is needed besides the default graphConfig: that default only applies
  // when the whole prop is undefined, not when a config arrives without data.
  const { graphDataRaw, xAxisDataRaw } = useAreaChartSelector({
    selectBy: showTrendDifference ? 'minute' : 'day',
    id: trendIndicatorId,
    defaultValue,
    startDate,
    endDate,
    graphData: graphConfig.data ?? 'latest',
  });
  // The two series are compared by reference, so the memo only helps while the selector hands back
  // the same arrays.
  const { line, area } = useMemo(
    () =>
      sparklinePaths({
        graphData: graphDataRaw,
        xAxisData: xAxisDataRaw,
        type,
        width,
        height,
        minimumValue,
        maximumValue,
        horizontalPadding,
        verticalPadding,
      }),
    [
      graphDataRaw,
      xAxisDataRaw,
      type,
      width,
      height,
      minimumValue,
      maximumValue,
      horizontalPadding,
      verticalPadding,
    ],
  );
  if (!line || !area) return null;
  return (
    <Sparkline
      width={width}
      height={height}
      color={color}
      paths={[
        { key: 'line', d: line, stroke: color, strokeWidth, strokeOpacity },
        { key: 'area', d: area },
      ]}
      testID={`sparkline-${trendIndicatorId}`}
    />
  );
}

/** A small line of one indicator over a window, for list headers. */
export const LineChart = memo(TrendLineChart);
