/*
 * Walks through the phone book as a signed-in user and compares the screens with the contacts and
 * photos in the app's state. openMoreTab prepares every test: it creates a user with a document,
 * stores the credentials, replaces window.open and waits for the first synchronisation. It hands
 * back the page, the address for lookups on the data service and a reader for the recorded
 * addresses. State and service can lag behind a click, so changes are mostly awaited with until
 * before they are compared.
 */
import path from 'path';
import type { Page } from 'playwright-core';

import type { ContactRecord, PhotoRecord } from '../core/records';
import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  credentialEntries,
  getState,
  navigateTo,
  returningUserSettings,
  storeEntries,
  until,
} from './harness/app';
import { newContext, openApp, screenshot, visible } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

// The phone book against the local services: a contact added with a
// photo, called and written to, pinned and unpinned, deleted; a read-only
// contact from the data service; a drug module's care-team contact.

const PICTURE = path.resolve(__dirname, '..', 'assets', 'images', 'intro', 'intro-1.png');

/**
 * The tests here do not close their contexts themselves; openMoreTab adds each one to this list
 * from the lifecycle harness.
 */
const { browser, contexts } = setUpBrowser();

/**
 * The state keeps contacts in a record by id, and this gives its values as a list. The tests pick
 * contacts out by id where there is more than one.
 */
const storedContacts = async (page: Page) =>
  Object.values((await getState(page)).contacts as Record<string, ContactRecord>);
const storedPhotos = async (page: Page) =>
  Object.values((await getState(page)).photos as Record<string, PhotoRecord>);

/**
 * The button reports its state through aria-disabled. A missing attribute gives null, which counts
 * as enabled.
 */
const saveEnabled = async (page: Page) =>
  (await visible(page, 'contact-save').getAttribute('aria-disabled')) !== 'true';

/**
 * A signed-in user on the More tab, once the first synchronisation is done.
 * The browser records the addresses that the app opens instead of opening them.
 */
