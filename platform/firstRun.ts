import { Settings } from 'react-native';

import { isIOSDevice } from './os';

// The iOS per-application settings keep one flag, "FirstRun", that tells a
// fresh installation from a later start: the keychain survives deinstalling
// the app, the settings do not. Other platforms have no such flag.
const KEY = 'FirstRun';

export function isFirstRunDone(): boolean {
  if (!isIOSDevice) return true;
  return Settings.get(KEY) === true;
}

export function markFirstRunDone(): void {
  if (isIOSDevice) Settings.set({ [KEY]: true });
}
