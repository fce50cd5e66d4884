/*
 * Walks the drug module's screens, giving each test its own account and browser context so that
 * none depends on what another left behind. Most tests start from `intoVintrelo`, which signs in
 * through the screens and returns an open module; the suggestion tests at the end seed the module
 * into the account's document and start with stored credentials. Checks draw on the shown
 * elements, the current route and the app's state. The guide and the side-effects page live in
 * iframes, reached through frame locators, and routes on the context answer for the outside
 * addresses these frames open.
 */
import type { BrowserContext, FrameLocator, Page } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  credentialEntries,
  currentRoute,
  routeIs,
  declineProfileSetup,
  getState,
  drugModuleSwitchedOn,
  returningUserSettings,
  storeEntries,
} from './harness/app';
import { newContext, openApp, screenshot, settled, tapInFrame } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

// A drug module's area, walked through its screens: the home with its
// tiles and unread badge, the treatment guide and its place kept across a
// leaflet, the side-effects page handing over to the guide's side-effects
// section (and deaf to a page that is not its own), side-effect recording,
// the research consent, and a walk-test suggestion forwarded into the walk
// test. Each test but the last enters Vintrelo with a regional code and
// "Yes" on its welcome; the last finds it already on.

const PASSWORD = 'Secret12';
/**
 * `intoVintrelo` answers this exact address. A test that sends a frame to another address
 * registers a route of its own.
 */
const LEAFLET = 'https://leaflets.maker.example/vintrelo/patient-leaflet.pdf';
/**
 * Indicator id that turns up in three places: the expected order of the form, the slider's test id
 * and the key of the saved value.
 */
const FATIGUE = '0000000b-0000-1000-a000-000000000004';
// Vintrelo's "Time for your fitness test" suggestion
const FITNESS_SUGGESTION = 'fcb5b310-0f74-4e6f-8e22-6ba3ef09e17a';

const { browser } = setUpBrowser();
// Screens under the one on top stay in the page, hidden: only the shown ones count.
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * `surveyKey` is there as soon as the consent form has been opened and outlives a revocation.
 * `surveyConsentedAt` is above zero while consent stands and goes back to 0 when it is revoked.
 */
type DrugModuleState = { active?: boolean; surveyKey?: string; surveyConsentedAt?: number };
type State = {
  settings: { contentModules: Record<string, DrugModuleState> };
  /**
   * An entry without `readAt` counts as unread, here and in the notifications.
   */
  messages: Record<string, { readAt?: number }>;
  notifications: Record<string, { readAt?: number }>;
  /**
   * Can be a record or an array; `Object.values` yields the entries of either, so the tests need
   * not tell them apart.
   */
  trends: Record<string, { explicitData?: Record<string, unknown> }> | unknown[];
};
/**
 * The cast goes through `unknown`, so a change in the state's shape shows up as a failing check
 * and not as a type error.
 */
const stateOf = async (page: Page) => (await getState(page)) as unknown as State;

