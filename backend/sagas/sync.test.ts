/*
 * Runs the real synchronisation sagas on a test store against local services, and judges them by
 * the requests the server logged, the actions the store recorded and the state left behind. Time
 * is a fake clock that the tests move by hand. A test usually signs in, which runs the first pass,
 * then empties the request log, changes something and moves the clock with passAfter or quietFor.
 * Both helpers count ended passes in the recorded actions, so the step under test has to come
 * after the log is cleared and before the clock moves.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { WELCOME_TEMPLATE_ID } from '../../content';
import { reset } from '../../core/store/rootActions';
import { clearCredentialEntries } from '../../platform/credentialStore.node';
import {
  createAccount,
  freshDevice,
  pointAppAt,
  settle,
  storeCredentials,
  until,
  type Account,
} from '../../test/localBackend';
import { startLocalServices, type LocalServices } from '../../test/localServices';
import { DOCUMENT_PATH } from '../../test/serviceClient';
import { injectStore } from '../api/authApi';
import { isAppInForeground } from '../foreground';
import { getStoredPushTokenAsync, registerForPushNotifications } from '../push/pushNotifications';
import { actionTypes as runtimeActionTypes } from '../store/runtime';
import { actions as syncActions, actionTypes as syncActionTypes, killEtag } from '../store/sync';
import { watchSync } from './sync';
import { syncUserData, type SyncResult } from './syncUserData';
import { type TestStore, makeTestStore } from '../../test/store';
import { syncOptions } from '../../app/sagas/rootSaga';
import { auth as authSlice } from '../../account';
import { actions as settingsActions } from '../../core/store/settings';
import { notes as notesSlice } from '../../diary';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// A mock function rather than a fixed answer, so that a test can put the app in the background.
jest.mock('../foreground', () => ({ isAppInForeground: jest.fn(() => true) }));
jest.mock('../push/pushNotifications', () => ({
  ...jest.requireActual('../push/pushNotifications'),
  getStoredPushTokenAsync: jest.fn(async () => 'a-push-token'),
  registerForPushNotifications: jest.fn(async () => undefined),
}));

const DOC = `/api/1${DOCUMENT_PATH}`;
/**
 * In milliseconds, while the document's stamps are in seconds: this start is 1740992400 there, the
 * same moment that note() uses below.
 */
const START = new Date('2025-03-03T09:00:00Z').getTime();

let services: LocalServices;
let restoreAddresses: () => void;
let account: Account;
let device: TestStore;

beforeAll(async () => {
  services = await startLocalServices();
  restoreAddresses = pointAppAt(services.authUrl);
});
afterAll(async () => {
  restoreAddresses();
  await services.close();
});

beforeEach(async () => {
  // Timers stand still until a test moves them, but the calls left real let promises and network
  // answers through. Each test starts at the same START, which is what makes exact stamps and
  // times comparable.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: START });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await freshDevice();
  await services.admin.clearFaults();
  account = await createAccount(services);
  await storeCredentials(account);
  // Last in the set-up, so that the log a test reads starts with its own requests.
  await services.admin.clearRequests();
});
afterEach(() => {
  // Optional because a set-up that failed before the first sign-in leaves no device. The sagas
  // stop while the fake clock is still in place.
  device?.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // After restoreAllMocks, so that this value is the one that stands when the next test begins.
  jest.mocked(isAppInForeground).mockReturnValue(true);
});

/**
 * Just the requests for the document; log-in and configuration requests go to other paths and are
 * left out of the expected lists.
 */
const documentRequests = async () =>
  (await services.admin.requests()).filter((r) => r.path === DOC);
const describeRequests = async () =>
  (await documentRequests()).map((r) => `${r.method} ${r.status}`);

/** Ends of passes: each pass ends with one status update that settles the stale flag, or with a status change. */
function passEnds(store: TestStore): number {
  // An update with userSyncStale alone marks the store stale when a pass is asked for, so it
  // doesn't count; the end of a pass also carries lastUserEtag. A failed pass is known by
  // lastFailure. A change of status to "active" is not counted, as the pass goes on after it.
  return store.actions.filter(
    (action) =>
      (action.type === runtimeActionTypes.SYNC_UPDATE &&
        'userSyncStale' in (action.payload as object) &&
        'lastUserEtag' in (action.payload as object)) ||
      (action.type === runtimeActionTypes.SYNC_UPDATE &&
        'lastFailure' in (action.payload as object)) ||
      (action.type === 'SETTINGS/CHANGE_STATUS' && action.payload !== 'active'),
  ).length;
}

