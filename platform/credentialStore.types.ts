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
  /**
   * The entry, or null when there is none. A read that fails, or an entry
   * that holds no username and password, rejects: a caller that took it for
   * a missing entry would make a new key or clear what the old one seals.
   */
  getEntryAsync(name: string): Promise<CredentialEntry | null>;
  removeEntryAsync(name: string): Promise<boolean>;
}

/** An entry that is there but cannot be read: never to be taken for a missing one. */
export class UnreadableEntryError extends Error {
  constructor() {
    super('The credential entry cannot be read');
    this.name = 'UnreadableEntryError';
  }
}

/** The entry a stored text holds; null when there is none, and a failure when it holds no entry. */
export function parseEntry(raw: string | null | undefined): CredentialEntry | null {
  if (raw === null || raw === undefined) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new UnreadableEntryError();
  }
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
  throw new UnreadableEntryError();
}
