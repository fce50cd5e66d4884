import type { BrowserContext, Page, Route } from 'playwright-core';

import { DEFAULT_DOCUMENT_ID } from '../server/src/settings';
import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import { flushState, getState, returningUserSettings, until } from './harness/app';
import { e2eEnv } from './harness/env';
import { newContext, openApp, screenshot, settled, visible } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

// A session that ends because the password was changed on another device
// (which ends every other session) is no log-out: the edits the data
// service never got stay on the device while the user signs in again. The
// same account sends them up; another account is asked about first.

const { browser } = setUpBrowser();
let context: BrowserContext;
let page: Page;
let uploadsRefused = false;
let uploadsTaken = 0;

const PASSWORD = 'Secret12';
const NEW_PASSWORD = 'Changed34';
// the device's own additions since the last upload count too (the day's suggestions, for one)
const OTHER_ACCOUNT =
  /^\d+ changes? of the account that was signed in before (is|are) not yet saved to the server\. Logging in with another account deletes (it|them) from this device\. Log in anyway\?$/;

afterEach(async () => {
  await context?.close();
});

async function newUser(label: string) {
  const email = `${label}-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const user = await admin().createUser({
    email,
    password: PASSWORD,
    country: 'uk',
    document: {
      tags: { country: 'uk' },
      settings: returningUserSettings({ showIntro: false, suggestions: { enabled: true } }),
    },
  });
  return { ...user, email };
}

async function logIn(email: string, password: string) {
  await visible(page, 'loginEmail').fill(email);
  await visible(page, 'loginPassword').fill(password);
  await visible(page, 'login').click();
}

const credentialNames = () =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('tellura.credentials.'))
      .map((key) => key.slice('tellura.credentials.'.length))
      .sort(),
  );

const suggestionsOn = async () =>
  ((await getState(page)).settings as { general: { suggestions: { enabled: boolean } } }).general
    .suggestions.enabled;

/** A second device logs in and changes the password: every other session ends. */
async function changePasswordElsewhere(email: string) {
  const auth = e2eEnv().authUrl;
  const { emailHash } = (await admin().getUser(email))!;
  const login = await fetch(`${auth}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ emailHash, password: PASSWORD, requestDocumentId: DEFAULT_DOCUMENT_ID }),
  });
  const { token } = (await login.json()) as { token: string };
  const changed = await fetch(`${auth}/password`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authentication: `Bearer ${token}` },
    body: JSON.stringify({ password: NEW_PASSWORD }),
  });
  expect(changed.status).toBe(204);
}

describe('a session that ends after a password change on another device', () => {
  it('keeps the edits made offline; another account is asked about first, the same one sends them up', async () => {
    const user = await newUser('session-ended');
    const other = await newUser('session-other');
    context = await newContext(browser);
    await context.route(/tellura\.example/, (route) => route.abort());
    await context.route(/\/api\/1\/user\//, (route: Route) => {
      const method = route.request().method();
      if (method !== 'PATCH' && method !== 'PUT') return route.continue();
      if (uploadsRefused) return route.abort();
      uploadsTaken += 1;
      return route.continue();
    });
    page = await openApp(context);
    await visible(page, 'introLogin').click();
    await logIn(user.email, PASSWORD);
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
    // what the log-in added to the document has gone up: from here on only the user's edit counts
    await until(
      async () => ({
        taken: uploadsTaken,
        stale: ((await getState(page)).runtime as { sync: { userSyncStale: boolean } }).sync
          .userSyncStale,
      }),
      ({ taken, stale }) => taken > 0 && !stale,
      'the first upload',
    );

    // offline, the daily suggestions are switched off
    uploadsRefused = true;
    await page.getByTestId('tab-MoreStack').click();
    await visible(page, 'screen-More').waitFor();
    await visible(page, 'more-suggestions-switch').locator('input').click();
    await until(suggestionsOn, (on) => !on, 'the switch to move');
    await flushState(page);

    // the password changes elsewhere; the app, started again, can no longer renew its token
    await changePasswordElsewhere(user.email);
    await page.reload({ waitUntil: 'networkidle' });
    await settled(page, 'logout-modal-ok');
    await page.getByText('Your session has ended. Please log in again to continue.').waitFor();
    await visible(page, 'logout-modal-ok').click();
    await visible(page, 'screen-Login').waitFor();
    expect(await credentialNames()).toEqual(['encryption']);
    expect(await suggestionsOn()).toBe(false);

    // another account: the question comes first, and "Cancel" keeps the edit
    await logIn(other.email, PASSWORD);
    const question = page.getByTestId('alert-host');
    await question.getByText(OTHER_ACCOUNT).waitFor({ timeout: 30_000 });
    await expectAccessible(page, 'log-in of another account: unsent changes');
    await screenshot(page, 'session-ended-other-account');
    await question.getByRole('button', { name: 'Cancel' }).click();
    await question.waitFor({ state: 'detached' });
    await visible(page, 'screen-Login').waitFor();
    expect(await suggestionsOn()).toBe(false);

    // the same account with its new password: the edit reaches the server
    uploadsRefused = false;
    await logIn(user.email, NEW_PASSWORD);
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
    await until(
      async () => {
        const stored = await admin().getDocument(user.userId);
        return (stored?.document.settings as { general?: { suggestions?: { enabled?: boolean } } })
          ?.general?.suggestions?.enabled;
      },
      (enabled) => enabled === false,
      'the edit on the server',
    );
    expect(await getState(page)).toMatchObject({ auth: true });
  });
});
