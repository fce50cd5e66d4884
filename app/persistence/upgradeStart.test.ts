/*
 * Starts the store once over a file encrypted in the earlier form and follows that file until it
 * has been rewritten. The file is laid down before `configureStore` runs, so the storage meets it
 * on its first read. The state is compared only after the persistor has bootstrapped, and the file
 * is read back only after a flush. Files and credential entries outlive a single store, so both
 * are emptied before each test.
 */
import { EncryptedFileStorage } from '../../core/persistence/EncryptedFileStorage';
import { flushPersistedStateAsync } from '../../core/persistence/persistedState';
import { bytesToBase64 } from '../../platform/base64';
import { clearCredentialEntries } from '../../platform/credentialStore.node';
import fileSystem from '../../platform/fileSystem';
import { resetFileSystem } from '../../platform/fileSystem.node';
import { legacyEncryptText } from '../../platform/legacyCipher';
import { library } from '../../test/libsodium';
import { configureStore } from '../startup/configureStore';

// The first start after the update from a build that wrote its file in
// the earlier form, on the phones' own layer of that form's cipher over
// libsodium's module.
jest.mock('react-native-libsodium', () => require('../../test/libsodium').library);
// The explicit `.ts` extension names that very file, so module resolution cannot pick a platform
// variant of the cipher instead.
jest.mock('../../platform/legacyCipher', () =>
  jest.requireActual('../../platform/legacyCipher.ts'),
);

/**
 * 32 bytes is the key length XChaCha20-Poly1305 takes; the same key encrypts the file below and is
 * handed to the store.
 */
const KEY = bytesToBase64(new Uint8Array(32).fill(7));
const FILE = fileSystem.documentDirectory + 'persistStore/persist-root';

const note = (id: string, body: string) => ({ id, createdAt: 1, title: 'Note', body });

// libsodium's functions can be called only once its `ready` promise has resolved.
beforeAll(() => library.ready);
beforeEach(() => {
  resetFileSystem();
  clearCredentialEntries();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it("opens a file of the earlier form with libsodium, shows the update's progress and writes the file anew in this build's form", async () => {
  // Earlier builds wrote their JSON as it was, characters outside ASCII too.
  const notes = {
    n1: note('n1', 'Rustige dag, café met Sofía 😴'),
    n2: note('n2', 'x'.repeat(90_000)),
  };
  await fileSystem.makeDirectoryAsync(fileSystem.documentDirectory + 'persistStore/');
  await fileSystem.writeTextAsync(
    FILE,
    legacyEncryptText(JSON.stringify({ notes, _persist: { version: 9, rehydrated: true } }), KEY),
  );
  const { store, persistor, rootTask, storedState } = configureStore(
    KEY,
    (error) => {
      throw error;
    },
    { storage: new EncryptedFileStorage() },
  );
  // Cancelled before the first await, so that no watcher changes the state while it is being
  // loaded and compared.
  rootTask.cancel();
  const progress: (number | null)[] = [];
  storedState.subscribe(() => progress.push(storedState.getUpgradeProgress()));
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // Bootstrapping may have finished before the subscription, so the check also runs once
    // directly; resolving twice does no harm.
    check();
  });

  expect(library.crypto_aead_xchacha20poly1305_ietf_decrypt).toHaveBeenCalled();
  expect(store.getState().notes).toEqual(notes);
  // Only the two ends, 0 and 100, are required; the values between them may vary.
  expect(progress.filter((done) => done !== null)).toEqual(expect.arrayContaining([0, 100]));
  expect(storedState.getStatus()).toBe('loaded');

  await flushPersistedStateAsync();
  expect((await fileSystem.readTextAsync(FILE)).startsWith('TS2.')).toBe(true);
  persistor.pause();
});
