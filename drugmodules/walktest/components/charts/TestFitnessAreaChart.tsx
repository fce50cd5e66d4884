/*
 * Turns the values before and after the walk into two lines on shared scales and hands them to
 * `SeriesChart` for drawing. A touch goes through `pickDot`, which uses the same scales as the
 * drawing; the dot it finds is kept in state, drawn larger and hollow, and shown in the label. The
 * scales, lines and dots are memoized apart from the pick, so choosing a dot does not compute them
 * again.
 */
import { memo, useCallback, useMemo, useState } from 'react';

import type { GraphView, TrendIndicatorRecord } from '../../../../core/records';
import { getLocalizedText, useTranslation } from '../../../../i18n';
import { type GraphData } from '../../../../trends';
import { axisLabel, gridStep, Label } from '../../../../trends/views';
import { getLine, getScaleX, getScaleY } from '../../../../ui/charts/chartKit';
import { SeriesChart, type ChartSeries } from '../../../../ui/charts/SeriesChart';
import { NO_DOT, pickDot, type PickedDot, type SeriesName } from './pickDot';
import { seriesColors } from './seriesColors';

export interface TestFitnessAreaChartProps {
  trendIndicator: TrendIndicatorRecord;
  view: GraphView;
  width: number;
  height: number;
  /**
   * The dates that set the horizontal scale for both series, so that equal dates line up.
   */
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
  // Bounds and decimals that the indicator leaves undefined count as 0.
  const { minimumValue = 0, maximumValue = 0, decimals = 0, labels } = trendIndicator;
  const { before, after } = seriesColors(trendIndicator.color);
  // Padding and inset are taken off both sides: a width of 360 with the defaults leaves 360 - 32 -
  // 40 = 288. The floor of 0 keeps a very narrow container from giving a negative size.
  const chartWidth = Math.max(0, width - 2 * padding - 2 * horizontalInset);
  // Only the inset counts here: a height of 200 with the default inset of 10 leaves 180.
  const chartHeight = Math.max(0, height - 2 * verticalInset);

  const chart = useMemo(() => {
    const scaleX = getScaleX(xAxisData, chartWidth, horizontalPadding);
    const scaleY = getScaleY(chartHeight, minimumValue, maximumValue, verticalPadding);
    // Keeps each point's index in the full series, not its place among the dots. If only the
    // second of two points is selectable, its dot has index 1, which is what the pick is compared
    // with.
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

  // The pick belongs to one window: paging clears it.
  const windowKey = `${startDate}|${endDate}`;
  // The pick is stored together with the window it was made in, so it can be told apart from a
  // pick in the present one.
  const [picked, setPicked] = useState<PickedDot & { window: string }>({
    ...NO_DOT,
    window: windowKey,
  });
  // A pick from another window is read as none in the same render, so no effect is needed and an
  // old index is never applied to the new window's data.
  const current: PickedDot = picked.window === windowKey ? picked : NO_DOT;

  const pick = useCallback(
    (x: number, y: number) => {
      const dot = pickDot(
        { x, y },
        { start: graphDataStart, end: graphDataEnd },
        chart.scaleX,
        chart.scaleY,
      );
      // A touch that finds no dot leaves the earlier pick in place.
      if (dot) setPicked({ ...dot, window: windowKey });
    },
    [chart, graphDataStart, graphDataEnd, windowKey],
  );

  // Whatever is not "start", including the state without a pick, falls to the "end" series, so the
  // label has a series to read.
  const pickedLine: SeriesName = current.line === 'start' ? 'start' : 'end';
  // An empty text becomes undefined, so the label gets no unit instead of a blank one.
  const labelUnit = getLocalizedText(trendIndicator.labelUnit, language) || undefined;
  const title = showTitle ? getLocalizedText(trendIndicator.title, language) : undefined;

  const series = useMemo((): ChartSeries[] => {
    const dotsOf = (line: SeriesName, dots: typeof chart.beforeDots) =>
      dots.map((dot) => {
        // Both the line and the index must match, since the two series can each have a dot at the
        // same index.
        const chosen = current.line === line && current.data === dot.index;
        return {
          key: dot.index,
          x: dot.x,
          y: dot.y,
          radius: chosen ? 9 : 4,
          strokeWidth: 4,
          hollow: chosen,
        };
      });
    // The colours match the legend's: `before` for the "start" series and `after` for the "end"
    // series.
    return [
      {
        key: 'start',
        color: before,
        line: chart.beforeLine.line,
        dots: dotsOf('start', chart.beforeDots),
      },
      {
        key: 'end',
        color: after,
        line: chart.afterLine.line,
        dots: dotsOf('end', chart.afterDots),
      },
    ];
  }, [chart, before, after, current.line, current.data]);

  // The label's width adds both horizontal insets back to the drawing width: 288 + 40 = 328 in a
  // 360 wide chart with the defaults.
  return (
    <SeriesChart
      width={width}
      drawingWidth={chartWidth}
      drawingHeight={chartHeight}
      series={series}
      color={after}
      xAxis={xAxisData}
      scaleX={chart.scaleX}
      scaleY={chart.scaleY}
      step={gridStep(view)}
      formatAxisLabel={(date) => axisLabel(date, view, language)}
      axisPosition="top"
      centreLine={{ x1: horizontalPadding, x2: chartWidth, minimumValue, maximumValue }}
      title={title}
      label={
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
      }
      legend={[
        { label: t('before-test'), color: before },
        { label: t('after-test'), color: after },
      ]}
      onTouch={pick}
      rounded={rounded}
      xAxisHeight={xAxisHeight}
      horizontalInset={horizontalInset}
      verticalInset={verticalInset}
      testID={testID}
    />
  );
}

/**
 * One indicator before and after the walk: both lines with their dots, the
 * grid, the dates, the value of the picked dot and a legend.
 */
export const TestFitnessAreaChart = memo(WalkTestAreaChart);