/** Moves the clock and waits for the pass that this starts to end. */
async function passAfter(ms: number, store = device): Promise<void> {
  // Counted before the clock moves, but after the caller's dispatch. With passAfter(0) the
  // dispatched action has already started the pass; it can't have ended yet, because it still
  // waits for the server's answer.
  const before = passEnds(store);
  jest.advanceTimersByTime(ms);
  await until(() => passEnds(store) > before, `a pass within ${ms} ms`);
  await settle();
}

/** Moves the clock and lets whatever starts run, expecting no pass. */
async function quietFor(ms: number, store = device): Promise<void> {
  const before = passEnds(store);
  jest.advanceTimersByTime(ms);
  // There is no event to wait for when nothing should happen, so this gives any request that did
  // start time to be answered before the count is compared.
  await settle(200);
  expect(passEnds(store)).toBe(before);
}

const status = () => device.state().runtime.sync;
const note = (id: string, title = 'A note') => ({ id, createdAt: 1740992400, title, body: '' });

/** Signs the device in: the first pass comes 3000 ms later, asked for by the staleness check. */
async function signIn(...extra: SagaIterator[] | (() => SagaIterator)[]): Promise<void> {
  device = makeTestStore({
    sagas: [[watchSync, syncOptions], ...(extra as (() => SagaIterator)[])],
  });
  // Comes before the sign-in action, so that the auth module already holds this device's store
  // when the first pass sends its requests.
  injectStore(device.store);
  // This action also begins the quiet spell that ends 3000 ms later with the first pass.
  device.store.dispatch(authSlice.actions.set(true));
  await settle();
  await passAfter(3000);
}

describe('the first pass of a new user', () => {
  it('creates the document from the store with the welcome message stamped now', async () => {
    await signIn();
    // A new account has no document yet: the 404 is the normal answer here and leads to the
    // creation in the same pass, not to a failure.
    expect(await describeRequests()).toEqual(['GET 404', 'POST 200']);
    const [read, created] = await documentRequests();
    expect(read.query).toEqual({ locale: 'en-GB' });
    const sent = created.body as { messages: Record<string, { createdAt: number }> };
    expect(Object.keys(sent.messages)).toEqual([WELCOME_TEMPLATE_ID]);
    // signIn moved the clock by 3000 ms before the pass ran, so the message is stamped 1740992400
    // + 3 = 1740992403, the time of its creation and not of the sign-in.
    const now = START / 1000 + 3;
    expect(sent.messages[WELCOME_TEMPLATE_ID].createdAt).toBe(now);

    const state = device.state();
    expect(state.messages[WELCOME_TEMPLATE_ID].createdAt).toBe(now);
    // What was sent becomes the last exchanged copy, the base that later passes compare the store
    // with to find local edits.
    expect(state.sync.lastLoadedUserData).toMatchObject({ messages: sent.messages });
    expect(device.ofType('SETTINGS/TREND_INDICATORS_DEFAULT')).toHaveLength(1);
    expect(status()).toMatchObject({
      userSyncInProgress: false,
      userSyncStale: false,
      lastUserSync: START + 3000,
    });
    expect(status().lastUserEtag).toMatch(/^".+"$/);
  });
});

