import type { KeyPressHandler, KeyPressProps } from './keyPresses.types';

export type { KeyPressHandler, KeyPressProps } from './keyPresses.types';

const none: KeyPressProps = {};

/**
 * A hook: the properties to spread on the focusable view. Phones reach
 * adjustable controls through the screen reader's increment
 * and decrement actions, not through key presses: nothing to hand over.
 */
export function useKeyPressProps(_handler: KeyPressHandler): KeyPressProps {
  return none;
}
