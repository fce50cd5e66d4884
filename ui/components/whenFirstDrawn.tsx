import { lazy, memo, Suspense, type ComponentType } from 'react';

/**
 * A component whose code the web build loads, from a chunk of its own, when
 * it is first drawn. Until it has arrived it takes no space.
 */
export function whenFirstDrawn<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function Shown(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Shown.displayName = name;
  return memo(Shown);
}
