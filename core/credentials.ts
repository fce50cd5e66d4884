import { getEntryAsync, removeEntryAsync, setEntryAsync } from '../platform/credentialStore';
import { isAndroidDevice } from '../platform/os';
import { log } from './log';

// The four entries of the secure credential store, with the user names they
// are written under. The passwords are secrets: never log or show them.
export const CredentialEntries = {
  encryption: 'encryption',
  credentials: 'credentials',
  api: 'api',
  passcode: 'passcode',
} as const;

export type CredentialEntryName = (typeof CredentialEntries)[keyof typeof CredentialEntries];

export const ENCRYPTION_KEY_USERNAME = 'key';
export const API_TOKEN_USERNAME = 'token';
export const PASSCODE_USERNAME = 'passcode';

/**
 * Writes an entry. Android protects it with the application's own access
 * control; iOS (and the web build, which follows it) with no options.
 */
export function setInternetCredentialsAsync(
  entry: CredentialEntryName,
  username: string,
  password: string,
): Promise<boolean> {
  return setEntryAsync(
    entry,
    username,
    password,
    isAndroidDevice ? { applicationPassword: true } : undefined,
  );
}

/** The persistence key, or false when none is stored. */
export async function getEncryptionKeyBase64Async(): Promise<string | false> {
  const entry = await getEntryAsync(CredentialEntries.encryption);
  if (!entry) {
    log('getEncryptionKeyBase64Async', 'no encryption key stored');
    return false;
  }
  return entry.password;
}

/** The signed-in account; rejects with "No api credentials" when nobody is signed in. */
export async function getCredentialsAsync(): Promise<{ email: string; password: string }> {
  const entry = await getEntryAsync(CredentialEntries.credentials);
  if (!entry) {
    log('getCredentialsAsync', 'no credentials stored');
    throw new Error('No api credentials');
  }
  return { email: entry.username, password: entry.password };
}

/** The application passcode, or false when none is set. */
export async function getPasscodeAsync(): Promise<string | false> {
  const entry = await getEntryAsync(CredentialEntries.passcode);
  if (!entry) {
    log('getPasscodeAsync', 'no passcode stored');
    return false;
  }
  return entry.password;
}

/** Removes the application passcode; resolves whether an entry went. */
export function removePasscodeAsync(): Promise<boolean> {
  return removeEntryAsync(CredentialEntries.passcode);
}