async function openMoreTab(document: Record<string, unknown> = {}) {
  const email = `contacts-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  // The given document is spread last: the contacts of the read-only test join the default
  // settings and tags, while a settings or tags key passed in would replace the default as a
  // whole.
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    document: { settings: returningUserSettings(), tags: { country: 'uk' }, ...document },
  });
  const context = await newContext(browser);
  // Registered right after it is made, so the list also holds the context when a later step of the
  // set-up fails.
  contexts.push(context);
  await storeEntries(context, credentialEntries(email, password, user.token));
  // An init script runs before the page's own scripts on each load, so the replacement is in place
  // before the app can open anything. A reload would start again with an empty list.
  await context.addInitScript(() => {
    const calls: string[] = [];
    (globalThis as unknown as { __opened: string[] }).__opened = calls;
    window.open = (url?: string | URL) => {
      calls.push(String(url));
      return null;
    };
  });
  const page = await openApp(context);
  // The app's handle may not exist yet while the page loads, hence the optional chaining; the wait
  // ends once lastUserEtag is no longer empty. The undefined below fills the argument slot, so
  // that the timeout is read as an option.
  await page.waitForFunction(
    () =>
      !!(
        globalThis as unknown as {
          __tellura?: { getState(): { runtime: { sync: { lastUserEtag: string } } } };
        }
      ).__tellura?.getState().runtime.sync.lastUserEtag,
    undefined,
    { timeout: 30_000 },
  );
  await page.getByTestId('tab-MoreStack').click();
  await visible(page, 'screen-More').waitFor();
  // Reads the list from the page afresh at each call, so it can be polled with until.
  const opened = () =>
    page.evaluate(() => (globalThis as unknown as { __opened: string[] }).__opened);
  return { page, email, opened };
}

/** Drags a row to the left, as a finger does. */
async function swipeLeft(page: Page, testId: string) {
  // A box exists only for a rendered element, so the row must be on screen before the swipe.
  const area = (await visible(page, testId).boundingBox())!;
  const y = area.y + area.height / 2;
  // Starts 40 pixels inside the right edge and moves left by 12 pixels a step, 120 in all. On a
  // row from 0 to 400 the pointer goes from 360 to 240. The small steps give the gesture a path to
  // follow instead of one jump.
  await page.mouse.move(area.x + area.width - 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(area.x + area.width - 40 - step * 12, y);
  }
  await page.mouse.up();
}

async function pressSheetAction(page: Page, label: string) {
  // The search stays inside the sheet, so a button with the same label elsewhere on the page is
  // not pressed. The sheet remains open afterwards and the caller has to cancel it.
  const sheet = visible(page, 'contact-actions');
  await sheet.getByRole('button', { name: label }).click();
}

describe('the phone book', () => {
  it('adds a contact with a photo, calls and writes to it, pins, unpins and deletes it', async () => {
    const { page, email, opened } = await openMoreTab();
    await visible(page, 'more-PhoneBook').click();
    await visible(page, 'empty-state-contacts').waitFor();
    await expectAccessible(page, 'phone book: empty');
    await visible(page, 'phone-book-add').click();
    await visible(page, 'screen-Contact').waitFor();
    expect(await saveEnabled(page)).toBe(false);
    // Only visible elements are counted, so one that is in the page but hidden does not matter. A
    // contact that has not been saved offers no delete button.
    expect(await page.locator('[data-testid="contact-delete"]:visible').count()).toBe(0);

    // Names of white space alone do not make a contact.
    await visible(page, 'contact-firstName').fill('   ');
    expect(await saveEnabled(page)).toBe(false);
    // The spaces around the name are deliberate: the stored contact is expected to hold 'Ann'
    // without them.
    await visible(page, 'contact-firstName').fill(' Ann ');
    await visible(page, 'contact-lastName').fill('Smith');
    await visible(page, 'contact-company').fill('City Hospital');
    await visible(page, 'contact-phoneNumber').fill('0123 456 789');
    await visible(page, 'contact-email').fill('ann.smith@example.org');
    expect(await saveEnabled(page)).toBe(true);

    // Calling and writing go through the sheet; it stays until cancelled.
    await visible(page, 'contact-email-action').click();
    await pressSheetAction(page, 'Message ann.smith@example.org?');
    await expectAccessible(page, 'contact: the action sheet');
    await visible(page, 'contact-actions-cancel').click();
    // Both sheets use the same test ids, so the first must be gone before the second is opened;
    // otherwise the next press could land in the old one.
    await page.getByTestId('contact-actions-cancel').waitFor({ state: 'detached' });
    await visible(page, 'contact-phoneNumber-action').click();
    await pressSheetAction(page, 'Call 0123 456 789?');
    await visible(page, 'contact-actions-cancel').click();
    await page.getByTestId('contact-actions-cancel').waitFor({ state: 'detached' });
    const addresses = await until(opened, (urls) => urls.length >= 2, 'the dialler and mail');
    // The order does not matter here: the mail was pressed first, yet the telephone address is
    // listed first. The number keeps the spaces it was typed with.
    expect(addresses).toEqual(
      expect.arrayContaining(['tel:0123 456 789', 'mailto:ann.smith@example.org']),
    );

    // A photo taken before the first save belongs to the contact at once.
    await visible(page, 'contact-add-photo').click();
    await visible(page, 'photo-add-image').click();
    const library = page.getByText('Choose from library');
    await library.waitFor();
    // The wait starts before the click and is awaited after it, because the chooser event could
    // otherwise fire before anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await library.click();
    await (await chooser).setFiles(PICTURE);
    await visible(page, 'photo-image').waitFor();
    await visible(page, 'photo-title').fill('Business card');
    await visible(page, 'photo-save').click();
    await visible(page, 'screen-Contact').waitFor();
    const [photo] = await until(
      () => storedPhotos(page),
      (list) => list.length === 1,
      'a photo',
    );
    await visible(page, `photo-row-${photo.id}`).waitFor();
    // Once the contact has its photo, the button for adding one is no longer shown.
    expect(await page.locator('[data-testid="contact-add-photo"]:visible').count()).toBe(0);
    await expectAccessible(page, 'contact: new, with a photo');
    await screenshot(page, 'contact-new');

    await visible(page, 'contact-save').click();
    await visible(page, 'screen-PhoneBook').waitFor();
    const [ann] = await until(
      () => storedContacts(page),
      (list) => list.length === 1,
      'Ann',
    );
    // The id must equal the photo's contactId, which shows that the form had settled on the
    // contact's id before the first save.
    expect(ann).toMatchObject({
      id: photo.contactId,
      firstName: 'Ann',
      lastName: 'Smith',
      company: 'City Hospital',
      phoneNumber: '0123 456 789',
      email: 'ann.smith@example.org',
      isPinned: false,
    });
    expect(ann).not.toHaveProperty('updatedAt');

    // A second contact, pinned in the form, goes to the top.
    await visible(page, 'phone-book-add').click();
    // A company alone is enough to save a contact; neither a first nor a last name is filled in.
    await visible(page, 'contact-company').fill('Oncology ward');
    await visible(page, 'contact-pin').click();
    expect(await visible(page, 'contact-pin').textContent()).toContain('Unpin this contact');
    await visible(page, 'contact-save').click();
    await visible(page, 'screen-PhoneBook').waitFor();
    const ward = (
      await until(
        () => storedContacts(page),
        (list) => list.length === 2,
        'the ward',
      )
    ).find((contact) => contact.id !== ann.id)!;
    // Reads the test ids in document order, which is the order of the list. The prefix leaves out
    // the surrounding elements, whose ids start with 'phone-book-row-'.
    const rowOrder = () =>
      page
        .locator('[data-testid^="phone-book-contact-"]:visible')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    expect(await rowOrder()).toEqual([
      `phone-book-contact-${ward.id}`,
      `phone-book-contact-${ann.id}`,
    ]);
    // textContent joins the text of neighbouring elements without a space, so the name and the
    // company run together.
    expect(await visible(page, `phone-book-contact-${ann.id}`).textContent()).toContain(
      'Ann SmithCity Hospital',
    );
    await expectAccessible(page, 'phone book: two contacts');
    await screenshot(page, 'phone-book');

    // A swipe unpins the pinned row, which moves into the unpinned group.
    await swipeLeft(page, `phone-book-row-${ward.id}`);
    // The button is looked up inside the swiped row, so another row's button cannot be pressed by
    // mistake.
    await visible(page, `phone-book-row-${ward.id}`).getByRole('button', { name: 'Unpin' }).click();
    await until(
      () => storedContacts(page),
      (list) => list.find((contact) => contact.id === ward.id)?.isPinned === false,
      'the ward unpinned',
    );
    expect(await rowOrder()).toEqual([
      `phone-book-contact-${ann.id}`,
      `phone-book-contact-${ward.id}`,
    ]);
    // The row has slid back shut.
    const rowOffset = async () =>
      (await visible(page, `phone-book-contact-${ward.id}`).boundingBox())!.x;
    // The position is polled because the row may still be sliding; less than half a pixel from the
    // left edge counts as shut.
    await until(rowOffset, (x) => Math.abs(x) < 0.5, 'the row shut');

    // Deleting asks first.
    await visible(page, `phone-book-contact-${ann.id}`).click();
    await visible(page, 'screen-Contact').waitFor();
    // Opening a stored contact without changing anything leaves nothing to save.
    expect(await saveEnabled(page)).toBe(false);
    await visible(page, 'contact-delete').click();
    const alert = visible(page, 'alert-host');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('Are you sure you want to delete this contact?');
    // Pressed inside the alert, because the form behind it has a delete button of its own.
    await alert.getByRole('button', { name: 'Delete' }).click();
    await visible(page, 'screen-PhoneBook').waitFor();
    expect((await storedContacts(page)).map((contact) => contact.id)).toEqual([ward.id]);
    // The photo stays in the diary, and the change reaches the data service.
    expect((await storedPhotos(page)).map((stored) => stored.id)).toEqual([photo.id]);
    // The joined keys equal the ward's id only when it is the one contact left; two contacts would
    // give both ids with a comma between them. A document without contacts gives an empty string,
    // so polling simply goes on.
    await until(
      () => admin().getDocument(email),
      (stored) => Object.keys(stored?.document.contacts ?? {}).join() === ward.id,
      'the contacts on the data service',
    );
  });

  it('shows a read-only contact without editing, and its phone as a link', async () => {
    const id = 'f0e1d2c3-0000-4000-8000-000000000001';
    const { page, opened } = await openMoreTab({
      contacts: {
        [id]: {
          id,
          createdAt: 1700000000,
          firstName: 'Test',
          lastName: 'Contact',
          company: 'Test clinic',
          phoneNumber: '0100',
          email: 'test@example.org',
          readOnly: true,
        },
      },
    });
    await visible(page, 'more-PhoneBook').click();
    await visible(page, `phone-book-contact-${id}`).click();
    await visible(page, 'screen-Contact').waitFor();
    // The screen has been awaited above, so a count of zero means that the control is left out and
    // not that the form has yet to appear.
    for (const absent of ['contact-save', 'contact-delete', 'contact-add-photo']) {
      expect(await page.locator(`[data-testid="${absent}"]:visible`).count()).toBe(0);
    }
    expect(await visible(page, 'contact-firstName').isEditable()).toBe(false);
    await expectAccessible(page, 'contact: read-only');
    // A read-only contact has a link in place of the action button, but it leads to the same
    // sheet.
    await visible(page, 'contact-phoneNumber-link').click();
    await pressSheetAction(page, 'Call 0100?');
    await until(opened, (urls) => urls.includes('tel:0100'), 'the dialler');
  });

  it("offers a drug module's care-team contact pinned, after the emergency note", async () => {
    const { page } = await openMoreTab();
    await navigateTo(page, 'ContactAddModal', { contentModule: 'vintrelo' });
    await visible(page, 'contact-emergency-modal-next').waitFor();
    await expectAccessible(page, 'contact: the emergency note');
    await screenshot(page, 'contact-emergency');
    await visible(page, 'contact-emergency-modal-next').click();
    await page.getByTestId('contact-emergency-modal-next').waitFor({ state: 'detached' });
    // The label names what a press would do, so 'Unpin' means that the new contact is pinned
    // already.
    expect(await visible(page, 'contact-pin').textContent()).toContain('Unpin this contact');
    expect(await page.locator('[data-testid="contact-delete"]:visible').count()).toBe(0);
    await visible(page, 'contact-lastName').fill('Care team');
    await visible(page, 'contact-phoneNumber').fill('0200');
    await visible(page, 'contact-save').click();
    const [careTeam] = await until(
      () => storedContacts(page),
      (list) => list.length === 1,
      'the care team',
    );
    expect(careTeam).toMatchObject({ contentModule: 'vintrelo', isPinned: true });

    // The care-team button opens the stored contact for editing, with no note.
    await navigateTo(page, 'ContactAddModal', { contentModule: 'vintrelo' });
    // The delete button belongs to stored contacts only, so waiting for it makes sure that the
    // saved contact is open before the number is read and the note is found absent.
    await visible(page, 'contact-delete').waitFor();
    expect(await visible(page, 'contact-phoneNumber').inputValue()).toBe('0200');
    expect(await page.locator('[data-testid="contact-emergency-modal-next"]:visible').count()).toBe(
      0,
    );
  });
});
