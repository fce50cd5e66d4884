/*
 * Takes a photo from the file chooser to the local data service and on to a second phone, where
 * each phone is a browser context of its own. The first suite is one story told in two tests: they
 * share the account made in `beforeAll`, and the second test needs the record the first one leaves
 * in `photo`. The second suite makes an account for each test and intercepts uploads or downloads
 * with routes on a context, to play a refusing service or a lost connection. Uploads and
 * synchronisation finish in their own time, so their results are polled with `until`.
 */
import fs from 'fs';
import type { BrowserContext, Page } from 'playwright-core';

import type { PhotoRecord } from '../core/records';
import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  getState,
  navigateTo,
  returningUserSettings,
  storeEntries,
  type CredentialEntries,
  until,
} from './harness/app';
import { newContext, openApp, screenshot } from './harness/browser';
import { e2eEnv } from './harness/env';
import { setUpBrowser } from './harness/lifecycle';
import { PICTURE, savePhoto, storedFiles } from './harness/photos';
import { DOCUMENT_PATH } from '../test/serviceClient';

// A photo picked from the library, cropped, titled and saved on one phone,
// uploaded to the local services, shown on a second phone of the same
// account, and deleted with its files.

const { browser, contexts } = setUpBrowser();
/**
 * Both are filled in `beforeAll` and belong to the first suite. `phone()` reads `entries` as its
 * default when it is called, not when the module loads, so it must not be called before that hook
 * has run.
 */
let email: string;
let entries: CredentialEntries;

