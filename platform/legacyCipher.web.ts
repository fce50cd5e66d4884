import { poly1305 } from '@noble/ciphers/_poly1305.js';
import { xchacha20, xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { equalBytes, u64Lengths } from '@noble/ciphers/utils.js';

import { base64ToBytes, bytesToBase64 } from './base64';
import {
  LEGACY_KEY_LENGTH,
  LEGACY_NONCE_BASE64_LENGTH,
  LEGACY_NONCE_LENGTH,
  LEGACY_TAG_LENGTH,
  type LegacyCipherLayer,
} from './legacyCipher.types';
import { getRandomBytes } from './random';
import { createTimeSlices } from './timeSlices';
import { utf8DecodeAsync, utf8Encode } from './utf8';

export * from './legacyCipher.types';

// Browsers and Node: XChaCha20-Poly1305 in JavaScript. A heavy user's file
// is tens of megabytes, so the opening runs in pieces with pauses between
// them: the base64, the tag over the whole ciphertext, then the keystream
// (block by block from counter 1, as the one-shot cipher runs it), and the
// UTF-8 decoding.

/** Bytes between two looks at the clock: a multiple of the cipher's 64-byte block. */
const PIECE = 1 << 16;
/** Base64 characters decoded between two looks at the clock (a multiple of 4). */
const BASE64_PIECE = 1 << 18;

function keyBytes(keyBase64: string): Uint8Array {
  const key = base64ToBytes(keyBase64);
  if (key.length !== LEGACY_KEY_LENGTH) throw new Error('Encryption key has the wrong length');
  return key;
}

const layer: LegacyCipherLayer = {
  async legacyDecryptTextAsync(cipherText, keyBase64, options = {}) {
    const slices = options.slices ?? createTimeSlices();
    const onProgress = options.onProgress ?? (() => undefined);
    const key = keyBytes(keyBase64);
    if (cipherText.length < LEGACY_NONCE_BASE64_LENGTH + 4) {
      throw new Error('Cipher text is too short');
    }
    const nonce = base64ToBytes(cipherText.slice(0, LEGACY_NONCE_BASE64_LENGTH));
    const body = cipherText.slice(LEGACY_NONCE_BASE64_LENGTH);
    const pieces: Uint8Array[] = [];
    let length = 0;
    for (let at = 0; at < body.length; at += BASE64_PIECE) {
      const piece = base64ToBytes(body.slice(at, at + BASE64_PIECE));
      pieces.push(piece);
      length += piece.length;
      if (slices.due) await slices.pauseAsync();
    }
    if (nonce.length !== LEGACY_NONCE_LENGTH || length < LEGACY_TAG_LENGTH) {
      throw new Error('Cipher text is too short');
    }
    const sealed = joined(pieces, length);
    const data = sealed.subarray(0, length - LEGACY_TAG_LENGTH);
    const tag = sealed.subarray(length - LEGACY_TAG_LENGTH);
    onProgress(0.1);

    // The tag: Poly1305 keyed by the first keystream block, over the
    // ciphertext padded to 16 bytes and the two lengths (no associated data).
    const mac = poly1305.create(xchacha20(key, nonce, new Uint8Array(32)));
    for (let at = 0; at < data.length; at += PIECE) {
      mac.update(data.subarray(at, at + PIECE));
      if (slices.due) await slices.pauseAsync();
    }
    const padding = (16 - (data.length % 16)) % 16;
    if (padding > 0) mac.update(new Uint8Array(padding));
    mac.update(u64Lengths(data.length, 0, true));
    if (!equalBytes(mac.digest(), tag))
      throw new Error('The cipher text does not open with this key');
    onProgress(0.3);

    const opened = new Uint8Array(data.length);
    for (let at = 0; at < data.length; at += PIECE) {
      const end = Math.min(at + PIECE, data.length);
      xchacha20(key, nonce, data.subarray(at, end), opened.subarray(at, end), 1 + at / 64);
      if (slices.due) {
        onProgress(0.3 + (0.4 * end) / data.length);
        await slices.pauseAsync();
      }
    }
    onProgress(0.7);
    return utf8DecodeAsync(opened, {
      slices,
      onProgress: (done) => onProgress(0.7 + 0.3 * done),
    });
  },
  legacyEncryptText(plainText, keyBase64) {
    const nonce = getRandomBytes(LEGACY_NONCE_LENGTH);
    const sealed = xchacha20poly1305(keyBytes(keyBase64), nonce).encrypt(utf8Encode(plainText));
    return bytesToBase64(joined([nonce, sealed], nonce.length + sealed.length));
  },
};

function joined(pieces: Uint8Array[], length: number): Uint8Array {
  if (pieces.length === 1) return pieces[0];
  const out = new Uint8Array(length);
  let at = 0;
  for (const piece of pieces) {
    out.set(piece, at);
    at += piece.length;
  }
  return out;
}

export const { legacyDecryptTextAsync, legacyEncryptText } = layer;
