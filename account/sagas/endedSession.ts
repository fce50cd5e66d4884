import { AppConfig } from '../../core/config';
import { sha256Hex } from '../../platform/crypto';
import { getItemAsync, removeItemAsync, setItemAsync } from '../../platform/keyValueStore';

// A session can end without a log-out: the token cannot be renewed once the
// password was changed or reset on another device. Its data stays on the
// device, sealed with its key, until the user signs in again; the account
// it belongs to is remembered here, by the hash the log-in sends for the
// address, so that a log-in tells the same account from another one.

export const ENDED_SESSION_KEY = '@Auth:endedSession';

/** The log-in's stand-in for the address: SHA-256 of "documentId-email", the e-mail in lower case. */
export function emailHashOf(email: string): string {
  return sha256Hex(`${AppConfig.document.id}-${email.toLowerCase()}`);
}

/** The hash of the account whose ended session left its data here, or null. */
export async function endedSessionAccountAsync(): Promise<string | null> {
  const stored = await getItemAsync(ENDED_SESSION_KEY);
  return stored ? stored : null;
}

export function rememberEndedSessionAsync(email: string): Promise<void> {
  return setItemAsync(ENDED_SESSION_KEY, emailHashOf(email));
}

export function forgetEndedSessionAsync(): Promise<void> {
  return removeItemAsync(ENDED_SESSION_KEY);
}
