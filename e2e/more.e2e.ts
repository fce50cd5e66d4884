/*
 * Opens the reading pages from the More tab and checks what they show, what they hand to the
 * browser, and that they pass the accessibility check. openMoreTab signs in an account of the
 * asked country and swaps window.open for a recorder before the app loads; opened and openedAfter
 * then read that list, so link tests see addresses without leaving the page. The language test
 * also follows a change from the screen to the app's store and on to the server.
 */
import type { Page } from 'playwright-core';

import { SeedContent } from '../content';
import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  credentialEntries,
  getState,
  returningUserSettings,
  storeEntries,
  until,
} from './harness/app';
import { newContext, openApp, screenshot, visible } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

// The reading pages of the More tab, reached the way a user reaches them:
// the More tab, then its rows.

const { browser, contexts } = setUpBrowser();

/** What the page handed to the browser to open, oldest first. */
const opened = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __opened: string[] }).__opened);

/** Waits until the page has handed this many addresses to the browser, and gives them. */
const openedAfter = (page: Page, count: number) =>
  until(
    () => opened(page),
    (urls) => urls.length >= count,
    `${count} opened address(es)`,
  );

/** The header's back button, as a user taps it ("Go back", or the back title and "back"). */
const goBack = (page: Page) => page.locator('[aria-label$="back" i]:visible').first().click();

/**
 * A signed-in user of a country on the More tab, once the first
 * synchronisation has brought the country; the browser records the
 * addresses the app opens instead of opening them.
 */