/** A new UK user who enters the regional code, picks the module (Vintrelo) and says "Yes" to its welcome. */
async function intoVintrelo(
  label: string,
  module: 'vintrelo' | 'quendal' = 'vintrelo',
): Promise<{ context: BrowserContext; page: Page }> {
  // The label differs from test to test, which keeps the addresses apart and shows which test an
  // account belongs to.
  const email = `${label}-${Date.now()}@example.org`;
  await admin().createUser({ email, password: PASSWORD, country: 'uk' });
  const context = await newContext(browser);
  // The leaflet is an outside address: the test answers for it.
  await context.route(LEAFLET, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body>Leaflet</body></html>' }),
  );
  // Opened after the leaflet's route is in place, so no request for it can slip past to the
  // network.
  const page = await openApp(context);
  await visible(page, 'introSkip').click();
  await visible(page, 'loginEmail').fill(email);
  await visible(page, 'loginPassword').fill(PASSWORD);
  await visible(page, 'login').click();
  await visible(page, 'screen-Home').waitFor({ timeout: 20_000 });
  await declineProfileSetup(page);
  // Jumps straight to the codes screen through the navigation handle the app puts on its global
  // object, with the parameters that screen expects.
  await page.evaluate(() =>
    (
      globalThis as unknown as { __tellura: { navigate(n: string, p: object): void } }
    ).__tellura.navigate('InvitationCodes', { isSignUp: false, isFromAddCodeAndSupport: true }),
  );
  await visible(page, 'screen-InvitationCodes').waitFor();
  await visible(page, 'codes-add').click();
  await visible(page, 'code-input').fill('tav5083');
  await visible(page, 'code-save').click();
  await visible(page, 'screen-InvitationCodeTreatmentSelectionScreen').waitFor();
  await visible(page, 'support-tool-picker').click();
  await settled(page, 'support-tool-picker-sheet-done');
  await visible(page, 'support-tool-picker-control').selectOption(module);
  await visible(page, 'support-tool-picker-sheet-done').click();
  // The sheet has to be gone before the save button behind it is pressed.
  await page.getByTestId('support-tool-picker-sheet-done').waitFor({ state: 'detached' });
  await visible(page, 'support-tool-save').click();
  // Saying "Yes" here lands on the module's home without the welcome sheet; entering later from
  // the codes screen does show it.
  await visible(page, 'drug-welcome-yes').click();
  await visible(page, 'screen-DrugModule').waitFor();
  // The caller gets the context as well, since it has to close it and may add routes to it.
  return { context, page };
}

/**
 * A frame locator is looked up anew at each use. A constant made from it therefore keeps working
 * after the frame has gone to an outside page and come back.
 */
const guide = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="treatment-guide-frame"]:visible');
const sideEffectsPage = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="side-effects-frame"]:visible');

/** The guide page that is shown, waiting until exactly that one is. */
async function guideShows(page: Page, pageId: string) {
  // The guide keeps its pages in one document and hides all but one through `display`. Waiting for
  // the wanted page comes first; the list of shown ids then proves that no other page is left
  // showing.
  const frame = guide(page);
  await frame.locator(`#${pageId}`).waitFor({ state: 'visible' });
  const shown = await frame
    .locator('.guide-page')
    .evaluateAll((pages) =>
      pages.filter((p) => getComputedStyle(p).display !== 'none').map((p) => p.id),
    );
  expect(shown).toEqual([pageId]);
}

