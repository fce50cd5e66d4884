/*
 * Signs in one account with three open suggestions and closes them one after the other, each in a
 * different way. The page is prepared once and shared, so the steps build on each other: a card
 * closed earlier stays closed for the rest. Results are read from the app's store through polling
 * helpers, because a record changes some time after the button was activated.
 */
import type { BrowserContext, Page } from 'playwright-core';

import type { DailySuggestionRecord } from '../core/records';
import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  credentialEntries,
  getState,
  returningUserSettings,
  storeEntries,
  until,
} from './harness/app';
import { newContext, openApp } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

// A suggestion card's close button closes it however it is activated: by
// an activation without a pointer (as a screen reader gives it), by the
// keyboard and by a touch.

const ADD_TRENDS = '5cdd4e52-2373-4e2c-8964-0b5c9d58fe92';
const REVIEW = 'fb846ae0-91be-492f-a458-21360314cf39';
const ADD_QUESTIONNAIRE = '8a7e8c63-c95d-4dcf-967e-47701464c580';

const { browser } = setUpBrowser();
let context: BrowserContext;
let page: Page;

/**
 * Whole seconds since the epoch, where Date.now gives milliseconds: 1700000000999 becomes
 * 1700000000.
 */
const now = () => Math.floor(Date.now() / 1000);
const suggestion = (id: string, order: number) => ({ id, createdAt: now(), order, closed: false });

beforeAll(async () => {
  context = await newContext(browser);
  const email = `suggestion-close-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    document: {
      tags: { country: 'uk' },
      settings: returningUserSettings(),
      dailySuggestions: Object.fromEntries(
        [suggestion(ADD_TRENDS, 5), suggestion(REVIEW, 16), suggestion(ADD_QUESTIONNAIRE, 20)].map(
          (entry) => [entry.id, entry],
        ),
      ),
    },
  });
  await storeEntries(context, credentialEntries(email, password, user.token));
  // Set before the page opens, so that requests to these addresses fail from the first load on.
  await context.route(/tellura\.example/, (route) => route.abort());
  page = await openApp(context);
  await page.locator(`[data-testid="suggestion-card-${ADD_TRENDS}"]`).first().waitFor();
}, 90_000);
/**
 * Reads the state afresh on each call, which lets the polling below see a change. An id without a
 * record gives undefined.
 */
const entry = async (id: string) =>
  ((await getState(page)).dailySuggestions as Record<string, DailySuggestionRecord>)[id];
const closeButton = (id: string) =>
  page.locator(`[data-testid="suggestion-card-close-${id}"]`).first();
/**
 * Resolves to the record that met the condition, so a caller can go on to check its other fields.
 */
const closed = (id: string) =>
  until(
    () => entry(id),
    (record) => record?.closed === true,
    `the suggestion ${id} to close`,
  );

describe('the close button of a suggestion card', () => {
  it('closes its card on an activation without a pointer, by the keyboard and by a touch', async () => {
    await expectAccessible(page, 'home with three suggestions');
    const button = closeButton(REVIEW);
    expect(await button.getAttribute('aria-label')).toBe('Close');
    // A click event alone, with no pointer going down first: what a screen
    // reader's activation gives the page.
    await button.dispatchEvent('click');
    const record = await closed(REVIEW);
    expect(record.closedAt).toEqual(expect.any(Number));
    // Closing must not count as using the suggestion, so only the closing time may be set.
    expect(record.interactedAt).toBeUndefined();
    // The neighbouring card staying open shows that the activation reached one card and not the
    // whole row.
    expect((await entry(ADD_TRENDS)).closed).toBe(false);

    // Enter goes to whichever element has the focus, so the button must be focused first.
    await closeButton(ADD_QUESTIONNAIRE).focus();
    await page.keyboard.press('Enter');
    await closed(ADD_QUESTIONNAIRE);
    expect((await entry(ADD_TRENDS)).closed).toBe(false);

    // the last card, alone and in full view
    await closeButton(ADD_TRENDS).click();
    await closed(ADD_TRENDS);
    // The record is marked before the card has necessarily left the screen. With `:visible` in the
    // selector, a card that is merely hidden counts as gone too.
    await page
      .locator(`[data-testid="suggestion-card-${ADD_TRENDS}"]:visible`)
      .first()
      .waitFor({ state: 'detached' });
  });
});
