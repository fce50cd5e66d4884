import { isPasscodeKnownSet, subscribePasscodeKnownSet } from '../credentials';

// What stands between the user and the app's data, as one observable: the
// passcode lock, the question whether it must go up (the stored passcode
// being read), the cover of an app out of sight, and whether a passcode is
// set at all.
//
// While the lock is up, the root navigator shows nothing but the lock and
// refuses every move to another root route, and the navigation service
// keeps the requests it gets for later, so nothing (the first route, a
// change of the signed-in state, a deep link) can slip past the lock. Only
// unlocking or a log-out lowers it.
//
// While the app is out of sight (inactive or in the background) with a
// passcode set, a plain cover lies over it, so that the system's picture of
// the app for its app switcher shows nothing of the user's data; no sheet
// or alert shows while it is up. It stays until the lock is up.

export interface PasscodeGate {
  /** The passcode lock is up. */
  readonly locked: boolean;
  /** The stored passcode is being read to learn whether the lock must go up. */
  readonly deciding: boolean;
  /** The cover of an app out of sight lies over it. */
  readonly covered: boolean;
  /** A passcode was set when its credential entry was last read or changed. */
  readonly passcodeSet: boolean;
}

type Listener = (gate: PasscodeGate) => void;

let gate: PasscodeGate = Object.freeze({
  locked: false,
  deciding: false,
  covered: false,
  passcodeSet: isPasscodeKnownSet(),
});
const listeners = new Set<Listener>();

function change(next: Partial<PasscodeGate>, whileChanging?: () => void): void {
  const changed = (Object.keys(next) as (keyof PasscodeGate)[]).some(
    (key) => next[key] !== gate[key],
  );
  if (changed) gate = Object.freeze({ ...gate, ...next });
  whileChanging?.();
  if (!changed) return;
  const current = gate;
  for (const listener of [...listeners]) listener(current);
}

// The credential store knows whether a passcode is set; the gate mirrors it
// so that its readers learn of every flag in one place.
subscribePasscodeKnownSet((passcodeSet) => change({ passcodeSet }));

/** The gate as it stands; the same object until something changes. */
export function getPasscodeGate(): PasscodeGate {
  return gate;
}

/** Calls the listener on every change of the gate; returns the unsubscribe. */
export function subscribePasscodeGate(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function isPasscodeLocked(): boolean {
  return gate.locked;
}

/**
 * Changes the lock; a lock that goes up takes the cover away, since it
 * hides the app itself. `whileChanging` runs after the change and before
 * the listeners hear of it, so a navigation made there is in place when
 * they do.
 */
export function setPasscodeLocked(value: boolean, whileChanging?: () => void): void {
  change(value ? { locked: true, covered: false } : { locked: false }, whileChanging);
}

/** Calls the listener on every change of the lock alone; returns the unsubscribe. */
export function subscribePasscodeLock(listener: (locked: boolean) => void): () => void {
  let locked = gate.locked;
  return subscribePasscodeGate((next) => {
    if (next.locked === locked) return;
    locked = next.locked;
    listener(locked);
  });
}

let opening: Promise<void> | null = null;

/** Resolves once the lock is down: at once when it is, else when it next opens. */
export function passcodeUnlocked(): Promise<void> {
  if (!gate.locked) return Promise.resolve();
  opening ??= new Promise((resolve) => {
    const stop = subscribePasscodeGate((next) => {
      if (next.locked) return;
      stop();
      opening = null;
      resolve();
    });
  });
  return opening;
}

/** Marks the stored passcode as being read to decide the lock (the lifecycle's own). */
export function setPasscodeDeciding(value: boolean): void {
  change({ deciding: value });
}

export function setAppCovered(value: boolean): void {
  change({ covered: value });
}
