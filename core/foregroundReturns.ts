// The app's returns to the foreground, for the layers below the wiring (the
// update check, the passcode field, views whose code did not arrive). The
// app's lifecycle is the one listener of the platform's application state;
// it announces each return here once the passcode lock is settled, so these
// listeners run in its order and find the lock as it will stay.

const listeners = new Set<() => void>();

/** Calls the listener on every return to the foreground; returns the unsubscribe. */
export function subscribeForegroundReturns(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener that the app is back in the foreground (the lifecycle's own). */
export function announceForegroundReturn(): void {
  for (const listener of [...listeners]) listener();
}
