import { sha256 as sha256Hash } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { base64ToBytes, bytesToBase64 } from './base64';
import { getRandomBytes } from './random';
import { utf8Encode } from './utf8';

// What every platform's cipher layer shares: salts and SHA-256 of short
// texts (a few hundred bytes at most, where JavaScript is as quick as a
// call into native code).

const SALT_LENGTH = 16;

export { base64ToBytes, bytesToBase64 };

export function randomSaltBase64(length = SALT_LENGTH): string {
  return bytesToBase64(getRandomBytes(length));
}

/** SHA-256 of the UTF-8 form of a text, as lower-case hex. */
export function sha256Hex(text: string): string {
  return bytesToHex(sha256Hash(utf8Encode(text)));
}

/** SHA-256 of bytes. */
export function sha256Bytes(bytes: Uint8Array): Uint8Array {
  return sha256Hash(bytes);
}

export const passwordBytes = (input: string | Uint8Array): Uint8Array =>
  typeof input === 'string' ? utf8Encode(input) : input;
