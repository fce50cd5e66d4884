import http from 'http';
import type { AddressInfo } from 'net';

import { setItemAsync } from '../../platform/keyValueStore.node';
import { inspectCredentialEntries, removeEntryAsync } from '../../platform/credentialStore.node';
import {
  createAccount,
  freshDevice,
  pointAppAt,
  storeCredentials,
  until,
  type Account,
} from '../../test/localBackend';
import { startLocalServices, type LocalServices } from '../../test/localServices';
import { DOCUMENT_PATH } from '../../test/serviceClient';
import { AuthApiClient, getConfigAsync, injectStore, tokenRefreshAsync } from './authApi';
import { DataApiClient, resetBaseURL } from './dataApi';
import { describeFailure, logFailure } from './failure';
import { getApiTokenAsync } from './token';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let services: LocalServices;
let restoreAddresses: () => void;
let account: Account;
let logs: string[];

beforeAll(async () => {
  services = await startLocalServices();
  restoreAddresses = pointAppAt(services.authUrl);
});
afterAll(async () => {
  restoreAddresses();
  await services.close();
});

beforeEach(async () => {
  await freshDevice();
  await services.admin.clearFaults();
  await services.admin.clearRequests();
  account = await createAccount(services);
  await storeCredentials(account);
  logs = [];
  const keep = (...parts: unknown[]) => {
    logs.push(
      parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
    );
  };
  jest.spyOn(console, 'log').mockImplementation(keep);
  jest.spyOn(console, 'warn').mockImplementation(keep);
});
afterEach(() => jest.restoreAllMocks());

const paths = async () => (await services.admin.requests()).map((r) => `${r.method} ${r.path}`);
const status = (promise: Promise<unknown>) =>
  promise.then(
    (response) => (response as { status: number }).status,
    (error: { response?: { status: number } }) =>
      `failed ${error.response?.status ?? 'without answer'}`,
  );

describe('the status rule', () => {
  it.each([
    [200, 200],
    [204, 204],
    [400, 400],
    [402, 402],
    [403, 403],
    [404, 404],
    [401, 'failed 401'],
    [405, 'failed 405'],
    [409, 'failed 409'],
    [412, 'failed 412'],
    [500, 'failed 500'],
  ])('a data-service answer %s gives %s', async (answer, outcome) => {
    await services.admin.injectFault({
      method: 'GET',
      path: `/api/1${DOCUMENT_PATH}`,
      status: answer,
    });
    expect(await status(DataApiClient.get(DOCUMENT_PATH))).toBe(outcome);
  });

  it('resolves the 404 of a document that does not exist yet', async () => {
    const response = await DataApiClient.get(DOCUMENT_PATH, { params: { locale: 'en-GB' } });
    expect(response.status).toBe(404);
    expect(response.data).toEqual({ code: 'err_not_found' });
  });

  it('uses 20000 ms time-outs on both clients', () => {
    expect(AuthApiClient.defaults.timeout).toBe(20000);
    expect(DataApiClient.defaults.timeout).toBe(20000);
  });
});

describe('the data client', () => {
  it('reads the configuration once and then keeps the address', async () => {
    await DataApiClient.get(DOCUMENT_PATH);
    await DataApiClient.get(DOCUMENT_PATH);
    expect(await paths()).toEqual([
      'GET /api/1/auth/config',
      `GET /api/1${DOCUMENT_PATH}`,
      `GET /api/1${DOCUMENT_PATH}`,
    ]);
    const [, read] = await services.admin.requests();
    expect(read.headers.authentication).toMatch(/^Bearer /);
  });

  it('after a 401 reads the configuration again, which renews the expired token', async () => {
    await DataApiClient.get(DOCUMENT_PATH);
    await services.admin.expireTokens(account.email);
    await services.admin.clearRequests();
    expect(await status(DataApiClient.get(DOCUMENT_PATH))).toBe('failed 401');
    expect(await status(DataApiClient.get(DOCUMENT_PATH))).toBe(404);
    expect(await paths()).toEqual([
      `GET /api/1${DOCUMENT_PATH}`,
      'GET /api/1/auth/config',
      'POST /api/1/auth/login',
      'GET /api/1/auth/config',
      `GET /api/1${DOCUMENT_PATH}`,
    ]);
    const renewed = await getApiTokenAsync();
    expect(renewed).not.toBe(account.token);
    expect(inspectCredentialEntries().get('api')?.username).toBe('token');
  });

  it('fails without an answer, and sends nothing, when there is no token', async () => {
    await freshDevice();
    const error = await DataApiClient.get(DOCUMENT_PATH).catch((e: unknown) => e);
    expect(error).toMatchObject({ message: 'No api token' });
    expect((error as { response?: unknown }).response).toBeUndefined();
    expect(await paths()).toEqual([]);
  });

  it('fails without an answer when "/config" answers with a refusal', async () => {
    await services.admin.injectFault({ path: '/api/1/auth/config', status: 403, times: 1 });
    const error = await DataApiClient.get(DOCUMENT_PATH).catch((e: unknown) => e);
    expect(error).toMatchObject({ message: 'getConfigAsync() did not return apiUrl' });
    expect((error as { response?: unknown }).response).toBeUndefined();
    // the address was not cached: the next request reads the configuration again
    await DataApiClient.get(DOCUMENT_PATH);
    expect((await paths()).filter((p) => p.endsWith('/config'))).toHaveLength(2);
  });

  it('forgets its address on log-out', async () => {
    await DataApiClient.get(DOCUMENT_PATH);
    resetBaseURL();
    await DataApiClient.get(DOCUMENT_PATH);
    expect((await paths()).filter((p) => p.endsWith('/config'))).toHaveLength(2);
  });
});

