import { CredentialEntries } from '../../core/credentials';
import { getEntryAsync } from '../../platform/credentialStore';

/**
 * The service token from the credential entry "api". The clients keep no
 * copy: every request reads it again.
 */
export async function getApiTokenAsync(): Promise<string> {
  const entry = await getEntryAsync(CredentialEntries.api);
  if (!entry) throw new Error('No api token');
  return entry.password;
}
