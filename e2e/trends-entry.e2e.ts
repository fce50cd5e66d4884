/*
 * Records trend values through the entry form, changes which indicators it shows and in what
 * order, and works it by keyboard alone. One account and one page, set up in `beforeAll`, serve
 * the whole run, so the order of the tests matters: the first saves the entry whose values the
 * second expects, and later ones continue in a form left open. Helpers find the visible copy of an
 * element, act on it with real mouse or key input, and the results are read from the screen, the
 * app's state or the server.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  expectAccessible,
  expectReadingOrder,
  tabThrough,
  tabbableControls,
} from './harness/accessibility';
import { admin } from './harness/admin';
import {
  credentialEntries,
  getState,
  returningUserSettings,
  storeEntries,
  until,
} from './harness/app';
import { newContext, openApp, screenshot } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

// Recording trends and choosing the indicators in the signed-in app, as a
// user in the United Kingdom meets them: from the trends tab's floating
// button and header, against the local services.

const FATIGUE = '0000000b-0000-1000-a000-000000000004';
const SLEEP = '0000000b-0000-1000-a000-000000000006';
const PAIN = '0000000b-0000-1000-a000-000000000005';
const TEMPERATURE = '0000000b-0000-1000-a000-00000000000c';
const WEIGHT = '0000000b-0000-1000-a000-000000000015';
const HEART_RATE = 'cb812cac-c622-4f33-88a9-c9113c86ccc7';

/**
 * One saved form. `explicitData` holds the values the user set and `implicitData` those the form
 * merely showed, both keyed by indicator id. `measuredAt` is in seconds.
 */
interface SavedEntry {
  createdAt: number;
  measuredAt: number;
  explicitData: Record<string, number>;
  implicitData: Record<string, number>;
}

const { browser } = setUpBrowser();
let context: BrowserContext;
let page: Page;
let email: string;

