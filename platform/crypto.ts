import {
  AESEncryptionKey,
  AESSealedData,
  aesDecryptAsync,
  aesEncryptAsync,
  CryptoDigestAlgorithm,
  digest,
} from 'expo-crypto';

import { base64ToBytes, bytesToBase64, passwordBytes } from './cryptoCommon';
import {
  KEY_LENGTH,
  NONCE_BASE64_LENGTH,
  PBKDF2_ITERATIONS,
  TAG_LENGTH,
  type CipherLayer,
} from './crypto.types';
import { pbkdf2Sha256Async } from './pbkdf2';
import { utf8DecodeAsync, utf8Encode } from './utf8';

// Phones: AES-256-GCM of expo-crypto, native on Android and iOS. The
// sealed data stays a native object until the native side hands over its
// base64, and a sealed text is opened from base64 parts that the native
// side decodes, so no byte of the state passes through JavaScript base64.

export * from './cryptoCommon';

const keys = new Map<string, Promise<AESEncryptionKey>>();

/** The imported key, kept for the key's life (one or two keys per process). */
function aesKey(keyBase64: string): Promise<AESEncryptionKey> {
  let key = keys.get(keyBase64);
  if (!key) {
    if (base64ToBytes(keyBase64).length !== KEY_LENGTH) {
      return Promise.reject(new Error('Encryption key has the wrong length'));
    }
    key = AESEncryptionKey.import(keyBase64, 'base64');
    key.catch(() => keys.delete(keyBase64));
    keys.clear();
    keys.set(keyBase64, key);
  }
  return key;
}

const sha256Async = async (data: Uint8Array) =>
  new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, data as BufferSource));

const layer: CipherLayer = {
  async sealTextAsync(plainText, keyBase64, associatedData) {
    const sealed = await aesEncryptAsync(utf8Encode(plainText), await aesKey(keyBase64), {
      tagLength: TAG_LENGTH,
      ...(associatedData ? { additionalData: associatedData } : {}),
    });
    return sealed.combined('base64');
  },
  async openTextAsync(sealedBase64, keyBase64, associatedData) {
    // 12 nonce bytes are exactly 16 base64 characters: the text splits
    // there. Nonce and tag alone are 40 characters.
    if (sealedBase64.length < 40) throw new Error('Cipher text is too short');
    const sealed = AESSealedData.fromParts(
      sealedBase64.slice(0, NONCE_BASE64_LENGTH),
      sealedBase64.slice(NONCE_BASE64_LENGTH),
      TAG_LENGTH,
    );
    const opened = await aesDecryptAsync(sealed, await aesKey(keyBase64), {
      output: 'bytes',
      ...(associatedData ? { additionalData: associatedData } : {}),
    });
    // The phones' engine may have no decoder of its own: the fallback runs in slices.
    return utf8DecodeAsync(opened);
  },
  // The phone's engine has no JIT: every SHA-256 of the derivation runs
  // natively (PBKDF2 in JavaScript alone takes most of a second there).
  async deriveKeyBase64(input, saltBase64) {
    const key = await pbkdf2Sha256Async(
      passwordBytes(input),
      base64ToBytes(saltBase64),
      PBKDF2_ITERATIONS,
      KEY_LENGTH,
      sha256Async,
    );
    return bytesToBase64(key);
  },
};

export const { sealTextAsync, openTextAsync, deriveKeyBase64 } = layer;
