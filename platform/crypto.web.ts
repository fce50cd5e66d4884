import { base64ToBytes, bytesToBase64, passwordBytes } from './cryptoCommon';
import {
  KEY_LENGTH,
  NONCE_LENGTH,
  PBKDF2_ITERATIONS,
  TAG_LENGTH,
  type CipherLayer,
} from './crypto.types';
import { latin1Decode, utf8Decode, utf8Encode } from './utf8';

// Browsers: WebCrypto for the cipher and the key derivation; base64 by the
// browser's own functions where it has them.

export * from './cryptoCommon';

type Base64Array = Uint8Array & { toBase64?: () => string };
type Base64ArrayClass = { fromBase64?: (text: string) => Uint8Array };

function toBase64(bytes: Uint8Array): string {
  const own = (bytes as Base64Array).toBase64;
  if (typeof own === 'function') return own.call(bytes);
  if (typeof btoa === 'function') return btoa(latin1Decode(bytes));
  return bytesToBase64(bytes);
}

function fromBase64(text: string): Uint8Array {
  const own = (Uint8Array as unknown as Base64ArrayClass).fromBase64;
  if (typeof own === 'function') return own(text);
  return base64ToBytes(text);
}

const subtle = () => globalThis.crypto.subtle;

async function aesKey(keyBase64: string): Promise<CryptoKey> {
  const raw = fromBase64(keyBase64);
  if (raw.length !== KEY_LENGTH) throw new Error('Encryption key has the wrong length');
  return subtle().importKey('raw', raw as BufferSource, 'AES-GCM', false, ['encrypt', 'decrypt']);
}

const params = (nonce: Uint8Array, associatedData?: string): AesGcmParams => ({
  name: 'AES-GCM',
  iv: nonce as BufferSource,
  tagLength: TAG_LENGTH * 8,
  ...(associatedData ? { additionalData: fromBase64(associatedData) as BufferSource } : {}),
});

const layer: CipherLayer = {
  async sealTextAsync(plainText, keyBase64, associatedData) {
    const nonce = globalThis.crypto.getRandomValues(new Uint8Array(NONCE_LENGTH));
    const sealed = new Uint8Array(
      await subtle().encrypt(
        params(nonce, associatedData),
        await aesKey(keyBase64),
        utf8Encode(plainText) as BufferSource,
      ),
    );
    const out = new Uint8Array(NONCE_LENGTH + sealed.length);
    out.set(nonce);
    out.set(sealed, NONCE_LENGTH);
    return toBase64(out);
  },
  async openTextAsync(sealedBase64, keyBase64, associatedData) {
    const bytes = fromBase64(sealedBase64);
    if (bytes.length < NONCE_LENGTH + TAG_LENGTH) throw new Error('Cipher text is too short');
    const opened = await subtle().decrypt(
      params(bytes.subarray(0, NONCE_LENGTH), associatedData),
      await aesKey(keyBase64),
      bytes.subarray(NONCE_LENGTH) as BufferSource,
    );
    return utf8Decode(new Uint8Array(opened));
  },
  async deriveKeyBase64(input, saltBase64) {
    const material = await subtle().importKey(
      'raw',
      passwordBytes(input) as BufferSource,
      'PBKDF2',
      false,
      ['deriveBits'],
    );
    const bits = await subtle().deriveBits(
      {
        name: 'PBKDF2',
        hash: 'SHA-256',
        salt: fromBase64(saltBase64) as BufferSource,
        iterations: PBKDF2_ITERATIONS,
      },
      material,
      KEY_LENGTH * 8,
    );
    return toBase64(new Uint8Array(bits));
  },
};

export const { sealTextAsync, openTextAsync, deriveKeyBase64 } = layer;