describe('local edits', () => {
  it('are sent 3000 ms after the last action with If-Match; the next timer pass clears the flag', async () => {
    await signIn();
    const tag = status().lastUserEtag;
    await services.admin.clearRequests();

    device.store.dispatch(notesSlice.actions.add([note('n1')]));
    jest.advanceTimersByTime(2000);
    device.store.dispatch(notesSlice.actions.add([note('n2')])); // restarts the quiet spell
    // This ends 2000 + 2999 = 4999 ms after the first note but only 2999 ms after the second, so
    // no pass may have run. The one millisecond that follows completes the 3000 ms counted from
    // the second note.
    await quietFor(2999);
    expect(status().userSyncStale).toBe(false);
    await passAfter(1);

    expect(await describeRequests()).toEqual(['GET 200', 'PATCH 204']);
    const [, patch] = await documentRequests();
    // The tag ties the patch to the version it was computed from; the server can refuse it if
    // another device has changed the document since.
    expect(patch.headers['if-match']).toBe(tag);
    expect(patch.body).toEqual(
      expect.arrayContaining([
        { op: 'add', path: '/notes/n1', value: note('n1') },
        { op: 'add', path: '/notes/n2', value: note('n2') },
      ]),
    );
    expect(device.ofType(runtimeActionTypes.SYNC_UPDATE)).toContainEqual({
      type: runtimeActionTypes.SYNC_UPDATE,
      payload: { userSyncStale: true },
    });
    // An upload is not yet a finished synchronisation: the pass stays in progress until a later
    // read confirms it. With lastUserSync at 0 that read is not held back by the limit of one per
    // 60000 ms, so it can come with the timer pass 5000 ms later.
    expect(status()).toMatchObject({
      userSyncInProgress: true,
      userSyncStale: false,
      lastUserSync: 0,
    });

    await services.admin.clearRequests();
    await passAfter(5000);
    expect(await describeRequests()).toEqual(['GET 200']);
    expect(status().userSyncInProgress).toBe(false);
    // The upload made a new version on the server, and the confirming read brought its tag.
    expect(status().lastUserEtag).not.toBe(tag);
    expect((await services.admin.getDocument(account.email))?.document.notes).toEqual({
      n1: note('n1'),
      n2: note('n2'),
    });
  });

  it('go as a whole document with PUT and the same tag when the patch is refused with 400', async () => {
    await signIn();
    const tag = status().lastUserEtag;
    // The fault holds for one request, so the PUT that follows meets a working server. Both
    // uploads belong to the same pass, with no second read between them.
    await services.admin.injectFault({ method: 'PATCH', path: DOC, status: 400, times: 1 });
    await services.admin.clearRequests();
    device.store.dispatch(notesSlice.actions.add([note('n1')]));
    await passAfter(3000);
    expect(await describeRequests()).toEqual(['GET 200', 'PATCH 400', 'PUT 204']);
    const [, , replace] = await documentRequests();
    // The refused patch changed nothing on the server, so the tag from before it still names the
    // current version.
    expect(replace.headers['if-match']).toBe(tag);
    expect((replace.body as { notes: object }).notes).toEqual({ n1: note('n1') });
    expect((await services.admin.getDocument(account.email))?.document.notes).toEqual({
      n1: note('n1'),
    });
    // A replacement waits for confirmation by a later read just as a patch does.
    expect(status().userSyncInProgress).toBe(true);
  });

  it.each([402, 403, 404])(
    'stay unsent and shown as not synced when the patch is answered %s, offered again after a pause',
    async (answer) => {
      await signIn();
      await services.admin.injectFault({ method: 'PATCH', path: DOC, status: answer, times: 1 });
      device.store.dispatch(notesSlice.actions.add([note('n1')]));
      await passAfter(3000);
      expect(status()).toMatchObject({ userSyncStale: true, userSyncInProgress: false });
      expect(status().lastFailure).toBe(Date.now());
      await services.admin.clearRequests();
      // Eleven steps of 5000 ms make 55000 ms without a request; the twelfth, below, reaches the
      // 60000 ms of the pause. A refusal with 412, in the next test, is followed by another pass
      // after 3000 ms instead.
      for (let i = 0; i < 11; i++) await quietFor(5000);
      expect(await documentRequests()).toEqual([]);
      await passAfter(5000);
      expect(await describeRequests()).toEqual(['GET 200', 'PATCH 204']);
      expect((await services.admin.getDocument(account.email))?.document.notes).toEqual({
        n1: note('n1'),
      });
    },
  );

  it('refused for a stale version fail the pass; the next pass rebases them onto the new version', async () => {
    await signIn();
    // The injected answer stands for a version conflict although the document has not changed yet;
    // the real change by another device comes only after the failed pass.
    await services.admin.injectFault({ method: 'PATCH', path: DOC, status: 412, times: 1 });
    device.store.dispatch(notesSlice.actions.add([note('n1')]));
    await passAfter(3000);
    expect(status()).toMatchObject({ userSyncInProgress: false, userSyncStale: true });
    expect(status().lastFailure).toBe(Date.now());

    // meanwhile another device changed the document
    const { etag: newTag } = await services.admin.addMessage(account.email, {
      id: 'm-from-elsewhere',
      title: 'Hello',
      body: 'From the care team',
    });
    await services.admin.clearRequests();
    await passAfter(3000); // forced by the staleness check: the failure pause holds only timer passes
    expect(await describeRequests()).toEqual(['GET 200', 'PATCH 204']);
    const [, patch] = await documentRequests();
    // The new tag shows that the patch was built on the version just read. With the old tag the
    // server would refuse it again, and a forced overwrite would lose the other device's message.
    expect(patch.headers['if-match']).toBe(newTag);
    const { document } = (await services.admin.getDocument(account.email))!;
    expect(document.notes).toEqual({ n1: note('n1') });
    expect(Object.keys(document.messages as object)).toContain('m-from-elsewhere');
    expect(device.state().messages).toHaveProperty('m-from-elsewhere');
  });
});

