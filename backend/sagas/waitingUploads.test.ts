import type { PhotoRecord } from '../../core/records';
import { localAccountPerTest, passOn, type PhoneModule } from '../../test/phones';
import { settle, until } from '../../test/localBackend';
import { DOCUMENT_PATH } from '../../test/serviceClient';
import type { Phone } from '../../test/syncDevice';
import { UPLOAD_RETRY_FIRST, UPLOAD_RETRY_LONGEST } from './sync';

// A photo saved while its upload cannot run waits on its phone only until
// the services answer again: tried at the start, after each pass that ended
// well and on a timer, with no return to the foreground needed; the other
// phone of the account then shows the picture.

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../foreground', () => ({ isAppInForeground: () => true }));
jest.mock('../push/pushNotifications', () => ({
  ...jest.requireActual('../push/pushNotifications'),
  getStoredPushTokenAsync: async () => 'a-push-token',
  registerForPushNotifications: async () => undefined,
}));

const BLOB = '/api/1/blob';
const DOC = `/api/1${DOCUMENT_PATH}`;
const PHOTO_FILE = 'file:///node/pictures/photos/p1.jpg';
const BYTES = new Uint8Array(2048).map((_, i) => i % 251);

const local = localAccountPerTest();

/** A phone of its own: the app's modules, its files and its installation id. */
function loadPhone(deviceId: string) {
  let modules: {
    device: PhoneModule;
    files: typeof import('../../platform/fileSystem.node');
    requests: typeof import('../requests/requestWatcher');
    cache: typeof import('../media/fileCache');
  };
  jest.isolateModules(() => {
    modules = {
      device: require('../../test/syncDevice'),
      files: require('../../platform/fileSystem.node'),
      requests: require('../requests/requestWatcher'),
      cache: require('../media/fileCache'),
    };
    (
      require('../../platform/device.node') as typeof import('../../platform/device.node')
    ).setDeviceId(deviceId);
  });
  const { device, files, requests, cache } = modules!;
  return {
    files: files.default,
    cache,
    start: (restartFrom?: Record<string, unknown>) =>
      device.startPhone(local.services(), local.account(), {
        forcedPasses: true,
        sagas: [requests.watchApi],
        ...(restartFrom ? { restartFrom } : {}),
      }),
  };
}

const photo = (deviceId: string): PhotoRecord => ({
  id: 'p1',
  createdAt: 1741000000,
  title: 'Rash on my arm',
  uri: PHOTO_FILE,
  width: 640,
  height: 480,
  deviceId,
});

/** Moves the clock a second at a time, letting whatever starts run. */
async function runFor(ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += 1000) {
    jest.advanceTimersByTime(1000);
    await settle(20);
  }
}

/** Moves the clock a second at a time until the condition holds, at most `ms`. */
async function runUntil(condition: () => Promise<boolean>, label: string, ms: number) {
  for (let elapsed = 0; !(await condition()); elapsed += 1000) {
    if (elapsed >= ms) throw new Error(`Not within ${ms} ms: ${label}`);
    await runFor(1000);
  }
}

const blobRequests = async () =>
  (await local.services().admin.requests({ method: 'POST', path: BLOB })).length;
/** When, from now on, each upload try came while the clock runs for `ms`. */
async function blobTryTimes(ms: number): Promise<number[]> {
  const start = Date.now();
  const times: number[] = [];
  let seen = await blobRequests();
  for (let elapsed = 0; elapsed < ms; elapsed += 1000) {
    await runFor(1000);
    const now = await blobRequests();
    for (; seen < now; seen++) times.push(Date.now() - start);
  }
  return times;
}
const storedPhoto = (phone: Phone) => (phone.state().photos as Record<string, PhotoRecord>).p1;
const isUploaded = (record: PhotoRecord | undefined) =>
  !!record && record.uri.startsWith(local.services().apiUrl.replace(/\/api\/1$/, ''));

