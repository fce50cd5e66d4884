import { createContext, useContext } from 'react';

import { i18n } from './i18n';
import type { Translate } from './runtime';

/** What the application container gives every screen: the rendering language and its translate. */
export interface LocaleContextValue {
  /** Makes a language current: its number format, then the language the tree renders in. */
  setLocale: (language: string) => void;
  /** Translates a key in the container's current language. */
  t: Translate;
}

export const LocaleContext = createContext<LocaleContextValue>({
  setLocale: () => undefined,
  t: (key, options) => i18n.t(key, options),
});

export function useLocale(): LocaleContextValue {
  return useContext(LocaleContext);
}
