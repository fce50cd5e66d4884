import type { BrowserContext, Page, Route } from 'playwright-core';

import { DEFAULT_DOCUMENT_ID } from '../server/src/settings';
import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  firstUploadDone,
  flushState,
  getState,
  navigateTo,
  returningUserSettings,
  switchableDocumentUploads,
  until,
  type DocumentUploads,
} from './harness/app';
import { e2eEnv } from './harness/env';
import { newContext, openApp, screenshot, settled, visible } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';
import { savePhoto } from './harness/photos';

// A session that ends because the password was changed on another device
// (which ends every other session) is no log-out: the edits the data
// service never got stay on the device while the user signs in again. The
// same account sends them up; another account is asked about first.

const { browser } = setUpBrowser();
let context: BrowserContext;
let page: Page;
let uploads: DocumentUploads;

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

/**
 * Opens the app in a new context whose uploads of the document the network
 * loses while `uploads.refused`, signs in through the log-in screen and waits
 * for the first upload: from then on only the user's own edits count.
 * `prepare` sets the context up further before the app opens.
 */
async function signedInThroughScreens(email: string, prepare?: () => Promise<void>) {
  context = await newContext(browser);
  await context.route(/tellura\.example/, (route) => route.abort());
  uploads = await switchableDocumentUploads(context);
  await prepare?.();
  page = await openApp(context);
  await visible(page, 'introLogin').click();
  await logIn(email, PASSWORD);
  await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
  await firstUploadDone(page, uploads);
}

describe('a session that ends after a password change on another device', () => {
  it('keeps the edits made offline; another account is asked about first, the same one sends them up', async () => {
    const user = await newUser('session-ended');
    const other = await newUser('session-other');
    await signedInThroughScreens(user.email);

    // offline, the daily suggestions are switched off
    uploads.refused = true;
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
    uploads.refused = false;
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

  it('shows its prompt once, though a request of the ended session is answered after OK', async () => {
    const user = await newUser('session-prompt');
    let holding = false;
    let held: Route | undefined;
    const answersTakenIn = () =>
      page.evaluate(
        () => (globalThis as unknown as { configAnswersTakenIn: number }).configAnswersTakenIn,
      );
    await signedInThroughScreens(user.email, async () => {
      // Counts the page's answers of "/config" once the app has done with each.
      await context.addInitScript(() => {
        const counted = globalThis as unknown as { configAnswersTakenIn: number };
        counted.configAnswersTakenIn = 0;
        const send = XMLHttpRequest.prototype.send;
        XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args) {
          this.addEventListener('loadend', () => {
            if (!this.responseURL.endsWith('/auth/config')) return;
            setTimeout(() => (counted.configAnswersTakenIn += 1), 0);
          });
          return send.apply(this, args);
        };
      });
      // a photo whose file waits: its upload, beside the synchronisation, sends requests of the session
      await context.route(/\/api\/1\/blob$/, (route) =>
        route.fulfill({ status: 503, contentType: 'application/json', body: '{}' }),
      );
      await context.route(/\/auth\/config$/, (route: Route) => {
        if (!holding) return route.continue();
        holding = false;
        held = route;
      });
    });
    await savePhoto(page, 'Swollen ankle');
    await until(
      async () => Object.keys((await admin().getDocument(user.userId))?.document.photos ?? {}),
      (ids) => ids.length === 1,
      'the record on the server',
    );
    await flushState(page);

    await changePasswordElsewhere(user.email);
    await page.reload({ waitUntil: 'networkidle' });
    await settled(page, 'logout-modal-ok');
    // the next request of the session is held until the log-in screen has set the session aside
    holding = true;
    await until(async () => held, Boolean, 'a request of the ended session');
    await visible(page, 'logout-modal-ok').click();
    await visible(page, 'screen-Login').waitFor();
    await until(credentialNames, (names) => names.join() === 'encryption', 'the session set aside');

    const before = await answersTakenIn();
    await held!.continue();
    // its answer, and the repeat after a renewal that finds no credentials
    await until(answersTakenIn, (taken) => taken >= before + 2, 'the late answers');
    const { ui } = (await getState(page)) as { ui: { logoutModalVisible: boolean } };
    expect(ui.logoutModalVisible).toBe(false);
    expect(
      await page.getByText('Your session has ended. Please log in again to continue.').count(),
    ).toBe(0);
    await visible(page, 'screen-Login').waitFor();
  }, 120_000);
});

describe('data whose credential entries are gone', () => {
  it('stays on the device, and another account is asked about first', async () => {
    const user = await newUser('session-no-entry');
    const other = await newUser('session-no-entry-other');
    await signedInThroughScreens(user.email);

    // offline, two notes are written
    uploads.refused = true;
    await navigateTo(page, 'Notes', { view: 'all' });
    for (const title of ['Questions for Thursday', 'Side effects this week']) {
      await visible(page, 'notes-add').click();
      await visible(page, 'note-title').fill(title);
      await visible(page, 'note-save').click();
      await visible(page, 'notes-list').waitFor();
    }
    const notes = async () => Object.keys((await getState(page)).notes as object).length;
    expect(await notes()).toBe(2);
    await flushState(page);

    // the credential entries go, the stored file and its key stay; the app starts again
    await page.evaluate(() => {
      localStorage.removeItem('tellura.credentials.credentials');
      localStorage.removeItem('tellura.credentials.api');
    });
    await page.reload({ waitUntil: 'networkidle' });
    // the kept settings skip the intro
    await visible(page, 'screen-Login').waitFor({ timeout: 30_000 });

    // another account: the question comes first, and "Cancel" keeps the notes
    await logIn(other.email, PASSWORD);
    const question = page.getByTestId('alert-host');
    await question.getByText(OTHER_ACCOUNT).waitFor({ timeout: 30_000 });
    await expectAccessible(page, 'log-in over data without its account');
    await question.getByRole('button', { name: 'Cancel' }).click();
    await question.waitFor({ state: 'detached' });
    await visible(page, 'screen-Login').waitFor();
    expect(await notes()).toBe(2);
    expect(await credentialNames()).toEqual(['encryption']);
  }, 120_000);
});
