import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

// The log-in screen logs out each time it gains focus, and a log-in and a
// log-out both write the credential store and the plain settings. They
// never run at once: a log-in waits until no log-out runs, and a log-out
// that starts while a log-in runs calls that log-in off and waits until it
// has stopped and undone itself. Otherwise a late log-out could wipe the
// entries a log-in has just written and leave a signed-in user without
// them, or a log-in could write entries after a log-out removed them.

// The gate is the one owner of this state: which log-outs and log-ins run and
// who waits for them. Their promises cannot be stored, and the gate must hold
// before the store exists (the log-in screen's first log-out).
let running = 0;
let waiting: (() => void)[] = [];

/** A log-in under way: called off by a log-out. */
export interface LoginTicket {
  cancelled: boolean;
}

const logins = new Set<LoginTicket>();
let loginsEnded: (() => void)[] = [];

export class LoginCancelled extends Error {
  constructor() {
    super('A log-out started during the log-in');
    this.name = 'LoginCancelled';
  }
}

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

export function loginStarted(): LoginTicket {
  const ticket = { cancelled: false };
  logins.add(ticket);
  return ticket;
}

export function loginEnded(ticket: LoginTicket): void {
  logins.delete(ticket);
  if (logins.size > 0) return;
  const resume = loginsEnded;
  loginsEnded = [];
  resume.forEach((wake) => wake());
}

/** Throws when a log-out has called the log-in off: the log-in then undoes what it did. */
export function checkLogin(ticket: LoginTicket): void {
  if (ticket.cancelled) throw new LoginCancelled();
}

/** Calls off every log-in under way and returns once each has stopped. */
export function* cancelLogins(): SagaIterator {
  while (logins.size > 0) {
    logins.forEach((ticket) => (ticket.cancelled = true));
    yield call(() => new Promise<void>((resolve) => loginsEnded.push(resolve)));
  }
}
