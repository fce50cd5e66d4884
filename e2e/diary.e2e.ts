/*
 * Walks one signed-in account through the notes, appointments and messages screens, checking the
 * shown elements against the app's own state after the steps that change it. The setup seeds the
 * account and a message and opens a single page, which the tests share and use in file order.
 * State therefore carries over: the notes test needs an empty list at its start and counts share
 * calls from zero, and the notes it leaves behind are still there for the appointments test.
 * `visible` finds elements on the top screen, `stored` reads collections from the state, and
 * `until` bridges the gap while either catches up.
 */
import { format, parse } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';
import type { BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  credentialEntries,
  getState,
  navigateTo,
  returningUserSettings,
  storeEntries,
} from './harness/app';
import { newContext } from './harness/browser';
import { e2eEnv } from './harness/env';
import { setUpBrowser } from './harness/lifecycle';

// Notes, appointments and messages in the signed-in app, walked through
// their own screens against the local services. Each walk starts at its
// list screen; the diary's tabs have browser tests of their own.

interface StoredNote {
  id: string;
  title: string;
  body: string;
  /**
   * Seconds since the epoch, not milliseconds, so the tests multiply by 1000 before building a
   * Date.
   */
  createdAt: number;
  appointmentId?: string;
}
interface StoredAppointment {
  id: string;
  title: string;
  /**
   * Clock time without zone or offset, such as 2030-05-14T10:15:00. The same text therefore stands
   * for the same hour of the day in whatever zone the device is.
   */
  startDateTime: string;
  endDateTime: string;
  noteIds?: string[];
}
interface StoredMessage {
  id: string;
  /**
   * Missing until the message has been opened; the first opening sets it and later ones leave it
   * as it is.
   */
  readAt?: number;
}

/**
 * Each script in this body would set `window.__ran` to a word of its own, so a failing check also
 * tells which one ran. The two plain sentences and the link text must survive on the screen.
 */
const SCRIPTED_BODY =
  '<p>Your results are in.</p>' +
  '<script>window.__ran = "script"</script>' +
  '<img src="x" onerror="window.__ran = \'image\'">' +
  '<p onclick="window.__ran = \'click\'">Please call the ward.</p>' +
  '<a href="javascript:window.__ran = \'link\'">Details</a>';

const { browser } = setUpBrowser();
let context: BrowserContext;
let page: Page;
let email: string;

