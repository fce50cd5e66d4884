import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from '../components/Text';
import { colors } from '../tokens/colors';
import { ChartGradient, useGradientId } from './ChartGradient';
import type { ChartPoint, Scale } from './chartKit';
import { getStyles } from './chartStyles';
import { DateAxis } from './DateAxis';
import { HorizontalLine } from './HorizontalLine';
import { VerticalGrid } from './VerticalGrid';

export interface ChartDot {
  key: string | number;
  x: number;
  y: number;
  radius: number;
  strokeWidth: number;
  /** Drawn white inside its ring, as the picked dot is. */
  hollow?: boolean;
}

export interface ChartSeries {
  key: string;
  color: string;
  /** The SVG path of the line; without it no line is drawn. */
  line?: string;
  /** The SVG path of the area under the line, filled with the chart's gradient. */
  area?: string;
  dots?: readonly ChartDot[];
}

export interface SeriesChartProps {
  width: number;
  drawingWidth: number;
  drawingHeight: number;
  series: readonly ChartSeries[];
  /** The colour of the grid, the centre line and the area's gradient. */
  color: string;
  xAxis: readonly ChartPoint[];
  scaleX: Scale;
  scaleY: Scale;
  /** Every how many axis dates a grid line and a date are drawn. */
  step: number;
  formatAxisLabel: (date: number) => string;
  axisPosition?: 'top' | 'bottom' | 'none';
  centreLine?: {
    x1: number;
    x2: number;
    centerValue?: number;
    minimumValue?: number;
    maximumValue?: number;
  } | null;
  title?: string;
  /** Above the drawing: the value of the picked point. */
  label?: ReactNode;
  /** Beside the drawing, at its left. */
  leading?: ReactNode;
  legend?: readonly { label: string; color: string }[];
  /** A finger (or the mouse) on the drawing, in the drawing's coordinates. */
  onTouch?: (x: number, y: number) => void;
  rounded?: boolean;
  xAxisHeight?: number;
  horizontalInset?: number;
  verticalInset?: number;
  testID: string;
}

const dateOf = (point: { date: number }) => point.date;

function KitSeriesChart({
  width,
  drawingWidth,
  drawingHeight,
  series,
  color,
  xAxis,
  scaleX,
  scaleY,
  step,
  formatAxisLabel,
  axisPosition = 'bottom',
  centreLine = null,
  title,
  label = null,
  leading = null,
  legend,
  onTouch,
  rounded = false,
  xAxisHeight = 20,
  horizontalInset = 20,
  verticalInset = 10,
  testID,
}: SeriesChartProps) {
  const gradientId = useGradientId();
  const styles = useMemo(
    () => getStyles({ rounded, xAxisHeight, horizontalInset, verticalInset }),
    [rounded, xAxisHeight, horizontalInset, verticalInset],
  );
  // Both questions of the touch system are answered no: the chart only
  // watches the finger (or the mouse), so a scroll view or a swipe around
  // it keeps the gesture.
  const watchTouch = useCallback(
    (event: GestureResponderEvent) => {
      onTouch?.(event.nativeEvent.locationX, event.nativeEvent.locationY);
      return false;
    },
    [onTouch],
  );

  const axis = (
    <DateAxis
      data={xAxis}
      xAccessor={dateOf}
      scale={scaleX}
      formatLabel={formatAxisLabel}
      contentInset={{ left: horizontalInset, right: horizontalInset }}
      style={styles.axis}
      step={step}
    />
  );

  return (
    <View style={[styles.container, { width }]} testID={testID}>
      {title ? (
        <View style={styles.header}>
          <Text type="heading" numberOfLines={1}>
            {title}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        {leading}
        <View style={styles.chartContainer}>
          {label}
          {axisPosition === 'top' ? axis : null}
          <View
            style={[styles.chart, { width: drawingWidth, height: drawingHeight }]}
            onStartShouldSetResponder={watchTouch}
            onMoveShouldSetResponder={watchTouch}
            testID={`${testID}-drawing`}
          >
            <Svg width={drawingWidth} height={drawingHeight} pointerEvents="none">
              <ChartGradient color={color} id={gradientId} />
              {series.map((one) => [
                one.line ? (
                  <Path
                    key={`${one.key}-line`}
                    d={one.line}
                    fill="none"
                    stroke={one.color}
                    strokeWidth={5}
                  />
                ) : null,
                one.area ? (
                  <Path key={`${one.key}-area`} d={one.area} fill={`url(#${gradientId})`} />
                ) : null,
              ])}
              {series.map((one) =>
                (one.dots ?? []).map((dot) => (
                  <Circle
                    key={`${one.key}-${dot.key}`}
                    cx={dot.x}
                    cy={dot.y}
                    r={dot.radius}
                    stroke={one.color}
                    strokeWidth={dot.strokeWidth}
                    fill={dot.hollow ? colors.white : one.color}
                  />
                )),
              )}
              <VerticalGrid
                x={scaleX}
                xAccessor={dateOf}
                xAxisData={xAxis}
                color={color}
                step={step}
              />
              {centreLine ? (
                <HorizontalLine
                  x1={centreLine.x1}
                  x2={centreLine.x2}
                  scaleY={scaleY}
                  color={color}
                  centerValue={centreLine.centerValue}
                  minimumValue={centreLine.minimumValue}
                  maximumValue={centreLine.maximumValue}
                />
              ) : null}
            </Svg>
          </View>
          {axisPosition === 'bottom' ? axis : null}
          {legend ? (
            <View style={styles.legend}>
              {legend.map((item) => (
                <View key={item.label} style={styles.legendItemWrapper}>
                  <View style={[styles.legendItem, { backgroundColor: item.color }]} />
                  <Text>{item.label}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * A chart card over one or more series: each series' line, area and dots,
 * the grid, an optional centre line, the dates, the picked value above the
 * drawing and an optional legend.
 */
export const SeriesChart = memo(KitSeriesChart);
