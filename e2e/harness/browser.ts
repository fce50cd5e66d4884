import fs from 'fs';
import path from 'path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { e2eEnv } from './env';

export { launchBrowser } from '../../scripts/chromium';

export const SCREENSHOT_DIR = path.resolve(__dirname, '..', 'screenshots');
export const VIEWPORT = { width: 390, height: 844 };

export async function newContext(browser: Pick<Browser, 'newContext'>): Promise<BrowserContext> {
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

/** Waits until a sheet that slides in has come to rest inside the window. */
export async function settled(page: Page, testId: string) {
  await page.waitForFunction((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`) as
      (HTMLElement & { lastPlace?: string }) | null;
    if (!element) return false;
    const box = element.getBoundingClientRect();
    const place = `${box.left},${box.top}`;
    const still = place === element.lastPlace;
    element.lastPlace = place;
    return (
      still &&
      box.top >= 0 &&
      box.left >= 0 &&
      box.bottom <= window.innerHeight &&
      box.right <= window.innerWidth
    );
  }, testId);
}

/**
 * Taps an element of a page shown in a web view where a finger would: the
 * pages run sandboxed, and Playwright cannot place their elements itself,
 * so the tap goes to the element's place inside the frame's box.
 */
export async function tapInFrame(page: Page, frameTestId: string, target: Locator) {
  const rect = await target.evaluate((element) => {
    element.scrollIntoView({ block: 'center' });
    // a run of text may break over lines: its first line is where to tap
    const r = element.getClientRects()[0] ?? element.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  });
  const box = await visible(page, frameTestId).boundingBox();
  if (!box) throw new Error(`${frameTestId} is not on the page`);
  await page.mouse.click(box.x + rect.x, box.y + rect.y);
}
