/*
 * Walks one signed-in user through the home screen in a single page that all tests share.
 * `beforeAll` creates the account with its whole document, opens the app and waits until the data
 * has been synchronised; `toHome` then brings the page back to the home screen before each test.
 * What a test changes stays changed: the suggestions are closed one after another, and the last
 * test expects none to be left, so the tests rely on running in the order written. Most checks go
 * through `until`, which polls the app's route or state, because the app reacts to a click some
 * time after it.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { DailySuggestionRecord } from '../core/records';
import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  credentialEntries,
  currentRoute,
  getState,
  returningUserSettings,
  storeEntries,
} from './harness/app';
import { newContext, openApp, screenshot } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

// The home screen of a UK user with a plan, appointments, unread mail and
// open suggestions, against the local services: what the dashboard shows,
// where a suggestion leads, the add menu, and the checks each return to
// the screen makes.

const WELCOME = '01365031-5676-4d1c-a340-0427e1743553';
const ADD_TRENDS = '5cdd4e52-2373-4e2c-8964-0b5c9d58fe92';
const REVIEW = 'fb846ae0-91be-492f-a458-21360314cf39';
const CHEMOTHERAPY = '0000000c-0000-1000-a000-000000000002';
const FATIGUE = '0000000b-0000-1000-a000-000000000004';
const FIRST_MESSAGE = '7b1f0c52-3a4e-4d6b-9a51-0c2e8d1f4a01';

/**
 * `contexts` is left aside on purpose of use: a context pushed there is closed after each test,
 * while this one has to last for the whole file. It goes when the browser closes.
 */
const { browser } = setUpBrowser();
let context: BrowserContext;
let page: Page;

/**
 * Whole seconds, not milliseconds: the records below subtract 86,400 for a day.
 */
const now = () => Math.floor(Date.now() / 1000);

/** Local wall-clock text, as the app stores it, of today plus some days at an hour. */
function dayText(days: number, hour = 0): string {
  // The `Date` constructor carries a day past the month's end over: on 30 January, 3 days on gives
  // day 33, which becomes 2 February, or 1 February for 2 days on. Months count from 0, hence the
  // 1 added below. The text has no time zone.
  const today = new Date();
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hour);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(hour)}:00:00`;
}

/**
 * Lasts from 10 to 11 o'clock on the day that lies `days` from today.
 */
const appointment = (id: string, title: string, days: number) => ({
  id,
  createdAt: now() - 86_400,
  startDateTime: dayText(days, 10),
  endDateTime: dayText(days, 11),
  userTimezone: 'Europe/London',
  locationTimezone: 'Europe/London',
  location: { title: 'Riverside Hospital' },
  title,
  body: '',
});

// Eleven unread messages, the first of them the oldest.
const messages = Array.from({ length: 11 }, (_, index) => ({
  id: index === 0 ? FIRST_MESSAGE : `7b1f0c52-3a4e-4d6b-9a51-0c2e8d1f4a${String(index + 10)}`,
  createdAt: now() - 86_400 * (20 - index),
  title: index === 0 ? 'Welcome to your care team' : `Update ${index}`,
  body: '<p>Hello.</p>',
}));

/**
 * `params` is left out altogether when not given, so the record has no key with an undefined
 * value.
 */
const suggestion = (id: string, order: number, params?: Record<string, string>) => ({
  id,
  createdAt: now(),
  order,
  closed: false,
  ...(params ? { params } : {}),
});

// The steps build on each other: the account gives the token, the token goes into the stored
// credentials, and the app opens last. The wait for the data alone may take 30 seconds, so the
// hook has a limit of 90.
beforeAll(async () => {
  context = await newContext(browser);
  const email = `home-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  // The treatment runs from 10 days ago to 30 days ahead, so it covers today. The appointments are
  // entered out of order, at 8, 1 and 3 days, so that showing the two earliest takes sorting by
  // date and not by entry.
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    document: {
      tags: { country: 'uk' },
      settings: returningUserSettings(),
      treatments: {
        t1: {
          id: 't1',
          createdAt: now() - 86_400 * 10,
          treatmentTypeId: CHEMOTHERAPY,
          treatmentTypeOptionId: '',
          dosage: '',
          treatmentTypeText: '',
          startDateTime: dayText(-10),
          endDateTime: dayText(30),
          duration: { amount: 40, unit: 'days' },
          completed: false,
        },
      },
      appointments: Object.fromEntries(
        [
          appointment('a3', 'Blood test', 8),
          appointment('a1', 'Oncology check-up', 1),
          appointment('a2', 'Physiotherapy', 3),
        ].map((record) => [record.id, record]),
      ),
      messages: Object.fromEntries(messages.map((message) => [message.id, message])),
      dailySuggestions: Object.fromEntries(
        [
          suggestion(WELCOME, 1, { messageId: FIRST_MESSAGE }),
          suggestion(ADD_TRENDS, 5),
          suggestion(REVIEW, 16),
        ].map((entry) => [entry.id, entry]),
      ),
    },
  });
  await storeEntries(context, credentialEntries(email, password, user.token));
  // Outside addresses open in the system browser: here they are only noted.
  await context.addInitScript(() => {
    // An init script runs before the page's own scripts, so the replacement is in place before the
    // app can open anything. It has to be added before `openApp` for that.
    const opened: string[] = [];
    // Kept on the page's global object, where a later `page.evaluate` can read it; the same array
    // is filled below.
    (globalThis as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // Null is what a browser returns when no window was opened, so no second page appears.
      return null;
    }) as typeof window.open;
  });
  page = await openApp(context);
  // The etag shows that a synchronisation has taken place, and the three appointments that the
  // account's document has reached the state. Until both hold, the dashboard could still be drawn
  // without its data.
  await page.waitForFunction(
    () => {
      const api = (
        globalThis as unknown as {
          __tellura?: {
            getState(): { runtime: { sync: { lastUserEtag: string } }; appointments: object };
          };
        }
      ).__tellura;
      const state = api?.getState();
      return (
        !!state &&
        state.runtime.sync.lastUserEtag !== '' &&
        Object.keys(state.appointments).length === 3
      );
    },
    undefined,
    { timeout: 30_000 },
  );
}, 90_000);
// Screens under the one on top stay in the page, hidden: only the shown ones count.
const shown = (id: string): Locator => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Fetches the state at each call; a record read earlier does not follow later changes.
 */
