import type { Locale as DateLocale } from 'date-fns';

import { LOCALES, type Locale } from '../core/records';
import {
  catalogueFiles,
  cataloguesAtHand,
  dateLocaleOf,
  loadCatalogues,
  type CatalogueFile,
} from './catalogues';
import { fallbackLng, isNamespace, namespaces, type Namespace } from './namespaces';

export interface SupportedLocale {
  /** Never shown: pickers use the labels of the languages per country. */
  name: string;
  /** The catalogue file of this locale for a namespace; `{}` for any other name. */
  translationFileLoader(namespace: string): CatalogueFile;
  dateLocaleLoader(): DateLocale;
  /** Whether the catalogues can be read at once (the web build loads most locales later). */
  cataloguesAtHand(): boolean;
  /** Makes the catalogues readable; fails when they cannot be had. */
  loadCatalogues(): Promise<void>;
}

const allButTestFitness = namespaces.filter((namespace) => namespace !== 'testFitness');

/**
 * The namespaces each locale has catalogues of its own for; every other
 * namespace is served the en-GB catalogue (the walk-test texts are English
 * everywhere, and US English differs from British English in four
 * namespaces only).
 */
export const ownNamespaces: Readonly<Record<Locale, readonly Namespace[]>> = {
  'en-GB': namespaces,
  'nl-NL': allButTestFitness,
  'en-US': ['common', 'treatments', 'trends', 'decisionAid'],
  'es-US': allButTestFitness,
};

function fileLoaderFor(locale: Locale): (namespace: string) => CatalogueFile {
  return (namespace) => {
    if (!isNamespace(namespace)) return {};
    const source = ownNamespaces[locale].includes(namespace) ? locale : fallbackLng;
    return catalogueFiles[source][namespace] ?? {};
  };
}

const names: Record<Locale, string> = {
  'en-GB': 'English (UK)',
  'nl-NL': 'Nederlands',
  'en-US': 'English (US)',
  'es-US': 'Spanish (US)',
};

export const supportedLocales: Readonly<Record<Locale, SupportedLocale>> = Object.fromEntries(
  LOCALES.map((locale) => [
    locale,
    {
      name: names[locale],
      translationFileLoader: fileLoaderFor(locale),
      dateLocaleLoader: () => dateLocaleOf(locale),
      // a locale falling back to en-GB reads both, and en-GB is always at hand
      cataloguesAtHand: () => cataloguesAtHand(locale),
      loadCatalogues: () => loadCatalogues(locale),
    },
  ]),
) as Record<Locale, SupportedLocale>;

export function isSupportedLocale(tag: unknown): tag is Locale {
  return typeof tag === 'string' && Object.prototype.hasOwnProperty.call(supportedLocales, tag);
}
