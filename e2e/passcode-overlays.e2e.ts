import type { BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import { getState, navigateTo, setVisibility, until } from './harness/app';
import { visible } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';
import {
  aboveLock,
  onTopAt,
  PASSCODE,
  signedInUser,
  turnLockOn,
  typeOnLock,
} from './harness/passcode';

// What lies over the passcode lock once it is up: the sheets, alerts and
// toasts of the app it covers never lie above it, whatever they were doing
// when the app was left, and only the right passcode leads back.

const { browser, contexts } = setUpBrowser();

/** Refuses every request for the animated kit's chunk, as a connection that keeps dropping it. */
async function refuseAnimatedKit(context: BrowserContext) {
  await context.route(/\/animatedKit-[0-9a-f]+\.js$/, (route) => route.abort('connectionfailed'));
}

/** Opens Home's add menu; its "Add note" row. */
async function openHomeAddSheet(page: Page) {
  await page.getByTestId('tab-HomeStack').click();
  await visible(page, 'home-add-button').click();
  const addNote = page.getByTestId('home-add-sheet').getByRole('button', { name: 'Add note' });
  await addNote.waitFor();
  return addNote;
}

const nothingAbove = { pressed: [], keyboard: [], read: [] };

describe('the passcode lock over a sheet', () => {
  it('a sheet whose row was pressed just before the app was left is gone on return, and the lock alone takes input', async () => {
    const { page } = await signedInUser(browser, contexts, 'lock-fading-sheet');
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
    await turnLockOn(page);
    const addNote = await openHomeAddSheet(page);
    // the window fades out for a quarter of a second; slowed tenfold, the app is surely left within it
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    await addNote.click();
    const fading = await page.evaluate(() => {
      let window = document.querySelector('[data-testid="home-add-sheet"]');
      while (window && window.getAnimations().length === 0) window = window.parentElement;
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
      return window !== null;
    });
    expect(fading).toBe(true);
    await setVisibility(page, 'visible');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });

    expect(await aboveLock(page)).toEqual(nothingAbove);
    await expectAccessible(page, 'passcode lock after a sheet that was fading out');
    await typeOnLock(page, PASSCODE);
    await visible(page, 'note-form').waitFor({ timeout: 30_000 });
  });
});

describe("the passcode lock with the sheets' animation code refused", () => {
  const MESSAGE_ID = '7a3e9c1d-2b4f-4e8a-9d6c-5f1b0e2a3c4d';

  it('a sheet open when the app is left lies under the cover, is gone under the lock, and an alert raised meanwhile waits for the passcode', async () => {
    const { email, page } = await signedInUser(browser, contexts, 'lock-still-sheet', {
      beforeOpen: refuseAnimatedKit,
    });
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
    await turnLockOn(page);
    await openHomeAddSheet(page);
    // the stand-in that stands still: the sliding sheet's content is not there
    expect(await page.getByTestId('home-add-sheet-content').count()).toBe(0);

    await setVisibility(page, 'hidden');
    await page.getByTestId('privacy-cover').waitFor();
    expect(await onTopAt(page, 195, 422)).toBe('privacy-cover');
    expect(await onTopAt(page, 195, 700)).toBe('privacy-cover');
    await setVisibility(page, 'visible');
    expect(await aboveLock(page)).toEqual(nothingAbove);

    // an important message comes in with a pass made while the lock is up
    await admin().addMessage(email, {
      id: MESSAGE_ID,
      title: 'Your clinic',
      body: '<p>Please call the ward.</p>',
      important: true,
    });
    await until(
      () => getState(page),
      (state) =>
        !!(state.messages as Record<string, { alertShownAt?: number }>)[MESSAGE_ID]?.alertShownAt,
      'the important message taken in',
    );
    expect(await aboveLock(page)).toEqual(nothingAbove);
    await expectAccessible(page, 'passcode lock with an alert waiting');

    await typeOnLock(page, PASSCODE);
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
    const alert = page.getByRole('alert').filter({ hasText: 'We have important information' });
    await alert.waitFor();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await alert.waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid^="home-add-sheet"]:visible').count()).toBe(0);
  });
});

describe('the privacy cover', () => {
  const NOTE_ID = '3f8d2a6b-1c4e-4b7a-8e9f-0a1b2c3d4e5f';
  const note = { id: NOTE_ID, createdAt: 1_767_000_000, title: 'Ask about sleep', body: '' };

  it('lies over an open confirmation while the app is out of sight', async () => {
    const { page } = await signedInUser(browser, contexts, 'cover-alert', {
      document: { notes: { [NOTE_ID]: note } },
    });
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
    await turnLockOn(page);
    await navigateTo(page, 'Notes', { view: 'all' });
    await visible(page, `note-row-${NOTE_ID}`).click();
    await visible(page, 'note-delete').click();
    const question = page.getByTestId('alert-host');
    await question.waitFor();

    await setVisibility(page, 'hidden');
    await page.getByTestId('privacy-cover').waitFor();
    // the confirmation's title and its buttons lie under the cover, and no screen reader finds them
    for (const y of [400, 422, 470]) expect(await onTopAt(page, 195, y)).toBe('privacy-cover');
    expect(await page.getByRole('alert').count()).toBe(0);

    await setVisibility(page, 'visible');
    expect(await aboveLock(page)).toEqual(nothingAbove);
    expect(await question.count()).toBe(0);
  });
});
