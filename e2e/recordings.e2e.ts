/*
 * Records through the app's own screens and follows each recording from the running clock to the
 * stored record, and the first one on to the server's copy. The account, context and page are
 * shared, so the tests run in order: the first leaves one uploaded recording in `saved`, and the
 * second expects exactly one more beside it. The third notes the ids present beforehand and so
 * does not depend on their number. Clock texts are turned into numbers by `seconds`, and `until`
 * polls for whatever takes time, such as counting, uploading and loading.
 */
import type { BrowserContext, Page } from 'playwright-core';

import type { AudioRecordingRecord } from '../core/records';
import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  credentialEntries,
  getState,
  navigateTo,
  returningUserSettings,
  storeEntries,
} from './harness/app';
import { newContext, openApp, screenshot } from './harness/browser';
import { e2eEnv } from './harness/env';
import { setUpBrowser } from './harness/lifecycle';

// Recording with Chromium's fake microphone: record, pause, resume, stop,
// title and save on the recording screen; the recording uploads and plays
// back. A recording left running keeps the indicator counting, and the
// recordings list takes it over.

const { browser } = setUpBrowser();
let context: BrowserContext;
let page: Page;
/**
 * Kept outside the setup because the first test needs it to fetch this account's document from the
 * server.
 */
let email: string;

