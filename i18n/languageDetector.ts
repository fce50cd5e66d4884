import type { LanguageDetectorAsyncModule } from 'i18next';

import type { Locale } from '../core/records';
import { getPreferredLocales } from '../platform/device';
import { getItemAsync } from '../platform/keyValueStore';
import { isAllowedLanguage, normalizeLocaleTag } from './languages';
import { fallbackLng } from './namespaces';

/** Plain key-value entry holding the locale the user chose last. */
export const languageStorageKey = '@Settings:language';

/** The tag of the device's first preferred locale, or "" when it reports none. */
export function getDeviceLocale(): string {
  return getPreferredLocales()[0] ?? '';
}

function allowedOrFallback(tag: string): Locale {
  const normalized = normalizeLocaleTag(tag);
  return isAllowedLanguage(normalized) ? normalized : fallbackLng;
}

/**
 * The start-up locale: the stored choice when there is one (an unknown
 * stored tag gives "en-GB" without asking the device), else the device's
 * first locale. The user's country plays no part here.
 */
export async function detectLanguageAsync(): Promise<Locale> {
  let stored: string | null = null;
  try {
    stored = await getItemAsync(languageStorageKey);
  } catch {
    // An unreadable store counts as no stored choice.
  }
  if (stored) return allowedOrFallback(stored);
  const device = getDeviceLocale();
  return device ? allowedOrFallback(device) : fallbackLng;
}

/** Detects once per start; a detected locale is never written back. */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init() {},
  detect(callback) {
    // The library waits for this callback, so it must run once whatever happens.
    void detectLanguageAsync().then(callback, () => callback(fallbackLng));
  },
  cacheUserLanguage() {},
};
