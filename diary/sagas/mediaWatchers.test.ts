/*
 * Drives the photo and recording watchers through a test store: a test dispatches an action, then
 * judges the result by the callbacks, the action log, the state and the files left behind. One set
 * of local services and one user token serve the whole run, while the file system, the request log
 * and the stores start afresh for each test. Sagas go on working after a dispatch returns, so a
 * test waits with until for an expected sign, with settle for work that gives none, or with both,
 * before it asserts.
 */
import type { AudioRecordingRecord, PhotoRecord } from '../../core/records';
import { sha256Hex } from '../../platform/crypto';
import fileSystem, { resetFileSystem } from '../../platform/fileSystem.node';
import { pointAppAt, settle, until } from '../../test/localBackend';
import { startLocalServices, type LocalServices } from '../../test/localServices';
import { bytesOfSize, localFile, storeRemoteFile } from '../../test/media';
import { testUser } from '../../test/serviceClient';
import {
  makeTestStore,
  stopTestStores,
  type TestStore,
  type TestStoreOptions,
} from '../../test/store';
import { cacheLocalUriAsync } from '../../backend/media/fileCache';
import { actions as photosActions } from '../store/photos';
import { actions as recordingsActions } from '../store/audioRecordings';
import { photoShareFileAsync } from './photoFiles';
import { COUNTRY_DATA_HOSTS, LEGACY_MEDIA_HOST } from './recordingLinks';
import { watchAudioRecordings } from './watchAudioRecordings';
import { watchPhotos } from './watchPhotos';

// Loads axios's CommonJS build for Node, so that the requests to the local services go out over
// Node's own HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The closing slash matters: the tests append a file name straight to this, and also list it as a
 * folder.
 */
const CACHE = 'file:///node/documents/cache/';
const PHOTO_FILE = 'file:///node/pictures/photos/p1.jpg';

let services: LocalServices;
let restoreAddresses: () => void;
/**
 * Lets storeRemoteFile put files on the service for the downloads to fetch.
 */
let token: string;

beforeAll(async () => {
  services = await startLocalServices();
  // pointAppAt hands back its own undo, which afterAll calls before it closes the services.
  restoreAddresses = pointAppAt(services.authUrl);
  token = (await testUser(services)).token;
});
afterAll(async () => {
  restoreAddresses();
  await services.close();
});
beforeEach(async () => {
  resetFileSystem();
  // The services outlive each test, so without this the requests of earlier tests would count in
  // mediaGets.
  await services.admin.clearRequests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // A store left running could still act on the file system that the next test has just reset.
  stopTestStores();
  jest.restoreAllMocks();
});

/**
 * Overrides are spread last and win over the defaults: photo(linked) is the same photo with the
 * four ids of its holders added.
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
 * The default link names a file that no helper creates, so clean-up tests that use it as it stands
 * check actions rather than a deletion.
 */
const recording = (overrides: Partial<AudioRecordingRecord> = {}): AudioRecordingRecord => ({
  id: 'a1',
  createdAt: 1700000000,
  title: 'Questions for my nurse',
  uri: 'file:///node/cache/AV/a1.m4a',
  duration: 42,
  ...overrides,
});

/**
 * Both watchers run in every store, so one test can send photo and recording actions to the same
 * app.
 */
function device(state: TestStoreOptions['state'] = {}): TestStore {
  return makeTestStore({ sagas: [watchPhotos, watchAudioRecordings], state });
}

/**
 * Builds a download request whose callbacks write down what happens to it: calls keeps their
 * order, outcome their arguments. The test holds the same two objects that the callbacks change,
 * so it can read them at any time after the dispatch.
 */
