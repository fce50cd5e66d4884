/*
 * Takes one signed-in user through a walk test and its results in a single page that all the tests
 * share. They must run in order, as each starts on the screen the one before left open, and the
 * later ones need the record the first one saves. Setup creates the user and prepares the
 * browser's storage and share function before the app opens. Results are checked in three places:
 * what the page shows, what the app's state holds and which requests the server side recorded.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  credentialEntries,
  currentRoute,
  getState,
  drugModuleSwitchedOn,
  returningUserSettings,
  storeEntries,
} from './harness/app';
import { newContext, openApp, screenshot, settled } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

// The walk test of a drug module, as a user meets it: from the module's
// home, in test mode (a walk of five seconds) from the wizard through the
// vital signs to the results, then the results' paging, sharing and the
// chart's dots, and back to the module's home.

const MODULE = 'vintrelo';
/**
 * These ids appear both in the page's test ids and as keys of the saved values, so one constant
 * links what is clicked to what is stored.
 */
const BREATH = '28e1cd3d-da3d-44d0-8d0c-9e517df9e0fb';
const EFFORT = 'd4b3e1b7-e78e-4e46-a1b4-d8639d57b012';
const LAP = '8100f784-c84e-40d7-9a69-46a9b6642eb1';
const LAPS = 'dd573063-b548-4207-bd6e-d843f6858d0e';
const TOTAL = '324be7e8-9a12-41d0-95ff-01478e335d2b';
const OXIMETRY = '477cd411-f959-467a-8ceb-10fb25990827';
const QUESTION = 'facc7fd0-7a56-4333-8f37-c8c9dd73726a';
const ANSWER = '2b2850ac-7d5b-498d-8b7d-553a4065b9fb';

/**
 * Just the fields these tests read. The values in `start` and `end` are keyed by indicator id, the
 * questionnaire by question id.
 */
interface SavedTest {
  start: { measuredAt: number; explicitData: Record<string, number> };
  end: { measuredAt: number; explicitData: Record<string, number> };
  questionnaire: Record<string, { answerIds: string[] }>;
}

const { browser } = setUpBrowser();
/**
 * Assigned once in beforeAll and used by every test, so the page's state carries over from one to
 * the next.
 */
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  context = await newContext(browser);
  const email = `walktest-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    // Vintrelo was switched on by its regional code on another device
    document: {
      tags: { country: 'uk', drugModules: [MODULE] },
      settings: {
        ...returningUserSettings(),
        ...drugModuleSwitchedOn(MODULE),
      },
    },
  });
  await storeEntries(context, credentialEntries(email, password, user.token));
  // An init script runs before the page's own scripts, so the app finds the test mode switched on
  // and the share function replaced from its first line. It runs again on every load, which would
  // empty the recorded calls.
  await context.addInitScript(() => {
    // the development menu's switch of the five-second walk
    localStorage.setItem('@TestFitness:isTestMode', 'true');
    // the browser's share sheet, as a phone would show it: it records what it is given
    const calls: { title?: string; text?: string }[] = [];
    (globalThis as unknown as { __shared: typeof calls }).__shared = calls;
    // An own property on navigator hides whatever the browser offers, and also works where it has
    // no share function at all.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it returns a promise that resolves, which the app sees as a completed share.
      value: async (data: { title?: string; text?: string }) => {
        calls.push({ title: data.title, text: data.text });
      },
    });
  });
  page = await openApp(context);
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
}, 90_000);
// Screens under the one on top stay in the page, hidden: only the shown ones count.
const visible = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Like the helpers below, it looks up `page` when called, so it can be defined before beforeAll
 * has assigned it.
 */
const main = () => visible('walk-test-main-button');
const savedTests = async () =>
  ((await getState(page)).customTrends as { testFitness: Record<string, SavedTest[]> }).testFitness[
    MODULE
  ];
const shared = () =>
  page.evaluate(
    () => (globalThis as unknown as { __shared: { title: string; text: string }[] }).__shared,
  );

/**
 * Clicks at a share of the element's width and at half its height, which sets a slider to a chosen
 * position. With a box starting at x 100 and 300 wide, 0.2 clicks at x 160.
 */
async function clickAtFraction(id: string, fraction: number) {
  const target = visible(id);
  // The mouse works in viewport coordinates and does not scroll by itself, so the element has to
  // be in view before its box is measured.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${id} is not on the page`);
  await page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
}

/**
 * Waits until the shown main button is in the wanted state instead of reading it once, since the
 * page may redraw after the last click.
 */
async function expectEnabled(enabled: boolean) {
  await page.waitForFunction(
    ([want]) => {
      // offsetParent is null inside a part set to display: none, which leaves out the buttons of
      // screens kept beneath the one on top.
      const nodes = Array.from(
        document.querySelectorAll('[data-testid="walk-test-main-button"]'),
      ).filter((node) => (node as HTMLElement).offsetParent !== null);
      const button = nodes[0];
      // Wanting it enabled, aria-disabled "true" gives true !== true, so the wait goes on; without
      // the attribute false !== true ends it. A button not yet on the page also keeps the wait
      // going.
      return button !== undefined && (button.getAttribute('aria-disabled') === 'true') !== want;
    },
    [enabled] as const,
  );
}

