/*
 * Exercises the authentication routes over HTTP against local services started once for the whole
 * file. Accounts, codes and settings persist from one test to the next, so tests use addresses of
 * their own or take a user from testUser, and put back server-wide settings they change. Steps a
 * person would take outside the API, such as confirming a sign-up or choosing a new password after
 * a reset, go through services.admin. Some tests look past the answers, at the database file or at
 * calls to the hash function, to check what a client cannot see.
 */
import crypto from 'crypto';
import Database from 'better-sqlite3';
import http from 'http';
import path from 'path';

import { startLocalServices, type LocalServices } from '../../../test/localServices';
import {
  DOCUMENT_ID,
  DOCUMENT_PATH,
  emailHash,
  serviceClient,
  testUser,
  whileRunning,
} from '../../../test/serviceClient';

/**
 * Both are assigned in beforeAll, so the helpers below may use client inside their bodies but not
 * while the file is being loaded.
 */
let services: LocalServices;
let client: ReturnType<typeof serviceClient>;

beforeAll(async () => {
  services = await startLocalServices();
  client = serviceClient(services);
});
afterAll(() => services.close());

/**
 * A registration that is valid as it stands, since TAV5083 is a seeded code for the uk. Overrides
 * replace whole top-level fields: a test that passes additionalData must give country and codes
 * again, and an undefined value takes the default away.
 */
const registration = (email: string, overrides: Record<string, unknown> = {}) => ({
  email,
  password: 'Secret12',
  locale: 'en-GB',
  deviceLocale: 'en-GB',
  requestDocumentId: DOCUMENT_ID,
  additionalData: { country: 'uk', invitationCodes: ['TAV5083'], treatments: {} },
  ...overrides,
});

/**
 * Sends the hash of the address exactly as given, so blanks in the argument lead to a different
 * hash.
 */
const login = (email: string, password = 'Secret12') =>
  client.auth('POST', '/login', {
    body: {
      emailHash: emailHash(email),
      password,
      locale: 'en-GB',
      requestDocumentId: DOCUMENT_ID,
    },
  });

