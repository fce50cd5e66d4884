import { base64ToBytes, bytesToBase64, passwordBytes } from './cryptoCommon';
import {
  KEY_LENGTH,
  NONCE_LENGTH,
  PBKDF2_ITERATIONS,
  TAG_LENGTH,
  type CipherLayer,
} from './crypto.types';
import { latin1Decode, utf8Decode, utf8Encode } from './utf8';
import { askWorkerOnce, startWorker, type WorkerLike } from './worker.web';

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

// Opening a large sealed text (base64, the cipher, UTF-8) takes a phone's
// main thread a good part of a second, at the start, before the first
// screen can show the user's data. A worker does the same steps with the
// same functions beside the page; whatever it cannot do (no workers, no
// built-in base64, a text or key that does not open) is done here as
// before, so the outcome, text or failure, is the same either way.

/** Sealed texts at least this long open in a worker. */
export const WORKER_MIN_LENGTH = 1 << 20;

const OPEN_IN_WORKER = `
self.onmessage = async (event) => {
  const { sealed, key, associatedData, keyLength, nonceLength, tagLength } = event.data;
  try {
    const fromBase64 = Uint8Array.fromBase64;
    if (typeof fromBase64 !== 'function') throw new Error('no built-in base64');
    const raw = fromBase64(key);
    if (raw.length !== keyLength) throw new Error('a key of the wrong length');
    const bytes = fromBase64(sealed);
    if (bytes.length < nonceLength + tagLength) throw new Error('too short');
    const params = { name: 'AES-GCM', iv: bytes.subarray(0, nonceLength), tagLength: tagLength * 8 };
    if (associatedData) params.additionalData = fromBase64(associatedData);
    const cryptoKey = await crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['decrypt']);
    const opened = await crypto.subtle.decrypt(params, cryptoKey, bytes.subarray(nonceLength));
    const text = new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(opened));
    self.postMessage({ text });
  } catch (error) {
    self.postMessage({ failed: true });
  }
};
`;

export type { WorkerLike };

/**
 * The text a worker opened, or null when no worker could open it (then the
 * caller opens it itself, and meets any failure there).
 */
export function openTextInWorkerAsync(
  sealedBase64: string,
  keyBase64: string,
  associatedData?: string,
  start: (source: string) => WorkerLike | null = startWorker,
): Promise<string | null> {
  return askWorkerOnce(
    start,
    OPEN_IN_WORKER,
    {
      sealed: sealedBase64,
      key: keyBase64,
      associatedData,
      keyLength: KEY_LENGTH,
      nonceLength: NONCE_LENGTH,
      tagLength: TAG_LENGTH,
    },
    (answer) => {
      const text = (answer as { text?: unknown } | null)?.text;
      return typeof text === 'string' ? text : null;
    },
  );
}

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
    if (sealedBase64.length >= WORKER_MIN_LENGTH) {
      const text = await openTextInWorkerAsync(sealedBase64, keyBase64, associatedData);
      if (text !== null) return text;
    }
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
