/*
 * Drives the treatment screens in a real browser and compares what they show with two stores: the
 * app's own state and the document on the server. `openAs` creates an account, puts its
 * credentials into a fresh browser context and returns once the first synchronisation is in; the
 * tests then act on elements found by test id. Changes are polled for with `until`, first in the
 * app and then on the server, because they reach the server later. Tests within a `describe` share
 * one page and one account, so each starts from the screen and data the one before it left.
 */
import type { BrowserContext, Page } from 'playwright-core';

import type { TreatmentRecord } from '../core/records';
import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  credentialEntries,
  currentRoute,
  getState,
  returningUserSettings,
  storeEntries,
  until,
} from './harness/app';
import { newContext, openApp, screenshot } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

// The treatment plan as a user in the United Kingdom meets it, against the
// local services: adding, editing and deleting a treatment from the plan's
// tabs, and the overview, the chart and the list of someone with a plan.

const OPERATION = '0000000c-0000-1000-a000-000000000001';
const CHEMOTHERAPY = '0000000c-0000-1000-a000-000000000002';
const RADIOTHERAPY = '0000000c-0000-1000-a000-000000000003';
const HORMONE = '0000000c-0000-1000-a000-000000000005';
const OTHER = '0000000c-0000-1000-a000-000000000008';
const TAMOXIFEN = '0000000d-0000-1000-a000-00000000001c';
const TAMOXIFEN_10 = '0000000d-0000-1000-a000-00000000001c';
const TAMOXIFEN_20 = '0000000d-0000-1000-a000-0000000000a5';

const { browser } = setUpBrowser();

/** A signed-in UK user whose document holds these treatments, with the app open and synchronised. */
async function openAs(label: string, treatments: TreatmentRecord[] = []) {
  // A context of its own gives each caller separate browser storage, so accounts opened by
  // different suites do not see each other's credentials.
  const context: BrowserContext = await newContext(browser);
  // Time plus a random number keeps addresses apart, so a repeated run does not collide with an
  // account that an earlier one created.
  const email = `${label}-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  // The account has to exist before the credentials are stored, since the token comes from this
  // answer. Treatments are keyed by id: two records with one id would collapse into one, and the
  // count awaited below would not be reached.
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    document: {
      settings: returningUserSettings(),
      tags: { country: 'uk' },
      treatments: Object.fromEntries(treatments.map((treatment) => [treatment.id, treatment])),
    },
  });
  // Stored before the app opens, so that it starts signed in and the tests need no log-in steps.
  await storeEntries(context, credentialEntries(email, password, user.token));
  const page = await openApp(context);
  // Both conditions are needed. With no treatments the count is 0 from the start, so only the etag
  // shows that a synchronisation has happened; with a plan, the count shows that its records have
  // arrived. The function runs inside the page and cannot see variables of this module, which is
  // why the expected count is passed as an argument.
  await page.waitForFunction(
    (count) => {
      const api = (
        globalThis as unknown as {
          __tellura?: {
            getState(): { runtime: { sync: { lastUserEtag: string } }; treatments: object };
          };
        }
      ).__tellura;
      // Returning false while the app has not yet set up its global keeps the wait polling instead
      // of throwing.
      if (!api) return false;
      const state = api.getState();
      return (
        state.runtime.sync.lastUserEtag !== '' && Object.keys(state.treatments).length === count
      );
    },
    treatments.length,
    { timeout: 30_000 },
  );
  return { context, page, email };
}

const storedTreatments = async (page: Page) =>
  Object.values((await getState(page)).treatments as Record<string, TreatmentRecord>);
/**
 * A missing document or one without treatments reads as an empty list, so callers can poll the
 * length without handling null.
 */
const serverTreatments = async (email: string) =>
  Object.values(
    ((await admin().getDocument(email))?.document.treatments ?? {}) as Record<
      string,
      TreatmentRecord
    >,
  );

// Screens under the one on top stay in the page, hidden: only the shown ones count.
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Starts from the bottom tab bar, so a test can call it from whichever plan tab the previous one
 * ended on. It does not wait for the chosen tab's content; callers wait for the element they need.
 */
async function openPlanTab(
  page: Page,
  tab: 'TreatmentsOverview' | 'TreatmentsGraph' | 'TreatmentsList',
) {
  await page.getByTestId('tab-TreatmentPlanStack').click();
  await shown(page, 'screen-TreatmentPlan').waitFor();
  await shown(page, `top-tab-${tab}`).click();
}

/** A local wall-clock text, as the form stores it, for midnight of today plus some days. */
function dayText(days: number): string {
  // The day is counted on the calendar, not in steps of 24 hours, so a clock change in between
  // still gives midnight. `Date` carries an overflowing day into the next month: 20 January plus
  // 21 is day 41, which becomes 10 February. Negative offsets work the same way backwards.
  const today = new Date();
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T00:00:00`;
}

