import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { GraphView, TrendIndicatorRecord } from '../../../core/records';
import { getLocalizedText, useTranslation } from '../../../i18n';
import { useAreaChartSelector } from './useAreaChartSelector';
import { getStyles } from '../../../ui/charts/chartStyles';
import { SeriesChart } from '../../../ui/charts/SeriesChart';
import { ThumbsDown, ThumbsUp } from '../../../ui/icons/glyphs';
import { buildAreaChart } from './buildAreaChart';
import {
  axisLabel,
  chartGeometry,
  DEFAULT_ICON_SIZE,
  NO_SELECTION,
  readChartIndicator,
  selectByForView,
  type Selection,
} from './chartModel';
import { Label } from './Label';

export interface AreaChartProps {
  trendIndicator: TrendIndicatorRecord;
  view: GraphView;
  /** ISO 8601 texts. */
  startDate: string;
  endDate: string;
  width: number;
  height: number;
  xAxisHeight?: number;
  horizontalPadding?: number;
  verticalPadding?: number;
  horizontalInset?: number;
  verticalInset?: number;
  thumbsPadding?: number;
  padding?: number;
  rounded?: boolean;
  disableCursor?: boolean;
  showTitle?: boolean;
  showTrendDifference?: boolean;
  xAxisPosition?: 'top' | 'bottom';
  showLabelTooltip?: boolean;
  testID?: string;
}

function TrendAreaChart({
  trendIndicator,
  view,
  startDate,
  endDate,
  width,
  height,
  xAxisHeight = 20,
  horizontalPadding = 15,
  verticalPadding = 15,
  horizontalInset = 20,
  verticalInset = 10,
  thumbsPadding = 8,
  padding,
  rounded = false,
  disableCursor = false,
  showTitle = false,
  showTrendDifference = false,
  xAxisPosition = 'bottom',
  showLabelTooltip = false,
  testID = 'area-chart',
}: AreaChartProps) {
  const language = useTranslation().i18n.language;
  const indicator = useMemo(() => readChartIndicator(trendIndicator), [trendIndicator]);
  const { graphDataRaw, xAxisDataRaw } = useAreaChartSelector({
    selectBy: selectByForView(view, showTrendDifference),
    id: indicator.id,
    defaultValue: indicator.defaultValue,
    startDate,
    endDate,
    graphData: indicator.data,
  });
  const { drawingWidth, drawingHeight } = chartGeometry({
    width,
    height,
    padding,
    showThumbs: indicator.showThumbs,
    thumbsPadding,
    horizontalInset,
    verticalInset,
  });
  const chart = useMemo(
    () =>
      buildAreaChart({
        indicator,
        view,
        graphDataRaw,
        xAxisDataRaw,
        drawingWidth,
        drawingHeight,
        height,
        horizontalPadding,
        verticalPadding,
      }),
    [
      indicator,
      view,
      graphDataRaw,
      xAxisDataRaw,
      drawingWidth,
      drawingHeight,
      height,
      horizontalPadding,
      verticalPadding,
    ],
  );
  const styles = useMemo(() => getStyles(), []);

  // The selection belongs to one window: paging or a change of view clears it.
  const windowKey = `${startDate}|${endDate}`;
  const [selection, setSelection] = useState<Selection & { window: string }>({
    ...NO_SELECTION,
    window: windowKey,
  });
  const current: Selection = selection.window === windowKey ? selection : NO_SELECTION;

  const { points, scaleX, scaleY } = chart;
  const pick = useCallback(
    (x: number) => {
      if (disableCursor) return;
      const index = chart.pick(x);
      if (index < 0 || index >= points.length) return;
      const point = points[index];
      setSelection({
        data: index,
        x: scaleX(point.date),
        y: scaleY(point.value),
        window: windowKey,
      });
    },
    [chart, points, scaleX, scaleY, disableCursor, windowKey],
  );
  const series = useMemo(
    () => [
      {
        key: 'values',
        color: indicator.color,
        line: chart.line,
        area: chart.area,
        dots: disableCursor
          ? []
          : chart.markers.flatMap((marker) => {
              const selected = marker.index === current.data;
              if (!selected && chart.markerStyle.radius === 0) return [];
              return [
                {
                  key: marker.index,
                  x: marker.x,
                  y: marker.y,
                  radius: selected ? 9 : chart.markerStyle.radius,
                  strokeWidth: selected ? 4 : chart.markerStyle.strokeWidth,
                  hollow: selected,
                },
              ];
            }),
      },
    ],
    [chart, indicator.color, disableCursor, current.data],
  );

  if (!chart.line) return null;

  const title = showTitle ? getLocalizedText(trendIndicator.title, language) : undefined;
  const labelUnit = getLocalizedText(trendIndicator.labelUnit, language) || undefined;
  let axisPosition: 'top' | 'bottom' | 'none' = 'none';
  if (xAxisPosition === 'bottom') axisPosition = 'bottom';
  else if (!showTrendDifference) axisPosition = 'top';

  return (
    <SeriesChart
      width={width}
      drawingWidth={drawingWidth}
      drawingHeight={drawingHeight}
      series={series}
      color={indicator.color}
      xAxis={chart.xAxis}
      scaleX={scaleX}
      scaleY={scaleY}
      step={chart.step}
      formatAxisLabel={(date) => axisLabel(date, view, language)}
      axisPosition={axisPosition}
      centreLine={
        chart.showCenterLine
          ? {
              x1: horizontalPadding,
              x2: drawingWidth,
              centerValue: chart.range.center,
              minimumValue: chart.range.low,
              maximumValue: chart.range.high,
            }
          : null
      }
      title={title}
      label={
        disableCursor ? null : (
          <Label
            containerWidth={drawingWidth + 2 * horizontalInset}
            dataPoint={current}
            graphData={points}
            view={view}
            decimals={indicator.decimals}
            labels={indicator.labels}
            labelUnit={labelUnit}
            showTooltip={showLabelTooltip}
          />
        )
      }
      leading={
        indicator.showThumbs ? (
          <View
            style={[
              styles.thumbsContainer,
              {
                height: drawingHeight,
                marginRight: thumbsPadding,
                marginBottom: xAxisPosition === 'bottom' ? xAxisHeight + verticalInset : 8,
              },
            ]}
          >
            <View style={styles.iconContainer}>
              <ThumbsUp size={DEFAULT_ICON_SIZE} color={indicator.color} />
            </View>
            <View style={styles.iconContainer}>
              <ThumbsDown size={DEFAULT_ICON_SIZE} color={indicator.color} />
            </View>
          </View>
        ) : null
      }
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
 * One indicator's values over a window: line, gradient area, a marker per
 * entered value, grid, centre line, dates and the value under the finger.
 */
export const AreaChart = memo(TrendAreaChart);
