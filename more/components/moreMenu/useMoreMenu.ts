import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { checkIsTestUser } from '../../../backend/usageEvents/testUsers';
import { AppConfig } from '../../../core/config';
import { getCredentialsAsync, getPasscodeAsync } from '../../../core/credentials';
import { logError } from '../../../core/log';
import { isDevelopmentBuild } from '../../../platform/buildFlags';

/** Taps on the channel line that show or hide the development entry. */
export const UNLOCK_TAPS = 7;

/** The signed-in user's e-mail address, read once, when the menu is first shown. */
export function useAccountEmail(unknownError: () => void): string {
  const [email, setEmail] = useState('');
  useEffect(() => {
    let live = true;
    getCredentialsAsync().then(
      (credentials) => live && setEmail(credentials.email),
      (error: unknown) => {
        logError('keychainAccessAsync', 'catch', error);
        if (live) unknownError();
      },
    );
    return () => {
      live = false;
    };
    // read once, when the screen is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return email;
}

/**
 * The passcode lock's switch: on while a passcode is set. Turning it on
 * opens the passcode form; turning it off asks for the current passcode
 * first. Each return to the menu reads the passcode again.
 */
export function usePasscodeLock(openPasscodeForm: () => void, unknownError: () => void) {
  const [hasPasscode, setHasPasscode] = useState(false);
  const [passcodeToggle, setPasscodeToggle] = useState(false);
  const [removingPasscode, setRemovingPasscode] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      setPasscodeToggle(false);
      getPasscodeAsync().then(
        (passcode) => live && !!passcode && setHasPasscode(true),
        () => live && unknownError(),
      );
      return () => {
        live = false;
      };
    }, [unknownError]),
  );

  const toggle = (value: boolean) => {
    setPasscodeToggle(value);
    if (hasPasscode) setRemovingPasscode(true);
    else openPasscodeForm();
  };
  const removed = useCallback(() => {
    setRemovingPasscode(false);
    setHasPasscode(false);
    setPasscodeToggle(false);
  }, []);
  const kept = useCallback(
    (failed?: boolean) => {
      setRemovingPasscode(false);
      setPasscodeToggle(false);
      if (failed) unknownError();
    },
    [unknownError],
  );

  return { on: hasPasscode || passcodeToggle, removingPasscode, toggle, removed, kept };
}

/**
 * Whether the development entry shows: always in development builds and
 * where the configuration enables it, else after `UNLOCK_TAPS` taps on the
 * channel line, and then only for the operator's testers.
 */
export function useDevelopmentUnlock(invitationCodes: readonly unknown[]) {
  const [visible, setVisible] = useState(isDevelopmentBuild || AppConfig.developmentMenuEnable);
  const taps = useRef(0);
  const tap = () => {
    taps.current += 1;
    if (taps.current < UNLOCK_TAPS) return;
    taps.current = 0;
    // In a release build only the operator's testers may open the menu.
    const allowed =
      isDevelopmentBuild || AppConfig.developmentMenuEnable || checkIsTestUser(invitationCodes);
    setVisible((shown) => (shown || allowed ? !shown : shown));
  };
  return { visible, tap };
}
