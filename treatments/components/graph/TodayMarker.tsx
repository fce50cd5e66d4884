import { memo, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useTranslation } from '../../../i18n';
import { Text } from '../../../ui/components/Text';
import { TouchableOpacity } from '../../../ui/components/Touchable';
import { colors } from '../../../ui/tokens/colors';

type Translation = Animated.AnimatedInterpolation<number> | Animated.Value;

interface TodayLineProps {
  position: number;
  transform: Translation;
}

/** The line at today, over the chart's full height, moving with the bars. */
function ChartTodayLine({ position, transform }: TodayLineProps) {
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.line, { left: position - 1, transform: [{ translateX: transform }] }]}
      testID="gantt-today-line"
    />
  );
}

export const TodayLine = memo(ChartTodayLine);

const MARKER_HEIGHT = 40;
const FADE = 10;
const NO_BREAK_SPACE = '\u00a0';
const hitSlop = { top: 10, bottom: 10, left: 30, right: 30 };

interface TodayMarkerProps {
  /** Today's position in the content. */
  position: number;
  /** The chart's width. */
  width: number;
  transform: Translation;
  markerWidth: number;
  /** Sets the corner radius: half of it. */
  markerHeight: number;
  /** The bottom of the row the marker stands in. */
  bottom: number;
  onPress: () => void;
}

/**
 * The pill at the foot of the chart that follows today, clings to the
 * nearer edge while today is out of view (with an arrow that way), and
 * brings today back when pressed.
 */
function ChartTodayMarker({
  position,
  width,
  transform,
  markerWidth,
  markerHeight,
  bottom,
  onPress,
}: TodayMarkerProps) {
  const { t } = useTranslation();
  const half = Math.round(markerWidth / 2);
  const { left, before, after } = useMemo(() => {
    const furthest = Math.max(width - 2 * half, 0);
    return {
      // p − h + t, kept between 0 and w − 2h
      left: transform.interpolate({
        inputRange: [half - position, half - position + furthest],
        outputRange: [0, furthest],
        extrapolate: 'clamp',
      }),
      // "<" while today lies at or past the left edge (p + t ≤ 0)
      before: transform.interpolate({
        inputRange: [-position, FADE - position],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
      // ">" while today lies at or past the right edge (p + t ≥ w)
      after: transform.interpolate({
        inputRange: [width - FADE - position, width - position],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    };
  }, [transform, half, position, width]);
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.marker,
        {
          width: markerWidth,
          borderRadius: markerHeight / 2,
          bottom,
          transform: [{ translateX: left }],
        },
      ]}
      testID="gantt-today-marker"
    >
      <Animated.View style={{ opacity: before }} aria-hidden testID="gantt-today-before">
        <Text type="heading-contrast">{`<${NO_BREAK_SPACE}`}</Text>
      </Animated.View>
      <TouchableOpacity hitSlop={hitSlop} onPress={onPress} testID="gantt-today">
        <Text type="heading-contrast">{t('today')}</Text>
      </TouchableOpacity>
      <Animated.View style={{ opacity: after }} aria-hidden testID="gantt-today-after">
        <Text type="heading-contrast">{`${NO_BREAK_SPACE}>`}</Text>
      </Animated.View>
    </Animated.View>
  );
}

export const TodayMarker = memo(ChartTodayMarker);

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 2,
    backgroundColor: colors.secondary,
  },
  marker: {
    position: 'absolute',
    left: 0,
    height: MARKER_HEIGHT,
    backgroundColor: colors.secondary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
