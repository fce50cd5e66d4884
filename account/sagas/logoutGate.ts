import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { getCredentialsAsync } from '../../core/credentials';
import { logError } from '../../core/log';
import { syncUserData } from '../../backend/sagas/syncUserData';
import { countUnsentChanges } from '../../backend/sync/unsentChanges';
import { i18n } from '../../i18n';
import { showAlert } from '../../platform/alert';

// The gate in front of the log-out's clearing, which deletes everything on
// the device: every way to it that may meet an account's data (the user's
// log-out, a log-in or sign-up of another account over an ended session's
// data) passes `passLogoutGate`, so edits the server has not accepted are
// never deleted without a word. Only a device that holds no account's data
// is cleared at the log-in screen without a question (`endSession`).
//
// It also keeps log-ins and log-outs apart. The log-in screen ends the
// session each time it gains focus, and a log-in and a log-out both write
// the credential store and the plain settings. They never run at once: a
// log-in waits until no log-out runs, and a log-out that starts while a
// log-in runs calls that log-in off and waits until it has stopped and
// undone itself. Otherwise a late log-out could wipe the entries a log-in
// has just written and leave a signed-in user without them, or a log-in
// could write entries after a log-out removed them.

// The gate is the one owner of this state: which log-outs and log-ins run and
// who waits for them. Their promises cannot be stored, and the gate must hold
// before the store exists (the log-in screen's first end of the session).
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
 * Returns once no log-out runs, with whether one did. A log-out that is
 * abandoned for a newer one ends just before the newer one starts, so the
 * count is read again after every wake-up.
 */
export function* waitForLogout(): SagaIterator<boolean> {
  let waited = false;
  while (running > 0) {
    waited = true;
    yield call(nextLogoutEndAsync);
  }
  return waited;
}

export function isLoginRunning(): boolean {
  return logins.size > 0;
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

/** Why the device is to be cleared; each asks its own question. */
export type ClearingReason = 'logout' | 'login' | 'signup';

const QUESTIONS: Record<ClearingReason, { title: string; message: string; go: string }> = {
  logout: { title: 'logout', message: 'logout-unsent-changes', go: 'logout-anyway' },
  login: { title: 'login', message: 'login-unsent-changes', go: 'login-anyway' },
  signup: { title: 'sign-up', message: 'signup-unsent-changes', go: 'signup-anyway' },
};

/** The code a log-in reports when the user kept the unsent changes of another account. */
export const LOGIN_KEPT_CHANGES = 'err_kept_unsent_changes';

function askToClearAnywayAsync(reason: ClearingReason, count: number): Promise<boolean> {
  const question = QUESTIONS[reason];
  return new Promise((resolve) =>
    showAlert(
      i18n.t(question.title),
      i18n.t(question.message, { count }),
      [
        { text: i18n.t('cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: i18n.t(question.go), style: 'destructive', onPress: () => resolve(true) },
      ],
      // the log-out is the lock's own way out ("Forgot passcode?"), so its question shows over it
      { cancelable: false, overPasscodeLock: true },
    ),
  );
}

const hasCredentialsAsync = () =>
  getCredentialsAsync().then(
    () => true,
    () => false,
  );

/**
 * Whether the clearing may go ahead. While a session runs, the edits get
 * one more pass first (an ended session has none to offer); when some are
 * still unsent, the user decides.
 */
export function* passLogoutGate(reason: ClearingReason): SagaIterator<boolean> {
  if (yield call(hasCredentialsAsync)) {
    try {
      yield call(syncUserData, true);
    } catch (error) {
      logError('auth.logoutGate', 'the last pass failed', error);
    }
  }
  const count: number = yield select(countUnsentChanges);
  if (count === 0) return true;
  return (yield call(askToClearAnywayAsync, reason, count)) as boolean;
}
