import { Platform } from 'react-native';

// The one place that decides platform branches. The web build follows the
// iOS branch wherever the interface differs; behaviours that exist on one
// operating system only (first-run credential reset, notification channel,
// hardware back button) happen on that device only, never on web.

/** Interface branches: true on iOS and on web. */
export const followsIOS = Platform.OS !== 'android';
/** Running on an iOS device. */
export const isIOSDevice = Platform.OS === 'ios';
/** Running on an Android device. */
export const isAndroidDevice = Platform.OS === 'android';
/** Running as the web build. */
export const isWeb = Platform.OS === 'web';

/** Picks the iOS value on iOS and web, the Android value on Android. */
export function select<T>(values: { ios: T; android: T }): T {
  return followsIOS ? values.ios : values.android;
}
