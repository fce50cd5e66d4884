import { useEffect, useMemo, useRef, type KeyboardEvent } from 'react';

import type { KeyPressHandler, KeyPressProps } from './keyPresses.types';

export type { KeyPressHandler, KeyPressProps } from './keyPresses.types';

/** The browser's key presses on the focused view; a used key does not also scroll the page. */
export function useKeyPressProps(handler: KeyPressHandler): KeyPressProps {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  return useMemo(
    () => ({
      onKeyDown: (event: KeyboardEvent) => {
        if (event.altKey || event.ctrlKey || event.metaKey) return;
        if (latest.current(event.key)) event.preventDefault();
      },
    }),
    [],
  );
}
