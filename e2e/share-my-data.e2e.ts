/*
 * Takes signed-in users through requesting a hospital's key, viewing it and withdrawing it, and
 * compares what the screens show with the app's own state and with the records on the services.
 * Each test creates its own user and context, so none relies on another's data. Faults injected
 * into the key request make the service refuse, answer without a key or answer late. They sit on
 * the service rather than in the page, which is why each is limited to one request.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  credentialEntries,
  currentRoute,
  getState,
  navigateTo,
  returningUserSettings,
  storeEntries,
  until,
} from './harness/app';
import { newContext, openApp, screenshot, visible } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

// Sharing data with a hospital against the local services: a hospital is
// offered once the user holds its group code, each request gives a data
// access key of its own, and stopping a share takes the record off the
// data service at once.

const HOSPITAL_ID = '00000001-0000-1000-a000-000000000009';
/**
 * The name the app shows for the identifier above; list and detail are both checked against it.
 */
const HOSPITAL_NAME = 'Regional Health Board';
/**
 * The request that grants a key. All the injected faults match on this path together with the POST
 * method.
 */
const ACCESS_CODE_PATH = '/api/1/auth/codesMaintenance';

const { browser, contexts } = setUpBrowser();

/**
 * Finds the control by the end of its label, in upper or lower case. Only visible ones count, and
 * the first is taken because a click on several matches would throw.
 */
const goBack = (page: Page) => page.locator('[aria-label$="back" i]:visible').first().click();

/**
 * Lists just the fields the tests read by name; the stored entry holds more, such as the period
 * checked further down.
 */
type StoredCode = { id: string; hospitalId: string; note: string; shareKey?: string };
/**
 * Turns the record into a list. The tests tell entries apart by id and don't rely on their
 * position.
 */
const storedCodes = async (page: Page) =>
  Object.values((await getState(page)).hospitalAccessCodes as Record<string, StoredCode>);

