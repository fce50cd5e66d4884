import type { PhotoRecord } from '../../core/records';
import { sha256Hex } from '../../platform/crypto';
import fileSystem, { resetFileSystem } from '../../platform/fileSystem.node';
import { clearFileShares, inspectFileShares } from '../../platform/share.node';
import { localFile } from '../../test/media';
import { sharePhotoAsync } from './sharePhotoAsync';

const REMOTE = 'https://data-uk.tellura.example/api/1/media/abc';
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
  // Needed between tests: a ".jpg" left by the first one would let the case whose file is gone
  // find a ready copy and share it.
  resetFileSystem();
  clearFileShares();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sharing a photo', () => {
  it('shares an uploaded photo as a .jpg copy of its cached file, made once', async () => {
    await localFile(CACHED, 'jpeg bytes');
    // Spied on after the cached file is laid down, so only copies made by the two shares count;
    // the second finds the ".jpg" and skips copying.
    const copy = jest.spyOn(fileSystem, 'copyAsync');
    await sharePhotoAsync(photo());
    await sharePhotoAsync(photo());
    expect(copy).toHaveBeenCalledTimes(1);
    expect(await fileSystem.readTextAsync(`${CACHED}.jpg`)).toBe('jpeg bytes');
    expect(inspectFileShares()).toEqual([
      { title: 'Rash on my arm', uri: `${CACHED}.jpg`, mimeType: 'image/jpeg' },
      { title: 'Rash on my arm', uri: `${CACHED}.jpg`, mimeType: 'image/jpeg' },
    ]);
  });

  it('shares a photo that is still local from a copy in the cache, named after the photo', async () => {
    const local = await localFile('file:///node/documents/photos/my%20rash.png', 'png bytes');
    await sharePhotoAsync(photo({ uri: local }));
    // The upload moves the photo's file, not this copy.
    const copy = `file:///node/documents/cache/${sha256Hex('photo-share:p1')}.jpg`;
    expect(inspectFileShares().map((share) => share.uri)).toEqual([copy]);
    // The PNG's bytes arrive unchanged: the ".jpg" name involves no conversion.
    expect(await fileSystem.readTextAsync(copy)).toBe('png bytes');
    expect(await fileSystem.existsAsync(`${local}.jpg`)).toBe(false);
  });

  it.each([
    ['a lost photo', photo({ uri: '', corrupted: true })],
    ['a photo whose file is gone', photo()],
    ['a file outside the app folders', photo({ uri: 'file:///node/documents/persistStore/x' })],
    ['a link of another kind', photo({ uri: 'content://media/1' })],
  ])('shares nothing for %s, and never fails', async (_, record) => {
    // The file does exist, so the refusal comes from its folder, not from its absence.
    await localFile('file:///node/documents/persistStore/x', 'state');
    await expect(sharePhotoAsync(record)).resolves.toBeUndefined();
    expect(inspectFileShares()).toEqual([]);
    expect(await fileSystem.existsAsync('file:///node/documents/persistStore/x.jpg')).toBe(false);
  });
});