describe('the 401 recovery of "/config"', () => {
  it('logs in once, repeats once and answers with the repeat', async () => {
    const dispatch = jest.fn();
    injectStore({ dispatch });
    await services.admin.expireTokens(account.email);
    const config = await getConfigAsync();
    expect(config).toMatchObject({ apiUrl: services.apiUrl, userId: account.userId });
    expect(await paths()).toEqual([
      'GET /api/1/auth/config',
      'POST /api/1/auth/login',
      'GET /api/1/auth/config',
    ]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('shows the log-out prompt once when the log-in is refused too', async () => {
    const dispatch = jest.fn();
    injectStore({ dispatch });
    await services.admin.expireTokens(account.email);
    await services.admin.injectFault({ path: '/api/1/auth/login', status: 401 });
    expect(await status(getConfigAsync())).toBe('failed 401');
    expect(dispatch.mock.calls).toEqual([[{ type: 'UI/TOGGLE_LOGOUT_MODAL', payload: true }]]);
    expect(await paths()).toEqual([
      'GET /api/1/auth/config',
      'POST /api/1/auth/login',
      'GET /api/1/auth/config',
    ]);
    expect(logs).toContain(
      '[authApi.interceptors.response.errorHandlerAsync.tokenRefreshAsync] Token refresh failed',
    );
  });

  it('repeats with the old token when no credentials are stored', async () => {
    await freshDevice();
    await storeCredentials({ ...account, email: '' });
    await services.admin.expireTokens(account.email);
    expect(await status(getConfigAsync())).toBe('failed 401');
    expect(await paths()).toEqual(['GET /api/1/auth/config', 'GET /api/1/auth/config']);
  });

  it.each(['/password', '/deactivate', '/codesMaintenance', '/notifications'])(
    'does not start for a 401 of %s',
    async (path) => {
      const dispatch = jest.fn();
      injectStore({ dispatch });
      await services.admin.injectFault({ path: `/api/1/auth${path}`, status: 401 });
      expect(await status(AuthApiClient.post(path, {}))).toBe('failed 401');
      expect(await paths()).toEqual([`POST /api/1/auth${path}`]);
      expect(dispatch).not.toHaveBeenCalled();
    },
  );
});

describe('the log-out prompt of an ended session', () => {
  // Between the app and the services: holds the answer of the next "/config"
  // while `holding`, so that a request sent before the session was set aside
  // is answered after it.
  let relay: http.Server;
  let holding = false;
  let held: (() => void)[] = [];
  let restoreRelay: () => void;

  beforeAll(async () => {
    relay = http.createServer((req, res) => {
      const forward = () => {
        const upstream = http.request(
          `${services.origin}${req.url}`,
          { method: req.method, headers: req.headers },
          (answer) => {
            res.writeHead(answer.statusCode ?? 502, answer.headers);
            answer.pipe(res);
          },
        );
        req.pipe(upstream);
      };
      if (holding && req.url?.endsWith('/config')) {
        holding = false;
        held.push(forward);
      } else forward();
    });
    await new Promise<void>((resolve) => relay.listen(0, '127.0.0.1', resolve));
    const port = (relay.address() as AddressInfo).port;
    restoreRelay = pointAppAt(`http://127.0.0.1:${port}/api/1/auth`);
  });
  afterAll(async () => {
    restoreRelay();
    await new Promise<void>((resolve) => relay.close(() => resolve()));
  });

  /** A session whose token the services refuse and whose stored password no longer logs in. */
  async function sessionEnded() {
    await services.admin.expireTokens(account.email);
    await services.admin.injectFault({ path: '/api/1/auth/login', status: 401 });
  }

  it('comes once, whatever the requests still under way meet afterwards', async () => {
    const dispatch = jest.fn();
    injectStore({ dispatch });
    await sessionEnded();
    expect(await status(getConfigAsync())).toBe('failed 401');
    expect(dispatch).toHaveBeenCalledTimes(1);

    // closed, before the log-in screen set the session aside: the next pass fails alike
    expect(await status(getConfigAsync())).toBe('failed 401');
    // sent with the old token, answered once the log-in screen has removed the entries
    holding = true;
    const late = status(getConfigAsync());
    await until(() => held.length > 0, 'the late request');
    await removeEntryAsync('api');
    await removeEntryAsync('credentials');
    held.forEach((release) => release());
    held = [];
    expect(await late).toBe('failed 401');
    expect(dispatch).toHaveBeenCalledTimes(1);

    // the next session gets its own prompt when it ends too
    account = await createAccount(services);
    await storeCredentials(account);
    await sessionEnded();
    expect(await status(getConfigAsync())).toBe('failed 401');
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});

describe('tokenRefreshAsync', () => {
  it('logs in with the e-mail hash and stores the new token', async () => {
    const token = await tokenRefreshAsync();
    expect(token).not.toBe(account.token);
    expect(await getApiTokenAsync()).toBe(token);
    const [login] = await services.admin.requests({ path: '/api/1/auth/login' });
    expect(Object.keys(login.body as object).sort()).toEqual([
      'emailHash',
      'locale',
      'password',
      'requestDocumentId',
    ]);
    expect(JSON.stringify(login.body)).not.toContain(account.email);
  });

  it.each([
    ['no e-mail', { email: '' }, 'Missing email and/or password'],
    ['no password', { password: '' }, 'Missing email and/or password'],
    ['a wrong password', { password: 'Wrong123' }, 'Response is missing token'],
  ])('fails with %s', async (_, change, message) => {
    await storeCredentials({ ...account, ...change });
    await expect(tokenRefreshAsync()).rejects.toThrow(message);
  });

  it('fails with "No api credentials" on a device without an account', async () => {
    await freshDevice();
    await expect(tokenRefreshAsync()).rejects.toThrow('No api credentials');
  });
});

describe('environments', () => {
  it.each([
    ['staging', 'staging'],
    ['dev', 'dev'],
    ['prod', 'prod'],
    ['elsewhere', 'prod'],
  ])('a stored "%s" sends authentication requests to the %s address', async (stored, used) => {
    const restore = pointAppAt(services.authUrl, {
      dev: `${services.origin}/dev/api/1/auth`,
      staging: `${services.origin}/staging/api/1/auth`,
      prod: `${services.origin}/prod/api/1/auth`,
    });
    try {
      await setItemAsync('@Settings:environment', stored);
      await AuthApiClient.post('/reset', {});
      expect(await paths()).toEqual([`POST /${used}/api/1/auth/reset`]);
    } finally {
      restore();
    }
  });
});

describe('the token stays with its own services', () => {
  let elsewhere: http.Server;
  let elsewhereUrl: string;
  let seen: http.IncomingHttpHeaders[];

  beforeAll(async () => {
    elsewhere = http.createServer((req, res) => {
      seen.push(req.headers);
      res.end('{}');
    });
    await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
    elsewhereUrl = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/upload`;
  });
  afterAll(() => new Promise<void>((resolve) => elsewhere.close(() => resolve())));
  beforeEach(() => {
    seen = [];
  });

  it('sends a full address on another host without the token, whoever set it', async () => {
    await DataApiClient.put(elsewhereUrl, {});
    await AuthApiClient.post(
      elsewhereUrl,
      {},
      { headers: { Authentication: `Bearer ${account.token}` } },
    );
    expect(seen).toHaveLength(2);
    for (const headers of seen) expect(headers.authentication).toBeUndefined();
  });

  it('sends a full address on its own service with the token', async () => {
    await DataApiClient.get(`${services.apiUrl}${DOCUMENT_PATH}`);
    const [, read] = await services.admin.requests();
    expect(read).toMatchObject({
      method: 'GET',
      headers: { authentication: expect.any(String) },
    });
  });

  it('sends one token header when the caller spells it "Authentication"', async () => {
    await AuthApiClient.post(
      '/notifications',
      { token: 't', device_id: 'd', allowed: true },
      {
        headers: { Authentication: `Bearer ${account.token}` },
      },
    );
    const [request] = await services.admin.requests();
    expect(request.status).toBe(201);
  });
});

describe('queries and logs', () => {
  it('percent-encodes query values', async () => {
    await DataApiClient.get(DOCUMENT_PATH, { params: { locale: 'en GB&x=1/2?#' } });
    const [, read] = await services.admin.requests();
    expect(read.query).toEqual({ locale: 'en GB&x=1/2?#' });
  });

  it('never logs a token, a password or a body', async () => {
    await services.admin.expireTokens(account.email);
    await services.admin.injectFault({ path: '/api/1/auth/login', status: 401, times: 1 });
    const failures: unknown[] = [];
    failures.push(await getConfigAsync().catch((error: unknown) => error));
    failures.push(
      await DataApiClient.patch(DOCUMENT_PATH, [{ op: 'add', path: '/x', value: 'secret value' }])
        .then(() => 'no failure')
        .catch((error: unknown) => error),
    );
    await freshDevice();
    failures.push(await DataApiClient.get(DOCUMENT_PATH).catch((error: unknown) => error));
    failures.forEach((failure) => logFailure('test', 'catch', failure));
    expect(failures.map(describeFailure)).toEqual([
      'GET /api/1/auth/config 401',
      `PATCH /api/1${DOCUMENT_PATH} 428`,
      `GET ${DOCUMENT_PATH} no answer (No api token)`,
    ]);
    const all = logs.join('\n');
    expect(all).toContain('[test] catch: GET /api/1/auth/config 401');
    expect(all).not.toContain(account.token);
    expect(all).not.toContain(account.password);
    expect(all).not.toContain('secret value');
    expect(all).not.toContain('Bearer');
  });
});
