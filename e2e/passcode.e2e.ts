/*
 * Drives the passcode lock through a browser page and checks both what the lock shows and what
 * opens once the digits are typed. Each test signs in its own user with `signedIn`, gets a
 * passcode in place (mostly through `turnLockOn`), takes the app away by a reload or a change of
 * visibility, and then unlocks it. Screens are waited for before anything is counted, because
 * `count()` and `isVisible()` read the page once and do not wait. Nothing but the browser set up
 * for this suite is shared between tests.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import {
  currentRoute,
  getState,
  leaveAndReturn,
  navigateTo,
  setVisibility,
  until,
} from './harness/app';
import { visible } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';
import {
  onTopAt,
  PASSCODE,
  signedInUser,
  tabbedPastLock,
  turnLockOn,
  typeOnLock,
} from './harness/passcode';

// The passcode lock at a cold start, as a user meets it: the lock is turned
// on in the More menu, the app starts again (on the web: a reload), and the
// passcode typed on the lock opens the app.

const { browser, contexts } = setUpBrowser();

/**
 * The callback runs inside the page, where names of this module do not exist, so the storage key
 * is spelled out in it. An absent entry comes back as null, which callers have to handle.
 */
const storedPasscode = (page: Page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('tellura.credentials.passcode');
    return raw ? (JSON.parse(raw) as { username: string; password: string }) : null;
  });

/** A signed-in returning user on the home screen. */
const signedIn = (
  label: string,
  entries: Record<string, { username: string; password: string }> = {},
  document: Record<string, unknown> = {},
) => signedInUser(browser, contexts, label, { entries, document });

