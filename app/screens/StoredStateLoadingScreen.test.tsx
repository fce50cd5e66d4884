/*
 * Drives one load of stored data written in the legacy cipher and checks what the loading screen
 * shows on the way. The decryption is held after it reports 0.42, so the half-done state stays on
 * screen long enough to assert. Releasing it lets the real decryption finish and the status reach
 * loaded.
 */
import { act, render, screen } from '@testing-library/react-native';

import { EncryptedFileStorage } from '../../core/persistence/EncryptedFileStorage';
import { legacyCipherChunk, type LegacyCipher } from '../../core/persistence/legacyCipherChunk';
import { bytesToBase64 } from '../../platform/base64';
import fileSystem from '../../platform/fileSystem';
import { resetFileSystem } from '../../platform/fileSystem.node';
import * as legacyCipher from '../../platform/legacyCipher';
import { PERSIST_STORAGE_KEY } from '../persistence/persistConfig';
import { StoredStateLoad } from '../persistence/storedStateLoad';
import { StoredStateLoadingScreen } from './StoredStateLoadingScreen';

const KEY = bytesToBase64(new Uint8Array(32).fill(5));

beforeEach(() => resetFileSystem());
afterEach(() => jest.restoreAllMocks());

it('shows how far the update of the data of an earlier build is, then goes on', async () => {
  await fileSystem.makeDirectoryAsync(fileSystem.documentDirectory + 'persistStore/');
  await fileSystem.writeTextAsync(
    fileSystem.documentDirectory + 'persistStore/persist-root',
    legacyCipher.legacyEncryptText(JSON.stringify({ notes: {}, _persist: { version: 9 } }), KEY),
  );
  // The cipher stops a third of the way through until the test lets it go on.
  let goOn: () => void = () => undefined;
  // Only the async text decryption is replaced; the spread keeps the other functions real. The
  // reported fraction 0.42 has to arrive on screen as 42 percent.
  const heldCipher: LegacyCipher = {
    ...legacyCipher,
    legacyDecryptTextAsync: async (text, key, options) => {
      options?.onProgress?.(0.42);
      await new Promise<void>((resolve) => (goOn = resolve));
      return legacyCipher.legacyDecryptTextAsync(text, key, options);
    },
  };
  jest.spyOn(legacyCipherChunk, 'load').mockResolvedValue(heldCipher);
  const load = new StoredStateLoad(
    new EncryptedFileStorage({ encryptionKeyBase64: KEY }),
    PERSIST_STORAGE_KEY,
  );
  render(<StoredStateLoadingScreen load={load} />);
  // Not awaited here: the promise cannot settle before goOn is called further down.
  const loaded = load.loadAsync();

  expect(await screen.findByText('Updating your data for this version of Tellura')).toBeTruthy();
  expect(screen.getByText('42% done')).toBeTruthy();
  expect(screen.getByTestId('loading-progress').props).toMatchObject({
    role: 'progressbar',
    accessibilityValue: expect.objectContaining({ now: 42 }),
  });

  await act(async () => {
    // The 42% text has been seen by now, so goOn already holds the resolver and no longer the
    // empty default.
    goOn();
    await loaded;
  });
  expect(load.getStatus()).toBe('loaded');
  expect(screen.getByText('100% done')).toBeTruthy();
});
