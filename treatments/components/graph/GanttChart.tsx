/*
 * Timestamps become pixel positions through the geometry helpers, and those positions feed two
 * groups of layers. Month lines and bars sit inside the horizontal scroll view and move with it;
 * month names, bar labels and the today line and marker sit outside it and are shifted by the
 * negated scroll offset. Scrolling writes that offset into the caller's animated value, so the two
 * groups stay aligned without a React render. Centring on today runs through one function, called
 * by a timer after focus and by a press on the marker.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, ScrollView, View, type LayoutChangeEvent, StyleSheet } from 'react-native';

import { dateFormat, useTranslation } from '../../../i18n';
import { isWeb } from '../../../platform/os';
import type { TreatmentRecord, TreatmentTypeRecord } from '../../../core/records';
import { Text } from '../../../ui/components/Text';
import { TouchableOpacity } from '../../../ui/components/Touchable';
import {
  contentWidth,
  getTreatmentColor,
  getTreatmentLabel,
  getTreatmentWidth,
  getTreatmentX,
  monthBoundaries,
  monthLabels,
  monthLinePositions,
  todayPosition,
} from './geometry';
import { Label } from './Label';
import { MonthLines } from './MonthLines';
import { TodayLine, TodayMarker } from './TodayMarker';
import { colors } from '../../../ui/tokens/colors';
import { elevationShadow } from '../../../ui/tokens/elevationShadow';

/** The chart's horizontal scroll view, as the wrapper and the minimap reach it. */
export type HorizontalScrollView = {
  /**
   * The one method the chart's users need, so they depend on nothing else of the scroll view.
   */
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
};

export interface GanttChartProps {
  width: number;
  /** Chart start and end, in chart time. */
  graphStartTimestamp: number;
  graphEndTimestamp: number;
  msPerPixel: number;
  treatments: readonly TreatmentRecord[];
  treatmentTypes: readonly TreatmentTypeRecord[];
  /** Follows the horizontal scroll offset. */
  horizontalPosition: Animated.Value;
  /**
   * May be a callback or a ref object; it receives the same view that the chart keeps for its own
   * scrolling.
   */
  horizontalScrollRef?: Ref<HorizontalScrollView | null>;
  /** An instant; no line and no marker without it. */
  todayTimestamp?: number;
  /**
   * Besides drawing the marker, this adds one row of height and turns on the centring after focus.
   */
  showTodayMarker?: boolean;
  todayMarkerWidth?: number;
  todayMarkerHeight?: number;
  /**
   * When false, touch scrolling stops in both directions, but scrollTo still moves the chart.
   */
  allowScrolling?: boolean;
  onPress?: (treatment: TreatmentRecord) => void;
  treatmentBarHeight?: number;
  /**
   * Here the two button flags only change the height of the rows; the buttons themselves are drawn
   * by the parent.
   */
  showPastTreatmentsButton?: boolean;
  showFutureTreatmentsButton?: boolean;
  /**
   * Brings back the window around today: called instead of scrolling when
   * today is asked for but lies outside the span, and on every press of the
   * today marker, before it scrolls to today.
   */
  reset?: () => void;
}

const FOCUS_DELAY_MS = 100;
const BAR_HEIGHT = 40;
const LABEL_TOP = 14;
const doNothing = () => undefined;

/**
 * Serves both kinds of ref: a function is called with the value, an object gets it in current, and
 * a missing ref is skipped.
 */
