/*
 * Runs saveRecordingAsync against the Node file system and a test store that records the
 * dispatched actions. One test follows a save that succeeds from start to end; the other two make
 * the device id or the file copy fail and check that the record is stored all the same. The file
 * system is reset before each test, so a file left by one cannot satisfy another.
 */
import * as device from '../../platform/device';
import fileSystem, { resetFileSystem } from '../../platform/fileSystem.node';
import { localFile } from '../../test/media';
import { makeTestStore, stopTestStores } from '../../test/store';
import { saveRecordingAsync } from './saveRecording';

beforeEach(() => {
  resetFileSystem();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  stopTestStores();
  jest.restoreAllMocks();
});

describe('saving a recording', () => {
  it('stores the record, moves its file out of the cache, links it and asks for its upload', async () => {
    const app = makeTestStore({});
    const uri = await localFile('file:///node/cache/AV/r1.m4a', 'sound');
    const saved = await saveRecordingAsync(
      app.store.dispatch,
      {
        uri,
        durationMillis: 3200,
        links: { questionnaireId: 'q1', questionnaireQuestionId: 'qq1' },
      },
      { title: 'Audio recording', unsetDraft: true },
    );
    // The order matters: ADD comes before any file work, and UPDATE follows only because the move
    // changed the uri. The links hold no appointmentId, so no appointment action appears.
    expect(app.actions.map((action) => action.type)).toEqual([
      'AUDIO_RECORDINGS/ADD',
      'DRAFTS/UNSET',
      'QUESTIONNAIRES/ADD_QUESTION_AUDIO_RECORDINGS',
      'AUDIO_RECORDINGS/UPDATE',
      'API/BLOB_POST',
    ]);
    // The file is named after the new record's id, so r1 from the cache does not survive in the
    // path.
    expect(saved.uri).toBe(`file:///node/documents/recordings/${saved.id}.m4a`);
    // the file is this device's alone until it is uploaded
    expect(saved.deviceId).toBe('test-device-id');
    expect(await fileSystem.readTextAsync(saved.uri)).toBe('sound');
    expect(await fileSystem.existsAsync(uri)).toBe(false);
    expect(app.state().audioRecordings[saved.id]).toEqual(saved);
  });

  it('stores the record without a device when the device id cannot be read', async () => {
    const app = makeTestStore({});
    const uri = await localFile('file:///node/cache/AV/r3.m4a', 'sound');
    // The rejection ends in the catch around ownLocalLinkAsync, which falls back to the bare uri,
    // so the record has no deviceId key at all.
    jest.spyOn(device, 'getDeviceIdAsync').mockRejectedValue(new Error('no storage'));
    const saved = await saveRecordingAsync(
      app.store.dispatch,
      { uri, durationMillis: 500, links: {} },
      { title: 'Short' },
    );
    expect(saved).not.toHaveProperty('deviceId');
    expect(app.state().audioRecordings[saved.id]).toEqual(saved);
  });

  it('keeps the record when its file cannot be moved', async () => {
    const app = makeTestStore({});
    const uri = await localFile('file:///node/cache/AV/r2.m4a', 'sound');
    // The copy fails before the source is unlinked, so the cache file is still there and the
    // record keeps pointing at it.
    jest.spyOn(fileSystem, 'copyAsync').mockRejectedValue(new Error('disk full'));
    const saved = await saveRecordingAsync(
      app.store.dispatch,
      { uri, durationMillis: 1000, links: { appointmentId: 'ap1' } },
      { title: 'Talk' },
    );
    expect(saved).toMatchObject({ uri, title: 'Talk', duration: 1000, appointmentId: 'ap1' });
    expect(app.state().audioRecordings[saved.id]).toEqual(saved);
    // The upload is requested even after a failed move, with the cache uri in its data.
    expect(app.ofType('API/BLOB_POST').map((action) => action.payload)).toEqual([
      { data: saved, type: 'audioRecording', contentType: 'audio/x-m4a' },
    ]);
  });
});
