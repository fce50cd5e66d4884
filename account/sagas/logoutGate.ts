import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

// The log-in screen logs out each time it gains focus, and a log-in and a
// log-out both write the credential store and the plain settings. A log-in
// therefore waits until no log-out runs: otherwise a late log-out could wipe
// the entries the log-in has just written.

let running = 0;
let waiting: (() => void)[] = [];

export function logoutStarted(): void {
  running += 1;
}

export function logoutEnded(): void {
  running = Math.max(0, running - 1);
  if (running > 0) return;
  const resume = waiting;
  waiting = [];
  resume.forEach((wake) => wake());
}

export function isLogoutRunning(): boolean {
  return running > 0;
}

function nextLogoutEndAsync(): Promise<void> {
  return new Promise((resolve) => waiting.push(resolve));
}

/**
 * Returns once no log-out runs. A log-out that is abandoned for a newer one
 * ends just before the newer one starts, so the count is read again after
 * every wake-up.
 */
export function* waitForLogout(): SagaIterator {
  while (running > 0) yield call(nextLogoutEndAsync);
}