describe('registration and log-in', () => {
  it('registers, refuses log-in as with a wrong password until the sign-up is confirmed, then answers a token and the account data', async () => {
    const email = 'new.person@example.org';
    const registered = await client.auth('POST', '/register', {
      body: registration(email, {
        additionalData: {
          country: 'uk',
          invitationCodes: ['TAV5083'],
          treatments: { TAV5083: 'vintrelo' },
        },
      }),
    });
    expect(registered.status).toBe(204);

    // An unconfirmed account must answer with the code of a wrong password, or the answer would
    // reveal that the sign-up exists.
    expect((await login(email)).json).toEqual({ code: 'err_invalid_credentials' });
    await services.admin.confirmSignup(email);

    const answer = await login(email);
    expect(answer.status).toBe(200);
    expect(answer.json.token).toEqual(expect.any(String));
    expect(answer.json.additionalData).toEqual({
      invitationCodes: ['TAV5083'],
      treatments: { TAV5083: 'vintrelo' },
      country: 'uk',
    });
    // Using the token on another route shows that it is accepted, not just that some string was
    // returned.
    const config = await client.auth('GET', '/config', { token: answer.json.token });
    expect(config.json).toEqual({
      apiUrl: services.apiUrl,
      userId: expect.any(String),
      documentId: DOCUMENT_ID,
    });
  });

  it('finds the account by the hash of the address as typed, with or without surrounding blanks', async () => {
    await client.auth('POST', '/register', { body: registration(' spaced@example.org ') });
    await services.admin.confirmSignup('spaced@example.org');
    expect((await login(' spaced@example.org ')).status).toBe(200);
    expect((await login('spaced@example.org')).status).toBe(200);
  });

  // A null password marks the row in which the address itself is unknown. Both rows share one
  // expectation, so the two cases cannot drift apart in status or code.
  it.each([
    ['a wrong password', 'Wrong123'],
    ['an unknown address', null],
  ])('answers 403 err_invalid_credentials for %s', async (_, password) => {
    const user = await testUser(services);
    const answer = password ? await login(user.email, password) : await login('nobody@example.org');
    expect(answer.status).toBe(403);
    expect(answer.json).toEqual({ code: 'err_invalid_credentials' });
  });

  // Each row spoils one part of an otherwise valid registration, which ties the expected code to
  // that part. The address can be the same throughout because none of these requests may create an
  // account. In the last row TAV5083 is known, but for the uk, so looking it up for nl finds
  // nothing.
  it.each([
    ['no e-mail', { email: undefined }, 400, 'err_malformed_email'],
    ['a malformed e-mail', { email: 'not-an-address' }, 400, 'err_malformed_email'],
    ['no password', { password: undefined }, 400, 'err_malformed_request'],
    ['a weak password', { password: 'secret' }, 400, 'err_invalid_password'],
    ['additionalData that is a list', { additionalData: [] }, 400, 'err_malformed_request'],
    ['another document id', { requestDocumentId: 'x' }, 400, 'err_unknown_document'],
    [
      'no known invitation code',
      { additionalData: { country: 'uk', invitationCodes: ['NOPE1'] } },
      403,
      'err_not_invited',
    ],
    [
      'a regional code of another country',
      { additionalData: { country: 'nl', invitationCodes: ['TAV5083'] } },
      403,
      'err_not_invited',
    ],
  ])('refuses a registration with %s', async (_, overrides, status, code) => {
    const answer = await client.auth('POST', '/register', {
      body: registration('refused@example.org', overrides),
    });
    expect([answer.status, answer.json]).toEqual([status, { code }]);
  });

  // The cases cover both letter cases of each kind: the VRD pattern ignores case, "qx4" is found
  // as the regional QX4 after upper-casing, and "TEST" as the other code "test" after
  // lower-casing.
  it.each([['VRD123456-BCDFG'], ['vrd654321-xyzbc'], ['qx4'], ['TEST'], ['7kwr42']])(
    'accepts the invitation code %s',
    async (code) => {
      // The code is part of the address, so each case registers a new account and not one that is
      // already taken.
      const answer = await client.auth('POST', '/register', {
        body: registration(`invited-${code}@example.org`, {
          additionalData: { country: 'uk', invitationCodes: [code] },
        }),
      });
      expect(answer.status).toBe(204);
    },
  );

  it('accepts codes added through the admin interface, and anyone once invitations are not required', async () => {
    // Added in upper case and sent below as "hosp42", so this also checks that regional codes
    // match regardless of case.
    await services.admin.addCode({ code: 'HOSP42', type: 'regional', country: 'nl' });
    const withCode = await client.auth('POST', '/register', {
      body: registration('added-code@example.org', {
        additionalData: { country: 'nl', invitationCodes: ['hosp42'] },
      }),
    });
    expect(withCode.status).toBe(204);

    await services.admin.setRequireInvitation(false);
    const open = await client.auth('POST', '/register', {
      body: registration('uninvited@example.org', { additionalData: { country: 'us' } }),
    });
    // The setting applies to the whole server, so it is restored before the expectation; a failing
    // expect would otherwise leave registration open for the tests that follow.
    await services.admin.setRequireInvitation(true);
    expect(open.status).toBe(204);
  });

  it('answers a second registration of an address like the first and keeps the account as it was', async () => {
    const user = await testUser(services);
    const again = await client.auth('POST', '/register', {
      body: registration(user.email, { password: 'Other123' }),
    });
    expect(again.status).toBe(204);
    // The 204 alone would look the same if the password had been overwritten; only the two log-ins
    // show that the first password still holds and the second was dropped.
    expect((await login(user.email, user.password)).status).toBe(200);
    expect((await login(user.email, 'Other123')).status).toBe(403);
  });

  it('tells nothing of an address that has an account: the same answer after the same password hash, and the same log-in after', async () => {
    const taken = await testUser(services);
    const fresh = `fresh-${Date.now()}@example.org`;
    // The spy still runs the real function and merely counts. It sees the server's calls because
    // the services run in the same process as the test.
    const scrypt = jest.spyOn(crypto, 'scrypt');
    try {
      const answers = [];
      for (const email of [taken.email, fresh]) {
        // Clears the calls of the previous round, so each answer records its own number of hashes.
        scrypt.mockClear();
        const answer = await client.auth('POST', '/register', {
          body: registration(email, { password: 'Chosen99' }),
        });
        answers.push({
          status: answer.status,
          text: answer.text,
          hashes: scrypt.mock.calls.length,
        });
      }
      // The first answer is compared with fixed values and the second with the first; equality
      // alone would also pass if both were wrong in the same way.
      expect(answers[0]).toEqual({ status: 204, text: '', hashes: 1 });
      expect(answers[1]).toEqual(answers[0]);
    } finally {
      // Runs even when an expectation fails, so the spy does not stay in place for later tests.
      scrypt.mockRestore();
    }
    // whoever signed an address up with a password of their own learns no more by logging in with it
    for (const email of [taken.email, fresh]) {
      // The two log-ins fail for different reasons, the taken account having kept its own password
      // and the fresh one being unconfirmed, yet the answers must match.
      expect((await login(email, 'Chosen99')).json).toEqual({ code: 'err_invalid_credentials' });
    }
  });

  it('stores only salted slow hashes of passwords and tokens', async () => {
    const one = await testUser(services, { password: 'Same1234' });
    const two = await testUser(services, { password: 'Same1234' });
    // Opens the server's database file directly, read-only because the services are still using
    // it.
    const db = new Database(path.join(services.dataDir, 'tellura.sqlite'), { readonly: true });
    const hashes = db
      .prepare(`SELECT password_hash AS hash FROM users WHERE email IN (?, ?)`)
      .all(one.email, two.email) as { hash: string }[];
    const tokens = db.prepare(`SELECT hash FROM tokens`).all() as { hash: string }[];
    db.close();
    expect(hashes).toHaveLength(2);
    expect(hashes[0].hash).toMatch(/^scrypt\$/);
    // Both users have the same password, so equal hashes would mean that no salt went into them.
    expect(hashes[0].hash).not.toBe(hashes[1].hash);
    expect(hashes.some(({ hash }) => hash.includes('Same1234'))).toBe(false);
    // one.token is the plain token the client holds; finding it in the hash column would mean
    // tokens are stored unhashed.
    expect(tokens.some(({ hash }) => hash === one.token)).toBe(false);
  });
});

