/*
 * Checks the media file cache against a Node file system and local HTTP services, from link
 * conversion and folder limits to uploads, downloads, removal and progress throttling. One set of
 * services and one user's token serve the whole run, while the file system and the request log are
 * emptied before each test. Tests place files with localFile or storeRemoteFile, call the cache
 * functions, then read back the file system and the logged requests. Expected cache names are
 * rebuilt here from sha256Hex and an extension, so a change of naming shows up in several groups
 * at once.
 */
import { sha256Hex } from '../../platform/crypto';
import fileSystem, { resetFileSystem } from '../../platform/fileSystem.node';
import { startLocalServices, type LocalServices } from '../../test/localServices';
import { pointAppAt } from '../../test/localBackend';
import { bytesOfSize, localFile, storeRemoteFile } from '../../test/media';
import { testUser } from '../../test/serviceClient';
import {
  cacheLocalUriAsync,
  cacheRemoteFileAsync,
  destroyCacheAsync,
  getCachedPathUriAsync,
  pathToUri,
  removeFromCacheAsync,
  throttleProgress,
  unlinkAsync,
  uploadFileUriAsync,
  uriToPath,
} from './fileCache';

const DOCUMENTS = 'file:///node/documents/';
const CACHE = '/node/documents/cache';
const PICTURES = 'file:///node/pictures/';

let services: LocalServices;
let restoreAddresses: () => void;
let token: string;

beforeAll(async () => {
  services = await startLocalServices();
  // isRemoteAddress accepts a plain http loopback address when its origin is among the configured
  // service addresses, so this has to precede the tests that cache from the local services.
  restoreAddresses = pointAppAt(services.authUrl);
  token = (await testUser(services)).token;
});
afterAll(async () => {
  restoreAddresses();
  await services.close();
});
beforeEach(async () => {
  resetFileSystem();
  await services.admin.clearRequests();
});
// Some tests freeze Date.now and replace file system methods; without this the spies would leak
// into the tests that follow.
afterEach(() => jest.restoreAllMocks());

const exists = (path: string) => fileSystem.existsAsync(pathToUri(path)!);
/**
 * Counts the downloads that really reached the services, which is how a test tells a reused copy
 * from a second fetch.
 */
const mediaGets = async () =>
  (await services.admin.requests({ method: 'GET' })).filter((r) => r.path.includes('/media/'));

describe('links and paths', () => {
  // Each pair is checked in both directions. Only the segments between slashes are encoded, so "#"
  // becomes %23 while "/" stays a separator.
  it.each([
    ['file:///node/pictures/my%20photo.jpg', '/node/pictures/my photo.jpg'],
    ['file:///a/%C3%A9%23b', '/a/é#b'],
  ])('uriToPath(%s) is %s', (uri, path) => {
    expect(uriToPath(uri)).toBe(path);
    expect(pathToUri(path)).toBe(uri);
  });

  it('refuses what is not a local link or an absolute path', () => {
    expect(() => uriToPath('https://x.example/a')).toThrow(
      'URI https://x.example/a is not a file:// uri',
    );
    expect(pathToUri('')).toBeNull();
    // A path that is already a link comes back untouched; encoding it again would turn %20 into
    // %2520.
    expect(pathToUri('file:///kept%20as%20is')).toBe('file:///kept%20as%20is');
    expect(() => pathToUri('photos/a.jpg')).toThrow('Path photos/a.jpg is not absolute');
  });

  it('names the cache file of a remote address by its digest; local links stay as they are', async () => {
    const remote = 'https://media.example/api/1/media/abc';
    // For a remote address the result is a plain path with neither scheme nor extension, whereas a
    // local link keeps its scheme.
    expect(await getCachedPathUriAsync(remote)).toBe(`${CACHE}/${sha256Hex(remote)}`);
    const local = `${services.origin}/api/1/media/abc`;
    expect(await getCachedPathUriAsync(local)).toBe(`${CACHE}/${sha256Hex(local)}`);
    expect(await getCachedPathUriAsync('file:///node/pictures/a.jpg')).toBe(
      'file:///node/pictures/a.jpg',
    );
    await expect(getCachedPathUriAsync('http://elsewhere.example/a')).rejects.toThrow(
      'http://elsewhere.example/a is not a file:// or https:// uri',
    );
  });
});

