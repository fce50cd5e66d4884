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

let opening: Promise<void> | null = null;

/** Resolves once the lock is down: at once when it is, else when it next opens. */
export function passcodeUnlocked(): Promise<void> {
  if (!locked) return Promise.resolve();
  opening ??= new Promise((resolve) => {
    const stop = subscribePasscodeLock((nowLocked) => {
      if (nowLocked) return;
      stop();
      opening = null;
      resolve();
    });
  });
  return opening;
}

// While the app is out of sight (inactive or in the background) with a
// passcode set, a plain cover lies over it, so that the system's picture of
// the app for its app switcher shows nothing of the user's data; no sheet
// shows while it is up.

let covered = false;
const coverListeners = new Set<Listener>();

export function isAppCovered(): boolean {
  return covered;
}

export function setAppCovered(value: boolean): void {
  if (covered === value) return;
  covered = value;
  for (const listener of [...coverListeners]) listener(value);
}

/** Calls the listener on every change of the cover; returns the unsubscribe. */
export function subscribeAppCover(listener: Listener): () => void {
  coverListeners.add(listener);
  return () => {
    coverListeners.delete(listener);
  };
}
