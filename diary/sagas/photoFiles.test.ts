/*
 * Checks the two things done to a photo's file outside an upload: the .jpg copy made for the share
 * sheet, and the move of a picked picture into the photo folder. Both are called directly and also
 * through the photo watcher, where callbacks carry the result. No service runs here: the remote
 * address serves to name a cached file by its digest, and a test that needs that file writes it
 * first.
 */
import type { PhotoRecord } from '../../core/records';
import { sha256Hex } from '../../platform/crypto';
import fileSystem, { resetFileSystem } from '../../platform/fileSystem.node';
import { settle } from '../../test/localBackend';
import { localFile } from '../../test/media';
import { makeTestStore, stopTestStores } from '../../test/store';
import { actions as photosActions } from '../store/photos';
import type { ShareFile } from '../store/media';
import { importPhotoFileAsync, photoShareFileAsync } from './photoFiles';
import { watchPhotos } from './watchPhotos';

const REMOTE = 'https://data-uk.tellura.example/api/1/media/abc';
/**
 * Where a finished download of REMOTE would lie. Tests create it or leave it out to decide whether
 * the photo has a file.
 */
const CACHED = `file:///node/documents/cache/${sha256Hex(REMOTE)}`;

const photo = (overrides: Partial<PhotoRecord> = {}): PhotoRecord => ({
  id: 'p1',
  createdAt: 1700000000,
  title: 'Rash on my arm',
  uri: REMOTE,
  width: 640,
  height: 480,
  ...overrides,
});

beforeEach(() => {
  resetFileSystem();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  stopTestStores();
  jest.restoreAllMocks();
});

describe('the share copy of a photo', () => {
  it("is a .jpg copy of an uploaded photo's cached file, made once", async () => {
    await localFile(CACHED, 'jpeg bytes');
    // A spy without an implementation still calls the real copy, so this counts calls while the
    // file is truly made.
    const copy = jest.spyOn(fileSystem, 'copyAsync');
    const file = { title: 'Rash on my arm', uri: `${CACHED}.jpg`, mimeType: 'image/jpeg' };
    await expect(photoShareFileAsync(photo())).resolves.toEqual(file);
    // The second share finds the copy by its name and skips copyAsync, which keeps the count at
    // one.
    await expect(photoShareFileAsync(photo())).resolves.toEqual(file);
    expect(copy).toHaveBeenCalledTimes(1);
    expect(await fileSystem.readTextAsync(`${CACHED}.jpg`)).toBe('jpeg bytes');
  });

  it('is made in the cache, named after the photo, for a photo that is still local', async () => {
    // The %20 takes the link through decoding to a path and back, which must still lead to the
    // same file.
    const local = await localFile('file:///node/documents/photos/my%20rash.png', 'png bytes');
    const file = await photoShareFileAsync(photo({ uri: local }));
    // The upload moves the photo's file, not this copy.
    const copy = `file:///node/documents/cache/${sha256Hex('photo-share:p1')}.jpg`;
    expect(file.uri).toBe(copy);
    expect(await fileSystem.readTextAsync(copy)).toBe('png bytes');
    expect(await fileSystem.existsAsync(`${local}.jpg`)).toBe(false);
  });

  // A photo whose file is gone passes the folder check and fails when its cached file is looked
  // for; the one in persistStore is refused by the folder check itself.
  it.each([
    ['a lost photo', photo({ uri: '', corrupted: true })],
    ['a photo whose file is gone', photo()],
    ['a file outside the app folders', photo({ uri: 'file:///node/documents/persistStore/x' })],
    ['a link of another kind', photo({ uri: 'content://media/1' })],
  ])('is not made for %s', async (_, record) => {
    // The file really exists, so the refusal cannot come from a missing source.
    await localFile('file:///node/documents/persistStore/x', 'state');
    await expect(photoShareFileAsync(record)).rejects.toThrow();
    expect(await fileSystem.existsAsync('file:///node/documents/persistStore/x.jpg')).toBe(false);
  });

  it('reaches the screen through the watcher, and a photo without a file reaches it not at all', async () => {
    await localFile(CACHED, 'jpeg bytes');
    const app = makeTestStore({ sagas: [watchPhotos] });
    const shared: ShareFile[] = [];
    const onSuccess = (file: ShareFile) => shared.push(file);
    // This request fails and has no onError; the next one must still be served.
    app.dispatch(photosActions.prepareShare({ record: photo({ uri: '' }), onSuccess }));
    app.dispatch(photosActions.prepareShare({ record: photo(), onSuccess }));
    await settle();
    expect(shared).toEqual([
      { title: 'Rash on my arm', uri: `${CACHED}.jpg`, mimeType: 'image/jpeg' },
    ]);
  });
});

describe('importing a picked picture', () => {
  const PICKED = 'file:///node/cache/ImagePicker/pick.PNG';

  // Turns the request's callbacks into a promise, so a test can await the new link or expect a
  // rejection.
  function importThroughWatcher(request: { uri?: string; path?: string }) {
    const app = makeTestStore({ sagas: [watchPhotos] });
    return new Promise<string>((resolve, reject) =>
      app.dispatch(photosActions.importFile({ ...request, onSuccess: resolve, onError: reject })),
    );
  }

  it("moves the picker's file into the photo folder under a new name", async () => {
    await localFile(PICKED, 'png bytes');
    const uri = await importThroughWatcher({ uri: PICKED });
    // The name is a random UUID, and the extension comes from the picked file in lower case: .PNG
    // becomes .png.
    expect(uri).toMatch(/^file:\/\/\/node\/documents\/photos\/[0-9a-f-]+\.png$/);
    expect(await fileSystem.readTextAsync(uri)).toBe('png bytes');
    expect(await fileSystem.existsAsync(PICKED)).toBe(false);
  });

  it("takes the crop's file by its path", async () => {
    await localFile(PICKED, 'cropped');
    const uri = await importThroughWatcher({ path: '/node/cache/ImagePicker/pick.PNG' });
    expect(await fileSystem.readTextAsync(uri)).toBe('cropped');
  });

  it.each([
    ['a file outside the app folders', { uri: 'file:///node/documents/persistStore/x' }],
    ['a crop that gave no file', { path: '' }],
    ['a relative path', { path: 'pick.png' }],
  ])('fails for %s and moves nothing', async (_, request) => {
    await localFile('file:///node/documents/persistStore/x', 'state');
    await expect(importThroughWatcher(request)).rejects.toThrow();
    expect(await fileSystem.existsAsync('file:///node/documents/persistStore/x')).toBe(true);
    // The import is refused before the photo folder is made, so listing it may fail, and that
    // counts as empty.
    expect(await fileSystem.listAsync('file:///node/documents/photos/').catch(() => [])).toEqual(
      [],
    );
  });

  it('leaves no copy in the photo folder when the move fails halfway, and keeps the picked file', async () => {
    await localFile(PICKED, 'png bytes');
    // Keeps hold of the real copy before the spy replaces it; otherwise the mock would call itself
    // without end.
    const copy = fileSystem.copyAsync.bind(fileSystem);
    jest.spyOn(fileSystem, 'copyAsync').mockImplementation(async (from, to) => {
      // The copy is complete when the error comes, so the target exists and the import has to
      // delete it. The picked file is unlinked only after a copy that succeeds, so it is still
      // there.
      await copy(from, to);
      throw new Error('disk full');
    });
    await expect(importPhotoFileAsync(PICKED)).rejects.toThrow('disk full');
    expect(await fileSystem.listAsync('file:///node/documents/photos/')).toEqual([]);
    expect(await fileSystem.readTextAsync(PICKED)).toBe('png bytes');
  });
});
