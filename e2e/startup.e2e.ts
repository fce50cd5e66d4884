import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  currentRoute,
  declineProfileSetup,
  dispatch,
  flushState,
  navigateTo,
  signedInEntries,
  storeEntries,
} from './harness/app';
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
