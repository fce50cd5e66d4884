/*
 * Drives the app through the ways a user can log out while an edit or a photo is still on the
 * device alone. signedIn gives the test a new account and fills the shared context, page and
 * uploads, so it has to run before editOffline, which makes an edit while uploads are refused.
 * After that the tests read two signs: the question in the alert host, and the credential names in
 * localStorage, which tell a cancelled log-out from a finished one. The photo test refuses the
 * file's request instead and leaves the document upload working.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  credentialEntries,
  firstUploadDone,
  flushState,
  getState,
  leaveAndReturn,
  returningUserSettings,
  storeEntries,
  switchableDocumentUploads,
  until,
  type DocumentUploads,
} from './harness/app';
import { newContext, openApp, visible } from './harness/browser';
import { e2eEnv } from './harness/env';
import { setUpBrowser } from './harness/lifecycle';
import { savePhoto, storedFiles } from './harness/photos';

// Log-out deletes everything on the device. An edit that the data service
// has not taken yet gets one more try first; when it still cannot go, the
// user is told how many changes would be lost and decides.

const { browser } = setUpBrowser();
let context: BrowserContext;
let page: Page;
let uploads: DocumentUploads;

/**
 * The text carries the count, so a test that waits for it must leave exactly one unsent change; a
 * second change would give another text and the wait would time out.
 */
const UNSENT = '1 change is not yet saved to the server. Log out anyway?';

afterEach(async () => {
  await context?.close();
});

/**
 * Runs inside the page, where variables of this module do not exist, so the prefix is written out
 * in both places. It yields bare names: 'tellura.credentials.passcode' becomes 'passcode'.
 */
const credentialNames = (target: Page) =>
  target.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('tellura.credentials.'))
      .map((key) => key.slice('tellura.credentials.'.length)),
  );

