import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { syncOptions } from '../../app/sagas/rootSaga';
import { CredentialEntries, setInternetCredentialsAsync } from '../../core/credentials';
import { clearCredentialEntries } from '../../platform/credentialStore.node';
import { setDeviceId } from '../../platform/device.node';
import { settle } from '../../test/localBackend';
import { makeTestStore } from '../../test/store';
import { actions as syncActions } from '../store/sync';
import { watchSync } from './sync';

// The one queue of media uploads: what waits on this device goes at the
// loop's start and again at once at every return to the foreground,
// recordings first; what another device recorded is left to it.

jest.mock('../foreground', () => ({ isAppInForeground: () => true }));

/**
 * Without a deviceId argument the key is left out altogether, so the record names no device.
 */
const media = (id: string, uri: string, deviceId?: string) => ({
  id,
  createdAt: 1,
  title: id,
  uri,
  ...(deviceId ? { deviceId } : {}),
});

/** The upload handler of a service that refuses every upload. */
function* refusingUploads(): SagaIterator {
  // Calling onError leaves each item waiting, which is why the second round can queue it again.
  yield takeEvery('API/BLOB_POST', (action: UnknownAction) =>
    (action.payload as { onError(error: unknown): void }).onError({ code: 503 }),
  );
}

beforeEach(async () => {
  // The three named functions stay real, so work queued through them still runs while timeouts
  // stand still until the test moves them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  clearCredentialEntries();
  // Must match the deviceId of p1 and differ from that of p3, as the expected queue depends on it.
  setDeviceId('this-phone');
  await setInternetCredentialsAsync(CredentialEntries.credentials, 'a@example.com', 'secret');
});
afterEach(() => jest.useRealTimers());

it('queues this device’s waiting recordings, then photos, at the start and at every return to the foreground', async () => {
  const device = makeTestStore({
    sagas: [[watchSync, syncOptions], refusingUploads],
    // Of the photos only p1 is due: p2 already has a web address and p3 belongs to other-phone.
    // The recordings a1 and a3 name no device and still count as this one's.
    state: (state) => ({
      ...state,
      photos: {
        p1: { ...media('p1', 'file:///photos/p1.jpg', 'this-phone'), width: 1, height: 1 },
        p2: { ...media('p2', 'https://media.example/p2'), width: 1, height: 1 },
        p3: { ...media('p3', 'file:///photos/p3.jpg', 'other-phone'), width: 1, height: 1 },
      },
      audioRecordings: {
        a1: media('a1', 'file:///recordings/a1.m4a'),
        a2: media('a2', ''),
        a3: media('a3', 'file:///recordings/a3.m4a'),
      },
    }),
  });
  // Reads the whole action log at each call, so rounds add up: three entries after the first, six
  // after the second.
  const uploads = () =>
    device.ofType('API/BLOB_POST').map((action) => {
      const payload = action.payload as { data: { id: string }; type: string; contentType: string };
      return [payload.data.id, payload.type, payload.contentType];
    });
  const oneRound = [
    ['a1', 'audioRecording', 'audio/x-m4a'],
    ['a3', 'audioRecording', 'audio/x-m4a'],
    ['p1', 'photo', 'image/jpeg'],
  ];
  device.dispatch({ type: 'AUTH/SET', payload: true });
  await settle();
  expect(uploads()).toEqual(oneRound);
  expect(device.ofType('API/BLOB_POST')[0].payload).toMatchObject({
    data: device.state().audioRecordings.a1,
    type: 'audioRecording',
    contentType: 'audio/x-m4a',
  });

  // No fake time is advanced here, so the second round has to come from this action and not from a
  // timer of the loop.
  device.dispatch(syncActions.blobs());
  await settle();
  expect(uploads()).toEqual([...oneRound, ...oneRound]);
  device.stop();
});
