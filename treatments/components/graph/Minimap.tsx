/*
 * Scales the chart's whole span down to the view's width and links it to the chart both ways. The
 * shared scroll offset is interpolated into the frame's position, so the frame follows the chart
 * without a render. Touches are turned into chart offsets and passed to setScrollPosition; the
 * frame itself moves only once the chart's scroll changes the shared value.
 */
import { memo, useCallback, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { TreatmentRecord } from '../../../core/records';
import { useTranslation } from '../../../i18n';
import { PanArea } from '../../../ui/components/PanArea';
import { colors } from '../../../ui/tokens/colors';
import { elevationShadow } from '../../../ui/tokens/elevationShadow';
import {
  contentWidth,
  minimapBar,
  minimapDragOffset,
  minimapTouchOffset,
  minimapWindowWidth,
} from './geometry';

export interface MinimapProps {
  width: number;
  height: number;
  graphStartTimestamp: number;
  graphEndTimestamp: number;
  msPerPixel: number;
  treatments: readonly TreatmentRecord[];
  /**
   * Without it the frame rests at the left end, though touches still report offsets.
   */
  horizontalPosition?: Animated.Value;
  setScrollPosition: (offset: number) => void;
}

/**
 * Ten rows of 5 fill a height of 50.
 */
const ROWS = 10;

/**
 * The whole span at a glance under the chart: thin bars of the first ten
 * treatments and a frame around the part the chart shows. A touch or a drag
 * moves the chart to the touched part.
 */
function KitMinimap({
  width,
  height,
  graphStartTimestamp: start,
  graphEndTimestamp: end,
  msPerPixel,
  treatments,
  horizontalPosition,
  setScrollPosition,
}: MinimapProps) {
  const { t } = useTranslation();
  const content = contentWidth(start, end, msPerPixel);
  const frame = minimapWindowWidth(width, content);
  const bars = useMemo(
    () =>
      treatments.slice(0, ROWS).map((treatment) => ({
        id: treatment.id,
        ...minimapBar(treatment, start, end, width),
      })),
    [treatments, start, end, width],
  );

  // offset 0 puts the frame at the left end, the largest offset at the right end
  const translateX = useMemo(() => {
    // The moving row is a shade as wide as the strip, the frame, then another such shade. Shifting
    // it by -width hides the first shade and puts the frame at 0. At the far end -frame is used:
    // with a width of 360 and a frame of 36, the frame starts at 324 and ends at 360. Content no
    // wider than the view has nothing to scroll and would give an input range that does not rise,
    // so the frame stays put.
    if (!horizontalPosition || content <= width) return -width;
    return horizontalPosition.interpolate({
      inputRange: [0, content - width],
      outputRange: [-width, -frame],
      extrapolate: 'extend',
    });
  }, [horizontalPosition, content, width, frame]);

  // The start of a touch and the moves after it use different conversions, but both yield a chart
  // offset, not a position on the strip.
  const touch = useCallback(
    (x: number) => setScrollPosition(minimapTouchOffset(x, width, content)),
    [setScrollPosition, width, content],
  );
  const drag = useCallback(
    (x: number) => setScrollPosition(minimapDragOffset(x, width, content)),
    [setScrollPosition, width, content],
  );

  return (
    <PanArea onBegin={touch} onUpdate={drag}>
      <View
        style={[styles.strip, { width, height }]}
        role="img"
        accessibilityLabel={t('treatments:minimap')}
        testID="gantt-minimap"
      >
        {bars.map((bar) => (
          <View key={bar.id} style={styles.row}>
            <View style={[styles.bar, { marginLeft: bar.x, width: bar.width }]} />
          </View>
        ))}
        <Animated.View
          pointerEvents="none"
          style={[styles.frameRow, { height, transform: [{ translateX }] }]}
          testID="gantt-minimap-frame"
        >
          <View style={[styles.shade, { width }]} />
          <View style={[styles.frame, { width: frame }]} />
          <View style={[styles.shade, { width }]} />
        </Animated.View>
      </View>
    </PanArea>
  );
}

export const Minimap = memo(KitMinimap);

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white, overflow: 'hidden' },
  row: { height: 5, paddingVertical: 1 },
  bar: { height: 3, borderRadius: 3, backgroundColor: colors.lightGray },
  frameRow: { position: 'absolute', left: 0, top: 0, flexDirection: 'row' },
  shade: { height: '100%', backgroundColor: colors.primary, opacity: 0.4 },
  frame: {
    height: '100%',
    borderWidth: 2,
    borderColor: colors.secondary,
    ...elevationShadow(2),
  },
});
