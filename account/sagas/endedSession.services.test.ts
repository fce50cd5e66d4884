/*
 * Plays a device whose session is ended from elsewhere, against local services, and checks what
 * becomes of data the server has not received. Each test signs a fresh device in, waits for a
 * first sync pass, makes edits or a photo that cannot go up, and then ends the session by changing
 * the password through a second log-in. Log-ins, sign-ups and log-outs are then dispatched as the
 * screens would, and the questions they raise are answered through the alert list. Results are
 * read from the store, the credential entries, the files and the server's own document. The
 * services are shared by all tests, while device, account and alerts are made anew for each, so
 * faults injected into the services have to be cleared again.
 */
import axios from 'axios';

import { requestHandlers, syncOptions } from '../../app/sagas/rootSaga';
import { injectStore } from '../../backend/api/authApi';
import { watchApi } from '../../backend/requests/requestWatcher';
import { watchSync } from '../../backend/sagas';
import { actions as apiActions } from '../../backend/store/api';
import { actions as syncActions } from '../../backend/store/sync';
import { countUnsentChanges } from '../../backend/sync/unsentChanges';
import { actions as settingsActions } from '../../core/store/settings';
import { actions as tagsActions } from '../../core/store/tags';
import type { PhotoRecord } from '../../core/records';
import { notes } from '../../diary';
import { i18n } from '../../i18n';
import { resolveAlert, subscribeAlerts, type PendingAlert } from '../../platform/alert';
import {
  inspectCredentialEntries,
  removeEntryAsync,
  setEntryAsync,
} from '../../platform/credentialStore.node';
import { setPreferredLocales } from '../../platform/device.node';
import { getItemAsync } from '../../platform/keyValueStore.node';
import fileSystem, { joinUri, resetFileSystem } from '../../platform/fileSystem.node';
import {
  createAccount,
  freshDevice,
  pointAppAt,
  storeCredentials,
  until,
  type Account,
} from '../../test/localBackend';
import { startLocalServices, type LocalServices } from '../../test/localServices';
import { DOCUMENT_ID, emailHash } from '../../test/serviceClient';
import { makeTestStore, type TestStore } from '../../test/store';
import { actions as authActions } from '../store/auth';
import { ENDED_SESSION_KEY, emailHashOf } from './endedSession';
import { watchAuth } from './logout';
import { LOGIN_KEPT_CHANGES } from './logoutGate';

// A session that ends because the password was changed on another device
// (which revokes every other token) is no log-out: what the device holds
// that the server never got stays there until someone signs in. The same
// account takes it up again and sends it; another account, or a new
// sign-up, may clear it only after the user has been asked.

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../backend/foreground', () => ({ isAppInForeground: () => true }));
// The rest of the module stays real; only the two token functions are replaced, so a push token is
// at hand and registering does nothing.
jest.mock('../../backend/push/pushNotifications', () => ({
  ...jest.requireActual('../../backend/push/pushNotifications'),
  getStoredPushTokenAsync: async () => 'a-push-token',
  registerForPushNotifications: async () => undefined,
}));

/**
 * The account object keeps its first password, so once the session has ended the tests sign the
 * same account in with this one.
 */
const NEW_PASSWORD = 'Changed34';
const NOTE = { id: 'note-written-offline', createdAt: 1_700_000_000, title: 'Offline', body: '' };

/**
 * Set up by the hooks below and read by the helpers at the time they run, so a helper works on the
 * device of the current test.
 */
let services: LocalServices;
let restoreAddresses: () => void;
let device: TestStore;
let account: Account;
let alerts: readonly PendingAlert[] = [];
let stopAlerts: () => void;

