import { useSyncExternalStore } from 'react';

import {
  getPasscodeGate,
  subscribePasscodeGate,
  type PasscodeGate,
} from '../navigation/passcodeGate';

/**
 * What lies over the app: whether the passcode lock is up, whether the
 * cover of an app out of sight is, and whether a passcode is set. The
 * component draws again on each change.
 */
export function usePasscodeLock(): PasscodeGate {
  return useSyncExternalStore(subscribePasscodeGate, getPasscodeGate, getPasscodeGate);
}
