import fs from 'fs';
import path from 'path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { e2eEnv } from './env';

export { launchBrowser } from '../../scripts/chromium';

export const SCREENSHOT_DIR = path.resolve(__dirname, '..', 'screenshots');
export const VIEWPORT = { width: 390, height: 844 };

export async function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, locale: 'en-GB' });
}

/** Opens the app at a path of the web build and waits for it to settle. */
export async function openApp(context: BrowserContext, route = '/'): Promise<Page> {
  const page = await context.newPage();
  await page.goto(e2eEnv().appUrl + route, { waitUntil: 'networkidle' });
  return page;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The first element with this test id that is shown. */
export const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();
