import { removeEntryAsync } from '../../platform/credentialStore';
import { isFirstRunDone, markFirstRunDone } from '../../platform/firstRun';
import { isIOSDevice } from '../../platform/os';
import { CredentialEntries } from '../../core/credentials';

/**
 * iOS keeps keychain entries after the app is removed, so a fresh
 * installation would find the last one's key and credentials. On its first
 * run all four entries are cleared; the flag is set only once that worked,
 * so a failed reset is tried again at the next start.
 */
export async function resetCredentialsOnFirstRunAsync(): Promise<void> {
  if (!isIOSDevice || isFirstRunDone()) return;
  await Promise.all(Object.values(CredentialEntries).map((name) => removeEntryAsync(name)));
  markFirstRunDone();
}
