import { useEffect, useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

// Everything of the kit that runs on the gesture handler and the animation
// library. The web build loads this module, and with it those two libraries,
// as one chunk when the first of these views is drawn: a library that two
// lazily loaded chunks share would go into the script the first screen waits for.

export { CardCarousel } from './CardCarouselAnimated';
export { SheetHost } from './SheetHostAnimated';
export { SwipeableListItem } from './SwipeableListItemAnimated';
export { ZoomableImage } from './ZoomableImageAnimated';

export interface PanAreaProps {
  /** A finger touches down, at this distance from the window's left edge. */
  onBegin: (absoluteX: number) => void;
  /** The finger moved, now at this distance from the window's left edge. */
  onUpdate: (absoluteX: number) => void;
  children: ReactNode;
}

/** Follows one finger on what it holds, from the first touch on; pass steady handlers. */
export function PanArea({ onBegin, onUpdate, children }: PanAreaProps) {
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .onBegin((event) => onBegin(event.absoluteX))
        .onUpdate((event) => onUpdate(event.absoluteX)),
    [onBegin, onUpdate],
  );
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}

export interface WidthTransitionProps {
  /** The width it starts at. */
  from: number;
  /** The width it narrows or widens to, and follows when it changes. */
  width: number;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A row that narrows or widens to its width over `duration` milliseconds. */
export function WidthTransition({ from, width, duration, style, children }: WidthTransitionProps) {
  const animatedWidth = useSharedValue(from);
  useEffect(() => {
    animatedWidth.value = withTiming(width, { duration });
  }, [animatedWidth, width, duration]);
  const widthStyle = useAnimatedStyle(() => ({ width: animatedWidth.value }));
  return <Animated.View style={[style, widthStyle]}>{children}</Animated.View>;
}
