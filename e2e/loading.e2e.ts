/*
 * Holds chosen scripts back on the network, so that the short moments before they arrive last long
 * enough to be checked. A test sets the hold on its context, waits until a request is caught,
 * looks at the screen and then releases it. For the Dutch tests, an observer in the page keeps the
 * first text of Home, because a look from outside could come too late to see a brief English one.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import { credentialEntries, returningUserSettings, storeEntries, until } from './harness/app';
import { screenshot } from './harness/browser';
import { e2eEnv } from './harness/env';
import { setUpBrowser } from './harness/lifecycle';

// What a user sees while the app's code and texts are on their way: the
// page's own splash before any script, and the signed-in screens in the
// user's language from their first drawing.

const { browser } = setUpBrowser();
const contexts: BrowserContext[] = [];
// `splice(0)` empties the list as it hands the contexts over, so none is closed a second time
// after the next test.
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

/**
 * The Dutch tests keep the British default, so Dutch on the screen cannot come from the browser's
 * own language.
 */
async function context(locale = 'en-GB'): Promise<BrowserContext> {
  const made = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale,
  });
  contexts.push(made);
  return made;
}

/** Holds every request for a script matching `address` until `release` is called. */
async function holdScripts(made: BrowserContext, address: RegExp) {
  // A promise runs its function at once, so `release` is set before it is returned, which the `!`
  // tells the compiler. The one promise serves all requests: after the release, later ones pass
  // without waiting.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: string[] = [];
  await made.route(address, async (route) => {
    // Noted before the wait, so a test can see through the returned list that a request is being
    // held.
    held.push(route.request().url());
    await released;
    await route.continue();
  });
  return { release, held };
}

/** Records, in the page, the first text Home shows. */
async function watchFirstHomeText(made: BrowserContext) {
  // Runs in each new document before the page's own scripts, so it must be added before the
  // navigation.
  await made.addInitScript(() => {
    const scope = globalThis as unknown as { __firstHomeText?: string };
    const observer = new MutationObserver(() => {
      const home = document.querySelector('[data-testid="screen-Home"]') as HTMLElement | null;
      const text = home?.innerText.trim();
      // Home may be in the page before it has any text; the observer stays on until there is some,
      // then stops so that later text cannot replace it.
      if (!text) return;
      scope.__firstHomeText = text;
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const firstHomeText = (page: Page) =>
  page
    .waitForFunction(() => (globalThis as { __firstHomeText?: string }).__firstHomeText)
    .then((handle) => handle.jsonValue() as Promise<string>);

async function dutchUser() {
  const email = `dutch-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({
    email,
    password,
    country: 'nl',
    document: { settings: returningUserSettings(), tags: { country: 'nl' } },
  });
  return { email, password, user };
}

describe('while the app loads', () => {
  it('the page shows the logo and a progress indicator before any script has come', async () => {
    const made = await context();
    const scripts = await holdScripts(made, /\/_expo\/static\/js\/web\/.*\.js$/);
    const page = await made.newPage();
    // Returns as soon as the answer begins; waiting for the page to finish loading could hang on
    // the held scripts.
    await page.goto(e2eEnv().appUrl, { waitUntil: 'commit' });
    const splash = page.locator('#splash');
    await splash.locator('svg').waitFor();
    // Shows that scripts were asked for and none has been let through, so the splash comes from
    // the page alone; the next check rules out inline scripts.
    expect(scripts.held.length).toBeGreaterThan(0);
    expect(await page.evaluate(() => document.querySelectorAll('script:not([src])').length)).toBe(
      0,
    );
    expect(await splash.getAttribute('role')).toBe('progressbar');
    const ground = await splash.evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(ground).toBe('rgb(232, 232, 232)');
    expect(await splash.locator('text').textContent()).toContain('tellura');
    await expectAccessible(page, 'the page before its scripts');
    await screenshot(page, 'loading-splash');

    scripts.release();
    await page.getByTestId('screen-Intro').waitFor();
    expect(await splash.count()).toBe(0);
  });

  it("a Dutch user's Home is in Dutch from its first drawing after log-in, while the Dutch texts come slowly", async () => {
    const { email, password } = await dutchUser();
    const made = await context();
    await watchFirstHomeText(made);
    const page = await made.newPage();
    await page.goto(e2eEnv().appUrl, { waitUntil: 'networkidle' });
    await page.getByTestId('introSkip').first().click();
    await page.getByTestId('screen-Login').waitFor();
    // Set before the log-in is sent, as a route catches only requests made after it.
    const dutch = await holdScripts(made, /\/nlNL-[0-9a-f]+\.js$/);
    await page.getByTestId('loginEmail').first().fill(email);
    await page.getByTestId('loginPassword').first().fill(password);
    await page.getByTestId('login').first().click();
    await until(
      async () => dutch.held.length,
      (count) => count > 0,
      'the Dutch texts asked for',
    );
    // Released only once a request is known to be held; otherwise the texts might not have been
    // late at all.
    dutch.release();

    const text = await firstHomeText(page);
    expect(text).toContain('Dagboek');
    expect(text).not.toContain('Diary');
  });

  it("a Dutch user's stored start waits for the Dutch texts, showing the loading screen meanwhile", async () => {
    const { email, password, user } = await dutchUser();
    const made = await context();
    await storeEntries(made, credentialEntries(email, password, user.token));
    // what the language choice of an earlier start left
    await made.addInitScript(() => localStorage.setItem('@Settings:language', 'nl-NL'));
    await watchFirstHomeText(made);
    const dutch = await holdScripts(made, /\/nlNL-[0-9a-f]+\.js$/);
    const page = await made.newPage();
    await page.goto(e2eEnv().appUrl, { waitUntil: 'commit' });
    await until(
      async () => dutch.held.length,
      (count) => count > 0,
      'the Dutch texts asked for',
    );
    // `count` answers at once without waiting, so this means something only because the held
    // request shows that the start is under way.
    expect(await page.getByTestId('screen-Home').count()).toBe(0);
    dutch.release();

    const text = await firstHomeText(page);
    expect(text).toContain('Dagboek');
  });
});