describe('bodies sent without a token', () => {
  /** A request whose body of `bytes` goes in chunks, without a declared length, as a stream does. */
  function streamed(route: string, bytes: Buffer): Promise<{ status: number; json: unknown }> {
    return new Promise((resolve, reject) => {
      // With no content-length header and several writes, Node sends the body with chunked
      // encoding, so the server cannot refuse it by a declared size and has to count as it reads.
      const request = http.request(
        services.authUrl + route,
        { method: 'POST', headers: { 'content-type': 'application/json' } },
        (response) => {
          let text = '';
          response.on('data', (chunk: Buffer) => (text += chunk.toString()));
          response.on('end', () =>
            resolve({ status: response.statusCode!, json: JSON.parse(text) }),
          );
        },
      );
      request.on('error', reject);
      // subarray stops at the end of the buffer, so the last piece is simply shorter. The flood of
      // 10,500,054 bytes goes out in 161 writes of up to 65,536 bytes.
      for (let at = 0; at < bytes.length; at += 64 * 1024) {
        request.write(bytes.subarray(at, at + 64 * 1024));
      }
      request.end();
    });
  }

  // 10 MB of small objects: reading and parsing one held everyone for seconds
  const flood = Buffer.from(
    `{"emailHash":"x","password":"Secret12","padding":[${'{},'.repeat(3_500_000)}{}]}`,
  );

  it.each([
    [
      'with its length declared',
      (route: string) =>
        client.auth('POST', route, {
          raw: flood.toString(),
          headers: { 'content-type': 'application/json' },
        }),
    ],
    ['in chunks', (route: string) => streamed(route, flood)],
  ])(
    'are refused past a few KB as they arrive, %s; another user is answered meanwhile',
    async (_, send) => {
      // This user has to exist before the floods start, so that the waiting time measured covers
      // /config requests and not the sign-up.
      const other = await testUser(services);
      const { answer, longestWait } = await whileRunning(
        () => Promise.all([send('/login'), send('/register')]),
        () => client.auth('GET', '/config', { token: other.token }),
      );
      // The 413 answers alone would not show whether the server stood still while refusing; this
      // bound on another user's wait does.
      expect(longestWait).toBeLessThan(1000);
      const refused = { status: 413, json: { code: 'err_payload_too_large' } };
      // Reduces each answer to status and json, because client.auth returns further fields, such
      // as text, that streamed does not.
      expect(answer.map(({ status, json }) => ({ status, json }))).toEqual([refused, refused]);
    },
  );

  it('are read in full up to the limit, and a signed-in request may send more', async () => {
    const user = await testUser(services);
    // A password of 15 * 1024 = 15,360 characters stays below the limit. The expected 400 instead
    // of 413 shows that the body was read and parsed before being turned down.
    const withinLimit = await client.auth('POST', '/login', {
      body: { emailHash: 'x', password: 'p'.repeat(15 * 1024), requestDocumentId: DOCUMENT_ID },
    });
    expect([withinLimit.status, withinLimit.json]).toEqual([
      400,
      { code: 'err_malformed_request' },
    ]);
    // The padding alone is 65,536 characters, more than four times the password above, and the
    // request still succeeds because it carries a token.
    const large = await client.auth('POST', '/password', {
      token: user.token,
      body: { password: 'Another12', padding: 'x'.repeat(64 * 1024) },
    });
    expect(large.status).toBe(204);
  });
});

