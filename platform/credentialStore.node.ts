/*
 * Keeps the entries in one module-level map, so a write is seen by later reads and by the
 * inspection helper until it is removed or the map is cleared.
 */
import type {
  CredentialEntry,
  CredentialSetOptions,
  CredentialStoreLayer,
} from './credentialStore.types';

// In-memory store for Node tests.
const entries = new Map<string, CredentialEntry & { options?: CredentialSetOptions }>();

const layer: CredentialStoreLayer = {
  async setEntryAsync(name, username, password, options) {
    // The options are kept for inspection only; writing the same name again replaces entry and
    // options together.
    entries.set(name, { username, password, options });
    return true;
  },
  async getEntryAsync(name) {
    const entry = entries.get(name);
    return entry ? { username: entry.username, password: entry.password } : null;
  },
  async removeEntryAsync(name) {
    entries.delete(name);
    return true;
  },
};

export const { setEntryAsync, getEntryAsync, removeEntryAsync } = layer;

/** Test helpers: what was written, with its options, and a clean slate. */
export function inspectCredentialEntries(): ReadonlyMap<
  string,
  CredentialEntry & { options?: CredentialSetOptions }
> {
  // The live map, not a copy: later writes and a clear show through it.
  return entries;
}
export function clearCredentialEntries(): void {
  entries.clear();
}
