import type { Locale } from '../core/records';

export type CountryTag = 'us' | 'uk' | 'nl';

export interface AvailableLanguage {
  /** The label shown in language pickers. */
  name: string;
  language: Locale;
  default?: boolean;
}

/**
 * The languages each country offers, in configuration order. The app
 * configuration re-exports this table; it lives here so that the translation
 * runtime does not depend on the configuration module.
 */
export const availableLanguages: Readonly<Record<CountryTag, readonly AvailableLanguage[]>> = {
  us: [
    { name: 'English (US)', language: 'en-US', default: true },
    { name: 'Español (US)', language: 'es-US' },
  ],
  uk: [{ name: 'English (UK)', language: 'en-GB', default: true }],
  nl: [{ name: 'Nederlands (NL)', language: 'nl-NL', default: true }],
};

/** Every language any country offers: "en-US", "es-US", "en-GB", "nl-NL". */
export const allowedLanguages: readonly Locale[] = Object.values(availableLanguages).flatMap(
  (entries) => entries.map((entry) => entry.language),
);

export const defaultCountry: CountryTag = 'uk';

export function isCountryTag(value: unknown): value is CountryTag {
  return (
    typeof value === 'string' && Object.prototype.hasOwnProperty.call(availableLanguages, value)
  );
}

export function isAllowedLanguage(tag: string): tag is Locale {
  return (allowedLanguages as readonly string[]).includes(tag);
}

/**
 * The locale a country allows for a wished language: the language itself
 * when the country offers it, else the country's default. A country without
 * a list of its own is treated as the default country.
 */
export function languageForCountry(language: string, country?: string | null): Locale {
  const tag = typeof country === 'string' ? country.toLowerCase() : '';
  const entries = availableLanguages[isCountryTag(tag) ? tag : defaultCountry];
  const offered = entries.find((entry) => entry.language === language);
  if (offered) return offered.language;
  return (entries.find((entry) => entry.default) ?? entries[0]).language;
}

/**
 * Writes a language tag the way the configured languages are written:
 * language in lower case, a hyphen, region in capitals ("nl_nl" → "nl-NL").
 * Script subtags are dropped ("zh-Hant-TW" → "zh-TW"); a bare language stays
 * bare.
 */
export function normalizeLocaleTag(tag: string): string {
  const parts = tag.trim().replace(/_/g, '-').split('-').filter(Boolean);
  if (parts.length === 0) return '';
  const language = parts[0].toLowerCase();
  const region = parts.slice(1).find((part) => /^([a-z]{2}|\d{3})$/i.test(part));
  return region ? `${language}-${region.toUpperCase()}` : language;
}
