import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadOnce } from '../../core/helpers/loadOnce';
import { useTranslation } from '../../i18n';
import { runAfterInteractions } from '../../platform/afterInteractions';
import { Button } from '../components/Button';
import { ChunkFailureBoundary, loadForLazy } from '../components/chunkFailure';
import { EmptyState } from '../components/EmptyState';
import { colors } from '../tokens/colors';

// The web build loads a screen's code when the screen is first opened, so
// the first screen waits only for what it draws; `preloadScreens` fetches
// the rest once the app is idle. On the phones and in the tests the build
// replaces each `lazyScreen(() => import('./X'), 'X')` by the screen itself
// (scripts/babel/inlineChunks.js), so there nothing waits.

const loaders: (() => Promise<unknown>)[] = [];
const loaderOf = new WeakMap<object, () => Promise<unknown>>();

// Once the fetch of every screen has begun, screens that come in later with
// a chunk of their own (the signed-in app's) are fetched at the next idle
// moment too; before, a screen of the app's tabs waited until it was opened.
let preloading = false;
let lateLoaders: (() => Promise<unknown>)[] = [];

function fetchLater(fetch: () => Promise<unknown>) {
  lateLoaders.push(fetch);
  if (lateLoaders.length > 1) return;
  runAfterInteractions(() => {
    const due = lateLoaders;
    lateLoaders = [];
    for (const load of due) void load().catch(() => undefined);
  });
}

/** In place of a screen whose code, or whose texts, are on their way. */
export function ScreenLoading() {
  return (
    <View style={styles.screen} aria-busy accessibilityState={{ busy: true }}>
      <ActivityIndicator size="large" color={colors.softPrimary} aria-hidden />
    </View>
  );
}

/** In place of a screen whose code did not arrive: a way to try again. */
function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <EmptyState
      heading={t('screen-load-failed')}
      headingRole
      bodyType="body"
      testID="screen-load-failed"
    >
      <Button
        labelText={t('retry')}
        theme="primary"
        onPress={onRetry}
        style={styles.retry}
        testID="screen-load-retry"
      />
    </EmptyState>
  );
}

/**
 * The screen `name` of the module that `load` imports, loaded when it is
 * first drawn; until then a spinner stands in its place, and when its code
 * does not arrive, a way to try again.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const code = loadOnce(async () => (await load())[name] as ComponentType<Record<string, unknown>>);
  const fetch = () => code.load();
  loaders.push(fetch);
  if (preloading) fetchLater(fetch);
  // A lazy component keeps a failed load: after one, the next attempt takes a new one.
  const makeLoaded = (): ComponentType<Record<string, unknown>> =>
    lazy(() =>
      loadForLazy(String(name), fetch).catch((error: unknown) => {
        Loaded = makeLoaded();
        throw error;
      }),
    );
  let Loaded = makeLoaded();
  function LazyScreen(props: Record<string, unknown>) {
    // Decided once per mount: switching from the stand-in to the screen
    // itself later would mount the screen afresh and lose what it holds.
    const [Ready] = useState(() => code.loaded());
    const [attempt, setAttempt] = useState(0);
    if (Ready) return <Ready {...props} />;
    return (
      <ChunkFailureBoundary
        key={attempt}
        failed={<ScreenLoadFailed onRetry={() => setAttempt(attempt + 1)} />}
      >
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </ChunkFailureBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  loaderOf.set(LazyScreen, fetch);
  return LazyScreen as M[K];
}

/** Whether the screen's code comes in a chunk of its own (the web build), rather than with the bundle. */
export function isLazyScreen(screen: unknown): boolean {
  return typeof screen === 'function' && loaderOf.has(screen);
}

/**
 * Starts fetching one lazily loaded screen's code ahead of its first
 * drawing (the first screen once the start knows which it is); a screen
 * whose code is already in the bundle waits for nothing.
 */
export function preloadScreen(screen: unknown): Promise<void> {
  const fetch = typeof screen === 'function' ? loaderOf.get(screen) : undefined;
  return fetch ? fetch().then(() => undefined) : Promise.resolve();
}

/** Fetches the code of every screen not drawn yet; one that fails loads when it is opened. */
export function preloadScreens(): Promise<void> {
  preloading = true;
  return Promise.all(loaders.map((fetch) => fetch().catch(() => undefined))).then(() => undefined);
}

const styles = StyleSheet.create({
  retry: { alignSelf: 'stretch', marginTop: 16 },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
