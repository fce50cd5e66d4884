import { CredentialEntries } from '../../core/credentials';
import { getEntryAsync } from '../../platform/credentialStore';

/**
 * The service token from the credential entry "api". The clients keep no
 * copy: every request reads it again.
 */
export async function getApiTokenAsync(): Promise<string> {
  const token = await readApiTokenAsync();
  if (token === null) throw new Error('No api token');
  return token;
}

/** The stored service token; null only when no entry is stored (a failed read rejects). */
export async function readApiTokenAsync(): Promise<string | null> {
  const entry = await getEntryAsync(CredentialEntries.api);
  return entry ? entry.password : null;
}
