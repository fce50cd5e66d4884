import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { TrendRecord } from '../core/records';
import { i18n, TranslationProvider } from '../i18n';
import { setPreferredLocales } from '../platform/device.node';
import { clearAsync } from '../platform/keyValueStore.node';
import { makeTestStore, userState } from './store';

// Component tests of the trend charts and screens: the translation runtime
// in a chosen language, and a store (by default a UK user without entries).

export async function startTranslationsAsync(locale = 'en-GB'): Promise<void> {
  await clearAsync();
  setPreferredLocales([locale]);
  await i18n.initAsync();
  await i18n.instance.changeLanguage(locale);
}

/** A trend entry at a local time with explicit values. */
export function entryAt(date: Date, explicitData: Record<string, number>): TrendRecord {
  const measuredAt = Math.floor(date.getTime() / 1000);
  return { createdAt: measuredAt, measuredAt, explicitData, implicitData: {} };
}

export function renderWithStore(
  element: ReactElement,
  store: Store = makeTestStore({ state: userState() }).store,
  options?: RenderOptions,
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <TranslationProvider>{children}</TranslationProvider>
    </Provider>
  );
  return { store, ...render(element, { wrapper: Wrapper, ...options }) };
}
