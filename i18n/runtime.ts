import {
  createInstance,
  type FormatFunction,
  type i18n as I18nInstance,
  type TOptions,
} from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setItemAsync } from '../platform/keyValueStore';
import { intervalPostProcessor } from './intervalPostProcessor';
import { languageDetector, languageStorageKey } from './languageDetector';
import { languageForCountry } from './languages';
import { defaultNamespace, fallbackLng, namespaces } from './namespaces';
import { supportedLocales } from './supportedLocales';
import { translationLoader } from './translationLoader';

/** Options of a translation: placeholder values, `count`, `context`, `lng`, `postProcess`… */
export type TranslateOptions = TOptions & Record<string, unknown>;

/** Translates a key (or the first of a list of keys that has a text). */
export type Translate = (key: string | readonly string[], options?: TranslateOptions) => string;

export type LanguageListener = (locale: string) => void;

export interface I18nFacade {
  /** The library instance, for the component binding's provider. */
  readonly instance: I18nInstance;
  /** Sets the library up, detects the locale and loads its catalogues and en-GB's. */
  initAsync(): Promise<void>;
  /** Translates in the current locale; keys without a namespace are read in "common". */
  t: Translate;
  /** The current locale tag, sent with requests as `locale`. */
  getLocale(): string;
  /** Calls the listener after every completed change of locale; returns the unsubscribe. */
  onLanguageChanged(listener: LanguageListener): () => void;
  /**
   * Loads the catalogues of the locale the country allows for `language`
   * (the language itself when the country offers it, else the country's
   * default), stores that locale and switches to it. Completes once the
   * app reads the new locale; fails when the catalogues cannot be had or
   * the store write fails, and then nothing changes.
   */
  changeLanguageAsync(language: string, country?: string | null): Promise<void>;
  /**
   * Marks the locale that `language` and `country` lead to as the one the
   * signed-in screens wait for, once a log-in knows the user's country, and
   * starts loading its catalogues. The wait ends when a change to that
   * locale has completed or failed, or when it is given up.
   */
  expectLanguage(language: string, country?: string | null): void;
  /** Gives up the locale expected (a log-in that did not complete). */
  dropExpectedLanguage(): void;
  /** Whether a locale is expected that the app does not read yet. */
  isLanguagePending(): boolean;
  /** Calls the listener whenever `isLanguagePending` may have changed; returns the unsubscribe. */
  onLanguagePendingChanged(listener: () => void): () => void;
}

/**
 * The interpolation format function: "lowercase" and "uppercase"; any other
 * format leaves the value as it is (a missing value stays missing).
 */
export const formatValue: FormatFunction = (value, format) => {
  if (value === undefined || value === null) return value;
  if (format === 'lowercase') return String(value).toLowerCase();
  if (format === 'uppercase') return String(value).toUpperCase();
  return value;
};

export function createI18n(): I18nFacade {
  const instance = createInstance();
  let expected: string | null = null;
  const pendingListeners = new Set<() => void>();
  const expect = (locale: string | null) => {
    if (locale === expected) return;
    expected = locale;
    for (const listener of [...pendingListeners]) listener();
  };
  const settle = (locale: string) => {
    if (expected === locale) expect(null);
  };

  return {
    instance,

    initAsync() {
      instance
        .use(languageDetector)
        .use(translationLoader)
        .use(intervalPostProcessor)
        .use(initReactI18next);
      return new Promise<void>((resolve, reject) => {
        void instance.init(
          {
            compatibilityJSON: 'v3',
            fallbackLng,
            ns: [...namespaces],
            defaultNS: defaultNamespace,
            fallbackNS: false,
            load: 'currentOnly',
            debug: false,
            initImmediate: false,
            keySeparator: '.',
            nsSeparator: ':',
            returnNull: false,
            interpolation: { escapeValue: false, format: formatValue },
            react: { useSuspense: false },
          },
          (error) => (error ? reject(error) : resolve()),
        );
      });
    },

    t: (key, options) => instance.t(key as string | string[], options) as string,

    getLocale: () => instance.language,

    onLanguageChanged(listener) {
      instance.on('languageChanged', listener);
      return () => instance.off('languageChanged', listener);
    },

    async changeLanguageAsync(language, country) {
      const chosen = languageForCountry(language, country);
      try {
        await supportedLocales[chosen].loadCatalogues();
        await setItemAsync(languageStorageKey, chosen);
        // the catalogues are at hand, so the switch does not wait on anything
        await instance.changeLanguage(chosen);
      } finally {
        settle(chosen);
      }
    },

    expectLanguage(language, country) {
      const chosen = languageForCountry(language, country);
      if (chosen === instance.language) return;
      expect(chosen);
      // fetched now, so the change the log-in makes later finds them in
      supportedLocales[chosen].loadCatalogues().catch(() => undefined);
    },

    dropExpectedLanguage: () => expect(null),

    isLanguagePending: () => expected !== null,

    onLanguagePendingChanged(listener) {
      pendingListeners.add(listener);
      return () => pendingListeners.delete(listener);
    },
  };
}
