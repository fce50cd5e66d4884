/*
 * Builds one diary in memory when the module loads, then drives the app's diary screens in a
 * browser and compares what they show with those records. Each test calls openDiary for a user and
 * a browser context of its own, so a changed language or an open screen doesn't carry over to the
 * next test, while the seeded records and the ids kept in week are shared and only read. Expected
 * rows are named with rowOf, shown rows are read with rowIds, and the two lists are compared in
 * order. State that settles late is polled with until.
 */
import { addDays, format } from 'date-fns';
import type { Page } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  credentialEntries,
  currentRoute,
  returningUserSettings,
  storeEntries,
} from './harness/app';
import { newContext, screenshot } from './harness/browser';
import { e2eEnv } from './harness/env';
import { setUpBrowser } from './harness/lifecycle';

// The diary tab's four views (today, week, month, all) over a year of
// records, walked through the screens. The page's clock starts on
// Wednesday 30 December 2026, 10:00, and runs on from there, so that the
// shown week runs across the turn of the year.

const NOW = new Date(2026, 11, 30, 10, 0);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local date and time without an offset; the appointment carries its time zones in separate
 * fields. getMonth counts from 0, hence the + 1: NOW becomes 2026-12-30T10:00:00.
 */
const wallClock = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
/**
 * Record times are whole seconds since the epoch, while Date counts in milliseconds.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
let serial = 0;
/**
 * Ids have the shape of a UUID: the kind fills the first group and a running number the last. The
 * number is shared by all kinds, so no two records get the same id. The first one made, a weekly
 * note, is 00000002-0000-4000-8000-000000000001.
 */
const newId = (kind: number) =>
  `${String(kind).padStart(8, '0')}-0000-4000-8000-${String(++serial).padStart(12, '0')}`;

type Records = Record<string, Record<string, unknown>>;

