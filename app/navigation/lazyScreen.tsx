import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingScreen } from '../screens/LoadingScreen';

/**
 * A screen whose code comes from `load` when it is first shown; until then
 * the loading view stands in its place. The module is loaded once and
 * shared by every screen taken from it.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const Loaded = lazy(async () => ({
    default: (await load())[name] as ComponentType<Record<string, unknown>>,
  }));
  function LazyScreen(props: Record<string, unknown>) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as M[K];
}
