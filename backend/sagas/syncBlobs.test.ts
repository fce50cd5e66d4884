/*
 * Runs the sync watcher over a store filled with photos and recordings, dispatches the blobs
 * action twice and compares the recorded API/BLOB_POST actions with a fixed list. Fake timers are
 * in place before the store is made, so the watcher's delays do not elapse by themselves.
 */
import { actions as syncActions } from '../store/sync';
import { watchSync } from './sync';
import { makeTestStore } from '../../test/store';
import { syncOptions } from '../../app/sagas/rootSaga';

/**
 * The uri is what sets the fixtures apart: p1 has a file address and is expected in the list, p2
 * has an https one and is not.
 */
const media = (id: string, uri: string) => ({ id, createdAt: 1, title: id, uri });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('syncBlobs', () => {
  it('queues an upload for each recording, then each photo, that is only on the device', () => {
    const device = makeTestStore({
      sagas: [[watchSync, syncOptions]],
      state: (state) => ({
        ...state,
        photos: {
          p1: { ...media('p1', 'file:///photos/p1.jpg'), width: 1, height: 1 },
          p2: { ...media('p2', 'https://media.example/p2'), width: 1, height: 1 },
        },
        audioRecordings: {
          a1: media('a1', 'file:///recordings/a1.m4a'),
          a2: media('a2', ''),
          a3: media('a3', 'file:///recordings/a3.m4a'),
        },
      }),
    });
    device.store.dispatch(syncActions.blobs());
    device.store.dispatch(syncActions.blobs());
    // Reduced to id, type and content type, so the list checks selection and order without
    // repeating whole records.
    const uploads = device.ofType('API/BLOB_POST').map((action) => {
      const payload = action.payload as { data: { id: string }; type: string; contentType: string };
      return [payload.data.id, payload.type, payload.contentType];
    });
    // Order matters to toEqual: recordings come first although the state above lists photos first.
    const oneRun = [
      ['a1', 'audioRecording', 'audio/x-m4a'],
      ['a3', 'audioRecording', 'audio/x-m4a'],
      ['p1', 'photo', 'image/jpeg'],
    ];
    expect(uploads).toEqual([...oneRun, ...oneRun]);
    const [first] = device.ofType('API/BLOB_POST');
    expect(first.payload).toEqual({
      data: device.state().audioRecordings.a1,
      type: 'audioRecording',
      contentType: 'audio/x-m4a',
    });
    device.stop();
  });
});
