import { fallbackLng, i18n } from '../i18n';

/** The locale that requests name ("en-GB"); the fallback language before the runtime has started. */
export function currentLocale(): string {
  return i18n.getLocale() || fallbackLng;
}
