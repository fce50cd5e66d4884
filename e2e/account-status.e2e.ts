/*
 * Drives the account screens in a real browser and compares what they show with the local services
 * and the app's own state. Each test signs in a user of its own, opens a screen by its route, goes
 * through the change and closes its context. Deactivation, deletion and their undoing take the
 * same path: the request only leaves a pending action, the admin interface confirms it, and the
 * app has to be reopened to learn the new status. The passcode and password tests check the
 * refused entry before the accepted one.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  currentRoute,
  declineProfileSetup,
  getState,
  leaveAndReturn,
  navigateTo,
} from './harness/app';
import { newContext, openApp, screenshot } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

// The account's own settings against the local services: deactivation and
// its undoing, deletion and its undoing (each confirmed through the admin
// interface, as the confirmation mail would), the passcode lock and the
// password change. The More menu's entries to these screens come with the
// More area; until then the tests open the screens by their routes, as
// those entries will.

const PASSWORD = 'Secret12';

const { browser } = setUpBrowser();
let counter = 0;
/**
 * The time separates runs and the counter separates users made within the same millisecond, so no
 * address is used twice against services that keep their data.
 */
const newEmail = (label: string) => `${label}-${Date.now()}-${++counter}@example.org`;
/**
 * Playwright refuses to act on a locator that matches several elements; taking the first avoids
 * this when a test id occurs more than once on the page.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).first();

/**
 * Expects a context that has not been used before, as it begins by skipping the introduction. It
 * returns once Home is shown, so a refused login ends in a timeout here.
 */
async function logIn(context: BrowserContext, email: string, password = PASSWORD): Promise<Page> {
  const page = await openApp(context);
  await byTestId(page, 'introSkip').click();
  await byTestId(page, 'loginEmail').fill(email);
  await byTestId(page, 'loginPassword').fill(password);
  await byTestId(page, 'login').click();
  await byTestId(page, 'screen-Home').waitFor({ timeout: 20_000 });
  return page;
}

/**
 * Gives each test a fresh user and context, so that a deactivated or deleted account can't affect
 * another test. The caller closes the context.
 */
async function signedIn(label: string) {
  const email = newEmail(label);
  await admin().createUser({ email, password: PASSWORD, country: 'uk' });
  const context = await newContext(browser);
  const page = await logIn(context, email);
  // a new user: the profile set-up is offered once, on the first device
  await declineProfileSetup(page);
  return { email, context, page };
}

/** The user opens the app again: a start reads the document a few seconds later. */
async function reopen(page: Page) {
  await page.reload({ waitUntil: 'networkidle' });
}

/**
 * The button is looked up inside the alert, because the screen behind it may have one with the
 * same label. Waiting until the alert is gone keeps it from catching the next click.
 */
async function pressAlertButton(page: Page, label: string) {
  await byTestId(page, 'alert-host').waitFor();
  await page.getByTestId('alert-host').getByRole('button', { name: label }).click();
  await byTestId(page, 'alert-host').waitFor({ state: 'detached' });
}

/** Closes the sheet that says the confirmation mail was sent. */
async function closeMailSent(page: Page, testId: string, label: string) {
  await byTestId(page, `${testId}-title`).waitFor();
  await expectAccessible(page, label);
  await byTestId(page, `${testId}-button`).click();
  await byTestId(page, `${testId}-title`).waitFor({ state: 'detached' });
}

/**
 * Lists the names of the stored credential entries without their prefix, and without their values.
 * The function runs inside the page, where constants of the test module don't exist, so the prefix
 * is written out in it.
 */
const credentialEntries = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('tellura.credentials.'))
      .map((key) => key.slice('tellura.credentials.'.length))
      .sort(),
  );

describe('the account status', () => {
  it('deactivates the account, shows the change-account screen, and reactivates it', async () => {
    const { email, context, page } = await signedIn('deactivate');
    await navigateTo(page, 'AccountSettings');
    await byTestId(page, 'screen-AccountSettings').waitFor();
    await expectAccessible(page, 'account settings');
    await screenshot(page, 'account-settings');

    await byTestId(page, 'account-deactivate').click();
    await expectAccessible(page, 'account settings: deactivate?');
    await pressAlertButton(page, 'Deactivate account');
    await closeMailSent(
      page,
      'account-mail-sent-modal',
      'account settings: deactivation mail sent',
    );
    // Asking for the deactivation changes nothing yet: the account stays active, with a pending
    // action, until the request is confirmed.
    expect(await admin().getUser(email)).toMatchObject({
      status: 'active',
      pendingAction: expect.anything(),
    });

    await admin().confirmAccountAction(email);
    // The confirmation happens outside the app, so the open page doesn't know of it. The long
    // timeout below leaves room for the document to be read after the start.
    await reopen(page);
    await byTestId(page, 'screen-ChangeAccount').waitFor({ timeout: 30_000 });
    expect(await byTestId(page, 'change-account-title').textContent()).toBe(
      'Your account is deactivated',
    );
    expect(await currentRoute(page)).toMatchObject({ name: 'ChangeAccount' });
    await expectAccessible(page, 'change account: deactivated');
    await screenshot(page, 'account-change-account-deactivated');

    await byTestId(page, 'change-account-request').click();
    await closeMailSent(page, 'change-account-modal', 'change account: reactivation mail sent');
    // The same admin call serves both directions, since it confirms whatever action is pending for
    // this user: first the deactivation, now the reactivation.
    await admin().confirmAccountAction(email);
    await reopen(page);
    await byTestId(page, 'screen-Home').waitFor({ timeout: 30_000 });
    expect(await admin().getUser(email)).toMatchObject({ status: 'active' });
    await context.close();
  });

  it('asks for the deletion and undoes it', async () => {
    const { email, context, page } = await signedIn('delete');
    await navigateTo(page, 'AccountSettings');
    await byTestId(page, 'account-delete').click();
    // Deletion asks twice: first how to delete, then the alert that confirms it. The answer chosen
    // here shows up below as `deletionPartial: true`.
    await byTestId(page, 'delete-account-yes').waitFor();
    await expectAccessible(page, 'account settings: delete, how?');
    await byTestId(page, 'delete-account-yes').click();
    await pressAlertButton(page, 'Delete account');
    await closeMailSent(page, 'account-mail-sent-modal', 'account settings: deletion mail sent');

    await admin().confirmAccountAction(email);
    expect(await admin().getUser(email)).toMatchObject({
      status: 'deletion',
      deletionPartial: true,
    });
    await reopen(page);
    await byTestId(page, 'screen-ChangeAccount').waitFor({ timeout: 30_000 });
    expect(await byTestId(page, 'change-account-title').textContent()).toBe(
      'Your account is queued for deletion',
    );
    await expectAccessible(page, 'change account: queued for deletion');
    await byTestId(page, 'change-account-request').click();
    await closeMailSent(page, 'change-account-modal', 'change account: undo mail sent');
    await admin().confirmAccountAction(email);
    await reopen(page);
    await byTestId(page, 'screen-Home').waitFor({ timeout: 30_000 });
    // Looks at the app's own state rather than the admin record, so it proves that the undoing has
    // reached the device as well.
    expect((await getState(page)).settings).toMatchObject({ accountStatus: { status: 'active' } });
    await context.close();
  });
});

