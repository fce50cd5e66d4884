import type { Persistor } from 'redux-persist';

import {
  CredentialEntries,
  ENCRYPTION_KEY_USERNAME,
  setInternetCredentialsAsync,
} from '../credentials';
import { encryptedFileStorage, type EncryptedFileStorage } from './EncryptedFileStorage';

// Handles on the persisted state of the running store, for the code that
// must get it onto the disk at once: going to the background, before a
// reload, after a key switch.

let current: { persistor: Persistor; storage: EncryptedFileStorage } | null = null;

export function registerPersistedState(persistor: Persistor, storage: EncryptedFileStorage): void {
  current = { persistor, storage };
}

/**
 * Writes every pending change of the persisted state now and waits for the
 * write. Call it when the app goes to the background and before a reload.
 * Rejects when the write failed (the write-failure hook has heard of it too).
 */
export async function flushPersistedStateAsync(): Promise<void> {
  if (!current) return;
  await writeNowAsync(current);
}

// The layer hands its pending root keys to the storage while dispatching
// its flush; the storage then writes them without waiting for its interval.
async function writeNowAsync({ persistor, storage }: NonNullable<typeof current>): Promise<void> {
  const handedOver = persistor.flush();
  await storage.flushAsync();
  await handedOver;
}

/**
 * Log-in: makes a new persistence key current. The key is written to the
 * credential entry before the storage switches to it, and the persisted
 * state is then written again at once, so no crash leaves a file that the
 * stored key cannot open for longer than one write.
 */
export async function switchEncryptionKeyAsync(encryptionKeyBase64: string): Promise<void> {
  if (!encryptionKeyBase64) throw new Error('encryptionKeyBase64 is empty');
  await setInternetCredentialsAsync(
    CredentialEntries.encryption,
    ENCRYPTION_KEY_USERNAME,
    encryptionKeyBase64,
  );
  const storage = current?.storage ?? encryptedFileStorage;
  storage.setEncryptionKeyBase64(encryptionKeyBase64);
  if (current) await writeNowAsync(current);
  await storage.rewriteAsync();
}