describe('the walk test', () => {
  it('walks in test mode from the wizard through the vital signs to the results', async () => {
    // from Home's tools into the module, past its welcome, and on to its walk-test tile
    await visible(`home-tool-drug-module-${MODULE}`).click();
    await settled(page, 'drug-module-welcome-understand');
    await visible('drug-module-welcome-understand').click();
    await page.getByTestId('drug-module-welcome-modal').waitFor({ state: 'detached' });
    await visible('tile-test-fitness').click();
    await visible('walk-test-test-mode').waitFor();
    expect(await currentRoute(page)).toEqual({
      name: 'TestFitness/Main',
      params: { drugModule: MODULE },
    });
    await expectAccessible(page, 'walk test: intro');
    await main().click();

    // before the walk: both required values, and a vital sign on the way
    await expectEnabled(false);
    // Breath gets 0.2 here and 0.8 after the walk, while effort gets 0.5 both times. The equal
    // effort values are what make the two dots meet in the chart test further down.
    await clickAtFraction(`trend-indicator-${BREATH}-slider`, 0.2);
    await clickAtFraction(`trend-indicator-${EFFORT}-slider`, 0.5);
    await expectEnabled(true);
    await expectAccessible(page, 'walk test: values before the walk');
    // The button was already enabled, so the vital signs are optional; they are entered to check
    // that they reach the saved record.
    await visible('walk-test-vital-signs').click();
    await visible(`trend-indicator-${OXIMETRY}-stepper-plus`).click();
    await visible(`trend-indicator-${OXIMETRY}-stepper-plus`).click();
    await expectAccessible(page, 'walk test: vital signs');
    await visible('vital-signs-save').click();

    // the lap length, then the walk
    await visible('lap-distance-plus').waitFor();
    for (let i = 0; i < 3; i++) await visible('lap-distance-plus').click();
    // This length is the base of the later sums: two laps of 1.5 m have to come out as 3 m.
    await expect(visible('lap-distance-value').textContent()).resolves.toBe('1.5 m');
    await main().click();
    // The first press only leads to the timer, still at its full five seconds; the next press
    // starts the walk.
    await expect(visible('walk-test-timer').textContent()).resolves.toBe('Time 00:05');
    await main().click();
    // Both laps are counted before the closing message is awaited, while the short walk is under
    // way.
    await visible('lap-counter-plus').click();
    await visible('lap-counter-plus').click();
    await expectAccessible(page, 'walk test: walking');
    await visible('walk-test-progress').getByText('You are done. Great work!').waitFor();
    await expect(main().textContent()).resolves.toBe('Next');
    await main().click();

    // after the walk: the distance, the values, the question and a vital sign that stores the test
    await expect(visible('walk-test-distance').textContent()).resolves.toBe('3 m');
    await clickAtFraction(`trend-indicator-${BREATH}-slider`, 0.8);
    await clickAtFraction(`trend-indicator-${EFFORT}-slider`, 0.5);
    await visible(`walk-test-question-${QUESTION}-${ANSWER}`).click();
    await expectEnabled(true);
    await expectAccessible(page, 'walk test: values after the walk');
    await visible('walk-test-vital-signs').click();
    await visible(`trend-indicator-${OXIMETRY}-stepper-plus`).click();
    await visible('vital-signs-save').click();

    await visible(`walk-test-section-${BREATH}`).waitFor();
    const [test] = await savedTests();
    // With exactly one record saved, the one taken from the front of the list is the walk just
    // made.
    expect(await savedTests()).toHaveLength(1);
    expect(test.end.explicitData).toMatchObject({ [LAP]: 1.5, [LAPS]: 2, [TOTAL]: 3 });
    // Both sides are sorted because key order does not matter here. An exact match also shows that
    // no lap values ended up in the start record.
    expect(Object.keys(test.start.explicitData).sort()).toEqual([BREATH, EFFORT, OXIMETRY].sort());
    expect(test.end.explicitData[OXIMETRY]).toBeDefined();
    // The same slider fraction must yield the same stored value; the chart test depends on it.
    expect(test.start.explicitData[EFFORT]).toBe(test.end.explicitData[EFFORT]);
    expect(test.questionnaire).toEqual({ [QUESTION]: { answerIds: [ANSWER] } });
    // Equal times are accepted, so the check does not depend on how finely they are recorded.
    expect(test.end.measuredAt).toBeGreaterThanOrEqual(test.start.measuredAt);
    expect((await currentRoute(page)).name).toBe('FitnessResultsWeek');
    await expectAccessible(page, 'walk test: results');
    await screenshot(page, 'walk-test-results');
  });

  it('pages the results back and forward and shares them as a link', async () => {
    // the window ends today: there is no later one
    const forward = page.locator('[data-testid="dates-forward"]:visible');
    // `forward` has no first(), so its count covers every shown button, and zero means there is
    // none.
    await expect(forward.count()).resolves.toBe(0);
    const heading = await visible('dates-heading').textContent();
    await visible('dates-back').click();
    await forward.waitFor();
    await expect(visible('dates-heading').textContent()).resolves.not.toBe(heading);
    await expectAccessible(page, 'walk test: results a week earlier');
    await forward.click();
    await forward.waitFor({ state: 'detached' });
    // Getting the first heading back shows that one step back and one forward cancel out.
    await expect(visible('dates-heading').textContent()).resolves.toBe(heading);

    await visible('walk-test-share').click();
    // The share sheet is called some time after the click, so its record is awaited before being
    // read.
    await page.waitForFunction(
      () => (globalThis as unknown as { __shared: unknown[] }).__shared.length > 0,
    );
    const [sheet] = await shared();
    expect(sheet.text).toMatch(/https?:\/\//);
    // The wildcard path also matches the user's other POST requests, so the ending of the path and
    // then the type in the query narrow them down to the walk test's share.
    const requests = (await admin().requests({ method: 'POST', path: '/api/1/user/*' })).filter(
      (request) => request.path.endsWith('/share/link'),
    );
    const walkTestShares = requests.filter((request) => request.query?.type === 'TestFitness');
    expect(walkTestShares).toHaveLength(1);
    const body = walkTestShares[0].body as { data_list: string[] };
    // Six indicators are shared: the two sliders, the three distance values and the vital sign.
    // The list is copied before sorting so the recorded request stays as it was.
    expect([...body.data_list].sort()).toEqual([BREATH, EFFORT, LAP, LAPS, TOTAL, OXIMETRY].sort());
  });

  it('picks the after dot where a before and an after dot meet', async () => {
    // physical effort was given the same value before and after the walk
    await visible(`walk-test-section-${EFFORT}`).click();
    const drawing = visible(`walk-test-chart-${EFFORT}-drawing`);
    await drawing.waitFor();
    await drawing.scrollIntoViewIfNeeded();
    // Reads the circles in document order, where the before dot comes first and the after dot
    // second. It is called again after the click because the numbers are a snapshot.
    const dots = () =>
      drawing.evaluate((node) =>
        Array.from(node.querySelectorAll('circle')).map((circle) => ({
          cx: Number(circle.getAttribute('cx')),
          cy: Number(circle.getAttribute('cy')),
          r: Number(circle.getAttribute('r')),
        })),
      );
    const [before, after] = await dots();
    // The test means something only if the dots coincide, so that is checked before clicking.
    expect(before).toMatchObject({ cx: after.cx, cy: after.cy });
    const box = await drawing.boundingBox();
    if (!box) throw new Error('the chart is not on the page');
    // Circle coordinates count from the drawing's corner, so adding the box's position gives the
    // point on the page: a box at x 40 and a cx of 120 make 160. This holds as long as the drawing
    // is not scaled.
    await page.mouse.click(box.x + after.cx, box.y + after.cy);
    await page.waitForFunction(
      (id) =>
        Array.from(document.querySelectorAll(`[data-testid="${id}"] circle`)).some(
          (circle) => circle.getAttribute('r') === '9',
        ),
      `walk-test-chart-${EFFORT}-drawing`,
    );
    // The wait above accepts any circle that grew to 9; this shows that it was the second, while
    // the first kept its 4.
    expect((await dots()).map((dot) => dot.r)).toEqual([4, 9]);
    await expectAccessible(page, 'walk test: a picked dot');
  });

  it("shows one indicator in full by day and by year, and the results' back button returns to the module's home", async () => {
    await visible(`walk-test-details-${EFFORT}`).click();
    await visible('walk-test-details-chart').waitFor();
    const today = await visible('dates-heading').textContent();
    await expectAccessible(page, 'walk test: details by day');
    await visible('walk-test-details-view-year').click();
    // The heading names the period on show, so a changed text proves that the year view took over.
    await expect(visible('dates-heading').textContent()).resolves.not.toBe(today);
    await expectAccessible(page, 'walk test: details by year');
    // Two steps back are needed: this one closes the details, the next leaves the results.
    await visible('header-modal-back-button').click();
    await visible('walk-test-results-back').click();
    await visible('screen-DrugModule').waitFor();
    expect(await currentRoute(page)).toMatchObject({
      name: 'DrugModule',
      params: { drugModule: MODULE },
    });
    // the walk test is closed, not left under the home
    await page.getByTestId('walk-test-main-button').waitFor({ state: 'detached' });
    // The welcome was passed in the first test and must not come up again on return.
    expect(await page.getByTestId('drug-module-welcome-modal').count()).toBe(0);
  });
});
