import {
  base64ToBytes,
  bytesToBase64,
  openTextAsync,
  sealTextAsync,
  sha256Bytes,
} from '../../platform/crypto';
import fileSystem from '../../platform/fileSystem';
import { readSealedFileAsync } from '../../platform/sealedFile';
import { escapeNonAscii, utf8Encode } from '../../platform/utf8';
import { legacyCipherChunk } from './legacyCipherChunk';

// The text of a stored file. This build writes
//
//   "TS2." fingerprint "." base64(nonce || AES-256-GCM ciphertext || tag)
//
// The fingerprint names the key without giving it away, so that a file
// sealed with another key (refused: it belongs to the previous user) is
// told apart from a damaged one (kept aside: it is this user's data). The
// header is authenticated with the ciphertext. The plaintext is JSON in
// ASCII (other characters as escapes), which any engine turns into text
// without decoding. Files of earlier builds are bare base64 of an
// XChaCha20-Poly1305 ciphertext, without a fingerprint; they are still read.

export type StoredTextFailure = 'keyMismatch' | 'unreadable';

export class StoredTextError extends Error {
  constructor(
    message: string,
    readonly reason: StoredTextFailure,
  ) {
    super(message);
    this.name = 'StoredTextError';
  }
}

/**
 * Hears of each step of a read done; while a file of the earlier form is
 * opened, also how much of that opening is done (0 to 1).
 */
export type ReadProgress = (upgradeDone?: number) => void;

const FORMAT_TAG = 'TS2';
const HEADER = /^TS(\d+)\.([A-Za-z0-9_-]{16})\./;
/** Any file of this layout, also of a later format. */
const ANY_HEADER = /^TS\d+\./;
const FINGERPRINT_DOMAIN = utf8Encode('tellura persisted state key\n');
const HASH_BYTES = 9;
const CHECK_BYTES = 3;

