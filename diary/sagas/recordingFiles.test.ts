/*
 * Checks how a recording's link is read as a short verdict: a local link by whether its file
 * exists, a remote one by the status of a request. The requests go through the app's data client
 * to local services, signed with an account that is created once and stored for the whole run. One
 * test swaps the client's adapter to see what would be sent, and others make the service answer
 * with a chosen status.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { DataApiClient } from '../../backend/api/dataApi';
import { resetFileSystem } from '../../platform/fileSystem.node';
import { createAccount, freshDevice, pointAppAt, storeCredentials } from '../../test/localBackend';
import { startLocalServices, type LocalServices } from '../../test/localServices';
import { localFile } from '../../test/media';
import { checkRecordingAsync } from './recordingFiles';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let services: LocalServices;
let restoreAddresses: () => void;
/**
 * Kept from the new account to compare with the header that the client sends.
 */
let token: string;

beforeAll(async () => {
  services = await startLocalServices();
  restoreAddresses = pointAppAt(services.authUrl);
  await freshDevice();
  const account = await createAccount(services);
  token = account.token;
  await storeCredentials(account);
});
afterAll(async () => {
  restoreAddresses();
  await services.close();
});
beforeEach(() => {
  resetFileSystem();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('checking where a recording lives', () => {
  it.each([
    ['a local file that is there', 'file:///node/documents/recordings/a.m4a', true, 'local:ok'],
    [
      'a local file that is gone',
      'file:///node/documents/recordings/b.m4a',
      false,
      'local:error File does not exist',
    ],
    ['an emptied link', '', false, 'local:error URI  is not a file:// uri'],
  ])('reads %s', async (_, uri, present, expected) => {
    if (present) await localFile(uri, 'sound');
    expect(await checkRecordingAsync(uri)).toEqual({ result: expected });
  });

  it('counts a link to the data service on plain http as remote', async () => {
    // Asks for an upload place without sending any bytes, which gives a real link with no file
    // behind it.
    const response = await DataApiClient.post<{ uploadUrl: string; contentPermalink: string }>(
      '/blob',
      { size: 5 },
    );
    const link = response.data.contentPermalink;
    // Guards the premise: with an https link the test would say nothing about plain http.
    expect(link.startsWith('http://')).toBe(true);
    // asked of the service, which has no file there yet
    expect(await checkRecordingAsync(link)).toEqual({ result: 'remote:ok', status: 404 });
  });

  it('gives the service token to the data service only', async () => {
    const sent: { url?: string; token?: unknown }[] = [];
    const adapter = DataApiClient.defaults.adapter;
    // The adapter is axios's last step, after the request interceptors, so the headers seen here
    // are final. It answers 200 without any network.
    DataApiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      sent.push({ url: config.url, token: config.headers.get('authentication') });
      return { data: '', status: 200, statusText: 'OK', headers: {}, config };
    };
    try {
      expect(await checkRecordingAsync('https://elsewhere.example/media/a1')).toEqual({
        result: 'remote:ok',
        status: 200,
      });
      // A request of the client's own still carries it.
      await DataApiClient.head('/blob');
    } finally {
      // The client is shared with the tests that follow, so its adapter goes back even when an
      // assertion fails.
      DataApiClient.defaults.adapter = adapter;
    }
    expect(sent).toEqual([
      { url: 'https://elsewhere.example/media/a1', token: undefined },
      { url: '/blob', token: `Bearer ${token}` },
    ]);
  });

  // The client's own rule, through the client itself: the refusals the
  // services answer on purpose read as reachable, with their status, every
  // other failure as an error.
  it.each([
    [200, { result: 'remote:ok', status: 200 }],
    [400, { result: 'remote:ok', status: 400 }],
    [402, { result: 'remote:ok', status: 402 }],
    [403, { result: 'remote:ok', status: 403 }],
    [404, { result: 'remote:ok', status: 404 }],
    [409, { result: 'remote:error Request failed with status code 409' }],
    [500, { result: 'remote:error Request failed with status code 500' }],
  ])('reads a remote file answered with %s as %j', async (status, expected) => {
    const address = `${services.apiUrl}/media/check-${status}`;
    const path = new URL(address).pathname;
    // The fault is matched by method and path, not by the full address, and answers one HEAD
    // request.
    await services.admin.injectFault({ method: 'HEAD', path, status, times: 1 });
    try {
      expect(await checkRecordingAsync(address)).toEqual(expected);
    } finally {
      // Removes a fault that the check did not use up, so that it cannot reach a later test.
      await services.admin.clearFaults();
    }
  });
});
