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
    expect(await checkRecordingAsync(uri)).toBe(expected);
  });

  it('counts a link to the data service on plain http as remote', async () => {
    const response = await DataApiClient.post<{ uploadUrl: string; contentPermalink: string }>(
      '/blob',
      { size: 5 },
    );
    const link = response.data.contentPermalink;
    expect(link.startsWith('http://')).toBe(true);
    expect(await checkRecordingAsync(link)).toBe('remote:ok');
  });

  it('gives the service token to the data service only', async () => {
    const sent: { url?: string; token?: unknown }[] = [];
    const adapter = DataApiClient.defaults.adapter;
    DataApiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      sent.push({ url: config.url, token: config.headers.get('authentication') });
      return { data: '', status: 200, statusText: 'OK', headers: {}, config };
    };
    try {
      expect(await checkRecordingAsync('https://elsewhere.example/media/a1')).toBe('remote:ok');
      // A request of the client's own still carries it.
      await DataApiClient.head('/blob');
    } finally {
      DataApiClient.defaults.adapter = adapter;
    }
    expect(sent).toEqual([
      { url: 'https://elsewhere.example/media/a1', token: undefined },
      { url: '/blob', token: `Bearer ${token}` },
    ]);
  });

  // The client's own rule, through the client itself: the refusals the
  // services answer on purpose read as reachable, every other failure as an error.
  it.each([
    [200, 'remote:ok'],
    [400, 'remote:ok'],
    [402, 'remote:ok'],
    [403, 'remote:ok'],
    [404, 'remote:ok'],
    [409, 'remote:error Request failed with status code 409'],
    [500, 'remote:error Request failed with status code 500'],
  ])('reads a remote file answered with %s as "%s"', async (status, expected) => {
    const address = `${services.apiUrl}/media/check-${status}`;
    const path = new URL(address).pathname;
    await services.admin.injectFault({ method: 'HEAD', path, status, times: 1 });
    try {
      expect(await checkRecordingAsync(address)).toBe(expected);
    } finally {
      await services.admin.clearFaults();
    }
  });
});