beforeAll(async () => {
  context = await newContext(browser);
  email = `recordings-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    document: { settings: returningUserSettings(), tags: { country: 'uk' } },
  });
  await storeEntries(context, credentialEntries(email, password, user.token));
  page = await openApp(context);
  await page.waitForFunction(
    () =>
      !!(
        globalThis as unknown as {
          /**
           * The tests start once a synchronisation has left an etag in the store.
           */
          __tellura?: { getState(): { runtime: { sync: { lastUserEtag: string } } } };
        }
      ).__tellura?.getState().runtime.sync.lastUserEtag,
    undefined,
    { timeout: 30_000 },
  );
}, 90_000);
const visible = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Reads every 200 ms and returns the value that passed, so callers can go on with it. The deadline
 * is checked after a read, so there is at least one attempt, and an error thrown by `read` ends
 * the wait at once.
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

const storedRecordings = async () =>
  Object.values((await getState(page)).audioRecordings as Record<string, AudioRecordingRecord>);

/**
 * Takes minutes and seconds: '01:05' gives 1 * 60 + 5 = 65. A text without a colon gives NaN, for
 * which the comparisons in the `until` calls are false, so polling goes on until a clock appears.
 */
const seconds = (clock: string) => {
  const [minutes, rest] = clock.trim().split(':').map(Number);
  return minutes * 60 + rest;
};
const textOf = async (id: string) => (await visible(id).textContent()) ?? '';

/**
 * Pressing the control raises an alert first; recording begins when its button 1 is pressed. The
 * control differs between the recording screen and the list's sheet.
 */
async function startRecording(control: string) {
  await visible(control).click();
  await visible('alert-button-1').click();
}

describe('a recording', () => {
  let saved: AudioRecordingRecord;

  it('is recorded with pauses, titled, saved, uploaded and played back', async () => {
    // Opened from the diary, as the diary's add menu opens it.
    await navigateTo(page, 'Diary');
    await navigateTo(page, 'AudioRecordingAdd');
    await visible('recorder-record').waitFor();
    await expectAccessible(page, 'recording: new');
    await visible('audio-recording-title').fill('Questions for my nurse');

    await startRecording('recorder-record');
    await until(
      () => textOf('recorder-time'),
      (clock) => seconds(clock) >= 2,
      '2 s recorded',
    );
    await expectAccessible(page, 'recording: recording');
    await visible('recorder-pause').click();
    await page.getByText('Recording paused').waitFor();
    const paused = seconds(await textOf('recorder-time'));
    // Longer than one step of the clock, so a clock that had not stopped would show a different
    // second.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(seconds(await textOf('recorder-time'))).toBe(paused);
    await expectAccessible(page, 'recording: paused');
    await screenshot(page, 'recording-paused');
    await visible('recorder-pause').click();
    await until(
      () => textOf('recorder-time'),
      (clock) => seconds(clock) >= paused + 1,
      'the recording to go on',
    );
    await visible('recorder-stop').click();
    await page.getByTestId('recorder-panel').waitFor({ state: 'detached' });

    // The stopped recording plays before it is saved.
    const play = visible('audio-recording-player-play');
    // The read already yields true or false, so `Boolean` serves as the test for being done.
    await until(async () => (await play.getAttribute('aria-disabled')) !== 'true', Boolean, 'play');
    await expectAccessible(page, 'recording: stopped');
    await play.click();
    await until(
      () => page.getByRole('button', { name: 'Pause' }).count(),
      (count) => count > 0,
      'the stopped recording to play',
    );
    await visible('audio-recording-save').click();
    await page.getByTestId('audio-recording-screen').waitFor({ state: 'detached' });

    const origin = e2eEnv().serverOrigin;
    // The record is stored with the screen's save, but its `uri` points at the server's media
    // route only after the upload, so both conditions are polled together.
    [saved] = await until(
      storedRecordings,
      (records) => records.length === 1 && records[0].uri.startsWith(`${origin}/api/1/media/`),
      'the recording to be uploaded',
    );
    expect(saved.title).toBe('Questions for my nurse');
    // `duration` is in milliseconds while the clock shows seconds: paused at 2, the recording must
    // last at least 2000. It went on after the pause, so it may be longer.
    expect(saved.duration).toBeGreaterThanOrEqual(paused * 1000);
    // The upload and the account's document are separate steps. The optional chaining lets the
    // poll go on while the document does not have the record yet.
    await until(
      async () =>
        (await admin().getDocument(email))?.document.audioRecordings as Record<
          string,
          AudioRecordingRecord
        >,
      (records) => records?.[saved.id]?.uri === saved.uri,
      'the recording in the synchronised document',
    );

    await navigateTo(page, 'AudioRecordingModal', { audioRecordingId: saved.id });
    const stored = visible('audio-recording-player-play');
    await until(
      async () => (await stored.getAttribute('aria-disabled')) !== 'true',
      Boolean,
      'load',
    );
    await expectAccessible(page, 'recording: stored');
    await stored.click();
    await until(
      () => page.getByRole('button', { name: 'Pause' }).count(),
      (count) => count > 0,
      'playback to start',
    );
    await screenshot(page, 'recording-playing');
    await visible('header-modal-back-button').click();
    await page.getByTestId('audio-recording-screen').waitFor({ state: 'detached' });
  }, 120_000);

  it('goes on when its screen closes, and the recordings list takes it over and saves it', async () => {
    await navigateTo(page, 'AudioRecordingAdd');
    await startRecording('recorder-record');
    await until(
      () => textOf('recorder-time'),
      (clock) => seconds(clock) >= 1,
      '1 s recorded',
    );
    // Leaves without stopping. The screen has to be gone, so that what counts on below is the
    // indicator and not the recorder.
    await navigateTo(page, 'Diary');
    await page.getByTestId('audio-recording-screen').waitFor({ state: 'detached' });

    const indicator = visible('recording-indicator');
    await indicator.waitFor();
    // Drops everything before the first digit, since `seconds` needs the bare clock: 'Recording
    // 00:03' becomes '00:03' and then 3.
    const first = seconds((await indicator.textContent())!.replace(/^\D*/, ''));
    await until(
      async () => seconds((await indicator.textContent())!.replace(/^\D*/, '')),
      (now) => now >= first + 2,
      'the indicator to keep counting',
    );
    await expectAccessible(page, 'recording indicator');
    await indicator.click();
    await visible('recording-sheet-time').waitFor();
    await expectAccessible(page, 'recordings: taking over');
    // With a recording running, this control stops and stores it; in the next test the same
    // control also starts one.
    await visible('recording-sheet-control').click();
    await page.getByTestId('recording-indicator').waitFor({ state: 'detached' });
    const records = await until(
      storedRecordings,
      (list) => list.length === 2,
      'the second recording',
    );
    const second = records.find((record) => record.id !== saved.id)!;
    expect(second.title).toBe('Audio recording');
    await visible(`audioRecording-row-${second.id}`).waitFor();
    await expectAccessible(page, 'recordings: list');
  }, 120_000);

  it('keeps a title given on the recording screen when its row in the list is pressed', async () => {
    // a recording of its own, made in the list
    await navigateTo(page, 'AudioRecordings', { view: 'all' });
    // Recordings from the earlier tests are in the list, so the new one is recognised by an id
    // that is not in this set.
    const before = new Set((await storedRecordings()).map((item) => item.id));
    await startRecording('recording-sheet-control');
    await until(
      () => textOf('recording-sheet-time'),
      (clock) => seconds(clock) >= 1,
      '1 s recorded',
    );
    await visible('recording-sheet-control').click();
    const record = (
      await until(
        storedRecordings,
        (list) => list.some((item) => !before.has(item.id)),
        'the new recording',
      )
    ).find((item) => !before.has(item.id))!;
    // A locator is looked up anew at each use, so it still finds the row after the renaming below
    // has redrawn it.
    const row = visible(`audioRecording-row-${record.id}`);
    await row.waitFor();

    // renamed on the recording screen, over the list
    await navigateTo(page, 'AudioRecordingModal', { audioRecordingId: record.id, edit: true });
    await visible('audio-recording-title').fill('Talk with Dr Lee');
    await visible('audio-recording-save').click();
    await page.getByTestId('audio-recording-screen').waitFor({ state: 'detached' });
    await row.getByText('Talk with Dr Lee').waitFor();

    // Pressing the row opens its own title field. That field must start from the new title, and
    // opening it must not write the old one back, hence the check of both the field and the store.
    await row.click();
    const title = visible(`audioRecording-title-${record.id}`);
    await title.waitFor();
    expect(await title.inputValue()).toBe('Talk with Dr Lee');
    const stored = (await storedRecordings()).find((item) => item.id === record.id);
    expect(stored?.title).toBe('Talk with Dr Lee');
    await expectAccessible(page, 'recordings: a renamed row opened');
  }, 60_000);
});
