/*
 * Works out scale, span and visible treatments once and hands the same values to the chart and the
 * minimap, so both agree on every position. They also share one animated scroll offset: the chart
 * writes it while scrolling and the minimap reads it to place its frame. In the other direction
 * the minimap asks for an offset, which goes through the scroll view's ref and comes back as a
 * scroll event.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { TreatmentRecord, TreatmentTypeRecord } from '../../../core/records';
import { useTranslation } from '../../../i18n';
import { Text } from '../../../ui/components/Text';
import { TouchableOpacity } from '../../../ui/components/Touchable';
import { Icons } from '../../../ui/icons/Icons';
import { colors } from '../../../ui/tokens/colors';
import { DEFAULT_VISIBLE_MILLIS } from './constants';
import { GanttChart, type HorizontalScrollView } from './GanttChart';
import { chartSpan, initialScrollOffset, visibleTreatments } from './geometry';
import { Minimap } from './Minimap';

export interface GraphProps {
  width?: number;
  style: StyleProp<ViewStyle>;
  treatments: readonly TreatmentRecord[];
  treatmentTypes: readonly TreatmentTypeRecord[];
  /** Instants that bound the window; the chart takes the whole months that hold them. */
  startTimestamp: number;
  endTimestamp: number;
  todayTimestamp: number;
  /** The instant shown in the middle of the view at first. */
  initialCenteredTimestamp: number;
  /**
   * On by default. The chart then also centres on today shortly after the screen gains focus,
   * which replaces the initial centre when today lies in the span.
   */
  showTodayMarker?: boolean;
  allowScrolling?: boolean;
  showMinimap?: boolean;
  onTreatmentPress?: (treatment: TreatmentRecord) => void;
  /**
   * The time that fits across the width; a smaller value zooms in.
   */
  amountOfMillisVisible?: number;
  minimapHeight?: number;
  /**
   * A button appears only when its flag and its press handler are both given.
   */
  showPastTreatmentsButton?: boolean;
  onPastTreatmentsButtonPress?: () => void;
  showFutureTreatmentsButton?: boolean;
  onFutureTreatmentsButtonPress?: () => void;
  reset?: () => void;
}

/**
 * One shared function as the default keeps its identity between renders, which the memoized chart
 * relies on to skip work.
 */
const doNothing = () => undefined;

/**
 * The treatment chart as screens embed it: from two instants it takes the
 * chart's span and scale, draws the treatments that fall in it, starts with
 * a chosen instant in the middle, and can add the minimap and a button to
 * past or future treatments.
 */
function TreatmentGraph({
  width,
  style,
  treatments,
  treatmentTypes,
  startTimestamp,
  endTimestamp,
  todayTimestamp,
  initialCenteredTimestamp,
  showTodayMarker = true,
  allowScrolling = true,
  showMinimap = false,
  onTreatmentPress = doNothing,
  amountOfMillisVisible = DEFAULT_VISIBLE_MILLIS,
  minimapHeight = 50,
  showPastTreatmentsButton = false,
  onPastTreatmentsButtonPress,
  showFutureTreatmentsButton = false,
  onFutureTreatmentsButtonPress,
  reset,
}: GraphProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // A width of 0 is treated like a missing one and gives way to the window's width, which also
  // keeps 0 out of the division below.
  const w = width ? width : window.width;
  // For example, 36,000,000 ms across 360 pixels make 100,000 ms per pixel.
  const msPerPixel = amountOfMillisVisible / w;
  const { graphStartTimestamp, graphEndTimestamp } = chartSpan(startTimestamp, endTimestamp);
  // The memo keeps the same array until the treatments or the span change, so the memoized
  // children are not rendered again for nothing.
  const shown = useMemo(
    () => visibleTreatments(treatments, graphStartTimestamp, graphEndTimestamp),
    [treatments, graphStartTimestamp, graphEndTimestamp],
  );
  // The initializer runs once, so the value lives as long as the component. A new one on a later
  // render would lose the current offset and cut the chart's scroll events off from the minimap's
  // frame.
  const [horizontalPosition] = useState(() => new Animated.Value(0));
  const scrollView = useRef<HorizontalScrollView | null>(null);

  const initialOffset = initialScrollOffset(
    initialCenteredTimestamp,
    amountOfMillisVisible,
    graphStartTimestamp,
    msPerPixel,
  );
  // The chart starts at the offset, and goes back to it whenever the
  // window, the scale or the centre changes.
  useEffect(() => {
    scrollView.current?.scrollTo({ x: initialOffset, y: 0, animated: false });
  }, [initialOffset]);
  // The effect above can run before the native views have a size, when a scroll may have no
  // result, so the first layout repeats it. Later layouts are ignored, so that a change of height
  // does not throw away the position the user has scrolled to.
  const laidOut = useRef(false);
  const onLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    scrollView.current?.scrollTo({ x: initialOffset, y: 0, animated: false });
  };

  // Lets the minimap move the chart. The ref is read at the time of the call, so the callback
  // needs no dependencies and stays the same for the minimap's memo.
  const setScrollPosition = useCallback((offset: number) => {
    scrollView.current?.scrollTo({ x: offset, y: 0, animated: false });
  }, []);

  // The chart and the minimap stack from the top. The buttons come last and are placed absolutely,
  // so they lie over the bottom corners: future on the right, past on the left.
  return (
    <View style={[styles.container, style]} onLayout={onLayout}>
      <GanttChart
        width={w}
        graphStartTimestamp={graphStartTimestamp}
        graphEndTimestamp={graphEndTimestamp}
        msPerPixel={msPerPixel}
        treatments={shown}
        treatmentTypes={treatmentTypes}
        onPress={onTreatmentPress}
        horizontalPosition={horizontalPosition}
        horizontalScrollRef={scrollView}
        todayTimestamp={todayTimestamp}
        showTodayMarker={showTodayMarker}
        allowScrolling={allowScrolling}
        showPastTreatmentsButton={showPastTreatmentsButton}
        showFutureTreatmentsButton={showFutureTreatmentsButton}
        reset={reset}
      />
      {showMinimap ? (
        <Minimap
          width={w}
          height={minimapHeight}
          graphStartTimestamp={graphStartTimestamp}
          graphEndTimestamp={graphEndTimestamp}
          msPerPixel={msPerPixel}
          treatments={shown}
          horizontalPosition={horizontalPosition}
          setScrollPosition={setScrollPosition}
        />
      ) : null}
      {showFutureTreatmentsButton && onFutureTreatmentsButtonPress ? (
        <TouchableOpacity
          style={[styles.button, styles.future]}
          onPress={onFutureTreatmentsButtonPress}
          testID="treatments-show-future"
        >
          <Text type="body-accent-secondary">{t('treatments:show-future-treatments')}</Text>
          {Icons.ForwardIconSmall}
        </TouchableOpacity>
      ) : null}
      {showPastTreatmentsButton && onPastTreatmentsButtonPress ? (
        <TouchableOpacity
          style={[styles.button, styles.past]}
          onPress={onPastTreatmentsButtonPress}
          testID="treatments-show-past"
        >
          {Icons.BackIconSmall}
          <Text type="body-accent-secondary">{t('treatments:show-past-treatments')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const Graph = memo(TreatmentGraph);

const styles = StyleSheet.create({
  container: { position: 'relative' },
  button: {
    position: 'absolute',
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightPrimary,
    borderRadius: 4,
  },
  future: { right: 8 },
  past: { left: 8 },
});
