import path from 'path';
import type { Page } from 'playwright-core';

import { navigateTo } from './app';
import { visible } from './browser';

/** The picture the browser tests pick from the library. */
export const PICTURE = path.resolve(
  __dirname,
  '..',
  '..',
  'assets',
  'images',
  'intro',
  'intro-1.png',
);

/** Picks the picture from the library on the photo screen, titles it and saves it. */
export async function savePhoto(page: Page, title: string) {
  await navigateTo(page, 'PhotoAddModal');
  await visible(page, 'photo-add-image').click();
  const library = page.getByText('Choose from library');
  await library.waitFor();
  const chooser = page.waitForEvent('filechooser');
  await library.click();
  await (await chooser).setFiles(PICTURE);
  await visible(page, 'photo-image').waitFor();
  await visible(page, 'photo-title').fill(title);
  await visible(page, 'photo-save').click();
  await page.getByTestId('photo-screen').waitFor({ state: 'detached' });
}

/** The paths of the files the web build keeps in the page's storage. */
export const storedFiles = (page: Page) =>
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
