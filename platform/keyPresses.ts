import type { KeyPressHandler, KeyPressProps } from './keyPresses.types';

export type { KeyPressHandler, KeyPressProps } from './keyPresses.types';

const none: KeyPressProps = {};

/**
 * Phones reach adjustable controls through the screen reader's increment
 * and decrement actions, not through key presses: nothing to hand over.
 */
export function keyPressProps(_handler: KeyPressHandler): KeyPressProps {
  return none;
}
