import { InteractionManager } from 'react-native';

import type { AfterInteractionsTask } from './afterInteractions';

/**
 * The browser's queue of work after interactions waits for an idle moment,
 * which a page that keeps drawing (a turning indicator) may not have for
 * many seconds; so the task also runs when a screen transition is surely
 * over, whichever comes first.
 */
const LONGEST_WAIT_MS = 500;

export function runAfterInteractions(task: () => void): AfterInteractionsTask {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    handle.cancel();
    task();
  };
  const timer = setTimeout(once, LONGEST_WAIT_MS);
  const handle = InteractionManager.runAfterInteractions(once);
  return {
    cancel: () => {
      done = true;
      clearTimeout(timer);
      handle.cancel();
    },
  };
}
