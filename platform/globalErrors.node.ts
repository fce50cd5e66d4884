export type UncaughtErrorHandler = (error: unknown) => void;

// Node tests: the handler is kept, and a test raises an "uncaught" error by hand.
let current: UncaughtErrorHandler | null = null;

export function setUncaughtErrorHandler(handler: UncaughtErrorHandler): () => void {
  const previous = current;
  current = handler;
  return () => {
    current = previous;
  };
}

/** Test helper: hands an error to the installed handler, as the platform would. */
export function raiseUncaughtError(error: unknown): void {
  current?.(error);
}
