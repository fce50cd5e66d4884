/*
 * Follows a user's document between running apps and the data service. Each signed-in page gets
 * its own browser context, so two pages on one account share nothing but what passes through the
 * service. The tests tell that a pass has read the document by `lastUserEtag` in the runtime
 * state, and poll for it because passes run in the background. The second test holds back the code
 * of the synchronisation to see a failed pass followed by one that succeeds.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  credentialEntries,
  getState,
  leaveAndReturn,
  returningUserSettings,
  storeEntries,
  type CredentialEntries,
  until,
} from './harness/app';
import { newContext, openApp, screenshot } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

// Two browsers signed in to one account, each the whole app: an entry
// recorded on the trend entry screen of one reaches the data service and
// shows in the trends of the other.

const WEIGHT = '0000000b-0000-1000-a000-000000000015';

const { browser } = setUpBrowser();
/**
 * Narrowed to visible elements, since one test id can be on the page more than once, for instance
 * on a screen that stays mounted behind another.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The app signed in, on its trends tab, once its first synchronisation has read the document. */
async function trendsTab(page: Page): Promise<void> {
  await page.getByTestId('tab-TrendsStack').click();
  await visible(page, `trend-section-${WEIGHT}`).waitFor({ timeout: 30_000 });
  // The section on screen does not prove that the document was read, so the etag that a successful
  // read leaves behind is awaited as well.
  await until(
    async () => (await getState(page)).runtime as { sync: { lastUserEtag: string } },
    (runtime) => runtime.sync.lastUserEtag !== '',
    'the first synchronisation',
  );
}

async function signedInPage(entries: CredentialEntries): Promise<Page> {
  const context = await newContext(browser);
  await storeEntries(context, entries);
  const page = await openApp(context);
  await trendsTab(page);
  return page;
}

/** Presses a week chart on its last day (today), as a mouse does. */
async function pressToday(page: Page, drawing: ReturnType<Page['locator']>) {
  // The box is measured against the viewport, as are mouse positions, so the chart has to be
  // scrolled into view before measuring.
  await drawing.scrollIntoViewIfNeeded();
  const box = await drawing.boundingBox();
  // boundingBox gives null for an element that is not visible, and there would be no point to
  // press.
  if (!box) throw new Error('the chart is not on the page');
  const padding = 15;
  // Aims 15 pixels inside the right edge at half the height: a box at x 20 that is 300 wide is
  // pressed at x 305.
  await page.mouse.move(box.x + box.width - padding, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

describe('synchronisation between two browsers', () => {
  it('shows an entry recorded in one browser in the trends of the other', async () => {
    const email = `two-browsers-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
    const password = 'Secret12';
    const user = await admin().createUser({
      email,
      password,
      country: 'uk',
      document: { settings: returningUserSettings(), tags: { country: 'uk' } },
    });
    const entries: CredentialEntries = {
      credentials: { username: email, password },
      api: { username: 'token', password: user.token },
    };
    // Both pages finish their first synchronisation before anything is recorded, so neither starts
    // out with the entry.
    const first = await signedInPage(entries);
    const second = await signedInPage(entries);

    await visible(first, 'trends-add').click();
    await visible(first, 'trends-form').waitFor();
    await expectAccessible(first, 'trend entry of the first browser');
    const plus = visible(first, `trend-indicator-${WEIGHT}-stepper-plus`);
    await plus.click();
    await plus.click();
    await expect(
      visible(first, `trend-indicator-${WEIGHT}-stepper-value`).textContent(),
    ).resolves.toBe('75.5 kg');
    await visible(first, 'trends-save').click();
    // The form leaving the page shows that the save went through before the service is asked for
    // the entry.
    await first.getByTestId('trends-form').waitFor({ state: 'detached' });

    // after three seconds of quiet the first browser sends it
    await until(
      () => admin().getDocument(email),
      (stored) => ((stored?.document.trends as unknown[] | undefined) ?? []).length === 1,
      'the entry on the data service',
    );

    // The second browser's app is opened again: a new start reads the
    // document at its first pass (a running app reads it once a minute).
    await second.reload({ waitUntil: 'networkidle' });
    await trendsTab(second);
    const week = visible(second, 'trends-overview-week');
    // The section has to be opened first, as its chart is looked for only after this click.
    await week.getByTestId(`trend-section-${WEIGHT}`).click();
    const chart = week.getByTestId(`trend-section-chart-${WEIGHT}`);
    await chart.getByTestId('area-chart').waitFor();
    await pressToday(second, chart.getByTestId('area-chart-drawing'));
    // The label gives the value of the pressed day, so it matches only if the entry was drawn on
    // today.
    await expect(chart.getByTestId('chart-label-value').textContent()).resolves.toBe('75.5 kg');
    const trends = (await getState(second)).trends as { explicitData: Record<string, number> }[];
    // Comparing the full list also rules out a duplicate: the entry must have arrived exactly
    // once, as the number 75.5.
    expect(trends.map((entry) => entry.explicitData[WEIGHT])).toEqual([75.5]);
    await expectAccessible(second, 'trends of the second browser');
    await screenshot(second, 'sync-second-browser');
    await first.context().close();
    await second.context().close();
  }, 120_000);
});

describe('the synchronisation whose code does not arrive at first', () => {
  it('counts the pass as failed and takes the document over once the code comes', async () => {
    const email = `pass-code-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
    const password = 'Secret12';
    const user = await admin().createUser({
      email,
      password,
      country: 'uk',
      document: { settings: returningUserSettings(), tags: { country: 'uk' } },
    });
    const context = await newContext(browser);
    await storeEntries(context, credentialEntries(email, password, user.token));
    const passCode = /\/syncUserData-[0-9a-f]+\.js$/;
    // Blocked before the page opens, so even the first pass cannot get its code.
    await context.route(passCode, (route) => route.abort('connectionfailed'));
    const page = await openApp(context);
    // Home has to appear all the same: the start does not wait for the synchronisation.
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
    type Sync = { lastFailure: number; lastUserEtag: string };
    // Fetches the state anew on each call, since a value taken once would not change while
    // polling.
    const sync = async () => ((await getState(page)).runtime as { sync: Sync }).sync;
    await until(sync, (state) => state.lastFailure > 0, 'the pass that failed');
    // A failed pass must not leave an etag, or it would look as though the document had been read.
    expect((await sync()).lastUserEtag).toBe('');

    // The block is lifted before leaveAndReturn, so that the pass which follows can load its code.
    await context.unroute(passCode);
    await leaveAndReturn(page);
    await until(sync, (state) => state.lastUserEtag !== '', 'the pass once its code came');
    await context.close();
  }, 120_000);
});
