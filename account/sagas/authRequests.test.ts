/*
 * Runs the account's request sagas from end to end: a test dispatches a request action into a real
 * store, the request watcher passes it to its handler, and the handler talks over HTTP to services
 * started on this machine. A result is then read from the callback, from the requests the services
 * recorded, and from what the device holds in its state, credential entries and key-value items.
 * The services and the loaded language serve all tests, while the device, the addresses, the
 * faults and the recorded requests are set afresh before each one. Accounts and faults must be in
 * place before the action is dispatched.
 */
import {
  AppConfig,
  ENVIRONMENT_SETTING_KEY,
  FORCE_DRUG_MODULE_NAVIGATION_KEY,
} from '../../core/config';
import { actions as settingsActions } from '../../core/store/settings';
import { actions as codeSettingsActions } from '../store/codeSettings';
import { AuthApiClient } from '../../backend/api';
import { watchApi } from '../../backend/requests/requestWatcher';
import { actions as apiActions } from '../../backend/store/api';
import { i18n, languageStorageKey } from '../../i18n';
import {
  clearCredentialEntries,
  inspectCredentialEntries,
} from '../../platform/credentialStore.node';
import { getItemAsync, setItemAsync } from '../../platform/keyValueStore.node';
import { setPreferredLocales } from '../../platform/device.node';
import { resetFileSystem } from '../../platform/fileSystem.node';
import { freshDevice, pointAppAt, settle, storeCredentials, until } from '../../test/localBackend';
import { startLocalServices, type LocalServices } from '../../test/localServices';
import { DOCUMENT_PATH, emailHash } from '../../test/serviceClient';
import { actions as authActions } from '../store/auth';
import { emailHashOf } from './endedSession';
import { watchAuth } from './logout';
import { isLogoutRunning } from './logoutGate';
import { type TestStore, makeTestStore } from '../../test/store';
import { requestHandlers } from '../../app/sagas/rootSaga';

// Names axios's CommonJS build for Node by its path, so that module resolution cannot settle on
// another build. It is the real client, not a stub, which is why the requests reach the local
// services.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../backend/foreground', () => ({ isAppInForeground: () => true }));
// The real module stays except for two functions: the stored token is a fixed text and registering
// does nothing, so a log-in here needs no push service of a platform.
jest.mock('../../backend/push/pushNotifications', () => ({
  ...jest.requireActual('../../backend/push/pushNotifications'),
  getStoredPushTokenAsync: async () => 'a-push-token',
  registerForPushNotifications: async () => undefined,
}));

const AUTH = '/api/1/auth';
const PASSWORD = 'Secret12';

let services: LocalServices;
/**
 * Undoes the latest pointAppAt. A test that points the app elsewhere has to call it first and keep
 * the new one here, or afterEach would undo only part of the change.
 */
let restoreAddresses: () => void;
let device: TestStore;
/**
 * Not reset between tests, so no two addresses of one run are the same.
 */
let counter = 0;

beforeAll(async () => {
  // Set before the texts are loaded, because the tests expect en-GB both as the locale sent to the
  // services and as the language that stays when an account has no country.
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
  await services.admin.clearFaults();
  await services.admin.clearRequests();
  // The log-out watcher runs beside the request watcher, since some tests dispatch a log-out while
  // a log-in is waiting or under way.
  device = makeTestStore({ sagas: [[watchApi, requestHandlers], watchAuth] });
});
afterEach(() => {
  device.stop();
  restoreAddresses();
  // Also takes off the spies that single tests put on the key-value store, the credentials module
  // and the API client, so a held or failing call cannot reach the next test.
  jest.restoreAllMocks();
});

/**
 * The label keeps its letter case, which the registration and reset tests use: newEmail('Signup')
 * gives an address with a capital S that the handler must lower. The time keeps addresses of
 * separate runs apart.
 */
const newEmail = (label: string) => `${label}${++counter}-${Date.now()}@example.org`;

/**
 * A failed request is a value here, not a thrown error, so tests can compare refusals directly.
 */
