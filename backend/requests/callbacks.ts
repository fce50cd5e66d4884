import { logFailure } from '../api/failure';

// The pattern every request handler follows: callbacks that the payload
// lacks do nothing, inputs are checked before any service is asked, and
// every failure after that reaches the error callback unchanged.

type Callback = (...args: never[]) => void;
const doNothing = () => undefined;

/**
 * The payload with each named callback present: a missing one, or one that
 * is no function, is replaced by one that does nothing.
 */
export function withCallbacks<P extends object, K extends string>(
  payload: P | undefined,
  names: readonly K[],
): P & Record<K, (...args: unknown[]) => void> {
  const filled = { ...(payload ?? {}) } as Record<string, unknown>;
  for (const name of names) {
    if (typeof filled[name] !== 'function') filled[name] = doNothing;
  }
  return filled as P & Record<K, (...args: unknown[]) => void>;
}

/** Logs a handler's failure (method, path and status only) and hands it to the error callback. */
export function reportFailure(
  handler: string,
  error: unknown,
  onError: Callback | undefined,
): void {
  logFailure(handler, 'catch', error);
  (onError as ((error: unknown) => void) | undefined)?.(error);
}
