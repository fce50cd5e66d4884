import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/**
 * Runs the latest callback after the first render and after every render in
 * which a dependency changed. Unlike a plain effect, the callback itself is
 * not a dependency, so an inline function does not make it run every time.
 */
export function useEffectSafe(callback: EffectCallback, dependencies: DependencyList): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  // The caller's list is the whole point; the latest callback comes from the ref.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => latest.current(), dependencies);
}
