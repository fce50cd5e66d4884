import { useEffect } from 'react';

import { getPasscodeAsync } from '../../core/credentials';
import { logError } from '../../core/log';
import { navigate, unlockPasscode } from '../../core/navigation/navigationService';
import { isPasscodeLocked } from '../../core/navigation/passcodeGate';
import { StandInScreen, type StandInScreenProps } from '../../ui/screens/StandInScreen';

// Stands in for the passcode lock until it is built. Like the lock, it lets
// the user through at once when no passcode is stored.
export function PasscodeAuthScreen(props: StandInScreenProps) {
  useEffect(() => {
    getPasscodeAsync()
      .then((passcode) => {
        if (passcode) return;
        if (isPasscodeLocked()) unlockPasscode();
        else navigate('AppStack');
      })
      .catch((error: unknown) => logError('PasscodeAuthScreen', 'passcode read failed', error));
  }, []);
  return <StandInScreen {...props} />;
}
