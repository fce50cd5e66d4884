/*
 * Runs the web app in a real browser with one code chunk refused at its first request, and checks
 * both the fallback shown and the recovery that follows. Each test makes its own context, sets up
 * the refusal on it and only then opens a page, because a route added later could miss the
 * request. The array the refusal returns is shared with the route handler, so its length tells a
 * test whether the chunk has been asked for yet. Contexts gather in one list that is emptied after
 * each test.
 */
import type { BrowserContext, Page, Route } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  credentialEntries,
  getState,
  navigateTo,
  returningUserSettings,
  storeEntries,
  until,
} from './harness/app';
import { newContext, visible } from './harness/browser';
import { e2eEnv } from './harness/env';
import { setUpBrowser } from './harness/lifecycle';

// Views whose code the web build loads when they are first drawn, each
// refused its chunk once: the user sees what can be shown, and gets the
// view itself back without a reload.

const { browser } = setUpBrowser();
const contexts: BrowserContext[] = [];
afterEach(async () => {
  // splice(0) hands over the contexts and empties the list in one step, so the next test's cleanup
  // does not close them again.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

/**
 * One fixed id can serve several tests because each message goes to a newly created user. Both the
 * row's test id and the key in the messages state come from it.
 */
const MESSAGE_ID = '5d1f0c2e-8a4b-4c6d-9e7f-a1b2c3d4e5f6';

/** A signed-in returning user with one unread message, in a context of its own. */
async function signedIn(): Promise<BrowserContext> {
  // The time and a random number up to a million keep addresses apart between tests and runs.
  const email = `view-code-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    document: { settings: returningUserSettings(), tags: { country: 'uk' } },
  });
  // createdAt counts whole seconds, hence the division by 1000; taking off 3600 dates the message
  // an hour back. The link in the body is what later tells the full rendering from plain text.
  await admin().addMessage(email, {
    id: MESSAGE_ID,
    title: 'Your clinic',
    body: '<p>Your results are in.</p><p>Please <a href="https://example.org/ward">call the ward</a>.</p>',
    createdAt: Math.floor(Date.now() / 1000) - 3600,
  });
  const context = await newContext(browser);
  // Listed before anything else is done with it, so the context is closed even if storing the
  // credentials fails.
  contexts.push(context);
  await storeEntries(context, credentialEntries(email, password, user.token));
  return context;
}

/**
 * Refuses the first request for a chunk of the export, as a dropped
 * connection would; `hold` keeps that request waiting until it resolves.
 */
async function refuseOnce(context: BrowserContext, chunk: string, hold?: Promise<void>) {
  // Matches the chunk's name, a hyphen, a hexadecimal hash and a closing ".js":
  // "/MonthCalendar-3fa9.js" fits, "/MonthCalendar-3fa9.js.map" does not. The name enters the
  // pattern unescaped, so it must hold no special characters.
  const address = new RegExp(`/${chunk}-[0-9a-f]+\\.js$`);
  const refused: string[] = [];
  await context.route(address, async (route: Route) => {
    if (refused.length > 0) return route.continue();
    // Recorded before the wait below: a test can see that the request was made while it is still
    // held, and a second request arriving meanwhile is let through.
    refused.push(route.request().url());
    // Without a `hold` this awaits undefined and the refusal follows at once.
    await hold;
    await route.abort('connectionfailed');
  });
  return refused;
}

async function openHome(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  // 'commit' returns as soon as the document starts to arrive, so a refused or held chunk cannot
  // stall the navigation; the wait for the screen is the real sign of readiness.
  await page.goto(e2eEnv().appUrl, { waitUntil: 'commit' });
  await page.getByTestId('screen-Home').waitFor();
  return page;
}

describe('a view whose code did not arrive', () => {
  it("Home's diary cards stand in a plain row, and come back as the carousel when Home is shown again", async () => {
    const context = await signedIn();
    const refused = await refuseOnce(context, 'animatedKit');
    const page = await openHome(context);
    const diary = visible(page, 'diary-carousel');
    await diary.getByTestId('card-row-plain').waitFor();
    expect(refused).toHaveLength(1);
    // the cards are there and lead where they should
    await diary.getByTestId('diary-card-notes').waitFor();
    await expectAccessible(page, 'home: the diary cards without their carousel');

    // Leaving Home and coming back is what has the carousel's code asked for again, and this time
    // the handler lets it pass. The plain row being detached shows that the carousel took its
    // place.
    await page.getByTestId('tab-DiaryStack').click();
    await visible(page, 'section-recent-activity').waitFor();
    await page.getByTestId('tab-HomeStack').click();
    await diary.getByTestId('card-row-plain').waitFor({ state: 'detached' });
    await diary.getByTestId('diary-card-notes').waitFor();
    await diary.getByTestId('diary-card-messages').click();
    await visible(page, `message-row-${MESSAGE_ID}`).waitFor();
  });

  it("the diary's month view offers to try again, and shows its calendar once the tab is shown again", async () => {
    const context = await signedIn();
    const refused = await refuseOnce(context, 'MonthCalendar');
    const page = await openHome(context);
    await page.getByTestId('tab-DiaryStack').click();
    const month = () => visible(page, 'diary-month');
    await page.getByTestId('top-tab-DiaryMonth').click();
    await month().getByTestId('view-load-failed').waitFor();
    expect(refused).toHaveLength(1);
    await expectAccessible(page, 'diary month: the calendar did not arrive');

    // The neighbouring tab is opened only to have the month view shown afresh; no retry button is
    // pressed here.
    await page.getByTestId('top-tab-DiaryAll').click();
    await page.getByTestId('top-tab-DiaryMonth').click();
    await month().getByTestId('diary-calendar').waitFor();
    expect(await month().getByTestId('view-load-failed').count()).toBe(0);
  });

  it('a message is read only once its body is shown: as text when the renderer did not come, then in full on "Try again"', async () => {
    const context = await signedIn();
    // The promise's executor runs at once, so `release` is set before the next line; the `!` tells
    // the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const refused = await refuseOnce(context, 'HtmlRenderer', held);
    const page = await openHome(context);
    await navigateTo(page, 'Messages', { view: 'all' });
    const row = visible(page, `message-row-${MESSAGE_ID}`);
    await row.waitFor({ timeout: 30_000 });
    await row.click();
    const body = visible(page, 'message-body');
    await visible(page, 'message-title').waitFor();
    await until(
      async () => refused.length,
      (count) => count === 1,
      "the renderer's code asked for",
    );
    // Fetches the state anew at each call, so the same function serves the single check and the
    // polling below. It gives undefined when the message is missing or has no readAt.
    const readAt = async () =>
      ((await getState(page)).messages as Record<string, { readAt?: number | null }>)[MESSAGE_ID]
        ?.readAt;
    // opened, with nothing of its body shown yet: still unread
    expect(await readAt()).toBeUndefined();

    // Lets the held request fail. The unread check has to come before this, since the plain text
    // appears afterwards and marks the message read.
    release();
    await body.getByText('Your results are in.').waitFor();
    await body.getByTestId('view-load-failed').waitFor();
    await until(readAt, (at) => typeof at === 'number', 'the message marked read');
    await expectAccessible(page, 'message: its text without the renderer');

    await body.getByTestId('view-load-retry').click();
    // The link role exists only in the full rendering, so finding it proves that the renderer
    // arrived.
    await body.getByRole('link', { name: 'call the ward' }).waitFor();
    expect(await body.getByTestId('html-plain').count()).toBe(0);
  });

  it('the drawings keep their place blank, and are drawn once the next drawing is shown', async () => {
    const context = await newContext(browser);
    contexts.push(context);
    const refused = await refuseOnce(context, 'vectorArt');
    const page = await context.newPage();
    await page.goto(e2eEnv().appUrl, { waitUntil: 'commit' });
    const logo = visible(page, 'header-title-logo');
    await visible(page, 'screen-Intro').getByRole('heading').first().waitFor();
    await until(
      async () => refused.length,
      (count) => count === 1,
      "the drawings' code asked for",
    );
    // the intro reads as it should, with the logo's place kept
    await logo.waitFor();
    expect(await logo.locator('svg').count()).toBe(0);
    // A missing box gives undefined, which fails this check too, so a collapsed or absent logo
    // cannot pass.
    expect((await logo.boundingBox())?.height).toBeGreaterThan(20);
    await expectAccessible(page, 'intro: without its drawings');

    await page.getByTestId('introSkip').click();
    await visible(page, 'screen-Login').waitFor();
    // The login screen's drawing is the next one shown, which leads to the second, unrefused
    // request.
    await visible(page, 'screen-Login').locator('svg').first().waitFor();
  });
});
