import { useTranslation } from 'react-i18next';

import { useLanguage } from '../i18n/useLanguage';

export { dateFormat, intlDateFormat } from '../i18n/dateFormat';

export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The translation function and the current language, for the kit's components. */
export function useKitTranslation(): { t: Translate; language: string } {
  const { t } = useTranslation();
  return { t: t as Translate, language: useLanguage() };
}
