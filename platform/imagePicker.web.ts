import fileSystem, { joinUri } from './fileSystem.web';
import type {
  CameraPermission,
  ImagePickerLayer,
  PickOptions,
  PickResult,
} from './imagePicker.types';
import { randomUUID } from './random.web';

export * from './imagePicker.types';

// The browser picks images through a file input; "camera" asks the browser
// for a capture where it has one (phones), else it is the same file choice.
// The chosen file's bytes are written into the app's cache folder, where the
// phone pickers leave theirs too. The input stays in the page while it is
// open (tests hand it files), and goes when the choice ends.

const INPUT_TEST_ID = 'image-picker-input';
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
};

// The file input needs no camera permission of the app: the browser asks by itself.
const granted: CameraPermission = { status: 'granted', granted: true, canAskAgain: true };

async function sizeOf(file: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(file);
  try {
    return { width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
}

async function importFile(file: File): Promise<PickResult> {
  const folder = joinUri(fileSystem.cacheDirectory, 'ImagePicker') + '/';
  await fileSystem.makeDirectoryAsync(folder);
  const extension = EXTENSIONS[file.type] ?? '.jpg';
  const uri = joinUri(folder, `${randomUUID()}${extension}`);
  const bytes = new Uint8Array(await file.arrayBuffer());
  const { width, height } = await sizeOf(file);
  await fileSystem.writeBytesAsync(uri, bytes, { contentType: file.type || 'image/jpeg' });
  return { canceled: false, assets: [{ uri, width, height }] };
}

function choose(capture: boolean, options: PickOptions): Promise<PickResult> {
  return new Promise<PickResult>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.mediaTypes === 'images' ? 'image/*' : '*/*';
    input.multiple = options.selectionLimit !== 1;
    if (capture) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', INPUT_TEST_ID);
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('cancel', () => {
      finish();
      resolve({ canceled: true });
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (!file) {
        resolve({ canceled: true });
        return;
      }
      importFile(file).then(resolve, reject);
    });
    // A choice left open earlier is over: only one input waits at a time.
    document.querySelectorAll(`[data-testid="${INPUT_TEST_ID}"]`).forEach((old) => old.remove());
    document.body.appendChild(input);
    input.click();
  });
}

const imagePicker: ImagePickerLayer = {
  async getCameraPermissionsAsync() {
    return granted;
  },
  async requestCameraPermissionsAsync() {
    return granted;
  },
  launchCameraAsync: (options) => choose(true, options),
  launchImageLibraryAsync: (options) => choose(false, options),
};

export default imagePicker;