// A confirmed UK account whose document holds no trends yet; the device
// holds the credentials, as after a log-in.
beforeAll(async () => {
  // Account, stored credentials, then app: the token comes from the created account, and the app
  // has to find the credentials when it starts.
  context = await newContext(browser);
  email = `trends-entry-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    document: { settings: returningUserSettings(), tags: { country: 'uk' } },
  });
  await storeEntries(context, credentialEntries(email, password, user.token));
  page = await openApp(context);
  await page.getByTestId('tab-TrendsStack').click();
  // the country, and with it the indicators a UK user tracks, arrive with the first synchronisation
  await visible(`trend-section-${WEIGHT}`).waitFor({ timeout: 30_000 });
  // A non-empty etag shows that a synchronisation has completed. The app's global is read without
  // a guard, because the section awaited above has already shown that the app is running.
  await page.waitForFunction(
    () =>
      (
        globalThis as unknown as {
          __tellura: { getState(): { runtime: { sync: { lastUserEtag: string } } } };
        }
      ).__tellura.getState().runtime.sync.lastUserEtag !== '',
    undefined,
    { timeout: 30_000 },
  );
}, 90_000);
// Screens under the one on top stay in the page, hidden: only the shown ones count.
const visible = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const indicator = (id: string) => visible(`trend-indicator-${id}`);
/**
 * Trends are kept as a list, so its length is the number of saved forms.
 */
const savedEntries = async () => (await getState(page)).trends as SavedEntry[];

/** Opens the entry form from the trends tab's floating button. */
async function openForm(check?: string) {
  // Works only with the trends tab on top, since the button must be visible; a form or settings
  // screen has to be closed first.
  await visible('trends-add').click();
  await visible('trends-form').waitFor();
  if (check) await expectAccessible(page, check);
}

/** The indicator blocks of the open form, top to bottom. */
async function formOrder(): Promise<string[]> {
  // `querySelectorAll` returns nodes in document order. The prefix also matches parts inside a
  // block, such as `-stepper-plus`, so the pattern keeps only ids that end after the 36 characters
  // of the indicator's own id; the prefix is then cut off.
  return visible('trends-form').evaluate((form) =>
    Array.from(form.querySelectorAll('[data-testid^="trend-indicator-"]'))
      .map((node) => (node as HTMLElement).dataset.testid ?? '')
      .filter((id) => /^trend-indicator-[0-9a-f-]{36}$/.test(id))
      .map((id) => id.slice('trend-indicator-'.length)),
  );
}

/**
 * Date and time sheets hold an input that takes text, so the value is filled in. Waiting until the
 * control has left the page keeps the closing sheet from catching the next click.
 */
async function pick(field: string, value: string) {
  await visible(field).click();
  const control = visible(`${field}-control`);
  await control.waitFor();
  await expectAccessible(page, `trend entry: ${field} sheet`);
  await control.fill(value);
  await visible(`${field}-sheet-done`).click();
  await page.getByTestId(`${field}-control`).waitFor({ state: 'detached' });
}

/**
 * The mouse works in viewport coordinates and does not scroll by itself, so the target is brought
 * into view before it is measured. With a left edge at 20 and a width of 300, a fraction of 0.02
 * clicks at 26.
 */
async function clickAtFraction(target: Locator, fraction: number) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('not on the page');
  await page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
}

/**
 * Presses on the handle's centre and moves down for a positive `dy`. The twelve intermediate moves
 * let the list follow the drag before the release.
 */
async function dragBy(handle: Locator, dy: number) {
  await handle.scrollIntoViewIfNeeded();
  const box = await handle.boundingBox();
  if (!box) throw new Error('not on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

describe('recording a trend', () => {
  it('saves the values set for several indicators at the chosen date and time, and sends them', async () => {
    await expectAccessible(page, 'trends tab');
    await openForm('trend entry');

    // Worked out inside the page so that the browser's time zone decides which day it is, as it
    // does for the app.
    const day = await page.evaluate(() => {
      const yesterday = new Date(Date.now() - 24 * 3600 * 1000);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${yesterday.getFullYear()}-${two(yesterday.getMonth() + 1)}-${two(yesterday.getDate())}`;
    });
    await pick('trends-date', day);
    await pick('trends-time', '08:15');
    // A date and time without an offset is read as local time, again in the browser's zone. The
    // division turns milliseconds into the seconds that the entry stores.
    const measuredAt = await page.evaluate(
      (text) => Math.floor(new Date(`${text}T08:15:00`).getTime() / 1000),
      day,
    );

    // the first press only makes the shown weight the user's own
    const plus = visible(`trend-indicator-${WEIGHT}-stepper-plus`);
    await plus.click();
    await plus.click();
    await expect(visible(`trend-indicator-${WEIGHT}-stepper-value`).textContent()).resolves.toBe(
      '75.5 kg',
    );
    // A single press, by the same rule as for the weight, takes over the shown temperature without
    // lowering it: the entry below holds 37.
    await visible(`trend-indicator-${TEMPERATURE}-stepper-minus`).click();
    // Two per cent from the left is close to the slider's low end, which the entry stores as 1.
    await clickAtFraction(visible(`trend-indicator-${FATIGUE}-slider`), 0.02);
    await expectAccessible(page, 'trend entry: values set');
    await screenshot(page, 'trends-entry-form');

    await visible('trends-save').click();
    await page.getByTestId('trends-form').waitFor({ state: 'detached' });
    await visible('trends-overview-week').waitFor();
    const entries = await savedEntries();
    // Three indicators were set in one form, and saving makes one entry for them together.
    expect(entries).toHaveLength(1);
    const [entry] = entries;
    expect(entry.measuredAt).toBe(measuredAt);
    // Exact equality: an indicator the user did not touch must not appear among the explicit
    // values. The implicit ones may hold more than the two named, and a value set by hand, such as
    // the weight, is kept out of them.
    expect(entry.explicitData).toEqual({ [WEIGHT]: 75.5, [TEMPERATURE]: 37, [FATIGUE]: 1 });
    expect(entry.implicitData).toMatchObject({ [SLEEP]: 7, [PAIN]: 7 });
    expect(Object.keys(entry.implicitData)).not.toContain(WEIGHT);

    // a pass follows about three seconds after the last change
    const stored = await until(
      () => admin().getDocument(email),
      (answer) => ((answer?.document.trends as unknown[] | undefined) ?? []).length > 0,
      'the entry on the data service',
    );
    // The server must hold the same entry field for field, not just one entry.
    expect(stored?.document.trends).toEqual([entry]);
  });

  it('starts a new entry from the latest values', async () => {
    // Relies on the entry saved by the previous test. The form stays open afterwards, and the
    // settings test starts inside it.
    await openForm();
    await expect(visible(`trend-indicator-${WEIGHT}-stepper-value`).textContent()).resolves.toBe(
      '75.5 kg',
    );
    await expect(
      visible(`trend-indicator-${TEMPERATURE}-stepper-value`).textContent(),
    ).resolves.toContain('37.0');
  });
});

