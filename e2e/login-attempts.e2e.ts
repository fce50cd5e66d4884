import { createHash } from 'crypto';
import http from 'http';

import { DEFAULT_DOCUMENT_ID } from '../server/src/settings';
import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import { currentRoute } from './harness/app';
import { newContext, openApp, screenshot } from './harness/browser';
import { e2eEnv } from './harness/env';
import { setUpBrowser } from './harness/lifecycle';

// Someone elsewhere tries password after password on an account: the
// services make each further try wait, also one from a phone the owner
// never logged in from, and the log-in screen says to wait.

const PASSWORD = 'Secret12';
const { browser, contexts } = setUpBrowser();

/** A log-in that reaches the services from the given local address; yields the answer's code. */
function guess(from: string, email: string): Promise<string | undefined> {
  const emailHash = createHash('sha256').update(`${DEFAULT_DOCUMENT_ID}-${email}`).digest('hex');
  const body = JSON.stringify({
    emailHash,
    password: 'Guess1234',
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

it('tells the user to wait when failures elsewhere hold the account back', async () => {
  const email = `attempts-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  await admin().createUser({ email, password: PASSWORD });
  // failures from twenty addresses, one each, reach the account's own bound ...
  const first = await Promise.all(
    Array.from({ length: 20 }, (_, i) => guess(`127.0.1.${i + 1}`, email)),
  );
  expect(first).toEqual(Array(20).fill('err_invalid_credentials'));
  // ... and each failure after a wait doubles the next: 1, 2, then 4 seconds, and now 8
  const deadline = Date.now() + 30_000;
  for (let counted = 0; counted < 3;) {
    if ((await guess('127.0.1.100', email)) === 'err_invalid_credentials') counted += 1;
    else if (Date.now() > deadline) throw new Error('The waits did not end');
    else await new Promise((resolve) => setTimeout(resolve, 200));
  }

  const context = await newContext(browser);
  contexts.push(context);
  const page = await openApp(context);
  await page.getByTestId('introSkip').first().click();
  await page.getByTestId('screen-Login').first().waitFor();
  await page.getByTestId('loginEmail').first().fill(email);
  await page.getByTestId('loginPassword').first().fill(PASSWORD);
  await page.getByTestId('loginPassword').first().press('Enter');
  const toast = page.getByTestId('toast').first();
  await toast.waitFor();
  expect(await toast.textContent()).toContain(
    'Too many attempts to log in. Please wait a few minutes, then try again.',
  );
  expect((await currentRoute(page)).name).toBe('Login');
  await expectAccessible(page, 'log-in: held back');
  await screenshot(page, 'account-login-held-back');
});
