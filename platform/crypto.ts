import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 as sha256Hash } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { base64ToBytes, bytesToBase64 } from './base64';
import { getRandomBytes } from './random';
import { utf8Decode, utf8Encode } from './utf8';

// XChaCha20-Poly1305 takes a 32-byte key and a 24-byte nonce; the random
// nonce is stored in front of the ciphertext, so the text in a file is
// base64(nonce || ciphertext || tag).
const KEY_LENGTH = 32;
const NONCE_LENGTH = 24;
const SALT_LENGTH = 16;
const PBKDF2_ITERATIONS = 10_000;

export { bytesToBase64, base64ToBytes };

export function randomSaltBase64(length = SALT_LENGTH): string {
  return bytesToBase64(getRandomBytes(length));
}

/** PBKDF2-SHA256 of an input (text or bytes) with a base64 salt; the key comes back as base64. */
export async function deriveKeyBase64(
  input: string | Uint8Array,
  saltBase64: string,
): Promise<string> {
  const password = typeof input === 'string' ? utf8Encode(input) : input;
  const key = await pbkdf2Async(sha256Hash, password, base64ToBytes(saltBase64), {
    c: PBKDF2_ITERATIONS,
    dkLen: KEY_LENGTH,
  });
  return bytesToBase64(key);
}

function keyBytes(keyBase64: string): Uint8Array {
  const key = base64ToBytes(keyBase64);
  if (key.length !== KEY_LENGTH) throw new Error('Encryption key has the wrong length');
  return key;
}

/** Encrypts UTF-8 text; the result is base64 text that holds nonce and ciphertext. */
export function encryptText(plainText: string, keyBase64: string): string {
  const nonce = getRandomBytes(NONCE_LENGTH);
  const sealed = xchacha20poly1305(keyBytes(keyBase64), nonce).encrypt(utf8Encode(plainText));
  const out = new Uint8Array(NONCE_LENGTH + sealed.length);
  out.set(nonce, 0);
  out.set(sealed, NONCE_LENGTH);
  return bytesToBase64(out);
}

/** Decrypts what `encryptText` made; throws when the key is wrong or a byte was changed. */
export function decryptText(cipherText: string, keyBase64: string): string {
  const bytes = base64ToBytes(cipherText);
  if (bytes.length < NONCE_LENGTH + 16) throw new Error('Cipher text is too short');
  const nonce = bytes.slice(0, NONCE_LENGTH);
  const opened = xchacha20poly1305(keyBytes(keyBase64), nonce).decrypt(
    bytes.subarray(NONCE_LENGTH),
  );
  return utf8Decode(opened);
}

/** SHA-256 of the UTF-8 form of a text, as lower-case hex. */
export function sha256Hex(text: string): string {
  return bytesToHex(sha256Hash(utf8Encode(text)));
}