/** A year of diary records before the clock's day, and a known week around it. */
function seededDiary() {
  // These keys go into the user's document as they stand, and they are also the kind names that
  // countOf and rowOf take.
  const diary: Record<string, Records> = {
    appointments: {},
    notes: {},
    messages: {},
    notifications: {},
    photos: {},
    audioRecordings: {},
  };
  // Like the builders below it, this adds the record to diary under its new id and returns the id.
  // The yearly loops drop that id; the known week keeps it so that tests can name the exact row.
  // createdAt lies a week before the start, so an appointment listed under the day it was created
  // would show up in the wrong place: the one on 30 December was created on the 23rd.
  const appointment = (title: string, start: Date) => {
    const id = newId(1);
    diary.appointments[id] = {
      id,
      createdAt: seconds(addDays(start, -7)),
      startDateTime: wallClock(start),
      endDateTime: wallClock(new Date(start.getTime() + 3600_000)),
      userTimezone: 'Europe/London',
      locationTimezone: 'Europe/London',
      location: { title: 'Clinic', address: 'Clinic' },
      title,
      body: '',
    };
    return id;
  };
  const note = (title: string, at: Date) => {
    const id = newId(2);
    diary.notes[id] = { id, createdAt: seconds(at), title, body: 'Written down' };
    return id;
  };
  const message = (title: string, at: Date) => {
    const id = newId(3);
    diary.messages[id] = { id, createdAt: seconds(at), title, body: '<p>From the clinic</p>' };
    return id;
  };
  // showInMailbox is what separates the two notifications of 30 December: with false, the record
  // is stored but the tests expect it in no list and no count.
  const notification = (title: string, at: Date, showInMailbox: boolean) => {
    const id = newId(4);
    diary.notifications[id] = { id, createdAt: seconds(at), title, body: 'Hello', showInMailbox };
    return id;
  };
  const photo = (title: string, at: Date) => {
    const id = newId(5);
    diary.photos[id] = {
      id,
      createdAt: seconds(at),
      title,
      uri: `https://media.example/photos/${id}.jpg`,
      width: 400,
      height: 300,
    };
    return id;
  };
  const recording = (title: string, at: Date) => {
    const id = newId(6);
    diary.audioRecordings[id] = {
      id,
      createdAt: seconds(at),
      title,
      uri: `https://media.example/recordings/${id}.m4a`,
      duration: 60_000,
    };
    return id;
  };

  // The year: a note every Tuesday, an appointment every other Thursday, and
  // each month a message on the 10th, a photo on the 15th and a recording on the 20th.
  let weekNumber = 0;
  // The bound is midnight, so Monday 28 December at 9:00 is already past it and the last round is
  // 21 December. That makes 51 notes, the last on Tuesday the 22nd, and 26 appointments from the
  // even rounds 0 to 50, the last on Thursday the 24th. The seeded year therefore adds nothing to
  // the known week.
  for (let monday = new Date(2026, 0, 5, 9, 0); monday < new Date(2026, 11, 28); weekNumber++) {
    note(`Weekly note ${format(monday, 'd MMM')}`, addDays(monday, 1));
    if (weekNumber % 2 === 0)
      appointment(`Check-up ${format(monday, 'd MMM')}`, addDays(monday, 3));
    // addDays moves by calendar days, so the hour stays 9:00 when the clocks change; adding 7
    // times 24 hours would shift it.
    monday = addDays(monday, 7);
  }
  // Months count from 0 for Date but from 1 in the titles. The days are fixed dates, so they can
  // meet a weekly record: 15 December is a Tuesday and holds both a photo and a note.
  for (let month = 0; month < 12; month++) {
    message(`Monthly message ${month + 1}`, new Date(2026, month, 10, 11, 0));
    photo(`Monthly photo ${month + 1}`, new Date(2026, month, 15, 12, 0));
    recording(`Monthly recording ${month + 1}`, new Date(2026, month, 20, 13, 0));
  }

  // The shown week, Monday 28 December 2026 to Sunday 3 January 2027.
  const week = {
    appointmentToday: appointment('Scan results', new Date(2026, 11, 30, 15, 0)),
    appointmentSunday: appointment('Blood test', new Date(2027, 0, 3, 11, 0)),
    appointmentLater: appointment('Oncologist', new Date(2027, 0, 8, 10, 0)),
    noteBefore: note('Late on Sunday before', new Date(2026, 11, 27, 23, 30)),
    noteMonday: note('Monday thoughts', new Date(2026, 11, 28, 9, 0)),
    noteToday: note('Sleep diary', new Date(2026, 11, 30, 8, 0)),
    noteSunday: note('Sunday walk', new Date(2027, 0, 3, 20, 0)),
    messageToday: message('Your appointment letter', new Date(2026, 11, 30, 9, 0)),
    notificationToday: notification('Reminder from the ward', new Date(2026, 11, 30, 9, 30), true),
    notificationHidden: notification('Not for the mailbox', new Date(2026, 11, 30, 9, 45), false),
    photoToday: photo('Rash on the arm', new Date(2026, 11, 30, 7, 0)),
  };
  return { diary, week };
}

/**
 * Runs once for the whole module, so every user gets the same ids and the tests can share week.
 */
const { diary, week } = seededDiary();
const countOf = (kind: string) => Object.keys(diary[kind]).length;

const { browser, contexts } = setUpBrowser();