const toUrlSafe = (text: string) => text.replace(/\+/g, '-').replace(/\//g, '_');
const fromUrlSafe = (text: string) => text.replace(/-/g, '+').replace(/_/g, '/');

const fingerprints = new Map<string, string>();

/**
 * 9 bytes of SHA-256 over the key, and 3 bytes of SHA-256 over those, as
 * 16 URL-safe base64 characters: a changed character of a fingerprint
 * fails its own check, and so reads as damage, never as another key.
 */
export function keyFingerprint(keyBase64: string): string {
  let fingerprint = fingerprints.get(keyBase64);
  if (!fingerprint) {
    const key = base64ToBytes(keyBase64);
    const input = new Uint8Array(FINGERPRINT_DOMAIN.length + key.length);
    input.set(FINGERPRINT_DOMAIN);
    input.set(key, FINGERPRINT_DOMAIN.length);
    const hash = sha256Bytes(input).subarray(0, HASH_BYTES);
    const bytes = new Uint8Array(HASH_BYTES + CHECK_BYTES);
    bytes.set(hash);
    bytes.set(sha256Bytes(hash).subarray(0, CHECK_BYTES), HASH_BYTES);
    fingerprint = toUrlSafe(bytesToBase64(bytes));
    fingerprints.clear();
    fingerprints.set(keyBase64, fingerprint);
  }
  return fingerprint;
}

function fingerprintIsWhole(fingerprint: string): boolean {
  try {
    const bytes = base64ToBytes(fromUrlSafe(fingerprint));
    const check = sha256Bytes(bytes.subarray(0, HASH_BYTES)).subarray(0, CHECK_BYTES);
    return check.every((byte, i) => byte === bytes[HASH_BYTES + i]);
  } catch {
    return false;
  }
}

const associatedDataOf = (header: string) => bytesToBase64(utf8Encode(header));

/**
 * The file's text for a value: a record of root keys (written as JSON) or
 * a text. Both go in as ASCII JSON; `openStoredText` gives a record's JSON
 * text back, and a text as it was.
 */
export function sealStoredText(value: unknown, keyBase64: string): Promise<string> {
  return sealStoredJsonAsync(escapeNonAscii(JSON.stringify(value) ?? 'null'), keyBase64);
}

/** The file's text for a value already written as JSON in ASCII (see `storedJsonAsync`). */
export async function sealStoredJsonAsync(json: string, keyBase64: string): Promise<string> {
  if (!keyBase64) throw new Error('encryptionKeyBase64 is empty');
  const header = `${FORMAT_TAG}.${keyFingerprint(keyBase64)}.`;
  return header + (await sealTextAsync(json, keyBase64, associatedDataOf(header)));
}

/**
 * The stored text; fails with a `StoredTextError` and its reason when the
 * key does not fit or the file is damaged. Any other failure (the code that
 * reads it did not arrive) is no judgement of the file.
 */
export async function openStoredText(
  text: string,
  keyBase64: string,
  onProgress: ReadProgress = () => undefined,
): Promise<string> {
  const header = HEADER.exec(text);
  if (!header) {
    if (ANY_HEADER.test(text))
      throw new StoredTextError('A stored file of an unknown format', 'unreadable');
    return openLegacyText(text, keyBase64, onProgress);
  }
  checkHeader(header, keyBase64);
  let plainText: string;
  try {
    plainText = await openTextAsync(
      text.slice(header[0].length),
      keyBase64,
      associatedDataOf(header[0]),
    );
  } catch {
    throw new StoredTextError('The stored file is damaged', 'unreadable');
  }
  return unwrapped(plainText);
}

/** Fails as `openStoredText` does on a header of another format, a damaged one or another key's. */
function checkHeader([, version, fingerprint]: readonly string[], keyBase64: string): void {
  if (version !== FORMAT_TAG.slice(2)) {
    throw new StoredTextError('A stored file of an unknown format', 'unreadable');
  }
  if (!fingerprintIsWhole(fingerprint)) {
    throw new StoredTextError('The stored file is damaged', 'unreadable');
  }
  if (!keyBase64 || fingerprint !== keyFingerprint(keyBase64)) {
    throw new StoredTextError('The stored file was sealed with another key', 'keyMismatch');
  }
}

const unwrapped = (plainText: string) =>
  plainText.startsWith('"') ? (JSON.parse(plainText) as string) : plainText;

/**
 * The stored text of a file, as `openStoredText` gives it; null for an
 * empty file. Where the platform can, a large file is read and opened beside
 * the page; whatever does not open there is read and judged here.
 * `onProgress` hears of each step done (the read, before the file is opened).
 */
export async function openStoredFileAsync(
  uri: string,
  keyBase64: string,
  onProgress: ReadProgress = () => undefined,
): Promise<string | null> {
  const read = await readSealedFileAsync(uri, HEADER, keyBase64);
  onProgress();
  if (read && 'whole' in read) {
    return read.whole ? openStoredText(read.whole, keyBase64, onProgress) : null;
  }
  if (read) {
    checkHeader(read.header, keyBase64);
    if (read.opened !== null) return unwrapped(read.opened);
  }
  const text = await fileSystem.readTextAsync(uri);
  onProgress();
  return text ? openStoredText(text, keyBase64, onProgress) : null;
}

// Earlier builds' own cipher reports a text that is no cipher text in these
// words. Any other failure to open a well-formed one may be another key or
// damage: that form carries nothing to tell them apart, so it counts as
// damage and the file is kept aside rather than lost.
const MALFORMED_CIPHER_TEXT = /base64|too short/i;

async function openLegacyText(
  text: string,
  keyBase64: string,
  onProgress: ReadProgress,
): Promise<string> {
  // The cipher's code may come in a chunk of its own. A load of it that
  // fails says nothing of the file: its error goes to the caller as it is,
  // as a failed read would, never as damage.
  const { legacyDecryptTextAsync } = await legacyCipherChunk.load();
  onProgress(0);
  try {
    return await legacyDecryptTextAsync(text, keyBase64, { onProgress });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new StoredTextError(
      MALFORMED_CIPHER_TEXT.test(message)
        ? 'The stored state is not a cipher text'
        : 'The stored state of the earlier form does not open',
      'unreadable',
    );
  }
}
