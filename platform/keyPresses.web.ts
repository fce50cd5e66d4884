import type { KeyboardEvent } from 'react';

import type { KeyPressHandler, KeyPressProps } from './keyPresses.types';

export type { KeyPressHandler, KeyPressProps } from './keyPresses.types';

/** The browser's key presses on the focused view; a used key does not also scroll the page. */
export function keyPressProps(handler: KeyPressHandler): KeyPressProps {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (handler(event.key)) event.preventDefault();
    },
  };
}
