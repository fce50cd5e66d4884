import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { TreatmentRecord } from '../core/records';
import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import { currentRoute, getState, navigateTo, storeEntries } from './harness/app';
import { launchBrowser, newContext, openApp, screenshot } from './harness/browser';

// Adding, editing and deleting a treatment as a user in the United Kingdom
// does it, against the local services.

const HORMONE = '0000000c-0000-1000-a000-000000000005';
const TAMOXIFEN = '0000000d-0000-1000-a000-00000000001c';
const TAMOXIFEN_10 = '0000000d-0000-1000-a000-00000000001c';
const TAMOXIFEN_20 = '0000000d-0000-1000-a000-0000000000a5';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let email: string;

beforeAll(async () => {
  browser = await launchBrowser();
  context = await newContext(browser);
  email = `treatments-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    document: { tags: { country: 'uk' } },
  });
  await storeEntries(context, {
    credentials: { username: email, password },
    api: { username: 'token', password: user.token },
  });
  page = await openApp(context);
  await page.waitForFunction(
    () =>
      (
        globalThis as unknown as {
          __tellura: { getState(): { runtime: { sync: { lastUserEtag: string } }; tags: object } };
        }
      ).__tellura.getState().runtime.sync.lastUserEtag !== '',
    undefined,
    { timeout: 30_000 },
  );
}, 90_000);
afterAll(async () => {
  await browser?.close();
});

// Screens under the one on top stay in the page, hidden: only the shown ones count.
const visible = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const storedTreatments = async () =>
  Object.values((await getState(page)).treatments as Record<string, TreatmentRecord>);

async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, label: string) {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${label}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

const serverTreatments = async () =>
  Object.values(
    ((await admin().getDocument(email))?.document.treatments ?? {}) as Record<
      string,
      TreatmentRecord
    >,
  );

/** Opens a picker row's sheet, chooses the value and confirms. */
async function pick(field: string, value: string, check?: string) {
  await visible(field).click();
  const control = visible(`${field}-control`);
  await control.waitFor();
  if (check) await expectAccessible(page, check);
  await control.selectOption(value);
  await visible(`${field}-sheet-done`).click();
  await page.getByTestId(`${field}-control`).waitFor({ state: 'detached' });
}

async function chooseDuration(amount: string, unit: string) {
  await visible('treatment-duration').click();
  await visible('treatment-duration-amount').waitFor();
  await expectAccessible(page, 'treatment form: duration sheet');
  await visible('treatment-duration-amount').selectOption(amount);
  await visible('treatment-duration-unit').selectOption(unit);
  await visible('treatment-duration-sheet-done').click();
  await page.getByTestId('treatment-duration-amount').waitFor({ state: 'detached' });
}

const saveEnabled = async () =>
  (await visible('treatment-save').getAttribute('aria-disabled')) !== 'true';

describe('a treatment', () => {
  it('is added by search with a dosage and a duration, edited, and deleted after confirming', async () => {
    await navigateTo(page, 'TreatmentAddModal');
    await visible('treatment-form').waitFor();
    await expectAccessible(page, 'treatment form: new');
    expect(await saveEnabled()).toBe(false);

    await visible('treatment-search').fill('tamox');
    await visible('treatment-search-results').waitFor();
    await expectAccessible(page, 'treatment form: search results');
    await screenshot(page, 'treatment-search');
    await visible(`treatment-search-result-${TAMOXIFEN}`).click();
    await visible('treatment-dosage').waitFor();
    expect(await saveEnabled()).toBe(false);
    await pick('treatment-dosage', TAMOXIFEN_20, 'treatment form: dosage sheet');
    await chooseDuration('3', 'weeks');
    await visible('treatment-duration-value').filter({ hasText: '3\u00a0weeks' }).waitFor();
    expect(await saveEnabled()).toBe(true);
    await screenshot(page, 'treatment-form-filled');
    await visible('treatment-save').click();
    await until(
      () => currentRoute(page),
      (route) => route.name !== 'TreatmentAddModal',
      'back',
    );

    const [added] = await until(storedTreatments, (list) => list.length === 1, 'the new treatment');
    const start = new Date(added.startDateTime);
    const end = new Date(added.endDateTime);
    expect(added).toMatchObject({
      treatmentTypeId: HORMONE,
      treatmentTypeOptionId: TAMOXIFEN,
      dosage: TAMOXIFEN_20,
      duration: { amount: 3, unit: 'weeks' },
      completed: false,
    });
    expect(added.startDateTime).toMatch(/T00:00:00$/);
    expect(Math.round((end.getTime() - start.getTime()) / 86_400_000)).toBe(21);
    await until(serverTreatments, (list) => list.length === 1, 'the treatment on the server');

    // edit: another dosage and completed now
    await navigateTo(page, 'TreatmentModal', { treatmentId: added.id });
    await visible('treatment-delete').waitFor();
    await expectAccessible(page, 'treatment form: stored');
    await pick('treatment-dosage', TAMOXIFEN_10);
    await visible('treatment-completed').click();
    await visible('treatment-completed-info').click();
    await visible('treatment-completed-information').waitFor();
    await expectAccessible(page, 'treatment form: completed information');
    await page.keyboard.press('Escape');
    await page.getByTestId('treatment-completed-information').waitFor({ state: 'detached' });
    await visible('treatment-save').click();
    await until(
      serverTreatments,
      (list) => list[0]?.dosage === TAMOXIFEN_10 && list[0].completed === true,
      'the edited treatment on the server',
    );
    const [edited] = await storedTreatments();
    expect(edited.updatedAt).toEqual(expect.any(Number));
    expect(edited.createdAt).toBe(added.createdAt);

    // delete: cancel first, then confirm
    await navigateTo(page, 'TreatmentModal', { treatmentId: added.id });
    await visible('treatment-delete').click();
    await visible('alert-host').waitFor();
    await expectAccessible(page, 'treatment form: delete alert');
    await screenshot(page, 'treatment-delete-alert');
    await visible('alert-button-0').click();
    await page.getByTestId('alert-host').waitFor({ state: 'detached' });
    expect(await storedTreatments()).toHaveLength(1);
    await visible('treatment-delete').click();
    await visible('alert-button-1').click();
    await until(storedTreatments, (list) => list.length === 0, 'the deletion');
    await until(serverTreatments, (list) => list.length === 0, 'the deletion on the server');
    expect((await currentRoute(page)).name).not.toBe('TreatmentModal');
  }, 120_000);
});
