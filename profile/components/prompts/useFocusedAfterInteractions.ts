import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { runAfterInteractions } from '../../../platform/afterInteractions';

/**
 * Runs `step` each time the host screen gains focus, and again while it is
 * focused whenever the (memoised) step changes, once running animations
 * and touches are over, so that a prompt never opens mid-transition.
 */
export function useFocusedAfterInteractions(step: () => void) {
  useFocusEffect(
    useCallback(() => {
      const task = runAfterInteractions(step);
      return () => task.cancel();
    }, [step]),
  );
}
