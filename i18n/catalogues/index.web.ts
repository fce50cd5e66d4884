// The web build's first script holds the fallback locale's catalogues only
// (every locale reads its missing keys there); the others come in a chunk
// per locale, loaded when that locale is first wanted.
import type { Locale as DateLocale } from 'date-fns';

import { loadOnce } from '../../core/helpers/loadOnce';
import type { Locale } from '../../core/records';
import { fallbackLng, type Namespace } from '../namespaces';
import { dateLocale as enGBDates, files as enGB } from './enGB';
import type { CatalogueFile } from './types';

export type { CatalogueFile };

type LocaleFiles = Partial<Record<Namespace, CatalogueFile>>;

// A locale's chunk brings its date formats too.
const chunks: Record<Locale, () => Promise<{ files: LocaleFiles; dateLocale: DateLocale }>> = {
  'en-GB': async () => ({ files: enGB, dateLocale: enGBDates }),
  'nl-NL': () => import('./nlNL'),
  'en-US': () => import('./enUS'),
  'es-US': () => import('./esUS'),
};

/** The catalogues at hand: a locale's entry is filled in once its chunk has arrived. */
export const catalogueFiles: Record<Locale, LocaleFiles> = {
  'en-GB': enGB,
  'nl-NL': {},
  'en-US': {},
  'es-US': {},
};

// One load per locale; this module owns which have arrived.
const dateLocales: Partial<Record<Locale, DateLocale>> = { 'en-GB': enGBDates };

const loads = new Map(
  (Object.keys(chunks) as Locale[]).map((locale) => [
    locale,
    loadOnce(async () => {
      const chunk = await chunks[locale]();
      catalogueFiles[locale] = chunk.files;
      dateLocales[locale] = chunk.dateLocale;
      return true;
    }),
  ]),
);

/** Whether a locale's catalogues can be read now. */
export function cataloguesAtHand(locale: Locale): boolean {
  return locale === fallbackLng || loads.get(locale)?.loaded() === true;
}

/**
 * Loads a locale's chunk, once; fails when it cannot be had, and then the
 * next call tries again.
 */
export async function loadCatalogues(locale: Locale): Promise<void> {
  await loads.get(locale)!.load();
}

/** A locale's date formats once its chunk has arrived; the fallback locale's until then. */
export function dateLocaleOf(locale: Locale): DateLocale {
  return dateLocales[locale] ?? enGBDates;
}