type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

/** Dispatches a request action and waits for its callback. */
async function ask<P extends object>(
  create: (payload: P & { onSuccess: (v: unknown) => void; onError: (e: unknown) => void }) => {
    type: string;
  },
  payload: P,
): Promise<Outcome> {
  // Declared before the dispatch because a handler that refuses its input at once, as for an empty
  // e-mail, may call back before dispatch returns.
  let outcome: Outcome | undefined;
  device.store.dispatch(
    create({
      ...payload,
      onSuccess: (value: unknown) => (outcome = { ok: true, value }),
      onError: (error: unknown) => (outcome = { ok: false, error }),
    }),
  );
  await until(() => outcome !== undefined, 'a callback of the request');
  return outcome!;
}

/**
 * Without an environment the handler still forgets the stored one and then stores none.
 */
const logIn = (email: string, password = PASSWORD, environment?: string) =>
  ask(apiActions.authLogin, { email, password, environment });

/**
 * Sorted, so that comparisons do not depend on the order in which the entries were written.
 */
const entryNames = () => [...inspectCredentialEntries().keys()].sort();

describe('log-in', () => {
  it('hashes the e-mail without regard to letter case, and stores it in lower case', async () => {
    expect(emailHashOf('Ann.Lee@Example.ORG')).toBe(emailHashOf('ann.lee@example.org'));
    // The line above shows only that letter case does not matter; this one compares with the hash
    // the test client works out, so a change of the hash itself is noticed too.
    expect(emailHashOf('Ann.Lee@Example.ORG')).toBe(emailHash('ann.lee@example.org'));

    const email = newEmail('mixed');
    await services.admin.createUser({ email, password: PASSWORD, country: 'uk' });
    const outcome = await logIn(
      email.replace('mixed', 'MiXeD').toUpperCase().replace('.ORG', '.org'),
    );
    expect(outcome.ok).toBe(true);

    const [sent] = await services.admin.requests({ method: 'POST', path: `${AUTH}/login` });
    expect(sent.body).toMatchObject({
      emailHash: emailHash(email),
      locale: 'en-GB',
      requestDocumentId: AppConfig.document.id,
    });
    // The log-in sends the hash in place of the address, so no part of the body may hold an @.
    expect(JSON.stringify(sent.body)).not.toContain('@');
    expect(inspectCredentialEntries().get('credentials')).toMatchObject({
      username: email.toLowerCase(),
      password: PASSWORD,
    });
  });

  it('stores the key and the entries, reads the document, takes the account over and then signs in', async () => {
    const email = newEmail('first');
    // TEST has no treatment here, so both codes should be taken over but only TAV5083 should lead
    // to a drug module.
    await services.admin.createUser({
      email,
      password: PASSWORD,
      country: 'nl',
      invitationCodes: ['TAV5083', 'TEST'],
      treatments: { TAV5083: 'vintrelo' },
    });
    const outcome = await logIn(email);
    expect(outcome).toMatchObject({ ok: true });
    expect((outcome as { value: { data: { token: string } } }).value.data.token).toEqual(
      expect.any(String),
    );

    const entries = inspectCredentialEntries();
    expect(entries.get('encryption')).toMatchObject({ username: 'key' });
    // A key of 32 bytes: Base64 turns the first 30 into 40 characters and the last 2 into 3 more
    // and one "=", which makes 43 and the padding.
    expect(entries.get('encryption')!.password).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(entries.get('api')).toMatchObject({ username: 'token' });
    expect(entries.has('passcode')).toBe(false);

    const types = device.actions.map((action) => action.type);
    const order = [
      'RUNTIME/SYNC_UPDATE',
      'SYNC/UPDATE_USER_DATA',
      'DRUG_MODULE/ADD',
      'SETTINGS/INVITATION_CODES_ADD',
      'TAGS/ADD',
      'SETTINGS/GENERAL_UPDATE',
      'AUDIO_RECORDINGS/MIGRATE',
      'AUTH/SET',
    ];
    // Compares the first position of each type with the same positions sorted. Positions 4, 9, 7
    // would sort to 4, 7, 9 and fail, and so would a later step that is missing, as its -1 sorts
    // to the front.
    expect(order.map((type) => types.indexOf(type))).toEqual(
      [...order.map((type) => types.indexOf(type))].sort((a, b) => a - b),
    );
    expect(device.ofType('DRUG_MODULE/ADD')[0].payload).toEqual([
      { invitationCode: 'TAV5083', drugModule: 'vintrelo' },
    ]);
    expect(device.state().settings.invitationCodes).toEqual(['TAV5083', 'TEST']);
    expect(device.state().tags.country).toBe('nl');
    expect(device.state().auth).toBe(true);
    // The handler stores the module of the first link, in the order of the treatments record.
    expect(await getItemAsync(FORCE_DRUG_MODULE_NAVIGATION_KEY)).toBe('vintrelo');
    // The Netherlands offer no en-GB: the country's own language is taken.
    expect(await getItemAsync(languageStorageKey)).toBe('nl-NL');
  });

  it('on a device that has launched before takes the country and language but no codes', async () => {
    const email = newEmail('again');
    await services.admin.createUser({
      email,
      password: PASSWORD,
      country: 'us',
      invitationCodes: ['TEST'],
      treatments: { TEST: 'quendal' },
    });
    // The handler takes codes and treatments only on a first launch. Country and language are
    // handled outside that condition, so they still change.
    device.store.dispatch(settingsActions.setIsFirstLaunch(false));
    expect((await logIn(email)).ok).toBe(true);
    expect(device.ofType('DRUG_MODULE/ADD')).toHaveLength(0);
    expect(device.state().settings.invitationCodes).toEqual([]);
    expect(device.state().tags.country).toBe('us');
    expect(await getItemAsync(languageStorageKey)).toBe('en-US');
    expect(await getItemAsync(FORCE_DRUG_MODULE_NAVIGATION_KEY)).toBeNull();
  });

  // Without a country the language switch is given "uk", while no country tag is added.
  it('adds codes without treatments and no drug module; no country keeps a language "uk" offers', async () => {
    const email = newEmail('codes');
    await services.admin.createUser({ email, password: PASSWORD, invitationCodes: ['TEST'] });
    expect((await logIn(email)).ok).toBe(true);
    expect(device.state().settings.invitationCodes).toEqual(['TEST']);
    expect(device.ofType('DRUG_MODULE/ADD')).toHaveLength(0);
    expect(device.ofType('TAGS/ADD')).toHaveLength(0);
    expect(await getItemAsync(FORCE_DRUG_MODULE_NAVIGATION_KEY)).toBeNull();
    expect(await getItemAsync(languageStorageKey)).toBe('en-GB');
  });

  // The last two cases are refused before anything is sent. The first two get an answer without a
  // token, which the handler turns into the same code, so the caller cannot tell an unknown
  // address from a wrong password.
  it.each([
    ['a wrong password', { password: 'Wrong123' }, { code: 'err_invalid_credentials' }],
    ['an unknown address', { email: 'nobody@example.org' }, { code: 'err_invalid_credentials' }],
    ['no password', { password: '' }, { code: 'err_invalid_credentials' }],
    ['no e-mail', { email: '' }, { code: 'err_invalid_credentials' }],
  ])('refuses %s and stores nothing', async (_label, change, expected) => {
    const email = newEmail('refused');
    await services.admin.createUser({ email, password: PASSWORD });
    const outcome = await ask(apiActions.authLogin, { email, password: PASSWORD, ...change });
    expect(outcome).toEqual({ ok: false, error: expected });
    // Entries are written only once a token has come, so a refusal has nothing to clear away.
    expect(entryNames()).toEqual([]);
    expect(device.state().auth).toBe(false);
  });

  // The seconds are added to the error only when the answer gives them, so the second case ends
  // with the code alone.
  it.each([
    ['says how long', { code: 'err_too_many_attempts', retryAfter: 7 }],
    ['says nothing of the wait', { code: 'err_too_many_attempts' }],
  ])(
    'passes on a refusal of the services while earlier failures make the log-in wait, one that %s',
    async (_case, body) => {
      const email = newEmail('throttled');
      await services.admin.createUser({ email, password: PASSWORD });
      await services.admin.injectFault({
        method: 'POST',
        path: '/api/1/auth/login',
        status: 403,
        body,
        times: 1,
      });
      const outcome = await logIn(email);
      expect(outcome).toEqual({ ok: false, error: body });
      expect(entryNames()).toEqual([]);
    },
  );

  it('passes on the wait that the Retry-After header of the services asks for', async () => {
    const email = newEmail('held');
    await services.admin.createUser({ email, password: PASSWORD });
    // Past five failures each wrong try is held back, or, once a wait is
    // over, counted and makes the next wait twice as long.
    let outcome: Outcome | undefined;
    // Ends at the first refusal with another code. If ten tries bring none, the last outcome is
    // still a wrong password and the check below fails.
    for (let i = 0; i < 10; i++) {
      outcome = await ask(apiActions.authLogin, { email, password: 'Wrong123' });
      if (!outcome.ok && (outcome.error as { code?: string }).code !== 'err_invalid_credentials')
        break;
    }
    expect(outcome).toEqual({
      ok: false,
      error: { code: 'err_too_many_attempts', retryAfter: expect.any(Number) },
    });
  });

  it('after a failed first pass stores no entries, codes, tags or data of the account', async () => {
    const email = newEmail('nopass');
    await services.admin.createUser({
      email,
      password: PASSWORD,
      country: 'uk',
      invitationCodes: ['TEST'],
      document: { notes: { n1: { id: 'n1', createdAt: 1, title: 'A note', body: '' } } },
    });
    // The read succeeds and takes the document over; sending the device's
    // part of the document back fails.
    await services.admin.injectFault({
      method: 'PATCH',
      path: '/api/1/user/current/*',
      status: 503,
    });
    // Both writing methods fail, so the result does not hang on which of them the sync uses.
    await services.admin.injectFault({ method: 'PUT', path: '/api/1/user/current/*', status: 503 });

    const outcome = await logIn(email);
    expect(outcome.ok).toBe(false);
    expect((outcome as { error: Error }).error.message).toBe('Error loading user data');
    // Proves that the document was taken over. The empty notes below therefore come from the reset
    // that undoes the log-in, not from data that never arrived.
    expect(device.ofType('SYNC/UPDATE_USER_DATA')).toHaveLength(1);
    // The device holds no ended session, so undoing the log-in removes the encryption entry along
    // with the other two.
    expect(entryNames()).toEqual([]);
    const state = device.state();
    expect(state.notes).toEqual({});
    expect(state.settings.invitationCodes).toEqual([]);
    expect(state.tags).toEqual({});
    expect(state.auth).toBe(false);
    expect(device.ofType('AUTH/SET')).toHaveLength(0);
  });

  it('hands a failed request to the error callback without the password', async () => {
    const email = newEmail('broken');
    const secret = 'Unguessable99';
    await services.admin.createUser({ email, password: secret });
    await services.admin.injectFault({ path: `${AUTH}/login`, status: 500, code: 'err_unknown' });
    // The method is already spied on in beforeEach, so this gives the same spy: output stays
    // silent and its calls can be read.
    const logged = jest.spyOn(console, 'log');

    const outcome = await logIn(email, secret);
    expect(outcome.ok).toBe(false);
    const error = (outcome as { error: { code?: string; status?: number; message: string } }).error;
    expect(error).toMatchObject({ status: 500, message: `POST ${AUTH}/login 500` });
    // JSON.stringify uses an object's own toJSON where there is one, which may leave fields out.
    // Listing the entries of the error as well searches those fields too.
    const everything = JSON.stringify([error, Object.entries(error), logged.mock.calls]);
    expect(everything).not.toContain(secret);
    expect(entryNames()).toEqual([]);
  });

  it('waits for a log-out still running, so the log-out cannot wipe what it stores', async () => {
    const email = newEmail('late');
    await services.admin.createUser({ email, password: PASSWORD });
    await storeCredentials({ email: 'before@example.org', password: 'x', token: 't', userId: 'u' });
    // The log-out is held at its first step, before it reaches the credential store.
    const keyValueStore = require('../../platform/keyValueStore.node');
    // Taken before the spy is set; read afterwards it would be the spy itself, and the replacement
    // would call itself without end.
    const remove = keyValueStore.removeItemAsync;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let holding = false;
    // Holds back only the removal of the language key; other keys are removed as usual.
    jest.spyOn(keyValueStore, 'removeItemAsync').mockImplementation(async (key: unknown) => {
      if (key === languageStorageKey) {
        holding = true;
        await held;
      }
      return remove(key);
    });
    // Only watches: the calls still go to the services once the log-in may proceed.
    const sent = jest.spyOn(AuthApiClient, 'post');

    device.store.dispatch(authActions.logout());
    // Not awaited here, because the log-in cannot finish until the log-out is released below.
    const login = logIn(email);
    await until(() => holding, 'the log-out to be held');
    // Gives the log-in time to run ahead if it were going to; without this the next check would
    // pass merely because it came early.
    await settle();
    expect(sent).not.toHaveBeenCalled();

    release();
    expect((await login).ok).toBe(true);
    const types = device.actions.map((action) => action.type);
    // One reset, that of the log-out. The log-in finds no data of another account left, so it
    // starts no second log-out.
    expect(types.filter((type) => type === 'RESET')).toHaveLength(1);
    expect(types.indexOf('RESET')).toBeLessThan(types.indexOf('AUTH/SET'));
    expect(entryNames()).toEqual(['api', 'credentials', 'encryption']);
    expect(inspectCredentialEntries().get('credentials')!.username).toBe(email);
  });

  it('is called off by a log-out that starts while it runs: never half of each', async () => {
    const email = newEmail('cut');
    await services.admin.createUser({ email, password: PASSWORD });
    // The first read of the document waits on the services: the log-in
    // has written its entries by then, and the screen logs out.
    await services.admin.injectFault({
      method: 'GET',
      path: `/api/1${DOCUMENT_PATH}`,
      delayMs: 400,
      times: 1,
    });
    const login = logIn(email);
    // The api entry is the last one written before the document is read, so the log-out strikes
    // when all three entries exist.
    await until(() => inspectCredentialEntries().has('api'), 'the log-in to store its entries');
    device.store.dispatch(authActions.logout());
    const outcome = await login;
    // The log-in may call back before the log-out is through, so both have to end before the state
    // and the entries are read.
    await until(() => !isLogoutRunning(), 'the log-out to end');
    await settle();
    // A log-in that was called off reports the general code, without a code of its own for this
    // case.
    expect(outcome).toEqual({ ok: false, error: { code: 'err_unknown' } });
    expect(device.state().auth).toBe(false);
    expect(entryNames()).toEqual([]);
    const types = device.actions.map((action) => action.type);
    expect(types.filter((type) => type === 'AUTH/SET')).toEqual([]);
  });

  it('keeps the chosen environment unless it is production, and ends the walk test mode', async () => {
    const email = newEmail('env');
    await services.admin.createUser({ email, password: PASSWORD });
    // Both keys are filled first, so finding null afterwards shows that the log-in removed them.
    // Production is the one configured environment that is not stored.
    await setItemAsync('@TestFitness:isTestMode', 'true');
    await setItemAsync(ENVIRONMENT_SETTING_KEY, 'staging');
    expect((await logIn(email, PASSWORD, 'prod')).ok).toBe(true);
    expect(await getItemAsync(ENVIRONMENT_SETTING_KEY)).toBeNull();
    expect(await getItemAsync('@TestFitness:isTestMode')).toBeNull();
  });
});