function assign<T>(ref: Ref<T | null> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** The rows' height: one row per treatment, two for a button, one more for the marker. */
export function rowsHeight(
  count: number,
  barHeight: number,
  withButton: boolean,
  withMarker: boolean,
): number {
  // The button case replaces the count instead of adding to it: 4 rows of 50 give 200 without a
  // button and 100 with one, and the marker adds 50 to either.
  return (withButton ? 2 * barHeight : count * barHeight) + (withMarker ? barHeight : 0);
}

/**
 * The treatments as bars on a time axis that scrolls sideways, with a row of
 * month names, dashed month lines, a line at today and, when asked, the today
 * marker. It keeps no state: everything that moves with the bars follows the
 * scroll offset through interpolations.
 */
function KitGanttChart({
  width,
  graphStartTimestamp: start,
  graphEndTimestamp: end,
  msPerPixel,
  treatments,
  treatmentTypes,
  horizontalPosition,
  horizontalScrollRef,
  todayTimestamp,
  showTodayMarker = false,
  todayMarkerWidth = 100,
  todayMarkerHeight = 40,
  allowScrolling = true,
  onPress = doNothing,
  treatmentBarHeight = 50,
  showPastTreatmentsButton = false,
  showFutureTreatmentsButton = false,
  reset,
}: GanttChartProps) {
  const { t } = useTranslation();
  const language = useTranslation().i18n.language;
  const horizontal = useRef<HorizontalScrollView | null>(null);
  const vertical = useRef<ScrollView | null>(null);
  // The view goes to the chart's own ref and to the caller's. The callback keeps its identity
  // while the caller's ref is the same; a new function on each render would make React detach the
  // view with null and attach it again every time.
  const setHorizontal = useCallback(
    (view: HorizontalScrollView | null) => {
      horizontal.current = view;
      assign(horizontalScrollRef, view);
    },
    [horizontalScrollRef],
  );

  // At a scroll offset of 300 this is -300, which moves the layers outside the scroll view as far
  // left as the bars have gone. The memo keeps one node, so the interpolations built on it are not
  // rebuilt on each render.
  const translation = useMemo(
    () => Animated.multiply(horizontalPosition, -1),
    [horizontalPosition],
  );
  // Maps each scroll event straight into horizontalPosition. The native driver is used everywhere
  // but on the web, where the update runs in JavaScript.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: horizontalPosition } } }], {
        useNativeDriver: !isWeb,
      }),
    [horizontalPosition],
  );

  const content = contentWidth(start, end, msPerPixel);
  const boundaries = useMemo(
    () => monthBoundaries(start, end, msPerPixel),
    [start, end, msPerPixel],
  );
  const labels = useMemo(() => monthLabels(boundaries, language), [boundaries, language]);
  const linePositions = useMemo(() => monthLinePositions(boundaries), [boundaries]);
  const withButton = showPastTreatmentsButton || showFutureTreatmentsButton;
  // A timestamp of 0 counts as no today, just like a missing one, and then the line, the marker
  // and the centring are all left out.
  const hasToday = typeof todayTimestamp === 'number' && todayTimestamp !== 0;
  const withMarker = hasToday && showTodayMarker;
  const height = rowsHeight(treatments.length, treatmentBarHeight, withButton, withMarker);
  // The rows fill the chart's height when it is taller than they are, so the
  // month lines run down to its foot.
  const [viewHeight, setViewHeight] = useState(0);
  const onViewLayout = useCallback(
    (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height),
    [],
  );
  // Three rows of 50 in a 400-high view give 400; ten rows give 500, and the vertical view
  // scrolls. Before the first layout viewHeight is 0, so the rows alone decide.
  const areaHeight = Math.max(height, viewHeight);
  // The 0 is only a filler: every use of this position is guarded by hasToday.
  const today = hasToday ? todayPosition(todayTimestamp, start, msPerPixel) : 0;

  // Today inside the span is scrolled to, and a press calls reset first. Today outside the span
  // calls reset and stops there, since the present span has no place for it. Without a reset
  // function the scroll is tried in either case.
  const centreOnToday = useCallback(
    (animated: boolean, pressed = false) => {
      if (!hasToday) return;
      const inSpan = start <= todayTimestamp && todayTimestamp <= end;
      if ((pressed || !inSpan) && reset) reset();
      if (!inSpan && reset) return;
      // Half the width is taken off so that today lands in the middle: a position of 500 in a
      // 360-wide view scrolls to 320.
      horizontal.current?.scrollTo({ x: today - width / 2, animated });
      vertical.current?.scrollTo({ y: 0, animated });
    },
    [hasToday, start, end, todayTimestamp, reset, today, width],
  );

  // Brings today into view shortly after the screen gains focus; a screen
  // that loses focus first cancels it.
  const latestCentre = useRef(centreOnToday);
  // Runs after every render, with no dependency list, so the timer calls the newest function. A
  // span or today that changes during the delay is then respected without restarting the timer.
  useEffect(() => {
    latestCentre.current = centreOnToday;
  });
  useFocusEffect(
    useCallback(() => {
      // Without the marker the chart stays where its parent scrolled it.
      if (!showTodayMarker) return undefined;
      const timer = setTimeout(() => latestCentre.current(false), FOCUS_DELAY_MS);
      // Runs on losing focus, on unmounting and when a dependency changes, so at most one timer is
      // pending.
      return () => clearTimeout(timer);
      // width is a dependency on purpose: a turned screen centres again
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [showTodayMarker, width]),
  );

  // Part of each bar's accessibility label. The visible label is hidden from screen readers, so
  // the bar itself has to carry both the name and the dates.
  const dateRange = (treatment: TreatmentRecord) =>
    `${dateFormat(language, treatment.startDateTime, 'P')} - ${dateFormat(language, treatment.endDateTime, 'P')}`;

  return (
    <View style={[styles.container, { width }]} testID="gantt-chart">
      <View style={[styles.monthRow, { width }]}>
        <Animated.View style={[styles.months, { transform: [{ translateX: translation }] }]}>
          {labels.map((label) => (
            <View
              key={label.position}
              style={[styles.month, { left: label.position, width: label.width }]}
            >
              <Text type="body-lighter" numberOfLines={1} style={styles.monthText}>
                {label.text}
              </Text>
            </View>
          ))}
        </Animated.View>
      </View>
      <ScrollView
        ref={vertical}
        style={styles.vertical}
        contentContainerStyle={{ height: areaHeight }}
        onLayout={onViewLayout}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        scrollEnabled={allowScrolling}
        nestedScrollEnabled
      >
        <View style={[styles.rows, { height: areaHeight }]}>
          <Animated.ScrollView
            ref={setHorizontal as never}
            horizontal
            showsHorizontalScrollIndicator={false}
            nestedScrollEnabled
            scrollEventThrottle={16}
            onScroll={onScroll}
            scrollEnabled={allowScrolling}
            testID="gantt-scroll"
          >
            <View style={{ width: content, height: areaHeight }}>
              <MonthLines positions={linePositions} width={content} height={areaHeight} />
              {treatments.map((treatment) => {
                // The left margin places the bar within its own row, and the rows stack in array
                // order. The labels further down find their row by index in the same array, so
                // both loops must keep the same order: with rows of 50, the third label sits at 2
                // * 50 + 14 = 114.
                const x = getTreatmentX(treatment, start, end, msPerPixel);
                const barWidth = getTreatmentWidth(treatment, start, end, msPerPixel);
                // May be empty, in which case the accessibility label falls back to the general
                // word for a treatment.
                const label = getTreatmentLabel(treatment, treatmentTypes, language);
                return (
                  <View
                    key={treatment.id}
                    style={[
                      styles.cell,
                      { marginLeft: x, width: barWidth, height: treatmentBarHeight },
                    ]}
                  >
                    <TouchableOpacity
                      style={[
                        styles.bar,
                        {
                          height: BAR_HEIGHT,
                          backgroundColor: getTreatmentColor(treatment, treatmentTypes),
                        },
                      ]}
                      accessibilityLabel={`${label || t('treatment')}, ${dateRange(treatment)}`}
                      onPress={() => onPress(treatment)}
                      testID={`gantt-bar-${treatment.id}`}
                    />
                  </View>
                );
              })}
            </View>
          </Animated.ScrollView>
          {treatments.map((treatment, index) => (
            <Label
              key={treatment.id}
              label={getTreatmentLabel(treatment, treatmentTypes, language)}
              x={getTreatmentX(treatment, start, end, msPerPixel)}
              maxX={content}
              height={treatmentBarHeight}
              y={index * treatmentBarHeight + LABEL_TOP}
              transform={translation}
              barWidth={getTreatmentWidth(treatment, start, end, msPerPixel)}
            />
          ))}
        </View>
      </ScrollView>
      {hasToday ? <TodayLine position={today} transform={translation} /> : null}
      {withMarker ? (
        <TodayMarker
          position={today}
          width={width}
          transform={translation}
          markerWidth={todayMarkerWidth}
          markerHeight={todayMarkerHeight}
          bottom={(treatmentBarHeight - BAR_HEIGHT) / 2}
          onPress={() => centreOnToday(true, true)}
        />
      ) : null}
    </View>
  );
}

/**
 * Renders again only when a prop changes identity, so callers should pass stable arrays and
 * callbacks. Scrolling changes the value inside horizontalPosition, not the prop, and so causes no
 * render.
 */
export const GanttChart = memo(KitGanttChart);

/**
 * The cell's padding of 5 above and below a BAR_HEIGHT of 40 fills the default row height of 50.
 * The month names and the rows clip their overflow, because the shifted layers reach beyond the
 * view.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: colors.white, overflow: 'hidden', flexGrow: 1, flexShrink: 1 },
  monthRow: { height: 36, overflow: 'hidden' },
  months: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row' },
  month: { position: 'absolute', top: 0, paddingVertical: 8 },
  monthText: { textAlign: 'center' },
  vertical: { flexGrow: 1, flexShrink: 1 },
  rows: { overflow: 'hidden' },
  cell: { paddingVertical: 5 },
  bar: { borderRadius: 8, ...elevationShadow(10) },
});
