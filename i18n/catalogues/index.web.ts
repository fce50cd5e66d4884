// The web build's first script holds the fallback locale's catalogues only
// (every locale reads its missing keys there); the others come in a chunk
// per locale, loaded when that locale is first wanted.
import type { Locale } from '../../core/records';
import { fallbackLng, type Namespace } from '../namespaces';
import { files as enGB } from './enGB';
import type { CatalogueFile } from './types';

export type { CatalogueFile };

type LocaleFiles = Partial<Record<Namespace, CatalogueFile>>;

const chunks: Record<Locale, () => Promise<{ files: LocaleFiles }>> = {
  'en-GB': async () => ({ files: enGB }),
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

// This module owns which chunks have arrived and which are on their way.
const arrived = new Set<Locale>([fallbackLng]);
const underway = new Map<Locale, Promise<void>>();

/** Whether a locale's catalogues can be read now. */
export function cataloguesAtHand(locale: Locale): boolean {
  return arrived.has(locale);
}

/**
 * Loads a locale's chunk, once; fails when it cannot be had, and then the
 * next call tries again.
 */
export function loadCatalogues(locale: Locale): Promise<void> {
  if (arrived.has(locale)) return Promise.resolve();
  let pending = underway.get(locale);
  if (!pending) {
    pending = chunks[locale]().then(
      ({ files }) => {
        catalogueFiles[locale] = files;
        arrived.add(locale);
        underway.delete(locale);
      },
      (error: unknown) => {
        underway.delete(locale);
        throw error;
      },
    );
    underway.set(locale, pending);
  }
  return pending;
}
