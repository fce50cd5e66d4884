/*
 * Drives the app in a browser through the question a drug module asks once it is switched on,
 * checking both what the screen shows and what the store holds. The question is reached by typing
 * a code, by a first log-in to an account that already carries one, and by direct navigation with
 * an unconfigured module. The first two tests share a helper that takes a fresh account up to the
 * question; the other two sign in by themselves. Every test creates its own account and browser
 * context, so no stored state passes between them, while the browser itself is shared.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import { currentRoute, declineProfileSetup, getState, navigateTo, routeIs } from './harness/app';
import { newContext, openApp, screenshot, settled } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

// A regional code switches the Vintrelo module on, and its welcome asks
// whether to enter the module's area: "No" switches it off again and goes
// home, the code staying in the list; "Yes" enters the area. The More
// menu's entry to "My codes" comes with the More area; until then the test
// opens it by its route.

const PASSWORD = 'Secret12';
const WELCOME_MESSAGE_ID = '03841889-9ac9-48aa-949c-ef0f93276c4a';

const { browser } = setUpBrowser();
/**
 * Taking the first match keeps Playwright's strict mode from throwing when a test id occurs more
 * than once on the page.
 */
const byTestId = (page: Page, id: string) => page.getByTestId(id).first();

/**
 * An entry outlives its module being switched off: after "No" it still has `active: false` and its
 * `surveyKey`, but no `invitationCode`. Hence the optional fields.
 */
type DrugModuleState = {
  active?: boolean;
  invitationCode?: string;
  surveyKey?: string;
  enabledBy?: string;
};
type State = {
  settings: { invitationCodes: string[]; contentModules: Record<string, DrugModuleState> };
  tags: { drugModules?: string[] };
  messages: Record<string, { readAt?: number }>;
  dailySuggestions: Record<string, { closed: boolean; params?: { drugModule?: string } }>;
};
/**
 * The cast is unchecked, so a renamed store field shows up only when a test runs. Each call
 * returns a copy taken at that moment, which lets a test compare the state before and after a
 * click.
 */
const stateOf = async (page: Page) => (await getState(page)) as unknown as State;

/** A new user in the UK, signed in, who enters the regional code and picks Vintrelo. */
async function welcomeAfterRegionalCode(label: string) {
  // The label separates the tests and the time separates the runs, as each account needs an
  // address of its own.
  const email = `${label}-${Date.now()}@example.org`;
  await admin().createUser({ email, password: PASSWORD, country: 'uk' });
  const context = await newContext(browser);
  const page = await openApp(context);
  await byTestId(page, 'introSkip').click();
  await byTestId(page, 'loginEmail').fill(email);
  await byTestId(page, 'loginPassword').fill(PASSWORD);
  await byTestId(page, 'login').click();
  await byTestId(page, 'screen-Home').waitFor({ timeout: 20_000 });
  // This waits for the offer to appear before turning it down, so it also fails if a new account
  // is not given one.
  await declineProfileSetup(page);
  // A hand-over left from an earlier log-in is used up by whichever welcome opens next.
  await page.evaluate(() => localStorage.setItem('forceDrugModuleNavigation', 'quendal'));

  await navigateTo(page, 'InvitationCodes', { isSignUp: false, isFromAddCodeAndSupport: true });
  await byTestId(page, 'screen-InvitationCodes').waitFor();
  await byTestId(page, 'codes-add').click();
  await byTestId(page, 'screen-InvitationCodeAdd').waitFor();
  // Typed in lower case on purpose or not, the code is expected in the store as "TAV5083", so this
  // input also covers the change to capitals.
  await byTestId(page, 'code-input').fill('tav5083');
  await byTestId(page, 'code-save').click();
  await byTestId(page, 'screen-InvitationCodeTreatmentSelectionScreen').waitFor();
  await byTestId(page, 'support-tool-picker').click();
  await settled(page, 'support-tool-picker-sheet-done');
  await byTestId(page, 'support-tool-picker-control').selectOption('vintrelo');
  await byTestId(page, 'support-tool-picker-sheet-done').click();
  // Waits until the sheet has left the DOM, so that the save button is not pressed while the sheet
  // still lies over it.
  await byTestId(page, 'support-tool-picker-sheet-done').waitFor({ state: 'detached' });
  await byTestId(page, 'support-tool-save').click();
  await routeIs(page, 'DrugWelcomeScreen');
  await byTestId(page, 'screen-DrugWelcomeScreen').waitFor();
  // The caller owns the context and has to close it.
  return { context, page };
}

