/*
 * Starts the whole app in a browser and checks which screen comes up for a given set of stored
 * credentials, stored state and reachable code. The order in a test matters: stored entries,
 * request routes and listeners are put on a fresh context before openApp, because the start itself
 * reads and requests what they supply. State meant for a later start goes through flushState
 * before the page is reloaded or left. The tests on an earlier build's file start the app once so
 * that the storage exists, swap the file's text from a page without the app, then open the app
 * again and wait for the notes in its store.
 */
import fs from 'fs';
import type { Page } from 'playwright-core';
import path from 'path';

import { expectAccessible } from './harness/accessibility';
import { SeedContent } from '../content';
import { generateTrends } from '../test/generators/trends';
import { admin } from './harness/admin';
import {
  credentialEntries,
  currentRoute,
  declineProfileSetup,
  dispatch,
  flushState,
  navigateTo,
  returningUserSettings,
  signedInEntries,
  storeEntries,
  until,
} from './harness/app';
import { e2eEnv } from './harness/env';
import { newContext, openApp, screenshot } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

const { browser } = setUpBrowser();

/**
 * Matches the chunk by its name and a hexadecimal hash, so the tests need not know the hash of the
 * build they run against. The pattern is anchored at the end: `/legacyCipher-3fa9.js` matches,
 * while `/legacyCipher-3fa9.js.map` does not.
 */
const CIPHER_CHUNK = /\/legacyCipher-[0-9a-f]+\.js$/;

/** The stored file of an earlier build (in that build's cipher), its key and the notes it holds. */
function earlierBuildFile() {
  const fixtures = path.resolve(__dirname, '../test/fixtures/persisted');
  // Trimmed because a line break at the end of the text file would otherwise become part of the
  // key.
  const key = fs.readFileSync(path.join(fixtures, 'key.txt'), 'utf8').trim();
  const legacyFile = fs.readFileSync(path.join(fixtures, 'persist-root'), 'utf8');
  const { notes } = JSON.parse(
    fs.readFileSync(path.join(fixtures, 'expected-state.json'), 'utf8'),
  ) as { notes: Record<string, unknown> };
  return { key, legacyFile, notes };
}

/**
 * Puts the text in place of the stored state's file, from a page of the
 * same origin that runs none of the app (the app was started once, so the
 * file is there).
 */
async function putStoredFile(page: Page, text: string) {
  await page.goto(`${e2eEnv().appUrl}/metadata.json`);
  // The callback runs in the browser and cannot see variables of the test, so the text is handed
  // over as its argument.
  await page.evaluate(async (content) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      // No upgrade handler is given, so this relies on the app having created the database and its
      // `files` store already. On a database that is not there yet, the transaction below would
      // throw for want of the store.
      const open = indexedDB.open('tellura-files', 1);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const store = database.transaction('files', 'readwrite').objectStore('files');
    // The handler is set before the first await, so that the completion cannot pass unnoticed.
    const done = new Promise((resolve) => (store.transaction.oncomplete = resolve));
    // Up to the put, the code awaits nothing but requests of this same transaction. IndexedDB
    // commits a transaction once it has no request left to serve, so awaiting anything else here
    // would make the later put throw.
    const keys = await new Promise<IDBValidKey[]>((resolve) => {
      const all = store.getAllKeys();
      all.onsuccess = () => resolve(all.result);
    });
    // Looked up by the end of the path, so whatever folder stands before `persistStore` does not
    // matter. The callers flush the state first, which is what puts this file there.
    const file = String(keys.find((path) => String(path).endsWith('persistStore/persist-root')));
    const entry = await new Promise<Record<string, unknown>>((resolve) => {
      const one = store.get(file);
      one.onsuccess = () => resolve(one.result);
    });
    // Spreading the old entry keeps its other fields, and only the text and its length change. The
    // size has to follow the text, since the two are stored side by side.
    store.put({ ...entry, data: content, size: content.length }, file);
    // Waits for the commit and not just for the put, because the caller navigates away next and
    // the new text must be in the database by then.
    await done;
    database.close();
  }, text);
}

