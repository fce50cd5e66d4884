import type {
  CameraPermission,
  ImagePickerLayer,
  PickOptions,
  PickResult,
} from './imagePicker.types';

export * from './imagePicker.types';

// Tests: the permission and the next pick are chosen by the test, and every
// launch is recorded.

const granted: CameraPermission = { status: 'granted', granted: true, canAskAgain: true };
let permission: CameraPermission = granted;
let afterRequest: CameraPermission = granted;
const picks: (PickResult | Error)[] = [];
const launches: { source: 'camera' | 'library'; options: PickOptions }[] = [];

async function launch(source: 'camera' | 'library', options: PickOptions): Promise<PickResult> {
  launches.push({ source, options });
  const next = picks.shift() ?? { canceled: true };
  if (next instanceof Error) throw next;
  return next;
}

const imagePicker: ImagePickerLayer = {
  async getCameraPermissionsAsync() {
    return permission;
  },
  async requestCameraPermissionsAsync() {
    permission = afterRequest;
    return permission;
  },
  launchCameraAsync: (options) => launch('camera', options),
  launchImageLibraryAsync: (options) => launch('library', options),
};

/** The camera permission now, and the one that a request turns it into. */
export function setCameraPermission(now: CameraPermission, onRequest: CameraPermission = now) {
  permission = now;
  afterRequest = onRequest;
}

/** What the next launches return (a failure for an error), in turn; then a cancellation. */
export function queuePicks(...results: (PickResult | Error)[]): void {
  picks.push(...results);
}

export function inspectLaunches(): readonly { source: string; options: PickOptions }[] {
  return launches;
}

export function resetImagePicker(): void {
  permission = granted;
  afterRequest = granted;
  picks.length = 0;
  launches.length = 0;
}

export default imagePicker;
