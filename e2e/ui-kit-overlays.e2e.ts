/*
 * Opens the component gallery in a browser and works through its sheets, pickers, choice lists and
 * password field, checking what each reports in the gallery's status texts. Sheets are opened,
 * given time to fade in, checked and pictured, then closed and waited for until they leave the
 * page. One page serves all the tests, and its counters and chosen values carry over, so several
 * expectations hold only when the tests run in their written order.
 */
import fs from 'fs';
import path from 'path';
import type { BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import { SCREENSHOT_DIR, newContext, openApp } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

const { browser } = setUpBrowser();
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  context = await newContext(browser);
  page = await openApp(context, '/gallery');
  await page.getByTestId('gallery').waitFor();
});
/**
 * Makes the folder on each call, which does nothing when it exists. The name `modal` gives
 * `ui-modal.png`.
 */
function shotPath(name: string): string {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  return path.join(SCREENSHOT_DIR, `ui-${name}.png`);
}

/**
 * Waits for the element but not for a particular text, so a status is read only after the action
 * behind it has finished.
 */
const text = (testId: string) => page.getByTestId(testId).textContent();

describe('the kit gallery: sheets', () => {
  it('opens a sheet and closes it by its close circle and by the backdrop', async () => {
    await page.getByTestId('open-modal').click();
    await page.getByText('Welcome').waitFor();
    // let the sheet finish fading in before the picture
    await page.waitForTimeout(600);
    await expectAccessible(page, 'kit gallery: sheet');
    await page.screenshot({ path: shotPath('modal') });
    await page.getByTestId('gallery-modal-close').click();
    // Detached means gone from the document, not just hidden; only then is the status read.
    await page.getByText('Welcome').waitFor({ state: 'detached' });
    // The count runs on for the life of the page, so the next closing gives 2.
    expect(await text('sheet-status')).toBe('Closed 1 times');

    await page.getByTestId('open-modal').click();
    await page.getByText('Welcome').waitFor();
    // A bare point near the top of the window, above the sheet, so the press lands on the
    // backdrop. It depends on the size of the window and the height of the sheet.
    await page.mouse.click(195, 60);
    await page.getByText('Welcome').waitFor({ state: 'detached' });
    expect(await text('sheet-status')).toBe('Closed 2 times');
  });

  it('closes an action sheet and runs the chosen action', async () => {
    await page.getByTestId('open-action-sheet').click();
    // The action sheet counts as open once one of its buttons is there.
    await page.getByRole('button', { name: 'Recording', exact: true }).waitFor();
    // let the sheet finish fading in before the picture
    await page.waitForTimeout(600);
    await expectAccessible(page, 'kit gallery: action sheet');
    await page.screenshot({ path: shotPath('action-sheet') });
    await page.getByRole('button', { name: 'Photo', exact: true }).click();
    await page.getByTestId('gallery-action-sheet-close').waitFor({ state: 'detached' });
    // The count is still 2 from the test before: the action sheet adds its choice to the status
    // but not a closing.
    expect(await text('sheet-status')).toBe('Closed 2 times; chose Photo');
  });

  it('shows an information sheet with its picture', async () => {
    await page.getByTestId('open-info').click();
    await page.getByText('Shared decision making').waitFor();
    // let the sheet finish fading in before the picture
    await page.waitForTimeout(600);
    await expectAccessible(page, 'kit gallery: information sheet');
    await page.screenshot({ path: shotPath('information') });
    await page.getByTestId('gallery-information-close').click();
    await page.getByText('Shared decision making').waitFor({ state: 'detached' });
  });
});