/**
 * A reload drops the app's memory but keeps `localStorage`, so the lock can only come from what
 * was stored. The function returns once the lock is visible, and the caller may type at once.
 */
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
    // With nothing stored, the username is undefined and the test stops here, so the next check is
    // not met with a missing password.
    expect(stored?.username).toBe('passcode');
    expect(stored?.password).not.toContain(PASSCODE);

    await restart(page);
    await expectAccessible(page, 'passcode lock after a restart');
    await typeOnLock(page, PASSCODE);
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
    await visible(page, 'tab-MoreStack').waitFor();
    // `count()` includes hidden elements, so zero means the lock has left the page and is not
    // merely covered by the home screen.
    expect(await page.getByTestId('screen-PasscodeAuthStack').count()).toBe(0);
  });

  it('refuses a wrong passcode and then opens with the right one', async () => {
    const { page } = await signedIn('passcode-wrong');
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
    await turnLockOn(page);

    await restart(page);
    await typeOnLock(page, '1111');
    await visible(page, 'passcode-invalid').waitFor();
    // The refused digits have to be cleared before the next attempt. Typing earlier could add the
    // right passcode to what is left of '1111'.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="passcode"]') as HTMLInputElement).value === '',
    );
    // This also rules out a home screen that is mounted but hidden behind the lock.
    expect(await page.getByTestId('screen-Home').count()).toBe(0);
    await typeOnLock(page, PASSCODE);
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
  });

  it('opens with a passcode an earlier build kept in the clear, and keeps it hashed from then on', async () => {
    // The passcode is seeded as a credential entry in plain digits, so the lock is expected at the
    // first opening, with no `turnLockOn` and no restart.
    const { page } = await signedIn('passcode-legacy', {
      passcode: { username: 'passcode', password: '2468' },
    });
    await visible(page, 'screen-PasscodeAuthStack').waitFor({ timeout: 30_000 });
    await typeOnLock(page, '2468');
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
    // The rewrite may end after the home screen shows, hence the polling. A null entry does not
    // count as rewritten: `!!stored` is false then and the wait goes on.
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
    // This row belongs to the More menu, which `turnLockOn` leaves on screen. The phone book is
    // thus the screen that has to come back after unlocking.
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

describe('the passcode lock over what was open when the user left', () => {
  const NOTE_ID = '0c9b2f3e-5a41-4d7e-9b8a-6f1e2d3c4b5a';
  const note = { id: NOTE_ID, createdAt: 1_767_000_000, title: 'Ask about sleep', body: '' };

  it('answers a confirmation left open as its cancel button, before anything can press it', async () => {
    // The note comes with the account's document, keyed by its own id. It is the only one, so the
    // last check can compare the whole list of keys.
    const { page } = await signedIn('passcode-alert', {}, { notes: { [NOTE_ID]: note } });
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
    await turnLockOn(page);
    await navigateTo(page, 'Notes', { view: 'all' });
    await visible(page, `note-row-${NOTE_ID}`).click();
    await visible(page, 'note-delete').click();
    await visible(page, 'alert-host').waitFor();

    await leaveAndReturn(page);
    await visible(page, 'screen-PasscodeAuthStack').waitFor({ timeout: 30_000 });
    // the confirmation is gone, not merely out of sight, and nothing of the app takes the keyboard
    expect(await page.getByTestId('alert-host').count()).toBe(0);
    expect(await tabbedPastLock(page)).toEqual([]);
    await expectAccessible(page, 'passcode lock over a confirmation');

    await typeOnLock(page, PASSCODE);
    await visible(page, 'note-form').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('alert-host').count()).toBe(0);
    const notes = (await getState(page)).notes as Record<string, unknown>;
    // The surviving key shows that the confirmation was answered as cancel. Had the delete gone
    // through, the list would be empty.
    expect(Object.keys(notes)).toEqual([NOTE_ID]);
  });

  it('closes a sheet left open, which neither touch nor keyboard reach before the passcode', async () => {
    const { page } = await signedIn('passcode-sheet');
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
    await turnLockOn(page);
    // `turnLockOn` ends in the More menu, so the test goes back to the home tab, where the add
    // button is.
    await page.getByTestId('tab-HomeStack').click();
    await visible(page, 'home-add-button').click();
    await visible(page, 'home-add-sheet-row-0').waitFor();

    await leaveAndReturn(page);
    await visible(page, 'screen-PasscodeAuthStack').waitFor({ timeout: 30_000 });
    // The state 'hidden' is met by an element that is gone as well as by one that is only
    // invisible. For that reason the next check counts visible elements only, and its prefix match
    // takes in the sheet's rows too.
    await page.getByTestId('home-add-sheet').first().waitFor({ state: 'hidden' });
    expect(await page.locator('[data-testid^="home-add-sheet"]:visible').count()).toBe(0);
    expect(await tabbedPastLock(page)).toEqual([]);
    // a tap where the sheet's first row was lands on the lock
    await page.mouse.click(195, 700);
    expect(await page.getByTestId('note-form').count()).toBe(0);

    await typeOnLock(page, PASSCODE);
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
    expect(await page.locator('[data-testid="home-add-sheet"]:visible').count()).toBe(0);
    expect((await currentRoute(page)).name).toBe('Home');
  });
});

describe('the passcode field on a return to the app', () => {
  // An open sheet holds the keyboard's focus inside itself until it is gone.
  it('takes the digits from the keyboard at once, after a return from a sheet and a second return while locked', async () => {
    const { page } = await signedIn('passcode-focus');
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
    await turnLockOn(page);
    await page.getByTestId('tab-HomeStack').click();
    await visible(page, 'home-add-button').click();
    await visible(page, 'home-add-sheet-row-0').waitFor();

    // The first pass leaves with the sheet open. Nothing is typed in between, so the second pass
    // leaves from the lock itself.
    for (let returns = 1; returns <= 2; returns++) {
      // a click beside the cells before leaving takes the focus from them
      if (returns === 2) await page.getByText('Please enter your passcode').click();
      await leaveAndReturn(page);
      await visible(page, 'screen-PasscodeAuthStack').waitFor({ timeout: 30_000 });
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'passcode',
      );
    }
    // Raw key presses go to whatever holds the focus. `typeOnLock` is not used here, so the digits
    // arrive only if the field was focused without help from the test.
    await page.keyboard.type(PASSCODE);
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
  });
});

describe('the app out of sight', () => {
  /** The test id of what lies on top in the middle of the window. */
  const onTop = (page: Page) => onTopAt(page, 195, 422);

  it('is covered while a passcode is set, until the lock is up again', async () => {
    const { page } = await signedIn('passcode-cover');
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
    // without a passcode the app is left as it is
    await setVisibility(page, 'hidden');
    expect(await onTop(page)).not.toBe('privacy-cover');
    expect(await page.getByTestId('privacy-cover').count()).toBe(0);
    // The page has to be visible again first, so that the next 'hidden' is a real change and not a
    // repeat.
    await setVisibility(page, 'visible');

    await turnLockOn(page);
    await setVisibility(page, 'hidden');
    await page.getByTestId('privacy-cover').waitFor();
    // Being attached is not enough, since the cover could lie beneath another layer. This asks
    // which element is on top at the middle.
    expect(await onTop(page)).toBe('privacy-cover');
    await setVisibility(page, 'visible');
    await visible(page, 'screen-PasscodeAuthStack').waitFor({ timeout: 30_000 });
    await page.getByTestId('privacy-cover').waitFor({ state: 'detached' });
  });
});
