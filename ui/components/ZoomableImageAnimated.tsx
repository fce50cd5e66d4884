import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const PAN_MS = 50;

/**
 * Two fingers zoom and move what it holds for as long as they touch; on
 * release it springs back. The zoom runs on animated values only, so the
 * screen does not draw again.
 */
export function ZoomableImage({ children }: { children: ReactNode }) {
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = event.scale;
    })
    .onEnd(() => {
      scale.value = withTiming(1);
    });
  const pan = Gesture.Pan()
    .minPointers(2)
    .onUpdate((event) => {
      x.value = withTiming(event.translationX, { duration: PAN_MS });
      y.value = withTiming(event.translationY, { duration: PAN_MS });
    })
    .onEnd(() => {
      x.value = withTiming(0);
      y.value = withTiming(0);
    });
  const zoom = Gesture.Simultaneous(pinch, pan);

  const transformed = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { translateX: x.value }, { translateY: y.value }],
  }));

  return (
    <GestureHandlerRootView style={styles.root}>
      <GestureDetector gesture={zoom}>
        <Animated.View style={transformed}>{children}</Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 0 } });
