/*
 * Drives the trends tab in a browser as a signed-in user with three years of entries, and checks
 * its overviews, paging, chart labels, details and sharing. The entries go into a new account's
 * document and the credentials into the browser context before the page opens, so the app starts
 * logged in and fetches the rest by synchronising. One page serves all the tests, which run in
 * order and lean on what the one before left open. The weights read off the charts come from a
 * fixed last week; the other values are only known to lie on their scales.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { TrendRecord } from '../core/records';
import { SeedContent } from '../content';
import { generateTrends } from '../test/generators/trends';
import { expectAccessible } from './harness/accessibility';
import { newContext, screenshot } from './harness/browser';
import { admin } from './harness/admin';
import { credentialEntries, returningUserSettings, storeEntries } from './harness/app';
import { e2eEnv } from './harness/env';
import { setUpBrowser } from './harness/lifecycle';

// The trends tab of a heavy user: three years of entries for every
// indicator a UK user tracks, and a known week of weights.

const WEIGHT = '0000000b-0000-1000-a000-000000000015';
const FATIGUE = '0000000b-0000-1000-a000-000000000004';
/**
 * In seconds, as the records' times are; Date counts milliseconds, hence the divisions by 1000
 * below.
 */
const DAY = 86_400;

/**
 * The fields of a seed indicator that the test reads. A missing `disabled` counts as enabled.
 */
interface Indicator {
  id: string;
  type: string;
  minimumValue: number;
  maximumValue: number;
  step: number;
  tags: string[];
  disabled?: boolean;
}

/**
 * The entries, the sections on screen and the share request are all held against this list. Its
 * order matters too: an indicator's position sets the rhythm of its values.
 */
const indicators = (Object.values(SeedContent.trendIndicators) as Indicator[]).filter(
  (indicator) => !indicator.disabled && indicator.tags.includes('country:uk'),
);

const fatigueLabels = (
  SeedContent.trendIndicators as Record<string, { labels?: Record<string, Record<string, string>> }>
)[FATIGUE].labels!;

/**
 * Midnight in the local time zone. Counting back days of 86,400 seconds from here can shift by an
 * hour across a clock change, which the morning times of the weights can bear without changing
 * day.
 */
const startOfToday = () => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate());
};

/**
 * Entries as a heavy user makes them (ten thousand over three years), each
 * value within its indicator's range, following a slow swing of weeks as a
 * person's symptoms do, with the generator's values as day-to-day noise.
 */
function heavyUserTrends(): TrendRecord[] {
  const ranges = new Map(
    indicators.map((indicator, index) => [indicator.id, { indicator, index }]),
  );
  const end = Math.floor(startOfToday().getTime() / 1000) - DAY;
  // Moves a generated value onto the indicator's own scale. The id must be in the map, as the
  // lookup is not checked; the generator is given just those ids.
  const value = (id: string, noise: number, measuredAt: number) => {
    const { indicator, index } = ranges.get(id)!;
    const { minimumValue, maximumValue, step } = indicator;
    const days = measuredAt / DAY;
    // Two waves weighted 0.7 and 0.3, so the sum stays between -1 and 1: a slow one of 50 to 110
    // days and a quick one of 11 to 17. The index varies length and phase, so indicators do not
    // move in step; index 2 gives 80 and 17 days.
    const swing =
      0.7 * Math.sin((2 * Math.PI * days) / (50 + (index % 5) * 15) + index) +
      0.3 * Math.sin((2 * Math.PI * days) / (11 + (index % 3) * 3) + 2 * index);
    // The place within the range, from 0 to 1. Noise from 1 to 10 becomes -1 to 1, so a swing of 1
    // with noise 10 gives 0.5 + 0.3 + 0.12 = 0.92. The clamp keeps the value in range should the
    // noise go beyond that.
    const share = Math.min(1, Math.max(0, 0.5 + 0.3 * swing + ((noise - 5.5) / 4.5) * 0.12));
    const raw = minimumValue + share * (maximumValue - minimumValue);
    // Snaps to a multiple of the step, counted from zero, then drops floating-point dust: with a
    // step of 0.1, a raw 0.31 becomes 3 * 0.1 = 0.30000000000000004 and is stored as 0.3.
    return Number((Math.round(raw / step) * step).toFixed(2));
  };
  // Generated weights are filtered out, so that the ones added below are the only weights and the
  // charts show known numbers.
  const entries = generateTrends({
    entries: 10_000,
    indicatorIds: indicators.map((indicator) => indicator.id),
    end,
    days: 3 * 365,
  }).map((entry) => ({
    ...entry,
    explicitData: Object.fromEntries(
      Object.entries(entry.explicitData ?? {})
        .filter(([id]) => id !== WEIGHT)
        .map(([id, noise]) => [id, value(id, noise, entry.measuredAt)]),
    ),
    implicitData: {},
  }));
  // A weight most mornings, slowly down over the years; in the last week
  // known ones: 72.25 kg four days ago.
  const today = startOfToday().getTime() / 1000;
  // Runs from the oldest day to day 8, leaving the last seven days to the fixed list. One day in
  // five is skipped, so the line has gaps.
  for (let day = 3 * 365; day > 7; day--) {
    if (day % 5 === 2) continue;
    const measuredAt = today - day * DAY + 7 * 3600;
    // The base falls by 0.003 kg a day, from 76.285 kg 1,095 days ago to 73.024 kg on day 8; the
    // two sines add at most 1.1 kg either way.
    const weight = 73 + day * 0.003 + 0.8 * Math.sin(day / 9) + 0.3 * Math.sin(day * 1.7);
    const value = Math.round(weight * 10) / 10;
    entries.push({
      createdAt: measuredAt,
      measuredAt,
      explicitData: { [WEIGHT]: value },
      implicitData: {},
    });
  }
  // The first is from seven days ago and the last from yesterday: index 3 is 7 - 3 = 4 days ago,
  // 72.25 kg. Today has no weight. Changing a number here changes the labels expected below.
  const weights = [73.1, 72.8, 72.9, 72.25, 72.6, 72.4, 72.1];
  weights.forEach((value, index) => {
    const measuredAt = today - (7 - index) * DAY + 8 * 3600;
    entries.push({
      createdAt: measuredAt,
      measuredAt,
      explicitData: { [WEIGHT]: value },
      implicitData: {},
    });
  });
  return entries;
}

