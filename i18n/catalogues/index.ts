// Every locale's catalogues. A locale lists only the namespaces it ships
// itself; the locale table decides where the others come from. The fallback
// locale's are always at hand (every locale reads its missing keys there);
// the web build loads each other locale's from a chunk of its own when that
// locale is first wanted, where the phones and the tests hold them from the
// start (scripts/babel/inlineChunks.js).
import { atHand, loadOnce, type LoadOnce } from '../../core/helpers/loadOnce';
import { LOCALES, type Locale } from '../../core/records';
import type { Namespace } from '../namespaces';
import { files as enGB } from './enGB';
import type { CatalogueFile } from './types';

export type { CatalogueFile };

type LocaleFiles = Partial<Record<Namespace, CatalogueFile>>;

// One load per locale; this module owns which have arrived.
const chunks: Record<Locale, LoadOnce<{ files: LocaleFiles }>> = {
  'en-GB': atHand({ files: enGB }),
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
