/*
 * Raises each overlay with a button of the test page, checks what it shows and then sees it go.
 * All tests share one page, and each waits for its overlay to leave before it ends, so the next
 * one starts on a clear screen. The page runs on an installed clock, which the toast test moves
 * forward to pass through the queue.
 */
import fs from 'fs';
import path from 'path';
import type { BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import { SCREENSHOT_DIR, newContext, openApp } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

// The global overlays over the first screen, on the test page of the
// development build, set the way the app's watchers and screens set them.

const { browser } = setUpBrowser();
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  context = await newContext(browser);
  // the toast queue counts 5000 ms per toast; the page's clock is moved on instead of waited for
  await context.clock.install();
  // Opened only after the clock is installed, so that the app's timers are set on that clock.
  page = await openApp(context, '/overlays');
  await page.getByTestId('overlays-harness').waitFor();
  await page.getByText('Tellura').first().waitFor();
});
function shotPath(name: string): string {
  // Creates missing parent folders too and does not fail if the folder exists, so it can run for
  // every picture. "toast" gives overlays-toast.png.
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  return path.join(SCREENSHOT_DIR, `overlays-${name}.png`);
}

/**
 * Without exact, a name also matches as part of a longer label, and "Record" could find more than
 * one button.
 */
const press = (label: string) => page.getByRole('button', { name: label, exact: true }).click();

describe('the global overlays over a screen', () => {
  it('shows a toast at the top in the colour of its type, and its close button hides it', async () => {
    await press('Show toasts');
    const toast = page.getByTestId('toast');
    await toast.getByText('An unknown error occurred').waitFor();
    const look = await toast.evaluate((node) => {
      const box = node.getBoundingClientRect();
      return { colour: getComputedStyle(node).backgroundColor, left: box.left, width: box.width };
    });
    // A left edge of 8 and a width of 374 leave 8 on the right of a page 390 wide.
    expect(look).toEqual({ colour: 'rgb(238, 28, 16)', left: 8, width: 390 - 16 });
    // the first screen stays in place under it
    expect(await page.getByText('Your companion through treatment').isVisible()).toBe(true);
    await page.screenshot({ path: shotPath('toast') });

    await page.getByTestId('toast-close').click();
    await toast.waitFor({ state: 'detached' });
    // the next waits out the rest of the first one's time, then shows
    await page.clock.fastForward(4000);
    // At 4000 ms the closed toast still holds its 5000 ms turn, so nothing shows. The next 1500
    // bring it to 5500, and the second toast gets its turn.
    expect(await toast.count()).toBe(0);
    await page.clock.fastForward(1500);
    await toast.getByText('We have important information for you').waitFor();
    await expectAccessible(page, 'toast over the first screen');
    // This toast is not closed by hand; it has to go once its own 5000 ms are over.
    await page.clock.fastForward(5000);
    await toast.waitFor({ state: 'detached' });
  });

  it('shows the global modal over the screen and closes it by the backdrop', async () => {
    await press('Show modal');
    await page.getByText('Unable to generate your report').waitFor();
    await page.getByRole('button', { name: 'Complete your profile' }).waitFor();
    // let the sheet finish sliding in before the picture
    await page.waitForTimeout(600);
    await expectAccessible(page, 'global modal');
    await page.screenshot({ path: shotPath('modal') });
    // Halfway across the page and near its top, clear of the sheet, so the click lands on the
    // backdrop.
    await page.mouse.click(195, 60);
    await page.getByText('Unable to generate your report').waitFor({ state: 'detached' });
  });

  it('raises the important-message alert, which "Cancel" closes', async () => {
    await press('Important alert');
    const alert = page.getByRole('alert').filter({ hasText: 'We have important information' });
    await alert.getByText('Please go to your messages').waitFor();
    await expectAccessible(page, 'important-message alert');
    await page.getByTestId('alert-button-1').click();
    await alert.waitFor({ state: 'detached' });
  });

  it('shows the recording strip with the elapsed time while recording', async () => {
    // The button is a toggle: this press brings the strip up, the second one below takes it away.
    // The 01:05 it shows is 65 seconds as minutes and seconds.
    await press('Record');
    const strip = page.getByTestId('recording-indicator');
    await strip.getByText('Recording:').waitFor();
    await strip.getByText('01:05').waitFor();
    await expectAccessible(page, 'recording strip');
    await page.screenshot({ path: shotPath('recording') });
    await press('Record');
    await strip.waitFor({ state: 'detached' });
  });

  it('announces an ended session in the logout modal, closed by its button', async () => {
    await press('End session');
    await page.getByText('Your session has ended. Please log in again to continue.').waitFor();
    await expectAccessible(page, 'logout modal');
    await page.getByTestId('logout-modal-ok').click();
    await page
      .getByText('Your session has ended. Please log in again to continue.')
      .waitFor({ state: 'detached' });
  });
});
