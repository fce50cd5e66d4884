import { setEntryAsync } from '../../platform/credentialStore';
import { deriveKeyBase64, randomSaltBase64 } from '../../platform/crypto';
import {
  CredentialEntries,
  ENCRYPTION_KEY_USERNAME,
  getEncryptionKeyBase64Async,
  keepCredentialsOnDeviceAsync,
} from '../../core/credentials';
import { log, logError } from '../../core/log';
import { loadSeedContent } from '../../content';
import type { ErrorHandler } from '../persistence/persistConfig';
import { configureStore, type ConfigureStoreOptions } from './configureStore';
import { injectStore } from '../../backend/api/authApi';

export type AppStoreHandles = ReturnType<typeof configureStore>;

/**
 * Loads the key of the persisted state, or makes one on a device that has
 * none. The new key is written without the Android access option: the
 * state must open before anybody signs in.
 */
async function obtainKeyAsync(): Promise<string> {
  try {
    await keepCredentialsOnDeviceAsync();
  } catch (error) {
    // the entries are moved at a later start; a key caught half-way through
    // its move is never replaced by a new one, which would leave the state unreadable
    logError('configureEncryptedStore', 'the credential entries were not moved', error);
    if (!(await getEncryptionKeyBase64Async())) throw error;
  }
  let key = await getEncryptionKeyBase64Async();
  if (!key) {
    const input = randomSaltBase64();
    const salt = randomSaltBase64();
    key = await deriveKeyBase64(input, salt);
    if (!key) throw new Error('encryptionKeyBase64 is empty');
    await setEntryAsync(CredentialEntries.encryption, ENCRYPTION_KEY_USERNAME, key);
    log('configureEncryptedStore', 'Generated new encryption key');
  }
  return key;
}

/**
 * Creates the store over the key of the persisted state once the built-in
 * content is in as well (both are awaited side by side): the content slices
 * start from it, so no store is ever made without it.
 */
export async function configureEncryptedStore(
  errorHandler: ErrorHandler,
  options: ConfigureStoreOptions = {},
): Promise<AppStoreHandles> {
  const [key] = await Promise.all([obtainKeyAsync(), loadSeedContent()]);
  const handles = configureStore(key, errorHandler, options);
  injectStore(handles.store);
  return handles;
}