beforeAll(async () => {
  // The locale is set before the texts load, because the tests compare whole English messages and
  // find buttons by their English text.
  setPreferredLocales(['en-GB']);
  await i18n.initAsync();
  services = await startLocalServices();
});
afterAll(async () => {
  await services.close();
});
// The order counts: the app must point at the local services and the device must be empty before
// the account's credentials are stored, and the store starts only when they are there.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  restoreAddresses = pointAppAt(services.authUrl);
  await freshDevice();
  resetFileSystem();
  account = await createAccount(services);
  await storeCredentials(account);
  // A known key, so that a test can tell whether the entry survived and whether a log-in put
  // another in its place.
  await setEntryAsync('encryption', 'key', 'the-key-of-the-stored-state');
  stopAlerts = subscribeAlerts((current) => (alerts = current));
  device = makeTestStore({
    sagas: [[watchApi, requestHandlers], [watchSync, syncOptions], watchAuth],
  });
  injectStore(device.store);
  device.dispatch(authActions.set(true));
  // Edits made after this pass start from a device that has already synced, which lets the tests
  // count them exactly.
  await passesUntil(() => device.state().runtime.sync.lastUserSync > 0, 'the first pass');
});
afterEach(async () => {
  // Closes the questions a failed test left open while the subscription still runs. The loop walks
  // the array it started with, even if closing an alert hands over a new list.
  alerts.forEach((alert) => resolveAlert(alert.id, null));
  stopAlerts();
  device.stop();
  restoreAddresses();
  // The services outlive the test, so a fault left in place would make the next test's first pass
  // fail.
  await services.admin.clearFaults();
  jest.restoreAllMocks();
});

/** Asks the loop for a pass again and again until the condition holds. */
async function passesUntil(condition: () => boolean, label: string) {
  // The interval looks up the current device at every tick. Without the clearing below, a wait
  // that fails would go on dispatching into the device of the next test.
  const poke = setInterval(() => device.dispatch(syncActions.userData()), 100);
  try {
    await until(condition, label);
  } finally {
    clearInterval(poke);
  }
}

type Outcome = { ok: true } | { ok: false; error: unknown };

/** Dispatches a log-in and waits for its callback, answering its question with `answer`. */
async function logIn(email: string, password: string, answer?: 'Cancel' | 'Log in anyway') {
  // Stays undefined until one of the callbacks runs, which is how the wait below tells a log-in
  // under way from one that failed.
  let outcome: Outcome | undefined;
  device.dispatch(
    apiActions.authLogin({
      email,
      password,
      onSuccess: () => (outcome = { ok: true }),
      onError: (error) => (outcome = { ok: false, error }),
    }),
  );
  // Pass an answer only where a question is expected: with one, the helper waits for an alert to
  // appear; without one, a question that does come stays open and the log-in does not end.
  if (answer) answerQuestion(await question(), answer);
  await until(() => outcome !== undefined, 'the log-in to end');
  return outcome!;
}

async function question(): Promise<PendingAlert> {
  // Takes the first alert in the list, so an earlier question has to be answered and gone before
  // this is called for the next one.
  await until(() => alerts.length > 0, 'the question');
  return alerts[0];
}

function answerQuestion(alert: PendingAlert, text: string) {
  // An answer is the position of the button in the alert. A text that no button carries gives -1,
  // so the texts here must match the translated ones.
  resolveAlert(
    alert.id,
    alert.buttons.findIndex((button) => button.text === text),
  );
}

/** Two edits that cannot go up: the data service takes no upload. Gives what the server held before. */
async function editOffline() {
  // Read before the edits are made, so a test can later show that the server's copy has not
  // changed.
  const before = await serverHolds();
  // Both ways of writing are refused while reading still works, so a pass gets as far as its
  // upload and fails there.
  await services.admin.injectFault({ method: 'PATCH', path: '/api/1/user/*', status: 503 });
  await services.admin.injectFault({ method: 'PUT', path: '/api/1/user/*', status: 503 });
  device.dispatch(settingsActions.generalUpdate({ suggestions: { enabled: false } }));
  device.dispatch(notes.actions.add([NOTE]));
  // The faults are lifted only after a pass has run into them; the edits are then known to have
  // been tried and kept.
  await passesUntil(() => device.state().runtime.sync.lastFailure > 0, 'a refused upload');
  await services.admin.clearFaults();
  // One for the settings and one for the note; the questions below name the same number.
  expect(countUnsentChanges(device.state())).toBe(2);
  return before;
}