/**
 * Reads first and looks at the deadline only after a failed check, so a value that is right at
 * once returns without a pause. Resolves to the value that passed; an error thrown by read ends
 * the wait immediately, and label only serves the timeout message.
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

/** A signed-in user whose document holds the seeded diary, on the diary tab once it has arrived. */
async function openDiary(country: 'uk' | 'nl' = 'uk'): Promise<Page> {
  // The time and a random number keep the address unique, as each test creates another user on the
  // same server.
  const email = `diary-tabs-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({
    email,
    password,
    country,
    document: { settings: returningUserSettings(), tags: { country }, ...diary },
  });
  const context = await newContext(browser);
  contexts.push(context);
  // The clock must be in place before the page loads, or the app could read the real date while
  // starting and open on another week.
  await context.clock.install({ time: NOW });
  // Stored before the page is opened, so that the app finds the credentials on its first load and
  // starts signed in.
  await storeEntries(context, credentialEntries(email, password, user.token));
  const page = await context.newPage();
  await page.goto(e2eEnv().appUrl, { waitUntil: 'networkidle' });
  await page.getByTestId('tab-DiaryStack').click();
  // the seeded diary arrives with the first synchronisation
  await visible(page, `section-recent-activity`).waitFor();
  // count returns at once instead of waiting, hence the polling. The locator is cut to its first
  // match, so the result is 0 or 1.
  await until(
    () => visible(page, `note-row-${week.noteToday}`).count(),
    (count) => count === 1,
    'the seeded diary',
  );
  return page;
}

/** Opens a top tab and waits until its screen has slid into place. */
async function showTab(page: Page, tab: string, screen: string) {
  await page.getByTestId(`top-tab-${tab}`).click();
  // The box is null while the screen isn't visible, and during the slide its x is still far from
  // 0. Allowing less than one pixel either way accepts a fractional resting position such as 0.4.
  await until(
    () => visible(page, screen).boundingBox(),
    (box) => box !== null && Math.abs(box.x) < 1,
    `the ${tab} tab`,
  );
}

// Tabs keep their screens: only the shown one counts.
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The test ids of the rows a screen shows, top to bottom. */
const rowIds = (page: Page, screen: string) =>
  visible(page, screen)
    .locator('[data-testid*="-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/**
 * Notifications share the message prefix because they appear as rows of the mailbox: a
 * notification's row is message-row- followed by its id.
 */
const rowOf = (kind: string, id: string) =>
  `${{ appointments: 'appointment', notes: 'note', messages: 'message', notifications: 'message', photos: 'photo', audioRecordings: 'audioRecording' }[kind]}-row-${id}`;

describe('the diary tabs', () => {
  it('shows today: the coming week of appointments, then all of today, kind by kind', async () => {
    const page = await openDiary();
    expect(await visible(page, 'diary-today-date').textContent()).toBe('30 December 2026');
    const upcoming = visible(page, 'section-upcoming-appointments');
    // The exact match shows that this element holds the heading alone, which is why the rows are
    // read from the whole screen below.
    expect(await upcoming.textContent()).toBe('Upcoming appointments');
    expect(await rowIds(page, 'diary-today')).toEqual([
      // the coming week, earliest first; the one eight days ahead is left out
      rowOf('appointments', week.appointmentToday),
      rowOf('appointments', week.appointmentSunday),
      // today: appointments, notes, messages (newest first), photos
      rowOf('appointments', week.appointmentToday),
      rowOf('notes', week.noteToday),
      rowOf('notifications', week.notificationToday),
      rowOf('messages', week.messageToday),
      rowOf('photos', week.photoToday),
    ]);
    await expectAccessible(page, 'diary: today');
    await screenshot(page, 'diary-today');

    // a row opens its record; the add button offers the four kinds
    await visible(page, rowOf('notes', week.noteToday)).click();
    // The click returns before the navigation is done, so the route is polled until it names the
    // note's screen.
    await until(
      () => currentRoute(page),
      (route) => route.name === 'NoteModal',
      'the note',
    );
    await page.locator('[aria-label="Close"]:visible').first().click();
    await visible(page, 'diary-add').click();
    const sheet = visible(page, 'diary-add-sheet');
    await sheet.waitFor();
    // Each waitFor fails the test if its text doesn't appear. exact matters because getByText
    // otherwise accepts any text that contains the words.
    for (const text of ['Add appointment', 'Add note', 'Add photo', 'Add recording']) {
      await sheet.getByText(text, { exact: true }).waitFor();
    }
    await expectAccessible(page, 'diary: add sheet');
  });

  it('shows a week across the new year with counts and first records, and pages by week', async () => {
    const page = await openDiary();
    await showTab(page, 'DiaryWeek', 'diary-week');
    // A locator is looked up again at each use, so this one also reads the new heading after
    // paging.
    const heading = visible(page, 'diary-week-heading');
    // The spaces around the hyphen are non-breaking, and textContent keeps them, so ordinary
    // spaces here would not match.
    expect(await heading.textContent()).toBe('28 Dec 2026\u00a0-\u00a03 Jan 2027');
    const section = (kind: string) => visible(page, `diary-week-${kind}`);
    // Today's and Sunday's; the one on 8 January belongs to the week after.
    expect(await section('appointments-header').textContent()).toContain('You have 2 appointments');
    // the Sunday that ends the week counts; the Sunday before its Monday does not
    expect(await section('notes-header').textContent()).toContain('You have 3 notes');
    // the notification kept out of the mailbox is not counted
    expect(await section('messages-header').textContent()).toContain('You have 2 messages');
    expect(await section('photos-header').textContent()).toContain('You have 1 photo');
    expect(await section('recordings-header').textContent()).toContain('You have no recordings');
    // The header counts three notes but only two rows are listed, newest first, so Monday's note
    // is the one left out.
    expect(await rowIds(page, 'diary-week-notes')).toEqual([
      rowOf('notes', week.noteSunday),
      rowOf('notes', week.noteToday),
    ]);
    // Appointments run the other way, earliest first.
    expect(await rowIds(page, 'diary-week-appointments')).toEqual([
      rowOf('appointments', week.appointmentToday),
      rowOf('appointments', week.appointmentSunday),
    ]);
    expect(await rowIds(page, 'diary-week-recordings')).toEqual([]);
    await expectAccessible(page, 'diary: week');
    await screenshot(page, 'diary-week');

    await visible(page, 'diary-week-back').click();
    expect(await heading.textContent()).toBe('21 Dec 2026\u00a0-\u00a027 Dec 2026');
    // The weekly note of Tuesday 22 December and the one written on Sunday the 27th at 23:30, half
    // an hour before the week ends.
    expect(await section('notes-header').textContent()).toContain('You have 2 notes');
    // The weekly note's id was not kept by the seeding loop, so only its kind is checked.
    expect(await rowIds(page, 'diary-week-notes')).toEqual([
      rowOf('notes', week.noteBefore),
      expect.stringMatching(/^note-row-/),
    ]);
    // The last recording is from Sunday 20 December, one day before this week begins.
    expect(await section('recordings-header').textContent()).toContain('You have no recordings');

    // a header row opens its kind's list for the shown week
    await section('notes-header').click();
    await until(
      () => currentRoute(page),
      (route) => route.name === 'Notes',
      'the notes list',
    );
    // The list receives the week as the midnight that starts its Monday, in seconds, and not the
    // day of the clock.
    expect((await currentRoute(page)).params).toEqual({
      view: 'week',
      date: seconds(new Date(2026, 11, 21)),
    });
    await visible(page, 'notes-list').waitFor();
    expect(await rowIds(page, 'notes-list')).toHaveLength(2);
    // the week survives the way back
    await page.locator('[aria-label$="back" i]:visible').first().click();
    expect(await visible(page, 'diary-week-heading').textContent()).toBe(
      '21 Dec 2026\u00a0-\u00a027 Dec 2026',
    );
    // Two steps from 21 December: past the 28th to 4 January.
    await visible(page, 'diary-week-forward').click();
    await visible(page, 'diary-week-forward').click();
    expect(await heading.textContent()).toBe('4 Jan 2027\u00a0-\u00a010 Jan 2027');
    expect(await section('appointments-header').textContent()).toContain('You have 1 appointment');
  });

  it('marks the days of the shown month and lists the selected day', async () => {
    const page = await openDiary();
    await showTab(page, 'DiaryMonth', 'diary-month');
    const calendar = visible(page, 'diary-calendar');
    await calendar.waitFor();
    expect(await visible(page, 'diary-calendar-title').textContent()).toBe('December 2026');
    const day = (key: string) => visible(page, `diary-calendar.day_${key}`);
    // A missing attribute becomes an empty string, so the matchers below always get a string to
    // compare.
    const label = async (key: string) => (await day(key).getAttribute('aria-label')) ?? '';
    // every kind marks its days: a Tuesday note, the message, photo and recording days
    for (const key of ['2026-12-01', '2026-12-10', '2026-12-15', '2026-12-20', '2026-12-28']) {
      expect(await label(key)).toMatch(/Diary items on this day/);
    }
    expect(await label('2026-12-02')).not.toMatch(/Diary items/);
    // The selected day's label starts with "Selected", which puts "diary" in lower case; the
    // unselected days above begin with a capital.
    expect(await label('2026-12-30')).toMatch(/Selected, diary items on this day/);
    expect(await visible(page, 'diary-month-day').textContent()).toBe(
      'Wednesday, 30 December 2026',
    );
    expect(await rowIds(page, 'diary-month')).toEqual([
      rowOf('appointments', week.appointmentToday),
      rowOf('notes', week.noteToday),
      rowOf('notifications', week.notificationToday),
      rowOf('messages', week.messageToday),
      rowOf('photos', week.photoToday),
    ]);
    await expectAccessible(page, 'diary: month');
    await screenshot(page, 'diary-month');

    // a day without records: its heading and the empty text
    await day('2026-12-02').click();
    expect(await visible(page, 'diary-month-day').textContent()).toBe('Wednesday, 2 December 2026');
    await visible(page, 'diary-month-empty').waitFor();
    expect(await visible(page, 'diary-month-empty').textContent()).toBe(
      "You don't have any activity today.",
    );
    // The end anchor matters: it shows that no mention of diary items follows on a day without
    // records.
    expect(await label('2026-12-02')).toMatch(/Selected$/);
    expect(await label('2026-12-30')).not.toMatch(/Selected/);

    await day('2026-12-15').click();
    // The weekly note and the monthly photo that both fall on this Tuesday; neither id was kept,
    // so the kinds and their order are checked.
    expect(await rowIds(page, 'diary-month')).toEqual([
      expect.stringMatching(/^note-row-/),
      expect.stringMatching(/^photo-row-/),
    ]);

    // the next month: its marks, while the list stays on the selected day
    await visible(page, 'diary-calendar-next').click();
    await until(
      () => visible(page, 'diary-calendar-title').textContent(),
      (text) => text === 'January 2027',
      'the next month',
    );
    // 3 January has an appointment and a note, 8 January an appointment, and 4 January nothing.
    expect(await label('2027-01-03')).toMatch(/Diary items on this day/);
    expect(await label('2027-01-08')).toMatch(/Diary items on this day/);
    expect(await label('2027-01-04')).not.toMatch(/Diary items/);
    expect(await visible(page, 'diary-month-day').textContent()).toBe('Tuesday, 15 December 2026');
    expect(await rowIds(page, 'diary-month')).toHaveLength(2);
    await day('2027-01-03').click();
    expect(await rowIds(page, 'diary-month')).toEqual([
      rowOf('appointments', week.appointmentSunday),
      rowOf('notes', week.noteSunday),
    ]);
    await expectAccessible(page, 'diary: month, next month');
  });

  it('counts everything in the all view and opens each kind for all its records', async () => {
    const page = await openDiary();
    await showTab(page, 'DiaryAll', 'diary-all');
    const row = (kind: string) => visible(page, `diary-all-${kind}`);
    // The numbers come from the seed, so they follow when records are added: now 29 appointments,
    // 55 notes, 14 messages (13 + 2 - 1), 13 photos and 12 recordings.
    const texts = {
      appointments: `You have ${countOf('appointments')} appointments`,
      notes: `You have ${countOf('notes')} notes`,
      // the mailbox's notifications with the messages; the hidden one is left out
      messages: `You have ${countOf('messages') + countOf('notifications') - 1} messages`,
      photos: `You have ${countOf('photos')} photos`,
      recordings: `You have ${countOf('audioRecordings')} recordings`,
    };
    for (const [kind, text] of Object.entries(texts)) {
      expect(await row(kind).textContent()).toContain(text);
    }
    await expectAccessible(page, 'diary: all');
    await screenshot(page, 'diary-all');

    await row('photos').click();
    await until(
      () => currentRoute(page),
      (route) => route.name === 'Photos',
      'the photo list',
    );
    // Unlike the list opened from the week view, this one gets no date.
    expect((await currentRoute(page)).params).toEqual({ view: 'all' });
  });

  it('names the calendar in the language the user chooses', async () => {
    const page = await openDiary('nl');
    await page.getByTestId('tab-MoreStack').click();
    await visible(page, 'more-Language').click();
    const screen = visible(page, 'screen-Language');
    await screen.getByRole('radio', { name: 'Nederlands (NL)' }).click();
    await screen.getByTestId('language-save').click();
    // The Dutch heading shows that the new language is in effect before the test moves on.
    await page.getByRole('heading', { name: 'Taal' }).waitFor();
    await page.locator('[aria-label$="back" i]:visible').first().click();

    await page.getByTestId('tab-DiaryStack').click();
    await showTab(page, 'DiaryMonth', 'diary-month');
    await visible(page, 'diary-calendar').waitFor();
    expect(await visible(page, 'diary-calendar-title').textContent()).toBe('december 2026');
    const dayNames = await visible(page, 'diary-calendar-day-names').textContent();
    // textContent joins the seven short names without spaces: zo, ma, di, wo, do, vr, za. The
    // calendar's rows thus start on Sunday, although the week view runs from Monday.
    expect(dayNames).toBe('zomadiwodovrza');
    expect(await visible(page, 'diary-month-day').textContent()).toBe('woensdag, 30 december 2026');
    await expectAccessible(page, 'diary: month, in Dutch');
    await screenshot(page, 'diary-month-dutch');
  });
});
