import fs from 'fs';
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
describe('starting the app', () => {
  it('opens the intro on a fresh start, and log-in once the intro was skipped', async () => {
    const context = await newContext(browser);
    const page = await openApp(context);
    await page.getByTestId('screen-Intro').waitFor();
    // the stored key of the persisted state was made on this first start
    const key = await page.evaluate(() => localStorage.getItem('tellura.credentials.encryption'));
    expect(JSON.parse(key ?? '{}')).toMatchObject({ username: 'key' });
    await expectAccessible(page, 'intro');
    await screenshot(page, 'startup-intro');

    // what the intro's skip stores
    await dispatch(page, { type: 'SETTINGS/GENERAL_UPDATE', payload: { showIntro: false } });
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
      const Original = globalThis.Worker;
      const scope = globalThis as unknown as { __workers: number };
      scope.__workers = 0;
      globalThis.Worker = class extends Original {
        constructor(...args: ConstructorParameters<typeof Worker>) {
          super(...args);
          scope.__workers += 1;
        }
      };
    });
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
    await until(
      () => counts(page),
      (now) => now.trends === expected.trends,
      'the document taken over',
    );
    await flushState(page);

    // the next start has only its stored file to go on
    await context.route(`${e2eEnv().serverOrigin}/**`, (route) => route.abort());
    await page.reload();
    await page.getByTestId('screen-Home').waitFor();
    expect(await counts(page)).toEqual(expected);
    expect(
      await page.evaluate(() => (globalThis as unknown as { __workers: number }).__workers),
    ).toBeGreaterThan(0);
    await context.close();
  }, 120_000);

  it("opens a stored file of an earlier build, and loads that build's cipher only for it", async () => {
    const fixtures = path.resolve(__dirname, '../test/fixtures/persisted');
    const key = fs.readFileSync(path.join(fixtures, 'key.txt'), 'utf8').trim();
    const legacyFile = fs.readFileSync(path.join(fixtures, 'persist-root'), 'utf8');
    const { notes } = JSON.parse(
      fs.readFileSync(path.join(fixtures, 'expected-state.json'), 'utf8'),
    );
    const context = await newContext(browser);
    await storeEntries(context, { encryption: { username: 'key', password: key } });
    const cipherLoads: string[] = [];
    context.on('request', (request) => {
      if (/\/legacyCipher-[0-9a-f]+\.js$/.test(request.url())) cipherLoads.push(request.url());
    });
    const page = await openApp(context);
    await page.getByTestId('screen-Intro').waitFor();
    await flushState(page);
    expect(cipherLoads).toEqual([]);

    // a page of the same origin that runs none of the app puts the earlier build's file in place
    await page.goto(`${e2eEnv().appUrl}/metadata.json`);
    await page.evaluate(async (text) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('tellura-files', 1);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const store = database.transaction('files', 'readwrite').objectStore('files');
      const done = new Promise((resolve) => (store.transaction.oncomplete = resolve));
      const keys = await new Promise<IDBValidKey[]>((resolve) => {
        const all = store.getAllKeys();
        all.onsuccess = () => resolve(all.result);
      });
      const file = String(keys.find((path) => String(path).endsWith('persistStore/persist-root')));
      const entry = await new Promise<Record<string, unknown>>((resolve) => {
        const one = store.get(file);
        one.onsuccess = () => resolve(one.result);
      });
      store.put({ ...entry, data: text, size: text.length }, file);
      await done;
      database.close();
    }, legacyFile);

    await page.goto(`${e2eEnv().appUrl}/`);
    await page.waitForFunction((ids) => {
      const state = (
        globalThis as unknown as { __tellura?: { getState(): { notes: object } } }
      ).__tellura?.getState();
      return state !== undefined && ids.every((id) => id in state.notes);
    }, Object.keys(notes));
    expect(cipherLoads).toHaveLength(1);
    await context.close();
  });

  it('opens the account switch for a deactivated account', async () => {
    const { user, entries } = await signedInEntries('deactivated');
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
    await page.waitForTimeout(300);
    expect((await currentRoute(page)).name).toBe('PasscodeAuthStack');
    expect(await page.getByTestId('screen-Home').count()).toBe(0);
    await context.close();
  });

  it('shows the error screen with the version line when a screen fails to render', async () => {
    const context = await newContext(browser);
    const page = await openApp(context, '/render-failure');
    await page.getByTestId('error-screen').waitFor();
    await page.getByText('Oops, something went wrong!').waitFor();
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
