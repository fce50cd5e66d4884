import { memo, useMemo, useState } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { Text } from '../../../ui/components/Text';
import { colors } from '../../../ui/tokens/colors';
import { labelPlacement } from './labelPlacement';

export interface LabelProps {
  label: string | undefined;
  /** The text's width until it has been laid out; 2 when not given. */
  labelWidth?: number;
  x: number;
  maxX: number;
  height: number;
  y: number;
  /** The scroll translation. */
  transform: Animated.AnimatedInterpolation<number> | Animated.Value;
  barWidth: number;
  padding?: number;
}

/**
 * A bar's label, over the rows and outside the scrolling content: it stays
 * readable at the view's left edge while its bar scrolls under it, and sits
 * beside the bar in dark text when the bar is too short for it.
 */
function ChartLabel({
  label,
  labelWidth,
  x,
  maxX,
  height,
  y,
  transform,
  barWidth,
  padding = 5,
}: LabelProps) {
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = (measured ?? labelWidth ?? 2) + 2 * padding;
  const placement = useMemo(
    () => labelPlacement({ x, barWidth, labelWidth: width, maxX, padding }),
    [x, barWidth, width, maxX, padding],
  );
  const translateX = useMemo(
    () =>
      transform.interpolate({
        inputRange: placement.inputRange,
        outputRange: placement.outputRange,
        extrapolate: 'extend',
      }),
    [transform, placement],
  );
  if (label === undefined || label === '') return null;
  const onTextLayout = (event: { nativeEvent: { lines: { width: number }[] } }) => {
    const first = event.nativeEvent.lines[0];
    if (first && first.width !== measured) setMeasured(first.width);
  };
  // The web build reports no lines: it measures the text box instead, again
  // whenever the box changes with its text (a language switch, a renamed type).
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: boxWidth } = event.nativeEvent.layout;
    if (boxWidth !== measured) setMeasured(boxWidth);
  };
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.box,
        { top: y, left: placement.left, height, paddingLeft: placement.paddingLeft },
        { transform: [{ translateX }] },
      ]}
    >
      <Text
        type="heading-contrast"
        numberOfLines={1}
        style={placement.inside ? styles.inside : styles.outside}
        onTextLayout={onTextLayout}
        onLayout={onLayout}
        aria-hidden
      >
        {label}
      </Text>
    </Animated.View>
  );
}

export const Label = memo(ChartLabel);

const styles = StyleSheet.create({
  box: { position: 'absolute', flexDirection: 'row', alignItems: 'flex-start' },
  inside: { color: colors.white },
  outside: { color: colors.black },
});
