import { Linking } from 'react-native';

import { isExternalUrlAllowed } from './linking.types';

export { isExternalUrlAllowed };

/**
 * The one way the app opens outside addresses. Anything but http(s), mailto
 * and tel is refused; a failure to open resolves to false instead of throwing.
 */
export async function openExternalUrl(url: unknown): Promise<boolean> {
  if (!isExternalUrlAllowed(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

/** Opens the app's own page of the system settings; does nothing where there is none. */
export async function openAppSettingsAsync(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // the web build has no settings page
  }
}
