// Uncaught errors of the script thread, fatal or not, go to one handler.
export type UncaughtErrorHandler = (error: unknown) => void;

/** Makes the handler the one for uncaught errors; returns a function that puts the previous one back. */
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler): () => void {
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error) => handler(error));
  return () => ErrorUtils.setGlobalHandler(previous);
}
