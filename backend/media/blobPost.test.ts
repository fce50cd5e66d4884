/*
 * Exercises BLOBPost from the dispatched action to the stored record, against local services and a
 * Node file system instead of mocks of either. A test puts a file on disk, seeds a store with the
 * record, dispatches an upload and waits for one of its two callbacks. It then compares four
 * things: the callback's argument, the record in the store, the files on disk and the requests the
 * services logged. The services are shared by the whole run, while account, files and store are
 * set up anew for each test.
 */
import type { AudioRecordingRecord, PhotoRecord } from '../../core/records';
import { i18n } from '../../i18n';
import { sha256Hex } from '../../platform/crypto';
import fileSystem, { resetFileSystem } from '../../platform/fileSystem.node';
import {
  createAccount,
  freshDevice,
  pointAppAt,
  settle,
  storeCredentials,
  until,
} from '../../test/localBackend';
import { startLocalServices, type LocalServices } from '../../test/localServices';
import { bytesOfSize, localFile } from '../../test/media';
import { watchApi } from '../requests/requests';
import { actions as apiActions } from '../store/api';
import { BLOBPost } from './blobPost';
import { type TestStore, makeTestStore } from '../../test/store';
import { audioRecordings as audioRecordingsSlice, photos as photosSlice } from '../../diary';

// Takes the library's CommonJS build for Node, whichever build the module resolution of the test
// setup would pick.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * An uploaded file ends up here under the SHA-256 hash of its permanent address.
 */
const CACHE = 'file:///node/documents/cache/';
/**
 * Must equal the id the test device runs under: the lost-file cases rely on a record with this id
 * counting as written here.
 */
const THIS_DEVICE = 'test-device-id';
const PHOTO_FILE = 'file:///node/pictures/photos/p1.jpg';
/**
 * The escaped space makes the recording tests cover a link whose path is percent-encoded.
 */
const RECORDING_FILE = 'file:///node/cache/AV/a%201.m4a';

let services: LocalServices;
let restoreAddresses: () => void;
let device: TestStore;

beforeAll(async () => {
  services = await startLocalServices();
  restoreAddresses = pointAppAt(services.authUrl);
});
afterAll(async () => {
  // The app's addresses are put back before the services they pointed at go down.
  restoreAddresses();
  await services.close();
});
beforeEach(async () => {
  await freshDevice();
  resetFileSystem();
  // Faults and the request log are held by the shared services, so leftovers of one test would
  // change the answers or the counts of the next.
  await services.admin.clearFaults();
  await services.admin.clearRequests();
  await storeCredentials(await createAccount(services));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The device is still undefined if the first test fails before it makes one.
  device?.stop();
  jest.restoreAllMocks();
});

/**
 * By default a photo not uploaded yet: a local link, no uploadedAt and no deviceId. Each test
 * overrides only what it is about.
 */
const photo = (overrides: Partial<PhotoRecord> = {}): PhotoRecord => ({
  id: 'p1',
  createdAt: 1700000000,
  title: 'Rash on my arm',
  uri: PHOTO_FILE,
  width: 640,
  height: 480,
  ...overrides,
});
/**
 * The duration is not zero, so the lost-file case can show that it is reset.
 */
const recording = (overrides: Partial<AudioRecordingRecord> = {}): AudioRecordingRecord => ({
  id: 'a1',
  createdAt: 1700000000,
  title: 'Questions for my nurse',
  uri: RECORDING_FILE,
  duration: 42,
  ...overrides,
});

/**
 * Seeds the store with the records, keyed by id. An upload works on the stored record and not just
 * on the copy in its request, so a test has to supply both.
 */