function downloadRequest(url: string, extension?: string) {
  const calls: string[] = [];
  const outcome: { uri?: string; error?: unknown; unanswered?: boolean } = {};
  return {
    calls,
    outcome,
    request: {
      url,
      extension,
      onStart: () => calls.push('start'),
      // Progress is left out of calls, since the number of reports may vary and the tests compare
      // the whole list.
      onProgress: () => undefined,
      onSuccess: (uri: string) => {
        calls.push('success');
        outcome.uri = uri;
      },
      onError: (error: unknown, failure: { unanswered: boolean }) => {
        calls.push('error');
        outcome.error = error;
        // Stays undefined until an error arrives, so an expected false also proves that onError
        // was given the flag.
        outcome.unanswered = failure.unanswered;
      },
    },
    // Either ending counts, so a download that fails unexpectedly shows up in the assertions
    // instead of as a wait that runs out.
    done: () => calls.includes('success') || calls.includes('error'),
  };
}

/**
 * Counts fetches of media alone: requests with another method, or to paths without /media/, are
 * filtered out.
 */
const mediaGets = async () =>
  (await services.admin.requests({ method: 'GET' })).filter((r) => r.path.includes('/media/'));

describe('downloads', () => {
  it('serves two requests for one photo one after the other, with one fetch', async () => {
    const remote = await storeRemoteFile(services, token, bytesOfSize(5000, 7));
    // Drops whatever storing the file added to the log, so that the count at the end covers the
    // app's own fetches.
    await services.admin.clearRequests();
    const app = device();
    const first = downloadRequest(remote, '');
    // The same address gives the same cache name, so the file fetched for the first request can
    // answer the second.
    const second = downloadRequest(remote, '');
    app.dispatch(photosActions.download(first.request));
    app.dispatch(photosActions.download(second.request));
    await until(() => first.done() && second.done(), 'both downloads');
    expect(first.calls).toEqual(['start', 'success']);
    // The second request reports a start as well, although the log below shows a single fetch for
    // the two.
    expect(second.calls).toEqual(['start', 'success']);
    expect(first.outcome.uri).toBe(`${CACHE}${sha256Hex(remote)}`);
    expect(second.outcome.uri).toBe(first.outcome.uri);
    // bytesOfSize must give the same bytes for the same arguments, since the expected content is
    // built anew here.
    expect(await fileSystem.readBytesAsync(first.outcome.uri!)).toEqual(bytesOfSize(5000, 7));
    expect(await mediaGets()).toHaveLength(1);
  });

  it.each([
    ['photo', 'file:///node/pictures/photos/a.jpg'],
    ['photo', 'content://media/external/images/1'],
    ['recording', 'file:///node/cache/AV/a.m4a'],
  ])('answers a local %s link with the link itself, never starting', async (kind, link) => {
    const app = device();
    const request = downloadRequest(link);
    const download = kind === 'photo' ? photosActions.download : recordingsActions.download;
    app.dispatch(download(request.request));
    await until(request.done, 'the answer');
    expect(request.calls).toEqual(['success']);
    expect(request.outcome.uri).toBe(link);
  });

  // The failing request goes first on purpose: if its error ended the watcher, the local one
  // behind it would get no answer and the wait would fail.
  it('reports a failed fetch, keeps no file, and goes on with the next request', async () => {
    const app = device();
    const missing = downloadRequest(`${services.apiUrl}/media/nothing-here`, '.m4a');
    const local = downloadRequest('file:///node/cache/AV/a.m4a');
    app.dispatch(recordingsActions.download(missing.request));
    app.dispatch(recordingsActions.download(local.request));
    await until(() => missing.done() && local.done(), 'both answers');
    expect(missing.calls).toEqual(['start', 'error']);
    expect(String(missing.outcome.error)).toContain('Invalid response status');
    // The service did reply, only with a bad status, so this failure counts as answered.
    expect(missing.outcome.unanswered).toBe(false);
    expect(local.calls).toEqual(['success']);
    // The cache folder exists although the fetch failed, so the empty list below means that no
    // partial file stayed in it, not that the folder is absent.
    expect(await fileSystem.existsAsync(CACHE)).toBe(true);
    expect(await fileSystem.listAsync(CACHE)).toEqual([]);
  });

  it('tells a fetch that got no answer from one that was refused', async () => {
    const app = device();
    // nothing listens there
    const unreachable = downloadRequest('http://127.0.0.1:1/api/1/media/p1', '');
    app.dispatch(photosActions.download(unreachable.request));
    await until(unreachable.done, 'the answer');
    expect(unreachable.calls).toEqual(['start', 'error']);
    // A refused connection brings no response at all, which is what sets this flag apart from the
    // bad status in the test before.
    expect(unreachable.outcome.unanswered).toBe(true);
  });

  it('completes a request without callbacks silently', async () => {
    const remote = await storeRemoteFile(services, token, bytesOfSize(10));
    const app = device();
    app.dispatch(photosActions.download({ url: remote, extension: '' }));
    // This shows only that the action reached the log. The settle after it gives the fetch time to
    // end, so that a call to a missing callback would turn up in app.errors.
    await until(() => app.ofType('PHOTOS/DOWNLOAD').length === 1, 'the request to be taken');
    await settle();
    expect(app.errors).toEqual([]);
  });
});