describe("a drug module's area", () => {
  it('shows its tiles, the unread badge, and a welcome on an entry from the codes', async () => {
    const { context, page } = await intoVintrelo('module-home');
    // straight from the welcome screen there is no welcome sheet
    expect(await page.getByTestId('drug-module-welcome-modal').count()).toBe(0);
    for (const tile of [
      'Treatment guide',
      'Side effects to look out for',
      'Fill in my side effects',
      'When to seek help',
      'My research',
      'Test my daily fitness',
      'Frequently asked questions',
    ]) {
      await page.getByRole('button', { name: tile }).first().waitFor();
    }
    await page.getByText('GB-51123').waitFor();
    // the module's welcome message is unread
    const state = await stateOf(page);
    // Messages and notifications share one badge, so both are added up. State without
    // notifications counts as none.
    const unread =
      Object.values(state.messages).filter((m) => m.readAt == null).length +
      Object.values(state.notifications ?? {}).filter((n) => n.readAt == null).length;
    // The badge is compared with this number next, which says something only if there is something
    // unread.
    expect(unread).toBeGreaterThan(0);
    // The badge shows the number up to 9 and "9+" from 10 on: 7 unread gives "7", 12 gives "9+".
    await expect(visible(page, 'message-envelop-badge').textContent()).resolves.toBe(
      unread >= 10 ? '9+' : String(unread),
    );
    await expectAccessible(page, 'drug module home');
    await screenshot(page, 'drug-module-home');

    await visible(page, 'message-envelop').click();
    await routeIs(page, 'Messages');
    expect((await currentRoute(page)).params).toMatchObject({ view: 'all' });

    // leaving asks first, then goes to the app's Home
    await page.locator('[aria-label$="back" i]:visible').first().click();
    await routeIs(page, 'DrugModule');
    await visible(page, 'drug-module-leave').click();
    await settled(page, 'drug-module-leave-cancel');
    // Cancelling comes first to show that the sheet closes without leaving. The wait after it
    // keeps the second opening from being mistaken for the first.
    await visible(page, 'drug-module-leave-cancel').click();
    await page.getByTestId('drug-module-leave-modal').waitFor({ state: 'detached' });
    await visible(page, 'drug-module-leave').click();
    await settled(page, 'drug-module-leave-yes');
    await expectAccessible(page, 'drug module leave sheet');
    await visible(page, 'drug-module-leave-yes').click();
    await routeIs(page, 'Home');

    // the support tools of the codes enter with the module's welcome
    await page.evaluate(() =>
      (
        globalThis as unknown as { __tellura: { navigate(n: string, p: object): void } }
      ).__tellura.navigate('InvitationCodes', { isSignUp: false, isFromAddCodeAndSupport: true }),
    );
    await visible(page, 'support-tool-vintrelo').click();
    await routeIs(page, 'DrugModule');
    await settled(page, 'drug-module-welcome-understand');
    await page.getByRole('heading', { name: 'Welcome to My Vintrelo' }).waitFor();
    await expectAccessible(page, 'drug module welcome sheet');
    await visible(page, 'drug-module-welcome-understand').click();
    await page.getByTestId('drug-module-welcome-modal').waitFor({ state: 'detached' });
    // On this path closing the welcome stays on the module's home. In the suggestion test the same
    // button goes on to the walk test.
    expect((await currentRoute(page)).name).toBe('DrugModule');
    await context.close();
  });

  it('opens the guide, changes its text size, and keeps its place across the leaflet', async () => {
    const { context, page } = await intoVintrelo('module-guide');
    await page.getByRole('button', { name: 'Treatment guide' }).first().click();
    await routeIs(page, 'TreatmentGuide');
    await guideShows(page, 'page-1');
    const frame = guide(page);

    await visible(page, 'web-page-text-size').click();
    // Every guide page carries a slider of its own, so the selector names the page as well.
    const slider = frame.locator('#page-1 .font-slider-class');
    await slider.waitFor({ state: 'visible' });
    // Step 5 gives a body of 26px and headings 4px larger, and step 1 gives 10px. The 18px
    // expected of a fresh guide lies halfway between.
    await slider.fill('5');
    await expect(frame.locator('body').evaluate((b) => getComputedStyle(b).fontSize)).resolves.toBe(
      '26px',
    );
    await expect(
      frame
        .locator('#page-1 h3')
        .first()
        .evaluate((h) => getComputedStyle(h).fontSize),
    ).resolves.toBe('30px');
    // every page's control follows
    await expect(frame.locator('#page-3 .font-slider-class').inputValue()).resolves.toBe('5');
    await slider.fill('1');
    await expect(frame.locator('body').evaluate((b) => getComputedStyle(b).fontSize)).resolves.toBe(
      '10px',
    );
    await expectAccessible(page, 'treatment guide');

    // contents, then the third page
    await tapInFrame(page, 'treatment-guide-frame', frame.locator('#page-1 .contents-header'));
    // The header is a toggle: its text turns to "Close" once the contents are open, which confirms
    // the tap before an entry is chosen.
    await expect(frame.locator('#page-1 .content-button-text').textContent()).resolves.toBe(
      'Close',
    );
    await tapInFrame(
      page,
      'treatment-guide-frame',
      frame.locator('#page-1 .contents-entry', { hasText: 'How your treatment is given' }),
    );
    await guideShows(page, 'page-3');

    // "View PDF" leaves the guide for the leaflet; back brings page 3 again
    await tapInFrame(page, 'treatment-guide-frame', frame.locator('#page-3 .contents-header'));
    await tapInFrame(page, 'treatment-guide-frame', frame.locator('#page-3 .view-pdf'));
    // The leaflet swaps the header's controls: share appears and text size goes. That is how the
    // test knows the guide has been left.
    await visible(page, 'web-page-share').waitFor();
    await expect(page.getByTestId('web-page-text-size').count()).resolves.toBe(0);
    await visible(page, 'web-page-back').click();
    await visible(page, 'web-page-text-size').waitFor();
    await guideShows(page, 'page-3');
    // the restored guide starts afresh at the middle text size
    await expect(frame.locator('body').evaluate((b) => getComputedStyle(b).fontSize)).resolves.toBe(
      '18px',
    );
    await screenshot(page, 'drug-module-guide-page-3');

    // back on the guide itself leaves the screen
    await visible(page, 'web-page-back').click();
    await routeIs(page, 'DrugModule');
    await context.close();
  });

  it("shows an outside page that a reference link opens, deaf to it, and back brings the guide's page again", async () => {
    // Uses the second module, whose guide has the reference link on its page 4.
    const { context, page } = await intoVintrelo('module-reference', 'quendal');
    // The regulator's site answers with a page that tries to drive the app, and
    // tells the test what it heard.
    await context.route('https://regulator.example/report', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!DOCTYPE html><html lang="en"><head><title>Regulator</title></head><body>
          <main><h1 id="outside">Regulator</h1></main><script>
          window.addEventListener('message', function (event) {
            window.parent.postMessage({ probe: 'heard', data: JSON.stringify(event.data) }, '*');
          });
          ['side-effects', 'page-2', 'tel:01632960000'].forEach(function (data) {
            window.parent.postMessage(data, '*');
            ['message', 'navigate', 'ready'].forEach(function (kind) {
              window.parent.postMessage({ tellura: 'guess', kind: kind, data: data }, '*');
            });
          });
          window.ReactNativeWebView && window.ReactNativeWebView.postMessage('side-effects');
          window.parent.postMessage({ probe: 'posted' }, '*');
        </script></body></html>`,
      }),
    );
    // Listens in the app's window, the parent to which the outside page posts, and notes each
    // probe on the body: `posted` when that page has finished sending, `heard` if any message
    // reached it. It has to be in place before the link is followed, or `posted` would be missed.
    await page.evaluate(() => {
      window.addEventListener('message', (event) => {
        // Other messages pass here too, some of them plain strings. Those have no `probe` and are
        // skipped, and the `?.` covers null data.
        const probe = (event.data as { probe?: string })?.probe;
        if (probe) document.body.dataset[probe] = 'yes';
      });
    });
    await page.getByRole('button', { name: 'Treatment guide' }).first().click();
    await routeIs(page, 'TreatmentGuide');
    await guideShows(page, 'page-1');
    const frame = guide(page);
    await tapInFrame(page, 'treatment-guide-frame', frame.locator('#page-1 .contents-header'));
    await tapInFrame(
      page,
      'treatment-guide-frame',
      frame.locator('#page-1 .contents-entry', { hasText: 'Side effects during treatment' }),
    );
    await guideShows(page, 'page-4');

    // the reference link leaves by the page's own script
    await tapInFrame(
      page,
      'treatment-guide-frame',
      frame.locator('#page-4 a[href="https://regulator.example/report"]'),
    );
    await frame.locator('#outside').waitFor();
    // Messages to one window arrive in the order they were sent, so once `posted` is here the
    // attempts before it have been delivered. Checking the route earlier could pass too soon.
    await page.waitForFunction(() => document.body.dataset.posted === 'yes');
    // With `:visible` in the selector, "detached" is reached as soon as no shown element matches,
    // even if a hidden one remains in the page.
    await page.locator('[data-testid="web-page-text-size"]:visible').waitFor({ state: 'detached' });
    expect((await currentRoute(page)).name).toBe('TreatmentGuide');
    await expectAccessible(page, 'outside page in the guide');

    // back brings the guide again at the page the link left from
    await visible(page, 'web-page-back').click();
    await visible(page, 'web-page-text-size').waitFor();
    await guideShows(page, 'page-4');
    // the text size reaches the guide, and the outside page never heard a word
    await visible(page, 'web-page-text-size').click();
    await frame.locator('#page-4 .font-slider-class').waitFor({ state: 'visible' });
    expect(await page.evaluate(() => document.body.dataset.heard)).toBeUndefined();
    expect((await currentRoute(page)).name).toBe('TreatmentGuide');
    await context.close();
  });

  it("sizes the second guide's tablet texts with its text, and keeps the contents and the text size apart", async () => {
    const { context, page } = await intoVintrelo('module-quendal', 'quendal');
    await page.getByRole('button', { name: 'Treatment guide' }).first().click();
    await routeIs(page, 'TreatmentGuide');
    await guideShows(page, 'page-1');
    const frame = guide(page);
    // Next, twice, to the tablets
    await tapInFrame(page, 'treatment-guide-frame', frame.locator('#button-first'));
    await guideShows(page, 'page-2');
    await tapInFrame(page, 'treatment-guide-frame', frame.locator('#page-2 .nav-cell.next button'));
    await guideShows(page, 'page-3');
    // Measures the first match in the whole guide, whichever page is showing, as it appears after
    // styles are applied.
    const size = (selector: string) =>
      frame
        .locator(selector)
        .first()
        .evaluate((element) => getComputedStyle(element).fontSize);
    await expect(size('.tablet-mg')).resolves.toBe('12px');

    await tapInFrame(page, 'treatment-guide-frame', frame.locator('#page-3 .contents-header'));
    await frame.locator('#page-3 .content-body').waitFor({ state: 'visible' });
    // opening the text size closes the contents
    await visible(page, 'web-page-text-size').click();
    await frame.locator('#page-3 .font-slider-class').waitFor({ state: 'visible' });
    // `isVisible` answers at once without waiting, so the wait for the slider just above is what
    // makes this reading meaningful.
    await expect(frame.locator('#page-3 .content-body').isVisible()).resolves.toBe(false);
    await frame.locator('#page-3 .font-slider-class').fill('1');
    // Step 1 takes `.tablet-mg` from 12px to 4px, while `.tablet-text` ends 2px larger at 6px.
    // Both are checked because they do not share one size.
    await expect(size('.tablet-mg')).resolves.toBe('4px');
    await expect(size('.tablet-text')).resolves.toBe('6px');
    // and opening the contents closes the text size
    await tapInFrame(page, 'treatment-guide-frame', frame.locator('#page-3 .contents-header'));
    await expect(frame.locator('#page-3 .font-slider-class').isVisible()).resolves.toBe(false);
    await context.close();
  });

  it('hands over from the side-effects page to the guide at its side-effects section', async () => {
    const { context, page } = await intoVintrelo('module-side-effects');
    await page.getByRole('button', { name: 'Side effects to look out for' }).first().click();
    await routeIs(page, 'SideEffects');
    const frame = sideEffectsPage(page);
    await frame.getByText('side effects in your treatment guide').waitFor();
    await expectAccessible(page, 'side effects page');
    await tapInFrame(
      page,
      'side-effects-frame',
      frame.getByText('side effects in your treatment guide'),
    );
    await routeIs(page, 'TreatmentGuide');
    // Compared exactly: the module and the `navigateFrom` value are the whole hand-over. With it
    // the guide opens at page 4, where the tile on the home leads to page 1.
    expect((await currentRoute(page)).params).toEqual({
      drugModule: 'vintrelo',
      navigateFrom: 'side-effects',
    });
    await guideShows(page, 'page-4');
    // the guide took the side-effects page's place: back goes to the home
    await visible(page, 'web-page-back').click();
    await routeIs(page, 'DrugModule');

    // the walk-test tile opens the walk test for the module
    await page.getByRole('button', { name: 'Test my daily fitness' }).first().click();
    await routeIs(page, 'TestFitness/Main');
    expect((await currentRoute(page)).params).toMatchObject({ drugModule: 'vintrelo' });
    await context.close();
  });

  it('ignores a message that a page other than its own posts', async () => {
    const { context, page } = await intoVintrelo('module-outside');
    // The leaflet answers with a page that asks for the guide as the built-in page would,
    // then tells the test it has done so.
    await context.route(/leaflet-probe\.pdf/, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<html><body><script>
          window.parent.postMessage({ tellura: 'guess', kind: 'message', data: 'side-effects' }, '*');
          window.parent.postMessage('side-effects', '*');
          window.parent.postMessage({ probe: 'posted' }, '*');
        </script></body></html>`,
      }),
    );
    await page.getByRole('button', { name: 'Side effects to look out for' }).first().click();
    await routeIs(page, 'SideEffects');
    // Set up before the frame is sent away, since the page there posts as soon as it loads.
    await page.evaluate(() => {
      window.addEventListener('message', (event) => {
        if ((event.data as { probe?: string })?.probe === 'posted')
          document.body.dataset.probe = 'posted';
      });
    });
    // send the page to the outside address, as a link of its own would
    const frame = sideEffectsPage(page);
    // Rewrites a real link inside the frame and clicks it there, so the frame itself makes the
    // move and not the app. The new address is one that the route above answers.
    await frame
      .locator('a[href$=".pdf"]')
      .first()
      .evaluate((link) => {
        (link as HTMLAnchorElement).setAttribute(
          'href',
          'https://leaflets.maker.example/vintrelo/leaflet-probe.pdf',
        );
        (link as HTMLAnchorElement).click();
      });
    // Waits for the last of the three posts, by which time the two that ask for the guide have
    // been delivered.
    await page.waitForFunction(() => document.body.dataset.probe === 'posted');
    await visible(page, 'web-page-share').waitFor();
    // Had either request been obeyed, the route would now be TreatmentGuide, as in the hand-over
    // test.
    expect((await currentRoute(page)).name).toBe('SideEffects');
    await context.close();
  });

  it('records side effects as trend entries', async () => {
    const { context, page } = await intoVintrelo('module-record');
    await page.getByRole('button', { name: 'Fill in my side effects' }).first().click();
    await routeIs(page, 'FillIn');
    await visible(page, 'trends-form').waitFor();
    await visible(page, 'side-effect-settings').waitFor();
    // the module's five indicators lead the form, in its order
    const order = await visible(page, 'trends-form').evaluate((form) =>
      Array.from(form.querySelectorAll('[data-testid^="trend-indicator-"]'))
        .map((node) => (node as HTMLElement).dataset.testid ?? '')
        .filter((id) => /^trend-indicator-[0-9a-f-]{36}$/.test(id))
        .map((id) => id.slice('trend-indicator-'.length)),
    );
    // The filter keeps ids that end in a bare 36-character id, so parts of an indicator such as
    // its `-slider` do not count as entries. Only the first five are compared; others may follow.
    expect(order.slice(0, 5)).toEqual([
      '0000000b-0000-1000-a000-00000000003a',
      FATIGUE,
      '0000000b-0000-1000-a000-000000000008',
      '0000000b-0000-1000-a000-00000000003c',
      '1782777b-caab-4ed7-ab27-5efedc578a56',
    ]);
    await expectAccessible(page, 'side-effect entry');
    const slider = visible(page, `trend-indicator-${FATIGUE}-slider`);
    // `mouse.click` works with positions in the window, so the slider has to be in view before its
    // box is measured.
    await slider.scrollIntoViewIfNeeded();
    const box = await slider.boundingBox();
    if (!box) throw new Error('the fatigue slider is not on the page');
    // Clicks 2% in from the left edge at half the height, 6px on a slider 300px wide, which sets
    // the value 1 expected below.
    await page.mouse.click(box.x + box.width * 0.02, box.y + box.height / 2);
    await visible(page, 'trends-save').click();
    await routeIs(page, 'DrugModule');
    const entries = Object.values((await stateOf(page)).trends) as {
      explicitData?: Record<string, unknown>;
    }[];
    expect(entries).toHaveLength(1);
    // The exact comparison shows that indicators left untouched are not saved, not even with a
    // default value.
    expect(entries[0].explicitData).toEqual({ [FATIGUE]: 1 });

    // the View tab charts them; back on Fill in the settings button returns
    await page.getByRole('button', { name: 'Fill in my side effects' }).first().click();
    await routeIs(page, 'FillIn');
    await page.getByRole('tab', { name: 'View' }).click();
    await routeIs(page, 'TrendsWeek');
    await page.getByRole('tab', { name: 'Fill in' }).click();
    await routeIs(page, 'FillIn');
    await visible(page, 'side-effect-settings').waitFor();
    await context.close();
  });

  it('takes consent only with all seven statements, and a revocation keeps the key', async () => {
    const { context, page } = await intoVintrelo('module-consent');
    await page.getByRole('button', { name: 'My research' }).first().click();
    await routeIs(page, 'MyResearch');
    await visible(page, 'research-give-consent').click();
    await routeIs(page, 'More/DrugModule/ConsentModal');
    // The key is in the state once the form is open, before any consent is given, and the form
    // shows that same key.
    const key = (await stateOf(page)).settings.contentModules.vintrelo.surveyKey;
    expect(key).toMatch(/^[0-9A-Z]{6}$/);
    await expect(visible(page, 'consent-unique-key').inputValue()).resolves.toBe(key);
    const accept = visible(page, 'consent-accept');
    // Stops one short of the seven statements, to show that six are not enough.
    for (let i = 1; i <= 6; i++) await visible(page, `consent-agree-${i}`).click();
    await expect(accept.getAttribute('aria-disabled')).resolves.toBe('true');
    await expectAccessible(page, 'consent, six of seven');
    // `force` skips Playwright's wait for an enabled button, so the click is really sent. The
    // route check after it shows that the press had no effect.
    await accept.click({ force: true });
    await routeIs(page, 'More/DrugModule/ConsentModal');
    await visible(page, 'consent-agree-7').click();
    await expect(accept.getAttribute('aria-disabled')).resolves.not.toBe('true');
    await accept.click();
    await routeIs(page, 'MyResearch');
    await visible(page, 'research-survey').waitFor();
    const consented = (await stateOf(page)).settings.contentModules.vintrelo;
    expect(consented.surveyConsentedAt).toBeGreaterThan(0);
    await expectAccessible(page, 'my research, consented');

    await visible(page, 'research-consent').click();
    await routeIs(page, 'More/DrugModule/ConsentModal');
    await visible(page, 'consent-revoke').click();
    await settled(page, 'revoke-consent-yes');
    await visible(page, 'revoke-consent-yes').click();
    await routeIs(page, 'MyResearch');
    await visible(page, 'research-give-consent').waitFor();
    const revoked = (await stateOf(page)).settings.contentModules.vintrelo;
    // Revoking writes 0 and does not remove the field, so code that reads it has to treat 0 as no
    // consent.
    expect(revoked.surveyConsentedAt).toBe(0);
    expect(revoked.surveyKey).toBe(key);

    // the form starts over with every switch off
    await visible(page, 'research-give-consent').click();
    await expect(visible(page, 'consent-accept').getAttribute('aria-disabled')).resolves.toBe(
      'true',
    );
    await context.close();
  });

  it("takes a walk-test suggestion past the module's welcome into its walk test", async () => {
    // Vintrelo was switched on on another device, and its walk-test reminder is due.
    const email = `module-fitness-${Date.now()}@example.org`;
    // Puts the module in both the tags and the settings, and adds an open suggestion whose
    // parameters name it. The account then starts with the module on and needs no regional code.
    const user = await admin().createUser({
      email,
      password: PASSWORD,
      country: 'uk',
      document: {
        tags: { country: 'uk', drugModules: ['vintrelo'] },
        settings: {
          ...returningUserSettings(),
          ...drugModuleSwitchedOn('vintrelo'),
        },
        dailySuggestions: {
          [FITNESS_SUGGESTION]: {
            id: FITNESS_SUGGESTION,
            createdAt: Math.floor(Date.now() / 1000),
            order: 1,
            closed: false,
            params: { drugModule: 'vintrelo' },
          },
        },
      },
    });
    const context = await newContext(browser);
    // Stored before the app opens, so it starts signed in and passes over the intro and log-in
    // screens.
    await storeEntries(context, credentialEntries(email, PASSWORD, user.token));
    const page = await openApp(context);
    const card = visible(page, `suggestion-card-press-${FITNESS_SUGGESTION}`);
    // The card comes from the account's document, which has to be synchronised first, hence the
    // generous wait.
    await card.waitFor({ timeout: 30_000 });
    await card.click();
    await routeIs(page, 'DrugModule');
    await settled(page, 'drug-module-welcome-understand');
    // The suggestion's goal is kept while the welcome is open: accepting it moves on to the walk
    // test and does not stay on the module's home.
    await visible(page, 'drug-module-welcome-understand').click();
    await routeIs(page, 'TestFitness/Main');
    expect((await currentRoute(page)).params).toEqual({ drugModule: 'vintrelo' });
    // the walk test's way out leads back to the module's home
    await visible(page, 'walk-test-back').click();
    await routeIs(page, 'DrugModule');
    await context.close();
  });

  // Both cases run against an account with only vintrelo switched on: one suggestion names no
  // module, the other names quendal. Neither gives a module that can be opened, so both must end
  // at Home.
  it.each([
    ['without its module', {}],
    ['for a module that is not switched on', { drugModule: 'quendal' }],
  ])('takes a walk-test suggestion %s to Home, not to an empty module', async (_label, params) => {
    // The two cases share a label, so a random number joins the time to keep their addresses
    // apart.
    const email = `module-none-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
    const user = await admin().createUser({
      email,
      password: PASSWORD,
      country: 'uk',
      document: {
        tags: { country: 'uk', drugModules: ['vintrelo'] },
        settings: {
          ...returningUserSettings(),
          ...drugModuleSwitchedOn('vintrelo'),
        },
        dailySuggestions: {
          [FITNESS_SUGGESTION]: {
            id: FITNESS_SUGGESTION,
            createdAt: Math.floor(Date.now() / 1000),
            order: 1,
            closed: false,
            params,
          },
        },
      },
    });
    const context = await newContext(browser);
    await storeEntries(context, credentialEntries(email, PASSWORD, user.token));
    const page = await openApp(context);
    const card = visible(page, `suggestion-card-press-${FITNESS_SUGGESTION}`);
    await card.waitFor({ timeout: 30_000 });
    await card.click();
    await routeIs(page, 'Home');
    await visible(page, 'screen-Home').waitFor();
    await visible(page, 'tab-HomeStack').waitFor();
    // Looks without `:visible`, so a module screen left hidden beneath Home would be found as
    // well.
    expect(await page.locator('[data-testid="screen-DrugModule"]').count()).toBe(0);
    await context.close();
  });
});
