/*
 * Drives the admin interface over HTTP and checks its effect through the ordinary service client.
 * One set of services is shared by most of the tests, so accounts and logged requests outlast the
 * test that made them, and only injected faults are cleared after each one. Tests that read the
 * log from its start therefore clear it first. Two tests need other settings, a missing admin
 * secret and a small body budget, and start and close services of their own.
 */
import { startLocalServices, type LocalServices } from '../../../test/localServices';
import {
  DOCUMENT_ID,
  DOCUMENT_PATH,
  emailHash,
  serviceClient,
  testUser,
} from '../../../test/serviceClient';
import { createAdminClient } from './client';

let services: LocalServices;
let client: ReturnType<typeof serviceClient>;

beforeAll(async () => {
  services = await startLocalServices();
  client = serviceClient(services);
});
afterAll(() => services.close());
afterEach(() => services.admin.clearFaults());

describe('access to the admin interface', () => {
  it('refuses a wrong or missing secret with 403', async () => {
    await expect(createAdminClient(services.origin, 'wrong').codes()).rejects.toMatchObject({
      status: 403,
      code: 'err_forbidden',
    });
    // A plain fetch sends no secret header at all, which must be refused just like a wrong secret.
    expect((await fetch(`${services.origin}/admin/codes`)).status).toBe(403);
  });

  it('is closed when no secret is set', async () => {
    // The shared services have a secret, so the closed state needs a second instance. The
    // `finally` block stops it even when the expectation fails.
    const closed = await startLocalServices({ adminSecret: '' });
    try {
      const answer = await fetch(`${closed.origin}/admin/codes`, {
        headers: { 'x-admin-secret': '' },
      });
      expect([answer.status, await answer.json()]).toEqual([404, { code: 'err_not_found' }]);
    } finally {
      await closed.close();
    }
  });
});

describe('test users', () => {
  it('creates a user with a document and a token, and refuses the same address twice', async () => {
    const created = await services.admin.createUser({
      email: 'Direct@Example.org',
      password: 'Secret12',
      invitationCodes: ['QX4'],
      document: { notes: { n: { id: 'n' } } },
    });
    expect(created).toMatchObject({
      email: 'direct@example.org',
      emailHash: emailHash('direct@example.org'),
      confirmed: true,
      status: 'active',
      invitationCodes: ['QX4'],
    });
    // The token from the creation answer is used straight away, without a log-in. The etag check
    // below ties both views together: admin and user read the same stored version.
    const read = await client.data('GET', DOCUMENT_PATH, { token: created.token });
    expect(read.json.notes).toEqual({ n: { id: 'n' } });
    expect((await services.admin.getDocument(created.userId))!.etag).toBe(read.headers.get('etag'));
    await expect(
      services.admin.createUser({ email: 'direct@example.org', password: 'Secret12' }),
    ).rejects.toMatchObject({ status: 409 });
    expect(await services.admin.getUser('nobody@example.org')).toBeNull();
    expect(await services.admin.getDocument('nobody@example.org')).toBeNull();
  });

  it('lists a pending account request until it is confirmed', async () => {
    const user = await testUser(services);
    // The user's own request only records a pending action. The status changes when
    // `confirmAccountAction` runs, which is why both states are checked.
    await client.data(
      'POST',
      `/user/${user.userId}/${DOCUMENT_ID}/delete?action=deletion&partial=false&locale=nl-NL`,
      { token: user.token, body: { email: user.email } },
    );
    expect((await services.admin.getUser(user.email))!.pendingAction).toEqual({
      action: 'deletion',
      partial: false,
      locale: 'nl-NL',
      requestedAt: expect.any(Number),
    });
    await services.admin.confirmAccountAction(user.email);
    expect(await services.admin.getUser(user.email)).toMatchObject({
      pendingAction: null,
      status: 'deletion',
      deletionPartial: false,
    });
  });
});

