import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { launchBrowser, newContext, openApp, screenshot } from './harness/browser';

// The trend entry form and the indicator settings, reached through the
// development build's own stack of the two screens (a UK user, no watchers).

const FATIGUE = '0000000b-0000-1000-a000-000000000004';
const SLEEP = '0000000b-0000-1000-a000-000000000006';
const PAIN = '0000000b-0000-1000-a000-000000000005';
const TEMPERATURE = '0000000b-0000-1000-a000-00000000000c';
const WEIGHT = '0000000b-0000-1000-a000-000000000015';
const HEART_RATE = 'cb812cac-c622-4f33-88a9-c9113c86ccc7';

interface SavedEntry {
  createdAt: number;
  measuredAt: number;
  explicitData: Record<string, number>;
  implicitData: Record<string, number>;
}

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  context = await newContext(browser);
  page = await openApp(context, '/dev/trends');
  await page.getByTestId('trends-preview').waitFor();
});
afterAll(async () => {
  await browser?.close();
});

const byTestId = (id: string) => page.getByTestId(id).first();
const indicator = (id: string) => byTestId(`trend-indicator-${id}`);
const saved = async (): Promise<SavedEntry[]> =>
  JSON.parse((await byTestId('preview-entries').textContent()) ?? '[]');

/** The indicator blocks of the open form, top to bottom. */
async function formOrder(): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="trend-indicator-"]'))
      .filter((node) => (node as HTMLElement).offsetParent !== null)
      .map((node) => (node as HTMLElement).dataset.testid ?? '')
      .filter((id) => /^trend-indicator-[0-9a-f-]{36}$/.test(id))
      .map((id) => id.slice('trend-indicator-'.length)),
  );
}

async function pick(field: string, value: string) {
  await byTestId(field).click();
  const control = byTestId(`${field}-control`);
  await control.fill(value);
  await byTestId(`${field}-sheet-done`).click();
  await control.waitFor({ state: 'detached' });
}

async function clickAtFraction(target: Locator, fraction: number) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('not on the page');
  await page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
}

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
  it('saves the values set for several indicators at the chosen date and time', async () => {
    await byTestId('preview-add').click();
    await byTestId('trends-form').waitFor();

    const day = await page.evaluate(() => {
      const yesterday = new Date(Date.now() - 24 * 3600 * 1000);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${yesterday.getFullYear()}-${two(yesterday.getMonth() + 1)}-${two(yesterday.getDate())}`;
    });
    await pick('trends-date', day);
    await pick('trends-time', '08:15');
    const measuredAt = await page.evaluate(
      (text) => Math.floor(new Date(`${text}T08:15:00`).getTime() / 1000),
      day,
    );

    // the first press only makes the shown weight the user's own
    const plus = byTestId(`trend-indicator-${WEIGHT}-stepper-plus`);
    await plus.click();
    await plus.click();
    await expect(byTestId(`trend-indicator-${WEIGHT}-stepper-value`).textContent()).resolves.toBe(
      '75.5 kg',
    );
    await byTestId(`trend-indicator-${TEMPERATURE}-stepper-minus`).click();
    await clickAtFraction(byTestId(`trend-indicator-${FATIGUE}-slider`), 0.02);
    await screenshot(page, 'trends-entry-form');

    await byTestId('trends-save').click();
    await byTestId('trends-preview').waitFor();
    const entries = await saved();
    expect(entries).toHaveLength(1);
    const [entry] = entries;
    expect(entry.measuredAt).toBe(measuredAt);
    expect(entry.explicitData).toEqual({ [WEIGHT]: 75.5, [TEMPERATURE]: 37, [FATIGUE]: 1 });
    expect(entry.implicitData).toMatchObject({ [SLEEP]: 7, [PAIN]: 7 });
    expect(Object.keys(entry.implicitData)).not.toContain(WEIGHT);
  });

  it('starts a new entry from the latest values', async () => {
    await byTestId('preview-add').click();
    await byTestId('trends-form').waitFor();
    await expect(byTestId(`trend-indicator-${WEIGHT}-stepper-value`).textContent()).resolves.toBe(
      '75.5 kg',
    );
    await expect(
      byTestId(`trend-indicator-${TEMPERATURE}-stepper-value`).textContent(),
    ).resolves.toContain('37.0');
  });
});

describe('the indicator settings', () => {
  it('adds a tracked indicator to the form', async () => {
    expect(await formOrder()).not.toContain(HEART_RATE);
    await byTestId('trends-settings').click();
    await byTestId('settings-list').waitFor();
    const heart = byTestId(`settings-indicator-${HEART_RATE}-heart`);
    expect(await heart.getAttribute('aria-disabled')).toBe('true');
    await byTestId(`settings-indicator-${HEART_RATE}-switch`).click();
    expect(await heart.getAttribute('aria-disabled')).not.toBe('true');
    await screenshot(page, 'trends-settings');
    await byTestId('settings-save').click();
    await byTestId('settings-list').waitFor({ state: 'detached' });

    await indicator(HEART_RATE).scrollIntoViewIfNeeded();
    const field = byTestId(`trend-indicator-${HEART_RATE}-heart-rate`);
    await field.fill('250');
    await byTestId(`trend-indicator-${WEIGHT}-stepper-value`).click();
    expect(await field.inputValue()).toBe('220');
  });

  it('reorders the form by dragging in the settings', async () => {
    const before = await formOrder();
    expect(before.slice(0, 3)).toEqual([FATIGUE, SLEEP, PAIN]);
    await byTestId('trends-add-menu').click();
    await page.getByText('Trends settings').last().click();
    await byTestId('settings-change-order').click();
    await byTestId('settings-draggable').waitFor();
    const row = await byTestId(`settings-indicator-${FATIGUE}`).boundingBox();
    await dragBy(byTestId(`settings-indicator-${FATIGUE}-handle`), (row?.height ?? 57) * 2 + 8);
    await screenshot(page, 'trends-settings-order');
    await byTestId('settings-done').click();
    await byTestId('settings-save').click();
    await byTestId('settings-list').waitFor({ state: 'detached' });

    expect((await formOrder()).slice(0, 3)).toEqual([SLEEP, PAIN, FATIGUE]);
  });
});
