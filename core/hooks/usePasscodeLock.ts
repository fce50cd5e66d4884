import { useSyncExternalStore } from 'react';

import {
  isAppCovered,
  isPasscodeLocked,
  subscribeAppCover,
  subscribePasscodeLock,
} from '../navigation/passcodeGate';

/**
 * What lies over the app: whether the passcode lock is up, and whether the
 * cover of an app out of sight is. The component draws again on each change.
 */
export function usePasscodeLock(): { locked: boolean; covered: boolean } {
  const locked = useSyncExternalStore(subscribePasscodeLock, isPasscodeLocked, isPasscodeLocked);
  const covered = useSyncExternalStore(subscribeAppCover, isAppCovered, isAppCovered);
  return { locked, covered };
}
