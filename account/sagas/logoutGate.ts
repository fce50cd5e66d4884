import type { SagaIterator } from 'redux-saga';
import { call, delay, race, select } from 'redux-saga/effects';

import { getCredentialsAsync } from '../../core/credentials';
import type { UserDocument } from '../../core/document';
import { waitingMediaOf, type WaitingMedia } from '../../core/helpers/waitingUpload';
import { logError } from '../../core/log';
import { uploadWaitingMedia } from '../../backend/sagas/sync';
import { syncUserData } from '../../backend/sagas/syncUserData';
import { selectors as syncSelectors } from '../../backend/store/sync';
import { countUnsentChanges } from '../../backend/sync/unsentChanges';
import { i18n } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { getDeviceIdAsync } from '../../platform/device';

// The gate in front of the log-out's clearing, which deletes everything on
// the device: every way to it that may meet an account's data (the user's
// log-out, a log-in or sign-up of another account over an ended session's
// data) passes `passLogoutGate`, so edits the server has not accepted and
// photos and recordings whose files never left the device are never
// deleted without a word. Only a device that holds no account's data is
// cleared at the log-in screen without a question (`endSession`).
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

// Each reason's title and its answer to go ahead; `questionText` words the question.
const QUESTIONS: Record<ClearingReason, { title: string; go: string }> = {
  logout: { title: 'logout', go: 'logout-anyway' },
  login: { title: 'login', go: 'login-anyway' },
  signup: { title: 'sign-up', go: 'signup-anyway' },
};

/** The code a log-in reports when the user kept the unsent changes of another account. */
export const LOGIN_KEPT_CHANGES = 'err_kept_unsent_changes';

/** The longest the gate waits for the waiting uploads' last try before it asks. */
export const UPLOAD_TRY_LIMIT_MS = 20_000;

/** What the clearing would lose: the edits the server lacks and the files only this device has. */
interface Unsent {
  changes: number;
  media: WaitingMedia;
}

function mediaSentence({ photos, recordings }: WaitingMedia): string {
  if (photos > 0 && recordings > 0) {
    return i18n.t('photos-and-recordings-not-uploaded', {
      photos: i18n.t('photo-count', { count: photos }),
      recordings: i18n.t('recording-count', { count: recordings }),
    });
  }
  if (photos > 0) return i18n.t('photos-not-uploaded', { count: photos });
  return i18n.t('recordings-not-uploaded', { count: recordings });
}

/** The question: the edits alone as before, or the waiting photos and recordings named beside them. */
function questionText(reason: ClearingReason, { changes, media }: Unsent): string {
  const files = media.photos + media.recordings;
  if (files === 0) {
    if (reason === 'login') return i18n.t('login-unsent-changes', { count: changes });
    if (reason === 'signup') return i18n.t('signup-unsent-changes', { count: changes });
    return i18n.t('logout-unsent-changes', { count: changes });
  }
  const waiting = [
    ...(changes > 0 ? [i18n.t('unsent-changes-count', { count: changes })] : []),
    mediaSentence(media),
  ].join(' ');
  const options = { waiting, count: changes + files };
  if (reason === 'login') return i18n.t('login-unsent-uploads', options);
  if (reason === 'signup') return i18n.t('signup-unsent-uploads', options);
  return i18n.t('logout-unsent-uploads', options);
}

function askToClearAnywayAsync(reason: ClearingReason, unsent: Unsent): Promise<boolean> {
  const question = QUESTIONS[reason];
  return new Promise((resolve) =>
    showAlert(
      i18n.t(question.title),
      questionText(reason, unsent),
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

/** This device's id; null while it cannot be read, which counts every waiting file as this device's. */
const thisDeviceAsync = () => getDeviceIdAsync().catch((): string | null => null);

/** The photos and recordings whose only copy is on this device. */
function* waitingMedia(): SagaIterator<WaitingMedia> {
  const thisDevice: string | null = yield call(thisDeviceAsync);
  const document: UserDocument = yield select();
  return waitingMediaOf(document, thisDevice);
}

/**
 * Whether the store holds an account's data: a copy it exchanged with the
 * server, or records the user made. Only a store without either may be
 * cleared without the gate, whoever signs in next.
 */
export function holdsAccountData(state: Parameters<typeof countUnsentChanges>[0]): boolean {
  return syncSelectors.getLastUserData(state) !== null || countUnsentChanges(state) > 0;
}

/** The last try while a session runs: the waiting files go up, then the edits (their new links among them). */
function* lastTry(): SagaIterator {
  try {
    yield race({ uploaded: call(uploadWaitingMedia), later: delay(UPLOAD_TRY_LIMIT_MS) });
  } catch (error) {
    logError('auth.logoutGate', 'the last uploads failed', error);
  }
  try {
    yield call(syncUserData, true);
  } catch (error) {
    logError('auth.logoutGate', 'the last pass failed', error);
  }
}

/**
 * Whether the clearing may go ahead. While a session runs, the waiting
 * files and the edits get one more try first (an ended session has none to
 * offer); when some are still unsent, the user decides.
 */
export function* passLogoutGate(reason: ClearingReason): SagaIterator<boolean> {
  if (yield call(hasCredentialsAsync)) yield call(lastTry);
  const changes: number = yield select(countUnsentChanges);
  const media: WaitingMedia = yield call(waitingMedia);
  if (changes === 0 && media.photos === 0 && media.recordings === 0) return true;
  return (yield call(askToClearAnywayAsync, reason, { changes, media })) as boolean;
}
