import { useTranslation } from 'react-i18next';

/**
 * The current locale tag for components that format by locale (dates,
 * pickers); they render again when the language changes.
 */
export function useLanguage(): string {
  return useTranslation().i18n.language;
}