describe('the indicator settings', () => {
  it("adds a tracked indicator to the form from the form's settings", async () => {
    expect(await formOrder()).not.toContain(HEART_RATE);
    await visible('trends-settings').click();
    await visible('settings-list').waitFor();
    await expectAccessible(page, 'trend entry: indicator settings');
    const heart = visible(`settings-indicator-${HEART_RATE}-heart`);
    // An indicator that is not tracked has its heart control disabled; the switch below enables
    // it. An absent attribute counts as enabled too.
    expect(await heart.getAttribute('aria-disabled')).toBe('true');
    await visible(`settings-indicator-${HEART_RATE}-switch`).click();
    expect(await heart.getAttribute('aria-disabled')).not.toBe('true');
    await screenshot(page, 'trends-settings');
    await visible('settings-save').click();
    await page.getByTestId('settings-list').waitFor({ state: 'detached' });

    await indicator(HEART_RATE).scrollIntoViewIfNeeded();
    const field = visible(`trend-indicator-${HEART_RATE}-heart-rate`);
    await expectAccessible(page, 'trend entry: with the heart rate');
    await field.fill('250');
    // Clicking elsewhere takes the focus out of the field, and the typed 250 is then brought down
    // to the upper limit of 220.
    await visible(`trend-indicator-${WEIGHT}-stepper-value`).click();
    expect(await field.inputValue()).toBe('220');
  });

  it("reorders the form by dragging in the settings of the trends tab's header", async () => {
    expect((await formOrder()).slice(0, 3)).toEqual([FATIGUE, SLEEP, PAIN]);
    // Closing the form first matters because it has a settings button with the same test id; once
    // it is gone, the click reaches the one in the tab's header.
    await visible('header-modal-back-button').click();
    await page.getByTestId('trends-form').waitFor({ state: 'detached' });

    await visible('trends-settings').click();
    await visible('settings-list').waitFor();
    await visible('settings-change-order').click();
    await visible('settings-draggable').waitFor();
    await expectAccessible(page, 'trends tab: reordering the indicators');
    const row = await visible(`settings-indicator-${FATIGUE}`).boundingBox();
    // Two row heights and 8 pixels more carry the first row past the next two: with rows of 57
    // that is 122. The fallback 57 applies when the row cannot be measured.
    await dragBy(visible(`settings-indicator-${FATIGUE}-handle`), (row?.height ?? 57) * 2 + 8);
    await screenshot(page, 'trends-settings-order');
    // Done ends the reordering and save then stores the order; the reopened form shows fatigue
    // moved from first to third place.
    await visible('settings-done').click();
    await visible('settings-save').click();
    await page.getByTestId('settings-list').waitFor({ state: 'detached' });

    await openForm();
    expect((await formOrder()).slice(0, 3)).toEqual([SLEEP, PAIN, FATIGUE]);
  });
});

