import { useEffect, useRef } from 'react';

/** The value passed at the previous render; absent at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Reading the ref during render is the point: it still holds what the
  // previous render recorded, and it never drives a render of its own.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}
