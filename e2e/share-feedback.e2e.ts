import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import { credentialEntries, returningUserSettings, storeEntries } from './harness/app';
import { launchBrowser, newContext, openApp, visible } from './harness/browser';

// A browser without a share sheet: sharing the app copies the invitation
// and says so, and a clipboard that refuses it is told as a failure.

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  context = await newContext(browser);
  const email = `share-feedback-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    document: { tags: { country: 'uk' }, settings: returningUserSettings() },
  });
  await storeEntries(context, credentialEntries(email, password, user.token));
  await context.route(/tellura\.example/, (route) => route.abort());
  // No share sheet, and a clipboard that keeps what it is given unless told to refuse.
  await context.addInitScript(() => {
    const scope = globalThis as unknown as { __copied: string[]; __clipboardRefuses: boolean };
    scope.__copied = [];
    scope.__clipboardRefuses = false;
    for (const target of [Navigator.prototype, navigator]) {
      delete (target as { share?: unknown }).share;
      delete (target as { canShare?: unknown }).canShare;
    }
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: async (text: string) => {
          if (scope.__clipboardRefuses) throw new DOMException('Write denied', 'NotAllowedError');
          scope.__copied.push(text);
        },
      },
    });
  });
  page = await openApp(context);
  await page.getByTestId('tab-MoreStack').click();
  await visible(page, 'screen-More').waitFor();
}, 90_000);
afterAll(async () => {
  await browser?.close();
});

const toast = () => visible(page, 'toast');

async function shareApp() {
  const row = visible(page, 'more-share-app');
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

/** The toast goes by itself; the next one waits for it. */
const toastGone = () => page.getByTestId('toast').first().waitFor({ state: 'detached' });

describe('sharing the app where the browser has no share sheet', () => {
  it('copies the invitation and says so', async () => {
    await shareApp();
    await toast().waitFor();
    expect(await toast().textContent()).toContain('Copied to the clipboard.');
    const copied = await page.evaluate(
      () => (globalThis as unknown as { __copied: string[] }).__copied,
    );
    expect(copied).toEqual([expect.stringContaining('Please sign up for the Tellura app')]);
    await expectAccessible(page, 'more menu with the copied toast');
    await toastGone();
  });

  it('tells a clipboard that refuses the text as a failure', async () => {
    await page.evaluate(() => {
      (globalThis as unknown as { __clipboardRefuses: boolean }).__clipboardRefuses = true;
    });
    await shareApp();
    await toast().waitFor();
    expect(await toast().textContent()).toContain('Sharing did not work. Please try again.');
    await toastGone();
  });
});
