import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

/** A swipe must move farther than this, in points, to page. */
export const SWIPE_DISTANCE = 140;

export type SwipeHandlers = Pick<
  ViewProps,
  | 'onStartShouldSetResponderCapture'
  | 'onMoveShouldSetResponder'
  | 'onResponderRelease'
  | 'onResponderTerminationRequest'
>;

/**
 * Horizontal paging over an area that holds a chart. The area watches the
 * touch from its start without taking it, so the chart under the finger
 * keeps picking points; it takes the gesture only once the finger has moved
 * far enough to page, and decides at the release by the whole distance: to
 * the right pages back, to the left forward.
 */
export function useSwipePaging(onBack: () => void, onForward: () => void): SwipeHandlers {
  const startX = useRef<number | null>(null);
  return useMemo<SwipeHandlers>(
    () => ({
      onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
        startX.current = event.nativeEvent.pageX;
        return false;
      },
      onMoveShouldSetResponder: (event: GestureResponderEvent) =>
        startX.current !== null &&
        Math.abs(event.nativeEvent.pageX - startX.current) > SWIPE_DISTANCE,
      onResponderRelease: (event: GestureResponderEvent) => {
        if (startX.current === null) return;
        const distance = startX.current - event.nativeEvent.pageX;
        startX.current = null;
        if (distance < -SWIPE_DISTANCE) onBack();
        else if (distance > SWIPE_DISTANCE) onForward();
      },
      onResponderTerminationRequest: () => true,
    }),
    [onBack, onForward],
  );
}