describe('version tags', () => {
  it('take nothing over from a second read with the same tag, and everything after "KILLETAG"', async () => {
    await signIn();
    // Counts how often a document from the server was written into the store; the sign-in itself
    // accounts for the first.
    const takeOvers = () => device.ofType(syncActionTypes.UPDATE_USER_DATA).length;
    expect(takeOvers()).toBe(1);
    device.store.dispatch(syncActions.userData());
    await passAfter(0);
    // The log was not cleared here, so the first two entries are those of the sign-in and only the
    // last GET belongs to the forced pass.
    expect(await describeRequests()).toEqual(['GET 404', 'POST 200', 'GET 200']);
    expect(takeOvers()).toBe(1);

    // Forgets the known tag, so the unchanged document counts as new at the next read and is taken
    // over a second time.
    device.store.dispatch(killEtag());
    device.store.dispatch(syncActions.userData());
    await passAfter(0);
    expect(takeOvers()).toBe(2);
  });

  it('take the document over when the last exchanged copy was forgotten, and upload nothing', async () => {
    await signIn();
    // Without the last exchanged copy there is no base to tell local edits from the server's
    // content. The document is therefore taken over although it has not changed, and nothing is
    // sent that might overwrite it.
    device.store.dispatch(syncActions.uploadedUserData(null));
    await services.admin.clearRequests();
    device.store.dispatch(syncActions.userData());
    await passAfter(0);
    expect(await describeRequests()).toEqual(['GET 200']);
    expect(device.ofType(syncActionTypes.UPDATE_USER_DATA)).toHaveLength(2);
    expect(device.state().sync.lastLoadedUserData).not.toBeNull();
  });

  it('leave the keys that only the server keeps out of the comparison', async () => {
    await signIn();
    // The exchanged copy holds this key, but it is not part of what the phone compares. Were it
    // compared, each check would find a difference and ask for an upload that has nothing to say.
    expect(device.state().sync.lastLoadedUserData).toHaveProperty('decisionAidQuestions');
    await services.admin.clearRequests();
    // Longer than the 3000 ms quiet spell, so the staleness check has run and asked for nothing;
    // the forced pass after it then has to read without sending a patch.
    await quietFor(4000);
    device.store.dispatch(syncActions.userData());
    await passAfter(0);
    expect(await describeRequests()).toEqual(['GET 200']);
  });

  it('raise one alert for a batch of new important messages, and none for those already shown', async () => {
    await signIn();
    await services.admin.addMessage(account.email, {
      id: 'i1',
      title: 'A',
      body: 'a',
      important: true,
    });
    await services.admin.addMessage(account.email, {
      id: 'i2',
      title: 'B',
      body: 'b',
      important: true,
    });
    await services.admin.addMessage(account.email, {
      id: 'i3',
      title: 'C',
      body: 'c',
      important: true,
      alertShownAt: 1740000000,
    });
    await services.admin.addMessage(account.email, { id: 'plain', title: 'D', body: 'd' });
    device.store.dispatch(syncActions.userData());
    await passAfter(0);
    // Of the four messages, i1 and i2 are new and important, i3 already carries the time of its
    // alert, and "plain" is not important. The two that qualify share one alert, and both are
    // marked as shown.
    expect(device.ofType('UI/ADD_ALERT')).toEqual([
      { type: 'UI/ADD_ALERT', payload: { type: 'important' } },
    ]);
    expect(device.ofType('MESSAGES/SET_ALERTSHOWNAT')).toEqual([
      { type: 'MESSAGES/SET_ALERTSHOWNAT', payload: ['i1', 'i2'] },
    ]);
    // A second pass meets the same messages; the marks set by the first keep the alert from being
    // raised again.
    device.store.dispatch(syncActions.userData());
    await passAfter(0);
    expect(device.ofType('UI/ADD_ALERT')).toHaveLength(1);
  });
});

describe('the account status', () => {
  it.each([
    ['deactivated', 423],
    ['deletion', 422],
  ] as const)('becomes "%s" on a %s, which is no failure', async (accountStatus, answer) => {
    await signIn();
    await services.admin.setStatus(account.email, accountStatus);
    device.store.dispatch(syncActions.userData());
    await passAfter(0);
    expect(await describeRequests()).toContain(`GET ${answer}`);
    expect(device.state().settings.accountStatus.status).toBe(accountStatus);
    // The pass ends with the change of status and without the usual closing update, so
    // userSyncInProgress stays true. lastFailure stays at 0, so this is not treated as a failed
    // pass.
    expect(status()).toMatchObject({ userSyncInProgress: true, lastFailure: 0 });

    // not active: the loop wakes every 60000 ms only
    await services.admin.setStatus(account.email, 'active');
    await services.admin.clearRequests();
    await quietFor(59000);
    await passAfter(1000);
    expect(device.state().settings.accountStatus.status).toBe('active');
    // the change back to "active" is a local edit: sent by the pass that
    // the staleness check forces, confirmed by the next timer pass
    await passAfter(3000);
    await passAfter(5000);
    expect(status().userSyncInProgress).toBe(false);
    const { document } = (await services.admin.getDocument(account.email))!;
    expect(document.settings).toMatchObject({ accountStatus: { status: 'active' } });
  });
});

