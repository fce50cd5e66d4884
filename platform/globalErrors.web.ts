export type UncaughtErrorHandler = (error: unknown) => void;

// The page reports uncaught errors as "error" events on the window.
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler): () => void {
  const listener = (event: ErrorEvent) => handler(event.error ?? new Error(event.message));
  globalThis.addEventListener?.('error', listener);
  return () => globalThis.removeEventListener?.('error', listener);
}