/** A photo saved on the phone while every upload link is refused. */
async function savedWhileRefused(a: ReturnType<typeof loadPhone>, phoneA: Phone) {
  await local.services().admin.injectFault({ method: 'POST', path: BLOB, status: 503 });
  await a.files.makeDirectoryAsync('file:///node/pictures/photos/');
  await a.files.writeBytesAsync(PHOTO_FILE, BYTES);
  // as the photo screen's save does
  phoneA.dispatch({ type: 'PHOTOS/ADD', payload: [photo('phone-a')] });
  phoneA.dispatch({
    type: 'API/BLOB_POST',
    payload: { data: photo('phone-a'), type: 'photo', contentType: 'image/jpeg' },
  });
  await runFor(3000);
  await runUntil(async () => (await blobRequests()) > 0, 'a first upload try', 30_000);
}

describe('a photo whose upload could not run', () => {
  it('is uploaded once the service answers again, with back-off meanwhile, and shows on the other phone', async () => {
    const a = loadPhone('phone-a');
    const phoneA = await a.start();
    await passOn(phoneA);
    await savedWhileRefused(a, phoneA);
    await passOn(phoneA);
    const b = loadPhone('phone-b');
    const phoneB = await b.start();
    await passOn(phoneB);
    // The other phone has the record, not the file: it leaves the upload to this one.
    expect(storedPhoto(phoneB)).toEqual(photo('phone-a'));

    // Refused: tried again meanwhile, though not every few seconds (the waits
    // themselves are checked below, where no pass ends well).
    const tries: number[] = [];
    let seen = await blobRequests();
    const start = Date.now();
    for (let elapsed = 0; elapsed < 120_000; elapsed += 1000) {
      await runFor(1000);
      const now = await blobRequests();
      if (now > seen) tries.push(Date.now() - start);
      seen = now;
    }
    expect(tries.length).toBeGreaterThanOrEqual(3);
    expect(tries.length).toBeLessThan(12);
    expect(storedPhoto(phoneA).uri).toBe(PHOTO_FILE);

    await local.services().admin.clearFaults();
    await runUntil(async () => isUploaded(storedPhoto(phoneA)), 'the upload', 70_000);
    expect(storedPhoto(phoneA)).toMatchObject({
      title: 'Rash on my arm',
      uploadedAt: expect.any(Number),
    });
    await passOn(phoneA);
    await passOn(phoneB);
    const seenOnB = storedPhoto(phoneB);
    expect(seenOnB.uri).toBe(storedPhoto(phoneA).uri);
    const cached = await b.cache.cacheRemoteFileAsync(seenOnB.uri, '');
    expect(await b.files.readBytesAsync(cached)).toEqual(BYTES);
    phoneA.stop();
    phoneB.stop();
  });

  it('is tried again after waits that double up to the longest while the services are out of reach', async () => {
    const a = loadPhone('phone-a');
    const phoneA = await a.start();
    await passOn(phoneA);
    // No pass ends well either: only the timer tries again.
    await local.services().admin.injectFault({ method: 'GET', path: DOC, status: 503 });
    await savedWhileRefused(a, phoneA);
    const tries = await blobTryTimes(16 * 60_000);
    const gaps = tries.slice(1).map((time, i) => time - tries[i]);
    const doubling = [1, 2, 3, 4, 5, 6].map((round) =>
      Math.min(UPLOAD_RETRY_FIRST * 2 ** round, UPLOAD_RETRY_LONGEST),
    );
    expect(doubling.at(-1)).toBe(UPLOAD_RETRY_LONGEST);
    expect(gaps).toHaveLength(doubling.length);
    // a second either way: a try is seen at the end of the second it came in
    gaps.forEach((gap, i) => expect(Math.abs(gap - doubling[i])).toBeLessThanOrEqual(1000));
    phoneA.stop();
  });

  it('is uploaded at the next start, before any return to the foreground', async () => {
    const a = loadPhone('phone-a');
    const phoneA = await a.start();
    await passOn(phoneA);
    await savedWhileRefused(a, phoneA);
    const file = phoneA.persisted();
    phoneA.stop();

    await local.services().admin.clearFaults();
    await local.services().admin.clearRequests();
    const restarted = await a.start(file);
    restarted.dispatch({ type: 'AUTH/SET', payload: true });
    await until(() => isUploaded(storedPhoto(restarted)), 'the upload at the start');
    expect(restarted.ofType('SYNC/BLOBS')).toEqual([]);
    restarted.stop();
  });
});