describe('timer passes', () => {
  it('read at most once per 60000 ms', async () => {
    await signIn();
    await services.admin.clearRequests();
    // In steps of 5000 ms, so that each waking of the loop can finish what it does before the
    // next. The first eleven cover 55000 ms without a read; the twelfth completes the 60000 ms.
    for (let i = 0; i < 11; i++) await quietFor(5000);
    expect(await documentRequests()).toEqual([]);
    await passAfter(5000);
    expect(await describeRequests()).toEqual(['GET 200']);
  });

  it('pause for 60000 ms after a failed pass, while forced passes still run', async () => {
    await signIn();
    await services.admin.injectFault({ method: 'GET', path: DOC, status: 500, times: 1 });
    await services.admin.clearRequests();
    for (let i = 0; i < 11; i++) await quietFor(5000);
    await passAfter(5000);
    expect(status()).toMatchObject({ userSyncStale: true, userSyncInProgress: false });
    expect(status().lastFailure).toBe(Date.now());
    // The pause is counted from the failure, not from the last good read: 55000 ms stay quiet and
    // the retry comes at 60000 ms.
    for (let i = 0; i < 11; i++) await quietFor(5000);
    expect(await describeRequests()).toEqual(['GET 500']);
    await passAfter(5000);
    expect(await describeRequests()).toEqual(['GET 500', 'GET 200']);

    // The two forced passes below follow each other without the clock moving. The first fails and
    // the second still reads, so a fresh failure does not hold back a pass that was asked for.
    await services.admin.injectFault({ method: 'GET', path: DOC, status: 500, times: 1 });
    device.store.dispatch(syncActions.userData());
    await passAfter(0);
    device.store.dispatch(syncActions.userData());
    await passAfter(0);
    expect(await describeRequests()).toEqual(['GET 500', 'GET 200', 'GET 500', 'GET 200']);
  });

  it('run no pass and record no failure while the app is in the background', async () => {
    await signIn();
    jest.mocked(isAppInForeground).mockReturnValue(false);
    await services.admin.clearRequests();
    device.store.dispatch(syncActions.userData());
    // Longer than 60000 ms, so it covers both the pass asked for above and a timer pass that would
    // otherwise be due.
    await quietFor(70000);
    expect(await documentRequests()).toEqual([]);
    expect(status().lastFailure).toBe(0);
  });

  it('run again after the clock was set back by an hour', async () => {
    await signIn();
    // The last read now lies about an hour ahead of the clock. If that still counted as less than
    // 60000 ms ago, timer passes would stop for more than an hour; instead the next waking of the
    // loop reads.
    jest.setSystemTime(Date.now() - 3600000);
    await services.admin.clearRequests();
    await passAfter(5000);
    expect(await describeRequests()).toEqual(['GET 200']);
  });
});

describe('the token', () => {
  it('is renewed once after a 401; a second refusal raises the log-out prompt once', async () => {
    await signIn();
    await services.admin.expireTokens(account.email);
    await services.admin.clearRequests();
    device.store.dispatch(syncActions.userData());
    await passAfter(0); // the document read is refused: the address is forgotten
    device.store.dispatch(syncActions.userData());
    await passAfter(0);
    const paths = async () =>
      (await services.admin.requests()).map((r) => `${r.method} ${r.path} ${r.status}`);
    // The first request is the whole of the first pass. The second pass looks the address up
    // again, meets the refused token there, logs in for a new one, repeats the lookup and then
    // reads the document.
    expect(await paths()).toEqual([
      `GET ${DOC} 401`,
      'GET /api/1/auth/config 401',
      'POST /api/1/auth/login 200',
      'GET /api/1/auth/config 200',
      `GET ${DOC} 200`,
    ]);
    expect(device.ofType('UI/TOGGLE_LOGOUT_MODAL')).toEqual([]);

    await services.admin.expireTokens(account.email);
    // Now the log-in is refused too, so no new token can be had.
    await services.admin.injectFault({ path: '/api/1/auth/login', status: 401 });
    await services.admin.clearRequests();
    for (let i = 0; i < 2; i++) {
      device.store.dispatch(syncActions.userData());
      await passAfter(0);
    }
    // Again the first pass accounts for one request. The second asks for the configuration once
    // more after the refused log-in, then gives up without reading the document.
    expect(await paths()).toEqual([
      `GET ${DOC} 401`,
      'GET /api/1/auth/config 401',
      'POST /api/1/auth/login 401',
      'GET /api/1/auth/config 401',
    ]);
    expect(device.ofType('UI/TOGGLE_LOGOUT_MODAL')).toEqual([
      { type: 'UI/TOGGLE_LOGOUT_MODAL', payload: true },
    ]);
  });
});