const { browser } = setUpBrowser();
let context: BrowserContext;
let page: Page;
// the signed-in user's id: the request log is shared with the other browser tests
let userId = '';
let userEmail: string;

/** What the page handed to the browser's share sheet, oldest first. */
const shared = () =>
  page.evaluate(
    () => (globalThis as unknown as { __shared: { title: string; text: string }[] }).__shared,
  );

// A signed-in heavy user: the account holds the document with the entries,
// the device holds the credentials, as after a log-in.
async function openTrendsTab(trends: TrendRecord[]) {
  // The time and a random number keep the address from clashing with accounts of earlier runs.
  userEmail = `trends-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({
    email: userEmail,
    password,
    country: 'uk',
    document: { settings: returningUserSettings(), trends, tags: { country: 'uk' } },
  });
  userId = user.userId;
  // Stored before the page exists, so that the app finds the credentials on its first load.
  await storeEntries(context, credentialEntries(userEmail, password, user.token));
  // The browser's share sheet, as a phone would show it: it records what it is given.
  await context.addInitScript(() => {
    // The stub and the global hold the same array, so `shared` sees each call. An init script runs
    // anew in every document, so a reload would start an empty record.
    const calls: { title?: string; text?: string }[] = [];
    (globalThis as unknown as { __shared: typeof calls }).__shared = calls;
    // Defined on the navigator object itself, which hides any `share` the browser has of its own.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves without a value, as a completed share does, so the page carries on as if the user
      // had sent it.
      value: async (data: { title?: string; text?: string }) => {
        calls.push({ title: data.title, text: data.text });
      },
    });
  });
  page = await context.newPage();
  await page.goto(e2eEnv().appUrl, { waitUntil: 'networkidle' });
  await page.getByTestId('tab-TrendsStack').click();
  // the entries and the country arrive with the first synchronisation
  await page.getByTestId(`trend-section-${WEIGHT}`).first().waitFor({ timeout: 30_000 });
  await page.getByTestId('trends-overview-week').waitFor();
}

// The two-minute limit leaves room for creating the account and for the first synchronisation,
// which alone may take 30 seconds.
beforeAll(async () => {
  context = await newContext(browser);
  await openTrendsTab(heavyUserTrends());
}, 120_000);
/**
 * Several elements may carry the same test id, so hidden ones are passed over. The locator is
 * looked up afresh at each use and follows the screen as it changes.
 */
const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const overview = (view: string) => visible(`trends-overview-${view}`);

/** Waits until a tab's screen has slid fully into place. */
async function settled(screen: Locator) {
  // Up to 50 looks, 50 ms apart, about two and a half seconds. A screen without a box counts as
  // still moving.
  for (let tries = 0; tries < 50; tries++) {
    if ((await screen.boundingBox())?.x === 0) return;
    await page.waitForTimeout(50);
  }
  throw new Error('the tab did not come to rest');
}

/** The indicator ids of the sections shown, top to bottom. */
const sectionsOf = (container: Locator) =>
  container.evaluate((node) =>
    Array.from(node.querySelectorAll('[data-testid^="trend-section-"]'))
      .map((section) => (section as HTMLElement).dataset.testid ?? '')
      .filter((id) => /^trend-section-[0-9a-f-]{36}$/.test(id))
      .map((id) => id.slice('trend-section-'.length)),
  );

/** Presses the drawing of a chart at the day `index` of its window, as a mouse does. */
async function pressChartAtDay(drawing: Locator, index: number, days: number) {
  // Scrolling comes first: the box and the mouse both use viewport coordinates, which a later
  // scroll would make stale.
  await drawing.scrollIntoViewIfNeeded();
  const box = await drawing.boundingBox();
  if (!box) throw new Error('the chart is not on the page');
  const padding = 15;
  // Days are spread evenly between the paddings, the first and last on their edges, so `days` must
  // be at least 2. In a drawing 330 wide, day 3 of 8 lies 15 + 300 * 3 / 7, about 143.6, from the
  // left.
  const x = box.x + padding + ((box.width - 2 * padding) * index) / (days - 1);
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

describe('the trends tab of a heavy user', () => {
  it('shows every tracked indicator by week, month and year', async () => {
    const expected = indicators.map((indicator) => indicator.id).sort();
    for (const [tab, view] of [
      ['TrendsWeek', 'week'],
      ['TrendsMonth', 'month'],
      ['TrendsYear', 'year'],
    ]) {
      await page.getByTestId(`top-tab-${tab}`).click();
      await overview(view).waitFor();
      const shown = await sectionsOf(overview(view));
      // Sorted on both sides: the order on screen is free, but a missing or doubled section fails.
      expect([...shown].sort()).toEqual(expected);
      // every section draws its sparkline, the open one its chart
      expect(await overview(view).locator('[data-testid^="sparkline-"]').count()).toBe(
        expected.length,
      );
      await overview(view).getByTestId('area-chart').waitFor();
      await settled(overview(view));
      await expectAccessible(page, `trends by ${view}`);
    }
    await page.getByTestId('top-tab-TrendsYear').click();
    await settled(overview('year'));
    await screenshot(page, 'trends-overview-year');
    // Ends on the week tab, which the next tests expect to find showing.
    await page.getByTestId('top-tab-TrendsWeek').click();
    await settled(overview('week'));
    await screenshot(page, 'trends-overview-week');
  });

  it('pages the window back and forward again, up to today', async () => {
    const week = overview('week');
    const heading = week.getByTestId('dates-heading');
    const first = await heading.textContent();
    expect(await week.getByTestId('dates-forward').count()).toBe(0);
    await week.getByTestId('dates-back').click();
    const earlier = await heading.textContent();
    expect(earlier).not.toBe(first);
    // Two steps back and one forward must land on the first earlier window, which shows that
    // forward undoes exactly one step.
    await week.getByTestId('dates-back').click();
    await week.getByTestId('dates-forward').click();
    expect(await heading.textContent()).toBe(earlier);
    await week.getByTestId('dates-forward').click();
    expect(await heading.textContent()).toBe(first);
    expect(await week.getByTestId('dates-forward').count()).toBe(0);
  });

  it("shows the value under the pointer in the open section's chart", async () => {
    const week = overview('week');
    await week.getByTestId(`trend-section-${WEIGHT}`).click();
    const chart = week.getByTestId(`trend-section-chart-${WEIGHT}`);
    await chart.getByTestId('area-chart').waitFor();
    // the week runs over eight days; 72.25 kg was entered on the fourth
    await pressChartAtDay(chart.getByTestId('area-chart-drawing'), 3, 8);
    // 72.25 is shown to one decimal, rounded up.
    await expect(chart.getByTestId('chart-label-value').textContent()).resolves.toBe('72.3 kg');
    // the label under the pointer is announced as it changes
    expect(await chart.getByTestId('chart-label').getAttribute('aria-live')).toBe('polite');
    await expectAccessible(page, 'trends: a point of the chart chosen');
    await pressChartAtDay(chart.getByTestId('area-chart-drawing'), 0, 8);
    await expect(chart.getByTestId('chart-label-value').textContent()).resolves.toBe('73.1 kg');
  });

  it("opens one indicator's details and pages them by a swipe", async () => {
    const week = overview('week');
    // The test before may have left this section open, so it is pressed only when its details
    // button is absent.
    if ((await week.getByTestId(`trend-details-${WEIGHT}`).count()) === 0)
      await week.getByTestId(`trend-section-${WEIGHT}`).click();
    await week.getByTestId(`trend-details-${WEIGHT}`).click();
    const details = visible('trends-details');
    await details.waitFor();
    await details.getByTestId('details-period-week').click();
    const heading = details.getByTestId('dates-heading');
    const thisWeek = await heading.textContent();

    await pressChartAtDay(details.getByTestId('details-chart-drawing'), 3, 8);
    await expect(details.getByTestId('chart-label-value').textContent()).resolves.toBe('72.3 kg');
    await expectAccessible(page, 'trend details by week');
    await screenshot(page, 'trends-details-week');

    const area = await details.getByTestId('details-swipe-area').boundingBox();
    if (!area) throw new Error('no swipe area');
    // Drags sideways around the middle of the area, to the right for a positive distance: 150
    // starts 75 left of the centre and ends 75 right of it. The 15 steps send moves along the way,
    // as a finger would.
    const swipe = async (distance: number) => {
      const y = area.y + 20;
      const x = area.x + area.width / 2 - distance / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + distance, y, { steps: 15 });
      await page.mouse.up();
    };
    // The two distances bracket the threshold: 140 must leave the period alone and 150 must page
    // it.
    await swipe(140);
    expect(await heading.textContent()).toBe(thisWeek);
    await swipe(150);
    expect(await heading.textContent()).not.toBe(thisWeek);
    await swipe(-150);
    expect(await heading.textContent()).toBe(thisWeek);
  });

  it('shows the worded value of a symptom scale in its details', async () => {
    // Leaves the details screen that the swipe test left open.
    await page.getByTestId('header-modal-back-button').click();
    const week = overview('week');
    await week.getByTestId(`trend-section-${FATIGUE}`).click();
    await week.getByTestId(`trend-details-${FATIGUE}`).click();
    const details = visible('trends-details');
    await details.getByTestId('details-period-month').click();
    await pressChartAtDay(details.getByTestId('details-chart-drawing'), 20, 31);
    // The value on the chosen day is generated, so any wording of the scale will do, but a bare
    // number would fail.
    const worded = Object.values(fatigueLabels).map((label) => label['en-GB']);
    expect(worded).toContain(await details.getByTestId('chart-label-value').textContent());
    await expectAccessible(page, 'trend details by month');
    await screenshot(page, 'trends-details-month');
  });

  it('asks the local services for a link and opens the share sheet with it', async () => {
    // Details may still be open from the test before; if there is no back button, the failed click
    // is ignored.
    await page
      .getByTestId('header-modal-back-button')
      .click()
      .catch(() => undefined);
    await visible('trends-share').click();
    await page.getByText('Creating share trends link...').first().waitFor();
    await expectAccessible(page, 'trends: sharing');
    // Waits up to about five seconds for the sheet. If it never opens, reading the title below
    // fails the test.
    for (let tries = 0; tries < 50 && (await shared()).length === 0; tries++)
      await page.waitForTimeout(100);
    const [sheet] = await shared();
    expect(sheet.title).toBe('Tellura Trends Report');
    const prefix = 'To view my Trends Report please follow this link: ';
    expect(sheet.text.startsWith(prefix)).toBe(true);
    const link = sheet.text.slice(prefix.length);
    expect(link).toMatch(/^https?:\/\//);

    const requests = (await admin().requests({ method: 'POST', path: '/api/1/user/*' })).filter(
      (request) =>
        request.path.includes(`/user/${userId}/`) && request.path.endsWith('/share/link'),
    );
    // Exactly one: a single press must not make two links.
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      status: 201,
      query: { source: 'document', type: 'Trends' },
    });
    // the request names the indicators the user tracks
    const body = requests[0].body as { data_list: string[] };
    expect([...body.data_list].sort()).toEqual(indicators.map((indicator) => indicator.id).sort());
    // the link opens the shared report
    const report = await fetch(link);
    // Fetched by the test process, without the page's stored credentials, so the report must open
    // for someone who is not logged in.
    expect(report.status).toBe(200);
  });
});