describe('the app keeps to its own folders', () => {
  // All three links reach the same file. uriToPath decodes %2e%2e to ".." before normalisePath
  // resolves it, so the encoded climb also ends at /node/documents/persistStore/persist-root,
  // outside the app's media folders.
  it.each([
    ['the stored state', `${DOCUMENTS}persistStore/persist-root`],
    ['a climb out of the cache', `${DOCUMENTS}cache/../persistStore/persist-root`],
    ['an encoded climb', `${DOCUMENTS}cache/%2e%2e/persistStore/persist-root`],
  ])('never deletes %s', async (_, uri) => {
    await localFile(`${DOCUMENTS}persistStore/persist-root`, 'state');
    await unlinkAsync(uriToPath(uri));
    await removeFromCacheAsync(uri);
    expect(await fileSystem.readTextAsync(`${DOCUMENTS}persistStore/persist-root`)).toBe('state');
  });

  // Unlike deletion, which passes over a foreign path quietly, upload and move reject, because
  // their callers need a result.
  it('refuses to upload or move a file from elsewhere', async () => {
    const foreign = await localFile(`${DOCUMENTS}persistStore/persist-root`, 'state');
    await expect(
      uploadFileUriAsync(`${services.apiUrl}/blob/upload/x`, 'PUT', 'image/jpeg', foreign),
    ).rejects.toThrow(/outside the app's folders/);
    await expect(cacheLocalUriAsync(foreign, 'https://media.example/a')).rejects.toThrow(
      /outside the app's folders/,
    );
    expect(await fileSystem.readTextAsync(foreign)).toBe('state');
    // requireOwnPath throws before uploadAsync is called, so not even a request without the file's
    // bytes goes out.
    expect(await services.admin.requests()).toEqual([]);
  });

  it('deletes files and folders of its own, and the whole cache', async () => {
    const photo = await localFile(`${DOCUMENTS}photos/a.jpg`, bytesOfSize(3));
    await unlinkAsync(uriToPath(photo));
    expect(await fileSystem.existsAsync(photo)).toBe(false);
    await localFile(`${DOCUMENTS}cache/one`, 'x');
    // This works because ownPath accepts a folder itself as well as what lies beneath it.
    await destroyCacheAsync();
    expect(await exists(CACHE)).toBe(false);
    await expect(unlinkAsync('/node/documents/cache/never-there')).resolves.toBeUndefined();
  });
});

describe('moving an uploaded file into the cache', () => {
  it.each([
    ['a photo', '', 'file:///node/pictures/p.jpg'],
    ['a recording', '.m4a', 'file:///node/cache/AV/r.m4a'],
  ])('keeps %s under the digest of its address (extension "%s")', async (_, extension, uri) => {
    await localFile(uri, bytesOfSize(5));
    const remote = 'https://media.example/api/1/media/xyz';
    const cached = await cacheLocalUriAsync(uri, remote, extension);
    expect(cached).toBe(`file://${CACHE}/${sha256Hex(remote)}${extension}`);
    expect(await fileSystem.getSizeAsync(cached)).toBe(5);
    // The move is a copy followed by unlinkAsync on the source, so the original must be gone once
    // the call resolves.
    expect(await fileSystem.existsAsync(uri)).toBe(false);
  });
});

describe('caching a remote file', () => {
  // 300 KB through the local services takes seconds on a busy machine.
  it('downloads it once, with progress, and then reuses the copy without asking', async () => {
    const remote = await storeRemoteFile(services, token, bytesOfSize(300000, 9));
    const progress: number[][] = [];
    const first = await cacheRemoteFileAsync(remote, undefined, (got, total) =>
      progress.push([got, total]),
    );
    expect(first).toBe(`file://${CACHE}/${sha256Hex(remote)}.png`);
    expect(await fileSystem.readBytesAsync(first)).toEqual(bytesOfSize(300000, 9));
    expect(progress.length).toBeGreaterThan(0);
    // The first report always passes the throttle, whose last time starts at -Infinity, so there
    // is an entry to inspect even if the download takes under 100 ms.
    expect(progress[0][1]).toBe(300000);
    // The copy now has a size above zero, so this call returns before it reaches downloadAsync and
    // the request count stays at one.
    expect(await cacheRemoteFileAsync(remote)).toBe(first);
    expect(await mediaGets()).toHaveLength(1);
  }, 20_000);

  it('keeps a recording apart from a photo of the same address', async () => {
    const remote = await storeRemoteFile(services, token, bytesOfSize(10), 'audio/x-m4a');
    const audio = await cacheRemoteFileAsync(remote, '.m4a');
    expect(audio).toBe(`file://${CACHE}/${sha256Hex(remote)}.m4a`);
    // Removal by remote address computes the name without an extension, so it aims at the bare
    // digest and misses the .m4a file.
    await removeFromCacheAsync(remote);
    expect(await fileSystem.existsAsync(audio)).toBe(true);
  });

  // The limit is STALE_EMPTY_FILE_MS, 900000 ms. Two minutes is 120000, so the file counts as
  // still being written; sixteen minutes is 960000, so it counts as a leftover and is deleted
  // before the download.
  it.each([
    ['two minutes', 2 * 60000, false],
    ['sixteen minutes', 16 * 60000, true],
  ])(
    'an empty copy %s old is downloaded again, deleted first: %s',
    async (_, age, deletedFirst) => {
      const remote = await storeRemoteFile(services, token, bytesOfSize(4));
      const path = `${CACHE}/${sha256Hex(remote)}.png`;
      const now = Date.now();
      // The clock is set back while the empty file is written, so that its modification time lies
      // exactly the given age before the later "now".
      jest.spyOn(Date, 'now').mockReturnValue(now - age);
      await localFile(pathToUri(path)!, '');
      jest.spyOn(Date, 'now').mockReturnValue(now);
      const steps: string[] = [];
      // Only records the call and deletes nothing, so in the sixteen-minute case the download has
      // to overwrite the empty file itself.
      jest.spyOn(fileSystem, 'deleteAsync').mockImplementation(async function (this: unknown) {
        steps.push('delete');
      });
      // Taken before the spy is installed; otherwise the mock below would call itself without end.
      const download = fileSystem.downloadAsync.bind(fileSystem);
      jest.spyOn(fileSystem, 'downloadAsync').mockImplementation(async (...args) => {
        steps.push('download');
        return download(...args);
      });
      await cacheRemoteFileAsync(remote);
      expect(steps).toEqual(deletedFirst ? ['delete', 'download'] : ['download']);
      expect(await fileSystem.getSizeAsync(pathToUri(path)!)).toBe(4);
    },
  );

  it('leaves no file when the download fails, old empty copy or not', async () => {
    const missing = `${services.apiUrl}/media/nothing-here`;
    await expect(cacheRemoteFileAsync(missing)).rejects.toThrow('Invalid response status');
    // This empty file is fresh, so it is not deleted before the download; the cleanup in the catch
    // block has to remove it.
    await localFile(pathToUri(`${CACHE}/${sha256Hex(missing)}.png`)!, '');
    await expect(cacheRemoteFileAsync(missing)).rejects.toThrow('Invalid response status');
    expect(await fileSystem.listAsync(pathToUri(CACHE)!)).toEqual([]);
    // A dropped connection makes the download itself reject instead of returning a bad status, and
    // the cleanup must cover that path too.
    await services.admin.injectFault({ path: '/api/1/media/*', drop: true });
    try {
      await expect(cacheRemoteFileAsync(`${services.apiUrl}/media/x`)).rejects.toThrow();
    } finally {
      // beforeEach clears only the logged requests, so a fault left behind would break later
      // downloads.
      await services.admin.clearFaults();
    }
    expect(await fileSystem.listAsync(pathToUri(CACHE)!)).toEqual([]);
  });

  it('refuses a progress callback that is no function', async () => {
    // The cast gets a string past the type checker. The check comes first in the function, so this
    // address is not contacted.
    await expect(
      cacheRemoteFileAsync('https://media.example/a', '.png', 'no' as never),
    ).rejects.toThrow('onProgress is not a function');
  });
});

describe('removing from the cache', () => {
  it('deletes the copy an upload left (no extension) and keeps a downloaded one', async () => {
    const remote = 'https://media.example/api/1/media/r';
    const hash = sha256Hex(remote);
    await localFile(`file://${CACHE}/${hash}`, 'u');
    await localFile(`file://${CACHE}/${hash}.png`, 'd');
    await removeFromCacheAsync(remote);
    expect(await fileSystem.listAsync(`file://${CACHE}`)).toEqual([`${hash}.png`]);
  });

  it('deletes a local file of its own, and refuses other links', async () => {
    const photo = await localFile(`${PICTURES}a.jpg`, 'p');
    await removeFromCacheAsync(photo);
    expect(await fileSystem.existsAsync(photo)).toBe(false);
    // The link is neither remote nor local, so uriToPath throws. That happens before unlinkAsync
    // is entered, hence its catch does not swallow the error.
    await expect(removeFromCacheAsync('ftp://x/a')).rejects.toThrow('is not a file:// uri');
  });
});

describe('progress reports', () => {
  // Calls fall at 0, 50, 100, 199 and 200 ms. Those at 50 and 199 come 50 and 99 ms after the last
  // delivered report and are dropped for good, not delivered late; a gap of exactly 100 ms passes.
  it('come at most once per 100 ms', () => {
    jest.useFakeTimers({ now: 1000000 });
    try {
      const seen: number[] = [];
      const report = throttleProgress((got) => seen.push(got));
      report(1, 10);
      jest.advanceTimersByTime(50);
      report(2, 10);
      jest.advanceTimersByTime(50);
      report(3, 10);
      jest.advanceTimersByTime(99);
      report(4, 10);
      jest.advanceTimersByTime(1);
      report(5, 10);
      expect(seen).toEqual([1, 3, 5]);
    } finally {
      jest.useRealTimers();
    }
  });
});
