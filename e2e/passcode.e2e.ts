import type { Page } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  credentialEntries,
  leaveAndReturn,
  returningUserSettings,
  storeEntries,
  until,
} from './harness/app';
import { newContext, openApp, visible } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

// The passcode lock at a cold start, as a user meets it: the lock is turned
// on in the More menu, the app starts again (on the web: a reload), and the
// passcode typed on the lock opens the app.

const PASSCODE = '2580';

const { browser, contexts } = setUpBrowser();

const switchOf = (page: Page, testId: string) => visible(page, testId).locator('input');

const storedPasscode = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('tellura.credentials.passcode');
    return raw ? (JSON.parse(raw) as { username: string; password: string }) : null;
  });

/** A signed-in returning user on the home screen. */
async function signedIn(
  label: string,
  extra: Record<string, { username: string; password: string }> = {},
) {
  const email = `${label}-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    document: { tags: { country: 'uk' }, settings: returningUserSettings() },
  });
  const context = await newContext(browser);
  contexts.push(context);
  await storeEntries(context, { ...credentialEntries(email, password, user.token), ...extra });
  await context.route(/tellura\.example/, (route) => route.abort());
  return { context, page: await openApp(context) };
}

async function turnLockOn(page: Page) {
  await page.getByTestId('tab-MoreStack').click();
  await visible(page, 'screen-More').waitFor();
  const lock = switchOf(page, 'more-passcode-switch');
  await lock.click();
  await visible(page, 'passcode-choose').fill(PASSCODE);
  await visible(page, 'passcode-confirm').waitFor();
  await visible(page, 'passcode-confirm').fill(PASSCODE);
  await visible(page, 'screen-More').waitFor();
  await until(() => lock.isChecked(), Boolean, 'the lock switch on');
}

async function typeOnLock(page: Page, digits: string) {
  const cells = visible(page, 'passcode');
  await until(() => cells.isEditable(), Boolean, 'the lock to take digits');
  await cells.fill(digits);
}

async function restart(page: Page) {
  await page.reload({ waitUntil: 'networkidle' });
  await visible(page, 'screen-PasscodeAuthStack').waitFor({ timeout: 30_000 });
}

describe('the passcode lock after a restart', () => {
  it('opens onto the app with the passcode set in the More menu', async () => {
    const { page } = await signedIn('passcode-restart');
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
    await turnLockOn(page);
    // what is kept is a salted hash, never the four digits themselves
    const stored = await storedPasscode(page);
    expect(stored?.username).toBe('passcode');
    expect(stored?.password).not.toContain(PASSCODE);

    await restart(page);
    await expectAccessible(page, 'passcode lock after a restart');
    await typeOnLock(page, PASSCODE);
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
    await visible(page, 'tab-MoreStack').waitFor();
    expect(await page.getByTestId('screen-PasscodeAuthStack').count()).toBe(0);
  });

  it('refuses a wrong passcode and then opens with the right one', async () => {
    const { page } = await signedIn('passcode-wrong');
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
    await turnLockOn(page);

    await restart(page);
    await typeOnLock(page, '1111');
    await visible(page, 'passcode-invalid').waitFor();
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="passcode"]') as HTMLInputElement).value === '',
    );
    expect(await page.getByTestId('screen-Home').count()).toBe(0);
    await typeOnLock(page, PASSCODE);
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
  });

  it('opens with a passcode an earlier build kept in the clear, and keeps it hashed from then on', async () => {
    const { page } = await signedIn('passcode-legacy', {
      passcode: { username: 'passcode', password: '2468' },
    });
    await visible(page, 'screen-PasscodeAuthStack').waitFor({ timeout: 30_000 });
    await typeOnLock(page, '2468');
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
    await until(
      () => storedPasscode(page),
      (stored) => !!stored && stored.password !== '2468',
      'the passcode to be rewritten as a hash',
    );
  });
});

describe('the passcode lock on a return to the app', () => {
  it('opens onto the tab and the screen the user left', async () => {
    const { page } = await signedIn('passcode-return');
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
    await turnLockOn(page);
    await visible(page, 'more-PhoneBook').click();
    await visible(page, 'screen-PhoneBook').waitFor();

    await leaveAndReturn(page);
    await visible(page, 'screen-PasscodeAuthStack').waitFor({ timeout: 30_000 });
    // nothing of the app beneath shows through the lock
    expect(await page.getByTestId('screen-PhoneBook').isVisible()).toBe(false);
    await expectAccessible(page, 'passcode lock on a return');
    await typeOnLock(page, PASSCODE);
    await visible(page, 'screen-PhoneBook').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('screen-PasscodeAuthStack').count()).toBe(0);
  });
});