describe('faults', () => {
  it('answers a chosen status for a route, as often as asked', async () => {
    const user = await testUser(services);
    await services.admin.injectFault({
      method: 'GET',
      path: '/api/1/auth/config',
      status: 500,
      code: 'err_server_down',
      times: 2,
    });
    // With `times: 2` the first call lowers the count to 1 and the second to 0, which removes the
    // fault. The third call then reaches the real handler.
    const config = () => client.auth('GET', '/config', { token: user.token });
    expect((await config()).json).toEqual({ code: 'err_server_down' });
    expect((await config()).status).toBe(500);
    expect((await config()).status).toBe(200);
  });

  it('matches a path prefix and answers a given body', async () => {
    const user = await testUser(services);
    // Without a `method` the fault applies to any, and the ending `*` makes the path a prefix. The
    // given body replaces the usual `{ code }` answer.
    await services.admin.injectFault({ path: '/api/1/user/*', status: 404, body: { gone: true } });
    const answer = await client.data('GET', DOCUMENT_PATH, { token: user.token });
    expect([answer.status, answer.json]).toEqual([404, { gone: true }]);
  });

  it('drops the connection without an answer', async () => {
    // This fault has no `times`, so the failed fetch does not use it up. It has to be removed by
    // its id before `/health` can answer again.
    const id = await services.admin.injectFault({ path: '/health', drop: true });
    await expect(fetch(`${services.origin}/health`)).rejects.toThrow();
    await services.admin.removeFault(id);
    expect((await fetch(`${services.origin}/health`)).status).toBe(200);
  });

  it('applies a request and then drops its answer', async () => {
    const user = await testUser(services);
    const document = { notes: {}, trends: [] };
    const created = await client.data('POST', DOCUMENT_PATH, { token: user.token, body: document });
    const etag = created.headers.get('etag')!;
    await services.admin.injectFault({
      method: 'PATCH',
      path: `/api/1${DOCUMENT_PATH}`,
      dropAnswer: true,
      times: 1,
    });
    // In a JSON Patch path `-` stands for the end of an array. The array must exist already, hence
    // the empty `trends` in the document created above.
    const patch = [{ op: 'add', path: '/trends/-', value: { createdAt: 1, measuredAt: 1 } }];
    await expect(
      client.data('PATCH', DOCUMENT_PATH, {
        token: user.token,
        body: patch,
        headers: { 'if-match': etag },
      }),
    ).rejects.toThrow();
    // The client saw only a failed request, so the stored document is read through the admin
    // interface. The new entry and the changed etag prove that the write was kept.
    const stored = await services.admin.getDocument(user.email);
    expect(stored?.document.trends).toEqual([{ createdAt: 1, measuredAt: 1 }]);
    expect(stored?.etag).not.toBe(etag);
    // The log lists oldest first and is not cleared here, so this takes the first PATCH since the
    // services started. A PATCH sent by an earlier test would be picked instead.
    const [logged] = await services.admin.requests({ method: 'PATCH' });
    expect(logged.status).toBe(0);
  });

  it('delays a request and then handles it as usual', async () => {
    await services.admin.injectFault({ path: '/health', delayMs: 300, times: 1 });
    const started = Date.now();
    expect((await fetch(`${services.origin}/health`)).status).toBe(200);
    // The bound is 10 ms below the delay, because a timer and `Date.now()` need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('refuses a fault without a path', async () => {
    // The cast gets the incomplete object past the type checker, so that the check in the route is
    // what refuses it.
    await expect(services.admin.injectFault({ status: 500 } as never)).rejects.toMatchObject({
      status: 400,
    });
  });
});