describe('push registration', () => {
  it('runs after a read when no push token is stored; its failure does not fail the pass', async () => {
    jest.mocked(getStoredPushTokenAsync).mockResolvedValue(null);
    jest.mocked(registerForPushNotifications).mockRejectedValue(new Error('no push here'));
    await signIn();
    expect(status()).toMatchObject({ userSyncStale: false, lastFailure: 0 });
    device.store.dispatch(syncActions.userData());
    await passAfter(0);
    // Once in the pass of the sign-in and once in the forced pass: a failed registration is tried
    // again with the next read, and neither pass counts as failed.
    expect(registerForPushNotifications).toHaveBeenCalledTimes(2);
    expect(status().lastFailure).toBe(0);
  });
});

describe('a "RESET"', () => {
  // Shows that the server did answer the read. Without it, the checks that nothing was written
  // would also hold for a request that never arrived.
  const answered = async () =>
    (await documentRequests()).some((r) => r.method === 'GET' && r.status === 200);

  it('drops the answer of a pass that began before it', async () => {
    await signIn();
    const results: SyncResult[] = [];
    // Calls the pass from a saga outside the loop, as a request handler does. A "RESET" does not
    // cancel this saga, so the pass itself has to notice the log-out and end with false.
    function* forcedPasses(): SagaIterator {
      yield takeEvery('TEST/FORCED_PASS', function* run() {
        results.push(yield call(syncUserData, true));
      });
    }
    device.stop();
    device = makeTestStore({ sagas: [[watchSync, syncOptions], forcedPasses] });
    await services.admin.addMessage(account.email, { id: 'late', title: 'Late', body: '' });
    await services.admin.clearRequests();
    device.store.dispatch({ type: 'TEST/FORCED_PASS' });
    // the read is on its way when the user logs out
    device.store.dispatch(reset());
    // Taken right after the log-out, so the slice below holds only what was dispatched later.
    const afterReset = device.actions.length;
    await until(() => results.length === 1, 'the forced pass to end');
    expect(await answered()).toBe(true);
    expect(results).toEqual([false]);
    const written = device.actions.slice(afterReset).map((action: UnknownAction) => action.type);
    expect(written).not.toContain(syncActionTypes.UPDATE_USER_DATA);
    expect(written).not.toContain(runtimeActionTypes.SYNC_UPDATE);
    expect(device.state().messages).toEqual({});
    expect(device.state().sync.lastLoadedUserData).toBeNull();
  });

  it('cancels the loop in the middle of a pass: its answer is ignored', async () => {
    await signIn();
    await services.admin.addMessage(account.email, { id: 'late', title: 'Late', body: '' });
    await services.admin.clearRequests();
    device.store.dispatch(syncActions.userData());
    device.store.dispatch(reset());
    const afterReset = device.actions.length;
    // A cancelled pass reports no end, so passAfter can't be used here; the request log is polled
    // instead, for at most 100 rounds.
    for (let i = 0; i < 100 && !(await answered()); i++) await settle();
    expect(await answered()).toBe(true);
    // The log shows when the server answered; one more settle gives the app time to receive that
    // answer, and so the chance to write it wrongly.
    await settle();
    const written = device.actions.slice(afterReset).map((action: UnknownAction) => action.type);
    expect(written).not.toContain(syncActionTypes.UPDATE_USER_DATA);
    expect(device.state().sync.lastLoadedUserData).toBeNull();
  });

  it('leaves no loop running when the log-out removed the credentials', async () => {
    await signIn();
    // Before the "RESET", because the credentials are what decides whether a loop goes on after
    // it.
    clearCredentialEntries();
    device.store.dispatch(reset());
    await services.admin.clearRequests();
    await quietFor(120000);
    expect(await documentRequests()).toEqual([]);
  });
});

