import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

import {
  addOrientationListener,
  lockPortraitAsync,
  unlockOrientationAsync,
} from '../../platform/orientation';

/** Upright portrait, portrait turned upside down, or landscape. */
export type ScreenOrientationName = 'portrait' | 'portrait-down' | 'landscape';

/** What an orientation listener receives when the window turns. */
export interface OrientationChangeEvent {
  orientation: ScreenOrientationName;
  width: number;
  height: number;
}

export type OrientationChangeListener = (event: OrientationChangeEvent) => void;

function orientationOf(window: ScaledSize): 'portrait' | 'landscape' {
  return window.width > window.height ? 'landscape' : 'portrait';
}

// The window's size tells portrait from landscape on every platform, the
// web build included; the device's own report tells upright portrait from
// upside-down, which keeps the window's size. Resizes that keep the
// orientation are not reported.
function subscribeToOrientationChanges(listener: OrientationChangeListener): () => void {
  let current: ScreenOrientationName = orientationOf(Dimensions.get('window'));
  const report = (orientation: ScreenOrientationName) => {
    if (orientation === current) return;
    current = orientation;
    const { width, height } = Dimensions.get('window');
    listener({ orientation, width, height });
  };
  const subscription = Dimensions.addEventListener('change', ({ window }) => {
    const orientation = orientationOf(window);
    if (orientation === 'landscape' || current === 'landscape') report(orientation);
  });
  const removeDeviceListener = addOrientationListener((device) => {
    if (device === 'portrait-down') report('portrait-down');
    else if (device === 'portrait-up' && current === 'portrait-down') report('portrait');
  });
  return () => {
    subscription.remove();
    removeDeviceListener();
  };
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
