export interface AfterInteractionsTask {
  cancel(): void;
}

/**
 * A screen that keeps drawing (a turning indicator) may not fall idle for
 * many seconds; after this long the task runs anyway, as any screen
 * transition is over by then.
 */
const LONGEST_WAIT_MS = 500;

type IdleScheduler = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `task` once the work of the current frames (animations, touch
 * handling) is over: at the next idle moment of the script thread.
 */
export function runAfterInteractions(task: () => void): AfterInteractionsTask {
  const scheduler = globalThis as IdleScheduler;
  if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
    const cancelIdle = scheduler.cancelIdleCallback;
    const id = scheduler.requestIdleCallback(() => task(), { timeout: LONGEST_WAIT_MS });
    return { cancel: () => cancelIdle(id) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}
