import { useSyncExternalStore } from 'react';

import {
  getPasscodeGate,
  subscribePasscodeGate,
  type PasscodeGate,
} from '../navigation/passcodeGate';

/** What drawing needs of the gate: the passcode being read changes nothing on the screen. */
export type ShownPasscodeGate = Omit<PasscodeGate, 'deciding'>;

let shown: ShownPasscodeGate = pick(getPasscodeGate());

function pick({ locked, covered, passcodeSet }: PasscodeGate): ShownPasscodeGate {
  return Object.freeze({ locked, covered, passcodeSet });
}

// The same object while what is drawn stays the same, so a change of the
// question alone draws nothing again.
function getShownGate(): ShownPasscodeGate {
  const gate = getPasscodeGate();
  if (
    gate.locked !== shown.locked ||
    gate.covered !== shown.covered ||
    gate.passcodeSet !== shown.passcodeSet
  ) {
    shown = pick(gate);
  }
  return shown;
}

/**
 * What lies over the app: whether the passcode lock is up, whether the
 * cover of an app out of sight is, and whether a passcode is set. The
 * component draws again on each change.
 */
export function usePasscodeLock(): ShownPasscodeGate {
  return useSyncExternalStore(subscribePasscodeGate, getShownGate, getShownGate);
}