describe('clean-up after a delete', () => {
  // The question holds a second photo, p0, to show that a clean-up of p1 takes out that id alone
  // and not the whole list.
  const questionnaire = {
    q1: {
      id: 'q1',
      createdAt: 1,
      title: 'For my oncologist',
      questions: [
        {
          id: 'qq1',
          createdAt: 1,
          question: 'How long?',
          photoIds: ['p1', 'p0'],
          audioRecordingIds: ['a1'],
        },
      ],
    },
  };
  const appointment = {
    ap1: {
      id: 'ap1',
      createdAt: 1,
      title: 'Clinic',
      startDateTime: '2024-05-01T10:00:00',
      photoIds: ['p1'],
      audioRecordingIds: ['a1'],
    },
  };
  // The contact lists a1 too, so the recording test can prove that this entry is left in place.
  const contact = {
    c1: { id: 'c1', createdAt: 1, firstName: 'Ann', photoIds: ['p1'], audioRecordingIds: ['a1'] },
  };
  // The record's own half of the links. Clean-up finds the holders by these ids: a photo without
  // them is not taken off a question that still lists it.
  const linked = {
    questionnaireId: 'q1',
    questionnaireQuestionId: 'qq1',
    appointmentId: 'ap1',
    contactId: 'c1',
  };

  // Reduces the action log to removals and unlinks in the order they were dispatched, so one
  // comparison checks both which ones ran and their sequence.
  const linkTypes = (app: TestStore) =>
    app.actions.map((action) => action.type).filter((type) => /REMOVE_|UNLINK_URI/.test(type));

  it('takes a photo off its question, appointment and contact, in that order, then deletes its file', async () => {
    await localFile(PHOTO_FILE, bytesOfSize(3));
    const app = device({
      questionnaires: questionnaire,
      appointments: appointment,
      contacts: contact,
    } as never);
    app.dispatch(photosActions.cleanup([photo(linked)]));
    await until(() => app.ofType('PHOTOS/UNLINK_URI').length === 1, 'the unlink');
    // The unlink action is logged before the file work it asks for has ended, so the check on the
    // file needs this extra wait.
    await settle();
    expect(linkTypes(app)).toEqual([
      'QUESTIONNAIRES/REMOVE_QUESTION_PHOTOS',
      'APPOINTMENTS/REMOVE_PHOTOS',
      'CONTACTS/REMOVE_PHOTOS',
      'PHOTOS/UNLINK_URI',
    ]);
    const state = app.state();
    // p1 is gone from the question and p0 remains.
    expect(state.questionnaires.q1.questions![0].photoIds).toEqual(['p0']);
    expect(state.appointments.ap1.photoIds).toEqual([]);
    expect(state.contacts.c1.photoIds).toEqual([]);
    expect(await fileSystem.existsAsync(PHOTO_FILE)).toBe(false);
  });

  it('takes a recording off its question and appointment but never looks at a contact', async () => {
    const app = device({
      questionnaires: questionnaire,
      appointments: appointment,
      contacts: contact,
    } as never);
    app.dispatch(recordingsActions.cleanup([recording(linked)]));
    // The unlink comes last, so once it is logged the removals before it are in the log too, and
    // no settle is needed.
    await until(() => app.ofType('AUDIO_RECORDINGS/UNLINK_URI').length === 1, 'the unlink');
    expect(linkTypes(app)).toEqual([
      'QUESTIONNAIRES/REMOVE_QUESTION_AUDIO_RECORDINGS',
      'APPOINTMENTS/REMOVE_AUDIO_RECORDINGS',
      'AUDIO_RECORDINGS/UNLINK_URI',
    ]);
    expect(app.state().contacts.c1.audioRecordingIds).toEqual(['a1']);
  });

  // Entries that hold no record must not stop the loop, or the files of the records behind them
  // would stay on the device.
  it('skips an empty entry and goes on, and links no question without both of its ids', async () => {
    const app = device({ questionnaires: questionnaire } as never);
    app.dispatch(
      photosActions.cleanup([
        photo({ questionnaireId: 'q1' }),
        null as never,
        {} as never,
        photo({ id: 'p2', uri: 'file:///node/pictures/photos/p2.jpg' }),
      ]),
    );
    app.dispatch(recordingsActions.cleanup([null as never, recording()]));
    await settle();
    // Four entries give two unlinks, in list order: null and the object without a link add none.
    expect(app.ofType('PHOTOS/UNLINK_URI').map((action) => action.payload)).toEqual([
      PHOTO_FILE,
      'file:///node/pictures/photos/p2.jpg',
    ]);
    expect(app.ofType('AUDIO_RECORDINGS/UNLINK_URI').map((action) => action.payload)).toEqual([
      recording().uri,
    ]);
    expect(app.ofType('QUESTIONNAIRES/REMOVE_QUESTION_PHOTOS')).toEqual([]);
  });

  // After the upload the record no longer tells where its local file was, so the share copy can be
  // found only through the photo's id.
  it('deletes the share copy of a photo shared before its upload moved its file', async () => {
    const remote = `${services.apiUrl}/media/abc`;
    const local = await localFile(PHOTO_FILE, bytesOfSize(4));
    // Must run while the link is still local: that is what names the copy after the id p1 rather
    // than after the cached file.
    await photoShareFileAsync(photo({ uri: local }));
    // The upload moves the photo's file into the cache under its new address.
    const cached = await cacheLocalUriAsync(local, remote);
    const app = device();
    // The same id p1 with the remote link, as the record stands after the upload.
    app.dispatch(photosActions.cleanup([photo({ uri: remote })]));
    await until(() => app.ofType('PHOTOS/UNLINK_URI').length === 1, 'the unlink');
    await settle();
    expect(await fileSystem.existsAsync(cached)).toBe(false);
    // An empty cache proves both deletions, since the moved photo and its share copy lay side by
    // side in it.
    expect(await fileSystem.listAsync(CACHE)).toEqual([]);
    expect(await fileSystem.listAsync('file:///node/pictures/photos/')).toEqual([]);
  });

  it('deletes every copy of an uploaded photo: the cached download and the share copy', async () => {
    const remote = `${services.apiUrl}/media/abc`;
    const cached = `${CACHE}${sha256Hex(remote)}`;
    await localFile(cached, bytesOfSize(4));
    // A share copy's name is the full name of its source plus .jpg, so the local photo p1.jpg
    // below gets p1.jpg.jpg.
    await localFile(`${cached}.jpg`, bytesOfSize(4));
    const local = await localFile(PHOTO_FILE, bytesOfSize(4));
    await localFile(`${local}.jpg`, bytesOfSize(4));
    const app = device();
    // The second record keeps the default local link, so one clean-up covers a cached photo and a
    // local one, each with its copy.
    app.dispatch(photosActions.cleanup([photo({ uri: remote }), photo({ id: 'p2' })]));
    await until(() => app.ofType('PHOTOS/UNLINK_URI').length === 2, 'the unlinks');
    await settle();
    expect(await fileSystem.listAsync(CACHE)).toEqual([]);
    expect(await fileSystem.listAsync('file:///node/pictures/photos/')).toEqual([]);
  });

  // A cached recording may lie under the bare digest or under the digest with .m4a, and the
  // record's link does not say which, so both must go.
  it('deletes every copy of an uploaded recording, the .m4a ones included', async () => {
    const remote = `${services.apiUrl}/media/rec`;
    const cached = `${CACHE}${sha256Hex(remote)}`;
    await localFile(`${cached}.m4a`, bytesOfSize(4));
    await localFile(cached, bytesOfSize(4));
    const app = device();
    app.dispatch(recordingsActions.cleanup([recording({ uri: remote })]));
    await until(() => app.ofType('AUDIO_RECORDINGS/UNLINK_URI').length === 1, 'the unlink');
    await settle();
    expect(await fileSystem.listAsync(CACHE)).toEqual([]);
  });

  // All three links lead to the same stored file. In the second, the two climbs go from photos to
  // pictures to /node, and then down into documents; in the third, %2e%2e decodes to the two dots
  // of one climb.
  it.each([
    ['the stored state', 'file:///node/documents/persistStore/persist-root'],
    [
      'a climb out of the pictures',
      'file:///node/pictures/photos/../../documents/persistStore/persist-root',
    ],
    ['an encoded climb', 'file:///node/pictures/%2e%2e/documents/persistStore/persist-root'],
  ])('never deletes a file outside the app media folders: %s', async (_, link) => {
    const kept = await localFile('file:///node/documents/persistStore/persist-root', 'state');
    const app = device();
    // Tries the link through both doors, the direct unlink of a photo and the clean-up of a
    // recording.
    app.dispatch(photosActions.unlinkUri(link));
    app.dispatch(recordingsActions.cleanup([recording({ uri: link })]));
    await settle();
    expect(await fileSystem.readTextAsync(kept)).toBe('state');
    expect(await fileSystem.existsAsync(`${kept}.jpg`)).toBe(false);
  });

  // The action carries no links, so they must come from the stored photos. The second one names
  // its file under source, which has to be followed as well.
  it('deletes the files of every photo on request', async () => {
    const a = await localFile('file:///node/pictures/photos/a.jpg', 'a');
    const b = await localFile('file:///node/pictures/photos/b.jpg', 'b');
    const app = device({
      photos: { p1: photo({ uri: a }), p2: photo({ id: 'p2', uri: '', source: { uri: b } }) },
    });
    app.dispatch(photosActions.unlinkAll());
    await settle();
    expect(await fileSystem.existsAsync(a)).toBe(false);
    expect(await fileSystem.existsAsync(b)).toBe(false);
  });
});

