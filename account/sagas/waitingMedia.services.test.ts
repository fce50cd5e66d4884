/*
 * Follows one photo whose record is on the server while its file is still only on the device,
 * through a log-out and through another account's log-in. `photoWaiting` builds that state by
 * refusing uploads; the tests then trigger the gate, read its question and answer it. What was
 * kept or sent is checked in three places: the store, the device's file system and the service's
 * own document. Unlike the edits, this file adds nothing to `countUnsentChanges`, so the question
 * has to come from the media count.
 */
import axios from 'axios';

import { requestHandlers, syncOptions } from '../../app/sagas/rootSaga';
import { injectStore } from '../../backend/api/authApi';
import { watchApi } from '../../backend/requests/requestWatcher';
import { watchSync } from '../../backend/sagas';
import { actions as apiActions } from '../../backend/store/api';
import { actions as syncActions } from '../../backend/store/sync';
import { countUnsentChanges } from '../../backend/sync/unsentChanges';
import type { PhotoRecord } from '../../core/records';
import { i18n } from '../../i18n';
import { resolveAlert, subscribeAlerts, type PendingAlert } from '../../platform/alert';
import { setEntryAsync } from '../../platform/credentialStore.node';
import { setPreferredLocales } from '../../platform/device.node';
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
import { watchAuth } from './logout';
import { LOGIN_KEPT_CHANGES } from './logoutGate';

// A photo whose record reached the server while its file could not go up
// (the media service refuses it) has its only copy on this device: a
// log-out, or another account's log-in over the ended session, tries it
// once more, names it in the question, and "Cancel" keeps it.

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../backend/foreground', () => ({ isAppInForeground: () => true }));
// With a token at hand and a registration that does nothing, push set-up should add no alert of
// its own. That matters here because `question` takes the first alert whatever its title, and one
// test expects no alerts at all.
jest.mock('../../backend/push/pushNotifications', () => ({
  ...jest.requireActual('../../backend/push/pushNotifications'),
  getStoredPushTokenAsync: async () => 'a-push-token',
  registerForPushNotifications: async () => undefined,
}));

const BLOB = '/api/1/blob';
const PHOTOS = joinUri(fileSystem.documentDirectory, 'photos');
const PHOTO_FILE = joinUri(PHOTOS, 'p1.jpg');
/**
 * The values run from 0 to 250 and start over: 1024 bytes are four full runs (1004 bytes) and 20
 * more, ending in 19. A copy with shifted or swapped parts therefore does not compare equal.
 */
const BYTES = new Uint8Array(1024).map((_, i) => i % 251);
/**
 * `uri` holds the local path, the sign that the file has not gone up; after an upload the tests
 * expect an address of the service there, and an `uploadedAt` beside it.
 */
const PHOTO: PhotoRecord = {
  id: 'p1',
  createdAt: 1_741_000_000,
  title: 'Swollen ankle',
  uri: PHOTO_FILE,
  width: 640,
  height: 480,
  deviceId: 'test-device-id',
};
/**
 * Both expected messages begin with this sentence. `questionText` puts a count of edits in front
 * only when there are unsent edits, and here there are none.
 */
const ONE_PHOTO = '1 photo is not uploaded yet.';

let services: LocalServices;
let restoreAddresses: () => void;
let device: TestStore;
let account: Account;
let alerts: readonly PendingAlert[] = [];
let stopAlerts: () => void;

