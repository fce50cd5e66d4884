/*
 * Proves over the network that a photo seen in the app cannot be read from the browser's HTTP
 * cache after log-out. accountWithPhoto prepares the server by plain requests, file first and
 * record second; the test then signs a browser in, shows the photo, logs out and fetches the same
 * address from the page. The measure is the server's own count of GET requests for that address,
 * taken before and after the last fetch.
 */
import fs from 'fs';
import path from 'path';

import { DEFAULT_DOCUMENT_ID } from '../server/src/settings';
import { admin } from './harness/admin';
import {
  credentialEntries,
  navigateTo,
  returningUserSettings,
  storeEntries,
  until,
} from './harness/app';
import { newContext, openApp, visible } from './harness/browser';
import { e2eEnv } from './harness/env';
import { setUpBrowser } from './harness/lifecycle';

// A photo that the app has shown stays in the app's own file cache only:
// once the user has logged out, the browser's HTTP cache holds none of it.

const PICTURE = path.resolve(__dirname, '..', 'assets', 'images', 'intro', 'intro-1.png');
const PHOTO_ID = 'c0ffee00-0000-4000-8000-000000000001';

const { browser, contexts } = setUpBrowser();

/** Sends a request to the data service as the user's other phone would. */
async function asOtherPhone(token: string, method: string, route: string, body: unknown) {
  const answer = await fetch(`${e2eEnv().serverOrigin}/api/1${route}`, {
    method,
    headers: { authentication: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, string>;
}

/** An account whose other phone uploaded a photo; yields the photo's permanent address. */
async function accountWithPhoto(email: string, password: string) {
  const { token } = await admin().createUser({ email, password, country: 'uk' });
  const bytes = fs.readFileSync(PICTURE);
  const link = await asOtherPhone(token, 'POST', '/blob', { size: bytes.length });
  const uploaded = await fetch(link.uploadUrl, {
    method: 'PUT',
    headers: { 'content-type': 'image/png' },
    body: new Uint8Array(bytes),
  });
  expect(uploaded.status).toBe(204);
  const uri = link.contentPermalink;
  // The record goes up after the file, so an app that learns of the photo can download it at once.
  await asOtherPhone(token, 'POST', `/user/current/${DEFAULT_DOCUMENT_ID}`, {
    tags: { country: 'uk' },
    settings: returningUserSettings(),
    photos: {
      [PHOTO_ID]: {
        id: PHOTO_ID,
        createdAt: 1_767_225_600,
        uploadedAt: 1_767_225_600,
        title: 'Rash on my arm',
        uri,
        width: 320,
        height: 320,
      },
    },
  });
  return { token, uri };
}

it("leaves no photo in the browser's HTTP cache after log-out", async () => {
  const email = `media-cache-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const { token, uri } = await accountWithPhoto(email, password);
  const reads = async () =>
    (await admin().requests({ method: 'GET', path: new URL(uri).pathname })).length;

  const context = await newContext(browser);
  contexts.push(context);
  await storeEntries(context, credentialEntries(email, password, token));
  const page = await openApp(context);
  await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
  await navigateTo(page, 'PhotoModal', { photoId: PHOTO_ID });
  // A blob: source means the bytes have been downloaded and are shown through an object URL; an
  // absent src counts as '' and the poll goes on.
  await until(
    async () =>
      (await page.locator('[data-testid="photo-image"] img').first().getAttribute('src')) ?? '',
    (src) => src.startsWith('blob:'),
    'the downloaded photo',
  );
  // Without a read here the app would not have loaded the photo over HTTP, and the later check
  // would prove nothing.
  expect(await reads()).toBeGreaterThan(0);

  await visible(page, 'header-modal-back-button').click();
  await page.getByTestId('photo-screen').waitFor({ state: 'detached' });
  await page.getByTestId('tab-MoreStack').click();
  await visible(page, 'more-logout').click();
  const anyway = page.getByRole('button', { name: 'Log out anyway' });
  // Log-out may or may not ask about unsent changes. Whichever comes first settles the race; the
  // button's timeout is swallowed, so its absence is no failure. The click can win before the
  // log-in screen is there, which is why that wait is repeated.
  await Promise.race([
    visible(page, 'screen-Login').waitFor({ timeout: 30_000 }),
    anyway
      .waitFor({ timeout: 30_000 })
      .then(() => anyway.click())
      .catch(() => undefined),
  ]);
  await visible(page, 'screen-Login').waitFor({ timeout: 30_000 });
  const readsBefore = await reads();

  // Asked to take any copy the browser kept, however old, the page still has to ask the service.
  const cacheControl = await page.evaluate(
    async (address) =>
      (await fetch(address, { cache: 'force-cache' })).headers.get('cache-control'),
    uri,
  );
  // With 2 reads before, a fetch that reaches the server makes 3; a cached copy would leave 2.
  expect(await reads()).toBe(readsBefore + 1);
  expect(cacheControl).toBe('no-store');
});
