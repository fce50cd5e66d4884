import { useEffect, useSyncExternalStore } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import {
  getPasscodeAsync,
  isPasscodeKnownSet,
  subscribePasscodeKnownSet,
} from '../../core/credentials';
import { logError } from '../../core/log';
import {
  isAppCovered,
  isPasscodeLocked,
  setAppCovered,
  subscribeAppCover,
  subscribePasscodeLock,
} from '../../core/navigation/passcodeGate';
import { setSecureWindowAsync } from '../../platform/screenPrivacy';
import { colors } from '../../ui/tokens/colors';

/**
 * While a passcode is set, a plain cover lies over the app whenever it is
 * out of sight (inactive or in the background), so that the picture the
 * system keeps for its app switcher shows nothing of the user's data; on
 * Android the secure window also keeps that picture blank. Back in the
 * foreground the cover stays until the passcode lock is up. Without a
 * passcode the app is shown as it is.
 */
export function PrivacyCover() {
  const passcodeSet = useSyncExternalStore(subscribePasscodeKnownSet, isPasscodeKnownSet);
  const covered = useSyncExternalStore(subscribeAppCover, isAppCovered);

  useEffect(() => {
    setSecureWindowAsync(passcodeSet).catch((error: unknown) =>
      logError('PrivacyCover', 'the secure window did not change', error),
    );
  }, [passcodeSet]);

  useEffect(() => {
    const stopLock = subscribePasscodeLock((locked) => {
      if (locked) setAppCovered(false);
    });
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') {
        if (isPasscodeKnownSet()) setAppCovered(true);
        return;
      }
      if (!isAppCovered()) return;
      if (isPasscodeLocked()) {
        setAppCovered(false);
        return;
      }
      // the application container puts the lock up once it has read the passcode
      getPasscodeAsync()
        .then((passcode) => {
          if (!passcode || isPasscodeLocked()) setAppCovered(false);
        })
        .catch(() => setAppCovered(false));
    });
    return () => {
      stopLock();
      subscription.remove();
      setAppCovered(false);
    };
  }, []);

  if (!covered) return null;
  return <View style={styles.cover} aria-hidden testID="privacy-cover" />;
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    zIndex: 10000,
  },
});