/**
 * Builds a stored record from day offsets to today, so the plan keeps its position around today
 * whenever the tests run. The duration follows from the offsets: -30 to 40 gives 70 days.
 */
function treatment(
  id: string,
  treatmentTypeId: string,
  from: number,
  to: number,
  extra: Partial<TreatmentRecord> = {},
): TreatmentRecord {
  // `extra` is spread last and so replaces any default above it. `createdAt` is in seconds and
  // lies one day back.
  return {
    id,
    createdAt: Math.floor(Date.now() / 1000) - 86_400,
    treatmentTypeId,
    treatmentTypeOptionId: '',
    dosage: '',
    treatmentTypeText: '',
    startDateTime: dayText(from),
    endDateTime: dayText(to),
    duration: { amount: to - from, unit: 'days' },
    completed: false,
    ...extra,
  };
}

describe('a treatment', () => {
  let page: Page;
  let email: string;
  beforeAll(async () => {
    ({ page, email } = await openAs('treatment-form'));
  }, 90_000);
  // `page` is still undefined when the set-up failed; the optional call then keeps this hook from
  // adding a second error. Closing the context closes its pages too.
  afterAll(async () => {
    await page?.context().close();
  });

  /** Opens a picker row's sheet, chooses the value and confirms. */
  async function pick(field: string, value: string, check?: string) {
    // The accessibility check, when a label is given, has to run between opening and confirming,
    // while the sheet is on screen.
    await shown(page, field).click();
    const control = shown(page, `${field}-control`);
    await control.waitFor();
    if (check) await expectAccessible(page, check);
    await control.selectOption(value);
    await shown(page, `${field}-sheet-done`).click();
    // Waits for removal from the page, not just for hiding, and so without the `:visible` filter.
    // A sheet still closing could otherwise take the next click.
    await page.getByTestId(`${field}-control`).waitFor({ state: 'detached' });
  }

  // Amount and unit sit in one sheet under one done button, so `pick`, which sets a single
  // control, does not fit. The amount is chosen as text but stored as a number: '3' becomes 3 in
  // the saved record.
  async function chooseDuration(amount: string, unit: string) {
    await shown(page, 'treatment-duration').click();
    await shown(page, 'treatment-duration-amount').waitFor();
    await expectAccessible(page, 'treatment form: duration sheet');
    await shown(page, 'treatment-duration-amount').selectOption(amount);
    await shown(page, 'treatment-duration-unit').selectOption(unit);
    await shown(page, 'treatment-duration-sheet-done').click();
    await page.getByTestId('treatment-duration-amount').waitFor({ state: 'detached' });
  }

  // A missing `aria-disabled` counts as enabled. The attribute is read once, without polling, so
  // the form must have settled before the call.
  const saveEnabled = async () =>
    (await shown(page, 'treatment-save').getAttribute('aria-disabled')) !== 'true';

  // One long journey on one record: every stage needs the previous one, from the empty plan
  // through the added treatment to the empty plan again.
  it('is added by search with a dosage and a duration, edited, and deleted after confirming', async () => {
    await openPlanTab(page, 'TreatmentsOverview');
    await shown(page, 'empty-state-treatments-graph').waitFor();
    await expectAccessible(page, 'treatment overview: empty');
    await screenshot(page, 'treatments-overview-empty');
    await shown(page, 'top-tab-TreatmentsList').click();
    await shown(page, 'empty-state-treatments').waitFor();
    await expectAccessible(page, 'treatment list: empty');
    await screenshot(page, 'treatments-list-empty');
    await shown(page, 'empty-state-treatments-add').click();
    await shown(page, 'treatment-form').waitFor();
    await expectAccessible(page, 'treatment form: new');
    // An untouched form cannot be saved. The same check is repeated after the medicine is chosen,
    // and turns true once dosage and duration are set as well.
    expect(await saveEnabled()).toBe(false);

    // Part of the name is enough to find the medicine. The result carries its treatment type with
    // it, which is why the saved record below has the hormone type although the test does not
    // choose one.
    await shown(page, 'treatment-search').fill('tamox');
    await shown(page, 'treatment-search-results').waitFor();
    await expectAccessible(page, 'treatment form: search results');
    await screenshot(page, 'treatment-search');
    await shown(page, `treatment-search-result-${TAMOXIFEN}`).click();
    await shown(page, 'treatment-dosage').waitFor();
    expect(await saveEnabled()).toBe(false);
    await pick('treatment-dosage', TAMOXIFEN_20, 'treatment form: dosage sheet');
    await chooseDuration('3', 'weeks');
    // The row showing the new text proves that the sheet's choice has reached the form, before the
    // single read of the save button that follows.
    await shown(page, 'treatment-duration-value').filter({ hasText: '3\u00a0weeks' }).waitFor();
    expect(await saveEnabled()).toBe(true);
    await screenshot(page, 'treatment-form-filled');
    await shown(page, 'treatment-save').click();

    // `until` hands back the list that met the condition, so the record can be taken from it
    // without reading the state again.
    const [added] = await until(
      () => storedTreatments(page),
      (list) => list.length === 1,
      'the new treatment',
    );
    expect(added).toMatchObject({
      treatmentTypeId: HORMONE,
      treatmentTypeOptionId: TAMOXIFEN,
      dosage: TAMOXIFEN_20,
      duration: { amount: 3, unit: 'weeks' },
      completed: false,
    });
    // No start was picked, so the form's own default, today at midnight, is expected. Three weeks
    // are 3 × 7 = 21 days, and the end is stored as the start plus those 21 days.
    expect(added.startDateTime).toBe(dayText(0));
    expect(added.endDateTime).toBe(dayText(21));
    await until(
      () => serverTreatments(email),
      (list) => list.length === 1,
      'the server copy',
    );

    // the list shows it; its row opens it for editing
    await shown(page, `treatment-row-${added.id}`).click();
    // Waiting for the delete button shows that the form has opened on the stored record.
    await shown(page, 'treatment-delete').waitFor();
    await expectAccessible(page, 'treatment form: stored');
    await pick('treatment-dosage', TAMOXIFEN_10);
    await shown(page, 'treatment-completed').click();
    await shown(page, 'treatment-completed-info').click();
    await shown(page, 'treatment-completed-information').waitFor();
    await expectAccessible(page, 'treatment form: completed information');
    await page.keyboard.press('Escape');
    await page.getByTestId('treatment-completed-information').waitFor({ state: 'detached' });
    await shown(page, 'treatment-save').click();
    // Dosage and completion are tested together, so the wait ends only when the server holds both
    // changes. The list may be empty on a poll, hence the optional access.
    await until(
      () => serverTreatments(email),
      (list) => list[0]?.dosage === TAMOXIFEN_10 && list[0].completed === true,
      'the edited treatment on the server',
    );
    // An unchanged `createdAt` beside a numeric `updatedAt` shows that saving changed the existing
    // record and did not replace it with a new one.
    const [edited] = await storedTreatments(page);
    expect(edited.updatedAt).toEqual(expect.any(Number));
    expect(edited.createdAt).toBe(added.createdAt);

    // delete: cancel first, then confirm
    await shown(page, `treatment-row-${added.id}`).click();
    await shown(page, 'treatment-delete').click();
    await shown(page, 'alert-host').waitFor();
    await expectAccessible(page, 'treatment form: delete alert');
    await screenshot(page, 'treatment-delete-alert');
    // Button 0 cancels and button 1 confirms. After cancelling, the form is still open on the
    // treatment, so delete can be pressed again without going back to the list.
    await shown(page, 'alert-button-0').click();
    await page.getByTestId('alert-host').waitFor({ state: 'detached' });
    expect(await storedTreatments(page)).toHaveLength(1);
    await shown(page, 'treatment-delete').click();
    await shown(page, 'alert-button-1').click();
    await until(
      () => storedTreatments(page),
      (list) => list.length === 0,
      'the deletion',
    );
    await until(
      () => serverTreatments(email),
      (list) => list.length === 0,
      'the server copy',
    );
    // The form was opened from a list row, so deleting must lead back to the list and not to
    // another plan tab.
    expect((await currentRoute(page)).name).toBe('TreatmentsList');
    await shown(page, 'empty-state-treatments').waitFor();
  }, 120_000);
});