describe('the kit gallery: pickers', () => {
  it('sets a date through the browser date input and confirms it', async () => {
    await page.getByTestId('gallery-pickers').scrollIntoViewIfNeeded();
    // The page shows the day first, while the browser's date input takes and gives year, month,
    // day: 14/05/2024 here is 2024-05-14 there.
    expect(await text('gallery-date-value')).toBe('14/05/2024');
    await page.getByTestId('gallery-date').click();
    const input = page.getByTestId('gallery-date-control');
    await input.waitFor();
    expect(await input.getAttribute('type')).toBe('date');
    expect(await input.inputValue()).toBe('2024-05-14');
    await input.fill('2024-06-03');
    // let the sheet finish fading in before the picture
    await page.waitForTimeout(600);
    await expectAccessible(page, 'kit gallery: date sheet');
    await page.screenshot({ path: shotPath('date-sheet') });
    // The filled date is confirmed by this button, and the gallery's value is read once the sheet
    // has gone.
    await page.getByTestId('gallery-date-sheet-done').click();
    await input.waitFor({ state: 'detached' });
    expect(await text('gallery-date-value')).toBe('03/06/2024');
    // the time kept its hours and minutes
    expect(await text('gallery-time-value')).toBe('09:30');
  });

  it('cancels a date without reporting it', async () => {
    await page.getByTestId('gallery-date').click();
    // A date is filled in and then dropped: the value must stay at 03/06/2024, which the test
    // before confirmed.
    await page.getByTestId('gallery-date-control').fill('2025-01-01');
    await page.getByTestId('gallery-date-sheet-cancel').click();
    await page.getByTestId('gallery-date-control').waitFor({ state: 'detached' });
    expect(await text('gallery-date-value')).toBe('03/06/2024');
  });

  it('chooses a country in its sheet', async () => {
    await page.getByTestId('country-picker').click();
    await expectAccessible(page, 'kit gallery: country sheet');
    // Chosen by the option's value, while the closed picker shows the country's name.
    await page.getByTestId('country-picker-control').selectOption('nl');
    await page.getByTestId('country-picker-sheet-done').click();
    await page.getByTestId('country-picker-control').waitFor({ state: 'detached' });
    expect(await page.getByTestId('country-picker').textContent()).toContain('Netherlands');
    await page.getByTestId('gallery-pickers').screenshot({ path: shotPath('pickers') });
  });
});

describe('the kit gallery: choices and display', () => {
  it('reports the choices of a radio list and a checkbox list', async () => {
    await page.getByTestId('gallery-choices').scrollIntoViewIfNeeded();
    await page.getByTestId('radio-list-surgery').click();
    expect(await text('radio-status')).toBe('Chosen: surgery');
    await page.getByTestId('checkbox-list-pain').click();
    // Pressing this row must not tick it: the status goes on naming pain alone, and the row's
    // `aria-checked` is false.
    await page.getByTestId('checkbox-list-tired').click();
    expect(await text('checkbox-status')).toBe('Ticked: pain');
    // each row is a choice of its own kind, telling whether it is chosen
    expect(await page.getByTestId('radio-list-surgery').getAttribute('role')).toBe('radio');
    expect(await page.getByTestId('radio-list-surgery').getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId('checkbox-list-pain').getAttribute('role')).toBe('checkbox');
    expect(await page.getByTestId('checkbox-list-tired').getAttribute('aria-checked')).toBe(
      'false',
    );
    // Opens the description of the row without changing its tick; the status is read again at the
    // end to make sure.
    await page.getByTestId('checkbox-list-info-pain').click();
    await page.getByText('Any pain, ache or discomfort, wherever it is.').waitFor();
    await expectAccessible(page, 'kit gallery: choices, a description open');
    // Presses 20 pixels in from the backdrop's top left corner. The default is the middle, where
    // the sheet could be in the way.
    await page
      .getByTestId('checkbox-list-information-backdrop')
      .click({ position: { x: 20, y: 20 } });
    await page
      .getByText('Any pain, ache or discomfort, wherever it is.')
      .waitFor({ state: 'detached' });
    expect(await text('checkbox-status')).toBe('Ticked: pain');
    await page.getByTestId('gallery-choices').screenshot({ path: shotPath('choices') });
  });

  it('rates a password as it is typed', async () => {
    await page.getByTestId('gallery-password').scrollIntoViewIfNeeded();
    // The field already holds a password when the gallery opens, so there is a score before
    // anything is typed.
    expect(await text('password-status')).toBe('Score 55: good');
    await page.getByTestId('password-field').fill('abc');
    expect(await text('password-status')).toBe('Score 15: very-weak');
    // `fill` replaces the whole text. These 14 characters mix capitals, small letters, a digit and
    // a sign, and reach the full 100, while the three small letters before got 15.
    await page.getByTestId('password-field').fill('Abcdefghijkl1!');
    expect(await text('password-status')).toBe('Score 100: very-strong');
    // Each picture covers one section, which Playwright scrolls into view by itself. The last
    // three sections are only pictured here, not checked.
    await page.getByTestId('gallery-password').screenshot({ path: shotPath('password') });
    await page.getByTestId('gallery-display').screenshot({ path: shotPath('display') });
    await page.getByTestId('gallery-markdown').screenshot({ path: shotPath('markdown') });
    await page.getByTestId('gallery-images').screenshot({ path: shotPath('images') });
  });
});
