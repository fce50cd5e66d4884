import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

import { lockPortraitAsync, unlockOrientationAsync } from '../../platform/orientation';

export type ScreenOrientationName = 'portrait' | 'landscape';

/** What an orientation listener receives when the window turns. */
export interface OrientationChangeEvent {
  orientation: ScreenOrientationName;
  width: number;
  height: number;
}

export type OrientationChangeListener = (event: OrientationChangeEvent) => void;

function orientationOf(window: ScaledSize): ScreenOrientationName {
  return window.width > window.height ? 'landscape' : 'portrait';
}

// The window's size tells the orientation on every platform, the web build
// included; resizes that keep the orientation are not reported.
function subscribeToOrientationChanges(listener: OrientationChangeListener): () => void {
  let current = orientationOf(Dimensions.get('window'));
  const subscription = Dimensions.addEventListener('change', ({ window }) => {
    const orientation = orientationOf(window);
    if (orientation === current) return;
    current = orientation;
    listener({ orientation, width: window.width, height: window.height });
  });
  return () => subscription.remove();
}

const screenOrientation = Object.freeze({
  /** Locks the screen to portrait, upright. */
  lockAsync: lockPortraitAsync,
  /** Lets the screen take every orientation. */
  unlockAsync: unlockOrientationAsync,
});

/** Lock and unlock for a screen that decides itself when it may rotate. */
export function useScreenOrientation(): typeof screenOrientation {
  return screenOrientation;
}

/**
 * Lets the screen rotate while it has focus, reporting each orientation
 * change to `onChange`. On blur the portrait lock comes back before the
 * listener is removed, so the listener also hears the turn back to portrait.
 */
export function useScreenOrientationUnlock(onChange?: OrientationChangeListener): void {
  useFocusEffect(
    useCallback(() => {
      const unsubscribe = onChange ? subscribeToOrientationChanges(onChange) : undefined;
      void unlockOrientationAsync();
      return () => {
        void lockPortraitAsync().finally(() => unsubscribe?.());
      };
    }, [onChange]),
  );
}