describe('tokens', () => {
  it('refuses a missing, unknown or expired token with 401', async () => {
    const user = await testUser(services);
    expect((await client.auth('GET', '/config')).status).toBe(401);
    expect((await client.auth('GET', '/config', { token: 'made-up' })).status).toBe(401);
    // A 404 is the proof that the token works: the request got past authentication and found no
    // document for this new user.
    expect((await client.data('GET', DOCUMENT_PATH, { token: user.token })).status).toBe(404);

    await services.admin.expireToken(user.token);
    const expired = await client.auth('GET', '/config', { token: user.token });
    // The code differs from that of an unknown token because expiring keeps the token's row and
    // only moves its time into the past.
    expect([expired.status, expired.json]).toEqual([401, { code: 'err_token_expired' }]);
    const data = await client.data('GET', DOCUMENT_PATH, { token: user.token });
    expect(data.status).toBe(401);
    // a new log-in gives a working token again
    const fresh = await login(user.email, user.password);
    expect((await client.auth('GET', '/config', { token: fresh.json.token })).status).toBe(200);
  });

  it('expires every token of a user at once', async () => {
    const user = await testUser(services);
    const second = (await login(user.email, user.password)).json.token as string;
    // Two tokens are counted: the one testUser came with and the one from the log-in above.
    expect(await services.admin.expireTokens(user.email)).toBe(2);
    expect((await client.auth('GET', '/config', { token: second })).status).toBe(401);
  });
});

