// Taking a picture with the camera or choosing one from the photo library.
// A picked image is a file of the app's own (a cache or picture folder),
// which the caller imports where it keeps its photos.

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface CameraPermission {
  status: PermissionStatus;
  granted: boolean;
  /** Whether asking again can still show the system's question. */
  canAskAgain: boolean;
}

export interface PickedImage {
  /** "file://" link of the picked file. */
  uri: string;
  width: number;
  height: number;
}

export type PickResult = { canceled: true } | { canceled: false; assets: PickedImage[] };

export interface PickOptions {
  /** Only still images are offered. */
  mediaTypes: 'images';
  /** 0 to 1; 1 keeps the highest quality. */
  quality: number;
  selectionLimit: number;
}

export interface ImagePickerLayer {
  getCameraPermissionsAsync(): Promise<CameraPermission>;
  requestCameraPermissionsAsync(): Promise<CameraPermission>;
  launchCameraAsync(options: PickOptions): Promise<PickResult>;
  launchImageLibraryAsync(options: PickOptions): Promise<PickResult>;
}
