import { lazy, memo, Suspense, useState, type ComponentType } from 'react';

export interface WhenFirstDrawnOptions<P> {
  /** The component itself once its code is in, so that a later mount waits for nothing. */
  ready?: () => ComponentType<P> | undefined;
  /** Drawn in its place until its code has arrived; by default nothing. */
  fallback?: ComponentType<P>;
}

/**
 * A component whose code the web build loads, from a chunk of its own, when
 * it is first drawn. Until it has arrived it takes no space, or its fallback's.
 */
export function whenFirstDrawn<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { ready, fallback: Fallback }: WhenFirstDrawnOptions<P> = {},
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function Shown(props: P) {
    // Decided once per mount: switching to the component itself later would
    // mount it afresh and lose what it holds.
    const [Ready] = useState(() => ready?.());
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={Fallback ? <Fallback {...props} /> : null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Shown.displayName = name;
  return memo(Shown);
}
