/*
 * Dispatches API actions to a store that runs the app's own request handlers against local
 * services, then checks both the callback's result and the requests those services recorded. The
 * services start once for the whole run, while the account, the stored credentials, the injected
 * faults and the store are renewed before each test. A handler goes on working after dispatch
 * returns, so the tests go through a helper that waits for one of its two callbacks.
 */
import { AppConfig } from '../../core/config';
import { watchApi } from './requestWatcher';
import { actions as apiActions } from '../store/api';
import { i18n } from '../../i18n';
import { setPreferredLocales } from '../../platform/device.node';
import { requestHandlers } from '../../app/sagas/rootSaga';
import {
  createAccount,
  freshDevice,
  pointAppAt,
  storeCredentials,
  until,
  type Account,
} from '../../test/localBackend';
import { startLocalServices, type LocalServices } from '../../test/localServices';
import { makeTestStore, stopTestStores, type TestStore } from '../../test/store';

// Names the CommonJS build for Node outright, so requests use Node's HTTP stack whatever build the
// test environment would resolve.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../foreground', () => ({ isAppInForeground: () => true }));
// Everything but the registration stays real. Yielding undefined is what the real function does on
// an emulator, so a pass that asks for a token gets none and no permission prompt is raised.
jest.mock('../push/pushNotifications', () => ({
  ...jest.requireActual('../push/pushNotifications'),
  registerForPushNotifications: async () => undefined,
}));

const DOC = AppConfig.document.id;

let services: LocalServices;
let restoreAddresses: () => void;
let device: TestStore;
let account: Account;

beforeAll(async () => {
  // Set before i18n initialises, and relied on later: the query assertions expect `en-GB` as the
  // locale.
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
  // Has to precede storeCredentials: a fresh device holds no credentials, which is what the
  // `signed out` case uses, so the reverse order would sign every test out.
  await freshDevice();
  await services.admin.clearFaults();
  await services.admin.clearRequests();
  account = await createAccount(services);
  await storeCredentials(account);
  // Pairs the watcher with the app's own handler table, so an action reaches the same generator
  // here as in the app.
  device = makeTestStore({ sagas: [[watchApi, requestHandlers]] });
});
afterEach(() => {
  // Stores stop before the addresses are restored, so that a saga still under way does not pick up
  // the app's configured ones.
  stopTestStores();
  restoreAddresses();
  jest.restoreAllMocks();
});

type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

/**
 * Turns the callback pair into one awaited value. A refusal resolves as `ok: false` instead of
 * rejecting, so tests can compare its error directly.
 */
async function ask<P extends object>(
  create: (payload: P & { onSuccess: (v?: unknown) => void; onError: (e: unknown) => void }) => {
    type: string;
  },
  payload: P,
): Promise<Outcome> {
  // Undefined means that no callback has run yet. A success without a value still stores an
  // object, `{ ok: true, value: undefined }`, so the wait ends for it too.
  let outcome: Outcome | undefined;
  device.store.dispatch(
    create({
      ...payload,
      onSuccess: (value?: unknown) => (outcome = { ok: true, value }),
      onError: (error: unknown) => (outcome = { ok: false, error }),
    }),
  );
  await until(() => outcome !== undefined, 'a callback of the request');
  return outcome!;
}

/**
 * Reads the device's copy of the status, which is as old as its last pass and may lag behind the
 * service.
 */
const status = () => device.state().settings.accountStatus.status;