describe('registration', () => {
  // Typed loosely, so that the malformed payloads below get past the type check and reach the
  // handler.
  const register = (payload: object) => ask(apiActions.authRegister, payload);

  it('sends the address in lower case with the codes and support tools of the device', async () => {
    const email = newEmail('Signup');
    device.store.dispatch(codeSettingsActions.invitationCodesAdd(['TAV5083']));
    // The device keeps the code under the module; the request turns this round, so vintrelo with
    // code TAV5083 is sent as TAV5083: 'vintrelo'.
    device.store.dispatch({
      type: 'DRUG_MODULE/UPDATE',
      payload: { moduleName: 'vintrelo', active: true, invitationCode: 'TAV5083' },
    });
    const outcome = await register({
      email,
      password: PASSWORD,
      additionalData: { country: 'uk' },
    });
    expect(outcome).toMatchObject({ ok: true, value: { status: 204 } });
    const [sent] = await services.admin.requests({ method: 'POST', path: `${AUTH}/register` });
    expect(sent.body).toMatchObject({
      email: email.toLowerCase(),
      locale: 'en-GB',
      requestDocumentId: AppConfig.document.id,
      additionalData: {
        country: 'uk',
        invitationCodes: ['TAV5083'],
        treatments: { TAV5083: 'vintrelo' },
      },
    });
    expect(sent.body).toHaveProperty('deviceLocale');
    expect(await services.admin.getUser(email.toLowerCase())).toMatchObject({ confirmed: false });
  });

  it('passes on the service code of a refusal', async () => {
    // A fresh device has no invitation codes, so the list sent is empty. The refusal is the
    // service's own, and its code is passed on unchanged.
    const outcome = await register({
      email: newEmail('uninvited'),
      password: PASSWORD,
      additionalData: { country: 'uk' },
    });
    expect(outcome).toEqual({ ok: false, error: { code: 'err_not_invited' } });
  });

  it('stores a development environment before the request, so it goes to that address', async () => {
    restoreAddresses();
    // The default address is not that of the local services; only dev leads there. The request can
    // succeed only if the environment was stored before it was sent.
    restoreAddresses = pointAppAt('http://127.0.0.1:9/api/1/auth', { dev: services.authUrl });
    // Without a code the service would refuse the registration as not invited, as the test above
    // shows.
    device.store.dispatch(codeSettingsActions.invitationCodesAdd(['TEST']));
    const outcome = await register({
      email: newEmail('dev'),
      password: PASSWORD,
      environment: 'dev',
      additionalData: { country: 'uk' },
    });
    expect(outcome.ok).toBe(true);
    expect(await getItemAsync(ENVIRONMENT_SETTING_KEY)).toBe('dev');
  });

  // The checks run in the order e-mail, password, extra data. An array counts as extra data but is
  // no plain record, so it is refused even when the rest is right.
  it.each([
    [{ password: PASSWORD }, 'err_malformed_email'],
    [{ email: 'a@example.org' }, 'err_malformed_request'],
    [
      { email: 'a@example.org', password: PASSWORD, additionalData: ['uk'] },
      'err_malformed_request',
    ],
  ])('checks its input first: %j gives %s', async (payload, code) => {
    expect(await register(payload)).toEqual({ ok: false, error: { code } });
    expect(await services.admin.requests({ path: `${AUTH}/register` })).toHaveLength(0);
  });
});

