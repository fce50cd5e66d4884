import * as SecureStore from 'expo-secure-store';

import { parseEntry, type CredentialStoreLayer } from './credentialStore.types';

// Each entry is one secure-store item holding {username, password} as JSON.
// The application-password option maps to the strictest accessibility that
// still lets the app read the entry without a prompt: only while the device
// is unlocked, and never restored onto another device.
const layer: CredentialStoreLayer = {
  async setEntryAsync(name, username, password, options) {
    await SecureStore.setItemAsync(
      name,
      JSON.stringify({ username, password }),
      options?.applicationPassword
        ? { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }
        : undefined,
    );
    return true;
  },
  async getEntryAsync(name) {
    return parseEntry(await SecureStore.getItemAsync(name));
  },
  async removeEntryAsync(name) {
    await SecureStore.deleteItemAsync(name);
    return true;
  },
};

export const { setEntryAsync, getEntryAsync, removeEntryAsync } = layer;
