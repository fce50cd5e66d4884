/*
 * Tests the log-in throttle twice: through real HTTP log-ins against services started with small
 * limits, and directly on LoginThrottle with a clock the test moves by hand. The HTTP tests share
 * one server and therefore its failure counters, so each makes its own user and keeps to client
 * addresses no other test uses. Their waits pass in real time, which untilAnswered polls through.
 */
import http from 'http';

import { startLocalServices, type LocalServices } from '../../../test/localServices';
import { DOCUMENT_ID, emailHash, testUser } from '../../../test/serviceClient';
import { LoginThrottle } from './throttle';

let services: LocalServices;

beforeAll(async () => {
  // Three different limits, so a test can reach one without the others: 3 per account and address,
  // 5 per account, 8 per address. The delay goes from 1 s to 2 s and stays there.
  services = await startLocalServices({
    loginFreeFailures: 3,
    loginAccountFreeFailures: 5,
    loginAddressFreeFailures: 8,
    loginFirstDelayMs: 1000,
    loginMaxDelayMs: 2000,
  });
});
afterAll(() => services.close());

interface Answer {
  status: number;
  code?: string;
  token?: string;
  retryAfter?: number;
  retryAfterHeader?: string;
}

/** A log-in sent from a client address of its own (any 127.x address reaches the services). */
function logIn(from: string, hash: string, password: string): Promise<Answer> {
  const body = JSON.stringify({ emailHash: hash, password, requestDocumentId: DOCUMENT_ID });
  return new Promise((resolve, reject) => {
    // `localAddress` binds the outgoing socket, which sets the remote address the server counts
    // by; fetch has no such option.
    const request = http.request(
      `${services.authUrl}/login`,
      { method: 'POST', localAddress: from, headers: { 'content-type': 'application/json' } },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            ...(JSON.parse(text) as object),
            retryAfterHeader: response.headers['retry-after'],
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/** Sends the log-in again and again until its answer has the code. */
async function untilAnswered(send: () => Promise<Answer>, code: string | undefined) {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const answer = await send();
    if (answer.code === code) return answer;
    if (Date.now() > deadline) throw new Error(`No answer with ${code}: ${JSON.stringify(answer)}`);
    // Polling does not prolong the wait, because a refused attempt is not counted. An undefined
    // `code` waits for success, whose answer carries none.
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const TOO_MANY = 'err_too_many_attempts';
const WRONG = 'err_invalid_credentials';

describe('log-in attempts', () => {
  it('refuse even the right password after a run of failures, wait longer after each further one, and let the owner in once the wait is over', async () => {
    const user = await testUser(services);
    const hash = emailHash(user.email);
    const wrong = () => logIn('127.0.0.2', hash, 'Wrong123');
    const right = () => logIn('127.0.0.2', hash, user.password);
    // The third failure starts the lock but is itself still answered as a wrong password.
    for (let i = 0; i < 3; i++) expect(await wrong()).toMatchObject({ status: 403, code: WRONG });

    expect(await right()).toMatchObject({
      status: 403,
      code: TOO_MANY,
      retryAfter: 1,
      retryAfterHeader: '1',
    });
    // once the wait is over, a failure counts again and doubles the wait
    await untilAnswered(wrong, WRONG);
    // The fourth failure is one past the limit: 1000 ms * 2^1 = 2 s.
    expect(await wrong()).toMatchObject({ status: 403, code: TOO_MANY, retryAfter: 2 });

    const admitted = await untilAnswered(right, undefined);
    expect(admitted).toMatchObject({ status: 200, token: expect.any(String) });
    // the success wiped the slate: a slip of the finger is a plain refusal again
    expect(await wrong()).toMatchObject({ status: 403, code: WRONG });
  });

  it('hold back a client address that fails against many accounts, and no other address', async () => {
    const user = await testUser(services);
    // Each made-up account fails once, so only the counter of the address reaches its limit of 8.
    for (let i = 0; i < 8; i++) {
      const made = emailHash(`nobody-${i}-${Date.now()}@example.org`);
      expect(await logIn('127.0.0.3', made, 'Guess1234')).toMatchObject({ code: WRONG });
    }
    const hash = emailHash(user.email);
    expect(await logIn('127.0.0.3', hash, user.password)).toMatchObject({ code: TOO_MANY });
    expect(await logIn('127.0.0.4', hash, user.password)).toMatchObject({ status: 200 });
  });

  it("hold back new addresses after others' failures against an account, but not the owner's own", async () => {
    const user = await testUser(services);
    const hash = emailHash(user.email);
    // This success makes the address known for the account, on which the last expectation rests.
    expect(await logIn('127.0.0.5', hash, user.password)).toMatchObject({ status: 200 });
    // Two, two and one failures keep every stranger below the limit of 3, while the account
    // reaches its 5.
    for (const stranger of ['127.0.0.6', '127.0.0.6', '127.0.0.7', '127.0.0.7', '127.0.0.8']) {
      expect(await logIn(stranger, hash, 'Guess1234')).toMatchObject({ code: WRONG });
    }
    expect(await logIn('127.0.0.9', hash, user.password)).toMatchObject({ code: TOO_MANY });
    expect(await logIn('127.0.0.5', hash, user.password)).toMatchObject({ status: 200 });
  });

  it('count attempts sent side by side before any of them is answered', async () => {
    const user = await testUser(services);
    const hash = emailHash(user.email);
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => logIn('127.0.0.10', hash, 'Guess1234')),
    );
    // The first three are counted before their passwords are checked, and the third sets the lock
    // the other 17 meet. All must arrive within that first second.
    expect(answers.filter((answer) => answer.code === WRONG)).toHaveLength(3);
    expect(answers.filter((answer) => answer.code === TOO_MANY)).toHaveLength(17);
  });
});

describe('the table of failure counters', () => {
  const settings = {
    freeFailures: 5,
    accountFreeFailures: 20,
    addressFreeFailures: 50,
    firstDelayMs: 1000,
    maxDelayMs: 900_000,
  };

  it('keeps a running lock and the doubling of an ended one through a flood of made-up failures, and stays bounded', () => {
    let now = 1_700_000_000_000;
    const throttle = new LoginThrottle(settings, () => now);
    // Never calls succeeded(), so the failure stands.
    const fail = (account: string, address: string) => {
      const attempt = throttle.attempt(account, address);
      expect(attempt.allowed).toBe(true);
    };
    // An allowed attempt would count as a failure here too; on a locked counter the question
    // changes nothing.
    const waitOf = (account: string, address: string) => {
      const attempt = throttle.attempt(account, address);
      return attempt.allowed ? 0 : attempt.retryAfterMs;
    };
    // a guesser locked out for the longest wait, after one run of failures after another
    for (let i = 0; i < 5; i++) fail('victim', '10.0.0.1');
    // Ten rounds, from 1,000 to 512,000 ms, each failing just as the lock ends. The 15th failure
    // would give 1,024,000 ms and is cut to 900,000. Account and address stay below their limits
    // of 20 and 50.
    for (let wait = 1000; wait < settings.maxDelayMs; wait *= 2) {
      now += wait;
      fail('victim', '10.0.0.1');
    }
    expect(waitOf('victim', '10.0.0.1')).toBe(settings.maxDelayMs);
    // and one whose first lock has ended
    for (let i = 0; i < 5; i++) fail('other', '10.0.0.2');
    now += 1000;

    // 34,000 failures against made-up accounts from addresses of their own: three counters each
    for (let i = 0; i < 34_000; i++) fail(`made-up-${i}`, `10.1.${i >> 8}.${i & 255}`);

    // Less the second by which the clock moved for the other guesser.
    expect(waitOf('victim', '10.0.0.1')).toBe(settings.maxDelayMs - 1000);
    fail('other', '10.0.0.2');
    // The sixth failure doubles the wait. Had the sweep dropped the counter, this would be a first
    // failure and the wait 0.
    expect(waitOf('other', '10.0.0.2')).toBe(2000);
    expect(throttle.size).toBeLessThanOrEqual(100_000);
  });
});