describe('password reset and change', () => {
  it('asks for a reset mail and reports any refusal as unknown', async () => {
    const email = newEmail('Reset');
    await services.admin.createUser({ email, password: PASSWORD });
    expect(await ask(apiActions.authReset, { email })).toMatchObject({ ok: true });
    expect(await services.admin.getUser(email.toLowerCase())).toMatchObject({
      passwordResetPending: true,
    });
    // Unlike the registration, the reset does not pass on the service's code: err_nope comes out
    // as err_unknown. An empty address has a code of its own, as it is caught before sending.
    await services.admin.injectFault({ path: `${AUTH}/reset`, status: 400, code: 'err_nope' });
    expect(await ask(apiActions.authReset, { email })).toEqual({
      ok: false,
      error: { code: 'err_unknown' },
    });
    expect(await ask(apiActions.authReset, { email: '' })).toEqual({
      ok: false,
      error: { code: 'err_malformed_request' },
    });
  });

  // Writes the entries of a signed-in device directly instead of logging in, so the first log-in
  // the services record is the one that checks the current password.
  const account = async (label: string) => {
    const email = newEmail(label);
    const user = await services.admin.createUser({ email, password: PASSWORD });
    await storeCredentials({ email, password: PASSWORD, token: user.token, userId: user.userId });
    return email;
  };
  const change = (password: string, currentPassword = PASSWORD) =>
    ask(apiActions.authPassword, { password, currentPassword });

  it('checks the current password with a log-in, changes it and stores the new one', async () => {
    const email = await account('change');
    expect(await change('Newer123')).toMatchObject({ ok: true, value: { status: 204 } });
    const [check] = await services.admin.requests({ method: 'POST', path: `${AUTH}/login` });
    expect(check.body).toMatchObject({ emailHash: emailHash(email) });
    expect(inspectCredentialEntries().get('credentials')).toMatchObject({
      username: email,
      password: 'Newer123',
    });
    // Shows that the service took the new password too, not only the stored copy.
    expect((await logIn(email, 'Newer123')).ok).toBe(true);
  });

  it('sends nothing new when the current password is wrong', async () => {
    const email = await account('wrongcurrent');
    expect(await change('Newer123', 'Guess1234')).toEqual({
      ok: false,
      error: { code: 'err_invalid_credentials' },
    });
    // The handler stops after the log-in that checks the password, so the change itself is never
    // sent.
    expect(await services.admin.requests({ path: `${AUTH}/password` })).toEqual([]);
    expect((await logIn(email)).ok).toBe(true);
  });

  it('reports success when only the stored copy could not be rewritten, and asks to log in again', async () => {
    const email = await account('stale');
    const credentials = require('../../core/credentials');
    jest
      .spyOn(credentials, 'setInternetCredentialsAsync')
      .mockRejectedValueOnce(new Error('the store is locked'));
    expect(await change('Newer123')).toMatchObject({ ok: true });
    // The modal is asked for before the success callback runs, so its action is already recorded
    // here.
    expect(device.ofType('UI/TOGGLE_LOGOUT_MODAL')).toEqual([
      { type: 'UI/TOGGLE_LOGOUT_MODAL', payload: true },
    ]);
    expect((await logIn(email, 'Newer123')).ok).toBe(true);
  });

  it('refuses without the stored address before asking the service', async () => {
    await account('lost');
    const store = require('../../platform/credentialStore.node');
    // The token stays in its own entry, so the handler gets past the token check and fails at
    // reading the address.
    await store.removeEntryAsync('credentials');
    const outcome = await change('Newer123');
    expect((outcome as { error: Error }).error.message).toBe('No api credentials');
    expect(await services.admin.requests({ path: `${AUTH}/password` })).toEqual([]);
  });

  // The first two are refused before anything is sent. In the third the current password is right,
  // and the handler has no length rule of its own, so the code for the short one comes from the
  // service.
  it.each([
    [{}, { code: 'err_malformed_request' }],
    [{ password: 'Newer123' }, { code: 'err_malformed_request' }],
    [{ password: 'short', currentPassword: PASSWORD }, { code: 'err_invalid_password' }],
  ])('refuses %j', async (payload, error) => {
    await account('refuse');
    expect(await ask(apiActions.authPassword, payload)).toEqual({ ok: false, error });
  });

  // The token is read before anything is sent, so the change fails without asking the service
  // about either password.
  it('fails without a token', async () => {
    clearCredentialEntries();
    const outcome = await change('Newer123');
    expect(outcome.ok).toBe(false);
  });
});