describe('the request log', () => {
  it('records method, path, headers and body, with the token and the password masked', async () => {
    const user = await testUser(services);
    // The destructuring below takes the oldest match, so log-ins and document reads of earlier
    // tests must be gone.
    await services.admin.clearRequests();
    await client.auth('POST', '/login', {
      body: {
        emailHash: emailHash(user.email),
        password: user.password,
        requestDocumentId: DOCUMENT_ID,
      },
    });
    await client.data('GET', `${DOCUMENT_PATH}?locale=en-GB`, { token: user.token });

    const [loginEntry] = await services.admin.requests({ path: '/api/1/auth/login' });
    expect(loginEntry).toMatchObject({
      method: 'POST',
      status: 200,
      body: { emailHash: emailHash(user.email), password: '***', requestDocumentId: DOCUMENT_ID },
    });
    // The user has no document yet, hence the 404. The path is logged without its query string,
    // which appears parsed under `query`.
    const [read] = await services.admin.requests({ method: 'GET', path: '/api/1/user/*' });
    expect(read).toMatchObject({
      path: DOCUMENT_PATH.replace(/^/, '/api/1'),
      query: { locale: 'en-GB' },
      status: 404,
      body: null,
    });
    expect(read.headers.authentication).toBe('Bearer ***');
    // Searching the text of the whole log covers paths, queries and bodies as well as the masked
    // header.
    expect(JSON.stringify(await services.admin.requests())).not.toContain(user.token);
  });

  it('keeps only the size of a large body sent without a token', async () => {
    await services.admin.clearRequests();
    // The password alone is 12,288 characters, above the 4,096 bytes kept of a request without a
    // token, so the log shows only the size. The text is plain ASCII, so `body.length` equals its
    // bytes.
    const body = JSON.stringify({ emailHash: 'x', password: 'p'.repeat(12 * 1024) });
    for (let i = 0; i < 10; i++) {
      const refused = await client.auth('POST', '/login', {
        raw: body,
        headers: { 'content-type': 'application/json' },
      });
      expect(refused.status).toBe(400);
    }
    const entries = await services.admin.requests({ path: '/api/1/auth/login' });
    expect(entries).toHaveLength(10);
    for (const entry of entries) {
      expect(entry).toMatchObject({
        method: 'POST',
        status: 400,
        size: body.length,
        body: { bytes: body.length },
      });
      expect(entry.durationMs).toBeGreaterThanOrEqual(0);
    }
  });

  it('keeps the bodies of signed-in requests, masked, newest first within its byte budget', async () => {
    // Each batch is 2,311 characters of JSON. Two make 4,622 and fit in 6,000, while a third makes
    // 6,933 and costs the oldest its text. The fourth pushes out the second in the same way, and
    // the masked password body adds just 18.
    const small = await startLocalServices({ requestLogBodyBytes: 6000 });
    try {
      const smallClient = serviceClient(small);
      const user = await testUser(small);
      const batch = (n: number) =>
        Array.from({ length: 10 }, () => ({ eventName: `${n}`.repeat(200), timeStamp: n }));
      for (let n = 1; n <= 4; n++) {
        const sent = await smallClient.data('POST', `${DOCUMENT_PATH}/analytics`, {
          token: user.token,
          body: batch(n),
        });
        expect(sent.status).toBe(204);
      }
      await smallClient.auth('POST', '/password', {
        token: user.token,
        body: { password: 'Another12' },
      });
      const bodies = (await small.admin.requests()).map((entry) => entry.body);
      // The batch numbers have one digit, so the batches are equally long and one size serves for
      // both dropped bodies.
      const size = JSON.stringify(batch(1)).length;
      expect(bodies).toEqual([
        { bytes: size },
        { bytes: size },
        batch(3),
        batch(4),
        { password: '***' },
      ]);
    } finally {
      await small.close();
    }
  });

  it('records a dropped request with status 0 and leaves admin requests out', async () => {
    await services.admin.clearRequests();
    await services.admin.injectFault({ path: '/health', drop: true, times: 1 });
    await fetch(`${services.origin}/health`).catch(() => undefined);
    // The client can notice the closed connection before the server has logged the request, so the
    // entry gets a moment to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const entries = await services.admin.requests();
    // Clearing the log and injecting the fault were requests too, but on admin routes, so
    // `/health` stands alone.
    expect(entries.map((entry) => [entry.path, entry.status])).toEqual([['/health', 0]]);
  });
});