/** A signed-in user of the United Kingdom on the More tab. */
async function openMoreTab() {
  const email = `share-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    document: { settings: returningUserSettings(), tags: { country: 'uk' } },
  });
  const context = await newContext(browser);
  contexts.push(context);
  // Stored before the app opens, so that it starts signed in.
  await storeEntries(context, credentialEntries(email, password, user.token));
  const page = await openApp(context);
  await page.getByTestId('tab-MoreStack').click();
  await visible(page, 'screen-More').waitFor();
  // The address goes back to the caller too, since the services' records are looked up by it.
  return { page, email };
}

/**
 * Opens the codes screen directly and ends there once the new code is listed; the caller has to
 * leave that screen itself.
 */
async function addGroupCode(page: Page, code: string) {
  await navigateTo(page, 'InvitationCodes', { isSignUp: false, isFromAddCodeAndSupport: true });
  await visible(page, 'codes-add').click();
  await visible(page, 'code-input').fill(code);
  await visible(page, 'code-save').click();
  await visible(page, `code-${code}`).waitFor();
}

/**
 * The choice is made in a sheet that opens over the form. The wait at the end makes sure the sheet
 * is gone before the caller presses anything on the form.
 */
async function chooseHospital(page: Page, hospitalId: string) {
  const picker = 'hospital-access-code-hospital-picker';
  await visible(page, picker).click();
  await visible(page, `${picker}-sheet-done`).waitFor();
  await page.getByTestId(`${picker}-control`).selectOption(hospitalId);
  await visible(page, `${picker}-sheet-done`).click();
  await page.getByTestId(`${picker}-control`).waitFor({ state: 'detached' });
}

/**
 * A button without the attribute counts as enabled.
 */
const sendDisabled = async (page: Page) =>
  (await visible(page, 'hospital-access-code-send').getAttribute('aria-disabled')) === 'true';

describe('share my data', () => {
  it('offers no hospital without a group code', async () => {
    const { page } = await openMoreTab();
    // A count doesn't wait for anything; it is meaningful here because openMoreTab returns only
    // once the menu is on screen.
    expect(await page.locator('[data-testid="more-ShareMyData"]:visible').count()).toBe(0);

    // The menu has no entry to press, so the screen is opened by its route.
    await navigateTo(page, 'ShareMyData');
    await visible(page, 'empty-state-share-my-data').waitFor();
    await expectAccessible(page, 'share my data: nothing shared');
    await visible(page, 'share-my-data-add').click();
    await visible(page, 'screen-HospitalAccessCodeAdd').waitFor();
    expect(await sendDisabled(page)).toBe(true);

    await visible(page, 'hospital-access-code-hospital-picker').click();
    await visible(page, 'hospital-access-code-hospital-picker-sheet-done').waitFor();
    const options = await page
      .getByTestId('hospital-access-code-hospital-picker-control')
      .locator('option')
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLOptionElement).value));
    // An option with an empty value stands for no hospital and is left out of the comparison.
    expect(options.filter((value) => value !== '')).toEqual([]);
    await visible(page, 'hospital-access-code-hospital-picker-sheet-done').click();
    // Closing the sheet without a choice must not enable the button.
    expect(await sendDisabled(page)).toBe(true);
  });

  it('requests two keys for a hospital of a group code, shows one and stops sharing it', async () => {
    const { page, email } = await openMoreTab();
    await addGroupCode(page, 'QZX');

    // With a group code the More menu offers data sharing.
    await goBack(page);
    await visible(page, 'screen-More').waitFor();
    await visible(page, 'more-ShareMyData').click();
    await visible(page, 'empty-state-share-my-data').waitFor();
    await visible(page, 'share-my-data-add').click();
    await visible(page, 'screen-HospitalAccessCodeAdd').waitFor();
    await chooseHospital(page, HOSPITAL_ID);
    // The hospital alone is enough to send; the note is filled in only afterwards.
    expect(await sendDisabled(page)).toBe(false);
    await visible(page, 'hospital-access-code-note').fill('For my oncologist');
    await expectAccessible(page, 'share my data: request a key');
    await screenshot(page, 'share-my-data-add');

    // A refused request tells the user and leaves the form as it was.
    const fault = await admin().injectFault({
      method: 'POST',
      path: ACCESS_CODE_PATH,
      status: 500,
      times: 1,
    });
    // The fault is taken away even when a step in here fails, because it would otherwise wait on
    // the service and answer a later test's request.
    try {
      await visible(page, 'hospital-access-code-send').click();
      await visible(page, 'toast').waitFor();
      expect(await visible(page, 'toast').textContent()).toContain('An unknown error occured');
      await until(
        () => sendDisabled(page),
        (disabled) => !disabled,
        'Send enabled again',
      );
    } finally {
      // gone once it has answered; still there only when the request never came
      await admin()
        .removeFault(fault)
        .catch(() => undefined);
    }
    // Read after the button is enabled again, when the request is over, so an entry stored on
    // failure would show up here.
    expect(await storedCodes(page)).toEqual([]);
    expect(await visible(page, 'hospital-access-code-note').inputValue()).toBe('For my oncologist');
    // The next failure brings the same words. A toast left over from this one would satisfy that
    // check before the second answer came.
    await page.getByTestId('toast').first().waitFor({ state: 'detached' });

    // So does an answer that grants no key: nothing is stored that would wait for one for ever.
    await admin().injectFault({
      method: 'POST',
      path: ACCESS_CODE_PATH,
      status: 200,
      body: { hospital_id: HOSPITAL_ID },
      times: 1,
    });
    // The answer has a success status and names the hospital but carries no key, so the app has to
    // look at the content and not only the status.
    await visible(page, 'hospital-access-code-send').click();
    await visible(page, 'toast').waitFor();
    expect(await visible(page, 'toast').textContent()).toContain('An unknown error occured');
    await until(
      () => sendDisabled(page),
      (disabled) => !disabled,
      'Send enabled again',
    );
    expect(await storedCodes(page)).toEqual([]);
    expect((await currentRoute(page)).name).toBe('HospitalAccessCodeAdd');

    // Both faults were good for one request each and are used up, so this third press of the same
    // form reaches the real service.
    await visible(page, 'hospital-access-code-send').click();
    await visible(page, 'screen-ShareMyData').waitFor();
    const [first] = await until(
      () => storedCodes(page),
      (codes) => codes.length === 1,
      'a key',
    );
    // The user entered only the hospital and the note; the other values are the ones the app gives
    // a new share.
    expect(first).toMatchObject({
      hospitalId: HOSPITAL_ID,
      note: 'For my oncologist',
      type: 'trends',
      active: true,
      numberOfViews: 0,
      period: 'year',
    });

    // A second request for the same hospital, with no note, has a key of its own.
    await visible(page, 'share-my-data-add').click();
    // The second form starts without a hospital, so it is chosen again.
    await chooseHospital(page, HOSPITAL_ID);
    await visible(page, 'hospital-access-code-send').click();
    await visible(page, 'screen-ShareMyData').waitFor();
    const codes = await until(
      () => storedCodes(page),
      (list) => list.length === 2,
      'two keys',
    );
    const second = codes.find((code) => code.id !== first.id)!;
    expect(second.note).toBe('');
    expect(second.shareKey).not.toBe(first.shareKey);
    const granted = await admin().hospitalAccessCodes(email);
    // Both lists are sorted because neither promises an order. Being equal, they also show that
    // the two failed attempts granted nothing on the service.
    expect(granted.map((row) => row.code).sort()).toEqual([first.shareKey, second.shareKey].sort());
    // A locator is evaluated anew at each use, so the same one counts two rows here and one after
    // the share is stopped.
    const rows = page.locator('[data-testid^="hospital-access-code-row-"]:visible');
    expect(await rows.count()).toBe(2);
    expect(await rows.first().textContent()).toContain(HOSPITAL_NAME);
    await expectAccessible(page, 'share my data: two keys');
    await screenshot(page, 'share-my-data-list');

    // The detail shows the hospital, the note and the data access key.
    await visible(page, `hospital-access-code-row-${first.id}`).click();
    await visible(page, 'screen-HospitalAccessCode').waitFor();
    expect(await visible(page, 'hospital-access-code-hospital').textContent()).toBe(HOSPITAL_NAME);
    expect(await visible(page, 'hospital-access-code-key').textContent()).toBe(first.shareKey);
    expect(await visible(page, 'hospital-access-code-note').inputValue()).toBe('For my oncologist');
    await expectAccessible(page, 'share my data: a key');
    await screenshot(page, 'share-my-data-key');

    // Stopping asks first; cancelling keeps the share.
    await visible(page, 'hospital-access-code-stop-sharing').click();
    await visible(page, 'alert-host').getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('alert-host').waitFor({ state: 'detached' });
    expect(await storedCodes(page)).toHaveLength(2);

    // Both keys reach the data service before one is stopped.
    await until(
      () => admin().getDocument(email),
      (stored) => Object.keys(stored?.document.hospitalAccessCodes ?? {}).length === 2,
      'two keys on the data service',
    );
    await visible(page, 'hospital-access-code-stop-sharing').click();
    await visible(page, 'alert-host').getByRole('button', { name: 'Stop sharing' }).click();
    await visible(page, 'screen-ShareMyData').waitFor();
    // The app's own state has dropped the share by the time the list is back on screen; the data
    // service is waited for separately.
    expect((await storedCodes(page)).map((code) => code.id)).toEqual([second.id]);
    expect(await rows.count()).toBe(1);
    // Absence proves a removal only because both keys were seen on the service beforehand. Without
    // that wait, a key not yet uploaded would pass as a stopped one.
    const onServer = await until(
      () => admin().getDocument(email),
      (stored) => !Object.keys(stored?.document.hospitalAccessCodes ?? {}).includes(first.id),
      'the stopped key off the data service',
    );
    // The wait above would also accept a record emptied altogether, so the second key is checked
    // to have survived.
    expect(Object.keys(onServer?.document.hospitalAccessCodes ?? {})).toEqual([second.id]);

    // An outdated route to the stopped share finds nothing.
    await navigateTo(page, 'HospitalAccessCode', { hospitalAccessCodeId: first.id });
    await visible(page, 'empty-state-hospital-access-code').waitFor();
    expect((await currentRoute(page)).name).toBe('HospitalAccessCode');
    await goBack(page);
    await visible(page, 'screen-ShareMyData').waitFor();
  });

  it('stores a key that arrives after the user left the form, and stays where the user is', async () => {
    const { page } = await openMoreTab();
    await addGroupCode(page, 'QZX');
    await navigateTo(page, 'ShareMyData');
    await visible(page, 'share-my-data-add').click();
    await chooseHospital(page, HOSPITAL_ID);
    // The fault holds the answer back for 2000 ms without setting a status, and the key is still
    // granted. That is the time the test has to get off the form.
    const fault = await admin().injectFault({
      method: 'POST',
      path: ACCESS_CODE_PATH,
      delayMs: 2000,
      times: 1,
    });
    try {
      await visible(page, 'hospital-access-code-send').click();
      await goBack(page);
      // The empty list shows that the user was back before the key was stored; only then is the
      // key waited for.
      await visible(page, 'empty-state-share-my-data').waitFor();
      await until(
        () => storedCodes(page),
        (codes) => codes.length === 1,
        'the late key',
      );
    } finally {
      await admin()
        .removeFault(fault)
        .catch(() => undefined);
    }
    await visible(page, 'screen-ShareMyData').waitFor();
    // The successful request in the test above led from the form to the list. Here the user has
    // already gone there, and the late answer must not move them on.
    expect((await currentRoute(page)).name).toBe('ShareMyData');
  });
});
