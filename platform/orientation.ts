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
