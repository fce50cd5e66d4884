/*
 * Adapts expo-image-picker to the app's own picker interface. A launch converts the options, waits
 * for the system's picker and reduces its answer to this layer's shape; the permission calls
 * reduce theirs likewise. Nothing is kept between calls, and a rejection from the library reaches
 * the caller unchanged.
 */
import * as ImagePicker from 'expo-image-picker';

import type {
  CameraPermission,
  ImagePickerLayer,
  PickOptions,
  PickResult,
} from './imagePicker.types';

export * from './imagePicker.types';

function permissionOf(answer: ImagePicker.CameraPermissionResponse): CameraPermission {
  return { status: answer.status, granted: answer.granted, canAskAgain: answer.canAskAgain };
}

/**
 * A cancellation is a result, not an error, and has no assets: check `canceled` before reading
 * them.
 */
function resultOf(answer: ImagePicker.ImagePickerResult): PickResult {
  if (answer.canceled) return { canceled: true };
  return {
    canceled: false,
    assets: answer.assets.map(({ uri, width, height }) => ({ uri, width, height })),
  };
}

const pickerOptions = (options: PickOptions): ImagePicker.ImagePickerOptions => ({
  mediaTypes: options.mediaTypes,
  quality: options.quality,
  selectionLimit: options.selectionLimit,
  allowsEditing: false,
});

const imagePicker: ImagePickerLayer = {
  async getCameraPermissionsAsync() {
    return permissionOf(await ImagePicker.getCameraPermissionsAsync());
  },
  async requestCameraPermissionsAsync() {
    return permissionOf(await ImagePicker.requestCameraPermissionsAsync());
  },
  async launchCameraAsync(options) {
    return resultOf(await ImagePicker.launchCameraAsync(pickerOptions(options)));
  },
  async launchImageLibraryAsync(options) {
    return resultOf(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
  },
};

export default imagePicker;