describe('a treatment plan', () => {
  // Day offsets place each record on one side of a limit. Chemotherapy and hormones run across
  // today and radiotherapy starts in 20 days, so these three belong in the overview. The operation
  // ended 49 days ago. A start 500 days back is about 16 months, inside the chart's window; 900
  // days is over 29 months, outside it. All starts differ, so the list has exactly one right
  // order.
  const plan = [
    treatment('chemo', CHEMOTHERAPY, -30, 40),
    treatment('radio', RADIOTHERAPY, 20, 35),
    treatment('operation', OPERATION, -50, -49),
    treatment('hormones', HORMONE, -200, 300, { treatmentTypeOptionId: TAMOXIFEN }),
    treatment('own-words', OTHER, -500, -450, { treatmentTypeText: 'Cold cap' }),
    treatment('long-ago', OPERATION, -900, -899),
  ];
  let page: Page;
  let email: string;
  // Four tests share this plan. The one that deletes the operation comes last, because the chart
  // test before it still expects that bar.
  beforeAll(async () => {
    ({ page, email } = await openAs('treatment-plan', plan));
  }, 90_000);
  afterAll(async () => {
    await page?.context().close();
  });

  // the home tab, kept in the page behind this one, draws the same chart
  const overview = () => page.getByTestId('treatments-overview');
  const bar = (id: string) => overview().locator(`[data-testid="gantt-bar-${id}"]:visible`).first();
  // the chart tab's own parts: the overview's chart stays in the page beside it
  const inChart = (id: string) => page.getByTestId('treatments-graph').getByTestId(id);
  // The bounding box is null for an element that is not visible, and the error then names the id.
  // A box at 100 with a width of 20 has its centre at 110.
  const centreOf = async (id: string) => {
    const box = await inChart(id).boundingBox();
    if (!box) throw new Error(`${id} is not on the page`);
    return box.x + box.width / 2;
  };

  it('overview: the three treatments that matter around today, and the reports', async () => {
    await openPlanTab(page, 'TreatmentsOverview');
    await shown(page, 'treatments-overview').waitFor();
    // Waiting for the three bars first keeps the count below from being taken while the chart is
    // still being drawn. The count then shows that the other three treatments are left out.
    for (const id of ['chemo', 'radio', 'hormones']) await bar(id).waitFor();
    expect(
      await page
        .locator('[data-testid="treatments-overview"] [data-testid^="gantt-bar-"]:visible')
        .count(),
    ).toBe(3);
    await shown(page, 'treatments-overview-report-treatment-full').waitFor();
    await expectAccessible(page, 'treatment overview');
    await screenshot(page, 'treatments-overview');
    // a bar opens its treatment
    await bar('radio').click();
    await shown(page, 'treatment-form').waitFor();
    expect((await currentRoute(page)).params).toMatchObject({ treatmentId: 'radio' });
    await shown(page, 'header-modal-back-button').click();
    await shown(page, 'treatments-overview').waitFor();
  }, 60_000);

  it('chart: every treatment of the window, the minimap, and today brought into view', async () => {
    await openPlanTab(page, 'TreatmentsGraph');
    await shown(page, 'treatments-graph').waitFor();
    await inChart('gantt-minimap').waitFor();
    await inChart('gantt-today-marker').waitFor();
    for (const id of ['chemo', 'radio', 'operation', 'hormones', 'own-words'])
      await inChart(`gantt-bar-${id}`).waitFor();
    // beyond the 18 months before today
    expect(await inChart('gantt-bar-long-ago').count()).toBe(0);
    // shortly after focus the chart centres on today: the line stands mid-screen
    const width = page.viewportSize()!.width;
    // Polls because the chart is still scrolling when this is called. On a page 400 wide the
    // middle is 200, and the line must stand less than 3 pixels from it.
    const todayCentred = (label: string) =>
      until(
        () => centreOf('gantt-today-line'),
        (x) => Math.abs(x - width / 2) < 3,
        label,
      );
    await todayCentred('today in the middle');
    expect(Math.abs((await centreOf('gantt-today-marker')) - width / 2)).toBeLessThan(3);
    await expectAccessible(page, 'treatment chart');
    await screenshot(page, 'treatments-chart');

    // a touch at the minimap's left end shows the start of the window; the
    // marker then clings to the right edge with its arrow that way
    const minimap = (await inChart('gantt-minimap').boundingBox())!;
    // Two pixels inside the left edge is still on the minimap but as far back in time as it
    // reaches.
    await page.mouse.click(minimap.x + 2, minimap.y + minimap.height / 2);
    await until(
      () => centreOf('gantt-today-marker'),
      (x) => x > width - 60,
      'the marker at the right edge',
    );
    // The computed opacity is compared because finding the arrow in the page does not tell whether
    // it can be seen.
    expect(
      await inChart('gantt-today-after').evaluate((node) => getComputedStyle(node).opacity),
    ).toBe('1');
    await screenshot(page, 'treatments-chart-start');
    await inChart('gantt-today').click();
    await todayCentred('today in the middle after the press');

    // paging back until today has left the window, then today restores it
    const heading = async () => shown(page, 'treatments-graph-heading').textContent();
    // The heading text stands for the window shown: a different text means another period, and the
    // same text later means the first window is back.
    const initial = await heading();
    for (let press = 0; press < 7; press++) await shown(page, 'treatments-graph-back').click();
    expect(await heading()).not.toBe(initial);
    await shown(page, 'treatments-graph-forward').waitFor();
    await expectAccessible(page, 'treatment chart: paged into the past');
    await screenshot(page, 'treatments-chart-paged');
    await inChart('gantt-today').click();
    await until(heading, (text) => text === initial, 'the initial window');
    // the restored window opens on its middle, within days of today
    await until(
      () => centreOf('gantt-today-line'),
      (x) => Math.abs(x - width / 2) < 20,
      'the middle of the window',
    );
  }, 60_000);

  // Needs the chart on its first window, as the previous test leaves it; on an earlier window the
  // forward button would already be there and the first count would fail.
  it('chart: pages forward again after a few pages back, and today brings back the first window', async () => {
    await openPlanTab(page, 'TreatmentsGraph');
    await shown(page, 'treatments-graph').waitFor();
    const heading = async () => shown(page, 'treatments-graph-heading').textContent();
    const initial = await heading();
    // Left without `first()` so that it can be counted: zero is how the test sees that there is no
    // later window to go to.
    const forward = () => page.locator('[data-testid="treatments-graph-forward"]:visible');
    expect(await forward().count()).toBe(0);

    // one page back: today is still in the window, and forward leads back
    await shown(page, 'treatments-graph-back').click();
    await until(heading, (text) => text !== initial, 'one page back');
    await forward().first().click();
    await until(heading, (text) => text === initial, 'the first window again');
    expect(await forward().count()).toBe(0);

    // three pages back, with the radiotherapy still drawn; today brings back the first window
    for (let press = 0; press < 3; press++) await shown(page, 'treatments-graph-back').click();
    await until(heading, (text) => text !== initial, 'three pages back');
    await inChart('gantt-today').click();
    await until(heading, (text) => text === initial, 'the first window by today');
    await inChart('gantt-bar-radio').waitFor();
    expect(await forward().count()).toBe(0);
  }, 60_000);

  it('list: latest start first, and a swipe deletes at once', async () => {
    await openPlanTab(page, 'TreatmentsList');
    await shown(page, 'treatments-list').waitFor();
    // Rows are read in document order in one go. The list has no time window, so the treatment of
    // 900 days ago, missing from the chart, is expected here.
    const order = await page
      .locator('[data-testid^="treatment-row-"]:visible')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    expect(order).toEqual(
      ['radio', 'chemo', 'operation', 'hormones', 'own-words', 'long-ago'].map(
        (id) => `treatment-row-${id}`,
      ),
    );
    await expectAccessible(page, 'treatment list');
    await screenshot(page, 'treatments-list');

    // The swipe starts 40 pixels inside the right edge and goes left in ten moves of 12 pixels,
    // 120 in all. In a row 400 wide starting at 0 it runs from 360 to 240. Moving in small steps
    // gives the row a drag to follow instead of one jump.
    const row = (await shown(page, 'treatment-swipe-operation').boundingBox())!;
    const y = row.y + row.height / 2;
    await page.mouse.move(row.x + row.width - 40, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++)
      await page.mouse.move(row.x + row.width - 40 - step * 12, y);
    await page.mouse.up();
    // Searched inside the swiped row, so a delete button elsewhere on the page cannot match.
    const remove = shown(page, 'treatment-swipe-operation').getByRole('button', {
      name: 'Delete',
      exact: true,
    });
    await remove.waitFor();
    await expectAccessible(page, 'treatment list: a row swiped open');
    await screenshot(page, 'treatments-list-swiped');
    await remove.click();
    await until(
      () => storedTreatments(page),
      (list) => !list.some((entry) => entry.id === 'operation'),
      'the swiped treatment gone',
    );
    // Six treatments less one leaves five; the length shows that the swipe removed no other record
    // from the server.
    await until(
      () => serverTreatments(email),
      (list) => list.length === 5 && !list.some((entry) => entry.id === 'operation'),
      'the server copy',
    );
    await page.getByTestId('treatment-row-operation').waitFor({ state: 'detached' });
  }, 60_000);
});

describe('an overview with nothing around today', () => {
  it('points to the past treatments', async () => {
    // The treatment ended 190 days ago: too long for the overview, which offers a button instead,
    // yet recent enough for the chart that the button opens.
    const { page } = await openAs('treatment-past', [treatment('old', OPERATION, -200, -190)]);
    await openPlanTab(page, 'TreatmentsOverview');
    // the home tab, kept in the page behind this one, has the same buttons
    const inOverview = (id: string) =>
      page.getByTestId('treatments-overview').locator(`[data-testid="${id}"]:visible`).first();
    await inOverview('treatments-show-past').waitFor();
    // Counted without the `:visible` filter, so the button for future treatments must be absent
    // from the overview, not just hidden.
    expect(
      await page.getByTestId('treatments-overview').getByTestId('treatments-show-future').count(),
    ).toBe(0);
    await expectAccessible(page, 'treatment overview: past button');
    await screenshot(page, 'treatments-overview-past');
    await inOverview('treatments-show-past').click();
    await shown(page, 'treatments-graph').waitFor();
    await page.context().close();
  }, 90_000);
});
