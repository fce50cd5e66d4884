import {
  base64_variants,
  crypto_aead_xchacha20poly1305_ietf_decrypt,
  crypto_aead_xchacha20poly1305_ietf_encrypt,
  from_base64,
  ready,
  to_base64,
} from 'react-native-libsodium';

import { base64ToBytes } from './base64';
import {
  LEGACY_KEY_LENGTH,
  LEGACY_NONCE_BASE64_LENGTH,
  LEGACY_NONCE_LENGTH,
  LEGACY_TAG_LENGTH,
  type LegacyCipherLayer,
} from './legacyCipher.types';
import { getRandomBytes } from './random';
import { utf8DecodeAsync, utf8Encode } from './utf8';

export * from './legacyCipher.types';

// Phones: libsodium's XChaCha20-Poly1305 and base64, native code reached
// through react-native-libsodium. In JavaScript on the phones' engine the
// cipher alone held the first start of a heavy user for half a minute; now
// only the UTF-8 decoding of the opened text runs here, in slices.

function keyBytes(keyBase64: string): Uint8Array {
  const key = base64ToBytes(keyBase64);
  if (key.length !== LEGACY_KEY_LENGTH) throw new Error('Encryption key has the wrong length');
  return key;
}

/** The native side's base64 decoding, whose own errors do not say what failed. */
function fromBase64(text: string): Uint8Array {
  try {
    return from_base64(text, base64_variants.ORIGINAL);
  } catch {
    throw new Error('Cipher text is not base64');
  }
}

const layer: LegacyCipherLayer = {
  async legacyDecryptTextAsync(cipherText, keyBase64, { slices, onProgress } = {}) {
    await ready;
    const key = keyBytes(keyBase64);
    if (cipherText.length < LEGACY_NONCE_BASE64_LENGTH + 4) {
      throw new Error('Cipher text is too short');
    }
    const nonce = fromBase64(cipherText.slice(0, LEGACY_NONCE_BASE64_LENGTH));
    const sealed = fromBase64(cipherText.slice(LEGACY_NONCE_BASE64_LENGTH));
    if (nonce.length !== LEGACY_NONCE_LENGTH || sealed.length < LEGACY_TAG_LENGTH) {
      throw new Error('Cipher text is too short');
    }
    let opened: Uint8Array;
    try {
      // The library takes the associated data as a text only; the files have none.
      opened = crypto_aead_xchacha20poly1305_ietf_decrypt(null, sealed, '', nonce, key);
    } catch {
      throw new Error('The cipher text does not open with this key');
    }
    onProgress?.(0.2);
    return utf8DecodeAsync(opened, {
      slices,
      onProgress: onProgress && ((done) => onProgress(0.2 + 0.8 * done)),
    });
  },
  legacyEncryptText(plainText, keyBase64) {
    const nonce = getRandomBytes(LEGACY_NONCE_LENGTH);
    const sealed = crypto_aead_xchacha20poly1305_ietf_encrypt(
      utf8Encode(plainText),
      '',
      null,
      nonce,
      keyBytes(keyBase64),
    );
    const out = new Uint8Array(LEGACY_NONCE_LENGTH + sealed.length);
    out.set(nonce, 0);
    out.set(sealed, LEGACY_NONCE_LENGTH);
    return to_base64(out, base64_variants.ORIGINAL);
  },
};

export const { legacyDecryptTextAsync, legacyEncryptText } = layer;
