import { useEffect, useRef } from 'react';

/**
 * Calls the latest callback every `delay` ms. A null delay stops the timer; a
 * new delay restarts it; a new callback is picked up at the next tick without
 * restarting it.
 */
export function useInterval(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delay === null) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
