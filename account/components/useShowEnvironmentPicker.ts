import { useEffect, useState } from 'react';

import { log } from '../../core/log';
import { isDevelopmentBuild } from '../../platform/buildFlags';
import { getItemAsync } from '../../platform/keyValueStore';

export const BACKEND_SWITCH_KEY = '@Settings:backendSwitch';

/**
 * Whether the forms offer the environment choice: always in development
 * builds, else while the development menu's backend switch is on. The
 * switch is read once, when the screen is made.
 */
export function useShowEnvironmentPicker(): boolean {
  const [switchedOn, setSwitchedOn] = useState(false);
  useEffect(() => {
    let live = true;
    getItemAsync(BACKEND_SWITCH_KEY).then(
      (value) => {
        if (live && value !== null) setSwitchedOn(value === 'true');
      },
      (error: unknown) =>
        log('useShowEnvironmentPicker', 'reading the backend switch failed', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return isDevelopmentBuild || switchedOn;
}