function deviceWith(photos: PhotoRecord[], recordings: AudioRecordingRecord[] = []): TestStore {
  // Only the request watcher runs, with BLOBPost as its one handler, so nothing else starts
  // uploads or edits records.
  device = makeTestStore({
    sagas: [() => watchApi({ BLOBPost })],
    state: (state) => ({
      ...state,
      photos: Object.fromEntries(photos.map((p) => [p.id, p])),
      audioRecordings: Object.fromEntries(recordings.map((r) => [r.id, r])),
    }),
  });
  return device;
}

/**
 * The loose parameter types and the casts below let the refusal tests send data and kinds that the
 * action's own types forbid.
 */
function upload(data: unknown, type = 'photo', contentType = 'image/jpeg') {
  const outcome = { success: jest.fn(), error: jest.fn() };
  device.store.dispatch(
    apiActions.BLOBPost({
      data: data as PhotoRecord,
      type: type as 'photo',
      contentType,
      onSuccess: outcome.success,
      onError: outcome.error,
    }),
  );
  return {
    ...outcome,
    // Either callback ends the wait, so a test still has to check which one was called.
    done: () =>
      until(
        () => outcome.success.mock.calls.length + outcome.error.mock.calls.length > 0,
        'an answer',
      ),
  };
}

/** Until the file's bytes are on their way (the upload link answers after a delay). */
async function untilSending() {
  // The spy passes the call on, so the upload goes ahead. Install it before the transfer begins,
  // or the call goes unseen and the wait does not end.
  const sending = jest.spyOn(fileSystem, 'uploadAsync');
  await until(() => sending.mock.calls.length > 0, 'the upload to start');
}

/** The requests for media (the configuration read before them left out). */
const requests = async () =>
  (await services.admin.requests())
    .filter((r) => !r.path.startsWith('/api/1/auth/'))
    .map((r) => ({
      call: `${r.method} ${r.path.replace(/\/[A-Za-z0-9_-]{16,}$/, '/…')}`,
      status: r.status,
      type: r.headers['content-type'],
      body: r.body,
    }));

