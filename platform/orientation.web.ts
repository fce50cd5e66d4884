// Browsers: the Screen Orientation API, where the browser has it. Most
// grant a lock only in full screen, or never; the app carries on in
// whatever orientation it has.

/** Which way up the device is held. */
export type DeviceOrientation = 'portrait-up' | 'portrait-down' | 'landscape';

interface OrientationApi {
  type?: string;
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
  addEventListener?: (type: 'change', listener: () => void) => void;
  removeEventListener?: (type: 'change', listener: () => void) => void;
}

const orientationApi = (): OrientationApi | undefined =>
  typeof screen === 'undefined' ? undefined : (screen.orientation as OrientationApi | undefined);

export async function lockPortraitAsync(): Promise<void> {
  try {
    await orientationApi()?.lock?.('portrait-primary');
  } catch {
    // not granted here
  }
}

export async function unlockOrientationAsync(): Promise<void> {
  try {
    orientationApi()?.unlock?.();
  } catch {
    // not granted here
  }
}

const DEVICE_ORIENTATIONS: Record<string, DeviceOrientation> = {
  'portrait-primary': 'portrait-up',
  'portrait-secondary': 'portrait-down',
  'landscape-primary': 'landscape',
  'landscape-secondary': 'landscape',
};

/**
 * Reports each turn of the device, upside-down portrait included, which the
 * window's size cannot tell from portrait; returns the removal.
 */
export function addOrientationListener(
  listener: (orientation: DeviceOrientation) => void,
): () => void {
  const api = orientationApi();
  if (typeof api?.addEventListener !== 'function') return () => undefined;
  const onChange = () => {
    const orientation = DEVICE_ORIENTATIONS[api.type ?? ''];
    if (orientation) listener(orientation);
  };
  api.addEventListener('change', onChange);
  return () => api.removeEventListener?.('change', onChange);
}