/** A second device logs in and changes the password, which ends every other session. */
async function changePasswordElsewhere() {
  // Talks to the auth service directly, past the store, so the device learns of the change only
  // when its own token is turned down.
  const login = await axios.post<{ token: string }>(`${services.authUrl}/login`, {
    emailHash: emailHash(account.email),
    password: account.password,
    requestDocumentId: DOCUMENT_ID,
  });
  // Sent with the second log-in's token, which leaves the device's token among those that are
  // revoked.
  const changed = await axios.post(
    `${services.authUrl}/password`,
    { password: NEW_PASSWORD },
    { headers: { authentication: `Bearer ${login.data.token}` } },
  );
  expect(changed.status).toBe(204);
}

/** The session ends on this device: the log-out prompt, then the log-in screen. */
async function sessionEnds() {
  // The password has to change before the loop is asked for another pass. The upload faults are
  // already lifted, so a pass with a token that still works could send the edits and leave nothing
  // to test.
  await changePasswordElsewhere();
  await passesUntil(() => device.state().ui.logoutModalVisible, 'the session to end');
  // Dispatched by hand here, once the prompt is visible. The two waits then see the credential
  // entry go and the state turn signed out.
  device.dispatch(authActions.endSession());
  await until(() => !inspectCredentialEntries().has('credentials'), 'the session set aside');
  await until(() => device.state().auth === false, 'the signed-out state');
}

/**
 * Sorted, so that comparisons do not depend on the order in which the entries were stored.
 */
const entryNames = () => [...inspectCredentialEntries().keys()].sort();

async function serverHolds() {
  const stored = await services.admin.getDocument(account.userId);
  const document = stored!.document as {
    notes?: Record<string, unknown>;
    settings?: { general?: { suggestions?: unknown } };
  };
  // A missing note becomes null, because toEqual treats an undefined property like one that is not
  // there, and null keeps the difference visible.
  return {
    note: document.notes?.[NOTE.id] ?? null,
    suggestions: document.settings?.general?.suggestions,
  };
}

