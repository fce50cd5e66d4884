/*
 * Starts one real service and checks over HTTP how it answers bad, slow and cross-origin requests.
 * The tests share that service and its client, which are set up before the first test and closed
 * after the last. The limits are low on purpose of the tests, 1024 bytes for a body and 1000 ms
 * for a request, and the sizes and delays below are chosen around them. Slow requests are made by
 * injecting faults through the admin interface.
 */
import net from 'net';

import { startLocalServices, type LocalServices } from '../../test/localServices';
import { DOCUMENT_PATH, serviceClient, testUser } from '../../test/serviceClient';

let services: LocalServices;
let client: ReturnType<typeof serviceClient>;

beforeAll(async () => {
  services = await startLocalServices({ maxBodyBytes: 1024, requestTimeoutMs: 1000 });
  client = serviceClient(services);
});
afterAll(() => services.close());

/** Sends raw bytes and reads the raw answer, for requests fetch will not send. */
function rawRequest(text: string): Promise<string> {
  const { port, hostname } = new URL(services.origin);
  return new Promise((resolve, reject) => {
    // end() sends the text and closes the sending side; the answer is complete once the server
    // closes its own side and 'end' arrives.
    const socket = net.connect(Number(port), hostname, () => socket.end(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });
}

describe('bad input', () => {
  it('answers the health route', async () => {
    expect(await (await fetch(services.origin + '/health')).json()).toEqual({ status: 'ok' });
  });

  // An undefined body means that none is sent, while '' goes out with a JSON content type and must
  // fail as JSON. The last case sends an address of 2000 characters, past the 1024 bytes a body
  // may hold.
  it.each([
    ['GET', '/no/such/route', undefined, 404, 'err_not_found'],
    ['DELETE', '/health', undefined, 405, 'err_method_not_allowed'],
    ['POST', '/api/1/auth/login', '{"emailHash": ', 400, 'err_malformed_request'],
    ['POST', '/api/1/auth/login', '', 400, 'err_malformed_request'],
    ['POST', '/api/1/auth/login', '[1, 2]', 400, 'err_malformed_request'],
    ['POST', '/api/1/auth/login', '{"emailHash": 5, "password": {}}', 400, 'err_malformed_request'],
    [
      'POST',
      '/api/1/auth/register',
      JSON.stringify({ email: 'x'.repeat(2000) }),
      413,
      'err_payload_too_large',
    ],
  ])(
    'answers %s %s (body %j) with %i and a JSON code',
    async (method, route, body, status, code) => {
      const response = await fetch(services.origin + route, {
        method,
        body,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
      });
      expect(response.status).toBe(status);
      expect(await response.json()).toEqual({ code });
    },
  );

  it('answers a malformed path escape with 400', async () => {
    const user = await testUser(services);
    // The URL parser accepts this cut-off escape, so the refusal has to come from a step after the
    // URL is parsed.
    const answer = await client.data('POST', '/user/%E0%A4%A/doc/delete', { token: user.token });
    expect([answer.status, answer.json]).toEqual([400, { code: 'err_malformed_request' }]);
  });

  it('keeps serving after a request line it cannot read', async () => {
    const answer = await rawRequest('GARBAGE\r\n\r\n');
    expect(answer).toMatch(/^HTTP\/1\.1 400/);
    expect((await fetch(services.origin + '/health')).status).toBe(200);
  });

  it('answers a request that does not finish in time with 503', async () => {
    // The delay is three times the time-out, so an answer within 2500 ms shows that the time-out
    // ended the request and not the end of the delay.
    await services.admin.injectFault({ path: '/health', delayMs: 3000, times: 1 });
    const started = Date.now();
    const response = await fetch(services.origin + '/health');
    expect(response.status).toBe(503);
    expect(await response.json()).toEqual({ code: 'err_timeout' });
    expect(Date.now() - started).toBeLessThan(2500);
  });

  it('applies nothing that arrives after the time-out answer', async () => {
    const user = await testUser(services);
    await client.data('POST', DOCUMENT_PATH, { token: user.token, body: { notes: {} } });
    const { etag } = (await services.admin.getDocument(user.email))!;
    // The time-out answers at about 1000 ms, while the PUT is held until 1500 ms. Clearing the
    // faults does not release it, because the request has already taken its fault. The 700 ms wait
    // brings the test to about 1700 ms, when a late write would have shown.
    await services.admin.injectFault({ method: 'PUT', path: '/api/1/user/*', delayMs: 1500 });
    const late = await client.data('PUT', DOCUMENT_PATH, {
      token: user.token,
      headers: { 'if-match': etag },
      body: { notes: { n: { id: 'n' } } },
    });
    await services.admin.clearFaults();
    expect(late.status).toBe(503);
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect((await services.admin.getDocument(user.email))!.etag).toBe(etag);
  });
});

describe('CORS for the web build', () => {
  it.each([['PATCH'], ['PUT']])(
    'answers a %s preflight with the headers the app sends, and exposes ETag',
    async (method) => {
      const response = await fetch(services.apiUrl + DOCUMENT_PATH, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://127.0.0.1:8080',
          'access-control-request-method': method,
          'access-control-request-headers': 'authentication,if-match,content-type',
        },
      });
      expect(response.status).toBe(204);
      // Split without trimming, so this also relies on the server listing the names without
      // spaces.
      const allowed = response.headers.get('access-control-allow-headers')!.split(',');
      expect(allowed).toEqual(
        expect.arrayContaining(['authentication', 'if-match', 'content-type']),
      );
      expect(response.headers.get('access-control-allow-methods')).toContain(method);
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
    },
  );

  it('exposes the ETag of a document answer, and the wait of a refusal', async () => {
    const user = await testUser(services);
    const created = await client.data('POST', DOCUMENT_PATH, { token: user.token, body: {} });
    expect(created.headers.get('access-control-expose-headers')).toBe('ETag, Retry-After');
    expect(created.headers.get('etag')).toMatch(/^"[^"]+"$/);
  });
});
