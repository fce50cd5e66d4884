/*
 * Draws one trend indicator over a date window as an SVG area chart and shows the value at the
 * touched position. The record is first read into chart settings; the selector then delivers the
 * raw values, and a builder turns these into paths, markers, scales and axis data. Touches are
 * mapped back through the same chart object to a point index, which is kept in local state
 * together with its window. The label and the markers both read that selection, so they show the
 * same point.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { GraphView, TrendIndicatorRecord } from '../../../core/records';
import { useAreaChartSelector } from './useAreaChartSelector';
import { getLocalizedText } from '../../../i18n/localizedText';
import { useLanguage } from '../../../i18n/useLanguage';
import { Text } from '../../../ui/components/Text';
import { ThumbsDown, ThumbsUp } from '../../../ui/icons/glyphs';
import { colors } from '../../../ui/tokens/colors';
import { getStyles } from './AreaChart.styles';
import { buildAreaChart } from './buildAreaChart';
import { ChartGradient, useGradientId } from './ChartGradient';
import {
  axisLabel,
  chartGeometry,
  DEFAULT_ICON_SIZE,
  NO_SELECTION,
  readChartIndicator,
  selectByForView,
  type Selection,
} from './chartModel';
import { DateAxis } from './DateAxis';
import { HorizontalLine } from './HorizontalLine';
import { Label } from './Label';
import { VerticalGrid } from './VerticalGrid';

export interface AreaChartProps {
  trendIndicator: TrendIndicatorRecord;
  view: GraphView;
  /** ISO 8601 texts. */
  startDate: string;
  /**
   * Together with `startDate` this also identifies the window that a selection belongs to.
   */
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
  /**
   * Turns off the whole touch side: no label, no markers and no reaction to the finger.
   */
  disableCursor?: boolean;
  showTitle?: boolean;
  showTrendDifference?: boolean;
  /**
   * With "top" the axis disappears altogether when trend differences are shown; it does not move
   * to the bottom.
   */
  xAxisPosition?: 'top' | 'bottom';
  showLabelTooltip?: boolean;
  testID?: string;
}

/**
 * Shared by the date axis and the grid, so labels and grid lines are placed from the same value.
 * Defined outside the component, it also stays the same function at every drawing.
 */
const dateOf = (entry: { date: number }) => entry.date;

/**
 * A title that is too long is cut to one line, so it does not push the chart down.
 */
