import { Linking } from 'react-native';

import { isExternalUrlAllowed } from './linking.types';

export { isExternalUrlAllowed };

/**
 * The one way the app opens outside addresses. Anything but http(s), mailto
 * and tel is refused; a failure to open resolves to false instead of throwing.
 * A "tel:" address is handed to a new browsing context, as "mailto:" is: sent
 * to the page itself it would start a navigation away from the running app.
 */
export async function openExternalUrl(url: unknown): Promise<boolean> {
  if (!isExternalUrlAllowed(url)) return false;
  const address = url.trim();
  try {
    if (/^tel:/i.test(address)) {
      window.open(address, '_blank', 'noopener');
    } else {
      await Linking.openURL(address);
    }
    return true;
  } catch {
    return false;
  }
}

/** The web build has no settings page of its own. */
export async function openAppSettingsAsync(): Promise<void> {}
