/*
 * Checks a lazyClient whose HTTP library arrives late or fails to load. The helper gives the test
 * control over each load, while an adapter answers requests locally and notes them, so nothing
 * touches a network. One test follows requests that wait for a shared load, the other a failed
 * load and the retry after it.
 */
import * as axios from 'axios';
import type { AxiosAdapter } from 'axios';

import { describeFailure, isHttpFailure } from './failure';
import { loadOnce } from '../../core/helpers/loadOnce';
import { lazyClient, type HttpLibrary } from './lazyClient';

// A client whose library arrives when the test says so, and whose requests
// are answered by an adapter that notes them.
function clientWithPendingLibrary() {
  const sent: string[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(`${config.method?.toUpperCase()} ${config.url}`);
    return { status: 200, statusText: 'OK', headers: {}, config, data: config.data ?? null };
  };
  // Each call of the loader adds an entry as soon as it is made, so loads[0] is the first attempt
  // and loads[1] the one after a failure.
  const loads: { resolve(library: HttpLibrary): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () => new Promise<HttpLibrary>((resolve, reject) => loads.push({ resolve, reject })),
  );
  const build = jest.fn((library: HttpLibrary) => library.create({ adapter, timeout: 1234 }));
  const client = lazyClient(loadOnce(load), build);
  return { client, sent, loads, load, build };
}

/**
 * Turns a rejection into a plain value. The handler is attached at once, so a rejection that
 * arrives while the test still awaits another request is not reported as unhandled.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    (error) => error,
  );

describe('a client whose library is not in yet', () => {
  it('lets the first requests wait for one load, then sends them', async () => {
    const { client, sent, loads, load, build } = clientWithPendingLibrary();
    const config = client.get('/config');
    const login = client.post('/login', { password: 'p' });

    expect(load).toHaveBeenCalledTimes(1);
    // Both requests are now waiting for the library; neither may have reached the adapter.
    expect(sent).toEqual([]);
    loads[0].resolve(axios);

    await expect(config).resolves.toMatchObject({ status: 200 });
    await expect(login).resolves.toMatchObject({ data: { password: 'p' } });
    expect(sent).toEqual(['GET /config', 'POST /login']);
    // The first waiting request to resume builds the instance and the second finds it set. Two
    // builds would mean two sets of interceptors.
    expect(build).toHaveBeenCalledTimes(1);
    expect(client.defaults.timeout).toBe(1234);
  });

  it('fails the requests of a failed load as without a network, and the next one loads again', async () => {
    const { client, sent, loads, load } = clientWithPendingLibrary();
    const first = failureOf(client.get('/config'));
    const second = failureOf(client.request({ method: 'patch', url: '/user/current' }));
    loads[0].reject(new Error('Loading chunk failed'));

    for (const [request, description] of [
      [first, 'GET /config no answer (Network Error)'],
      [second, 'PATCH /user/current no answer (Network Error)'],
    ] as const) {
      const error = await request;
      expect(isHttpFailure(error)).toBe(true);
      expect(error).toMatchObject({ code: 'ERR_NETWORK', response: undefined });
      expect(describeFailure(error)).toBe(description);
    }
    expect(load).toHaveBeenCalledTimes(1);

    const retry = client.get('/config').then(
      (response) => response.status,
      (error: Error) => error.message,
    );
    // Checked without an await in between: the new request has to ask for the library at once, not
    // reuse the failed load.
    expect(load).toHaveBeenCalledTimes(2);
    loads[1].resolve(axios);
    expect(await retry).toBe(200);
    expect(sent).toEqual(['GET /config']);
  });
});