describe('the staleness check', () => {
  it('finds a signed-out store stale after every quiet spell, and no loop answers', async () => {
    device = makeTestStore({ sagas: [[watchSync, syncOptions]] });
    clearCredentialEntries();
    device.store.dispatch(settingsActions.generalUpdate({ showIntro: false }));
    await settle();
    // The clock is moved directly, since passAfter would wait for the end of a pass that never
    // starts.
    jest.advanceTimersByTime(3000);
    await settle();
    expect(device.ofType(syncActionTypes.USER_DATA)).toHaveLength(1);
    // The check asks once and marks the store stale; with no loop to run a pass, nothing clears
    // the flag.
    expect(device.state().runtime.sync.userSyncStale).toBe(true);
    expect(await documentRequests()).toEqual([]);
  });

  it('waits 60000 ms of quiet while the account is not active', async () => {
    device = makeTestStore({
      sagas: [[watchSync, syncOptions]],
      state: (state) => ({
        ...state,
        settings: { ...state.settings, accountStatus: { status: 'deactivated' } },
      }),
    });
    device.store.dispatch({ type: 'ANY' });
    // One millisecond short of the limit, so this step and the next pin the wait to exactly 60000
    // ms.
    jest.advanceTimersByTime(59999);
    await settle();
    expect(device.ofType(syncActionTypes.USER_DATA)).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await settle();
    expect(device.ofType(syncActionTypes.USER_DATA)).toHaveLength(1);
  });

  it('asks for nothing when the document equals the last exchanged one', async () => {
    await signIn();
    const asked = device.ofType(syncActionTypes.USER_DATA).length;
    // An action that changes nothing still starts a quiet spell. The check then runs within the
    // 4000 ms, finds no difference and asks for no pass.
    device.store.dispatch({ type: 'ANY' });
    await quietFor(4000);
    expect(device.ofType(syncActionTypes.USER_DATA)).toHaveLength(asked);
  });
});

it('puts no pass in the way of the requests of other tasks', async () => {
  // the loop keeps running beside a forced pass of a request handler
  await signIn();
  function* handler(): SagaIterator {
    yield put({ type: 'TEST/DONE', payload: yield call(syncUserData, true) });
  }
  // A second store beside the signed-in device. It is not kept in `device`, so afterEach would not
  // stop it and the test has to.
  const extra = makeTestStore({ sagas: [[watchSync, syncOptions], handler] });
  await until(() => extra.ofType('TEST/DONE').length === 1, 'the handler pass');
  expect(extra.ofType('TEST/DONE')[0].payload).toBe(true);
  extra.stop();
});

describe('after failures', () => {
  /** Moves the clock a second at a time for `ms`, letting every pass that starts end. */
  async function runFor(ms: number) {
    for (let elapsed = 0; elapsed < ms; elapsed += 1000) {
      jest.advanceTimersByTime(1000);
      await settle(20);
    }
  }
  const reads = async () => (await documentRequests()).filter((r) => r.method === 'GET').length;

  /** When, from now on, each read of the document came while the clock runs for `ms`. */
  async function readTimes(ms: number): Promise<number[]> {
    const start = Date.now();
    const times: number[] = [];
    let seen = await reads();
    // Advances by seconds, so each recorded time can be up to 1000 ms later than the read itself;
    // the limits in the test leave room for that.
    for (let elapsed = 0; elapsed < ms; elapsed += 1000) {
      jest.advanceTimersByTime(1000);
      await settle(20);
      const now = await reads();
      if (now > seen) times.push(Date.now() - start);
      seen = now;
    }
    return times;
  }

  it('wait a minute after each failure, however many came before, also with edits waiting, and start over on success', async () => {
    await signIn();
    // No number of times is given, so reads keep failing until clearFaults.
    await services.admin.injectFault({ method: 'GET', path: DOC, status: 503 });
    device.store.dispatch(notesSlice.actions.add([note('n1')]));
    await services.admin.clearRequests();
    // The first read comes after about 3 s. Even with the longest gap allowed below, four more
    // follow by 3 + 4 × 66 = 267 s, so at least five fit in the 303 s.
    const times = await readTimes(3000 + 300_000);
    // the first after the quiet spell, then one a minute later each time:
    // not every 3 s, and not longer after each failure in a row
    expect(times.length).toBeGreaterThanOrEqual(5);
    expect(times[0]).toBeLessThanOrEqual(4000);
    const gaps = times.slice(1).map((time, i) => time - times[i]);
    for (const gap of gaps) {
      expect(gap).toBeGreaterThanOrEqual(60_000);
      // 60 s of pause, up to 5 s until the loop wakes again, and 1 s for the step of the clock.
      expect(gap).toBeLessThanOrEqual(66_000);
    }
    expect(status()).toMatchObject({ userSyncStale: true, userSyncInProgress: false });

    await services.admin.clearFaults();
    // As long as the longest gap, so a retry falls within it whenever the last failure came.
    await runFor(66_000);
    expect((await services.admin.getDocument(account.email))?.document.notes).toHaveProperty('n1');
    await services.admin.injectFault({ method: 'GET', path: DOC, status: 503, times: 1 });
    await services.admin.clearRequests();
    device.store.dispatch(notesSlice.actions.add([note('n2')]));
    // Just enough for the quiet spell and one pause of a minute. A wait that had grown with the
    // earlier failures would leave the second read out.
    await runFor(3000 + 60_000);
    expect(await describeRequests()).toEqual(['GET 503', 'GET 200', 'PATCH 204']);
  });

  it('hold back no pass once the app is back in the foreground', async () => {
    await signIn();
    await services.admin.injectFault({ method: 'GET', path: DOC, status: 503, times: 2 });
    device.store.dispatch(notesSlice.actions.add([note('n1')]));
    await passAfter(3000);
    await runFor(61_000);
    // The 404 of the sign-in and the two injected failures; the log has not been cleared since the
    // set-up.
    expect(await reads()).toBe(3);
    await runFor(30_000);
    expect(await reads()).toBe(3); // the second failure: the next try waits a minute
    // About half of the second pause is still to run. After this action the next pass comes within
    // 5000 ms, so it no longer waits for the rest.
    device.store.dispatch(syncActions.blobs());
    await passAfter(5000);
    expect((await services.admin.getDocument(account.email))?.document.notes).toHaveProperty('n1');
  });
});