// A confirmed UK account; the device holds its credentials, as after a log-in.
beforeAll(async () => {
  context = await newContext(browser);
  // The time and a random number keep the address unique, so a run does not collide with an
  // account made by an earlier one.
  email = `diary-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    document: { settings: returningUserSettings(), tags: { country: 'uk' } },
  });
  // Added before the page opens, so that the first synchronisation can bring it. The time is one
  // hour ago, in seconds.
  await admin().addMessage(email, {
    id: 'c2a4a7de-5b7f-4f0e-9d1c-3b8e4f1a2b6c',
    title: 'Hello from the clinic',
    body: SCRIPTED_BODY,
    createdAt: Math.floor(Date.now() / 1000) - 3600,
  });
  // The credentials and the init script below both have to be in the context before the page
  // loads: the app reads the first as it starts, and the second runs only in documents loaded
  // after it is added.
  await storeEntries(context, credentialEntries(email, password, user.token));
  // The browser's share sheet, as a phone would show it: it records what it is given.
  await context.addInitScript(() => {
    // The script runs anew for each document, so a reload would empty this list and upset the
    // counts of 1 and 2 in the notes test.
    const calls: { title?: string; text?: string }[] = [];
    (globalThis as unknown as { __shared: typeof calls }).__shared = calls;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves without a value, as a completed share does, so the app sees a success.
      value: async (data: { title?: string; text?: string }) => {
        calls.push({ title: data.title, text: data.text });
      },
    });
  });
  page = await context.newPage();
  await page.goto(e2eEnv().appUrl, { waitUntil: 'networkidle' });
  await page.getByTestId('tab-DiaryStack').click();
  // the document with the message arrives with the first synchronisation
  await until(
    async () => Object.keys(((await getState(page)).messages ?? {}) as object).length,
    (count) => count > 0,
    'the message from the services',
  );
}, 90_000);
// Screens under the one on top stay in the page, hidden: only the shown ones count.
const visible = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Reads the recorded calls out of the page. `evaluate` returns a serialised copy, so changing the
 * result does not touch the page's list.
 */
const shared = () =>
  page.evaluate(
    () => (globalThis as unknown as { __shared: { title: string; text: string }[] }).__shared,
  );
/**
 * Turns a keyed collection of the state into an array, and a missing key into an empty one. The
 * type is the caller's claim; nothing checks it at run time.
 */
const stored = async <T>(key: string) =>
  Object.values(((await getState(page))[key] ?? {}) as Record<string, T>);

/**
 * Polls every 200 ms for up to 30 seconds and returns the value that passed, so the caller need
 * not read again. The deadline is looked at after the check, so at least one read is made and a
 * late but good value still counts. An error thrown by `read` ends the wait at once.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, label: string) {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${label}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Takes a local time such as 2024-05-13T09:30 and derives the ids of the control and the sheet's
 * button from the field's id. The last wait keeps the next step from running while the sheet is
 * still open.
 */
async function pickDateTime(field: string, value: string) {
  await visible(field).click();
  await visible(`${field}-control`).fill(value);
  await visible(`${field}-sheet-done`).click();
  await page.getByTestId(`${field}-control`).waitFor({ state: 'detached' });
}

/** Confirms the in-app alert by its button text. */
async function answerAlert(button: string) {
  const alert = visible('alert-host');
  await alert.waitFor();
  await expectAccessible(page, `alert: ${button}`);
  await alert.getByRole('button', { name: button }).click();
  // One test raises an alert twice in a row, so the first must be gone before the next is looked
  // for.
  await page.getByTestId('alert-host').waitFor({ state: 'detached' });
}

/**
 * Rebuilds the text the app is expected to share, ending in a line such as "Monday, 13 May 2024
 * 09:30". An empty body leaves an empty line in the middle. The date is formatted in the test
 * process, which must therefore be in the same zone as the page.
 */
const noteText = (note: StoredNote) =>
  `@ ${note.title}\n${note.body}\n${format(new Date(note.createdAt * 1000), 'PPPP p', { locale: enGB })}`;

describe('notes', () => {
  it('writes, edits, shares and deletes a note', async () => {
    await navigateTo(page, 'Notes', { view: 'all' });
    await visible('empty-state-notes').waitFor();
    await expectAccessible(page, 'notes: empty');

    await visible('notes-add').click();
    await visible('note-form').waitFor();
    await expectAccessible(page, 'note: new');
    const save = visible('note-save');
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    // Three spaces are not a title, so saving must stay disabled.
    await visible('note-title').fill('   ');
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await visible('note-title').fill('Questions for Thursday');
    await visible('note-body').fill('Ask about sleep\nAnd about the tiredness');
    // Passes for "false" as well as for a missing attribute, since either means enabled.
    expect(await save.getAttribute('aria-disabled')).not.toBe('true');
    await save.click();
    await visible('notes-list').waitFor();
    await expectAccessible(page, 'notes: one note');
    const [first] = await stored<StoredNote>('notes');
    expect(first).toMatchObject({
      title: 'Questions for Thursday',
      body: 'Ask about sleep\nAnd about the tiredness',
    });
    expect(first.appointmentId).toBeUndefined();

    // edit: a changed title and an earlier date
    await visible(`note-row-${first.id}`).click();
    await visible('note-form').waitFor();
    await expectAccessible(page, 'note: stored');
    await visible('note-title').fill('Questions for the oncologist');
    // The date in 2024 also makes this the older of the two notes shared further down, which
    // settles their order there.
    await pickDateTime('note-date', '2024-05-13T09:30');
    await visible('note-save').click();
    await visible('notes-list').waitFor();
    const [edited] = await stored<StoredNote>('notes');
    expect(edited).toMatchObject({ id: first.id, title: 'Questions for the oncologist' });
    // Months count from zero in this constructor, so 4 is May.
    expect(new Date(edited.createdAt * 1000)).toEqual(new Date(2024, 4, 13, 9, 30));

    // share from the form: the stored note, not an edit that is not saved
    await visible(`note-row-${first.id}`).click();
    await visible('note-title').fill('Not saved');
    await visible('note-share').click();
    await until(shared, (calls) => calls.length === 1, 'the share sheet');
    expect((await shared())[0]).toEqual({ title: 'Notes', text: noteText(edited) });
    // Leaves by Close and not by Save, so the title typed above is not submitted.
    await page.locator('[aria-label="Close"]:visible').first().click();
    await visible('notes-list').waitFor();

    // a second note, and the list's share icon: both notes, newest first, parted by dashes
    await visible('notes-add').click();
    await visible('note-title').fill('Sleep');
    await visible('note-save').click();
    await visible('notes-list').waitFor();
    await visible('notes-share').click();
    await until(shared, (calls) => calls.length === 2, 'the share sheet');
    // The note "Sleep" was made just now and the other is dated 2024, so `notes[0]` is "Sleep"
    // from here on.
    const notes = (await stored<StoredNote>('notes')).sort((a, b) => b.createdAt - a.createdAt);
    expect((await shared())[1].text).toBe(`${noteText(notes[0])}\n\n---\n\n${noteText(notes[1])}`);
    expect(notes[0].body).toBe('');

    // delete, after confirming
    await visible(`note-row-${first.id}`).click();
    await visible('note-delete').click();
    await answerAlert('Cancel');
    // Cancel must leave both notes stored and the form open, as the next line presses delete again
    // without reopening it.
    expect(await stored<StoredNote>('notes')).toHaveLength(2);
    await visible('note-delete').click();
    await answerAlert('Delete');
    await visible('notes-list').waitFor();
    expect((await stored<StoredNote>('notes')).map((note) => note.id)).toEqual([notes[0].id]);
    await page.getByTestId(`note-row-${first.id}`).waitFor({ state: 'detached' });
  });
});

describe('appointments', () => {
  it('adds an appointment of one hour, attaches a note and deletes it after confirming', async () => {
    await navigateTo(page, 'Appointments', { view: 'all' });
    await visible('empty-state-appointments').waitFor();
    await expectAccessible(page, 'appointments: empty');
    await visible('appointments-add').click();
    await visible('appointment-form').waitFor();
    await expectAccessible(page, 'appointment: new');
    // a new appointment starts at the present minute and lasts one hour
    const shown = async (field: string) =>
      parse((await visible(`${field}-value`).textContent()) ?? '', 'P p', new Date(), {
        locale: enGB,
      });
    // The fields show text such as "14/05/2030 11:15", which `shown` parses back into a Date. A
    // missing text becomes an invalid date, whose NaN time fails the checks below.
    const [start, end] = [await shown('appointment-start'), await shown('appointment-end')];
    expect(end.getTime() - start.getTime()).toBe(3600_000);
    // The field has no seconds, so the start can lie almost a minute behind the clock before the
    // time taken by the steps above is added. Two minutes leave room for both.
    expect(Math.abs(start.getTime() - Date.now())).toBeLessThan(120_000);
    expect(await visible('appointment-save').getAttribute('aria-disabled')).toBe('true');

    // changing the start moves the end to an hour after it
    await pickDateTime('appointment-end', '2030-05-14T13:00');
    await pickDateTime('appointment-start', '2030-05-14T10:15');
    expect(await visible('appointment-end-value').textContent()).toBe('14/05/2030 11:15');
    await visible('appointment-title').fill('Check-up with the oncologist');
    await visible('appointment-address').fill('Level 2, outpatients');
    await visible('appointment-save').click();
    await visible('appointments-list').waitFor();
    await expectAccessible(page, 'appointments: one');
    const [appointment] = await stored<StoredAppointment>('appointments');
    expect(appointment).toMatchObject({
      title: 'Check-up with the oncologist',
      startDateTime: '2030-05-14T10:15:00',
      endDateTime: '2030-05-14T11:15:00',
      location: { title: '', address: 'Level 2, outpatients' },
    });

    // attach a note from the stored appointment
    await visible(`appointment-row-${appointment.id}`).click();
    await visible('appointment-form').waitFor();
    await expectAccessible(page, 'appointment: stored');
    await visible('appointment-add-note').click();
    await visible('note-form').waitFor();
    await visible('note-title').fill('Bring the scan letter');
    await visible('note-save').click();
    await visible('appointment-form').waitFor();
    // Looked up by title, because the note kept by the notes test is in the same collection.
    const note = (await stored<StoredNote>('notes')).find(
      (item) => item.title === 'Bring the scan letter',
    );
    expect(note?.appointmentId).toBe(appointment.id);
    // The link is held on both sides, as `appointmentId` on the note and in `noteIds` on the
    // appointment, so both are checked.
    const [linked] = await stored<StoredAppointment>('appointments');
    expect(linked.noteIds).toEqual([note?.id]);
    await visible(`note-row-${note?.id}`).waitFor();
    await expectAccessible(page, 'appointment: with a note');

    // the attached note opens and shares from there
    await visible(`note-row-${note?.id}`).click();
    await visible('note-share').click();
    // Searches for a matching text rather than a count, as earlier shares may still be in the
    // list.
    await until(shared, (calls) => calls.some((call) => call.text === noteText(note!)), 'share');
    await page.locator('[aria-label="Close"]:visible').first().click();
    await visible('appointment-form').waitFor();

    // delete after confirming: the note stays
    await visible('appointment-delete').click();
    await answerAlert('Delete');
    await visible('empty-state-appointments').waitFor();
    expect(await stored<StoredAppointment>('appointments')).toEqual([]);
    expect((await stored<StoredNote>('notes')).some((item) => item.id === note?.id)).toBe(true);
  });
});

describe('an appointment after the phone changes zone', () => {
  it('stays on its own day, at its own clock time', async () => {
    await navigateTo(page, 'Appointments', { view: 'all' });
    await visible('appointments-add').click();
    await visible('appointment-form').waitFor();
    // Half past midnight is the telling hour: taken as a moment in time, 00:30 in London would be
    // 19:30 on 14 May in New York, and the appointment would slip to the day before.
    await pickDateTime('appointment-start', '2030-05-15T00:30');
    await visible('appointment-title').fill('Early blood test');
    await visible('appointment-save').click();
    await visible('appointments-list').waitFor();
    const appointment = (await stored<StoredAppointment>('appointments')).find(
      (item) => item.title === 'Early blood test',
    )!;
    expect(appointment.startDateTime).toBe('2030-05-15T00:30:00');
    const row = `appointment-row-${appointment.id}`;
    // The day's list, once it shows the row as often as expected (0 or 1).
    const shows = async (date: string, count: number) => {
      await navigateTo(page, 'Appointments', { view: 'day', date });
      await until(
        () => page.locator(`[data-testid="${row}"]:visible`).count(),
        (shown) => shown === count,
        `${count} row(s) on ${date}`,
      );
    };
    await shows('2030-05-15', 1);
    await shows('2030-05-14', 0);

    // London to New York: the phone's clock moves five hours back
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/New_York' });
    try {
      // New York is four hours behind UTC in May, hence 240 minutes. Without this check the lines
      // below could pass with the zone unchanged.
      expect(await page.evaluate(() => new Date(2030, 4, 15).getTimezoneOffset())).toBe(240);
      await shows('2030-05-14', 0);
      await shows('2030-05-15', 1);
      expect(await visible(row).textContent()).toMatch(/15 May 2030\W+00:30/);
      await expectAccessible(page, 'appointments: a day after a change of zone');
    } finally {
      // Undone in `finally`, because the messages test goes on with the same page even when a
      // check above fails.
      await cdp.send('Emulation.setTimezoneOverride', { timezoneId: '' });
      await cdp.detach();
    }

    await visible(row).click();
    await visible('appointment-delete').click();
    await answerAlert('Delete');
    await page.getByTestId(row).waitFor({ state: 'detached' });
  });
});

describe('messages', () => {
  it('opens a message from the services once, read, with its scripts shown as nothing but text', async () => {
    await navigateTo(page, 'Messages', { view: 'all' });
    const [message] = await stored<StoredMessage>('messages');
    const row = visible(`message-row-${message.id}`);
    await row.waitFor();
    await expectAccessible(page, 'messages: unread');
    // Unread and read titles differ in their font, Avenir-Heavy before opening and Avenir-Book
    // after, so the computed style is what tells them apart.
    const titleFont = () =>
      row.getByText('Hello from the clinic').evaluate((node) => getComputedStyle(node).fontFamily);
    expect(await titleFont()).toContain('Avenir-Heavy');

    await row.click();
    await visible('message').waitFor();
    await visible('message-body').getByText('Your results are in.').waitFor();
    await visible('message-body').getByText('Please call the ward.').waitFor();
    await expectAccessible(page, 'message: shown');
    // Clicking the text gives a surviving `javascript:` address its chance to run before `__ran`
    // is read.
    await visible('message-body').getByText('Details').click();
    expect(await page.evaluate(() => (globalThis as { __ran?: string }).__ran)).toBeUndefined();
    expect(await visible('message-body').locator('script, img, iframe').count()).toBe(0);
    expect(await visible('message-body').getByRole('link').count()).toBe(0);

    // The stamp may reach the state after the message is shown, so it is awaited, then kept to
    // compare with the one after the second opening.
    const readAt = (
      await until(
        () => stored<StoredMessage>('messages'),
        ([item]) => typeof item?.readAt === 'number',
        'the read stamp',
      )
    )[0].readAt;
    await visible('message-save').click();
    await row.waitFor();
    expect(await titleFont()).toContain('Avenir-Book');

    // opened again, it keeps the first stamp
    await row.click();
    await visible('message').waitFor();
    expect((await stored<StoredMessage>('messages'))[0].readAt).toBe(readAt);
    await visible('message-save').click();
    await row.waitFor();
  });
});
