/*
 * Runs the whole start with the built-in content arriving late or not at all, and checks that a
 * store appears only after it is in. `webStart` loads the start-up modules afresh over a chunk
 * that fails a chosen number of times, and the cases then move the fake clock through the repeated
 * requests. The stores made are put in `running`, so that their sagas are cancelled afterwards.
 */
import { seedContent } from '../../content/seed';
import type * as WebContent from '../../content/seedContent.web';
import type { AppStoreHandles } from './configureEncryptedStore';

// The start as the web build makes it, where the built-in content comes from
// a chunk of its own: here one that fails a number of times first.

/** A start of its own (a fresh module registry) over a chunk that fails `failures` times. */
function webStart(failures: number) {
  const chunk = { asked: 0 };
  let modules!: {
    startApp: typeof import('./startApp').startApp;
    EncryptedFileStorage: typeof import('../../core/persistence/EncryptedFileStorage').EncryptedFileStorage;
    credentials: typeof import('../../platform/credentialStore.node');
  };
  // The mock must be registered before the modules are required. The credential store comes from
  // the same registry, since another instance would not show the entries this start writes.
  jest.isolateModules(() => {
    jest.doMock('../../content/seedContent', () => {
      const web: typeof WebContent = jest.requireActual('../../content/seedContent.web');
      return web.lazySeedContent(async () => {
        chunk.asked += 1;
        // With `failures` at 1 the first request throws and the second delivers; with `Infinity`
        // none does.
        if (chunk.asked <= failures) throw new Error('Loading chunk failed');
        return { seedContent };
      });
    });
    modules = {
      startApp: require('./startApp').startApp,
      EncryptedFileStorage: require('../../core/persistence/EncryptedFileStorage')
        .EncryptedFileStorage,
      credentials: require('../../platform/credentialStore.node'),
    };
  });
  const errors: unknown[] = [];
  const made: AppStoreHandles[] = [];
  const started = modules.startApp(
    (error) => errors.push(error),
    (handles) => made.push(handles),
    { storage: new modules.EncryptedFileStorage() },
  );
  return { started, chunk, errors, made, credentials: modules.credentials };
}

let running: AppStoreHandles[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  running.forEach((handles) => handles.rootTask.cancel());
  running = [];
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the start on the web', () => {
  it('makes the store only once the content is in, asking again for a chunk that failed', async () => {
    const start = webStart(1);
    // `startApp` settles without waiting for the content; the repeated request hangs on the fake
    // clock, which has not moved yet.
    await start.started;
    await jest.advanceTimersByTimeAsync(50);
    // the key is read and stored, the content not yet in: no store
    expect(start.credentials.inspectCredentialEntries().has('encryption')).toBe(true);
    expect(start.chunk.asked).toBe(1);
    expect(start.made).toEqual([]);

    await jest.advanceTimersByTimeAsync(1000);
    running = start.made;
    expect(start.errors).toEqual([]);
    expect(start.chunk.asked).toBe(2);
    expect(start.made).toHaveLength(1);
    const state = start.made[0].store.getState();
    expect(state.trendIndicators).toEqual(seedContent.trendIndicators);
    expect(state.profileQuestions).toEqual(seedContent.profileQuestions);
    expect(state.templates).toEqual(seedContent.templates);
  });

  it('fails through the error handler, with no store, when the content cannot be had', async () => {
    const start = webStart(Infinity);
    await start.started;
    await jest.advanceTimersByTimeAsync(5000);
    running = start.made;
    expect(start.made).toEqual([]);
    expect(start.errors).toEqual([new Error('Loading chunk failed')]);
    // Three requests in all, and only the last failure reaches the handler, once.
    expect(start.chunk.asked).toBe(3);
  });
});