beforeAll(async () => {
  // The time and a random number make the address new on each run, so accounts left by an earlier
  // run do not collide with it.
  email = `photos-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    document: { settings: returningUserSettings(), tags: { country: 'uk' } },
  });
  entries = {
    credentials: { username: email, password },
    api: { username: 'token', password: user.token },
  };
}, 90_000);
/** A new account of its own; its credential entries. */
async function newAccount(label: string, document: Record<string, unknown> = {}) {
  const address = `${label}-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  // `document` is spread last, so a top-level key in it replaces the default of that name whole.
  // Passing `{ photos: {} }` only adds a key, while passing `settings` would drop the returning
  // user's settings.
  const user = await admin().createUser({
    email: address,
    password,
    country: 'uk',
    document: { settings: returningUserSettings(), tags: { country: 'uk' }, ...document },
  });
  return {
    email: address,
    token: user.token,
    entries: {
      credentials: { username: address, password },
      api: { username: 'token', password: user.token },
    } as CredentialEntries,
  };
}

/** A phone of the account, signed in and synchronised once. */
async function phone(
  account: CredentialEntries = entries,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<Page> {
  const context = await newContext(browser);
  // The context goes on the shared list right away, so it is registered even when a later step
  // here throws.
  contexts.push(context);
  // Routes have to be in place before the app opens, otherwise its first requests would slip past
  // them.
  await prepare?.(context);
  await storeEntries(context, account);
  const page = await openApp(context);
  // The etag is falsy until the first synchronisation has stored one, so this waits for a real
  // answer of the service. The optional chaining covers the moments before the app has put
  // `__tellura` on the page.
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
  return page;
}

/**
 * Screens further down the stack may stay mounted with the same ids, so only visible elements are
 * considered. Where a test waits for something to leave the page, it uses `getByTestId` instead.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

const storedPhotos = async (page: Page) =>
  Object.values((await getState(page)).photos as Record<string, PhotoRecord>);

/**
 * A missing attribute reads as null and counts as enabled. Only the exact text 'true' means
 * disabled.
 */
const saveEnabled = async (page: Page) =>
  (await visible(page, 'photo-save').getAttribute('aria-disabled')) !== 'true';

describe('a photo', () => {
  // Set by the first test and read by the second, so the second cannot run alone or before it.
  let photo: PhotoRecord;

  it('is picked, cropped, titled and saved, and uploads', async () => {
    const page = await phone();
    await navigateTo(page, 'PhotoAddModal');
    await visible(page, 'photo-add-image').waitFor();
    await expectAccessible(page, 'photo: new');
    expect(await saveEnabled(page)).toBe(false);

    await visible(page, 'photo-add-image').click();
    const library = page.getByText('Choose from library');
    await library.waitFor();
    await expectAccessible(page, 'photo: picker sheet');
    // The listener is set up before the click and awaited after it. Waiting only after the click
    // could miss an event that had already fired.
    const chooser = page.waitForEvent('filechooser');
    await library.click();
    await (await chooser).setFiles(PICTURE);
    await visible(page, 'photo-image').waitFor();
    // A picture alone does not allow saving. The button stays disabled until the title is filled
    // in further down.
    expect(await saveEnabled(page)).toBe(false);

    // Leaving with the picked image asks first; "cancel" keeps the screen.
    await visible(page, 'header-modal-back-button').click();
    await visible(page, 'alert-button-0').click();
    await visible(page, 'photo-image').waitFor();

    await visible(page, 'photo-edit').click();
    await visible(page, 'photo-crop-bottom-right').waitFor();
    await expectAccessible(page, 'photo: crop box');
    // `boundingBox()` gives null for an element that is not visible. The wait for this handle a
    // few lines up is what makes the `!` hold.
    const corner = (await visible(page, 'photo-crop-bottom-right').boundingBox())!;
    await page.mouse.move(corner.x + corner.width / 2, corner.y + corner.height / 2);
    await page.mouse.down();
    // The press is at the handle's centre, but the target is measured from its top left corner, so
    // the drag is longer than 80 by 120. With a handle 40 wide at x 300, the press is at 320 and
    // the release at 220, which is 100 to the left. The eight steps send moves in between, as a
    // finger would.
    await page.mouse.move(corner.x - 80, corner.y - 120, { steps: 8 });
    await page.mouse.up();
    await visible(page, 'photo-crop-done').click();
    await page.getByTestId('photo-crop').waitFor({ state: 'detached' });

    await visible(page, 'photo-title').fill('Rash on my arm');
    expect(await saveEnabled(page)).toBe(true);
    await expectAccessible(page, 'photo: ready to save');
    await screenshot(page, 'photo-new');
    await visible(page, 'photo-save').click();
    await page.getByTestId('photo-screen').waitFor({ state: 'detached' });

    const origin = e2eEnv().serverOrigin;
    // A record exists before its upload is done, with an address that is not yet the service's.
    // Waiting for the media address makes `photo` hold the final one, which the rest of this test
    // and the next rely on.
    [photo] = await until(
      () => storedPhotos(page),
      (photos) => photos.length === 1 && photos[0].uri.startsWith(`${origin}/api/1/media/`),
      'the photo to be uploaded and relinked',
    );
    expect(photo).toMatchObject({ title: 'Rash on my arm', uploadedAt: expect.any(Number) });
    // The crop made the picture smaller than the 320 by 320 it was.
    expect(photo.width).toBeLessThan(320);
    expect(photo.height).toBeLessThan(320);
    // The lower bound makes sure the crop took off a part and did not collapse the picture to a
    // sliver.
    expect(photo.width).toBeGreaterThan(100);

    // The file moved from the photo folder into the cache; the picks and crops are gone.
    const files = await until(
      () => storedFiles(page),
      (paths) => paths.filter((p) => p.startsWith('/web/documents/cache/')).length === 1,
      'the uploaded file in the cache',
    );
    // `files` is the listing from the very poll that found the file in the cache, so the working
    // folders must already be empty at that moment.
    expect(files.filter((p) => /\/(photos|ImagePicker|ImageManipulator)\//.test(p))).toEqual([]);

    // This reads the service's own copy, not the phone's state. The addresses are compared because
    // a record can be synchronised while it still points to a local file; finding its id alone
    // would prove too little.
    const synced = await until(
      async () =>
        (await admin().getDocument(email))?.document.photos as Record<string, PhotoRecord>,
      (photos) => photos?.[photo.id]?.uri === photo.uri,
      'the photo in the synchronised document',
    );
    expect(synced[photo.id].title).toBe('Rash on my arm');

    await navigateTo(page, 'Photos');
    await visible(page, `photo-row-${photo.id}`).waitFor();
    await expectAccessible(page, 'photos: list');
  }, 120_000);

  it('is downloaded and shown on another phone, and deleted there with its files', async () => {
    // A new context starts without the first phone's files, so whatever shows here has come
    // through the service.
    const page = await phone();
    await until(
      () => storedPhotos(page),
      (photos) => photos.some((p) => p.id === photo.id),
      'the photo on the second phone',
    );
    await navigateTo(page, 'PhotoModal', { photoId: photo.id });
    const image = visible(page, 'photo-image');
    await image.waitFor();
    // A `blob:` address means the page shows image data it already holds. The `?? ''` lets a
    // missing attribute count as not ready instead of throwing in the check.
    await until(
      async () =>
        (await page.locator('[data-testid="photo-image"] img').first().getAttribute('src')) ?? '',
      (src) => src.startsWith('blob:'),
      'the downloaded image',
    );
    await expectAccessible(page, 'photo: stored');
    await screenshot(page, 'photo-stored');
    const cached = (await storedFiles(page)).filter((p) => p.startsWith('/web/documents/cache/'));
    expect(cached).toHaveLength(1);
    const gets = await admin().requests({ method: 'GET' });
    expect(gets.filter((r) => r.path.includes('/media/'))).not.toHaveLength(0);

    await visible(page, 'photo-delete').click();
    // Button 1 confirms the deletion. In the alert on leaving the new photo, button 0 was the one
    // that cancelled.
    await visible(page, 'alert-button-1').click();
    await page.getByTestId('photo-screen').waitFor({ state: 'detached' });
    expect(await storedPhotos(page)).toEqual([]);
    // The record is gone by the time the screen closes, but the file may be deleted later, so it
    // is polled for.
    await until(
      () => storedFiles(page),
      (paths) => paths.filter((p) => p.startsWith('/web/documents/cache/')).length === 0,
      'the cached file to be deleted',
    );
    await navigateTo(page, 'Photos');
    await visible(page, 'empty-state-photos').waitFor();
    await expectAccessible(page, 'photos: empty');
  }, 120_000);
});

/** Stores a file on the data service as the app's upload does; its permanent address. */
async function uploadAsTheAppDoes(token: string, bytes: Uint8Array): Promise<string> {
  const origin = e2eEnv().serverOrigin;
  // An upload takes two requests: the first announces the size and gets a slot, the second sends
  // the bytes to the address and with the method the slot names. The token goes with the first
  // only, in a header called `authentication`, not the usual `authorization`.
  const slot = (await (
    await fetch(`${origin}/api/1/blob`, {
      method: 'POST',
      headers: { authentication: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ size: bytes.length }),
    })
  ).json()) as { uploadUrl: string; uploadMethod: string; contentPermalink: string };
  const sent = await fetch(slot.uploadUrl, {
    method: slot.uploadMethod,
    headers: { 'content-type': 'image/jpeg' },
    body: new Blob([bytes as BlobPart]),
  });
  // Failing here keeps a link to a file that was never stored from reaching the test.
  expect(sent.status).toBe(204);
  return slot.contentPermalink;
}

/** Adds a value to the account's document as another phone's upload would. */
async function addToDocument(token: string, at: string, value: unknown) {
  const address = `${e2eEnv().serverOrigin}/api/1${DOCUMENT_PATH}`;
  const headers = { authentication: `Bearer ${token}` };
  // The document is read for its etag, which then goes into `if-match`, so the patch applies to
  // the version just read. If the document changed in between, the patch is refused and the check
  // below fails; there is no second try.
  const current = await fetch(address, { headers });
  const patched = await fetch(address, {
    method: 'PATCH',
    headers: {
      ...headers,
      'content-type': 'application/json',
      'if-match': current.headers.get('etag') ?? '',
    },
    body: JSON.stringify([{ op: 'add', path: at, value }]),
  });
  expect(patched.ok).toBe(true);
}

/** Until the photo screen shows the image itself, fetched or from its file. */
const imageShown = (page: Page, timeout = 30_000) =>
  page
    .locator('[data-testid="photo-image"]:visible img[src^="blob:"]')
    .first()
    .waitFor({ state: 'attached', timeout });

describe('a photo saved while its upload cannot run', () => {
  it('says so on its phone and on the other, and shows on the other once the service is back', async () => {
    const account = await newAccount('photo-waits');
    // Only this phone's uploads are refused: the document still synchronises.
    const refuseUploads = (context: BrowserContext) =>
      context.route(/\/api\/1\/blob$/, (route) =>
        route.fulfill({ status: 503, contentType: 'application/json', body: '{}' }),
      );
    // `phone` returns only the page, so the context is caught in its `prepare` callback. That
    // callback has run by the time `phone` returns, which is why `context!` holds below.
    let context: BrowserContext | undefined;
    const page = await phone(account.entries, async (made) => {
      context = made;
      await refuseUploads(made);
    });
    await savePhoto(page, 'Swollen ankle');
    const [saved] = await until(
      async () =>
        Object.values(
          ((await admin().getDocument(account.email))?.document.photos ?? {}) as Record<
            string,
            PhotoRecord
          >,
        ),
      (photos) => photos.length === 1,
      'the waiting photo in the synchronised document',
    );
    // The record has reached the service with a local address, which means nothing on another
    // phone. This is the state that both waiting texts describe.
    expect(saved.uri.startsWith('file://')).toBe(true);

    await navigateTo(page, 'PhotoModal', { photoId: saved.id });
    // The phone that took the photo can show it from its own file, although the upload is refused.
    await imageShown(page);
    expect(await visible(page, 'photo-upload-waiting').textContent()).toBe(
      'Not uploaded yet. This photo is kept on this device and will be uploaded as soon as possible.',
    );
    await expectAccessible(page, 'photo: waiting for its upload');
    await screenshot(page, 'photo-upload-waiting');

    // This phone has no route that refuses anything, so its waiting text comes from the
    // synchronised record alone.
    const other = await phone(account.entries);
    await navigateTo(other, 'PhotoModal', { photoId: saved.id });
    expect(await visible(other, 'photo-upload-waiting').textContent()).toBe(
      'Not uploaded yet. This photo will show here once the device it was taken on has uploaded it.',
    );
    expect(await other.getByTestId('photo-image').count()).toBe(0);
    await expectAccessible(other, 'photo: waiting on the device that took it');
    await screenshot(other, 'photo-upload-waiting-elsewhere');

    // The service answers again: no return to the foreground is needed.
    await context!.unroute(/\/api\/1\/blob$/);
    // Neither page is touched from here on. The first phone has to try its upload again by itself,
    // and the other can follow only after the new address has been synchronised, so they are
    // awaited in that order.
    await page.getByTestId('photo-upload-waiting').waitFor({ state: 'detached', timeout: 90_000 });
    await imageShown(page);
    await other.getByTestId('photo-upload-waiting').waitFor({ state: 'detached', timeout: 90_000 });
    await imageShown(other);
  }, 240_000);

  it('taken on another phone, tells a missing connection apart from a fault, and shows after a retry', async () => {
    // The empty `photos` object is needed: a JSON Patch 'add' at `/photos/<id>` fails when its
    // parent does not exist.
    const account = await newAccount('photo-offline', { photos: {} });
    const link = await uploadAsTheAppDoes(account.token, fs.readFileSync(PICTURE));
    const id = '0000000e-0000-4000-8000-000000000001';
    // Records keep whole seconds, while `Date.now()` gives milliseconds: 1767000000500 becomes
    // 1767000000.
    const now = Math.floor(Date.now() / 1000);
    await addToDocument(account.token, `/photos/${id}`, {
      id,
      createdAt: now,
      uploadedAt: now,
      title: 'Scar after surgery',
      uri: link,
      width: 320,
      height: 320,
      deviceId: 'the-phone-that-took-it',
    });
    const media = new RegExp(`${new URL(link).pathname}$`);
    let context: BrowserContext | undefined;
    // With the route set before the app opens, no early download can put the file in the cache and
    // hide the error.
    const page = await phone(account.entries, async (made) => {
      context = made;
      // The photo's file gets no answer: the connection is gone.
      await made.route(media, (route) => route.abort('internetdisconnected'));
    });
    await navigateTo(page, 'PhotoModal', { photoId: id });
    await visible(page, 'photo-download-error').waitFor();
    expect(await visible(page, 'photo-download-error').textContent()).toContain(
      'This photo could not be loaded. Please check your internet connection and try again.',
    );
    await expectAccessible(page, 'photo: no connection');
    await screenshot(page, 'photo-download-offline');

    // A refusal of the service is no missing connection: its own text.
    await context!.unroute(media);
    await context!.route(media, (route) => route.fulfill({ status: 500, body: '' }));
    await visible(page, 'photo-retry').click();
    // The error element is already there from the first failure, so waiting for it would prove
    // nothing. The poll looks for the new text instead.
    await until(
      async () => (await visible(page, 'photo-download-error').textContent()) ?? '',
      (text) => text.includes('Oops something went wrong, please try again.'),
      'the refusal told',
    );

    await context!.unroute(media);
    await visible(page, 'photo-retry').click();
    await imageShown(page);
    expect(await page.getByTestId('photo-download-error').count()).toBe(0);
  }, 120_000);
});