describe('password reset and change', () => {
  it('answers a reset alike for known and unknown addresses, and the new password works once chosen', async () => {
    const user = await testUser(services);
    // This loop is also the preparation for the rest of the test, since a new password can only be
    // set while a reset request is pending.
    for (const email of [user.email, 'unknown@example.org']) {
      const answer = await client.auth('POST', '/reset', {
        body: { email, locale: 'en-GB', requestDocumentId: DOCUMENT_ID },
      });
      expect(answer.status).toBe(204);
    }
    expect((await client.auth('POST', '/reset', { body: {} })).json).toEqual({
      code: 'err_malformed_request',
    });

    // Stands in for following the reset link; it uses up the pending request and ends the user's
    // tokens.
    await services.admin.completePasswordReset(user.email, 'Chosen123');
    expect((await login(user.email, user.password)).status).toBe(403);
    expect((await login(user.email, 'Chosen123')).status).toBe(200);
    // tokens issued before the reset end with it
    expect((await client.auth('GET', '/config', { token: user.token })).status).toBe(401);
  });

  it('changes the password with the token; other devices must log in again', async () => {
    const user = await testUser(services);
    const otherDevice = (await login(user.email, user.password)).json.token as string;
    // The refused requests come first and use the same token as the successful one, so they also
    // show that a refusal neither ends the token nor prevents a later change.
    const weak = await client.auth('POST', '/password', {
      token: user.token,
      body: { password: 'short' },
    });
    expect([weak.status, weak.json]).toEqual([400, { code: 'err_invalid_password' }]);
    const missing = await client.auth('POST', '/password', { token: user.token, body: {} });
    expect(missing.json).toEqual({ code: 'err_malformed_request' });

    const changed = await client.auth('POST', '/password', {
      token: user.token,
      body: { password: 'Changed123' },
    });
    expect(changed.status).toBe(204);
    expect((await login(user.email, 'Changed123')).status).toBe(200);
    expect((await login(user.email, user.password)).status).toBe(403);
    // The token that made the change survives while the other device's ends, which is the purpose
    // of the hash that revokeTokens can keep.
    expect((await client.auth('GET', '/config', { token: user.token })).status).toBe(200);
    expect((await client.auth('GET', '/config', { token: otherDevice })).status).toBe(401);
    expect(
      (await client.auth('POST', '/password', { body: { password: 'Changed123' } })).status,
    ).toBe(401);
  });
});

describe('hospital access codes and push registration', () => {
  it('issues a fresh access code for a hospital', async () => {
    const user = await testUser(services);
    // Sends the same request each time, so a difference between the two codes cannot come from the
    // input.
    const issue = () =>
      client.auth('POST', '/codesMaintenance?type=hospital-access-code', {
        token: user.token,
        headers: { Authentication: `Bearer ${user.token}` },
        body: { requestDocumentId: DOCUMENT_ID, hospital_id: 'hospital-1' },
      });
    const first = await issue();
    const second = await issue();
    expect(first.status).toBe(200);
    expect(first.json.access_code).toMatch(/^[A-Z0-9]{8}$/);
    expect(second.json.access_code).not.toBe(first.json.access_code);
    // The second code does not replace the first; both stay on record.
    expect(await services.admin.hospitalAccessCodes(user.email)).toHaveLength(2);
  });

  // Each row lacks one of the two requirements: the first names a hospital under the wrong type,
  // the second has the right type without a hospital.
  it.each([
    ['another type', '/codesMaintenance?type=other', { hospital_id: 'h' }],
    ['no hospital', '/codesMaintenance?type=hospital-access-code', {}],
  ])('refuses an access-code request with %s', async (_, route, body) => {
    const user = await testUser(services);
    const answer = await client.auth('POST', route, { token: user.token, body });
    expect([answer.status, answer.json]).toEqual([400, { code: 'err_malformed_request' }]);
  });

  it('registers a push token with 201 and refuses one without a token', async () => {
    const user = await testUser(services);
    const data = { token: 'ExponentPushToken[abc]', device_id: 'device-1', allowed: true };
    const answer = await client.auth('POST', '/notifications', { token: user.token, body: data });
    expect(answer.status).toBe(201);
    // What arrives as device_id is listed as deviceId. The exact list also shows that one request
    // leaves one registration.
    expect(await services.admin.pushRegistrations(user.email)).toEqual([
      { deviceId: 'device-1', token: 'ExponentPushToken[abc]', allowed: true },
    ]);
    // The token left out is the push token in the body. The request is still signed in, hence 400
    // and not 401.
    const refused = await client.auth('POST', '/notifications', {
      token: user.token,
      body: { device_id: 'device-1' },
    });
    expect([refused.status, refused.json]).toEqual([400, { code: 'err_malformed_request' }]);
  });
});