describe('uploading media', () => {
  it('uploads a photo through an upload link, keeps it in the cache and relinks the record', async () => {
    await localFile(PHOTO_FILE, bytesOfSize(2048, 3));
    deviceWith([photo()]);
    const request = upload(photo());
    await request.done();
    expect(request.success).toHaveBeenCalledWith();
    expect(request.error).not.toHaveBeenCalled();

    // The whole exchange, in order: the size is announced to obtain a link, then the bytes go to
    // that link.
    expect(await requests()).toEqual([
      expect.objectContaining({ call: 'POST /api/1/blob', status: 200, body: { size: 2048 } }),
      expect.objectContaining({
        call: 'PUT /api/1/blob/upload/…',
        status: 204,
        type: 'image/jpeg',
      }),
    ]);
    const stored = device.state().photos.p1;
    expect(stored).toEqual({
      ...photo(),
      uri: expect.stringMatching(new RegExp(`^${services.apiUrl}/media/`)),
      uploadedAt: expect.any(Number),
    });
    // The upload time is in seconds, like createdAt. A value in milliseconds would be about a
    // thousand times too large and fail here.
    expect(Math.abs(stored.uploadedAt! - Date.now() / 1000)).toBeLessThan(5);
    // The file leaves its old place and is found in the cache under the new address, so the
    // relinked photo can be shown without a download.
    expect(await fileSystem.existsAsync(PHOTO_FILE)).toBe(false);
    const cached = `${CACHE}${sha256Hex(stored.uri)}`;
    expect(await fileSystem.readBytesAsync(cached)).toEqual(bytesOfSize(2048, 3));

    // The permanent address serves the same bytes without a token.
    await fileSystem.downloadAsync(stored.uri, `${CACHE}check`);
    expect(await fileSystem.readBytesAsync(`${CACHE}check`)).toEqual(bytesOfSize(2048, 3));
  });

  it('uploads a recording as audio and keeps it in the cache with its extension', async () => {
    await localFile(RECORDING_FILE, bytesOfSize(700, 5));
    deviceWith([], [recording()]);
    const request = upload(recording(), 'audioRecording', 'audio/x-m4a');
    await request.done();
    expect(request.success).toHaveBeenCalled();
    // The first request, which asks for the link, is skipped; the content type matters on the one
    // that carries the bytes.
    const [, put] = await requests();
    expect(put).toMatchObject({ status: 204, type: 'audio/x-m4a' });
    const stored = device.state().audioRecordings.a1;
    expect(stored).toMatchObject({ ...recording(), uri: expect.stringContaining('/media/') });
    // A recording's cache name keeps the .m4a ending after the hash, whereas the photo above is
    // cached under the bare hash.
    expect(await fileSystem.getSizeAsync(`${CACHE}${sha256Hex(stored.uri)}.m4a`)).toBe(700);
    expect(await fileSystem.existsAsync(RECORDING_FILE)).toBe(false);
  });

  it('uploads a record queued twice only once', async () => {
    await localFile(PHOTO_FILE, bytesOfSize(10));
    deviceWith([photo()]);
    const first = upload(photo());
    // Carries the same local link as the first request, although that link is outdated by the time
    // this one is served. It has to succeed because the stored record is already uploaded.
    const second = upload(photo());
    await first.done();
    await second.done();
    expect(first.success).toHaveBeenCalled();
    expect(second.success).toHaveBeenCalled();
    const calls = (await requests()).map((r) => r.call);
    expect(calls).toEqual(['POST /api/1/blob', 'PUT /api/1/blob/upload/…']);
    // A second update would mean that the record had been relinked twice.
    expect(device.ofType(photosSlice.actions.update([]).type)).toHaveLength(1);
  });

  it('keeps edits made while the file travels and changes only the link and upload time', async () => {
    await localFile(PHOTO_FILE, bytesOfSize(10));
    deviceWith([photo()]);
    // Holds back the answer to the bytes for 300 ms, which leaves time to edit the record in
    // mid-upload.
    await services.admin.injectFault({ path: '/api/1/blob/upload/*', delayMs: 300 });
    const request = upload(photo());
    // Without this wait the edit could land before the upload had begun, and the test would no
    // longer cover an edit in transit.
    await untilSending();
    device.store.dispatch(
      photosSlice.actions.update([photo({ title: 'Rash, day 2', updatedAt: 5 })]),
    );
    await request.done();
    // The request still holds the old title. Writing that copy back would lose "Rash, day 2", so
    // the link and time have to be merged into the record as it stands at the end.
    expect(device.state().photos.p1).toMatchObject({
      title: 'Rash, day 2',
      updatedAt: 5,
      uri: expect.stringContaining('/media/'),
      uploadedAt: expect.any(Number),
    });
  });

  it('does not relink a record that was given another file during the upload', async () => {
    await localFile(PHOTO_FILE, bytesOfSize(10));
    deviceWith([photo()]);
    await services.admin.injectFault({ path: '/api/1/blob/upload/*', delayMs: 300 });
    const request = upload(photo());
    await untilSending();
    const replaced = photo({ uri: 'file:///node/pictures/photos/p1-new.jpg' });
    device.store.dispatch(photosSlice.actions.update([replaced]));
    await request.done();
    // The uploaded bytes belong to the former file, so the record gets neither the new address nor
    // an uploadedAt. With either, the replacement file would pass for uploaded.
    expect(device.state().photos.p1).toEqual(replaced);
  });
});