/** The files of the stored state's folder, each with its text. */
function storedFiles(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('tellura-files', 1);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    // Without a mode the transaction is read-only, so looking at the files cannot alter what the
    // tests compare.
    const store = database.transaction('files').objectStore('files');
    const entries = await new Promise<[IDBValidKey, { kind: string; data?: string }][]>(
      (resolve) => {
        // Both requests belong to one transaction and are served in the order they were made, so
        // the keys are ready when the values arrive. Both lists come in key order, which is why
        // index i pairs a key with its own entry.
        const keys = store.getAllKeys();
        const values = store.getAll();
        values.onsuccess = () =>
          resolve(keys.result.map((key, i) => [key, values.result[i]] as [IDBValidKey, never]));
      },
    );
    database.close();
    // Keeps entries of kind `file` and cuts each path down to what follows `persistStore/`:
    // `/a/persistStore/persist-root` becomes `persist-root`. An entry without data counts as an
    // empty text, so it still shows up in a comparison.
    return Object.fromEntries(
      entries
        .filter(([key, entry]) => String(key).includes('persistStore/') && entry.kind === 'file')
        .map(([key, entry]) => [String(key).replace(/^.*persistStore\//, ''), entry.data ?? '']),
    );
  });
}

/** Waits until the running app's store holds every one of these notes. */
async function holdsNotes(page: Page, notes: Record<string, unknown>) {
  // Polls inside the page and gets the ids as an argument. `__tellura` may not be set yet while
  // the app is starting, so a missing store means "not yet" and not an error.
  await page.waitForFunction((ids) => {
    const state = (
      globalThis as unknown as { __tellura?: { getState(): { notes: object } } }
    ).__tellura?.getState();
    // Compares ids only: other notes may be there too, and the contents of the notes are not
    // looked at.
    return state !== undefined && ids.every((id) => id in state.notes);
  }, Object.keys(notes));
}
describe('starting the app', () => {
  it('opens the intro on a fresh start, and log-in once the intro was skipped', async () => {
    const context = await newContext(browser);
    const page = await openApp(context);
    await page.getByTestId('screen-Intro').waitFor();
    // the stored key of the persisted state was made on this first start
    const key = await page.evaluate(() => localStorage.getItem('tellura.credentials.encryption'));
    // A missing entry is read as an empty object, so the test then fails on the comparison with a
    // clear message.
    expect(JSON.parse(key ?? '{}')).toMatchObject({ username: 'key' });
    await expectAccessible(page, 'intro');
    await screenshot(page, 'startup-intro');

    // what the intro's skip stores
    await dispatch(page, { type: 'SETTINGS/GENERAL_UPDATE', payload: { showIntro: false } });
    // The changed setting has to be in storage before the reload, or the next start would still
    // find the old one and open the intro again.
    await flushState(page);
    await page.reload({ waitUntil: 'networkidle' });
    await page.getByTestId('screen-Login').waitFor();
    expect(await currentRoute(page)).toEqual({ name: 'Login', params: {} });
    await expectAccessible(page, 'log-in');
    await context.close();
  });

  it('opens the Home tab with stored credentials of an active account', async () => {
    const { entries } = await signedInEntries('home');
    const context = await newContext(browser);
    // The credentials must be in place before the page opens, because the start decides from them
    // between log-in and Home.
    await storeEntries(context, entries);
    const page = await openApp(context);
    await page.getByTestId('screen-Home').waitFor();
    expect(await page.getByTestId('tab-HomeStack').isVisible()).toBe(true);
    // a new user is offered the profile set-up first
    await declineProfileSetup(page);
    await expectAccessible(page, 'home');
    await screenshot(page, 'startup-home');
    await context.close();
  });

  it('opens a large stored state beside the page with every record, with the services out of reach', async () => {
    // Years of entries: the stored file (the document and its last exchanged copy) is a few MB.
    const trends = generateTrends({
      entries: 8_000,
      indicatorIds: Object.keys(SeedContent.trendIndicators).slice(0, 8),
    });
    // Time and a random number make the address new for each run, so a repeated run does not meet
    // an account left by an earlier one.
    const email = `large-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
    const password = 'Secret12';
    const user = await admin().createUser({
      email,
      password,
      country: 'uk',
      document: { settings: returningUserSettings(), trends, tags: { country: 'uk' } },
    });
    const context = await newContext(browser);
    await storeEntries(context, credentialEntries(email, password, user.token));
    // counts the workers each load of the page starts
    await context.addInitScript(() => {
      // An init script runs ahead of the page's own scripts on each load, so the app finds the
      // counting class from the start. It also sets the count back to 0 on a reload.
      const Original = globalThis.Worker;
      const scope = globalThis as unknown as { __workers: number };
      scope.__workers = 0;
      // Extends the real class, so the workers still do their work. The count goes up after the
      // real constructor has returned, so one that throws is not counted.
      globalThis.Worker = class extends Original {
        constructor(...args: ConstructorParameters<typeof Worker>) {
          super(...args);
          scope.__workers += 1;
        }
      };
    });
    // Takes the number of entries and the newest time out of the page instead of thousands of
    // records. The test computes the same two figures from its generated entries, and for an empty
    // list both sides give 0.
    const counts = (page: Awaited<ReturnType<typeof openApp>>) =>
      page.evaluate(() => {
        const state = (
          globalThis as unknown as {
            __tellura: { getState(): { trends: { createdAt: number }[] } };
          }
        ).__tellura.getState();
        return {
          trends: state.trends.length,
          latest: state.trends.reduce((latest, entry) => Math.max(latest, entry.createdAt), 0),
        };
      });
    const expected = {
      trends: trends.length,
      latest: trends.reduce((latest, entry) => Math.max(latest, entry.createdAt), 0),
    };
    const page = await openApp(context);
    await page.getByTestId('screen-Home').waitFor();
    // Home can be up before the document has arrived from the service, so the screen alone does
    // not show that the entries are in the store.
    await until(
      () => counts(page),
      (now) => now.trends === expected.trends,
      'the document taken over',
    );
    // Must come before the services are cut off: what is not in the file by now is lost to the
    // next start.
    await flushState(page);

    // the next start has only its stored file to go on
    await context.route(`${e2eEnv().serverOrigin}/**`, (route) => route.abort());
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    // With requests to the server aborted, the figures can only match if the stored file held the
    // full list and was read back.
    expect(await counts(page)).toEqual(expected);
    // The reload set the counter back to 0, so this counts workers of the second start alone.
    expect(
      await page.evaluate(() => (globalThis as unknown as { __workers: number }).__workers),
    ).toBeGreaterThan(0);
    await context.close();
  }, 120_000);

  it("opens a stored file of an earlier build, and loads that build's cipher only for it", async () => {
    const { key, legacyFile, notes } = earlierBuildFile();
    const context = await newContext(browser);
    // The fixture can only be read with its own key, so that key is stored before the first start,
    // which would otherwise make one of its own.
    await storeEntries(context, { encryption: { username: 'key', password: key } });
    const cipherLoads: string[] = [];
    // Listens on the context before the page opens, so requests of both starts land in the same
    // list.
    context.on('request', (request) => {
      if (CIPHER_CHUNK.test(request.url())) cipherLoads.push(request.url());
    });
    const page = await openApp(context);
    await page.getByTestId('screen-Intro').waitFor();
    await flushState(page);
    // The app has by now started and written a file of its own, and neither step asked for the old
    // cipher.
    expect(cipherLoads).toEqual([]);

    await putStoredFile(page, legacyFile);
    await page.goto(`${e2eEnv().appUrl}/`);
    await holdsNotes(page, notes);
    expect(cipherLoads).toHaveLength(1);
    await context.close();
  });

  it('opens the account switch for a deactivated account', async () => {
    const { user, entries } = await signedInEntries('deactivated');
    // The account is deactivated only after its sign-in entries were made, so the app starts with
    // credentials that look usable and has to learn the status from the service.
    await admin().setStatus(user.userId, 'deactivated');
    const context = await newContext(browser);
    await storeEntries(context, entries);
    const page = await openApp(context);
    // the synchronisation learns the account's state from the data service's 423
    await page.getByTestId('screen-ChangeAccount').waitFor({ timeout: 20_000 });
    expect(await currentRoute(page)).toEqual({
      name: 'ChangeAccount',
      params: { withLogout: true },
    });
    await expectAccessible(page, 'account switch');
    await screenshot(page, 'startup-change-account');
    await context.close();
  });

  it('keeps the passcode lock up against any other navigation', async () => {
    const { entries } = await signedInEntries('passcode');
    const context = await newContext(browser);
    await storeEntries(context, {
      ...entries,
      passcode: { username: 'passcode', password: '2468' },
    });
    const page = await openApp(context);
    await page.getByTestId('screen-PasscodeAuthStack').waitFor();
    await expectAccessible(page, 'passcode lock');
    await navigateTo(page, 'Home');
    await navigateTo(page, 'MessageModal', { messageId: 'm1' });
    // A refused navigation gives no event to wait for. The pause leaves a wrongly accepted one
    // time to show before the route is read.
    await page.waitForTimeout(300);
    expect((await currentRoute(page)).name).toBe('PasscodeAuthStack');
    // A count of 0 says that Home is not in the page at all, which is more than being hidden
    // behind the lock.
    expect(await page.getByTestId('screen-Home').count()).toBe(0);
    await context.close();
  });

  it('shows the error screen with the version line when a screen fails to render', async () => {
    const context = await newContext(browser);
    const page = await openApp(context, '/render-failure');
    await page.getByTestId('error-screen').waitFor();
    await page.getByText('Oops, something went wrong!').waitFor();
    // Accepts a three-part version and a word in brackets, such as `App: 1.2.3 (4f5a)`, so a new
    // version does not break the test.
    expect(await page.getByText(/^App: \d+\.\d+\.\d+ \(\w+\)$/).count()).toBe(1);
    expect(await page.getByTestId('error-reload').textContent()).toBe('Reload');
    await expectAccessible(page, 'error screen');
    await screenshot(page, 'startup-error-screen');

    // Reload starts the app again at the same address
    await Promise.all([page.waitForEvent('load'), page.getByTestId('error-reload').click()]);
    await page.getByTestId('error-screen').waitFor();
    await context.close();
  });
});

describe('a screen whose code does not arrive', () => {
  it('offers to try again in its place, and opens once the code comes', async () => {
    const { entries } = await signedInEntries('chunk-lost');
    const context = await newContext(browser);
    await storeEntries(context, entries);
    // the diary tab's code does not come, as on a lost connection
    let offline = true;
    // The handler reads `offline` on each request, so setting the variable later lets the code
    // through without touching the route.
    await context.route(/\/DiaryNavigator-[0-9a-f]+\.js$/, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    const page = await openApp(context);
    await page.getByTestId('screen-Home').waitFor();
    await declineProfileSetup(page);
    await page.getByTestId('tab-DiaryStack').click();
    await page.getByTestId('screen-load-failed').waitFor();
    await expectAccessible(page, 'screen not loaded');
    // the rest of the app goes on: the other tabs still open
    await page.getByTestId('tab-HomeStack').click();
    await page.getByTestId('screen-Home').waitFor();

    offline = false;
    // The failed tab keeps its message after the visit to Home, so the retry button is still there
    // to press.
    await page.getByTestId('tab-DiaryStack').click();
    await page.getByTestId('screen-load-retry').click();
    await page.locator('[data-testid="diary-today-date"]:visible').waitFor();
    await context.close();
  });
});

describe('built-in content whose first fetches fail', () => {
  it('is asked for again, and the app starts with it', async () => {
    const { entries } = await signedInEntries('content-lost');
    const context = await newContext(browser);
    await storeEntries(context, entries);
    // the content's code does not come the first two times (the page's early
    // request and the app's first), as on a lost connection
    let asked = 0;
    await context.route(/\/seed-[0-9a-f]+\.js$/, (route) => {
      asked += 1;
      // Requests 1 and 2 are aborted and request 3 goes through, which is where the exact count of
      // 3 at the end comes from.
      return asked <= 2 ? route.abort('internetdisconnected') : route.continue();
    });
    const page = await openApp(context);
    await page.getByTestId('screen-Home').waitFor();
    await declineProfileSetup(page);
    // Home offers the built-in suggestions
    await page.locator('[data-testid^="suggestion-card-"]:visible').first().waitFor();
    expect(await page.getByTestId('suggestions-carousel').textContent()).toContain(
      'Daily suggestions',
    );
    expect(asked).toBe(3);
    await context.close();
  });
});

describe("a stored file of an earlier build whose cipher's code does not come", () => {
  it("is asked for again, and the app opens with the user's data", async () => {
    const { key, legacyFile, notes } = earlierBuildFile();
    const context = await newContext(browser);
    await storeEntries(context, { encryption: { username: 'key', password: key } });
    let asked = 0;
    await context.route(CIPHER_CHUNK, (route) => {
      asked += 1;
      // Only the first request fails. The count ends at 2: one aborted and one served, with the
      // first start asking for nothing.
      return asked === 1 ? route.abort('internetdisconnected') : route.continue();
    });
    const page = await openApp(context);
    await page.getByTestId('screen-Intro').waitFor();
    await flushState(page);
    await putStoredFile(page, legacyFile);
    await page.goto(`${e2eEnv().appUrl}/`);
    await holdsNotes(page, notes);
    expect(asked).toBe(2);
    await context.close();
  });

  it('shows the error screen with a retry while it cannot be had, and leaves the file as it is', async () => {
    const { key, legacyFile, notes } = earlierBuildFile();
    const context = await newContext(browser);
    await storeEntries(context, { encryption: { username: 'key', password: key } });
    let offline = true;
    let asked = 0;
    await context.route(CIPHER_CHUNK, (route) => {
      asked += 1;
      return offline ? route.abort('internetdisconnected') : route.continue();
    });
    const page = await openApp(context);
    await page.getByTestId('screen-Intro').waitFor();
    await flushState(page);
    await putStoredFile(page, legacyFile);
    await page.goto(`${e2eEnv().appUrl}/`);

    // The longer wait leaves room for the repeated requests the app makes before it gives up and
    // shows this screen.
    await page.getByTestId('error-screen').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('error-stored-state').textContent()).toBe(
      'Your data on this device could not be opened just now. Nothing of it has been changed. Please try again.',
    );
    expect(await page.getByTestId('error-retry').textContent()).toBe('Try again');
    await expectAccessible(page, 'error screen: stored data not read');
    await screenshot(page, 'startup-stored-state-not-read');
    // a write now would have to take the file's place: there is none, and nothing was kept aside
    await flushState(page);
    // An exact comparison of the whole folder: a changed text, a backup copy or a second file
    // would each make it fail.
    expect(await storedFiles(page)).toEqual({ 'persist-root': legacyFile });

    // tried again while the code still does not come: the same screen
    const before = asked;
    await page.getByTestId('error-retry').click();
    await until(
      async () => asked,
      (count) => count >= before + 3,
      'the code to be asked for again',
    );
    // The button was on the page before the click too, so its presence proves nothing until the
    // new requests have been counted.
    await page.getByTestId('error-retry').waitFor({ timeout: 30_000 });
    await flushState(page);
    expect(await storedFiles(page)).toEqual({ 'persist-root': legacyFile });

    offline = false;
    await page.getByTestId('error-retry').click();
    // The file has been through two failed openings, and its notes still arrive in the store
    // without a reload.
    await holdsNotes(page, notes);
    await context.close();
  });
});
