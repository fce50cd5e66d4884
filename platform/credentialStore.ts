import * as SecureStore from 'expo-secure-store';

import { parseEntry, type CredentialStoreLayer } from './credentialStore.types';

// Each entry is one secure-store item holding {username, password} as JSON.
// Every entry (the persistence key, the account, the token, the passcode)
// stays on this device: the iOS keychain gives it out only while the device
// is unlocked, as before, and never restores it from a backup onto another
// device. The store ignores that class on Android, where a key of the
// system's keystore (which never leaves the device) encrypts the items and
// the build's backup rules keep them out of backups.
const ON_THIS_DEVICE: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The secure credential store of the phones. */
const secureStoreCredentials: CredentialStoreLayer = {
  async setEntryAsync(name, username, password) {
    await SecureStore.setItemAsync(name, JSON.stringify({ username, password }), ON_THIS_DEVICE);
    return true;
  },
  async getEntryAsync(name) {
    return parseEntry(await SecureStore.getItemAsync(name, ON_THIS_DEVICE));
  },
  async removeEntryAsync(name) {
    await SecureStore.deleteItemAsync(name, ON_THIS_DEVICE);
    return true;
  },
};

export const { setEntryAsync, getEntryAsync, removeEntryAsync } = secureStoreCredentials;
