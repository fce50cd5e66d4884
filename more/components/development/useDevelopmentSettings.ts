/*
 * Loads a few stored device settings and the push token into local state when the screen mounts,
 * and returns them with two functions that write changes back. Reads and writes go through the
 * store as actions with callbacks, so state changes when those callbacks arrive. Until then the
 * defaults show, and a flag cleared on unmount makes late read results be ignored.
 */
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';

import { auth } from '../../../account';
import { getStoredPushTokenAsync } from '../../../backend/push/pushNotifications';
import {
  BACKEND_SWITCH_KEY,
  ENVIRONMENT_SETTING_KEY,
  WALK_TEST_MODE_KEY,
} from '../../../core/config';
import { logError } from '../../../core/log';
import { navLogout } from '../../../core/navigation/navigationService';
import { actions as deviceSettingsActions } from '../../../core/store/deviceSettings';

export interface DevelopmentSettings {
  environment: string;
  testFitnessInTestMode: boolean;
  backendSwitch: boolean;
  /**
   * Empty until a stored token has been found.
   */
  pushToken: string;
  /** Turning the switch on signs the user out, so that the next sign-in offers the choice. */
  toggleBackendSwitch: () => void;
  toggleTestFitnessTestMode: () => void;
}

/** The device settings the development menu shows and changes, read once when it opens. */
export function useDevelopmentSettings(success: UnknownAction): DevelopmentSettings {
  const dispatch = useDispatch();
  // Stays 'prod' when nothing is stored under the environment key.
  const [environment, setEnvironment] = useState('prod');
  const [testFitnessInTestMode, setTestFitnessInTestMode] = useState(false);
  const [backendSwitch, setBackendSwitch] = useState(false);
  const [pushToken, setPushToken] = useState('');

  useEffect(() => {
    let live = true;
    dispatch(
      deviceSettingsActions.read({
        keys: [ENVIRONMENT_SETTING_KEY, WALK_TEST_MODE_KEY],
        onSuccess: (values) => {
          if (!live) return;
          const storedEnvironment = values[ENVIRONMENT_SETTING_KEY];
          if (storedEnvironment) setEnvironment(storedEnvironment);
          // Any non-empty text counts as on and null as off, which matches the toggle below: it
          // writes 'true' or null.
          setTestFitnessInTestMode(!!values[WALK_TEST_MODE_KEY]);
        },
      }),
    );
    dispatch(
      deviceSettingsActions.read({
        keys: [BACKEND_SWITCH_KEY],
        // Unlike the walk test mode, this key stores the text 'false' when off, so the value is
        // compared with 'true'; a null leaves the default.
        onSuccess: ({ [BACKEND_SWITCH_KEY]: value }) =>
          live && value !== null && setBackendSwitch(value === 'true'),
      }),
    );
    // A failed token read is swallowed and the token stays empty.
    getStoredPushTokenAsync().then(
      (token) => live && !!token && setPushToken(token),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [dispatch]);

  const toggleBackendSwitch = () => {
    const old = backendSwitch;
    setBackendSwitch(!old);
    dispatch(
      deviceSettingsActions.write({
        key: BACKEND_SWITCH_KEY,
        value: old ? 'false' : 'true',
        onSuccess: () => {
          // Switching off ends here; only switching on goes on to the logout.
          if (old) return;
          dispatch(auth.actions.logoutRequest({ onLogout: navLogout }));
        },
        onError: (error) => logError('enabledBackendSelecting', 'failed', error),
      }),
    );
  };

  const toggleTestFitnessTestMode = () =>
    dispatch(
      deviceSettingsActions.write({
        key: WALK_TEST_MODE_KEY,
        value: testFitnessInTestMode ? null : 'true',
        // The state follows the write, so the label changes only once the new mode is stored.
        onSuccess: () => {
          setTestFitnessInTestMode(!testFitnessInTestMode);
          dispatch(success);
        },
        onError: (error) => logError('toggleTestFitnessTestMode', 'failed', error),
      }),
    );

  return {
    environment,
    testFitnessInTestMode,
    backendSwitch,
    pushToken,
    toggleBackendSwitch,
    toggleTestFitnessTestMode,
  };
}
