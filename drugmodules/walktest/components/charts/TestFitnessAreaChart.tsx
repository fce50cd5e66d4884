import { memo, useCallback, useMemo, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { GraphView, TrendIndicatorRecord } from '../../../../core/records';
import { getLocalizedText, useTranslation } from '../../../../i18n';
import {
  axisLabel,
  ChartGradient,
  DateAxis,
  getLine,
  getScaleX,
  getScaleY,
  getStyles,
  gridStep,
  HorizontalLine,
  Label,
  useGradientId,
  VerticalGrid,
  type GraphData,
} from '../../../../trends';
import { Text } from '../../../../ui/components/Text';
import { colors } from '../../../../ui/tokens/colors';
import { NO_DOT, pickDot, type PickedDot, type SeriesName } from './pickDot';
import { seriesColors } from './seriesColors';

export interface TestFitnessAreaChartProps {
  trendIndicator: TrendIndicatorRecord;
  view: GraphView;
  width: number;
  height: number;
  xAxisData: readonly GraphData[];
  graphDataStart: readonly GraphData[];
  graphDataEnd: readonly GraphData[];
  /** The window in Unix seconds; a change clears the picked dot. */
  startDate: number;
  endDate: number;
  padding?: number;
  horizontalInset?: number;
  verticalInset?: number;
  horizontalPadding?: number;
  verticalPadding?: number;
  xAxisHeight?: number;
  /** Radius of the picked dot's touch area; the dots themselves are drawn at fixed sizes. */
  cursorRadius?: number;
  rounded?: boolean;
  showTitle?: boolean;
  showLabelTooltip?: boolean;
  testID?: string;
}

const dateOf = (point: { date: number }) => point.date;

function WalkTestAreaChart({
  trendIndicator,
  view,
  width,
  height,
  xAxisData,
  graphDataStart,
  graphDataEnd,
  startDate,
  endDate,
  padding = 16,
  horizontalInset = 20,
  verticalInset = 10,
  horizontalPadding = 15,
  verticalPadding = 15,
  xAxisHeight = 20,
  rounded = false,
  showTitle = false,
  showLabelTooltip = false,
  testID = 'test-fitness-area-chart',
}: TestFitnessAreaChartProps) {
  const { t } = useTranslation();
  const language = useTranslation().i18n.language;
  const gradientId = useGradientId();
  const { minimumValue = 0, maximumValue = 0, decimals = 0, labels } = trendIndicator;
  const { before, after } = seriesColors(trendIndicator.color);
  const chartWidth = Math.max(0, width - 2 * padding - 2 * horizontalInset);
  const chartHeight = Math.max(0, height - 2 * verticalInset);

  const chart = useMemo(() => {
    const scaleX = getScaleX(xAxisData, chartWidth, horizontalPadding);
    const scaleY = getScaleY(chartHeight, minimumValue, maximumValue, verticalPadding);
    const dots = (points: readonly GraphData[]) =>
      points.flatMap((point, index) =>
        point.selectable ? [{ index, x: scaleX(point.date), y: scaleY(point.value) }] : [],
      );
    return {
      scaleX,
      scaleY,
      beforeLine: getLine(graphDataStart, scaleX, scaleY),
      afterLine: getLine(graphDataEnd, scaleX, scaleY),
      beforeDots: dots(graphDataStart),
      afterDots: dots(graphDataEnd),
    };
  }, [
    xAxisData,
    chartWidth,
    chartHeight,
    horizontalPadding,
    minimumValue,
    maximumValue,
    verticalPadding,
    graphDataStart,
    graphDataEnd,
  ]);
  const styles = useMemo(
    () => getStyles({ rounded, xAxisHeight, horizontalInset, verticalInset }),
    [rounded, xAxisHeight, horizontalInset, verticalInset],
  );
  const step = gridStep(view);

  // The pick belongs to one window: paging clears it.
  const windowKey = `${startDate}|${endDate}`;
  const [picked, setPicked] = useState<PickedDot & { window: string }>({
    ...NO_DOT,
    window: windowKey,
  });
  const current: PickedDot = picked.window === windowKey ? picked : NO_DOT;

  // The surface only watches the touch and never keeps it, so a scroll view
  // or a swipe around the chart keeps the gesture.
  const watchTouch = useCallback(
    (event: GestureResponderEvent) => {
      const { locationX, locationY } = event.nativeEvent;
      const dot = pickDot(
        { x: locationX, y: locationY },
        { start: graphDataStart, end: graphDataEnd },
        chart.scaleX,
        chart.scaleY,
      );
      if (dot) setPicked({ ...dot, window: windowKey });
      return false;
    },
    [chart, graphDataStart, graphDataEnd, windowKey],
  );

  const pickedLine: SeriesName = current.line === 'start' ? 'start' : 'end';
  const labelUnit = getLocalizedText(trendIndicator.labelUnit, language) || undefined;
  const title = showTitle ? getLocalizedText(trendIndicator.title, language) : undefined;

  const drawDots = (line: SeriesName, color: string) =>
    (line === 'start' ? chart.beforeDots : chart.afterDots).map((dot) => {
      const chosen = current.line === line && current.data === dot.index;
      return (
        <Circle
          key={`${line}-${dot.index}`}
          cx={dot.x}
          cy={dot.y}
          r={chosen ? 9 : 4}
          stroke={color}
          strokeWidth={4}
          fill={chosen ? colors.white : color}
        />
      );
    });

  return (
    <View style={[styles.container, { width }]} testID={testID}>
      {title ? (
        <View style={styles.header}>
          <Text type="heading" numberOfLines={1}>
            {title}
          </Text>
        </View>
      ) : null}
      <View style={styles.chartContainer}>
        <Label
          containerWidth={chartWidth + 2 * horizontalInset}
          dataPoint={current}
          graphData={pickedLine === 'start' ? graphDataStart : graphDataEnd}
          view={view}
          decimals={decimals}
          labels={labels}
          labelUnit={labelUnit}
          showTooltip={showLabelTooltip}
        />
        <DateAxis
          data={xAxisData}
          xAccessor={dateOf}
          scale={chart.scaleX}
          formatLabel={(date) => axisLabel(date, view, language)}
          contentInset={{ left: horizontalInset, right: horizontalInset }}
          style={styles.axis}
          step={step}
        />
        <View
          style={[styles.chart, { width: chartWidth, height: chartHeight }]}
          onStartShouldSetResponder={watchTouch}
          onMoveShouldSetResponder={watchTouch}
          testID={`${testID}-drawing`}
        >
          <Svg width={chartWidth} height={chartHeight} pointerEvents="none">
            {chart.beforeLine.line ? (
              <Path d={chart.beforeLine.line} fill="none" stroke={before} strokeWidth={5} />
            ) : null}
            {chart.afterLine.line ? (
              <Path d={chart.afterLine.line} fill="none" stroke={after} strokeWidth={5} />
            ) : null}
            {drawDots('start', before)}
            {drawDots('end', after)}
            <VerticalGrid
              x={chart.scaleX}
              xAccessor={dateOf}
              xAxisData={xAxisData}
              color={after}
              step={step}
            />
            <HorizontalLine
              x1={horizontalPadding}
              x2={chartWidth}
              scaleY={chart.scaleY}
              color={after}
              minimumValue={minimumValue}
              maximumValue={maximumValue}
            />
            <ChartGradient color={after} id={gradientId} />
          </Svg>
        </View>
        <View style={styles.legend}>
          <View style={styles.legendItemWrapper}>
            <View style={[styles.legendItem, { backgroundColor: before }]} />
            <Text>{t('before-test')}</Text>
          </View>
          <View style={styles.legendItemWrapper}>
            <View style={[styles.legendItem, { backgroundColor: after }]} />
            <Text>{t('after-test')}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * One indicator before and after the walk: both lines with their dots, the
 * grid, the dates, the value of the picked dot and a legend.
 */
export const TestFitnessAreaChart = memo(WalkTestAreaChart);