const entries = async () =>
  (await getState(page)).dailySuggestions as Record<string, DailySuggestionRecord>;
const tabBarShown = () => page.getByTestId('tab-HomeStack').isVisible();

/**
 * Reads every 100 ms and returns the very value that passed, so callers can go on with it. The
 * deadline of 20 seconds is looked at only after a failed check, so there is at least one read. An
 * error thrown by `read` ends the wait at once.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, label: string) {
  const deadline = Date.now() + 20_000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${label}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Back to the home screen by the header's back or close button. */
async function backHome() {
  // Screens name their way back differently: by test id, by the label "Back", or by a label ending
  // in "back" in either case. The first visible match is taken.
  const close = page
    .locator(
      '[data-testid="header-modal-back-button"]:visible, [aria-label="Back"]:visible, [aria-label$="back" i]:visible',
    )
    .first();
  await close.click();
  await until(
    () => currentRoute(page),
    (route) => route.name === 'Home',
    'the home screen',
  );
  // The route's name and the drawn screen are separate things; callers need both before they
  // click.
  await shown('home-scroll').waitFor();
}

/** Whatever an earlier step left open, the home screen again. */
async function toHome() {
  // `isVisible` answers at once without waiting, so a closed sheet costs no time here.
  const sheet = page.getByTestId('home-add-sheet').first();
  if (await sheet.isVisible()) {
    // it may be on its way out already
    await shown('home-add-sheet-close')
      .click({ timeout: 5_000 })
      .catch(() => undefined);
    // Also waits out a sheet that was already closing when the click above failed, so that it
    // cannot cover the next click.
    await sheet.waitFor({ state: 'hidden' });
  }
  if ((await currentRoute(page)).name !== 'Home') await backHome();
  await shown('home-scroll').waitFor();
}

