import * as ScreenOrientation from 'expo-screen-orientation';

// Orientation changes may reject where the platform does not offer them
// (web, some tablets); the app carries on in whatever orientation it has.
export async function lockPortraitAsync(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // not available here
  }
}

export async function unlockOrientationAsync(): Promise<void> {
  try {
    await ScreenOrientation.unlockAsync();
  } catch {
    // not available here
  }
}

/** Which way up the device is held. */
export type DeviceOrientation = 'portrait-up' | 'portrait-down' | 'landscape';

function deviceOrientationOf(value: ScreenOrientation.Orientation): DeviceOrientation | null {
  switch (value) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return 'portrait-up';
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'portrait-down';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'landscape';
    default:
      return null;
  }
}

/**
 * Reports each turn of the device, upside-down portrait included, which the
 * window's size cannot tell from portrait; returns the removal.
 */
export function addOrientationListener(
  listener: (orientation: DeviceOrientation) => void,
): () => void {
  try {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      const orientation = deviceOrientationOf(event.orientationInfo.orientation);
      if (orientation) listener(orientation);
    });
    return () => subscription.remove();
  } catch {
    return () => undefined;
  }
}
