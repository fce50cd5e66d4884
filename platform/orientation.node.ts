/**
 * Keeps the orientation lock as a plain value that can be read back, and plays turns by hand to
 * the registered listeners. The two are independent: a turn is reported under a portrait lock too.
 */
let locked: 'portrait' | 'none' = 'none';

export async function lockPortraitAsync(): Promise<void> {
  locked = 'portrait';
}

export async function unlockOrientationAsync(): Promise<void> {
  locked = 'none';
}

export function getOrientationLock(): 'portrait' | 'none' {
  return locked;
}

export type DeviceOrientation = 'portrait-up' | 'portrait-down' | 'landscape';

const orientationListeners = new Set<(orientation: DeviceOrientation) => void>();

export function addOrientationListener(
  listener: (orientation: DeviceOrientation) => void,
): () => void {
  orientationListeners.add(listener);
  return () => {
    orientationListeners.delete(listener);
  };
}

/** Tests: the device is turned. */
export function turnDevice(orientation: DeviceOrientation): void {
  // Runs over a copy, so listeners added or removed meanwhile do not change this round.
  for (const listener of [...orientationListeners]) listener(orientation);
}
