import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { InteractionManager } from 'react-native';

/**
 * Runs `step` each time the host screen gains focus, and again while it is
 * focused whenever `inputs` change, once running animations and touches
 * are over (so a prompt never opens in the middle of a screen transition).
 */
export function useFocusedAfterInteractions(step: () => void, inputs: readonly unknown[]) {
  useFocusEffect(
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the step is rebuilt with its inputs
    useCallback(() => {
      const task = InteractionManager.runAfterInteractions(step);
      return () => task.cancel();
    }, inputs),
  );
}
