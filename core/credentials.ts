import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { base64ToBytes, bytesToBase64 } from '../platform/base64';
import { getEntryAsync, removeEntryAsync, setEntryAsync } from '../platform/credentialStore';
import { getItemAsync, removeItemAsync, setItemAsync } from '../platform/keyValueStore';
import { isAndroidDevice, isIOSDevice } from '../platform/os';
import { getRandomBytes } from '../platform/random';
import { utf8Encode } from '../platform/utf8';
import { log, logError } from './log';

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
 * Writes an entry. Android asks for the application's own access control;
 * the credential store keeps every entry on this device whatever is asked
 * (on iOS in the keychain class that no backup carries to another device).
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

// An earlier build left its entries on iOS in the keychain class that
// encrypted backups carry to another device, and the store changes only the
// value of an entry that is written again: each entry is therefore removed
// and written anew, once. A spare copy is written first and the entry being
// moved is noted in the plain store, so that a stop half-way loses nothing;
// a spare without that note (the plain store went with an uninstall) is
// only removed, never brought back.
const MOVED_KEY = 'credentialsKeptOnDevice';
const MOVING_KEY = 'credentialsMoving';
const spareName = (name: string) => `${name}.moving`;

/** Moves the entries of an earlier build into the class that stays on this device (iOS, once). */
export async function keepCredentialsOnDeviceAsync(): Promise<void> {
  if (!isIOSDevice || (await getItemAsync(MOVED_KEY)) === 'true') return;
  const interrupted = await getItemAsync(MOVING_KEY);
  for (const name of Object.values(CredentialEntries)) {
    const spare = spareName(name);
    const entry =
      (await getEntryAsync(name)) ?? (interrupted === name ? await getEntryAsync(spare) : null);
    if (entry) {
      await setEntryAsync(spare, entry.username, entry.password);
      await setItemAsync(MOVING_KEY, name);
      await removeEntryAsync(name);
      await setEntryAsync(name, entry.username, entry.password);
    }
    await removeItemAsync(MOVING_KEY);
    await removeEntryAsync(spare);
  }
  await setItemAsync(MOVED_KEY, 'true');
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

/**
 * The signed-in account; null only when no entry is stored. A read that
 * fails rejects, so that nobody takes it for a device without an account.
 */
export async function readCredentialsAsync(): Promise<{ email: string; password: string } | null> {
  const entry = await getEntryAsync(CredentialEntries.credentials);
  return entry ? { email: entry.username, password: entry.password } : null;
}

/** The signed-in account; rejects with "No api credentials" when nobody is signed in. */
export async function getCredentialsAsync(): Promise<{ email: string; password: string }> {
  const credentials = await readCredentialsAsync();
  if (!credentials) {
    log('getCredentialsAsync', 'no credentials stored');
    throw new Error('No api credentials');
  }
  return credentials;
}

// The passcode is kept as "pbkdf2-sha256$<rounds>$<salt>$<hash>" (base64),
// never as the digits. An entry without that form was written in the clear
// by an earlier build: it still opens the lock once, and is then rewritten.
const PASSCODE_SCHEME = 'pbkdf2-sha256';
const PASSCODE_ROUNDS = 10_000;
const PASSCODE_SALT_BYTES = 16;
const PASSCODE_HASH_BYTES = 32;
/** The digits of an application passcode. */
export const PASSCODE_LENGTH = 4;

async function derivePasscodeAsync(passcode: string, salt: Uint8Array, rounds: number) {
  return pbkdf2Async(sha256, utf8Encode(passcode), salt, {
    c: rounds,
    dkLen: PASSCODE_HASH_BYTES,
  });
}

async function hashPasscodeAsync(passcode: string): Promise<string> {
  const salt = getRandomBytes(PASSCODE_SALT_BYTES);
  const hash = await derivePasscodeAsync(passcode, salt, PASSCODE_ROUNDS);
  return [PASSCODE_SCHEME, PASSCODE_ROUNDS, bytesToBase64(salt), bytesToBase64(hash)].join('$');
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ b[i];
  return difference === 0;
}

/** Whether the stored form is a hash of this build (as opposed to a clear passcode). */
function isHashedPasscode(stored: string): boolean {
  return stored.startsWith(`${PASSCODE_SCHEME}$`);
}

async function matchesHashAsync(stored: string, entry: string): Promise<boolean> {
  const [, roundsText, saltText, hashText] = stored.split('$');
  const rounds = Number(roundsText);
  if (!Number.isInteger(rounds) || rounds < 1 || !saltText || !hashText) return false;
  try {
    const expected = base64ToBytes(hashText);
    return sameBytes(await derivePasscodeAsync(entry, base64ToBytes(saltText), rounds), expected);
  } catch {
    return false;
  }
}

// Whether a passcode is set, as the last read or change of the entry found:
// what must be known at once, without waiting for the store (the cover of
// an app that goes out of sight).
let passcodeSet = false;
const passcodeSetListeners = new Set<(set: boolean) => void>();

function notePasscodeSet(set: boolean): void {
  if (passcodeSet === set) return;
  passcodeSet = set;
  for (const listener of [...passcodeSetListeners]) listener(set);
}

/** Whether a passcode was set when the entry was last read or changed. */
export function isPasscodeKnownSet(): boolean {
  return passcodeSet;
}

/** Calls the listener whenever that changes; returns the unsubscribe. */
export function subscribePasscodeKnownSet(listener: (set: boolean) => void): () => void {
  passcodeSetListeners.add(listener);
  return () => {
    passcodeSetListeners.delete(listener);
  };
}

/** Stores the application passcode, as a salted hash. */
export async function setPasscodeAsync(passcode: string): Promise<boolean> {
  const written = await setInternetCredentialsAsync(
    CredentialEntries.passcode,
    PASSCODE_USERNAME,
    await hashPasscodeAsync(passcode),
  );
  notePasscodeSet(true);
  return written;
}

/**
 * The stored form of the application passcode (its hash), or false when
 * none is set: enough to know whether the lock is on, never the digits.
 */
export async function getPasscodeAsync(): Promise<string | false> {
  const entry = await getEntryAsync(CredentialEntries.passcode);
  notePasscodeSet(entry !== null);
  if (!entry) {
    log('getPasscodeAsync', 'no passcode stored');
    return false;
  }
  return entry.password;
}

/**
 * Whether a typed passcode is the stored one. Only four characters can
 * match. A passcode an earlier build kept in the clear is rewritten as a
 * hash once it was typed right; a failed rewrite leaves it as it was.
 */
export async function checkPasscodeAsync(entry: string): Promise<boolean> {
  const stored = await getPasscodeAsync();
  if (!stored || entry.length !== PASSCODE_LENGTH) return false;
  if (isHashedPasscode(stored)) return matchesHashAsync(stored, entry);
  if (stored.length !== PASSCODE_LENGTH || stored !== entry) return false;
  await setPasscodeAsync(entry).catch((error: unknown) =>
    logError('checkPasscodeAsync', 'the passcode stays in its old form', error),
  );
  return true;
}

/** Removes the application passcode; resolves whether an entry went. */
export async function removePasscodeAsync(): Promise<boolean> {
  const removed = await removeEntryAsync(CredentialEntries.passcode);
  notePasscodeSet(false);
  return removed;
}
