import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { isAndroidDevice } from '../../platform/os';

/**
 * While the screen has focus, hardware back presses go to `handler`, which
 * returns true to consume the press or false to let it pass on. Only Android
 * has the button; elsewhere nothing is registered.
 */
export function useBackHandler(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useFocusEffect(
    useCallback(() => {
      if (!isAndroidDevice) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        latest.current(),
      );
      return () => subscription.remove();
    }, []),
  );
}
