// Every locale's catalogues, compiled into the phone builds (and read by the
// tests). A locale lists only the namespaces it ships itself; the locale
// table decides where the others come from. The web build loads all but the
// fallback's when first needed (index.web.ts).
import type { Locale as DateLocale } from 'date-fns';

import type { Locale } from '../../core/records';
import type { Namespace } from '../namespaces';
import { dateLocale as enGBDates, files as enGB } from './enGB';
import { dateLocale as enUSDates, files as enUS } from './enUS';
import { dateLocale as esUSDates, files as esUS } from './esUS';
import { dateLocale as nlNLDates, files as nlNL } from './nlNL';
import type { CatalogueFile } from './types';

export type { CatalogueFile };

export const catalogueFiles: Readonly<Record<Locale, Partial<Record<Namespace, CatalogueFile>>>> = {
  'en-GB': enGB,
  'nl-NL': nlNL,
  'en-US': enUS,
  'es-US': esUS,
};

/** Whether a locale's catalogues can be read now: always, here. */
export function cataloguesAtHand(_locale: Locale): boolean {
  return true;
}

/** Makes a locale's catalogues readable: nothing to do here. */
export function loadCatalogues(_locale: Locale): Promise<void> {
  return Promise.resolve();
}

const dateLocales: Readonly<Record<Locale, DateLocale>> = {
  'en-GB': enGBDates,
  'nl-NL': nlNLDates,
  'en-US': enUSDates,
  'es-US': esUSDates,
};

/** A locale's date formats, which come with its catalogues: at hand here. */
export function dateLocaleOf(locale: Locale): DateLocale {
  return dateLocales[locale];
}