async function openMoreTab(country: 'uk' | 'nl' | 'us') {
  const email = `more-${country}-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({
    email,
    password,
    country,
    document: { settings: returningUserSettings(), tags: { country } },
  });
  const context = await newContext(browser);
  contexts.push(context);
  await storeEntries(context, credentialEntries(email, password, user.token));
  // An init script runs before the page's own scripts, so the recorder is in place before the app
  // can open anything. Each page load starts a new list. Returning null is what a browser does for
  // a window it did not open, and String makes a URL object and a plain string look the same in
  // the list.
  await context.addInitScript(() => {
    const calls: string[] = [];
    (globalThis as unknown as { __opened: string[] }).__opened = calls;
    window.open = (url?: string | URL) => {
      calls.push(String(url));
      return null;
    };
  });
  // the blog pictures live on the operator's site, which is not reachable here
  await context.route(/tellura\.example/, (route) => route.abort());
  const page = await openApp(context);
  await page.getByTestId('tab-MoreStack').click();
  await visible(page, 'screen-More').waitFor();
  // The store shows the country only once the document has arrived; pages opened earlier could
  // still show the state from before the synchronisation.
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

describe('the More tab', () => {
  it('changes the language, and the app and its glossary are in Dutch', async () => {
    const { page, email } = await openMoreTab('nl');
    await visible(page, 'more-Language').click();
    const screen = visible(page, 'screen-Language');
    await screen.waitFor();
    // The locator is looked up afresh at each use, and the option keeps its own-language name, so
    // it still finds the radio after the app has turned Dutch.
    const dutch = screen.getByRole('radio', { name: 'Nederlands (NL)' });
    // the app runs in the browser's English, which a Dutch user is not offered
    expect(await dutch.getAttribute('aria-checked')).toBe('false');
    expect(await screen.getByTestId('language-save').getAttribute('aria-disabled')).toBe('true');
    await expectAccessible(page, 'language');

    // Choosing marks the option; the app changes when it is saved. The Dutch heading is the sign
    // that the new texts are in place, so the checks after it need no poll.
    await dutch.click();
    await screen.getByTestId('language-save').click();
    await page.getByRole('heading', { name: 'Taal' }).waitFor();
    expect(await dutch.getAttribute('aria-checked')).toBe('true');
    // The saved language is now the chosen one, so there is again nothing to save.
    expect(await screen.getByTestId('language-save').getAttribute('aria-disabled')).toBe('true');
    expect(await page.getByTestId('tab-MoreStack').textContent()).toContain('Meer');
    await expectAccessible(page, 'language, in Dutch');
    await screenshot(page, 'more-language-dutch');
    const state = (await getState(page)) as { settings: { general: { appLanguage?: string } } };
    expect(state.settings.general.appLanguage).toBe('nl-NL');

    await goBack(page);
    await visible(page, 'more-Glossary').click();
    // 'Ablatio' is a Dutch entry: the glossary has switched its word list, not just its labels.
    await visible(page, 'word-row-Ablatio').waitFor();
    // the server learns the language with the next synchronisation
    await until(
      () => admin().getDocument(email),
      (stored) =>
        (stored?.document.settings as { general?: { appLanguage?: string } } | undefined)?.general
          ?.appLanguage === 'nl-NL',
      'the language on the data service',
    );
  });

  it('searches the glossary, opens a word and jumps to a letter', async () => {
    const { page } = await openMoreTab('uk');
    await visible(page, 'more-Glossary').click();
    const screen = visible(page, 'screen-Glossary');
    await screen.getByTestId('word-section-A').waitFor();
    await expectAccessible(page, 'glossary');
    await screenshot(page, 'more-glossary');

    await screen.getByTestId('word-search').fill('lymph');
    await screen.getByTestId('word-row-Lymph nodes').waitFor();
    // Collects the ids in page order. The match ignores case and may lie inside a name: 'lymph'
    // finds 'Lymph nodes' and also 'Sentinel lymph node biopsy (SLNB)'.
    const rows = await screen
      .locator('[data-testid^="word-row-"]')
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.testid));
    expect(rows).toEqual([
      'word-row-Lymph nodes',
      'word-row-Lymphoedema',
      'word-row-Sentinel lymph node biopsy (SLNB)',
    ]);
    // A filtered list has neither letter headings nor the alphabet, so letters can be jumped to
    // only after the search is cancelled.
    expect(await screen.locator('[data-testid^="word-section-"]').count()).toBe(0);
    expect(await screen.getByTestId('word-alphabet').count()).toBe(0);
    await expectAccessible(page, 'glossary, searching');
    await screenshot(page, 'more-glossary-search');

    await screen.getByTestId('word-row-Lymphoedema').click();
    const item = visible(page, 'screen-GlossaryItem');
    await item.waitFor();
    // Expected texts come from the app's own seed content, so rewording the entry does not break
    // the test; removing the word does, as entry is then undefined.
    const entry = SeedContent.glossary['en-GB']!.find((word) => word.word === 'Lymphoedema')!;
    expect(await item.getByTestId('glossary-item-word').textContent()).toBe(entry.word);
    expect(await item.getByTestId('glossary-item-description').textContent()).toBe(
      entry.description,
    );
    await expectAccessible(page, 'glossary word');

    await goBack(page);
    await screen.getByTestId('word-search-cancel').click();
    expect(await screen.getByTestId('word-search').inputValue()).toBe('');
    await screen.getByTestId('word-alphabet-T').click();
    const tamoxifen = screen.getByTestId('word-row-Tamoxifen');
    await tamoxifen.waitFor();
    // Being in the page is not enough after a jump: the row must lie wholly in the window. In a
    // window 800 high, a row at 300 with height 50 ends at 350 and passes; one at 780 ends at 830
    // and fails.
    const box = (await tamoxifen.boundingBox())!;
    expect(box.y).toBeGreaterThan(0);
    expect(box.y + box.height).toBeLessThan(page.viewportSize()!.height);
  });

  it('opens a useful link in the browser', async () => {
    const { page } = await openMoreTab('uk');
    await visible(page, 'more-UsefulLinks').click();
    const screen = visible(page, 'screen-UsefulLinks');
    await screen.getByTestId('useful-link-Age UK').waitFor();
    const titles = await screen
      .locator('[data-testid^="useful-link-"]')
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.testid));
    // The count is exact, so adding or removing a link for UK users means changing it here.
    expect(titles).toHaveLength(32);
    expect(titles[0]).toBe('useful-link-Age UK');
    await expectAccessible(page, 'useful links');
    await screenshot(page, 'more-useful-links');

    await screen.getByTestId('useful-link-Breast Cancer Now').click();
    expect(await openedAfter(page, 1)).toEqual(['https://breastcancernow.org/']);
  });

  it('lists the blogs of a UK user and opens one', async () => {
    const { page } = await openMoreTab('uk');
    await visible(page, 'more-Blogs').click();
    const screen = visible(page, 'screen-Blogs');
    // Every element whose test id starts with 'blog-' counts as a card, so a new id with that
    // start inside a card would upset the count of 12.
    const cards = screen.locator('[data-testid^="blog-"]');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(12);
    await expectAccessible(page, 'blogs');
    await screenshot(page, 'more-blogs');
    await cards.first().click();
    const [url] = await openedAfter(page, 1);
    expect(url).toMatch(/^https:\/\/www\.tellura\.example\/blog\//);
  });

  it('shows the feedback, manual and partners pages', async () => {
    const { page } = await openMoreTab('uk');
    await visible(page, 'more-Feedback').click();
    const feedback = visible(page, 'screen-Feedback');
    await feedback.getByTestId('feedback-mail').waitFor();
    await expectAccessible(page, 'feedback');
    await screenshot(page, 'more-feedback');
    await feedback.getByTestId('feedback-mail').click();
    await feedback.getByTestId('feedback-instagram').click();
    // The mail address goes through window.open like the web link, and the order must be that of
    // the taps.
    expect(await openedAfter(page, 2)).toEqual([
      'mailto:feedback@tellura.example',
      'https://instagram.example/tellura',
    ]);

    await goBack(page);
    await visible(page, 'more-Manual').click();
    await visible(page, 'manual-video-link').waitFor();
    await expectAccessible(page, 'manual');

    await goBack(page);
    await visible(page, 'more-Partners').click();
    const partners = visible(page, 'screen-Partners');
    await partners.getByTestId('partner-logo-2').waitFor();
    const width = (await partners.getByTestId('partner-logo-0').boundingBox())!.width;
    // Rounding allows for fractions in the layout: 279.6 still counts as 280.
    expect(Math.round(width)).toBe(280);
    await expectAccessible(page, 'partners');
    await screenshot(page, 'more-partners');
  });
});
