import { lazy, memo, Suspense, useState, type ComponentType } from 'react';

import { ChunkFailureBoundary, loadForLazy } from './chunkFailure';

export interface WhenFirstDrawnOptions<P> {
  /** The component itself once its code is in, so that a later mount waits for nothing. */
  ready?: () => ComponentType<P> | undefined;
  /** Drawn in its place until its code has arrived; by default nothing. */
  fallback?: ComponentType<P>;
}

/**
 * A component whose code the web build loads, from a chunk of its own, when
 * it is first drawn. Until it has arrived it takes no space, or its fallback's;
 * when its code does not arrive it stays so, and the next mount tries again.
 */
export function whenFirstDrawn<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { ready, fallback: Fallback }: WhenFirstDrawnOptions<P> = {},
): ComponentType<P> {
  // A lazy component keeps a failed load: after one, the next mount takes a new one.
  const makeLoaded = (): ComponentType<P> =>
    lazy(() =>
      loadForLazy(name, load).catch((error: unknown) => {
        Loaded = makeLoaded();
        throw error;
      }),
    );
  let Loaded = makeLoaded();
  function Shown(props: P) {
    // Decided once per mount: switching to the component itself later would
    // mount it afresh and lose what it holds.
    const [Ready] = useState(() => ready?.());
    if (Ready) return <Ready {...props} />;
    const standIn = Fallback ? <Fallback {...props} /> : null;
    return (
      <ChunkFailureBoundary failed={standIn}>
        <Suspense fallback={standIn}>
          <Loaded {...props} />
        </Suspense>
      </ChunkFailureBoundary>
    );
  }
  Shown.displayName = name;
  return memo(Shown);
}
