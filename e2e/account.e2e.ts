/*
 * Drives the signed-out screens in a browser and checks the results on the page by test id, in the
 * app's state through the harness and on the services through the admin interface. Each test opens
 * its own context and makes up its own address, so no account or browser storage passes from one
 * test to the next; they share only the browser and the counter behind newEmail. The first test
 * walks through the whole intro, the others enter through openLogin. The steps inside a test build
 * on one another and must keep their order.
 */
import type { BrowserContext, Page } from 'playwright-core';

import {
  expectAccessible,
  expectReadingOrder,
  tabThrough,
  tabbableControls,
} from './harness/accessibility';
import { admin } from './harness/admin';
import { currentRoute, declineProfileSetup, dispatch, getState, until } from './harness/app';
import { newContext, openApp, screenshot, settled } from './harness/browser';
import { e2eEnv } from './harness/env';
import { setUpBrowser } from './harness/lifecycle';

// The signed-out area against the local services: sign-up with a code,
// confirmation through the admin interface, log-in into the app, the end
// of the session back to the log-in, a refused password, an uninvited
// sign-up and a reset mail.

const PASSWORD = 'Secret12';
/**
 * Planted before the session ends and looked for afterwards. The paths lie in several folders
 * under documents and cache, so a sign-out that cleared any one of these folders would fail the
 * first test.
 */
const MEDIA_FILES = [
  '/web/documents/cache/0a1b2c.png',
  '/web/documents/reports/treatment-full_report.pdf',
  '/web/documents/photos/photo-1.jpg',
  '/web/cache/AV/recording-1.m4a',
];

const { browser } = setUpBrowser();
let counter = 0;
/**
 * The counter keeps two addresses apart even when they are made with the same label in the same
 * millisecond: the first ends in -1, the next in -2. The label keeps its capitals, which the first
 * test relies on.
 */
const newEmail = (label: string) => `${label}-${Date.now()}-${++counter}@example.org`;

/**
 * Playwright refuses to act on a locator that matches several elements, so the first match in
 * document order is taken, whether it is visible or not.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).first();

/**
 * Needs a context in which the app still starts with its intro, as a new one does. It returns only
 * once the log-in screen is visible, so callers can fill in the form at once.
 */
async function openLogin(context: BrowserContext): Promise<Page> {
  const page = await openApp(context);
  await byTestId(page, 'introSkip').click();
  await byTestId(page, 'screen-Login').waitFor();
  return page;
}

/**
 * Opens the country sheet, sets the select inside it and closes it again. With checkSheet the open
 * sheet also gets an accessibility check, which has to come before the choice because the sheet is
 * gone at the end.
 */
async function chooseCountry(page: Page, value: string, checkSheet = false) {
  await byTestId(page, 'signupCountry').click();
  if (checkSheet) {
    await settled(page, 'signupCountry-sheet-done');
    await expectAccessible(page, 'sign-up: country sheet');
  }
  await byTestId(page, 'signupCountry-control').selectOption(value);
  await byTestId(page, 'signupCountry-sheet-done').click();
  // Waits until the sheet has left the page, so that the caller's next click on the form cannot
  // meet a sheet that is still closing.
  await byTestId(page, 'signupCountry-sheet-done').waitFor({ state: 'detached' });
}

/**
 * Fills in the e-mail, password and country only. The terms, a code and the submit button are left
 * to the caller, because the tests differ in exactly these steps.
 */
async function fillSignup(page: Page, email: string, checkSheet = false) {
  await byTestId(page, 'signupEmail').fill(email);
  await byTestId(page, 'signupPassword').fill(PASSWORD);
  await chooseCountry(page, 'uk', checkSheet);
}

/** Whatever the credential store of the web build holds. */
const credentialEntries = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('tellura.credentials.'))
      .map((key) => key.slice('tellura.credentials.'.length))
      .sort(),
  );

