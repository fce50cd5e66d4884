import { parseEntry, type CredentialStoreLayer } from './credentialStore.types';

// The web build exists for running and testing the app; browsers offer no
// secure credential store, so entries live in localStorage under a prefix.
// This is never a place for real secrets.
const PREFIX = 'tellura.credentials.';

function storage(): Storage {
  return globalThis.localStorage;
}

const layer: CredentialStoreLayer = {
  async setEntryAsync(name, username, password) {
    storage().setItem(PREFIX + name, JSON.stringify({ username, password }));
    return true;
  },
  async getEntryAsync(name) {
    return parseEntry(storage().getItem(PREFIX + name));
  },
  async removeEntryAsync(name) {
    storage().removeItem(PREFIX + name);
    return true;
  },
};

export const { setEntryAsync, getEntryAsync, removeEntryAsync } = layer;