describe('account requests', () => {
  // `delete` stands in for a path that contains the user id, which is known only once beforeEach
  // has made the account. Cancelling gives no `partial`, yet `false` is expected, because the
  // handler sends `true` for nothing but a literal true.
  it.each([
    ['deactivateAccount', { action: 'deactivation' }, '/api/1/auth/deactivate', {}],
    ['deactivateAccount', { action: 'reactivation' }, '/api/1/auth/deactivate', {}],
    ['deleteAccount', { action: 'deletion', partial: true }, 'delete', { partial: 'true' }],
    ['deleteAccount', { action: 'deletion', partial: false }, 'delete', { partial: 'false' }],
    ['deleteAccount', { action: 'cancel-deletion' }, 'delete', { partial: 'false' }],
  ] as const)(
    '%s %j sends its action and flags, then one forced pass',
    async (name, payload, path, flags) => {
      const outcome = await ask(apiActions[name], payload);
      expect(outcome).toEqual({ ok: true, value: undefined });
      const target = path === 'delete' ? `/api/1/user/${account.userId}/${DOC}/delete` : path;
      const [sent] = await services.admin.requests({ method: 'POST', path: target });
      // An exact match, so a stray parameter fails as well. The user id is in the query for
      // deactivation only; a deletion carries it in the path.
      expect(sent.query).toEqual({
        action: payload.action,
        ...flags,
        locale: 'en-GB',
        ...(name === 'deactivateAccount' ? { userId: account.userId } : {}),
      });
      expect(sent.body).toEqual(
        name === 'deactivateAccount'
          ? { email: account.email, requestDocumentId: DOC }
          : { email: account.email },
      );
      expect(
        await services.admin.requests({ method: 'GET', path: `/api/1/user/current/${DOC}` }),
      ).toHaveLength(1);
    },
  );

  // Each request's pass runs before the confirmation that follows it, so a status shows up one
  // request late: deactivation leaves `active`, and the reactivation request's pass then brings
  // `deactivated`. The last cancellation is never confirmed, so the partial flag of the deletion
  // is still there to check.
  it('takes the new status from the pass after the user confirmed by mail', async () => {
    expect(await ask(apiActions.deactivateAccount, { action: 'deactivation' })).toMatchObject({
      ok: true,
    });
    expect(status()).toBe('active');
    await services.admin.confirmAccountAction(account.email);

    expect(await ask(apiActions.deactivateAccount, { action: 'reactivation' })).toMatchObject({
      ok: true,
    });
    expect(status()).toBe('deactivated');
    await services.admin.confirmAccountAction(account.email);
    expect(
      await ask(apiActions.deleteAccount, { action: 'deletion', partial: true }),
    ).toMatchObject({ ok: true });
    expect(status()).toBe('active');
    await services.admin.confirmAccountAction(account.email);
    expect(await ask(apiActions.deleteAccount, { action: 'cancel-deletion' })).toMatchObject({
      ok: true,
    });
    expect(status()).toBe('deletion');
    expect((await services.admin.getUser(account.email))?.deletionPartial).toBe(true);
  });

  // The handler does not look at the answer to its post, so a 404 that the client returns without
  // throwing still leads to the pass, and the pass decides the outcome.
  it('goes on to the pass whatever accepted status the service answers', async () => {
    await services.admin.injectFault({
      path: `/api/1/user/${account.userId}/${DOC}/delete`,
      status: 404,
      code: 'err_not_found',
    });
    expect(await ask(apiActions.deleteAccount, { action: 'deletion', partial: false })).toEqual({
      ok: true,
      value: undefined,
    });
  });

  it('percent-encodes the user id in the path and the query', async () => {
    // The handlers take the user id from a fresh config answer, so replacing that answer is enough
    // to give them one with reserved characters.
    await services.admin.injectFault({
      path: '/api/1/auth/config',
      status: 200,
      body: { apiUrl: services.apiUrl, userId: 'a/b?c=d&e', documentId: DOC },
    });
    await ask(apiActions.deleteAccount, { action: 'deletion', partial: true });
    await ask(apiActions.deactivateAccount, { action: 'deactivation' });
    const [deletion] = await services.admin.requests({ method: 'POST', path: '/api/1/user/*' });
    // With `/`, `?`, `=` and `&` encoded, the id stays a single path segment.
    expect(deletion.path).toBe(`/api/1/user/a%2Fb%3Fc%3Dd%26e/${DOC}/delete`);
    const [deactivation] = await services.admin.requests({
      method: 'POST',
      path: '/api/1/auth/deactivate',
    });
    expect(deactivation.query).toMatchObject({ userId: 'a/b?c=d&e', action: 'deactivation' });
  });

  it.each([
    ['signed out', async () => freshDevice(), 'No api credentials'],
    [
      'a failing pass',
      async () => {
        await services.admin.injectFault({ path: `/api/1/user/current/${DOC}`, status: 500 });
      },
      'Error loading user data',
    ],
  ])('reports %s through the error callback', async (_label, arrange, message) => {
    // Runs after beforeEach has signed the device in, so the first case undoes that. In the second
    // the post itself goes through and only the document read after it fails.
    await arrange();
    const outcome = await ask(apiActions.deactivateAccount, { action: 'deactivation' });
    expect(outcome.ok).toBe(false);
    expect((outcome as { error: Error }).error.message).toBe(message);
  });

  it('refuses an action it does not know without asking the service', async () => {
    const outcome = await ask(apiActions.deleteAccount, { action: 'everything' });
    expect(outcome).toEqual({ ok: false, error: { code: 'err_malformed_request' } });
    expect(await services.admin.requests({ method: 'POST', path: '/api/1/user/*' })).toEqual([]);
  });
});

describe('hospital access code and push registration', () => {
  it('gives the fresh access code, or the code of a refusal', async () => {
    const outcome = await ask(apiActions.getUniqueHospitalAccessCode, {
      hospitalId: '00000001-0000-1000-a000-000000000009',
    });
    expect(outcome).toEqual({ ok: true, value: expect.stringMatching(/^.{8}$/) });
    // The handler does not check for a hospital id; the request goes out and the code comes from
    // the service's refusal.
    expect(await ask(apiActions.getUniqueHospitalAccessCode, {})).toEqual({
      ok: false,
      error: { code: 'err_malformed_request' },
    });
  });

  // Each body comes with status 200, so the key alone decides. The number has eight digits like a
  // real code, but is refused for not being a string.
  it.each([
    ['no key', {}],
    ['an empty key', { access_code: '' }],
    ['a key that is no text', { access_code: 12345678 }],
  ])('takes a grant with %s as a failure', async (_case, body) => {
    await services.admin.injectFault({
      method: 'POST',
      path: '/api/1/auth/codesMaintenance',
      status: 200,
      body,
    });
    const outcome = await ask(apiActions.getUniqueHospitalAccessCode, {
      hospitalId: '00000001-0000-1000-a000-000000000009',
    });
    expect(outcome).toEqual({ ok: false, error: { code: 'err_unknown' } });
  });

  it('registers a push token, and refuses data without one before any request', async () => {
    const data = { token: 'push-1', device_id: 'device-1', allowed: true };
    const outcome = await ask(apiActions.pushNotificationRegister, { data });
    expect(outcome).toMatchObject({ ok: true, value: { status: 201 } });
    expect(await services.admin.pushRegistrations(account.email)).toEqual([
      { deviceId: 'device-1', token: 'push-1', allowed: true },
    ]);
    // Drops the successful registration from the record, so the empty list below can only speak
    // for the second attempt.
    await services.admin.clearRequests();
    expect(
      await ask(apiActions.pushNotificationRegister, { data: { device_id: 'device-1' } }),
    ).toEqual({ ok: false, error: { code: 'err_malformed_request' } });
    expect(await services.admin.requests({ path: '/api/1/auth/notifications' })).toEqual([]);
  });
});
