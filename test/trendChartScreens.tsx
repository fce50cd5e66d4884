import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';

import type { TrendRecord } from '../core/records';
import rootReducer, { type RootState } from '../app/store/rootReducer';
import { actions as tagsActions } from '../core/store/tags';
import { i18n } from '../i18n/i18n';
import { TranslationProvider } from '../i18n/TranslationProvider';
import { setPreferredLocales } from '../platform/device.node';
import { clearAsync } from '../platform/keyValueStore.node';
import { actions as trendsActions } from '../trends/store/trends';

// Component tests of the trend charts and screens: a store made by the root
// reducer, with a country and trend entries, and the translation runtime in
// a chosen language.

export async function startTranslationsAsync(locale = 'en-GB'): Promise<void> {
  await clearAsync();
  setPreferredLocales([locale]);
  await i18n.initAsync();
  await i18n.instance.changeLanguage(locale);
}

export function createTrendsStore({
  country = 'uk',
  trends = [],
}: { country?: string; trends?: TrendRecord[] } = {}): Store<RootState> {
  const store = createStore(rootReducer);
  store.dispatch(tagsActions.add([{ key: 'country', value: country }]));
  if (trends.length > 0) store.dispatch(trendsActions.add(trends));
  return store as Store<RootState>;
}

/** A trend entry at a local time with explicit values. */
export function entryAt(date: Date, explicitData: Record<string, number>): TrendRecord {
  const measuredAt = Math.floor(date.getTime() / 1000);
  return { createdAt: measuredAt, measuredAt, explicitData, implicitData: {} };
}

export function renderWithStore(
  element: ReactElement,
  store: Store = createTrendsStore(),
  options?: RenderOptions,
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <TranslationProvider>{children}</TranslationProvider>
    </Provider>
  );
  return { store, ...render(element, { wrapper: Wrapper, ...options }) };
}
