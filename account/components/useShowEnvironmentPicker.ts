import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { BACKEND_SWITCH_KEY } from '../../core/config';
import { log } from '../../core/log';
import { actions as deviceSettingsActions } from '../../core/store/deviceSettings';
import { isDevelopmentBuild } from '../../platform/buildFlags';

/**
 * Whether the forms offer the environment choice: always in development
 * builds, else while the development menu's backend switch is on. The
 * switch is read once, when the screen is made.
 */
export function useShowEnvironmentPicker(): boolean {
  const dispatch = useDispatch();
  const [switchedOn, setSwitchedOn] = useState(false);
  useEffect(() => {
    let live = true;
    dispatch(
      deviceSettingsActions.read({
        keys: [BACKEND_SWITCH_KEY],
        onSuccess: ({ [BACKEND_SWITCH_KEY]: value }) => {
          if (live && value !== null) setSwitchedOn(value === 'true');
        },
        onError: (error: unknown) =>
          log('useShowEnvironmentPicker', 'reading the backend switch failed', error),
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch]);
  return isDevelopmentBuild || switchedOn;
}
