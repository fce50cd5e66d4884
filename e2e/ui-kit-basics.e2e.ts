/*
 * Opens the component gallery in a browser and checks the basic parts by what the browser has laid
 * out: sizes, colours, fonts, swipes, focus and tab underlines. One page, loaded once, serves all
 * the tests, so a swiped row or a typed text stays for the tests after it. Most tests also check
 * accessibility and save a picture of their section. Helpers at the end make the gestures, wait
 * for moving parts to come to rest and name the pictures.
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
 * Gives the element's place in viewport coordinates, ready for the mouse. Throws with the test id
 * when there is no box, so that a missing element is named in the failure.
 */
const box = async (testId: string) => {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not on the page`);
  return found;
};

describe('the kit gallery: foundations', () => {
  it('draws the three button themes 44 high with fully rounded ends', async () => {
    for (const id of ['button-default', 'button-primary', 'button-outline']) {
      const button = page.getByTestId(id);
      // The style is read inside the page, and only plain strings are handed back to the test.
      const style = await button.evaluate((node) => {
        const computed = getComputedStyle(node);
        return { radius: computed.borderTopLeftRadius, background: computed.backgroundColor };
      });
      expect((await box(id)).height).toBe(44);
      // Half of the height of 44, which makes each end a full half circle.
      expect(style.radius).toBe('22px');
    }
    // Promise.all keeps the order of the ids, so the colours below stand for default, primary,
    // outline and disabled in turn. The outline button is fully transparent.
    const backgrounds = await Promise.all(
      ['button-default', 'button-primary', 'button-outline', 'button-disabled'].map((id) =>
        page.getByTestId(id).evaluate((node) => getComputedStyle(node).backgroundColor),
      ),
    );
    await expectAccessible(page, 'kit gallery');
    expect(backgrounds).toEqual([
      'rgb(0, 157, 229)',
      'rgb(126, 102, 202)',
      'rgba(0, 0, 0, 0)',
      'rgb(209, 196, 238)',
    ]);
    await page.getByTestId('gallery-buttons').screenshot({ path: await shotPath('buttons') });
  });

  it('draws text in the loaded stand-in fonts', async () => {
    const family = await page
      .getByTestId('text-style-heading')
      .evaluate((node) => getComputedStyle(node).fontFamily);
    expect(family).toContain('Avenir-Heavy');
    await page
      .getByTestId('gallery-text-styles')
      .screenshot({ path: await shotPath('text-styles') });
    await page.getByTestId('gallery-glyphs').screenshot({ path: await shotPath('glyphs') });
  });

  it('draws a font icon in the loaded icon font', async () => {
    const chevron = page.getByTestId('gallery-glyphs').getByText(String.fromCodePoint(0xf23b));
    // The computed font family names a font whether or not it has loaded, so the page's font list
    // is asked for its status first. Quotes are stripped because a browser may report the name
    // with them.
    await page.waitForFunction(() =>
      [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === 'ionicons' && face.status === 'loaded',
      ),
    );
    const family = await chevron.evaluate((node) => getComputedStyle(node).fontFamily);
    expect(family).toContain('ionicons');
    // With no box the width is undefined, which fails this check as well.
    expect((await chevron.boundingBox())?.width).toBeGreaterThan(0);
  });
});

describe('the kit gallery: rows', () => {
  it('measures list rows as laid out: 45 for a title, 60 with a second line, 59 when fixed', async () => {
    expect((await box('row-title')).height).toBe(45);
    expect((await box('row-two-lines')).height).toBe(60);
    // The fixed rows keep 59 even with two lines, where a free row grows to 60.
    for (const id of ['row-fixed-0', 'row-fixed-1', 'row-fixed-2', 'row-fixed-two-lines'])
      expect((await box(id)).height).toBe(59);
    await page.getByTestId('gallery-list-rows').screenshot({ path: await shotPath('list-rows') });
  });

  it('opens a swiped row to the button width and closes it when another opens', async () => {
    // Brought into view first, since the swipes press at viewport coordinates.
    await page.getByTestId('gallery-swipe').scrollIntoViewIfNeeded();
    const first = page.getByTestId('swipe-0');
    // the row inside slides; its left edge is the swipe offset
    const offsetOf = async (index: number) => (await box(`swipe-row-${index}`)).x;
    // The drag covers 120 pixels, well past the button, yet the row must come to rest at -58, the
    // width it uncovers.
    await swipeLeft('swipe-0');
    expect(await settle(() => offsetOf(0), -58)).toBeCloseTo(-58, 0);
    await expectAccessible(page, 'kit gallery: a row swiped open');
    await page.getByTestId('gallery-swipe').screenshot({ path: await shotPath('swipe-open') });
    // Opening the second row must also send the first back to 0, so that one row at most stands
    // open.
    await swipeLeft('swipe-1');
    expect(await settle(() => offsetOf(1), -58)).toBeCloseTo(-58, 0);
    expect(await settle(() => offsetOf(0), 0)).toBeCloseTo(0, 0);
    // Looked for inside the second row only, so that another row's button cannot be pressed
    // instead.
    await page.getByTestId('swipe-1').getByRole('button', { name: 'Delete', exact: true }).click();
    expect(
      await settle(
        () => page.getByTestId('swipe-status').textContent(),
        'Deleted: Oncology check-up',
      ),
    ).toBe('Deleted: Oncology check-up');
    // The first row was not the one deleted and must still be there.
    expect(await first.isVisible()).toBe(true);
  });
});

describe('the kit gallery: inputs and bars', () => {
  it('focuses a field when its label is tapped', async () => {
    await page.getByTestId('gallery-inputs').scrollIntoViewIfNeeded();
    // An exact match, so that a longer text with this word in it is not taken for the label.
    await page.getByText('Title', { exact: true }).click();
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    expect(focused).toBe('input-labelled');
    // Keys go to whichever element has the focus, so the text arriving in the field confirms that
    // the tap really moved it.
    await page.keyboard.type('Blood test');
    expect(await page.getByTestId('input-labelled').inputValue()).toBe('Blood test');
    await page.getByTestId('input-password').fill('secret');
    expect(await page.getByTestId('input-password').getAttribute('type')).toBe('password');
    await expectAccessible(page, 'kit gallery: fields filled in');
    await page.getByTestId('gallery-inputs').screenshot({ path: await shotPath('inputs') });
  });

  it('underlines the active top tab and moves the underline on a tap', async () => {
    await page.getByTestId('gallery-bars').scrollIntoViewIfNeeded();
    // The underline is the tab's bottom border, given as width and colour in one string.
    const underline = (id: string) =>
      page.getByTestId(id).evaluate((node) => {
        const computed = getComputedStyle(node);
        return `${computed.borderBottomWidth} ${computed.borderBottomColor}`;
      });
    expect(await underline('top-tab-Overview')).toBe('4px rgb(0, 157, 229)');
    // An inactive tab keeps a border of the same width in white, so moving the underline does not
    // change the height of the tabs.
    expect(await underline('top-tab-Chart')).toBe('4px rgb(255, 255, 255)');
    await page.getByTestId('top-tab-Chart').click();
    expect(await underline('top-tab-Chart')).toBe('4px rgb(0, 157, 229)');
    expect(await underline('top-tab-Overview')).toBe('4px rgb(255, 255, 255)');
    // `force` skips Playwright's wait for the button to be ready, so the press is made even though
    // it must do nothing; the status stays as it was.
    await page.getByRole('button', { name: 'Share' }).click({ force: true });
    expect(await page.getByTestId('action-status').textContent()).toBe('No action yet');
    await page.getByRole('button', { name: 'Edit' }).click();
    expect(await page.getByTestId('action-status').textContent()).toBe('Pressed: Edit');
    expect(await page.getByTestId('top-tab-Chart').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('top-tab-Overview').getAttribute('aria-selected')).toBe('false');
    await expectAccessible(page, 'kit gallery: another top tab');
    await page.getByTestId('gallery-bars').screenshot({ path: await shotPath('bars') });
  });
});

/**
 * Makes the folder if needed, and does not mind if it exists. The name `buttons` gives
 * `ui-buttons.png`, and a repeated name overwrites the earlier picture.
 */
async function shotPath(name: string): Promise<string> {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  return path.join(SCREENSHOT_DIR, `ui-${name}.png`);
}

/**
 * Presses 40 pixels inside the right edge and drags left in ten moves of 12. On a row from 20 to
 * 370 the pointer goes from 330 to 210. The moves in between let the row follow the drag.
 */
async function swipeLeft(testId: string) {
  const area = await box(testId);
  const y = area.y + area.height / 2;
  await page.mouse.move(area.x + area.width - 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(area.x + area.width - 40 - step * 12, y);
  await page.mouse.up();
}

/** Reads a value until it is the expected one (a number within half a point), or gives the last read. */
async function settle<T>(read: () => Promise<T>, expected: T, timeout = 3000): Promise<T> {
  // Running out of time does not throw: the last value read is returned, so the caller's own check
  // fails and shows it. The first read happens whatever the timeout.
  const until = Date.now() + timeout;
  let value = await read();
  // Numbers get the same half-point margin as `toBeCloseTo(…, 0)`; anything else must be strictly
  // equal, so an object would match only itself.
  const near = (v: T) =>
    typeof v === 'number' && typeof expected === 'number'
      ? Math.abs(v - expected) < 0.5
      : v === expected;
  while (!near(value) && Date.now() < until) {
    await page.waitForTimeout(50);
    value = await read();
  }
  return value;
}