describe('the passcode lock', () => {
  it('is set, locks when the app returns, opens with the passcode, and "forgot passcode" logs out', async () => {
    const { context, page } = await signedIn('passcode');
    await navigateTo(page, 'PasscodeSet');
    await byTestId(page, 'screen-PasscodeSet').waitFor();
    await expectAccessible(page, 'passcode: choose');
    await byTestId(page, 'passcode-choose').fill('2580');
    await byTestId(page, 'passcode-confirm').waitFor();
    // One digit differs from the 2580 chosen above. The mismatch leads back to the first field, so
    // both entries have to be made again.
    await byTestId(page, 'passcode-confirm').fill('2581');
    await byTestId(page, 'passcode-mismatch').waitFor();
    await byTestId(page, 'passcode-choose').waitFor();
    await expectAccessible(page, 'passcode: mismatch');
    await byTestId(page, 'passcode-choose').fill('2580');
    await byTestId(page, 'passcode-confirm').fill('2580');
    await byTestId(page, 'screen-Home').waitFor();
    // Shows that the passcode entry exists before the lock is tried, which gives the check after
    // the logout its meaning.
    expect(await credentialEntries(page)).toContain('passcode');

    await leaveAndReturn(page);
    await byTestId(page, 'screen-PasscodeAuthStack').waitFor();
    await expectAccessible(page, 'passcode lock');
    await screenshot(page, 'account-passcode-lock');
    await byTestId(page, 'passcode').fill('1111');
    await byTestId(page, 'passcode-invalid').waitFor();
    await expectAccessible(page, 'passcode lock: wrong passcode');
    // The field empties itself after a wrong passcode. Filling it before that has happened could
    // lose the new digits, so the test waits for the empty value.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="passcode"]') as HTMLInputElement).value === '',
    );
    await byTestId(page, 'passcode').fill('2580');
    await byTestId(page, 'screen-Home').waitFor();

    await leaveAndReturn(page);
    await byTestId(page, 'screen-PasscodeAuthStack').waitFor();
    await byTestId(page, 'passcode-forgot').click();
    await expectAccessible(page, 'passcode lock: forgot?');
    // Forgetting the passcode has no way round the login: confirming the alert ends the session
    // and leads to the login screen.
    await pressAlertButton(page, 'Log in');
    await byTestId(page, 'screen-Login').waitFor();
    // Polls until no credential entry is left, as the login screen may appear before the storage
    // has been emptied.
    await page.waitForFunction(() =>
      Object.keys(localStorage).every((key) => !key.startsWith('tellura.credentials.')),
    );
    expect((await getState(page)).auth).toBe(false);
    await context.close();
  });
});

describe('the password change', () => {
  it('checks the current password, changes it, and the new one logs in', async () => {
    const { email, context, page } = await signedIn('password');
    await navigateTo(page, 'PasswordChange');
    await byTestId(page, 'screen-PasswordChange').waitFor();
    await expectAccessible(page, 'password change');

    // Only the current password is wrong here; the new one is entered the same way twice, so the
    // refusal can be put down to the current password alone.
    await byTestId(page, 'password-current').fill('Guess1234');
    await byTestId(page, 'password-new').fill('Newer123');
    await byTestId(page, 'password-confirm').fill('Newer123');
    await byTestId(page, 'password-save').click();
    await byTestId(page, 'toast').waitFor();
    expect(await byTestId(page, 'toast').textContent()).toContain(
      'Your current password is not correct',
    );
    await expectAccessible(page, 'password change: wrong current password');

    // Just the current password is filled in again: the screen has to keep both entries of the new
    // one after the refusal for this save to succeed.
    await byTestId(page, 'password-current').fill(PASSWORD);
    await byTestId(page, 'password-save').click();
    await byTestId(page, 'screen-Home').waitFor();
    await page.getByText('Your password has been changed').first().waitFor();
    await context.close();

    // A new context shares no storage with the first, so reaching Home here depends on the
    // services accepting the new password, not on a session that was kept.
    const again = await newContext(browser);
    await logIn(again, email, 'Newer123');
    await again.close();
  });
});