beforeAll(async () => {
  // Chosen before `i18n` starts, because the tests compare whole English sentences and find
  // buttons by their English text.
  setPreferredLocales(['en-GB']);
  await i18n.initAsync();
  services = await startLocalServices();
});
afterAll(async () => {
  await services.close();
});
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  restoreAddresses = pointAppAt(services.authUrl);
  await freshDevice();
  resetFileSystem();
  account = await createAccount(services);
  await storeCredentials(account);
  await setEntryAsync('encryption', 'key', 'the-key-of-the-stored-state');
  stopAlerts = subscribeAlerts((current) => (alerts = current));
  // Besides the sync and log-out watchers this store runs the request watcher, which the
  // `authLogin` request of the second test needs.
  device = makeTestStore({
    sagas: [[watchApi, requestHandlers], [watchSync, syncOptions], watchAuth],
  });
  injectStore(device.store);
  device.dispatch(authActions.set(true));
  await passesUntil(() => device.state().runtime.sync.lastUserSync > 0, 'the first pass');
});
afterEach(async () => {
  alerts.forEach((alert) => resolveAlert(alert.id, null));
  stopAlerts();
  device.stop();
  restoreAddresses();
  await services.admin.clearFaults();
  jest.restoreAllMocks();
});

/** Waits until an answer of the services shows the condition, asking again every 50 ms. */
async function eventually(condition: () => Promise<boolean>, label: string) {
  // Measured on the real clock, which this suite does not fake. The limit is checked only after a
  // negative answer, so a condition that turns true late but in time for its own check still
  // passes. Each answer is awaited before the next question, so queries never overlap.
  const started = Date.now();
  while (!(await condition())) {
    if (Date.now() - started > 15_000) throw new Error(`Timed out waiting for: ${label}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Asks the loop for a pass again and again until the condition holds. */
async function passesUntil(condition: () => boolean | Promise<boolean>, label: string) {
  // The interval looks up `device` at each tick, so one left running would poke the next test's
  // store; the `finally` stops it even when the wait times out.
  const poke = setInterval(() => device.dispatch(syncActions.userData()), 100);
  try {
    await eventually(async () => condition(), label);
  } finally {
    clearInterval(poke);
  }
}

/**
 * Reads the service's copy, not the store, and gives undefined while the account has no document
 * or the document has no such photo.
 */
const serverPhoto = async () =>
  (
    (await services.admin.getDocument(account.userId))?.document.photos as
      Record<string, PhotoRecord> | undefined
  )?.[PHOTO.id];
const storedPhoto = () => (device.state().photos as Record<string, PhotoRecord>)[PHOTO.id];
/**
 * Counts the requests that arrived, refused ones included, so a rise proves a try and not a
 * success.
 */
const blobTries = async () =>
  (await services.admin.requests({ method: 'POST', path: BLOB })).length;

/** A photo saved while the media service refuses every upload link: its record goes up, its file waits. */
async function photoWaiting() {
  // The order counts: uploads are refused before the photo exists, or its file could go up at
  // once, and the file is written before the record that points to it.
  await services.admin.injectFault({ method: 'POST', path: BLOB, status: 503 });
  await fileSystem.makeDirectoryAsync(PHOTOS);
  await fileSystem.writeBytesAsync(PHOTO_FILE, BYTES);
  device.dispatch({ type: 'PHOTOS/ADD', payload: [PHOTO] });
  // The local path in the server's record shows both halves of the state: the record has arrived
  // and its file has not.
  await passesUntil(
    async () => (await serverPhoto())?.uri === PHOTO_FILE,
    'the record on the server',
  );
  await eventually(async () => (await blobTries()) > 0, 'a first upload try');
  // Rules out unsent edits as the cause of the questions that follow.
  expect(countUnsentChanges(device.state())).toBe(0);
}

async function question(): Promise<PendingAlert> {
  await until(() => alerts.length > 0, 'the question');
  return alerts[0];
}

/**
 * Finds the button by its text, so the tests do not depend on the order of the buttons. A text
 * that no button carries gives the index -1.
 */
function answer(alert: PendingAlert, text: string) {
  resolveAlert(
    alert.id,
    alert.buttons.findIndex((button) => button.text === text),
  );
}

describe('a photo whose file waits for its upload', () => {
  it('is tried once more at log-out, named in the question, and kept by "Cancel"', async () => {
    await photoWaiting();
    // Taken before the request, because `photoWaiting` has already seen at least one try; only a
    // higher count shows that the gate made its own.
    const tries = await blobTries();
    const onCancel = jest.fn();
    device.dispatch(authActions.logoutRequest({ onCancel }));
    const asked = await question();
    expect(asked).toMatchObject({
      title: 'Logout',
      message: `${ONE_PHOTO} Logging out deletes it from this device. Log out anyway?`,
    });
    // the gate tried it before it asked
    expect(await blobTries()).toBeGreaterThan(tries);
    answer(asked, 'Cancel');
    await until(() => onCancel.mock.calls.length > 0, 'the cancel');
    // "Cancel" must stop the log-out before its action reaches the store. The record and the file
    // are checked separately, since keeping one without the other would still lose the photo.
    expect(device.ofType('AUTH/LOGOUT')).toEqual([]);
    expect(storedPhoto()).toEqual(PHOTO);
    expect(await fileSystem.readBytesAsync(PHOTO_FILE)).toEqual(BYTES);

    // the service takes files again: the log-out's own try sends it, and no question comes
    await services.admin.clearFaults();
    const onLogout = jest.fn();
    device.dispatch(authActions.logoutRequest({ onLogout }));
    await until(() => onLogout.mock.calls.length > 0, 'the log-out');
    expect(alerts).toEqual([]);
    // Read from the service after the log-out, so it shows what outlived the clearing of the
    // device. The expected address begins with the API's address less its closing `/api/1`.
    const uploaded = await serverPhoto();
    expect(uploaded?.uri.startsWith(services.apiUrl.replace(/\/api\/1$/, ''))).toBe(true);
    expect(uploaded).toMatchObject({ title: PHOTO.title, uploadedAt: expect.any(Number) });
  });

  it('is named when another account logs in over the ended session, and kept by "Cancel"', async () => {
    await photoWaiting();
    // the password changes on another device: this session ends, the photo stays
    const login = await axios.post<{ token: string }>(`${services.authUrl}/login`, {
      emailHash: emailHash(account.email),
      password: account.password,
      requestDocumentId: DOCUMENT_ID,
    });
    // Uses the token of the separate log-in above, so the app's store learns of the change only
    // when a later pass is turned down.
    await axios.post(
      `${services.authUrl}/password`,
      { password: 'Changed34' },
      { headers: { authentication: `Bearer ${login.data.token}` } },
    );
    await passesUntil(() => device.state().ui.logoutModalVisible, 'the session to end');
    // Ending the session keeps the data, as the store still holds an account's copy; the photo
    // checked below is what the next log-in meets.
    device.dispatch(authActions.endSession());
    await until(() => device.state().auth === false, 'the signed-out state');
    expect(storedPhoto()).toEqual(PHOTO);

    // A different account is essential: its log-in would have to clear the first one's data, which
    // is what brings up the question.
    const other = await createAccount(services);
    let outcome: unknown;
    device.dispatch(
      apiActions.authLogin({
        email: other.email,
        password: other.password,
        // Both callbacks write to the same variable, so the wait below ends on either result and
        // the comparison then tells a refused log-in from a successful one.
        onSuccess: () => (outcome = 'signed in'),
        onError: (error) => (outcome = error),
      }),
    );
    const asked = await question();
    expect(asked.message).toBe(
      `${ONE_PHOTO} It belongs to the account that was signed in before. Logging in with another account deletes it from this device. Log in anyway?`,
    );
    answer(asked, 'Cancel');
    await until(() => outcome !== undefined, 'the log-in to end');
    // Keeping the photo ends the log-in with this code, so the caller can tell the user's choice
    // from a failed request.
    expect(outcome).toEqual({ code: LOGIN_KEPT_CHANGES });
    expect(storedPhoto()).toEqual(PHOTO);
    expect(await fileSystem.readBytesAsync(PHOTO_FILE)).toEqual(BYTES);
  });
});