describe('an ended session', () => {
  it('keeps the unsent edits and their key, and the same account sends them up when it signs in again', async () => {
    await editOffline();
    await sessionEnds();
    // The sign-in entries are gone, but the key of the stored state stays, as the kept edits need
    // it.
    expect(entryNames()).toEqual(['encryption']);
    // The device remembers whose data it holds as a hash of the email; a later log-in is compared
    // with it to decide whether to ask.
    expect(await getItemAsync(ENDED_SESSION_KEY)).toBe(emailHashOf(account.email));
    expect(countUnsentChanges(device.state())).toBe(2);
    // An ended session must not pass through the log-out action, which belongs to the path that
    // clears the device.
    expect(device.ofType('AUTH/LOGOUT')).toEqual([]);

    // a mistyped password takes nothing away, the key included
    const wrong = await logIn(account.email, 'Mistyped99');
    expect(wrong.ok).toBe(false);
    expect(entryNames()).toEqual(['encryption']);
    expect(countUnsentChanges(device.state())).toBe(2);

    // no question for the same account, in whatever letter case
    expect(await logIn(account.email.toUpperCase(), NEW_PASSWORD)).toEqual({ ok: true });
    expect(alerts).toEqual([]);
    // Read without waiting: the log-in reports success only after its pass has sent the edits.
    expect(await serverHolds()).toEqual({ note: NOTE, suggestions: { enabled: false } });
    // With the account signed in again its data is no longer left over, so the mark goes.
    expect(await getItemAsync(ENDED_SESSION_KEY)).toBeNull();
    expect(device.state().auth).toBe(true);
  });

  it('keeps them through a log-in whose first pass fails, for the next try', async () => {
    await editOffline();
    await sessionEnds();
    // The password is accepted, but the first pass cannot read the user's document, so the failure
    // comes after the log-in has already changed things on the device.
    await services.admin.injectFault({ method: 'GET', path: '/api/1/user/*', status: 503 });
    const failed = await logIn(account.email, NEW_PASSWORD);
    expect(failed.ok).toBe(false);
    // the log-in sealed the stored state with its new key: that key stays with it
    expect(entryNames()).toEqual(['encryption']);
    expect(inspectCredentialEntries().get('encryption')?.password).not.toBe(
      'the-key-of-the-stored-state',
    );
    // A log-in that fails this late must not clear the state either, or the retry below would have
    // nothing to send.
    expect(device.ofType('RESET')).toEqual([]);
    expect(countUnsentChanges(device.state())).toBe(2);

    await services.admin.clearFaults();
    // No answer is passed: the device still knows the account after the failed try, so no question
    // may come.
    expect(await logIn(account.email, NEW_PASSWORD)).toEqual({ ok: true });
    expect(await serverHolds()).toEqual({ note: NOTE, suggestions: { enabled: false } });
  });

  it('asks before another account signs in over them, and keeps them when the user says so', async () => {
    const before = await editOffline();
    await sessionEnds();
    const other = await createAccount(services);

    // "Cancel" ends the log-in with a code of its own, so a caller can tell it from a wrong
    // password. The edits and their key are as they were before the try.
    const kept = await logIn(other.email, other.password, 'Cancel');
    expect(alerts).toEqual([]);
    expect(kept).toEqual({ ok: false, error: { code: LOGIN_KEPT_CHANGES } });
    expect(countUnsentChanges(device.state())).toBe(2);
    expect(entryNames()).toEqual(['encryption']);

    let asked: PendingAlert | undefined;
    // Keeps the first alert seen, since logIn answers it and it has left the list by the time the
    // call returns. An empty list gives undefined, which leaves the variable open for the next
    // update.
    const stop = subscribeAlerts((current) => (asked ??= current[0]));
    expect(await logIn(other.email, other.password, 'Log in anyway')).toEqual({ ok: true });
    stop();
    expect(asked).toMatchObject({
      title: 'Log in',
      message:
        '2 changes of the account that was signed in before are not yet saved to the server. Logging in with another account deletes them from this device. Log in anyway?',
    });
    // Only after the user has agreed is the state reset, once, and the mark removed; the
    // credentials then name the new account.
    expect(device.ofType('RESET')).toHaveLength(1);
    expect(device.state().notes).toEqual({});
    expect(await getItemAsync(ENDED_SESSION_KEY)).toBeNull();
    expect(inspectCredentialEntries().get('credentials')?.username).toBe(other.email);
    // the first account's server copy never got them
    expect(await serverHolds()).toEqual(before);
  });

  it('asks before a sign-up clears them; with nothing kept a sign-up clears nothing', async () => {
    await editOffline();
    await sessionEnds();
    const onCancel = jest.fn();
    // A sign-up asks for its clearing through the log-out request, with a reason that selects the
    // wording of the question.
    device.dispatch(authActions.logoutRequest({ reason: 'signup', onCancel }));
    const asked = await question();
    expect(asked).toMatchObject({
      title: 'Sign up',
      message:
        '2 changes of the account that was signed in before are not yet saved to the server. Signing up for a new account deletes them from this device. Sign up anyway?',
    });
    answerQuestion(asked, 'Cancel');
    await until(() => onCancel.mock.calls.length > 0, 'the cancel');
    expect(countUnsentChanges(device.state())).toBe(2);

    // The cancelled request left everything in place, so the same question comes again, and this
    // time the agreed clearing takes the encryption key too.
    device.dispatch(authActions.logoutRequest({ reason: 'signup' }));
    answerQuestion(await question(), 'Sign up anyway');
    await until(() => device.ofType('RESET').length > 0, 'the clearing');
    expect(entryNames()).toEqual([]);

    // Something a sign-up may have put in the state by now. Nothing is kept from an earlier
    // account any more, so the third request must leave it alone.
    device.dispatch(tagsActions.add([{ key: 'country', value: 'us' }] as never));
    device.dispatch(authActions.logoutRequest({ reason: 'signup' }));
    await until(() => device.ofType('AUTH/LOGOUT_REQUEST').length === 3, 'the request');
    // The one log-out is that of the second request; the third added none.
    expect(device.ofType('AUTH/LOGOUT')).toHaveLength(1);
    expect(device.state().tags).toHaveProperty('country', 'us');
  });
});

