// Every locale's catalogues. A locale lists only the namespaces it ships
// itself; the locale table decides where the others come from. The fallback
// locale's are always at hand (every locale reads its missing keys there);
// the web build loads each other locale's from a chunk of its own when that
// locale is first wanted, where the phones and the tests hold them from the
// start (scripts/babel/inlineChunks.js). A locale's date formats come with
// its catalogues.
import type { Locale as DateLocale } from 'date-fns';

import { atHand, loadOnce, type LoadOnce } from '../../core/helpers/loadOnce';
import { LOCALES, type Locale } from '../../core/records';
import { fallbackLng, type Namespace } from '../namespaces';
import { dateLocale as enGBDates, files as enGB } from './enGB';
import type { CatalogueFile } from './types';

export type { CatalogueFile };

type LocaleFiles = Partial<Record<Namespace, CatalogueFile>>;

// One load per locale; this module owns which have arrived.
const chunks: Record<Locale, LoadOnce<{ files: LocaleFiles; dateLocale: DateLocale }>> = {
  'en-GB': atHand({ files: enGB, dateLocale: enGBDates }),
  'nl-NL': loadOnce(() => import('./nlNL')),
  'en-US': loadOnce(() => import('./enUS')),
  'es-US': loadOnce(() => import('./esUS')),
};

/** The catalogues at hand: a locale's entry is filled in once its chunk has arrived. */
export const catalogueFiles: Record<Locale, LocaleFiles> = Object.fromEntries(
  LOCALES.map((locale) => [locale, chunks[locale].loaded()?.files ?? {}]),
) as Record<Locale, LocaleFiles>;

/** Whether a locale's catalogues can be read now. */
export function cataloguesAtHand(locale: Locale): boolean {
  return chunks[locale].loaded() !== undefined;
}

/**
 * Loads a locale's chunk, once; fails when it cannot be had, and then the
 * next call tries again.
 */
export async function loadCatalogues(locale: Locale): Promise<void> {
  catalogueFiles[locale] = (await chunks[locale].load()).files;
}

/** A locale's date formats once its chunk has arrived; the fallback locale's until then. */
export function dateLocaleOf(locale: Locale): DateLocale {
  return (chunks[locale].loaded() ?? chunks[fallbackLng].loaded()!).dateLocale;
}