describe('a local file that is gone', () => {
  it.each([
    [
      'photo',
      photo({ deviceId: THIS_DEVICE }),
      'image/jpeg',
      'photos:some-photos-not-found',
      { uri: '', corrupted: true },
    ],
    [
      'audioRecording',
      recording({ deviceId: THIS_DEVICE }),
      'audio/x-m4a',
      'audioRecordings:some-audio-records-not-found',
      { uri: '', corrupted: true, duration: 0 },
    ],
  ])(
    'shows a toast and marks the %s that this device wrote as lost',
    async (type, record, contentType, toast, marks) => {
      // The record goes only into the slice of its own kind; the other one stays empty.
      const isPhoto = type === 'photo';
      deviceWith(
        isPhoto ? [record as PhotoRecord] : [],
        isPhoto ? [] : [record as AudioRecordingRecord],
      );
      const request = upload(record, type, contentType);
      await request.done();
      expect(request.error).toHaveBeenCalledWith({ code: 'err_unknown' });
      expect(device.ofType('UI/ADD_NOTIFICATION').map((a) => a.payload)).toEqual([
        { text: i18n.t(toast), type: 'error' },
      ]);
      const stored = isPhoto
        ? device.state().photos[record.id]
        : device.state().audioRecordings[record.id];
      // The other fields survive, so the entry keeps its title and date. Only the link is emptied
      // and the corrupted mark set, and a recording's duration drops from 42 to 0.
      expect(stored).toEqual({ ...record, ...marks });
      // The missing file is noticed before an upload link is requested.
      expect(await requests()).toEqual([]);
    },
  );

  it.each([
    ['no writer', undefined],
    ['another writer', 'another-device'],
  ])('is left for its own device when the record names %s', async (_, deviceId) => {
    // Every browser and every Android install has the same paths.
    const record = photo({ deviceId });
    // No file is created at the path, so only the deviceId separates these rows from the lost-file
    // cases above.
    deviceWith([record]);
    const request = upload(record);
    await request.done();
    expect(request.error).toHaveBeenCalledWith({ code: 'err_unknown' });
    expect(device.state().photos.p1).toEqual(record);
    expect(device.ofType('UI/ADD_NOTIFICATION')).toEqual([]);
    expect(await requests()).toEqual([]);
  });

  it('of another device is not uploaded, even where this device has a file at that path', async () => {
    await localFile(PHOTO_FILE, bytesOfSize(10));
    const record = photo({ deviceId: 'another-device' });
    deviceWith([record]);
    await upload(record).done();
    // An existing file is no proof of ownership: the same path can hold a different picture here,
    // which would then be attached to the other device's record.
    expect(device.state().photos.p1).toEqual(record);
    expect(await requests()).toEqual([]);
    expect(await fileSystem.existsAsync(PHOTO_FILE)).toBe(true);
  });

  it('is never claimed for a record that an earlier request already uploaded', async () => {
    await localFile(PHOTO_FILE, bytesOfSize(10));
    deviceWith([photo()]);
    await upload(photo()).done();
    const uploaded = device.state().photos.p1;
    // Repeats the request with the old local link, whose file has meanwhile moved to the cache.
    // Judged by that link alone, the photo would look lost.
    const again = upload(photo());
    await again.done();
    // toBe compares identity, so even a rewrite with equal values would fail.
    expect(device.state().photos.p1).toBe(uploaded);
    expect(device.ofType('UI/ADD_NOTIFICATION')).toEqual([]);
  });
});

describe('links the app does not own', () => {
  it.each([
    ['another device', 'file:///var/mobile/Containers/Data/Application/X/Documents/photos/p.jpg'],
    ['a climb out of the pictures', 'file:///node/pictures/../documents/persistStore/persist-root'],
  ])('a file of %s is skipped: not uploaded, not marked lost, not deleted', async (_, uri) => {
    // This is where the second link's ".." leads: out of the pictures folder and into the saved
    // state. A successful upload removes its source file, so following the link would send the
    // state away and then delete it.
    const foreign = await localFile('file:///node/documents/persistStore/persist-root', 'state');
    deviceWith([photo({ uri })]);
    const request = upload(photo({ uri }));
    await request.done();
    expect(request.error).toHaveBeenCalledWith({ code: 'err_unknown' });
    expect(device.state().photos.p1).toEqual(photo({ uri }));
    expect(device.ofType('UI/ADD_NOTIFICATION')).toEqual([]);
    expect(await fileSystem.readTextAsync(foreign)).toBe('state');
    expect(await requests()).toEqual([]);
  });
});

