import { createCipheriv, createDecipheriv, pbkdf2Sync, randomBytes } from 'crypto';

import { passwordBytes } from './cryptoCommon';
import {
  KEY_LENGTH,
  NONCE_LENGTH,
  PBKDF2_ITERATIONS,
  TAG_LENGTH,
  type CipherLayer,
} from './crypto.types';
import { createTimeSlices } from './timeSlices';

// Node (tests, benchmarks, scripts): the cipher and base64 of node:crypto
// and Buffer.

export * from './cryptoCommon';

/** Characters encrypted between two looks at the clock. */
const PIECE_CHARS = 1 << 20;

function keyOf(keyBase64: string): Buffer {
  const key = Buffer.from(keyBase64, 'base64');
  if (key.length !== KEY_LENGTH) throw new Error('Encryption key has the wrong length');
  return key;
}

const layer: CipherLayer = {
  // In pieces with pauses between them, as the browsers' and the phones'
  // ciphers work beside the thread that draws: a large state does not
  // hold that thread up for the whole encryption.
  async sealTextAsync(plainText, keyBase64, associatedData) {
    const nonce = randomBytes(NONCE_LENGTH);
    const cipher = createCipheriv('aes-256-gcm', keyOf(keyBase64), nonce, {
      authTagLength: TAG_LENGTH,
    });
    if (associatedData) cipher.setAAD(Buffer.from(associatedData, 'base64'));
    const slices = createTimeSlices();
    const parts: Buffer[] = [nonce];
    for (let at = 0; at < plainText.length;) {
      let end = Math.min(plainText.length, at + PIECE_CHARS);
      // the two halves of a surrogate pair stay in one piece
      if (end < plainText.length && /[\ud800-\udbff]/.test(plainText[end - 1])) end += 1;
      parts.push(cipher.update(plainText.slice(at, end), 'utf8'));
      at = end;
      if (slices.due) await slices.pauseAsync();
    }
    parts.push(cipher.final(), cipher.getAuthTag());
    const sealed = Buffer.concat(parts);
    if (slices.due) await slices.pauseAsync();
    return sealed.toString('base64');
  },
  async openTextAsync(sealedBase64, keyBase64, associatedData) {
    const bytes = Buffer.from(sealedBase64, 'base64');
    if (bytes.length < NONCE_LENGTH + TAG_LENGTH) throw new Error('Cipher text is too short');
    const decipher = createDecipheriv(
      'aes-256-gcm',
      keyOf(keyBase64),
      bytes.subarray(0, NONCE_LENGTH),
      { authTagLength: TAG_LENGTH },
    );
    if (associatedData) decipher.setAAD(Buffer.from(associatedData, 'base64'));
    decipher.setAuthTag(bytes.subarray(bytes.length - TAG_LENGTH));
    const body = decipher.update(bytes.subarray(NONCE_LENGTH, bytes.length - TAG_LENGTH));
    return Buffer.concat([body, decipher.final()]).toString('utf8');
  },
  // A few milliseconds; done at once, so that tests on a fake clock need not wait for a thread.
  deriveKeyBase64: async (input, saltBase64) =>
    pbkdf2Sync(
      passwordBytes(input),
      Buffer.from(saltBase64, 'base64'),
      PBKDF2_ITERATIONS,
      KEY_LENGTH,
      'sha256',
    ).toString('base64'),
};

export const { sealTextAsync, openTextAsync, deriveKeyBase64 } = layer;
