/*
 * Walks through the More menu with accounts whose country and settings decide what it shows.
 * openMoreTab creates an account, signs it in within its own browser context and returns once the
 * synced country is in the app's store; the tests build on that state. Switches are read through
 * the input inside them, and absent rows through a count of zero. Since taps and store updates can
 * show up late, changes are polled with until, while plain counts follow a wait for the menu.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  credentialEntries,
  currentRoute,
  getState,
  returningUserSettings,
  storeEntries,
  until,
} from './harness/app';
import { newContext, openApp, screenshot, visible } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

// The More tab's menu as a user meets it: which rows it shows, its switches,
// log-out, the development entry and every screen it opens.

const { browser, contexts } = setUpBrowser();

/**
 * Counts rows in the page whether visible or not, so 0 means the row is not rendered at all. It
 * does not wait: call it after something else on the menu has appeared.
 */
const rowCount = (page: Page, testId: string) =>
  page.locator(`[data-testid="screen-More"] [data-testid="${testId}"]`).count();
/** The input inside a kit switch, which holds its state. */
const switchOf = (page: Page, testId: string) => visible(page, testId).locator('input');
/**
 * Takes the first visible element whose label ends in 'back', in either case; screens lower in the
 * stack can stay mounted, and :visible passes over their buttons.
 */
const goBack = (page: Page) => page.locator('[aria-label$="back" i]:visible').first().click();

/**
 * Gives the names without their prefix, read inside the page: 'tellura.credentials.passcode'
 * becomes 'passcode'.
 */
const credentialNames = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('tellura.credentials.'))
      .map((key) => key.slice('tellura.credentials.'.length)),
  );