describe('refusals and failures', () => {
  // Each row spoils one part of the request. All of them have to end in onError, since an upload
  // that called neither callback would leave its caller waiting.
  it.each([
    ['no record', undefined, 'photo', 'image/jpeg'],
    ['a record without id', { uri: PHOTO_FILE }, 'photo', 'image/jpeg'],
    ['a record without link', { id: 'p1', uri: '' }, 'photo', 'image/jpeg'],
    ['a list', [photo()], 'photo', 'image/jpeg'],
    ['another kind', photo(), 'note', 'image/jpeg'],
    ['no content type', photo(), 'photo', ''],
  ])('%s is refused with the unknown-error code', async (_, data, type, contentType) => {
    deviceWith([photo()]);
    const request = upload(data, type, contentType);
    await request.done();
    expect(request.error).toHaveBeenCalledWith({ code: 'err_unknown' });
    expect(device.state().photos.p1).toEqual(photo());
  });

  // The rows fail at successive stages: no link granted, a link without the permanent address, and
  // the transfer itself. The 400 is among the accepted statuses, so it comes back as an ordinary
  // answer and not as a thrown failure.
  it.each([
    ['an upload link refused', { path: '/api/1/blob', status: 400, code: 'err_blob_too_large' }],
    [
      'an upload link without permalink',
      { path: '/api/1/blob', status: 200, body: { uploadUrl: 'x', uploadMethod: 'PUT' } },
    ],
    ['the bytes refused', { path: '/api/1/blob/upload/*', status: 500 }],
  ])('%s leaves the record local for a later try', async (_, fault) => {
    await localFile(PHOTO_FILE, bytesOfSize(10));
    deviceWith([photo()]);
    await services.admin.injectFault(fault);
    const request = upload(photo());
    await request.done();
    expect(request.error).toHaveBeenCalledWith({ code: 'err_unknown' });
    expect(device.state().photos.p1).toEqual(photo());
    // The file is removed only after a complete upload, as until then it may be the only copy.
    expect(await fileSystem.existsAsync(PHOTO_FILE)).toBe(true);
  });

  it('hands a failed request to onError as the failure itself', async () => {
    await localFile(PHOTO_FILE, bytesOfSize(10));
    deviceWith([photo()]);
    await services.admin.injectFault({ path: '/api/1/blob', status: 503 });
    const request = upload(photo());
    await request.done();
    // A 503 is not an accepted status, so the request itself fails. The caller receives that
    // failure with its response, not the err_unknown code of the cases above.
    expect(request.error.mock.calls[0][0]).toMatchObject({ response: { status: 503 } });
    expect(device.state().photos.p1).toEqual(photo());
  });

  it('serves queued uploads one at a time in order', async () => {
    const second = recording({ id: 'a2', uri: 'file:///node/cache/AV/a2.m4a' });
    await localFile(RECORDING_FILE, bytesOfSize(3));
    await localFile(second.uri, bytesOfSize(4));
    deviceWith([], [recording(), second]);
    // Both are dispatched before either is answered, so the second has to queue.
    const one = upload(recording(), 'audioRecording', 'audio/x-m4a');
    const two = upload(second, 'audioRecording', 'audio/x-m4a');
    await one.done();
    await two.done();
    // Gives late actions time to arrive, so that the count of updates below is final.
    await settle();
    const sizes = (await requests())
      .filter((r) => r.call === 'POST /api/1/blob')
      .map((r) => (r.body as { size: number }).size);
    // The files differ in size, 3 and 4 bytes, so the sizes announced in the log show which upload
    // came first.
    expect(sizes).toEqual([3, 4]);
    expect(device.ofType(audioRecordingsSlice.actions.update([]).type)).toHaveLength(2);
  });
});
