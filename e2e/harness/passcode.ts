import type { BrowserContext, Page } from 'playwright-core';

import { admin } from './admin';
import {
  credentialEntries,
  returningUserSettings,
  storeEntries,
  until,
  type CredentialEntries,
} from './app';
import { newContext, openApp, visible } from './browser';
import type { FileBrowser } from './lifecycle';

// The passcode lock as a user meets it: turned on in the More menu, typed
// on the lock; and what a test checks of the lock once it is up.

export const PASSCODE = '2580';

export interface LockUserOptions {
  /** Credential entries besides the account's own. */
  entries?: CredentialEntries;
  /** Parts of the user document besides the settings of a returning user. */
  document?: Record<string, unknown>;
  /** Runs on the context before the app's page opens (routes to refuse, say). */
  beforeOpen?: (context: BrowserContext) => Promise<void>;
}

/** A signed-in returning user with the app open, in a context the file's lifecycle closes. */
export async function signedInUser(
  browser: FileBrowser,
  contexts: BrowserContext[],
  label: string,
  { entries = {}, document = {}, beforeOpen }: LockUserOptions = {},
) {
  const email = `${label}-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    document: { tags: { country: 'uk' }, settings: returningUserSettings(), ...document },
  });
  const context = await newContext(browser);
  contexts.push(context);
  await storeEntries(context, { ...credentialEntries(email, password, user.token), ...entries });
  await context.route(/tellura\.example/, (route) => route.abort());
  await beforeOpen?.(context);
  return { email, context, page: await openApp(context) };
}

/** Turns the lock on in the More menu with `PASSCODE`, and stays on the More screen. */
export async function turnLockOn(page: Page) {
  await page.getByTestId('tab-MoreStack').click();
  await visible(page, 'screen-More').waitFor();
  const lock = visible(page, 'more-passcode-switch').locator('input');
  await lock.click();
  await visible(page, 'passcode-choose').fill(PASSCODE);
  await visible(page, 'passcode-confirm').waitFor();
  await visible(page, 'passcode-confirm').fill(PASSCODE);
  await visible(page, 'screen-More').waitFor();
  await until(() => lock.isChecked(), Boolean, 'the lock switch on');
}

export async function typeOnLock(page: Page, digits: string) {
  const cells = visible(page, 'passcode');
  await until(() => cells.isEditable(), Boolean, 'the lock to take digits');
  await cells.fill(digits);
}

/** Whether an element of the page other than the lock's own takes the keyboard's focus. */
const focusOutsideLock = (page: Page) =>
  page.evaluate(() => {
    const lock = document.querySelector('[data-testid="screen-PasscodeAuthStack"]');
    const focused = document.activeElement;
    return !!focused && focused !== document.body && !lock?.contains(focused);
  });

/** Tabs through every control the page lets the keyboard reach; the test ids of those outside the lock. */
export async function tabbedPastLock(page: Page): Promise<string[]> {
  const reached: string[] = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    if (await focusOutsideLock(page)) {
      reached.push(
        await page.evaluate(
          () =>
            document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '?',
        ),
      );
    }
  }
  return reached;
}

/** The test id of what lies on top at a point of the window. */
export const onTopAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) =>
      document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid') ??
      null,
    [x, y] as const,
  );

// Points below the lock's header: where an alert's buttons and a sheet's rows lie, and the lock's foot.
const PROBES = [
  [195, 300],
  [195, 422],
  [195, 470],
  [195, 600],
  [195, 700],
  [60, 800],
] as const;

/**
 * What lies above the lock, by the three ways in: the places where a press
 * lands elsewhere than on the lock, the controls outside it that the
 * keyboard reaches, and what a screen reader finds outside it besides its
 * header's title. All three are empty while only the lock can be used.
 */
export async function aboveLock(page: Page) {
  await visible(page, 'screen-PasscodeAuthStack').waitFor({ timeout: 30_000 });
  const pressed = await page.evaluate(
    (points) =>
      points.flatMap(([x, y]) => {
        const lock = document.querySelector('[data-testid="screen-PasscodeAuthStack"]');
        const hit = document.elementFromPoint(x, y);
        if (hit && lock?.contains(hit)) return [];
        return [`${x},${y}: ${hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? '?'}`];
      }),
    PROBES,
  );
  const keyboard = await tabbedPastLock(page);
  const lockTree = await visible(page, 'screen-PasscodeAuthStack').ariaSnapshot();
  const lockLines = new Set(lockTree.split('\n').map((line) => line.trim()));
  const read = (await page.locator('body').ariaSnapshot())
    .split('\n')
    .map((line) => line.trim())
    .filter(
      (line) => !lockLines.has(line) && line !== '- main:' && !/heading "Passcode lock"/.test(line),
    );
  return { pressed, keyboard, read };
}
