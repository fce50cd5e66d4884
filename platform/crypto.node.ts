import { createCipheriv, createDecipheriv, pbkdf2Sync, randomBytes } from 'crypto';

import { passwordBytes } from './cryptoCommon';
import {
  KEY_LENGTH,
  NONCE_LENGTH,
  PBKDF2_ITERATIONS,
  TAG_LENGTH,
  type CipherLayer,
} from './crypto.types';

// Node (tests, benchmarks, scripts): the cipher and base64 of node:crypto
// and Buffer.

export * from './cryptoCommon';

function keyOf(keyBase64: string): Buffer {
  const key = Buffer.from(keyBase64, 'base64');
  if (key.length !== KEY_LENGTH) throw new Error('Encryption key has the wrong length');
  return key;
}

const layer: CipherLayer = {
  async sealTextAsync(plainText, keyBase64, associatedData) {
    const nonce = randomBytes(NONCE_LENGTH);
    const cipher = createCipheriv('aes-256-gcm', keyOf(keyBase64), nonce, {
      authTagLength: TAG_LENGTH,
    });
    if (associatedData) cipher.setAAD(Buffer.from(associatedData, 'base64'));
    const body = Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]);
    return Buffer.concat([nonce, body, cipher.getAuthTag()]).toString('base64');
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