describe('the drug welcome', () => {
  it('confirms the module a regional code switched on, and "No" switches it off and goes home', async () => {
    const { context, page } = await welcomeAfterRegionalCode('welcome-no');
    // The helper left "quendal" in localStorage, so finding "vintrelo" here shows that the module
    // just picked wins over the stale hand-over.
    expect(await currentRoute(page)).toEqual({
      name: 'DrugWelcomeScreen',
      params: { drugModule: 'vintrelo' },
    });
    await page
      .getByRole('heading', { name: 'Would you like to enter the My Vintrelo area?' })
      .waitFor();
    await page
      .getByText(
        'You have indicated that you are being treated with Vintrelo▼ (ravelitide sombrexin).',
      )
      .waitFor();
    await page.getByText('only for patients currently prescribed Vintrelo').waitFor();
    await byTestId(page, 'drug-welcome-yes').waitFor();
    // Polled rather than read once, because the key may be removed slightly after the screen is
    // drawn.
    await page.waitForFunction(() => localStorage.getItem('forceDrugModuleNavigation') === null);
    await expectAccessible(page, 'drug welcome');
    await screenshot(page, 'drug-welcome');

    const on = await stateOf(page);
    expect(on.settings.contentModules.vintrelo).toMatchObject({
      active: true,
      invitationCode: 'TAV5083',
      enabledBy: 'invitation_code',
    });
    // The key differs between users, so only its form is held: six digits or capital letters, such
    // as "A1B2C3".
    expect(on.settings.contentModules.vintrelo.surveyKey).toMatch(/^[0-9A-Z]{6}$/);
    expect(on.tags.drugModules).toEqual(['vintrelo']);
    expect(on.messages[WELCOME_MESSAGE_ID]).toBeDefined();
    // Closed suggestions and those without a `drugModule` are left out, so the empty list expected
    // after "No" holds whether the entries were closed or removed.
    const ownSuggestions = (state: State) =>
      Object.values(state.dailySuggestions).filter(
        (entry) => entry.params?.drugModule === 'vintrelo' && !entry.closed,
      );
    expect(ownSuggestions(on).length).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'No, Go to Tellura' }).click();
    await byTestId(page, 'screen-Home').waitFor();
    await routeIs(page, 'Home');

    const off = await stateOf(page);
    expect(off.settings.contentModules.vintrelo.active).toBe(false);
    expect(off.settings.contentModules.vintrelo.invitationCode).toBeUndefined();
    // Compared with the key read before the click: switching off must neither drop nor renew it.
    expect(off.settings.contentModules.vintrelo.surveyKey).toBe(
      on.settings.contentModules.vintrelo.surveyKey,
    );
    expect(off.settings.invitationCodes).toEqual(['TAV5083']);
    expect(off.tags.drugModules).toEqual([]);
    // The welcome message has to be gone from the store, not merely marked as read.
    expect(off.messages[WELCOME_MESSAGE_ID]).toBeUndefined();
    expect(ownSuggestions(off)).toEqual([]);
    await context.close();
  });

  it('"Yes" enters the module\'s area', async () => {
    const { context, page } = await welcomeAfterRegionalCode('welcome-yes');
    await page.getByRole('button', { name: 'Yes, Enter' }).click();
    // the module's home opens, without its welcome sheet
    await routeIs(page, 'DrugModule');
    expect(await currentRoute(page)).toEqual({
      name: 'DrugModule',
      params: { drugModule: 'vintrelo', isFromDrugWelcomeScreen: true, forceNavigateParams: {} },
    });
    await byTestId(page, 'screen-DrugModule').waitFor();
    // `count()` does not wait, so the module's screen must be up first; before that, zero would
    // prove nothing.
    expect(await page.getByTestId('drug-module-welcome-modal').count()).toBe(0);
    expect((await stateOf(page)).settings.contentModules.vintrelo.active).toBe(true);
    await context.close();
  });

  it('opens after a first log-in whose codes the services link to a module', async () => {
    const email = `welcome-login-${Date.now()}@example.org`;
    // The account holds the code and its link to "quendal" before the first log-in, so the module
    // gets switched on without any code screen being visited.
    await admin().createUser({
      email,
      password: PASSWORD,
      country: 'uk',
      invitationCodes: ['TAV5083'],
      treatments: { TAV5083: 'quendal' },
    });
    const context = await newContext(browser);
    const page = await openApp(context);
    await byTestId(page, 'introSkip').click();
    await byTestId(page, 'loginEmail').fill(email);
    await byTestId(page, 'loginPassword').fill(PASSWORD);
    await byTestId(page, 'login').click();
    // Neither Home nor the profile offer is awaited here, since the welcome is what this log-in
    // must lead to.
    await byTestId(page, 'screen-DrugWelcomeScreen').waitFor({ timeout: 20_000 });
    expect(await currentRoute(page)).toEqual({
      name: 'DrugWelcomeScreen',
      params: { drugModule: 'quendal' },
    });
    await page
      .getByRole('heading', { name: 'Would you like to enter the My Quendal area?' })
      .waitFor();
    await page.waitForFunction(() => localStorage.getItem('forceDrugModuleNavigation') === null);
    const state = await stateOf(page);
    expect(state.settings.contentModules.quendal).toMatchObject({
      active: true,
      invitationCode: 'TAV5083',
    });
    expect(state.tags.drugModules).toEqual(['quendal']);
    await expectAccessible(page, 'drug welcome after log-in');

    // Over the tabs, "No" gives way to them at Home.
    await page.getByRole('button', { name: 'No, Go to Tellura' }).click();
    await routeIs(page, 'Home');
    await byTestId(page, 'screen-Home').waitFor();
    const off = await stateOf(page);
    expect(off.settings.contentModules.quendal.active).toBe(false);
    expect(off.settings.invitationCodes).toEqual(['TAV5083']);
    await context.close();
  });

  it('sends a welcome for a module that is not configured home', async () => {
    const email = `welcome-unknown-${Date.now()}@example.org`;
    await admin().createUser({ email, password: PASSWORD, country: 'uk' });
    const context = await newContext(browser);
    const page = await openApp(context);
    await byTestId(page, 'introSkip').click();
    await byTestId(page, 'loginEmail').fill(email);
    await byTestId(page, 'loginPassword').fill(PASSWORD);
    await byTestId(page, 'login').click();
    await byTestId(page, 'screen-Home').waitFor({ timeout: 20_000 });
    await declineProfileSetup(page);
    // From away from home, so that arriving there shows the welcome sent the user back.
    await navigateTo(page, 'InvitationCodes', { isSignUp: false, isFromAddCodeAndSupport: true });
    await byTestId(page, 'screen-InvitationCodes').waitFor();
    await navigateTo(page, 'DrugWelcomeScreen', { drugModule: 'other' });
    await routeIs(page, 'Home');
    // Checks the DOM as well as the route, as a screen could stay mounted beneath Home.
    expect(await page.getByTestId('screen-DrugWelcomeScreen').count()).toBe(0);
    await context.close();
  });
});
