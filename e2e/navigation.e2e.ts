/*
 * Walks through the signed-in app's tabs, modals and inner screens, checking when the tab bar
 * shows, which route is current and what parameters it holds. One page, opened in beforeAll, is
 * shared by the tests, so each starts where the one before it ended. They therefore go to the tab
 * or route they need, and close the modals they open. A wait for a screen comes before each look
 * at the tab bar, because that look does not wait.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import {
  currentRoute,
  declineProfileSetup,
  leaveAndReturn,
  navigateTo,
  signedInEntries,
  storeEntries,
} from './harness/app';
import { newContext, openApp, screenshot } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

const { browser } = setUpBrowser();
let context: BrowserContext;
let page: Page;

// The entries are stored before the page opens, so that the app starts signed in. A failure here
// fails every test below, as they have no other page.
beforeAll(async () => {
  const { entries } = await signedInEntries('tabs');
  context = await newContext(browser);
  await storeEntries(context, entries);
  page = await openApp(context);
  await page.getByTestId('screen-Home').waitFor();
  await declineProfileSetup(page);
});
/**
 * Tells the state at this very moment; called too early, it would describe the screen being left.
 */
const tabBarVisible = () => page.getByTestId('tab-HomeStack').isVisible();

describe('the tabs of the signed-in app', () => {
  it('shows the tab bar on each tab root, with the tab labels', async () => {
    // Home comes last, so its click is a real change of tab and the screenshot after the loop
    // shows the Home tab.
    for (const [tab, screen, label] of [
      ['TreatmentPlanStack', 'TreatmentPlan', 'Plan'],
      ['DiaryStack', 'Diary', 'Diary'],
      ['TrendsStack', 'Trends', 'Trends'],
      ['MoreStack', 'More', 'More'],
      ['HomeStack', 'Home', 'Home'],
    ]) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(`screen-${screen}`).waitFor();
      expect(await tabBarVisible()).toBe(true);
      expect(await page.getByTestId(`tab-${tab}`).textContent()).toContain(label);
      await expectAccessible(page, `tab ${tab}`);
    }
    await screenshot(page, 'navigation-home-tab');
  });

  it('hides the tab bar on an app-stack route and shows it again after closing it', async () => {
    // Starting from the diary puts a known screen under the modal, so the route found after
    // closing it can be checked by name.
    await page.getByTestId('tab-DiaryStack').click();
    await page.getByTestId('screen-Diary').waitFor();
    await navigateTo(page, 'AppointmentAddModal');
    await page.getByTestId('appointment-form').waitFor();
    await page.getByText('Add appointment').first().waitFor();
    expect(await tabBarVisible()).toBe(false);
    await expectAccessible(page, 'appointment modal');
    await screenshot(page, 'navigation-modal');

    await page.getByTestId('header-modal-back-button').click();
    // The form has to leave the page before the route is read, or the modal might still be the
    // current one.
    await page.getByTestId('appointment-form').waitFor({ state: 'detached' });
    // the diary opens on its first top tab
    expect((await currentRoute(page)).name).toBe('DiaryToday');
    expect(await tabBarVisible()).toBe(true);
  });

  it('hides the tab bar on a screen inside a tab', async () => {
    await navigateTo(page, 'Messages');
    // the mailbox, empty or not
    await page
      .locator('[data-testid="empty-state-messages"], [data-testid="messages-list"]')
      .first()
      .waitFor();
    expect(await tabBarVisible()).toBe(false);
    await expectAccessible(page, 'messages');
    await navigateTo(page, 'Diary');
    await page.getByTestId('screen-Diary').waitFor();
    expect(await tabBarVisible()).toBe(true);
  });

  it('titles the trend settings by their kind', async () => {
    // One route carries both titles: with isSideEffect it reads "Side effect settings", without
    // parameters "Trends settings". The first modal is waited out before the second opens, so the
    // two never overlap.
    await navigateTo(page, 'TrendsSettingsModal', { isSideEffect: true });
    await page.getByText('Side effect settings').first().waitFor();
    await expectAccessible(page, 'side effect settings');
    await page.getByTestId('header-modal-back-button').click();
    await page.getByText('Side effect settings').first().waitFor({ state: 'detached' });
    await navigateTo(page, 'TrendsSettingsModal');
    await page.getByText('Trends settings').first().waitFor();
    await expectAccessible(page, 'trends settings');
    await page.getByTestId('header-modal-back-button').click();
    await page.getByText('Trends settings').first().waitFor({ state: 'detached' });
  });

  it("gives the header's right button 8 points of room at the right", async () => {
    await page.getByTestId('tab-TrendsStack').click();
    const share = page.locator('[data-testid="trends-share"]:visible');
    await share.waitFor();
    // the box the header holds the button in: the nearest one around it with room inside
    const room = await share.evaluate((button) => {
      // Climbs from the button's parent and stops below the body. Boxes with a right padding of
      // 0px, 0px and 8px give "8px"; if none has any, the result is null and the check fails.
      for (let box = button.parentElement; box && box !== document.body; box = box.parentElement) {
        const padding = getComputedStyle(box).paddingRight;
        if (padding !== '0px') return padding;
      }
      return null;
    });
    expect(room).toBe('8px');
    const box = await share.boundingBox();
    // Measures the gap as drawn: in a page 390 wide, a button from 340 to 382 leaves 8. More is
    // accepted, since boxes further out may add their own.
    expect(page.viewportSize()!.width - (box!.x + box!.width)).toBeGreaterThanOrEqual(8);
    await page.getByTestId('tab-HomeStack').click();
  });

  it('keeps the parameters a route was opened with', async () => {
    // a report that is not stored: the modal shows only its header, with its close button
    await navigateTo(page, 'ReportModal', { reportId: 'r1' });
    const close = page.locator('[data-testid="header-modal-back-button"]:visible');
    await close.waitFor();
    expect(await currentRoute(page)).toEqual({ name: 'ReportModal', params: { reportId: 'r1' } });
    await expectAccessible(page, 'report modal');
    await close.click();
    // The locator is looked up afresh, so this waits until no visible close button is left.
    await close.waitFor({ state: 'detached' });
    expect((await currentRoute(page)).name).not.toBe('ReportModal');
  });

  it('does not lock a user without a passcode when the page comes back to the front', async () => {
    await leaveAndReturn(page);
    // A lock that should not come cannot be waited for. The pause gives it time to appear; without
    // it the check could pass too early.
    await page.waitForTimeout(300);
    expect((await currentRoute(page)).name).not.toBe('PasscodeAuthStack');
  });
});
