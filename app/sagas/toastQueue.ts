import type { Buffer } from 'redux-saga';

import type { ToastRequest } from '../../core/store/ui';

/** Toasts that may wait behind the one on screen; older ones give way to newer ones. */
export const MAX_WAITING_TOASTS = 3;

interface ToastAction {
  type: string;
  payload?: ToastRequest;
}

const sameToast = (a: ToastRequest | undefined | null, b: ToastRequest | undefined | null) =>
  !!a && !!b && a.text === b.text && a.type === b.type;

/**
 * The waiting line of toast requests, as a channel buffer. Without a bound a
 * failure that repeats every few seconds would queue minutes of toasts, so
 * it keeps at most `limit` waiting requests, dropping the oldest, and a
 * request equal to the one just before it (waiting, or else on screen) is
 * not queued again.
 */
export function createToastBuffer(limit = MAX_WAITING_TOASTS) {
  let waiting: ToastAction[] = [];
  let onScreen: ToastRequest | null = null;

  const buffer: Buffer<ToastAction> = {
    isEmpty: () => waiting.length === 0,
    put(action) {
      const previous = waiting.length > 0 ? waiting[waiting.length - 1].payload : onScreen;
      if (sameToast(previous, action.payload)) return;
      waiting.push(action);
      if (waiting.length > limit) waiting.shift();
    },
    take: () => waiting.shift(),
    flush() {
      const all = waiting;
      waiting = [];
      return all;
    },
  };

  return {
    buffer,
    /** The request on screen now, or null once it has been cleared. */
    setOnScreen(request: ToastRequest | null) {
      onScreen = request;
    },
  };
}
