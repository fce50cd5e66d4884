/*
 * Runs the web app in a browser against local services and checks where a user lands when a screen
 * is opened by route name, and what the recordings list says about the file behind a recording.
 * The tests mostly get their page from signedIn, which creates a user through the admin helper,
 * stores the credentials in a new browser context and waits for Home. The upload test takes those
 * steps itself, because it has to change the user's document between creating the user and opening
 * the app. New contexts go into the array shared with setUpBrowser.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  credentialEntries,
  currentRoute,
  navigateTo,
  returningUserSettings,
  storeEntries,
  until,
} from './harness/app';
import { newContext, openApp, visible } from './harness/browser';
import { e2eEnv } from './harness/env';
import { setUpBrowser } from './harness/lifecycle';
import { DOCUMENT_PATH } from '../test/serviceClient';

// Opening a screen by its route name, as a tapped notification, a link or
// a daily suggestion does: the user stays in the tab they are in where that
// tab holds the screen, and a screen opened in a tab that was never shown
// has the tab's first screen beneath it, with a way back and the tab bar.

const { browser, contexts } = setUpBrowser();

/**
 * Numbers below ten get a leading zero, so 7 becomes "07"; two digits stay as they are.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives a date and time with no zone suffix, read from the test machine's own clock. The month is
 * raised by one because getMonth counts from 0, and the seconds are dropped: 5 March 2025 at
 * 09:07:42 becomes 2025-03-05T09:07:00.
 */
const wallClock = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;

/**
 * Matches by the end of the label, in upper or lower case, so headers that word their back button
 * differently still work. Hidden matches are passed over.
 */
const goBack = (page: Page) => page.locator('[aria-label$="back" i]:visible').first().click();
/**
 * The Home tab's button stands for the whole bar. isVisible answers at once without waiting, so
 * callers wait for the expected screen first.
 */
const tabBarShown = (page: Page) => page.getByTestId('tab-HomeStack').isVisible();

