import path from 'path';
import type { Page } from 'playwright-core';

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

// A photo picked from the library, cropped, titled and saved on one phone,
// uploaded to the local services, shown on a second phone of the same
// account, and deleted with its files.

const PICTURE = path.resolve(__dirname, '..', 'assets', 'images', 'intro', 'intro-1.png');

const { browser, contexts } = setUpBrowser();
let email: string;
let entries: CredentialEntries;

beforeAll(async () => {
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
/** A phone of the account, signed in and synchronised once. */
async function phone(): Promise<Page> {
  const context = await newContext(browser);
  contexts.push(context);
  await storeEntries(context, entries);
  const page = await openApp(context);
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

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

const storedPhotos = async (page: Page) =>
  Object.values((await getState(page)).photos as Record<string, PhotoRecord>);

/** The paths of the files the web build keeps in the page's storage. */
const storedFiles = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('tellura-files', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => resolve((keys.result as string[]).filter((k) => !k.endsWith('/')));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );

const saveEnabled = async (page: Page) =>
  (await visible(page, 'photo-save').getAttribute('aria-disabled')) !== 'true';

describe('a photo', () => {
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
    const chooser = page.waitForEvent('filechooser');
    await library.click();
    await (await chooser).setFiles(PICTURE);
    await visible(page, 'photo-image').waitFor();
    expect(await saveEnabled(page)).toBe(false);

    // Leaving with the picked image asks first; "cancel" keeps the screen.
    await visible(page, 'header-modal-back-button').click();
    await visible(page, 'alert-button-0').click();
    await visible(page, 'photo-image').waitFor();

    await visible(page, 'photo-edit').click();
    await visible(page, 'photo-crop-bottom-right').waitFor();
    await expectAccessible(page, 'photo: crop box');
    const corner = (await visible(page, 'photo-crop-bottom-right').boundingBox())!;
    await page.mouse.move(corner.x + corner.width / 2, corner.y + corner.height / 2);
    await page.mouse.down();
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
    [photo] = await until(
      () => storedPhotos(page),
      (photos) => photos.length === 1 && photos[0].uri.startsWith(`${origin}/api/1/media/`),
      'the photo to be uploaded and relinked',
    );
    expect(photo).toMatchObject({ title: 'Rash on my arm', uploadedAt: expect.any(Number) });
    // The crop made the picture smaller than the 320 by 320 it was.
    expect(photo.width).toBeLessThan(320);
    expect(photo.height).toBeLessThan(320);
    expect(photo.width).toBeGreaterThan(100);

    // The file moved from the photo folder into the cache; the picks and crops are gone.
    const files = await until(
      () => storedFiles(page),
      (paths) => paths.filter((p) => p.startsWith('/web/documents/cache/')).length === 1,
      'the uploaded file in the cache',
    );
    expect(files.filter((p) => /\/(photos|ImagePicker|ImageManipulator)\//.test(p))).toEqual([]);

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
    const page = await phone();
    await until(
      () => storedPhotos(page),
      (photos) => photos.some((p) => p.id === photo.id),
      'the photo on the second phone',
    );
    await navigateTo(page, 'PhotoModal', { photoId: photo.id });
    const image = visible(page, 'photo-image');
    await image.waitFor();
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
    await visible(page, 'alert-button-1').click();
    await page.getByTestId('photo-screen').waitFor({ state: 'detached' });
    expect(await storedPhotos(page)).toEqual([]);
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
