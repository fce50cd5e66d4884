// The localisation API for the rest of the app.
export { i18n } from './i18n';
export {
  createI18n,
  formatValue,
  type I18nFacade,
  type LanguageListener,
  type Translate,
  type TranslateOptions,
} from './runtime';
export {
  detectLanguageAsync,
  getDeviceLocale,
  languageDetector,
  languageStorageKey,
} from './languageDetector';
export {
  allowedLanguages,
  availableLanguages,
  defaultCountry,
  isAllowedLanguage,
  languageForCountry,
  normalizeLocaleTag,
  type AvailableLanguage,
  type CountryTag,
} from './languages';
export { defaultNamespace, fallbackLng, namespaces, type Namespace } from './namespaces';
export { ownNamespaces, supportedLocales, type SupportedLocale } from './supportedLocales';
export { translationLoader } from './translationLoader';
export { intervalPostProcessor } from './intervalPostProcessor';
export { Trans, createTrans, type TransProps } from './Trans';
export { withoutMarkup } from './markup';
export { TranslationProvider } from './TranslationProvider';
// The two translation hooks: the library's (the current language, for the
// kit and every screen) and the application container's (its language and
// `setLocale`).
export { useTranslation, withTranslation } from 'react-i18next';
export { LocaleContext, useLocale, type LocaleContextValue } from './LocaleContext';
export { useLanguagePending } from './useLanguagePending';
export { englishFallbackTexts } from './englishFallbackTexts';
export {
  convertLocale,
  dateFormat,
  intlDateFormat,
  type IntlDateFormatOptions,
} from './dateFormat';
export { toDate, type DateLike } from '../core/helpers/time';
export { getLocalizedText, tWithPlurals, type LocalizedTextField } from './localizedText';
export {
  applyNumberFormatForLocale,
  formatNumber,
  getDefaultNumberFormat,
  numberFormatEnGB,
  numberFormatNlNL,
  setDefaultNumberFormat,
  type NumberFormatDefinition,
} from './numberFormat';
