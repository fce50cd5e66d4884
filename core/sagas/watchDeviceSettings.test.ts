/*
 * Drives the device-settings watcher through a test store and checks its effect on the key-value
 * store. The two helpers turn a request's callbacks into a promise, so a test can await the saga's
 * answer. Both entries are removed before each test, since stored values outlast a store.
 */
import * as keyValueStore from '../../platform/keyValueStore';
import { getItemAsync, removeItemAsync, setItemAsync } from '../../platform/keyValueStore';
import { makeTestStore, stopTestStores } from '../../test/store';
import { actions } from '../store/deviceSettings';
import { watchDeviceSettings } from './watchDeviceSettings';

const A = '@Test:a';
const B = '@Test:b';

beforeEach(async () => {
  await removeItemAsync(A);
  await removeItemAsync(B);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  stopTestStores();
  jest.restoreAllMocks();
});

const phone = () => makeTestStore({ sagas: [watchDeviceSettings] });

/**
 * Settles only when the saga calls one of the callbacks; if neither is called, the awaiting test
 * runs into Jest's timeout.
 */
function read(app: ReturnType<typeof phone>, keys: string[]) {
  return new Promise<Readonly<Record<string, string | null>>>((resolve, reject) =>
    app.dispatch(actions.read({ keys, onSuccess: resolve, onError: reject })),
  );
}

function write(app: ReturnType<typeof phone>, key: string, value: string | null) {
  return new Promise<void>((resolve, reject) =>
    app.dispatch(actions.write({ key, value, onSuccess: resolve, onError: reject })),
  );
}

describe('the device settings', () => {
  it('reads each key, null for one that holds nothing', async () => {
    await setItemAsync(A, 'true');
    await expect(read(phone(), [A, B])).resolves.toEqual({ [A]: 'true', [B]: null });
  });

  it('writes a value, and removes the entry for null', async () => {
    const app = phone();
    await write(app, A, 'staging');
    expect(await getItemAsync(A)).toBe('staging');
    await write(app, A, null);
    expect(await getItemAsync(A)).toBeNull();
  });

  it('hands a failure to the screen and goes on with the next request', async () => {
    const app = phone();
    // Only the first read fails; later calls fall through to the real function. The same store
    // serves all three requests, so the last two pass only if the watcher outlived the failure.
    jest.spyOn(keyValueStore, 'getItemAsync').mockRejectedValueOnce(new Error('locked'));
    await expect(read(app, [A])).rejects.toThrow('locked');
    await write(app, A, 'on');
    await expect(read(app, [A])).resolves.toEqual({ [A]: 'on' });
  });
});
