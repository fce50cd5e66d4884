import * as SplashScreen from 'expo-splash-screen';

export async function preventSplashAutoHideAsync(): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
  } catch {
    // not available here
  }
}

export async function hideSplashAsync(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // already hidden or not available
  }
}
