import { createHash } from 'crypto';
import http from 'http';
import type { Page, Response } from 'playwright-core';

import { DEFAULT_DOCUMENT_ID } from '../server/src/settings';
import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import { currentRoute, returningUserSettings } from './harness/app';
import { newContext, openApp, screenshot, visible } from './harness/browser';
import { e2eEnv } from './harness/env';
import { setUpBrowser } from './harness/lifecycle';

// Failed log-ins make the next try wait: after five from one phone the
// services hold the account back there for a second, longer after each
// further failure, and refuse even the right password meanwhile. The
// log-in screen says how long to wait as soon as it is refused, and once
// the user is in, nothing of the failures stays over the app.

const PASSWORD = 'Secret12';
const WRONG = 'Guess1234';
const { browser, contexts } = setUpBrowser();

const newEmail = (label: string) =>
  `${label}-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;

/** A log-in that reaches the services from the given local address; yields the answer's code. */
function guess(from: string, email: string): Promise<string | undefined> {
  const emailHash = createHash('sha256').update(`${DEFAULT_DOCUMENT_ID}-${email}`).digest('hex');
  const body = JSON.stringify({
    emailHash,
    password: WRONG,
    requestDocumentId: DEFAULT_DOCUMENT_ID,
  });
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${e2eEnv().authUrl}/login`,
      { method: 'POST', localAddress: from, headers: { 'content-type': 'application/json' } },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve((JSON.parse(text) as { code?: string }).code));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * Fails `times` more log-ins from the address, each as soon as the wait
 * that the one before caused is over: each doubles the next wait.
 */
async function failAfterEachWait(from: string, email: string, times: number) {
  const deadline = Date.now() + 30_000;
  for (let counted = 0; counted < times;) {
    if ((await guess(from, email)) === 'err_invalid_credentials') counted += 1;
    else if (Date.now() > deadline) throw new Error('The waits did not end');
    else await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** A fresh phone on the log-in screen, with the address typed in. */
async function loginScreen(email: string): Promise<Page> {
  const context = await newContext(browser);
  contexts.push(context);
  const page = await openApp(context);
  await page.getByTestId('introSkip').first().click();
  await page.getByTestId('screen-Login').first().waitFor();
  await page.getByTestId('loginEmail').first().fill(email);
  return page;
}

/** Logs in with the password; yields the services' answer once the screen has taken it in. */
async function tryPassword(page: Page, password: string): Promise<Response> {
  const field = page.getByTestId('loginPassword').first();
  await field.fill(password);
  const answered = page.waitForResponse(
    (response) => response.url().endsWith('/login') && response.request().method() === 'POST',
  );
  await field.press('Enter');
  const answer = await answered;
  // the screen is busy from the press until the answer has been told
  if (answer.status() !== 200) {
    await page.getByText('Authenticating…').first().waitFor({ state: 'detached' });
  }
  return answer;
}

async function codeOf(answer: Response): Promise<string | undefined> {
  return ((await answer.json()) as { code?: string }).code;
}

/** What the log-in screen says of a refusal that asks to wait, as the services answered it. */
function waitText(answer: Response): string {
  const seconds = Number(answer.headers()['retry-after']);
  expect(seconds).toBeGreaterThan(0);
  const unit = seconds === 1 ? 'second' : 'seconds';
  return `Too many attempts to log in. Please wait ${seconds} ${unit}, then try again.`;
}

async function failFiveTimes(page: Page) {
  for (let i = 0; i < 5; i++) {
    expect(await codeOf(await tryPassword(page, WRONG))).toBe('err_invalid_credentials');
  }
  expect(await visible(page, 'toast').textContent()).toContain('Invalid email or password');
}

it('says at once how long to wait when the right password comes just after five wrong ones', async () => {
  const email = newEmail('attempts-wait');
  await admin().createUser({ email, password: PASSWORD });
  const page = await loginScreen(email);
  await failFiveTimes(page);
  // Two more failures from this phone's address, each once the wait is
  // over, make the wait 4 s: the right password surely comes while it lasts.
  await failAfterEachWait('127.0.0.1', email, 2);

  const refused = await tryPassword(page, PASSWORD);
  expect(refused.status()).toBe(403);
  expect(await codeOf(refused)).toBe('err_too_many_attempts');
  // told when the refusal comes, in place of the wrong password's toast
  expect(await visible(page, 'toast').textContent()).toContain(waitText(refused));
  expect((await currentRoute(page)).name).toBe('Login');
  await expectAccessible(page, 'log-in: wait to try again');
  await screenshot(page, 'account-login-wait');
});

it('takes the failures off the screen once the right password lets the user in', async () => {
  const email = newEmail('attempts-in');
  await admin().createUser({
    email,
    password: PASSWORD,
    country: 'uk',
    document: { tags: { country: 'uk' }, settings: returningUserSettings() },
  });
  const page = await loginScreen(email);
  await failFiveTimes(page);
  // The right password, pressed again while the short wait lasts, as a user would.
  const deadline = Date.now() + 30_000;
  for (;;) {
    const answer = await tryPassword(page, PASSWORD);
    if (answer.status() === 200) break;
    expect(await codeOf(answer)).toBe('err_too_many_attempts');
    if (Date.now() > deadline) throw new Error('The wait did not end');
  }
  // Whatever the toast shows the moment the signed-in app is drawn.
  const atHome = await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="screen-Home"]')
        ? { toast: document.querySelector('[data-testid="toast"]')?.textContent ?? null }
        : false,
    undefined,
    { timeout: 30_000 },
  );
  expect(await atHome.jsonValue()).toEqual({ toast: null });
});

it('tells the user to wait when failures elsewhere hold the account back', async () => {
  const email = newEmail('attempts');
  await admin().createUser({ email, password: PASSWORD });
  // failures from twenty addresses, one each, reach the account's own bound ...
  const first = await Promise.all(
    Array.from({ length: 20 }, (_, i) => guess(`127.0.1.${i + 1}`, email)),
  );
  expect(first).toEqual(Array(20).fill('err_invalid_credentials'));
  // ... and each failure after a wait doubles the next: 1, 2, then 4 seconds, and now 8
  await failAfterEachWait('127.0.1.100', email, 3);

  const page = await loginScreen(email);
  const refused = await tryPassword(page, PASSWORD);
  expect(await codeOf(refused)).toBe('err_too_many_attempts');
  expect(await visible(page, 'toast').textContent()).toContain(waitText(refused));
  expect((await currentRoute(page)).name).toBe('Login');
  await expectAccessible(page, 'log-in: held back');
  await screenshot(page, 'account-login-held-back');
});
