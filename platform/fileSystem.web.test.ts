/*
 * Runs one set of checks over both storage backends of the virtual file system, so that IndexedDB
 * and memory have to behave alike, and then checks on its own how addresses become paths. Each
 * file system test makes a new backend and shares no files with the others. The first import
 * installs a global IndexedDB, which has to be there before a backend opens its database.
 */
import 'fake-indexeddb/auto';

import { createIndexedDbBackend } from './indexedDbBackend';
import { createMemoryBackend, createVirtualFileSystem, toPath } from './virtualFileSystem';

const roots = {
  documentDirectory: 'file:///web/documents/',
  cacheDirectory: 'file:///web/cache/',
  picturesDirectory: 'file:///web/pictures/',
};

let counter = 0;
const backends = {
  // A new database name for each call keeps the tests apart; with a fixed name, files of one test
  // would still be there in the next.
  indexedDb: () => createIndexedDbBackend(`files-test-${counter++}`),
  memory: () => createMemoryBackend(),
};

describe.each(Object.entries(backends))('file system over %s', (_, makeBackend) => {
  const make = () => createVirtualFileSystem(makeBackend(), roots);

  it('writes, reads, sizes and lists files in made folders', async () => {
    const fs = make();
    const dir = roots.documentDirectory + 'persistStore/';
    expect(await fs.existsAsync(dir)).toBe(false);
    await expect(fs.writeTextAsync(dir + 'root', 'x')).rejects.toMatchObject({ code: 'ENOENT' });
    await fs.makeDirectoryAsync(dir + 'deep/er');
    // Making a folder that is already there must neither fail nor lose `deep`, which the listing
    // below still expects.
    await fs.makeDirectoryAsync(dir);
    await fs.writeTextAsync(dir + 'persist-root', 'héllo');
    expect(await fs.readTextAsync(dir + 'persist-root')).toBe('héllo');
    // Sizes count UTF-8 bytes: the five letters of "héllo" take 6, as "é" needs two.
    expect(await fs.getSizeAsync(dir + 'persist-root')).toBe(6);
    // Only direct entries are listed, so `deep/er` shows up as `deep`.
    expect(await fs.listAsync(dir)).toEqual(['deep', 'persist-root']);
    expect(await fs.listAsync(roots.documentDirectory)).toEqual(['persistStore']);
    await fs.writeTextAsync(dir + 'persist-root', 'replaced');
    expect(await fs.readTextAsync(dir + 'persist-root')).toBe('replaced');
  });

  it('copies and moves files and folders, and deletes a folder with its content', async () => {
    const fs = make();
    const a = roots.cacheDirectory + 'a/';
    await fs.makeDirectoryAsync(a + 'inner');
    await fs.writeTextAsync(a + 'inner/one.txt', '1');
    await fs.copyAsync(a + 'inner/one.txt', roots.cacheDirectory + 'copy.txt');
    await fs.moveAsync(a, roots.picturesDirectory + 'b');
    expect(await fs.existsAsync(a + 'inner/one.txt')).toBe(false);
    expect(await fs.readTextAsync(roots.picturesDirectory + 'b/inner/one.txt')).toBe('1');
    expect(await fs.readTextAsync(roots.cacheDirectory + 'copy.txt')).toBe('1');
    await fs.deleteAsync(roots.picturesDirectory + 'b');
    expect(await fs.existsAsync(roots.picturesDirectory + 'b/inner/one.txt')).toBe(false);
    await expect(fs.deleteAsync(roots.picturesDirectory + 'missing')).resolves.toBeUndefined();
    await expect(fs.readTextAsync(roots.picturesDirectory + 'missing')).rejects.toMatchObject({
      code: 'ENOENT',
    });
  });

  it('keeps a folder apart from a file whose name starts the same', async () => {
    const fs = make();
    await fs.makeDirectoryAsync(roots.cacheDirectory + 'photos');
    await fs.writeTextAsync(roots.cacheDirectory + 'photos-old', 'keep');
    // Matching by the bare prefix "photos" would also delete "photos-old"; the match has to end at
    // a slash.
    await fs.deleteAsync(roots.cacheDirectory + 'photos');
    expect(await fs.readTextAsync(roots.cacheDirectory + 'photos-old')).toBe('keep');
  });

  it('tells whether a file or folder is there without reading a file', async () => {
    const backend = makeBackend();
    const read = jest.spyOn(backend, 'get');
    const fs = createVirtualFileSystem(backend, roots);
    const dir = roots.documentDirectory + 'persistStore/';
    await fs.makeDirectoryAsync(dir);
    await fs.writeTextAsync(dir + 'persist-root', 'the stored state');
    // The setup may itself read from the backend, so the count starts again here and covers only
    // the existence checks.
    read.mockClear();
    expect(await fs.existsAsync(dir + 'persist-root')).toBe(true);
    expect(await fs.existsAsync(dir)).toBe(true);
    expect(await fs.existsAsync(roots.documentDirectory)).toBe(true);
    expect(await fs.existsAsync(dir + 'persist-root.next')).toBe(false);
    expect(read).not.toHaveBeenCalled();
  });
});

describe('toPath', () => {
  // In the last row `%2e%2e` decodes to `..`, and the two steps up remove `cache` and `web`,
  // leaving `/etc`. Dots must therefore be resolved after decoding.
  it.each([
    ['file:///web/documents/a/../b/./c', '/web/documents/b/c'],
    ['file:///web/cache/x%20y.jpg', '/web/cache/x y.jpg'],
    ['file:///web/cache/%2e%2e/%2e%2e/etc', '/etc'],
  ])('normalises %s', (uri, path) => {
    expect(toPath(uri)).toBe(path);
  });

  it('refuses addresses that are not files', () => {
    expect(() => toPath('https://example.com/a')).toThrow();
  });
});
