import type { BrowserContext, Page } from 'playwright-core';

import type { GeneralSettings } from '../../core/document';

import { admin } from './admin';

// Helpers for browser tests that start the app in a given situation: the web
// build keeps credential entries in localStorage under
// "tellura.credentials.<name>" as {username, password}; builds with the
// development tools offer `globalThis.__tellura` (dispatch, getState,
// navigate, currentRoute, flushAsync).

export type CredentialEntries = Record<string, { username: string; password: string }>;

/** Puts credential entries in place before the app's first script runs, on every load. */
export async function storeEntries(context: BrowserContext, entries: CredentialEntries) {
  await context.addInitScript((stored: CredentialEntries) => {
    for (const [name, value] of Object.entries(stored)) {
      localStorage.setItem(`tellura.credentials.${name}`, JSON.stringify(value));
    }
  }, entries);
}

/** The entries a log-in writes: the user's own credentials and the data service's token. */
export function credentialEntries(
  username: string,
  password: string,
  token: string,
): CredentialEntries {
  return {
    credentials: { username, password },
    api: { username: 'token', password: token },
  };
}

/** A confirmed account on the local services, with the entries a log-in would have written. */
export async function signedInEntries(label: string) {
  const email = `${label}-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({ email, password });
  return { user, email, entries: credentialEntries(email, password, user.token) };
}

/**
 * The settings of a returning user, as their user document holds them: the
 * profile set-up was offered once already, so the home screen does not
 * offer it again. `general` adds to or overrides the general part.
 */
export function returningUserSettings(general: Partial<GeneralSettings> = {}) {
  const defaults: GeneralSettings = {
    profileCompleted: false,
    profileCompleteModalShown: true,
    profileCompletedModalShown: false,
    profileIncompleteModalShown: false,
    showIntro: true,
    suggestions: { enabled: true },
  };
  return { general: { ...defaults, ...general } };
}

/**
 * The settings part that switches a drug module on by its invitation code,
 * as the code screen writes it on another device; `fields` adds to the
 * module's entry (a survey key, a consent).
 */
export function drugModuleSwitchedOn(module: string, fields: Record<string, unknown> = {}) {
  return {
    invitationCodes: ['TAV5083'],
    contentModules: {
      [module]: {
        active: true,
        invitationCode: 'TAV5083',
        enabledBy: 'invitation_code',
        ...fields,
      },
    },
  };
}

/**
 * Waits for the home screen's profile set-up offer of a new user and turns
 * it down, as a user would ("Create profile later").
 */
export async function declineProfileSetup(page: Page) {
  const later = page.locator('[data-testid="profile-setup-later"]:visible');
  await later.waitFor({ timeout: 30_000 });
  await later.click();
  await page.getByTestId('profile-setup-modal').waitFor({ state: 'hidden' });
}

export async function dispatch(page: Page, action: { type: string; payload?: unknown }) {
  await page.evaluate((a) => {
    (globalThis as unknown as { __tellura: { dispatch(a: unknown): void } }).__tellura.dispatch(a);
  }, action);
}

/** The store's whole state, as the running app holds it. */
export async function getState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() =>
    (
      globalThis as unknown as { __tellura: { getState(): Record<string, unknown> } }
    ).__tellura.getState(),
  );
}

export async function navigateTo(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, routeParams]) => {
      (
        globalThis as unknown as { __tellura: { navigate(n: unknown, p: unknown): void } }
      ).__tellura.navigate(route, routeParams);
    },
    [name, params ?? {}] as const,
  );
}

export async function currentRoute(page: Page): Promise<{ name: string; params: object }> {
  return page.evaluate(() =>
    (
      globalThis as unknown as { __tellura: { currentRoute(): { name: string; params: object } } }
    ).__tellura.currentRoute(),
  );
}

/** Waits until the shown route has this name. */
export async function routeIs(page: Page, name: string) {
  await page.waitForFunction(
    (expected) =>
      (
        globalThis as unknown as { __tellura: { currentRoute(): { name: string } } }
      ).__tellura.currentRoute().name === expected,
    name,
  );
}

/** Writes the persisted state now (it is otherwise written within a second). */
export async function flushState(page: Page) {
  await page.evaluate(() =>
    (
      globalThis as unknown as { __tellura: { flushAsync(): Promise<void> } }
    ).__tellura.flushAsync(),
  );
}

/** Plays the page going out of sight (the app left for another) or coming back. */
export async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Plays the page going to the background and coming back, as switching apps does. */
export async function leaveAndReturn(page: Page) {
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
}

/** Reads again and again until `done` holds for what it read; fails after 30 s, naming `label`. */
export async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, label: string) {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${label}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** The page's uploads of the user document: lost by the network while `refused`, counted when taken. */
export interface DocumentUploads {
  refused: boolean;
  taken: number;
}

/** Routes the context's uploads of the user document through a switch the test holds. */
export async function switchableDocumentUploads(context: BrowserContext): Promise<DocumentUploads> {
  const uploads: DocumentUploads = { refused: false, taken: 0 };
  await context.route(/\/api\/1\/user\//, (route) => {
    const method = route.request().method();
    if (method !== 'PATCH' && method !== 'PUT') return route.continue();
    if (uploads.refused) return route.abort();
    uploads.taken += 1;
    return route.continue();
  });
  return uploads;
}

/** Until what a new device adds to the document has gone up: from then on only the user's edits count. */
export async function firstUploadDone(page: Page, uploads: DocumentUploads) {
  await until(
    async () => ({
      taken: uploads.taken,
      stale: ((await getState(page)).runtime as { sync: { userSyncStale: boolean } }).sync
        .userSyncStale,
    }),
    ({ taken, stale }) => taken > 0 && !stale,
    'the first upload',
  );
}
