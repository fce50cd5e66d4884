import { setEntryAsync } from '../../platform/credentialStore';
import { deriveKeyBase64, randomSaltBase64 } from '../../platform/crypto';
import {
  CredentialEntries,
  ENCRYPTION_KEY_USERNAME,
  getEncryptionKeyBase64Async,
} from '../../core/credentials';
import { log } from '../../core/log';
import type { ErrorHandler } from '../persistence/persistConfig';
import { configureStore, type ConfigureStoreOptions } from './configureStore';
import { injectStore } from '../../backend/api/authApi';

export type AppStoreHandles = ReturnType<typeof configureStore>;

/**
 * Loads the key of the persisted state, or makes one on a device that has
 * none, and creates the store over it. The new key is written without the
 * Android access option: the state must open before anybody signs in.
 */
export async function configureEncryptedStore(
  errorHandler: ErrorHandler,
  options: ConfigureStoreOptions = {},
): Promise<AppStoreHandles> {
  let key = await getEncryptionKeyBase64Async();
  if (!key) {
    const input = randomSaltBase64();
    const salt = randomSaltBase64();
    key = await deriveKeyBase64(input, salt);
    if (!key) throw new Error('encryptionKeyBase64 is empty');
    await setEntryAsync(CredentialEntries.encryption, ENCRYPTION_KEY_USERNAME, key);
    log('configureEncryptedStore', 'Generated new encryption key');
  }
  const handles = configureStore(key, errorHandler, options);
  injectStore(handles.store);
  return handles;
}
