import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';

import { base64ToBytes, bytesToBase64 } from './base64';
import { getRandomBytes } from './random';
import { utf8Decode, utf8Encode } from './utf8';

// The cipher of the persisted files that earlier builds wrote:
// XChaCha20-Poly1305 in JavaScript, the file's text being
// base64(24-byte nonce || ciphertext || tag). Such files are still read;
// every write uses the platform's AES-GCM (`./crypto`).

const KEY_LENGTH = 32;
const NONCE_LENGTH = 24;

function keyBytes(keyBase64: string): Uint8Array {
  const key = base64ToBytes(keyBase64);
  if (key.length !== KEY_LENGTH) throw new Error('Encryption key has the wrong length');
  return key;
}

/** Encrypts as earlier builds did (tests make files of the old form with it). */
export function legacyEncryptText(plainText: string, keyBase64: string): string {
  const nonce = getRandomBytes(NONCE_LENGTH);
  const sealed = xchacha20poly1305(keyBytes(keyBase64), nonce).encrypt(utf8Encode(plainText));
  const out = new Uint8Array(NONCE_LENGTH + sealed.length);
  out.set(nonce, 0);
  out.set(sealed, NONCE_LENGTH);
  return bytesToBase64(out);
}

/** Decrypts a file of the old form; throws when the key is wrong or a byte was changed. */
export function legacyDecryptText(cipherText: string, keyBase64: string): string {
  const bytes = base64ToBytes(cipherText);
  if (bytes.length < NONCE_LENGTH + 16) throw new Error('Cipher text is too short');
  const nonce = bytes.slice(0, NONCE_LENGTH);
  const opened = xchacha20poly1305(keyBytes(keyBase64), nonce).decrypt(
    bytes.subarray(NONCE_LENGTH),
  );
  return utf8Decode(opened);
}