/** A signed-in user on the More tab, once the first synchronisation has brought the document. */
async function openMoreTab(country: 'uk' | 'nl', settings: Record<string, unknown> = {}) {
  const email = `menu-${country}-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  // The test's settings are spread last, so a key given there replaces the returning user's
  // default of the same name as a whole, without merging below it.
  const user = await admin().createUser({
    email,
    password,
    country,
    document: { tags: { country }, settings: { ...returningUserSettings(), ...settings } },
  });
  const context = await newContext(browser);
  contexts.push(context);
  await storeEntries(context, credentialEntries(email, password, user.token));
  await context.route(/tellura\.example/, (route) => route.abort());
  const page = await openApp(context);
  await page.getByTestId('tab-MoreStack').click();
  await visible(page, 'screen-More').waitFor();
  // Which rows appear depends on the user's document, so the app's own store has to hold the
  // country first. The value is passed in as an argument because the function runs in the page.
  await page.waitForFunction(
    (wanted) =>
      (
        globalThis as unknown as { __tellura: { getState(): { tags: { country?: string } } } }
      ).__tellura.getState().tags.country === wanted,
    country,
    { timeout: 30_000 },
  );
  return { page, email };
}

async function tapChannel(page: Page, times: number) {
  for (let i = 0; i < times; i++) await visible(page, 'more-channel').click();
}

describe('the More menu', () => {
  it('shows each conditional row only under its condition', async () => {
    const { page } = await openMoreTab('uk');
    await visible(page, 'more-Blogs').waitFor();
    await expectAccessible(page, 'more menu');
    await screenshot(page, 'more-menu');
    for (const id of ['more-ShareMyData', 'more-DecisionAidModal', 'more-drug-module-vintrelo'])
      expect(await rowCount(page, id)).toBe(0);
    expect(await rowCount(page, 'more-ProfileCompleteModal')).toBe(1);
    expect(await rowCount(page, 'more-HospitalGroupAccessCodeAdd')).toBe(1);
    expect(await rowCount(page, 'more-Language')).toBe(1);
    expect(await visible(page, 'more-version').textContent()).toMatch(/^App: .+ \(.+\)$/);
    expect(await visible(page, 'more-channel').textContent()).toBe('Channel: e2e (5e2d0c41)');

    // The second user gets a separate context, so the first page stays open and is used again
    // below.
    const other = await openMoreTab('nl', {
      hospitalGroupAccessCodes: ['HOSP-1'],
      contentModules: { vintrelo: { active: true, invitationCode: 'VNT-CODE' } },
    });
    await visible(other.page, 'more-drug-module-vintrelo').waitFor();
    await visible(other.page, 'more-ShareMyData').waitFor();
    expect(await rowCount(other.page, 'more-drug-module-quendal')).toBe(0);
    await expectAccessible(other.page, 'more menu with a drug module');
    // no blog in this user's language
    expect(await rowCount(other.page, 'more-Blogs')).toBe(0);

    // the suggestions switch writes the general settings
    const suggestions = switchOf(page, 'more-suggestions-switch');
    const before = await suggestions.isChecked();
    await suggestions.click();
    await until(
      () => suggestions.isChecked(),
      (checked) => checked !== before,
      'the suggestions switch to move',
    );
  });

  it('sets the passcode, and asks for it before turning the lock off', async () => {
    const { page } = await openMoreTab('uk');
    const lock = switchOf(page, 'more-passcode-switch');
    expect(await lock.isChecked()).toBe(false);

    // leaving the passcode screen unfinished leaves the switch off
    await lock.click();
    await visible(page, 'screen-PasscodeSet').waitFor();
    await goBack(page);
    await visible(page, 'screen-More').waitFor();
    // The click alone must not settle the switch: it may move for a moment, and has to end up off
    // because no passcode was saved.
    await until(
      () => lock.isChecked(),
      (checked) => !checked,
      'the switch off again',
    );

    await lock.click();
    await visible(page, 'passcode-choose').fill('2580');
    await visible(page, 'passcode-confirm').waitFor();
    await visible(page, 'passcode-confirm').fill('2580');
    await visible(page, 'screen-More').waitFor();
    await until(
      () => lock.isChecked(),
      (checked) => checked,
      'the switch on',
    );
    expect(await credentialNames(page)).toContain('passcode');

    await lock.click();
    await visible(page, 'passcode-remove-input').waitFor();
    await expectAccessible(page, 'passcode removal');
    // 1111 is not the 2580 set above: the refusal has to leave both the stored passcode and the
    // lock in place.
    await visible(page, 'passcode-remove-input').fill('1111');
    await visible(page, 'passcode-remove-invalid').waitFor();
    expect(await credentialNames(page)).toContain('passcode');
    await visible(page, 'passcode-remove-close').click();
    await until(
      () => lock.isChecked(),
      (checked) => checked,
      'the switch still on',
    );

    await lock.click();
    await visible(page, 'passcode-remove-input').fill('2580');
    await until(
      () => lock.isChecked(),
      (checked) => !checked,
      'the switch off',
    );
    expect(await credentialNames(page)).not.toContain('passcode');
  });

  // Nothing was edited, so nothing is unsent. The test answers no question, which means that one
  // appearing would hold back the log-in screen and fail the wait.
  it('logs out to the log-in without a question', async () => {
    const { page } = await openMoreTab('uk');
    await visible(page, 'more-logout').click();
    await visible(page, 'screen-Login').waitFor();
    await until(
      () => credentialNames(page),
      (names) => !names.includes('credentials'),
      'log-out',
    );
  });

  it('shows the development entry at the seventh tap only to a test user', async () => {
    const { page } = await openMoreTab('uk');
    expect(await rowCount(page, 'more-Development')).toBe(0);
    await tapChannel(page, 7);
    expect(await rowCount(page, 'more-Development')).toBe(0);

    const tester = await openMoreTab('uk', { invitationCodes: ['TEST'] });
    // Split as 6 and 1 to pin the threshold: after six taps there is still no row, the next one
    // brings it. The count carries on from one call to the next.
    await tapChannel(tester.page, 6);
    expect(await rowCount(tester.page, 'more-Development')).toBe(0);
    await tapChannel(tester.page, 1);
    await visible(tester.page, 'more-Development').waitFor();
    // Another seven taps, the eighth to the fourteenth, hide the row again; the seven after those
    // bring it back for the steps below.
    await tapChannel(tester.page, 7);
    await until(
      () => rowCount(tester.page, 'more-Development'),
      (n) => n === 0,
      'hidden again',
    );

    // the backend switch logs out, and the log-in then offers the environments
    await tapChannel(tester.page, 7);
    await visible(tester.page, 'more-Development').click();
    await visible(tester.page, 'screen-Development').waitFor();
    await expectAccessible(tester.page, 'development menu');
    await screenshot(tester.page, 'more-development');
    await switchOf(tester.page, 'development-backend-switch').click();
    await visible(tester.page, 'screen-Login').waitFor();
    await visible(tester.page, 'environment-picker').waitFor();
  });

  it('runs the development entries a tester reaches for', async () => {
    const { page } = await openMoreTab('uk', { invitationCodes: ['TEST'] });
    await tapChannel(page, 7);
    await visible(page, 'more-Development').click();
    const screen = visible(page, 'screen-Development');
    await screen.waitFor();
    // the built-in edition shows the country rows and none of the prostate-cancer ones
    expect(await screen.locator('[data-testid^="development-switch-country-"]').count()).toBe(3);
    expect(
      await screen.locator('[data-testid^="development-profile-almost-complete"]').count(),
    ).toBe(0);

    await visible(page, 'development-show-environment').click();
    const alert = page.getByRole('alert').filter({ hasText: 'Production' });
    await alert.waitFor();
    await page.getByTestId('alert-button-0').click();
    await alert.waitFor({ state: 'detached' });

    const walkTest = visible(page, 'development-test-fitness-counter');
    // The label names the value that a tap would set: it offers 5sec first, and 6min once 5sec is
    // in force.
    expect(await walkTest.textContent()).toContain('Change TestFitness counter to 5sec');
    await walkTest.click();
    await until(
      () => walkTest.textContent(),
      (text) => !!text?.includes('6min'),
      'the 6min label',
    );
    await visible(page, 'toast').waitFor();

    const contacts = async () =>
      Object.values(
        ((await getState(page)) as { contacts: Record<string, { readOnly?: boolean }> }).contacts,
      );
    await visible(page, 'development-create-test-readonly-contact').click();
    await visible(page, 'development-create-test-readonly-contact').click();
    // The account starts without contacts, and entries are keyed, so two taps must make two
    // different keys; a repeated one would leave the list at 1.
    const added = await until(contacts, (list) => list.length === 2, 'two test contacts');
    expect(added.every((contact) => contact.readOnly === true)).toBe(true);
  });

  it('opens every screen of its rows', async () => {
    const { page } = await openMoreTab('uk', { invitationCodes: ['TEST'] });
    // Tapped once for the whole test: the Development row comes last in the list and must still be
    // there after seventeen other screens.
    await tapChannel(page, 7);
    // Each name serves twice, in the row's test id and as the route expected after the tap:
    // 'Glossary' is tapped as 'more-Glossary' and must open the route 'Glossary'.
    const rows = [
      'Questionnaires',
      'Glossary',
      'UsefulLinks',
      'Library',
      'Blogs',
      'ProfileQuestionCategories',
      'InvitationCodes',
      'InvitationCodeAdd',
      'HospitalGroupAccessCodeAdd',
      'PhoneBook',
      'More/AudioRecordings',
      'Language',
      'PasswordChange',
      'AccountSettings',
      'Manual',
      'Feedback',
      'Partners',
      'Development',
    ];
    for (const route of rows) {
      await visible(page, `more-${route}`).click();
      await until(
        () => currentRoute(page),
        (current) => current.name === route,
        route,
      );
      await goBack(page);
      await visible(page, 'screen-More').waitFor();
    }
    // The test ends on the wizard, so it stands outside the loop, whose steps go back to the menu
    // each time.
    await visible(page, 'more-ProfileCompleteModal').click();
    await until(
      () => currentRoute(page),
      (current) => current.name === 'ProfileCompleteModal',
      'the profile wizard',
    );
  });
});