describe('links into an earlier installation', () => {
  // The test file system's documents are /node/documents; an earlier
  // installation had its documents in a container of its own beside it.
  it("moves the links whose files are in today's documents, and keeps the others", async () => {
    await localFile('file:///node/documents/photos/p1.jpg', bytesOfSize(3));
    await localFile('file:///node/documents/recordings/a1.m4a', bytesOfSize(3));
    // Only p1 can move. p2 has no file today, and p3 ends like a file that does exist but did not
    // lie in a documents folder.
    const photos = {
      p1: photo({ uri: 'file:///earlier/documents/photos/p1.jpg' }),
      p2: photo({ id: 'p2', uri: 'file:///earlier/documents/photos/p2.jpg' }),
      p3: photo({ id: 'p3', uri: 'file:///earlier/elsewhere/photos/p1.jpg' }),
    };
    const recordings = {
      a1: recording({ uri: 'file:///earlier/documents/recordings/a1.m4a' }),
      a2: recording({ id: 'a2', uri: 'file:///earlier/documents/persistStore/a1.m4a' }),
    };
    const app = device({ photos, audioRecordings: recordings });
    // A single migrate action, sent through the recordings, moves the links of the photos too.
    app.dispatch(recordingsActions.migrate());
    await settle();
    const state = app.state();
    expect(state.photos.p1.uri).toBe('file:///node/documents/photos/p1.jpg');
    expect(state.audioRecordings.a1.uri).toBe('file:///node/documents/recordings/a1.m4a');
    // No file in today's documents, or not one of the app's media folders: left as it was.
    expect(state.photos.p2).toBe(photos.p2);
    // toBe compares identity: a record that stays must be the same object, not an equal copy
    // written back.
    expect(state.photos.p3).toBe(photos.p3);
    expect(state.audioRecordings.a2).toBe(recordings.a2);
  });
});

