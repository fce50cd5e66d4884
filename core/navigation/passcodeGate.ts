// Whether the passcode lock is up. While it is, the root navigator shows
// nothing but the lock and refuses every move to another root route, and
// the navigation service keeps the requests it gets for later, so nothing
// (the first route, a change of the signed-in state, a deep link) can slip
// past the lock. Only unlocking or a log-out lowers it.

type Listener = (locked: boolean) => void;

let locked = false;
const listeners = new Set<Listener>();

export function isPasscodeLocked(): boolean {
  return locked;
}

/**
 * Changes the lock. `whileChanging` runs after the change and before the
 * listeners hear of it, so a navigation made there is in place when they do.
 */
export function setPasscodeLocked(value: boolean, whileChanging?: () => void): void {
  if (locked === value) {
    whileChanging?.();
    return;
  }
  locked = value;
  whileChanging?.();
  for (const listener of [...listeners]) listener(value);
}

/** Calls the listener on every change; returns the unsubscribe. */
export function subscribePasscodeLock(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