/** A signed-in user whose uploads of the document the network loses while `uploads.refused`. */
async function signedIn(label: string) {
  const email = `${label}-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    document: { tags: { country: 'uk' }, settings: returningUserSettings() },
  });
  // The stored credentials and the routes go into the context before the app opens, so that it
  // starts signed in and its very first requests already pass the switch.
  context = await newContext(browser);
  await storeEntries(context, credentialEntries(email, password, user.token));
  await context.route(/tellura\.example/, (route) => route.abort());
  uploads = await switchableDocumentUploads(context);
  page = await openApp(context);
  await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
  // Waits out the start-up's own upload; otherwise editOffline could cut it off, and what is
  // unsent would no longer be the test's edit alone.
  await firstUploadDone(page, uploads);
  return user;
}

/** An edit of the user document, made in the More menu: the daily suggestions switch. */
async function editOffline() {
  // Refusal comes before the click, or the edit could reach the server before the log-out. It
  // stays on until a test sets it back.
  uploads.refused = true;
  await page.getByTestId('tab-MoreStack').click();
  await visible(page, 'screen-More').waitFor();
  const suggestions = visible(page, 'more-suggestions-switch').locator('input');
  const before = await suggestions.isChecked();
  await suggestions.click();
  await until(
    () => suggestions.isChecked(),
    (checked) => checked !== before,
    'the switch to move',
  );
}

describe('logging out with changes not yet on the server', () => {
  it('asks first, and logs out only when the user says so', async () => {
    await signedIn('logout-unsent');
    await editOffline();

    await visible(page, 'more-logout').click();
    const question = page.getByTestId('alert-host');
    // The question comes only after the log-out's own upload try has failed, which can take a
    // while.
    await question.waitFor({ timeout: 30_000 });
    await question.getByText(UNSENT).waitFor();
    await expectAccessible(page, 'log-out: unsent changes');
    await question.getByRole('button', { name: 'Cancel' }).click();
    await question.waitFor({ state: 'detached' });
    await visible(page, 'screen-More').waitFor();
    expect(await credentialNames(page)).toContain('credentials');

    await visible(page, 'more-logout').click();
    await question.waitFor({ timeout: 30_000 });
    await question.getByRole('button', { name: 'Log out anyway' }).click();
    await visible(page, 'screen-Login').waitFor();
    // Polled, because the log-in screen can show before the stored credentials are gone.
    await until(
      () => credentialNames(page),
      (names) => !names.includes('credentials'),
      'the log-out',
    );
  });

  it('sends the changes with one more try when it can, and then logs out without a word', async () => {
    await signedIn('logout-sent');
    await editOffline();
    uploads.refused = false;
    await visible(page, 'more-logout').click();
    await visible(page, 'screen-Login').waitFor({ timeout: 30_000 });
    // count() does not wait, so it is read after the log-in screen has come; earlier, a zero would
    // prove nothing.
    expect(await page.getByTestId('alert-host').count()).toBe(0);
  });

  it('asks as well before the account switch of a deactivated account logs out', async () => {
    const user = await signedIn('logout-account-switch');
    await editOffline();
    // the account is deactivated on another device: the next pass is refused with a 423
    await admin().setStatus(user.userId, 'deactivated');
    await leaveAndReturn(page);
    await visible(page, 'screen-ChangeAccount').waitFor({ timeout: 30_000 });

    await visible(page, 'change-account-logout').click();
    const question = page.getByTestId('alert-host');
    // the status the service reported is its own, not one of the user's changes
    await question.getByText(UNSENT).waitFor({ timeout: 30_000 });
    await expectAccessible(page, 'account switch: unsent changes');
    await question.getByRole('button', { name: 'Cancel' }).click();
    await question.waitFor({ state: 'detached' });
    await visible(page, 'screen-ChangeAccount').waitFor();
    expect(await credentialNames(page)).toContain('credentials');
  });

  it('asks as well before "Forgot passcode? Log in" wipes the device', async () => {
    await signedIn('logout-passcode');
    await page.getByTestId('tab-MoreStack').click();
    await visible(page, 'screen-More').waitFor();
    await visible(page, 'more-passcode-switch').locator('input').click();
    await visible(page, 'passcode-choose').fill('1357');
    await visible(page, 'passcode-confirm').waitFor();
    await visible(page, 'passcode-confirm').fill('1357');
    await visible(page, 'screen-More').waitFor();
    await editOffline();
    // The reload drops what is in memory; the edit must be in storage by then for the locked app
    // to count it.
    await flushState(page);

    await page.reload({ waitUntil: 'networkidle' });
    await visible(page, 'screen-PasscodeAuthStack').waitFor({ timeout: 30_000 });
    await visible(page, 'passcode-forgot').click();
    const question = page.getByTestId('alert-host');
    // Two questions use the same alert host: 'Log in' answers the passcode one, and the unsent
    // changes are asked about next.
    await question.getByRole('button', { name: 'Log in' }).click();
    await question.getByText(UNSENT).waitFor({ timeout: 30_000 });
    await question.getByRole('button', { name: 'Cancel' }).click();
    await visible(page, 'screen-PasscodeAuthStack').waitFor();
    expect(await credentialNames(page)).toContain('credentials');
  });

  it('asks before a photo whose file never uploaded goes, tries it once more, and "Cancel" keeps it', async () => {
    const user = await signedIn('logout-photo');
    // the media service refuses the file; the document, the photo's record with it, still goes up
    let filesRefused = true;
    // The handler reads filesRefused at each request, so setting the variable later changes the
    // answer without a new route. The pattern ends at /blob, which leaves the document's own
    // requests alone.
    await context.route(/\/api\/1\/blob$/, (route) =>
      filesRefused
        ? route.fulfill({ status: 503, contentType: 'application/json', body: '{}' })
        : route.continue(),
    );
    await savePhoto(page, 'Swollen ankle');
    // A missing document or photo list becomes an empty list, so the poll below goes on instead of
    // throwing.
    const onServer = async () =>
      Object.values(
        ((await admin().getDocument(user.userId))?.document.photos ?? {}) as Record<
          string,
          { uri: string }
        >,
      );
    // With the record already on the server, the file is the one thing left to ask about.
    await until(onServer, (photos) => photos.length === 1, 'the record on the server');
    await page.getByTestId('tab-MoreStack').click();
    await visible(page, 'screen-More').waitFor();

    await visible(page, 'more-logout').click();
    const question = page.getByTestId('alert-host');
    await question
      .getByText(
        '1 photo is not uploaded yet. Logging out deletes it from this device. Log out anyway?',
      )
      .waitFor({ timeout: 30_000 });
    await expectAccessible(page, 'log-out: a photo not uploaded');
    await question.getByRole('button', { name: 'Cancel' }).click();
    await question.waitFor({ state: 'detached' });
    await visible(page, 'screen-More').waitFor();
    expect(await credentialNames(page)).toContain('credentials');
    const kept = Object.values((await getState(page)).photos as Record<string, { uri: string }>);
    expect(kept).toHaveLength(1);
    expect(kept[0].uri.startsWith('file://')).toBe(true);
    expect(await storedFiles(page)).toContain(kept[0].uri.slice('file://'.length));

    // the service takes files again: the log-out's own try sends it, and no question comes
    filesRefused = false;
    await visible(page, 'more-logout').click();
    await visible(page, 'screen-Login').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('alert-host').count()).toBe(0);
    const [uploaded] = await onServer();
    expect(uploaded.uri.startsWith(`${e2eEnv().serverOrigin}/api/1/media/`)).toBe(true);
  }, 120_000);
});
