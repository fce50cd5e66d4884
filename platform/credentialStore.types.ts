export interface CredentialEntry {
  username: string;
  password: string;
}

export interface CredentialSetOptions {
  /**
   * Asks the store to protect the entry with the application's own access
   * control, as the stored account credentials are.
   */
  applicationPassword?: boolean;
}

export interface CredentialStoreLayer {
  setEntryAsync(
    name: string,
    username: string,
    password: string,
    options?: CredentialSetOptions,
  ): Promise<boolean>;
  /** The entry, or null when there is none. */
  getEntryAsync(name: string): Promise<CredentialEntry | null>;
  removeEntryAsync(name: string): Promise<boolean>;
}

export function parseEntry(raw: string | null | undefined): CredentialEntry | null {
  if (!raw) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (
      value &&
      typeof value === 'object' &&
      typeof (value as CredentialEntry).username === 'string' &&
      typeof (value as CredentialEntry).password === 'string'
    ) {
      return {
        username: (value as CredentialEntry).username,
        password: (value as CredentialEntry).password,
      };
    }
  } catch {
    // an entry that does not parse counts as absent
  }
  return null;
}