describe('old recording links', () => {
  const legacy = (path: string) => `https://${LEGACY_MEDIA_HOST}${path}`;

  // The host has to match as a whole. A longer host that ends in the legacy name, or a path that
  // contains it, leaves the link alone, while a replaced host keeps its path and query.
  it.each([
    ['its host replaced', legacy('/media/a1?x=1'), `https://${COUNTRY_DATA_HOSTS.nl}/media/a1?x=1`],
    [
      'a host that only contains the legacy name kept',
      `https://cdn.${LEGACY_MEDIA_HOST}/media/a1`,
      `https://cdn.${LEGACY_MEDIA_HOST}/media/a1`,
    ],
    [
      'the legacy name in the path kept',
      `https://other.example/${LEGACY_MEDIA_HOST}/a1`,
      `https://other.example/${LEGACY_MEDIA_HOST}/a1`,
    ],
  ])('a source link gets %s and becomes the link', async (_, source, expected) => {
    // The country tag picks the new host, here the one under nl.
    const app = device({
      tags: { country: 'nl' },
      audioRecordings: { a1: recording({ uri: '', source: { uri: source } }) },
    });
    app.dispatch(recordingsActions.migrate());
    await settle();
    const stored = app.state().audioRecordings.a1;
    expect(stored).toEqual({ ...recording(), uri: expected });
    // toEqual ignores properties that are undefined, so this makes sure that the source key itself
    // is gone.
    expect(stored).not.toHaveProperty('source');
  });

  // The empty entry comes first, so an error on it would keep the loop from reaching a1.
  it('skips an empty entry and moves the links of the recordings after it', async () => {
    const app = device({
      tags: { country: 'nl' },
      audioRecordings: {
        a0: {} as never,
        a1: recording({ uri: '', source: { uri: legacy('/media/a1') } }),
      },
    });
    app.dispatch(recordingsActions.migrate());
    await settle();
    expect(app.state().audioRecordings.a1.uri).toBe(`https://${COUNTRY_DATA_HOSTS.nl}/media/a1`);
  });

  it('changes nothing without a country, and keeps a recording that has its own link', async () => {
    const kept = recording({ source: { uri: legacy('/media/a1') } });
    const orphan = recording({ id: 'a2', uri: '', source: { uri: legacy('/media/a2') } });
    const app = device({ audioRecordings: { a1: kept, a2: orphan } });
    app.dispatch(recordingsActions.migrate());
    await settle();
    // Without a country there is no host to choose, so the sources must stay untouched for a later
    // run to use.
    expect(app.ofType('AUDIO_RECORDINGS/UPDATE')).toEqual([]);
    // The same store gets its country now, and a second migrate finishes what the first one left.
    app.dispatch({ type: 'TAGS/ADD', payload: [{ key: 'country', value: 'uk' }] });
    app.dispatch(recordingsActions.migrate());
    await settle();
    // A recording with a link of its own keeps it, and its source too, even with the country
    // known.
    expect(app.state().audioRecordings.a1).toBe(kept);
    expect(app.state().audioRecordings.a2.uri).toBe(`https://${COUNTRY_DATA_HOSTS.uk}/media/a2`);
  });
});