describe('the entry form by keyboard', () => {
  it('reaches every control by Tab in reading order, and arrow keys move a slider', async () => {
    // Opens the form only if it is not already showing, so the test works both after the
    // reordering test and on its own.
    if ((await page.locator('[data-testid="trends-form"]:visible').count()) === 0) await openForm();
    const stops = await tabThrough(page);
    const ids = stops.map((stop) => stop.id);
    // Comparing whole lists catches a control that Tab skips, one it visits twice and one reached
    // out of turn.
    expect(ids).toEqual(await tabbableControls(page));
    expectReadingOrder(stops);
    // every control is named, and each indicator is reached with its info button before it
    expect(stops.filter((stop) => stop.name === '')).toEqual([]);
    expect(ids.slice(0, 3)).toEqual(['header-modal-back-button', 'trends-date', 'trends-time']);
    expect(ids.slice(-2)).toEqual(['trends-settings', 'trends-save']);
    for (const id of await formOrder()) {
      // Finds the first stop of the indicator other than its info button. If there is none, the
      // empty string gives index -1, no index is below that, and the check fails.
      const control = ids.find(
        (stopId) => stopId.startsWith(`trend-indicator-${id}-`) && !stopId.endsWith('-info'),
      );
      expect(ids.indexOf(`trend-indicator-${id}-info`)).toBeLessThan(ids.indexOf(control ?? ''));
    }
    expect(ids.filter((id) => id.endsWith('-stepper-value'))).toHaveLength(2);

    // Tab to the fatigue slider, then move it by keys
    const slider = visible(`trend-indicator-${FATIGUE}-slider`);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // The first press lands on index 0, so a slider at index 5 takes six presses. The focus left
    // from the walk is dropped beforehand, and the check after the loop confirms the landing.
    const pressesToFatigue = ids.indexOf(`trend-indicator-${FATIGUE}-slider`) + 1;
    for (let press = 0; press < pressesToFatigue; press++) await page.keyboard.press('Tab');
    expect(await slider.evaluate((node) => node === document.activeElement)).toBe(true);
    // Takes value, wording, limits and thumb position in one call, so they belong to the same
    // moment. The thumb is found as the slider's second child and depends on that order.
    const read = () =>
      slider.evaluate((node) => ({
        now: Number(node.getAttribute('aria-valuenow')),
        text: node.getAttribute('aria-valuetext'),
        min: Number(node.getAttribute('aria-valuemin')),
        max: Number(node.getAttribute('aria-valuemax')),
        thumb: (node.children[1] as HTMLElement).getBoundingClientRect().left,
      }));
    await page.keyboard.press('Home');
    const lowest = await read();
    expect(lowest.now).toBe(lowest.min);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    const moved = await read();
    expect(moved.now).toBeGreaterThan(lowest.now);
    // The thumb must move along with the value, which shows that the drawing follows the keys and
    // not just the attributes.
    expect(moved.thumb).toBeGreaterThan(lowest.thumb);
    // the value is told by the words the user sees
    expect(moved.text).not.toBe(lowest.text);
    expect(await visible(`trend-indicator-${FATIGUE}-slider-value-label`).textContent()).toBe(
      moved.text,
    );
    await page.keyboard.press('ArrowLeft');
    expect((await read()).now).toBeLessThan(moved.now);
    // End comes last on purpose: it leaves the slider at its maximum, the value the saved entry is
    // then checked for.
    await page.keyboard.press('End');
    const highest = await read();
    expect(highest.now).toBe(highest.max);

    await visible('trends-save').click();
    await page.getByTestId('trends-form').waitFor({ state: 'detached' });
    // what the keys set is what the entry holds
    const entries = await savedEntries();
    // Looks through all entries without assuming their order. The first test's entry holds 1 for
    // fatigue, so the maximum has to come from this one.
    expect(entries.map((entry) => entry.explicitData[FATIGUE])).toContain(highest.max);
  });
});