/** A signed-in returning user with the given records, on the home screen. */
async function signedIn(label: string, records: Record<string, unknown> = {}) {
  // The time and a random number keep addresses apart between runs and between tests that use the
  // same label.
  const email = `${label}-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  // The records are spread last, so a test that passes its own tags or settings replaces the
  // defaults.
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    document: { tags: { country: 'uk' }, settings: returningUserSettings(), ...records },
  });
  const context = await newContext(browser);
  contexts.push(context);
  // Credentials go in before the page is opened, so that the app starts signed in; a fresh context
  // without them starts on the intro.
  await storeEntries(context, credentialEntries(email, password, user.token));
  await context.route(/tellura\.example/, (route) => route.abort());
  const page = await openApp(context);
  await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
  return { page, user };
}

describe('a screen opened by name in a tab that was never shown', () => {
  // route, the screen it shows, and the tab's first screen that lies beneath it
  const cases: [string, string, string][] = [
    ['Blogs', 'screen-Blogs', 'screen-More'],
    ['DecisionAid', 'decision-aid', 'screen-TreatmentPlan'],
    ['PhoneBook', 'screen-PhoneBook', 'screen-More'],
  ];

  it('has the first screen of its tab beneath it, and the tab bar below that', async () => {
    const { page } = await signedIn('by-name');
    // One user serves the cases in turn. For DecisionAid the loop expects decision-aid first,
    // then, one step back, screen-TreatmentPlan with the tab bar showing.
    for (const [route, shown, beneath] of cases) {
      // a fresh start: no tab but Home has been shown
      await page.reload({ waitUntil: 'networkidle' });
      await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
      await navigateTo(page, route);
      await visible(page, shown).waitFor();
      await expectAccessible(page, `${route} opened by name`);
      await goBack(page);
      await visible(page, beneath).waitFor();
      expect(await tabBarShown(page)).toBe(true);
    }
  });

  it.each([
    ['DiaryWeek', 'diary-week', 'tab-DiaryStack'],
    ['Trends', 'screen-Trends', 'tab-TrendsStack'],
  ])('opens %s, a tab of its own, with the tab bar', async (route, shown) => {
    const { page } = await signedIn('by-name-tab');
    await navigateTo(page, route);
    await visible(page, shown).waitFor();
    expect(await tabBarShown(page)).toBe(true);
  });
});

describe('a screen opened by name from a screen over the tabs', () => {
  it('"Add recording" on an appointment opened from the diary stays in the diary', async () => {
    // The appointment starts and ends at the current time, so that the diary's page for today
    // lists it.
    const start = new Date();
    const id = '0000000a-0000-4000-8000-000000000001';
    // The record is keyed by the same id it carries. createdAt is in whole seconds, not the
    // milliseconds of Date.now, and lies an hour back.
    const { page } = await signedIn('by-name-diary', {
      appointments: {
        [id]: {
          id,
          createdAt: Math.floor(Date.now() / 1000) - 3600,
          startDateTime: wallClock(start),
          endDateTime: wallClock(start),
          userTimezone: 'Europe/London',
          locationTimezone: 'Europe/London',
          location: { title: 'Clinic', address: 'Clinic' },
          title: 'Scan results',
          body: '',
        },
      },
    });
    await page.getByTestId('tab-DiaryStack').click();
    await visible(page, 'diary-today').waitFor();
    await page.getByText('Scan results').first().click();
    await visible(page, 'appointment-add-recording').click();
    await visible(page, 'audio-recordings-screen').waitFor();
    // back to the appointment, and closing it shows the diary it was opened from
    await goBack(page);
    // The hidden state is met both by a screen that has left the page and by one kept out of
    // sight, so this holds however the navigator treats it.
    await visible(page, 'audio-recordings-screen').waitFor({ state: 'hidden' });
    await visible(page, 'appointment-add-recording').waitFor();
    await visible(page, 'header-modal-back-button').click();
    await visible(page, 'diary-today').waitFor();
    // The recordings list is also reached from More, so the selected tab is checked along with the
    // route: a jump to the other tab would leave tab-MoreStack selected.
    expect((await currentRoute(page)).name).toBe('DiaryToday');
    expect(await page.getByTestId('tab-DiaryStack').getAttribute('aria-selected')).toBe('true');
  });
});

describe('More → My audio recordings', () => {
  it('counts a recording on the data service as remote, and reaches it', async () => {
    const { serverOrigin } = e2eEnv();
    const api = `${serverOrigin}/api/1`;
    const email = `recording-check-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
    const password = 'Secret12';
    const user = await admin().createUser({
      email,
      password,
      country: 'uk',
      document: { tags: { country: 'uk' }, settings: returningUserSettings(), audioRecordings: {} },
    });
    // The slot request and both document calls send the token under this header name; the PUT to
    // the upload link goes without it.
    const auth = { authentication: `Bearer ${user.token}` };

    // uploaded as the app uploads: a link from the data service, then the bytes
    const bytes = Buffer.from('a short recording');
    // The size is announced in bytes before the upload, 17 for this text. The answer holds two
    // links: one to write the bytes to, one to keep in the recording's record.
    const slot = (await (
      await fetch(`${api}/blob`, {
        method: 'POST',
        headers: { ...auth, 'content-type': 'application/json' },
        body: JSON.stringify({ size: bytes.length }),
      })
    ).json()) as { uploadUrl: string; contentPermalink: string };
    const put = await fetch(slot.uploadUrl, {
      method: 'PUT',
      headers: { 'content-type': 'audio/x-m4a' },
      body: bytes,
    });
    expect(put.status).toBe(204);
    // the local services hand out plain http links
    expect(slot.contentPermalink.startsWith(`${serverOrigin}/`)).toBe(true);

    const id = '0000000f-0000-4000-8000-000000000001';
    // The document is read first for its etag. Sent back as if-match, it lets the change apply
    // only to the version just read.
    const current = await fetch(`${api}${DOCUMENT_PATH}`, { headers: auth });
    // The body is a JSON Patch list. Its add operation needs the parent object to exist, which is
    // why the user was created with an empty audioRecordings.
    const patched = await fetch(`${api}${DOCUMENT_PATH}`, {
      method: 'PATCH',
      headers: {
        ...auth,
        'content-type': 'application/json',
        'if-match': current.headers.get('etag') ?? '',
      },
      body: JSON.stringify([
        {
          op: 'add',
          path: `/audioRecordings/${id}`,
          value: {
            id,
            createdAt: Math.floor(Date.now() / 1000),
            title: 'Talk with the nurse',
            uri: slot.contentPermalink,
            duration: 2000,
          },
        },
      ]),
    });
    expect(patched.ok).toBe(true);

    const context = await newContext(browser);
    contexts.push(context);
    await storeEntries(context, credentialEntries(email, password, user.token));
    await context.route(/tellura\.example/, (route) => route.abort());
    const page = await openApp(context);
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-MoreStack').click();
    await visible(page, 'more-More/AudioRecordings').click();
    const row = visible(page, `recording-check-${id}`);
    await row.waitFor({ timeout: 30_000 });
    const mediaPath = new URL(slot.contentPermalink).pathname;
    // A HEAD request asks about the file without fetching it. It may come later than the row
    // itself, so the request log is polled until it holds one.
    await until(
      () => admin().requests({ method: 'HEAD', path: mediaPath }),
      (heads) => heads.length > 0,
      'the recording to be looked up on the data service',
    );
    await expectAccessible(page, 'my audio recordings');
    // All is well: the row shows the title alone, and offers no upload.
    expect(await row.textContent()).toBe('Talk with the nurse');
    expect(await page.getByTestId(`recording-check-upload-${id}`).count()).toBe(0);
  });

  it('says "Recording not found" of a recording whose file the services no longer have', async () => {
    const id = '0000000f-0000-4000-8000-000000000002';
    // The link has the service's own origin but an id that nothing was uploaded under, so the
    // service itself answers the lookup.
    const link = `${e2eEnv().serverOrigin}/api/1/media/0000000e-0000-4000-8000-00000000dead`;
    // uploadedAt lies 600 seconds after createdAt, so the record claims a finished upload, and the
    // row has to report the file as missing instead of offering to upload it.
    const { page } = await signedIn('recording-gone', {
      audioRecordings: {
        [id]: {
          id,
          createdAt: Math.floor(Date.now() / 1000) - 3600,
          title: 'Talk with the nurse',
          uri: link,
          duration: 2000,
          uploadedAt: Math.floor(Date.now() / 1000) - 3000,
        },
      },
    });
    await page.getByTestId('tab-MoreStack').click();
    await visible(page, 'more-More/AudioRecordings').click();
    const row = visible(page, `recording-check-${id}`);
    // Once this text shows, the lookup has been answered, so the log below can be read once
    // without polling.
    await row.getByText('Recording not found').waitFor({ timeout: 30_000 });
    // the services' own answer: they have no such file
    const [head] = await admin().requests({ method: 'HEAD', path: new URL(link).pathname });
    expect(head.status).toBe(404);
    // textContent joins the title and the notice with no space between them.
    expect(await row.textContent()).toBe('Talk with the nurseRecording not found');
    expect(await page.getByTestId(`recording-check-upload-${id}`).count()).toBe(0);
    await expectAccessible(page, 'my audio recordings: a file the services lost');
  });
});
