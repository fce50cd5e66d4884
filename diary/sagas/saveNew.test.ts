/*
 * Runs the recording and photo watchers on a test store, dispatches save requests and compares the
 * recorded actions, the stored record and the files with what is expected. A recording save is
 * awaited through its `onDone` callback. A photo save has no callback, so those tests wait for the
 * upload request, which the saga puts last. The file system and the spies are shared between
 * tests, so they are reset around every one.
 */
import * as device from '../../platform/device';
import fileSystem, { resetFileSystem } from '../../platform/fileSystem.node';
import { until } from '../../test/localBackend';
import { localFile } from '../../test/media';
import { makeTestStore, stopTestStores, type TestStore } from '../../test/store';
import {
  actions as recordingsActions,
  DRAFT_TITLE,
  type SaveRecordingRequest,
} from '../store/audioRecordings';
import { actions as draftsActions } from '../store/drafts';
import { actions as photosActions, type NewPhoto } from '../store/photos';
import { watchAudioRecordings } from './watchAudioRecordings';
import { watchPhotos } from './watchPhotos';

beforeEach(() => {
  resetFileSystem();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The rejecting spies sit on shared modules. Left in place, the one on `getDeviceIdAsync` would
// leave later records without the 'test-device-id' that the first photo test expects.
afterEach(() => {
  stopTestStores();
  jest.restoreAllMocks();
});

const phone = () => makeTestStore({ sagas: [watchPhotos, watchAudioRecordings] });
const types = (app: TestStore) => app.actions.map((action) => action.type);

/** Saves through the watcher and waits for it to be over. */
function saveRecording(app: TestStore, request: Omit<SaveRecordingRequest, 'onDone'>) {
  // The saga calls `onDone` in its `finally` block, so the promise resolves after a failed save
  // too. Such a failure then shows up in the assertions instead of as a test that hangs.
  return new Promise<void>((resolve) =>
    app.dispatch(recordingsActions.saveNew({ ...request, onDone: resolve })),
  );
}

describe('saving a recording', () => {
  it('stores the record, moves its file out of the cache, links it and asks for its upload', async () => {
    const app = phone();
    // Gives the save a draft title to unset. This dispatch is also the first recorded action,
    // which the `slice(2)` below counts on.
    app.dispatch(draftsActions.set([{ name: DRAFT_TITLE, value: 'Talk' }]));
    const uri = await localFile('file:///node/cache/AV/r1.m4a', 'sound');
    await saveRecording(app, {
      finished: {
        uri,
        durationMillis: 3200.4,
        links: { questionnaireId: 'q1', questionnaireQuestionId: 'qq1' },
      },
      title: 'Audio recording',
      createdAt: 1700000000,
      unsetDraft: true,
    });
    // Skips the draft's `set` and the save request itself. The order matters: the record is added
    // before its file is touched, and the update comes only because the move changed the link.
    // There is no appointment action, as the request names no appointment.
    expect(types(app).slice(2)).toEqual([
      'AUDIO_RECORDINGS/ADD',
      'DRAFTS/UNSET',
      'QUESTIONNAIRES/ADD_QUESTION_AUDIO_RECORDINGS',
      'AUDIO_RECORDINGS/UPDATE',
      'API/BLOB_POST',
    ]);
    const [saved] = Object.values(app.state().audioRecordings);
    // The duration is rounded to whole milliseconds, 3200.4 to 3200, and the file in the
    // recordings folder is named after the new record's id.
    expect(saved).toMatchObject({
      createdAt: 1700000000,
      title: 'Audio recording',
      duration: 3200,
      questionnaireId: 'q1',
      questionnaireQuestionId: 'qq1',
      uri: `file:///node/documents/recordings/${saved.id}.m4a`,
      // the file is this device's alone until it is uploaded
      deviceId: 'test-device-id',
    });
    // The move is a copy followed by a delete, so both halves are checked: the content at the new
    // link and nothing left at the old one.
    expect(await fileSystem.readTextAsync(saved.uri)).toBe('sound');
    expect(await fileSystem.existsAsync(uri)).toBe(false);
    // The upload must carry the updated record; the one first added still links to the cache,
    // where the file no longer is.
    expect(app.ofType('API/BLOB_POST').map((action) => action.payload)).toEqual([
      { data: saved, type: 'audioRecording', contentType: 'audio/x-m4a' },
    ]);
  });

  it('stores the record without a device when the device id cannot be read', async () => {
    const app = phone();
    const uri = await localFile('file:///node/cache/AV/r3.m4a', 'sound');
    // The saga answers a rejected link lookup with the bare `uri`, so the record has no `deviceId`
    // key at all rather than an undefined one, and the save goes on.
    jest.spyOn(device, 'getDeviceIdAsync').mockRejectedValue(new Error('no storage'));
    await saveRecording(app, { finished: { uri, durationMillis: 500, links: {} }, title: 'Short' });
    const [saved] = Object.values(app.state().audioRecordings);
    expect(saved).not.toHaveProperty('deviceId');
    expect(saved.title).toBe('Short');
  });

  it('keeps the record, with its link into the cache, when its file cannot be moved', async () => {
    const app = phone();
    const uri = await localFile('file:///node/cache/AV/r2.m4a', 'sound');
    // The copy fails before the delete is reached, so the cached file survives. The saga catches
    // this error in an inner block of its own and still goes on to the upload request.
    jest.spyOn(fileSystem, 'copyAsync').mockRejectedValue(new Error('disk full'));
    await saveRecording(app, {
      finished: { uri, durationMillis: 1000, links: { appointmentId: 'ap1' } },
      title: 'Talk',
    });
    const [saved] = Object.values(app.state().audioRecordings);
    expect(saved).toMatchObject({ uri, title: 'Talk', duration: 1000, appointmentId: 'ap1' });
    expect(app.state().appointments).toBeDefined();
    // The appointment link is put before the move is tried, so a failed move cannot lose it.
    expect(app.ofType('APPOINTMENTS/ADD_AUDIO_RECORDINGS')).toHaveLength(1);
    // With no update made, the uploaded record is the stored one, its link still pointing into the
    // cache.
    expect(app.ofType('API/BLOB_POST').map((action) => action.payload)).toEqual([
      { data: saved, type: 'audioRecording', contentType: 'audio/x-m4a' },
    ]);
    expect(await fileSystem.readTextAsync(uri)).toBe('sound');
  });
});

describe('saving a new photo', () => {
  const PHOTO = 'file:///node/documents/photos/new.jpg';
  // No file is created at this link: saving a photo stores the link and, unlike a recording's
  // save, moves nothing.
  const form = (overrides: Partial<NewPhoto> = {}): NewPhoto => ({
    createdAt: 1700000000,
    title: 'Rash on my arm',
    width: 640,
    height: 480,
    uri: PHOTO,
    ...overrides,
  });

  it('stores the photo, attaches it to its question, appointment and contact, then asks for its upload', async () => {
    const app = phone();
    app.dispatch(
      photosActions.saveNew(
        form({
          questionnaireId: 'q1',
          questionnaireQuestionId: 'qq1',
          appointmentId: 'ap1',
          contactId: 'c1',
        }),
      ),
    );
    // By the time the upload request is recorded, the record and its three links have been put, so
    // the whole action list can be compared.
    await until(() => app.ofType('API/BLOB_POST').length === 1, 'the upload request');
    const [saved] = Object.values(app.state().photos);
    expect(saved).toEqual({
      id: expect.any(String),
      ...form(),
      deviceId: 'test-device-id',
      questionnaireId: 'q1',
      questionnaireQuestionId: 'qq1',
      appointmentId: 'ap1',
      contactId: 'c1',
    });
    const photoIds = [saved.id];
    // Only the save request is skipped here. Comparing the full list checks the order and also
    // that no further action slips in, such as an update.
    expect(app.actions.slice(1)).toEqual([
      { type: 'PHOTOS/ADD', payload: [saved] },
      {
        type: 'QUESTIONNAIRES/ADD_QUESTION_PHOTOS',
        payload: { questionnaireId: 'q1', questionId: 'qq1', photoIds },
      },
      { type: 'APPOINTMENTS/ADD_PHOTOS', payload: { appointmentId: 'ap1', photoIds } },
      { type: 'CONTACTS/ADD_PHOTOS', payload: { contactId: 'c1', photoIds } },
      {
        type: 'API/BLOB_POST',
        payload: { data: saved, type: 'photo', contentType: 'image/jpeg' },
      },
    ]);
  });

  it('links no question without both of its ids, and stores no device it cannot read', async () => {
    const app = phone();
    jest.spyOn(device, 'getDeviceIdAsync').mockRejectedValue(new Error('no storage'));
    // One id of the pair is given. The record keeps each id it gets by itself, but the link to a
    // question needs both, so `questionnaireId` is stored while no question action is put.
    app.dispatch(photosActions.saveNew(form({ questionnaireId: 'q1' })));
    await until(() => app.ofType('API/BLOB_POST').length === 1, 'the upload request');
    const [saved] = Object.values(app.state().photos);
    expect(saved).not.toHaveProperty('deviceId');
    expect(saved.questionnaireId).toBe('q1');
    // An absence can be checked at this point because a question link would have been put before
    // the upload request already waited for.
    expect(app.ofType('QUESTIONNAIRES/ADD_QUESTION_PHOTOS')).toEqual([]);
  });
});