describe('an upload whose answer is lost', () => {
  // Trends are a list, not a map by id like the notes, so a patch applied twice would leave the
  // entry in the document twice.
  const trendEntry = { createdAt: 1740992000, measuredAt: 1740992000, explicitData: { x: 1 } };

  it('is not applied again, also when a forced pass runs beside the slow one', async () => {
    const results: SyncResult[] = [];
    function* forcedPasses(): SagaIterator {
      yield takeEvery('TEST/FORCED_PASS', function* run() {
        results.push(yield call(syncUserData, true));
      });
    }
    await signIn(forcedPasses);
    await services.admin.clearRequests();
    // The server applies the patch but its answer never arrives, which the log shows as status 0.
    // The phone can't tell this from an upload that was not applied.
    await services.admin.injectFault({ method: 'PATCH', path: DOC, dropAnswer: true, times: 1 });
    device.store.dispatch({ type: 'TRENDS/ADD', payload: [trendEntry] });
    jest.advanceTimersByTime(3000); // the staleness check starts the loop's pass
    device.store.dispatch({ type: 'TEST/FORCED_PASS' }); // and a handler asks for one beside it
    await until(() => results.length === 1, 'the forced pass');
    for (let i = 0; i < 3; i++) {
      jest.advanceTimersByTime(5000);
      await settle(50);
    }
    const patches = (await documentRequests()).filter((r) => r.method === 'PATCH');
    // One patch in all: neither the forced pass nor the later timer passes sent the entry again.
    expect(patches.map((r) => r.status)).toEqual([0]);
    const { document } = (await services.admin.getDocument(account.email))!;
    expect(document.trends).toEqual([trendEntry]);
    expect(device.state().trends).toEqual([trendEntry]);
  });

  it('keeps an edit undone since then undone', async () => {
    await signIn();
    await services.admin.injectFault({ method: 'PATCH', path: DOC, dropAnswer: true, times: 1 });
    // This edit reaches the server, as the check below shows, but the phone gets no answer that
    // says so.
    device.store.dispatch({ type: 'SETTINGS/INVITATION_CODES_ADD', payload: ['LOST1'] });
    device.store.dispatch(syncActions.userData());
    await passAfter(0);
    expect((await services.admin.getDocument(account.email))?.document.settings).toMatchObject({
      invitationCodes: ['LOST1'],
    });
    // The phone's store now looks as it did before the upload, while the server holds the code.
    // Compared only with the copy from before the upload, the store would show no edit and the
    // code would seem to come from another device, so it would return. The undo has to be
    // recognised as an edit and sent.
    device.store.dispatch({ type: 'SETTINGS/INVITATION_CODES_REMOVE', payload: ['LOST1'] });
    device.store.dispatch(syncActions.userData());
    await passAfter(0);
    device.store.dispatch(syncActions.userData());
    await passAfter(0);
    expect((await services.admin.getDocument(account.email))?.document.settings).toMatchObject({
      invitationCodes: [],
    });
    expect(device.state().settings.invitationCodes).toEqual([]);
  });
});