describe('data whose credential entry is gone', () => {
  it('stays at the log-in screen, and any log-in or sign-up passes the question first', async () => {
    await editOffline();
    // the entries went (a restore onto another phone, a keychain reset): no account can be read
    await removeEntryAsync('credentials');
    // With both entries gone there is no email to hash when the session ends, so the device cannot
    // say whose data it keeps. It must then treat whoever signs in as possibly another account.
    await removeEntryAsync('api');
    device.dispatch(authActions.endSession());
    await until(() => device.state().auth === false, 'the signed-out state');
    expect(device.ofType('AUTH/LOGOUT')).toEqual([]);
    expect(countUnsentChanges(device.state())).toBe(2);
    expect(device.state().notes).toEqual({ [NOTE.id]: NOTE });

    const other = await createAccount(services);
    // Both ways in are tried on the same device: the cancelled log-in must leave enough behind for
    // the sign-up to ask again.
    expect(await logIn(other.email, other.password, 'Cancel')).toEqual({
      ok: false,
      error: { code: LOGIN_KEPT_CHANGES },
    });
    const onCancel = jest.fn();
    device.dispatch(authActions.logoutRequest({ reason: 'signup', onCancel }));
    answerQuestion(await question(), 'Cancel');
    await until(() => onCancel.mock.calls.length > 0, 'the cancel');
    expect(device.ofType('RESET')).toEqual([]);
    expect(device.state().notes).toEqual({ [NOTE.id]: NOTE });
    expect(entryNames()).toEqual(['encryption']);
  });
});

const BLOB = '/api/1/blob';
const PHOTOS = joinUri(fileSystem.documentDirectory, 'photos');
/**
 * The bytes count from 0 to 250 and start over, so index 251 holds 0 and index 256 holds 5.
 * Comparing them shows that the file itself was kept, not just its name.
 */
const BYTES = new Uint8Array(1024).map((_, i) => i % 251);
/**
 * The address points at a file on the device; after an upload the record carries one of the
 * server's instead, which is how the tests tell the two states apart.
 */
const PHOTO: PhotoRecord = {
  id: 'p1',
  createdAt: 1_741_000_000,
  title: 'Swollen ankle',
  uri: joinUri(PHOTOS, 'p1.jpg'),
  width: 640,
  height: 480,
  deviceId: 'test-device-id',
};