/** Puts files into the web build's file store (IndexedDB), folders included. */
async function putFiles(page: Page, paths: string[]) {
  // The function runs inside the page and cannot see variables of this module, so the paths are
  // handed over as its argument and arrive as files.
  await page.evaluate(async (files) => {
    const db: IDBDatabase = await new Promise((resolve, reject) => {
      const open = indexedDB.open('tellura-files', 1);
      // Runs only when the database is new. If the app has already created it at version 1, the
      // existing object store is used as it is.
      open.onupgradeneeded = () => open.result.createObjectStore('files');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    // An IndexedDB transaction commits by itself once it has no requests left, so the puts below
    // are issued in one go, with no await between them.
    const tx = db.transaction('files', 'readwrite');
    const store = tx.objectStore('files');
    for (const path of files) {
      const parts = path.split('/').filter(Boolean);
      // Writes an entry for every parent folder. For '/web/cache/AV/recording-1.m4a' there are
      // four parts, so i runs from 1 to 3 and gives '/web', '/web/cache' and '/web/cache/AV'; the
      // file itself comes after the loop.
      for (let i = 1; i < parts.length; i++) {
        // put replaces an entry with the same key, so a parent shared by several files, such as
        // '/web/documents', can be written more than once without an error; add would fail the
        // second time.
        store.put({ kind: 'dir' }, '/' + parts.slice(0, i).join('/'));
      }
      // The size matches the content: 'bytes' is five characters long.
      store.put({ kind: 'file', data: 'bytes', size: 5, modifiedAt: Date.now() }, path);
    }
    // The entries count as written only when the transaction completes, so returning earlier could
    // let the app or storedPaths read the store without them.
    await new Promise((resolve) => (tx.oncomplete = resolve));
    // A connection left open would hold up a later upgrade or deletion of the database elsewhere
    // in the page.
    db.close();
  }, paths);
}

/**
 * Lists the keys of the file store, folders included. There is no upgrade handler here, so the
 * 'files' store must exist already; in the first test putFiles has run before.
 */
const storedPaths = (page: Page) =>
  page.evaluate(async () => {
    const db: IDBDatabase = await new Promise((resolve, reject) => {
      const open = indexedDB.open('tellura-files', 1);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const keys: IDBValidKey[] = await new Promise((resolve) => {
      // A transaction opened without a mode is read-only, which is enough for listing the keys.
      const request = db.transaction('files').objectStore('files').getAllKeys();
      request.onsuccess = () => resolve(request.result);
    });
    db.close();
    return keys.map(String);
  });

describe('the signed-out area', () => {
  it('signs up with a code, logs in after the confirmation, and keeps its data when the session ends', async () => {
    // The capital W matters: the mail-sent screen must show the address as it was typed, while the
    // account is looked up under its lower-case form.
    const email = newEmail('Walk');
    const context = await newContext(browser);
    const page = await openApp(context);

    // The intro's last page leads to the sign-up.
    await byTestId(page, 'screen-Intro').waitFor();
    await expectAccessible(page, 'intro');
    await screenshot(page, 'account-intro');
    // Three clicks lead from page 1 to page 4. Each round waits for its page before the next
    // click, so no click falls into a page change; after page 4 the Next button is expected to
    // disappear.
    for (const next of [2, 3, 4]) {
      await byTestId(page, 'introNext').click();
      await settled(page, `intro-page-${next}`);
    }
    await byTestId(page, 'introNext').waitFor({ state: 'detached' });
    await expectAccessible(page, 'intro: last page');
    await screenshot(page, 'account-intro-last-page');
    await byTestId(page, 'introGetStarted').click();
    await byTestId(page, 'screen-Signup').waitFor();
    await expectAccessible(page, 'sign-up');
    await fillSignup(page, email, true);

    // The code screens store what they accept and come back to the form: a
    // regional code asks for the support tool first.
    await byTestId(page, 'signupAddCode').click();
    await byTestId(page, 'screen-InvitationCodeAdd').waitFor();
    expect(await currentRoute(page)).toEqual({
      name: 'InvitationCodeAdd',
      params: { isSignUp: true },
    });
    await expectAccessible(page, 'invitation code');
    // Typed in lower case on purpose. The route parameter below still carries 'tav5083', while the
    // registered account must hold 'TAV5083'.
    await byTestId(page, 'code-input').fill('tav5083');
    await byTestId(page, 'code-save').click();
    await byTestId(page, 'screen-InvitationCodeTreatmentSelectionScreen').waitFor();
    expect(await currentRoute(page)).toEqual({
      name: 'InvitationCodeTreatmentSelectionScreen',
      params: { invitationCode: 'tav5083', isSignUp: true },
    });
    await expectAccessible(page, 'invitation code: support tool');
    // Saved without picking a support tool, which must lead back to the sign-up form.
    await byTestId(page, 'support-tool-save').click();
    await byTestId(page, 'screen-Signup').waitFor();
    expect((await currentRoute(page)).name).toBe('Signup');

    await byTestId(page, 'signupTerms').click();
    expect(await byTestId(page, 'signupTerms').getAttribute('aria-checked')).toBe('true');
    await expectAccessible(page, 'sign-up: filled in');
    await byTestId(page, 'signup').click();
    await byTestId(page, 'screen-SignupMailSent').waitFor();
    await expectAccessible(page, 'sign-up: mail sent');
    expect(await byTestId(page, 'mail-sent-email').textContent()).toBe(email);
    await screenshot(page, 'account-signup-mail-sent');

    const registered = await admin().getUser(email.toLowerCase());
    expect(registered).toMatchObject({
      confirmed: false,
      country: 'uk',
      invitationCodes: ['TAV5083'],
    });
    // Takes the place of following the confirmation mail, so that the log-in below is made with a
    // confirmed account.
    await admin().confirmSignup(email.toLowerCase());

    await byTestId(page, 'mail-sent-login').click();
    await byTestId(page, 'screen-Login').waitFor();
    await expectAccessible(page, 'log-in');
    await byTestId(page, 'loginEmail').fill(email);
    await byTestId(page, 'loginPassword').fill(PASSWORD);
    await byTestId(page, 'login').click();
    await byTestId(page, 'screen-Home').waitFor({ timeout: 20_000 });
    // a new user is offered the profile set-up first
    await declineProfileSetup(page);
    // credentialEntries sorts the names, so the whole list can be compared. The same list shrinks
    // to 'encryption' alone once the session has ended.
    expect(await credentialEntries(page)).toEqual(['api', 'credentials', 'encryption']);
    const signedIn = await getState(page);
    expect(signedIn).toMatchObject({ auth: true, settings: { invitationCodes: ['TAV5083'] } });
    await expectAccessible(page, 'home after log-in');
    await screenshot(page, 'account-home-after-login');

    // The session ends: the prompt's button leads to the log-in. What the
    // account holds on the device stays for its next log-in; only the
    // entries that signed it in go.
    await putFiles(page, [...MEDIA_FILES, '/web/documents/persistStore/kept']);
    // Raises the prompt directly in the app's state, so the test need not wait for a real session
    // to run out.
    await dispatch(page, { type: 'UI/TOGGLE_LOGOUT_MODAL', payload: true });
    await settled(page, 'logout-modal-ok');
    await expectAccessible(page, 'home: session ended');
    await byTestId(page, 'logout-modal-ok').click();
    await byTestId(page, 'screen-Login').waitFor();
    // The log-in screen can appear before the stored entries are removed, so the test waits for
    // the credentials entry to go before it compares the list.
    await page.waitForFunction(() => !localStorage.getItem('tellura.credentials.credentials'));
    expect(await credentialEntries(page)).toEqual(['encryption']);
    const paths = await storedPaths(page);
    // Checked one by one because the store also holds other keys, at least the folder entries that
    // putFiles wrote.
    for (const file of MEDIA_FILES) expect(paths).toContain(file);
    await until(
      () => getState(page),
      (state) => state.auth === false,
      'the signed-out state',
    );
    // The invitation code must still be in the settings although auth is false: signing out does
    // not reset them.
    expect(await getState(page)).toMatchObject({
      auth: false,
      settings: { invitationCodes: ['TAV5083'] },
    });
    await expectAccessible(page, 'log-in after the session ended');
    await screenshot(page, 'account-login-after-logout');
    await context.close();
  });

  it('logs in with the keyboard alone, every control reached by Tab in reading order', async () => {
    const email = newEmail('keyboard');
    await admin().createUser({ email, password: PASSWORD });
    const context = await newContext(browser);
    const page = await openLogin(context);

    const stops = await tabThrough(page);
    // The link for a forgotten password sits between the password field and the button, which is
    // why two Tabs are needed further down.
    expect(stops.map((stop) => stop.id)).toEqual([
      'loginEmail',
      'loginPassword',
      'forgotPassword',
      'login',
      'toSignup',
    ]);
    // The walk with real Tab presses is held against the list of tabbable controls, so a control
    // that Tab skips would show up here.
    expect(stops.map((stop) => stop.id)).toEqual(await tabbableControls(page));
    expectReadingOrder(stops);
    expect(stops.map((stop) => stop.name)).toEqual([
      'Email address',
      'Password',
      'Forgot password?',
      'Log in',
      'Sign up!',
    ]);

    // from the top of the page: the e-mail, the password, then on to the button
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Tab');
    await page.keyboard.type(email);
    await page.keyboard.press('Tab');
    await page.keyboard.type(PASSWORD);
    // The first Tab leads from the password to 'forgotPassword', the second to 'login'.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // Enter inside a field can submit the form as well, so the focus is checked first; otherwise
    // the test could pass without ever reaching the button.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'login',
    );
    await page.keyboard.press('Enter');
    await byTestId(page, 'screen-Home').waitFor({ timeout: 20_000 });
    await context.close();
  });

  it('shows the translated refusal of a wrong password', async () => {
    const email = newEmail('wrong');
    await admin().createUser({ email, password: PASSWORD });
    const context = await newContext(browser);
    const page = await openLogin(context);
    await byTestId(page, 'loginEmail').fill(email);
    await byTestId(page, 'loginPassword').fill('Wrong1234');
    // Submits from the password field, so this way of sending the form is covered besides the
    // button.
    await byTestId(page, 'loginPassword').press('Enter');
    await byTestId(page, 'toast').waitFor();
    expect(await byTestId(page, 'toast').textContent()).toContain('Invalid email or password');
    expect((await currentRoute(page)).name).toBe('Login');
    // A refused log-in must leave nothing behind, not even the 'encryption' entry that survives
    // the end of a session.
    expect(await credentialEntries(page)).toEqual([]);
    await expectAccessible(page, 'log-in: refused');
    await screenshot(page, 'account-login-refused');
    await context.close();
  });

  it('tells that Tellura cannot be reached when the services give no answer', async () => {
    const email = newEmail('unreachable');
    await admin().createUser({ email, password: PASSWORD });
    const context = await newContext(browser);
    const page = await openLogin(context);
    // Matches only addresses under /api/ on the server's origin. The routes are blocked after
    // openLogin, so the app itself has already loaded.
    const services = new RegExp(`^${e2eEnv().serverOrigin}/api/`);
    // Aborting makes the request fail without any HTTP response, unlike the wrong password above,
    // where the service does answer.
    await context.route(services, (route) => route.abort('internetdisconnected'));
    await byTestId(page, 'loginEmail').fill(email);
    await byTestId(page, 'loginPassword').fill(PASSWORD);
    await byTestId(page, 'loginPassword').press('Enter');
    await byTestId(page, 'toast').waitFor();
    expect(await byTestId(page, 'toast').textContent()).toContain(
      'Tellura cannot be reached right now. Please check your internet connection and try again.',
    );
    expect((await currentRoute(page)).name).toBe('Login');
    await expectAccessible(page, 'log-in: no connection');

    // Back online, the same form signs in.
    await context.unroute(services);
    // Once the old message has gone, the button alone is enough, because the form still holds the
    // e-mail and the password.
    await byTestId(page, 'toast').waitFor({ state: 'detached' });
    await byTestId(page, 'login').click();
    await byTestId(page, 'screen-Home').waitFor({ timeout: 20_000 });
    await context.close();
  });

  it('tells an uninvited sign-up that the app is for invited users', async () => {
    const context = await newContext(browser);
    const page = await openLogin(context);
    await byTestId(page, 'toSignup').click();
    await byTestId(page, 'screen-Signup').waitFor();
    // No code is added here, which is the difference from the first test: the form is otherwise
    // filled in the same way, terms included.
    await fillSignup(page, newEmail('uninvited'));
    await byTestId(page, 'signupTerms').click();
    await byTestId(page, 'signup').click();
    await settled(page, 'message-modal-button');
    await expectAccessible(page, 'sign-up: not invited');
    expect(await byTestId(page, 'message-modal-contents').textContent()).toMatch(
      /^This is a beta-test version of Tellura breast cancer for invited users only/,
    );
    await screenshot(page, 'account-not-invited');
    await byTestId(page, 'message-modal-button').click();
    await byTestId(page, 'message-modal-contents').waitFor({ state: 'detached' });
    // The refusal must leave the form usable, so the button has to be enabled again after the
    // message is closed.
    expect(await byTestId(page, 'signup').isEnabled()).toBe(true);
    await context.close();
  });

  it('asks for a reset mail and leads back to the log-in', async () => {
    const email = newEmail('reset');
    await admin().createUser({ email, password: PASSWORD });
    const context = await newContext(browser);
    const page = await openLogin(context);
    await byTestId(page, 'forgotPassword').click();
    await byTestId(page, 'screen-PasswordReset').waitFor();
    await expectAccessible(page, 'password reset');
    await byTestId(page, 'resetEmail').fill(email);
    await byTestId(page, 'resetSend').click();
    await byTestId(page, 'screen-PasswordResetMailSent').waitFor();
    expect(await byTestId(page, 'mail-sent-email').textContent()).toBe(email);
    // The label is in lower case here, so the address can be looked up as it is, without
    // toLowerCase.
    expect(await admin().getUser(email)).toMatchObject({ passwordResetPending: true });
    await expectAccessible(page, 'password reset: mail sent');
    await screenshot(page, 'account-reset-mail-sent');
    await byTestId(page, 'header-back-to-login').click();
    await byTestId(page, 'screen-Login').waitFor();
    await context.close();
  });
});