describe('the home screen', () => {
  beforeEach(async () => {
    await toHome();
  });

  it('gathers suggestions, the plan, trends, appointments, diary, tools, a blog and the profile', async () => {
    await shown('home-appointments').waitFor();
    const open = Object.values(await entries()).filter((entry) => !entry.closed);
    // `arrayContaining` asks only for these two; other open suggestions do not fail the check.
    expect(open.map((entry) => entry.id)).toEqual(expect.arrayContaining([WELCOME, ADD_TRENDS]));
    await shown(`suggestion-card-${WELCOME}`).waitFor();
    expect(await shown('suggestions-carousel').textContent()).toContain('Daily suggestions');
    expect(await shown(`suggestion-card-${WELCOME}`).textContent()).toContain('Welcome to Tellura');

    // the treatment running today, drawn in the chart
    await shown('home-treatments-chart').waitFor();
    expect(await shown('home-trends-banner').textContent()).toContain('How do I feel today?');

    // the two earliest appointments only
    const appointments = await shown('home-appointments').textContent();
    expect(appointments).toContain('Oncology check-up');
    expect(appointments).toContain('Physiotherapy');
    expect(appointments).not.toContain('Blood test');

    // eleven unread messages: "9+" on the messages card
    expect(await shown('diary-card-badge').textContent()).toBe('9+');
    expect(await shown('diary-card-messages').getAttribute('aria-label')).toBe('Messages (9+)');

    const tools = await shown('home-tools').textContent();
    expect(tools).toContain('Question lists');
    expect(tools).toContain('Glossary');
    // Counted without `:visible`: these tools must be missing from the page altogether, not merely
    // hidden.
    expect(await page.getByTestId('home-tool-decision-aid').count()).toBe(0);
    expect(await page.locator('[data-testid^="home-tool-drug-module-"]').count()).toBe(0);

    expect(await page.locator('[data-testid^="home-blog-"]:visible').count()).toBe(1);
    // The account was created without profile answers, hence 0%.
    expect(await shown('home-profile-title').textContent()).toBe('0% Profile completed');
    expect(await shown('home-profile-subline').textContent()).toBe('Complete your profile');
    expect(await tabBarShown()).toBe(true);

    await expectAccessible(page, 'home');
    await screenshot(page, 'home-top');
    // The profile card lies further down, so the second picture shows the part the first one
    // misses.
    await shown('home-profile-card').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-bottom');
  });

  it('opens a suggestion where it leads and closes it shortly after', async () => {
    await shown(`suggestion-card-press-${WELCOME}`).click();
    const route = await until(
      () => currentRoute(page),
      (r) => r.name === 'MessageModal',
      'the message',
    );
    // The route carries the suggestion as it was when pressed: `interactedAt` is set already,
    // while `closed` is still false. The closing follows in the state and is awaited below.
    const params = route.params as { messageId: string; dailySuggestion: DailySuggestionRecord };
    expect(params.messageId).toBe(FIRST_MESSAGE);
    expect(params.dailySuggestion).toMatchObject({ id: WELCOME, closed: false });
    expect(params.dailySuggestion.interactedAt).toEqual(expect.any(Number));

    const closed = await until(
      async () => (await entries())[WELCOME],
      (entry) => entry.closed === true,
      'the suggestion to close',
    );
    // Closing must keep the time of the press and not set a new one.
    expect(closed.interactedAt).toBe(params.dailySuggestion.interactedAt);
    // Without an `interactedAt` the comparison is with Infinity, which no closing time reaches, so
    // a missing value fails the check instead of slipping through.
    expect(closed.closedAt).toBeGreaterThanOrEqual(closed.interactedAt ?? Infinity);
    await shown('message').waitFor();
    await backHome();
    expect(await page.locator(`[data-testid="suggestion-card-${WELCOME}"]:visible`).count()).toBe(
      0,
    );
  });

  it('opens the review link and closes that suggestion; a close button closes one at once', async () => {
    // with two cards left, the carousel shows one in the middle: swipe to the review card if needed
    const review = page.locator(`[data-testid="suggestion-card-press-${REVIEW}"]`).first();
    // Attached is enough: the card may lie outside the carousel's shown part, where waiting for it
    // to be visible would prove nothing more.
    await review.waitFor({ state: 'attached' });
    // Sends the event straight to the element. An ordinary click would need the card to be in view
    // and uncovered at the point pressed.
    await review.dispatchEvent('click');
    await until(
      async () => (await entries())[REVIEW],
      (entry) => entry.closed === true,
      'the review suggestion to close',
    );
    // The list filled by the replaced `window.open`. With nothing opened, `opened[0]` is undefined
    // and the match below fails.
    const opened = await page.evaluate(
      () => (globalThis as unknown as { __opened: string[] }).__opened,
    );
    expect(opened[0]).toMatch(/^https:\/\//);
    expect((await currentRoute(page)).name).toBe('Home');

    // one card left: it widens from the carousel's width to a wide card from the left edge
    const card = shown(`suggestion-card-${ADD_TRENDS}`);
    await card.waitFor();
    // The window is 390 wide, so the card has to grow beyond 292.5. A card without a box counts as
    // width 0, which keeps the wait going.
    await until(
      async () => (await card.boundingBox())?.width ?? 0,
      (width) => width > 390 * 0.75,
      'the card left alone to widen',
    );
    await screenshot(page, 'home-single-suggestion');
  });

  it('opens each kind of new record from the add menu inside the home tab', async () => {
    const open = async () => {
      await shown('home-add-button').click();
      await shown('home-add-sheet').waitFor();
    };
    await open();
    expect(await shown('home-add-sheet').textContent()).toContain('Home');
    await expectAccessible(page, 'home add menu');
    await screenshot(page, 'home-add-menu');

    // closing it, by its button or beside it, opens nothing
    for (const control of ['home-add-sheet-close', 'home-add-sheet-backdrop']) {
      // The first round uses the menu opened above; only the second has to open it again.
      if (control !== 'home-add-sheet-close') await open();
      // A point near the corner instead of the centre, which is the default: the sheet lies over
      // part of the backdrop and could take a click there.
      await shown(control).click({ position: { x: 10, y: 10 } });
      await page.getByTestId('home-add-sheet').first().waitFor({ state: 'hidden' });
      expect((await currentRoute(page)).name).toBe('Home');
    }

    // Ties each row's position in the menu to the route it opens and the exact parameters passed.
    // Row 6, for one, must open `QuestionnaireAddModal` with `stack: 'Home'`, while the others
    // pass an empty object.
    for (const [index, name, params] of [
      [0, 'AppointmentAddModal', {}],
      [1, 'NoteAddModal', {}],
      [2, 'PhotoAddModal', {}],
      [3, 'AudioRecordings', {}],
      [4, 'TrendsAddModal', {}],
      [5, 'TreatmentAddModal', {}],
      [6, 'QuestionnaireAddModal', { stack: 'Home' }],
    ] as const) {
      await open();
      await shown(`home-add-sheet-row-${index}`).click();
      const route = await until(
        () => currentRoute(page),
        (r) => r.name === name,
        `the route ${name}`,
      );
      expect(route.params).toEqual(params);
      // The tab bar gives way to each of these screens, and has to be back once the home screen
      // is.
      expect(await tabBarShown()).toBe(false);
      await backHome();
      expect(await tabBarShown()).toBe(true);
    }

    // The photo form is left open at the end, so the next test begins with `toHome` leading back
    // from it.
    await open();
    await shown('home-add-sheet-row-2').click();
    await until(
      () => currentRoute(page),
      (r) => r.name === 'PhotoAddModal',
      'the photo form',
    );
  });

  it('checks the suggestions again on each return: a first trend entry closes its suggestion', async () => {
    if ((await currentRoute(page)).name !== 'Home') {
      await page.keyboard.press('Escape');
      const close = page
        .locator('[data-testid="header-modal-back-button"]:visible, [aria-label$="back" i]:visible')
        .first();
      if (await close.count()) await close.click();
      await until(
        () => currentRoute(page),
        (r) => r.name === 'Home',
        'the home screen',
      );
    }
    // The earlier tests must not have closed this suggestion; otherwise the entry saved below
    // would prove nothing.
    expect((await entries())[ADD_TRENDS].closed).toBe(false);
    await shown('home-fill-in-trends').click();
    await shown('trends-form').waitFor();
    const slider = shown(`trend-indicator-${FATIGUE}-slider`);
    // The box is measured relative to the window, so scrolling has to come before measuring, or
    // the click would miss.
    await slider.scrollIntoViewIfNeeded();
    const box = await slider.boundingBox();
    if (!box) throw new Error('no fatigue slider');
    // Sets a value by pressing the track at 30% of its width and half its height: a slider at x 20
    // and 350 wide is pressed at x 125.
    await page.mouse.click(box.x + box.width * 0.3, box.y + box.height / 2);
    await shown('trends-save').click();
    // Detached means that the form has left the page, not just that it is covered.
    await page.getByTestId('trends-form').waitFor({ state: 'detached' });
    await until(
      async () => (await entries())[ADD_TRENDS],
      (entry) => entry.closed === true,
      'the trends suggestion to close',
    );
    // Shown because no suggestion is open any more: the two tests before closed the welcome and
    // the review ones. Run by itself, this test would still have those cards.
    await shown('empty-state-daily-suggestions').waitFor();
    await screenshot(page, 'home-no-suggestions');
  });
});