/** Waits until an answer of the services shows the condition, asking again every 50 ms. */
async function eventually(condition: () => Promise<boolean>, label: string) {
  // For conditions that have to ask the services and so return a promise. The limit of 15 seconds
  // is checked between tries, so a slow answer can run past it.
  const started = Date.now();
  while (!(await condition())) {
    if (Date.now() - started > 15_000) throw new Error(`Timed out waiting for: ${label}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const serverPhoto = async () =>
  (
    (await services.admin.getDocument(account.userId))?.document.photos as
      Record<string, PhotoRecord> | undefined
  )?.[PHOTO.id];
const storedPhoto = () => (device.state().photos as Record<string, PhotoRecord>)[PHOTO.id];
/**
 * Counts requests and not successes, so tries that the fault turned down are included.
 */
const blobTries = async () =>
  (await services.admin.requests({ method: 'POST', path: BLOB })).length;

/** A photo saved while the media service refuses every upload link: its record goes up, its file waits. */
async function photoWaiting() {
  // Only the request for an upload link is refused. The user's document can still be written,
  // which is what parts the record from its file.
  await services.admin.injectFault({ method: 'POST', path: BLOB, status: 503 });
  await fileSystem.makeDirectoryAsync(PHOTOS);
  // The file is in place before the record is added, so an upload that starts at once finds it.
  await fileSystem.writeBytesAsync(PHOTO.uri, BYTES);
  device.dispatch({ type: 'PHOTOS/ADD', payload: [PHOTO] });
  const poke = setInterval(() => device.dispatch(syncActions.userData()), 100);
  try {
    // The server holding the device's own file address proves that the record arrived without its
    // photo.
    await eventually(
      async () => (await serverPhoto())?.uri === PHOTO.uri,
      'the record on the server',
    );
  } finally {
    clearInterval(poke);
  }
  await eventually(async () => (await blobTries()) > 0, 'a first upload try');
  // The record is up, so a waiting file does not count as an unsent change. The questions below
  // therefore cannot come from that count and have to look at the files.
  expect(countUnsentChanges(device.state())).toBe(0);
}

// A photo whose record reached the server while its file could not go up
// has its only copy on this device: a log-out, or another account's log-in
// over the ended session, tries it once more, names it in the question, and
// "Cancel" keeps it.
describe('a photo whose file waits for its upload', () => {
  it('is tried once more at log-out, named in the question, and kept by "Cancel"', async () => {
    await photoWaiting();
    // Taken after the first refused try, so a higher number later can only come from new ones.
    const tries = await blobTries();
    const onCancel = jest.fn();
    device.dispatch(authActions.logoutRequest({ onCancel }));
    const asked = await question();
    expect(asked).toMatchObject({
      title: 'Logout',
      message:
        '1 photo is not uploaded yet. Logging out deletes it from this device. Log out anyway?',
    });
    // the gate tried it before it asked
    expect(await blobTries()).toBeGreaterThan(tries);
    answerQuestion(asked, 'Cancel');
    await until(() => onCancel.mock.calls.length > 0, 'the cancel');
    expect(device.ofType('AUTH/LOGOUT')).toEqual([]);
    // Both halves have to survive "Cancel": the record in the store and the bytes on the disk.
    expect(storedPhoto()).toEqual(PHOTO);
    expect(await fileSystem.readBytesAsync(PHOTO.uri)).toEqual(BYTES);

    // the service takes files again: the log-out's own try sends it, and no question comes
    await services.admin.clearFaults();
    const onLogout = jest.fn();
    device.dispatch(authActions.logoutRequest({ onLogout }));
    await until(() => onLogout.mock.calls.length > 0, 'the log-out');
    expect(alerts).toEqual([]);
    const uploaded = await serverPhoto();
    // Cutting /api/1 off the end of the service's address leaves its root, and the photo's new
    // address has to start with that.
    expect(uploaded?.uri.startsWith(services.apiUrl.replace(/\/api\/1$/, ''))).toBe(true);
    expect(uploaded).toMatchObject({ title: PHOTO.title, uploadedAt: expect.any(Number) });
  });

  it('is named when another account logs in over the ended session, and kept by "Cancel"', async () => {
    await photoWaiting();
    await sessionEnds();
    // The end of the session has left the photo in the store, so the question below is about
    // something the device still holds.
    expect(storedPhoto()).toEqual(PHOTO);

    const other = await createAccount(services);
    let asked: PendingAlert | undefined;
    const stop = subscribeAlerts((current) => (asked ??= current[0]));
    // The upload fault is still in force, so the photo cannot get away before the question. No
    // edits are unsent here: the waiting file alone is enough to stop another account's log-in.
    expect(await logIn(other.email, other.password, 'Cancel')).toEqual({
      ok: false,
      error: { code: LOGIN_KEPT_CHANGES },
    });
    stop();
    expect(asked?.message).toBe(
      '1 photo is not uploaded yet. It belongs to the account that was signed in before. Logging in with another account deletes it from this device. Log in anyway?',
    );
    expect(storedPhoto()).toEqual(PHOTO);
    expect(await fileSystem.readBytesAsync(PHOTO.uri)).toEqual(BYTES);
  });
});
