import type { BackendModule, ReadCallback } from 'i18next';

import { isDevelopmentBuild } from '../platform/buildFlags';
import { isSupportedLocale, supportedLocales } from './supportedLocales';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The key tree of one locale and namespace. A catalogue file that holds no
 * member for its namespace (not shipped yet) gives an empty tree, so every
 * key falls through to the en-GB catalogue.
 */
export function readCatalogueTree(language: string, namespace: string): Record<string, unknown> {
  if (!isSupportedLocale(language)) {
    throw new Error(`No catalogues for the locale "${language}"`);
  }
  const tree = supportedLocales[language].translationFileLoader(namespace)[namespace];
  return isPlainRecord(tree) ? tree : {};
}

/**
 * Serves the catalogues. Reading is synchronous when they are at hand (the
 * callback has run when `read` returns); otherwise it waits for them.
 */
export const translationLoader: BackendModule = {
  type: 'backend',
  init() {},
  create() {},
  read(language: string, namespace: string, callback: ReadCallback) {
    const answer = () => {
      let tree: Record<string, unknown>;
      try {
        tree = readCatalogueTree(language, namespace);
      } catch (error) {
        if (isDevelopmentBuild) console.warn('[i18n.translationLoader]', 'catch', error);
        // `false` tells the library not to retry: the files will not change.
        callback(error instanceof Error ? error : new Error(String(error)), false);
        return;
      }
      callback(null, tree);
    };
    if (!isSupportedLocale(language) || supportedLocales[language].cataloguesAtHand()) {
      answer();
      return;
    }
    supportedLocales[language].loadCatalogues().then(answer, (error: unknown) => {
      if (isDevelopmentBuild) console.warn('[i18n.translationLoader]', 'load', error);
      // `true`: the library tries again a little later
      callback(error instanceof Error ? error : new Error(String(error)), true);
    });
  },
};