function ChartTitle({ title, style }: { title: string; style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Text type="heading" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/** The thumbs up above the thumbs down, beside an indicator that is better high. */
function Thumbs({
  color,
  style,
  iconStyle,
}: {
  color: string;
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <View style={iconStyle}>
        <ThumbsUp size={DEFAULT_ICON_SIZE} color={color} />
      </View>
      <View style={iconStyle}>
        <ThumbsDown size={DEFAULT_ICON_SIZE} color={color} />
      </View>
    </View>
  );
}

/**
 * Derived from the builder, so the marker props follow when its result changes.
 */
type Chart = ReturnType<typeof buildAreaChart>;

/** A marker per entered value; the selected one stands out, and only it when markers are hidden. */
function Markers({
  markers,
  markerStyle,
  selected,
  color,
}: {
  markers: Chart['markers'];
  markerStyle: Chart['markerStyle'];
  selected: Selection['data'];
  color: string;
}) {
  return (
    <>
      {markers.map((marker) => {
        // `marker.index` is compared with the selection, which counts positions in the chart's
        // points. It is not the position in `markers`, which can be shorter because filler points
        // get no marker.
        const isSelected = marker.index === selected;
        // A radius of 0 means that markers are hidden; the selected one is still drawn, at its own
        // fixed size.
        if (!isSelected && markerStyle.radius === 0) return null;
        return (
          <Circle
            key={marker.index}
            cx={marker.x}
            cy={marker.y}
            r={isSelected ? 9 : markerStyle.radius}
            stroke={color}
            strokeWidth={isSelected ? 4 : markerStyle.strokeWidth}
            fill={isSelected ? colors.white : color}
          />
        );
      })}
    </>
  );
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
  const language = useLanguage();
  // The gradient and the area path that refers to it by URL must use the same ID.
  const gradientId = useGradientId();
  // Memoised because the chart below is rebuilt whenever this object changes identity.
  const indicator = useMemo(() => readChartIndicator(trendIndicator), [trendIndicator]);
  const { graphDataRaw, xAxisDataRaw } = useAreaChartSelector({
    selectBy: selectByForView(view, showTrendDifference),
    id: indicator.id,
    defaultValue: indicator.defaultValue,
    startDate,
    endDate,
    graphData: indicator.data,
  });
  // The size left for the drawing itself. With the default insets, 390 by 148 without thumbs
  // becomes 318 by 128: the height loses twice the vertical inset of 10, the width twice the
  // horizontal inset of 20 and a further 32.
  const { drawingWidth, drawingHeight } = chartGeometry({
    width,
    height,
    padding,
    showThumbs: indicator.showThumbs,
    thumbsPadding,
    horizontalInset,
    verticalInset,
  });
  // A touch only changes the selection, so it redraws the component without computing paths and
  // scales again. Each value passed to the builder has to be in the dependency list, or the chart
  // would keep an old shape.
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
  const styles = useMemo(
    () => getStyles({ rounded, xAxisHeight, horizontalInset, verticalInset }),
    [rounded, xAxisHeight, horizontalInset, verticalInset],
  );

  // The selection belongs to one window: paging or a change of view clears it.
  const windowKey = `${startDate}|${endDate}`;
  const [selection, setSelection] = useState<Selection & { window: string }>({
    ...NO_SELECTION,
    window: windowKey,
  });
  // A selection from another window is ignored while drawing instead of being reset in an effect,
  // so no frame applies an old index to the new points.
  const current: Selection = selection.window === windowKey ? selection : NO_SELECTION;

  const { points, scaleX, scaleY } = chart;
  // Both questions of the touch system are answered no: the chart only
  // watches the finger (or the mouse), so a scroll view or a swipe around
  // it keeps the gesture.
  const watchTouch = useCallback(
    (event: GestureResponderEvent) => {
      if (disableCursor) return false;
      // `locationX` is relative to the element touched. The SVG takes no pointer events, so that
      // element is the drawing view and the value fits the chart's horizontal scale.
      const index = chart.pick(event.nativeEvent.locationX);
      // A result outside the points, as with an empty chart, leaves the current selection as it
      // is.
      if (index < 0 || index >= points.length) return false;
      const point = points[index];
      setSelection({
        data: index,
        x: scaleX(point.date),
        y: scaleY(point.value),
        window: windowKey,
      });
      return false;
    },
    [chart, points, scaleX, scaleY, disableCursor, windowKey],
  );

  // Without a line nothing is drawn at all, not even the title. This return has to stay below all
  // the hooks, which must run in the same order at every drawing.
  if (!chart.line) return null;

  const title = showTitle ? getLocalizedText(trendIndicator.title, language) : undefined;
  // An empty unit text becomes undefined, so the label receives no unit at all.
  const labelUnit = getLocalizedText(trendIndicator.labelUnit, language) || undefined;
  const axisAtTop = xAxisPosition === 'top' && !showTrendDifference;
  const axisAtBottom = xAxisPosition === 'bottom';
  // Built once and placed above or below the drawing, or nowhere. It uses the chart's own scale
  // and step, which also place the grid lines.
  const axis = (
    <DateAxis
      data={chart.xAxis}
      xAccessor={dateOf}
      scale={scaleX}
      formatLabel={(date) => axisLabel(date, view, language)}
      contentInset={{ left: horizontalInset, right: horizontalInset }}
      style={styles.axis}
      step={chart.step}
    />
  );

  // Children of the SVG are painted in order, so markers lie over the line and the area, with the
  // grid and centre line drawn after them. The label gets the drawing's width plus both insets,
  // 318 + 40 = 358 in the example above. Under a bottom axis the thumbs column keeps a margin of
  // axis height plus vertical inset, 30 by default, and otherwise 8.
  return (
    <View style={[styles.container, { width }]} testID={testID}>
      {title ? <ChartTitle title={title} style={styles.header} /> : null}
      <View style={styles.row}>
        {indicator.showThumbs ? (
          <Thumbs
            color={indicator.color}
            style={[
              styles.thumbsContainer,
              {
                height: drawingHeight,
                marginRight: thumbsPadding,
                marginBottom: axisAtBottom ? xAxisHeight + verticalInset : 8,
              },
            ]}
            iconStyle={styles.iconContainer}
          />
        ) : null}
        <View style={styles.chartContainer}>
          {disableCursor ? null : (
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
          )}
          {axisAtTop ? axis : null}
          <View
            style={[styles.chart, { width: drawingWidth, height: drawingHeight }]}
            onStartShouldSetResponder={watchTouch}
            onMoveShouldSetResponder={watchTouch}
            testID={`${testID}-drawing`}
          >
            <Svg width={drawingWidth} height={drawingHeight} pointerEvents="none">
              <ChartGradient color={indicator.color} id={gradientId} />
              <Path d={chart.line} fill="none" stroke={indicator.color} strokeWidth={5} />
              <Path d={chart.area} fill={`url(#${gradientId})`} />
              {disableCursor ? null : (
                <Markers
                  markers={chart.markers}
                  markerStyle={chart.markerStyle}
                  selected={current.data}
                  color={indicator.color}
                />
              )}
              <VerticalGrid
                x={scaleX}
                xAccessor={dateOf}
                xAxisData={chart.xAxis}
                color={indicator.color}
                step={chart.step}
              />
              {chart.showCenterLine ? (
                <HorizontalLine
                  x1={horizontalPadding}
                  x2={drawingWidth}
                  scaleY={scaleY}
                  color={indicator.color}
                  centerValue={chart.range.center}
                  minimumValue={chart.range.low}
                  maximumValue={chart.range.high}
                />
              ) : null}
            </Svg>
          </View>
          {axisAtBottom ? axis : null}
        </View>
      </View>
    </View>
  );
}

/**
 * One indicator's values over a window: line, gradient area, a marker per
 * entered value, grid, centre line, dates and the value under the finger.
 */
export const AreaChart = memo(TrendAreaChart);
