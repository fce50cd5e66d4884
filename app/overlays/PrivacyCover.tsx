import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePasscodeLock } from '../../core/hooks/usePasscodeLock';
import { logError } from '../../core/log';
import { setSecureWindowAsync } from '../../platform/screenPrivacy';
import { colors } from '../../ui/tokens/colors';

/**
 * While a passcode is set, a plain cover lies over the app whenever it is
 * out of sight (inactive or in the background), so that the picture the
 * system keeps for its app switcher shows nothing of the user's data; on
 * Android the secure window also keeps that picture blank. Back in the
 * foreground the cover stays until the passcode lock is up. Without a
 * passcode the app is shown as it is. The app's lifecycle puts it up and
 * takes it away.
 */
export function PrivacyCover() {
  const { passcodeSet, covered } = usePasscodeLock();

  useEffect(() => {
    setSecureWindowAsync(passcodeSet).catch((error: unknown) =>
      logError('PrivacyCover', 'the secure window did not change', error),
    );
  }, [passcodeSet]);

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
