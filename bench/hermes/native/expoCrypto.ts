import { sha256 } from '@noble/hashes/sha2.js';

import { asNative, encodeNatively, textOfEncoded } from './host';

// The native module of the phones' cipher layer (`platform/crypto.ts`),
// held at its boundary. AES-GCM runs natively on a phone, off the script's
// thread, so the bench does not encrypt: a sealed text has the length the
// real one would have and names the plain text it stands for, which a
// decryption with the same key and associated data gives back as the bytes
// the native side would hand over. Its time counts for no figure.

export enum CryptoDigestAlgorithm {
  SHA256 = 'SHA-256',
}

let counter = 0;
const random = () => Math.floor(Math.random() * 256);

export function getRandomBytes(count: number): Uint8Array {
  return Uint8Array.from({ length: count }, random);
}

export function getRandomValues<T extends Uint8Array>(array: T): T {
  for (let i = 0; i < array.length; i++) array[i] = random();
  return array;
}

export function randomUUID(): string {
  counter += 1;
  const hex = counter.toString(16).padStart(12, '0');
  return `00000000-0000-4000-8000-${hex}`;
}

export async function digest(_algorithm: CryptoDigestAlgorithm, data: Uint8Array) {
  return asNative(() => sha256(data).buffer);
}

export class AESEncryptionKey {
  private constructor(readonly keyBase64: string) {}
  static async import(keyBase64: string): Promise<AESEncryptionKey> {
    return new AESEncryptionKey(keyBase64);
  }
}

interface Sealed {
  keyBase64: string;
  associatedData: string;
  text?: string;
  bytes?: Uint8Array;
}

// The sealed texts of the last writes (a few files' worth).
const sealedTexts = new Map<string, Sealed>();
const KEPT = 3;
const TOKEN_LENGTH = 12;
let filler = '';

function fill(length: number): string {
  if (filler.length < length) filler = 'A'.repeat(Math.max(length, filler.length * 2));
  return filler.slice(0, length);
}

/** Base64 length of nonce, ciphertext and tag for a plain text of `bytes` bytes. */
const sealedLength = (bytes: number) => Math.ceil((12 + bytes + 16) / 3) * 4;

export class AESSealedData {
  private constructor(
    readonly nonce: string,
    readonly body: string,
  ) {}

  static fromParts(nonce: string, body: string): AESSealedData {
    return new AESSealedData(nonce, body);
  }

  static seal(plain: Uint8Array, keyBase64: string, associatedData: string): AESSealedData {
    counter += 1;
    const token = counter.toString(36).padStart(TOKEN_LENGTH, '0');
    const text = textOfEncoded(plain);
    sealedTexts.set(token, { keyBase64, associatedData, ...(text ? { text } : { bytes: plain }) });
    if (sealedTexts.size > KEPT) sealedTexts.delete(sealedTexts.keys().next().value!);
    const length = sealedLength(text ? text.length : plain.length);
    return new AESSealedData('N'.repeat(16), token + fill(length - 16 - TOKEN_LENGTH));
  }

  combined(): string {
    return this.nonce + this.body;
  }
}

export async function aesEncryptAsync(
  plain: Uint8Array,
  key: AESEncryptionKey,
  options: { additionalData?: string } = {},
): Promise<AESSealedData> {
  return asNative(() => AESSealedData.seal(plain, key.keyBase64, options.additionalData ?? ''));
}

export async function aesDecryptAsync(
  sealed: AESSealedData,
  key: AESEncryptionKey,
  options: { additionalData?: string } = {},
): Promise<Uint8Array> {
  return asNative(() => {
    const entry = sealedTexts.get(sealed.body.slice(0, TOKEN_LENGTH));
    if (
      !entry ||
      entry.keyBase64 !== key.keyBase64 ||
      entry.associatedData !== (options.additionalData ?? '')
    ) {
      throw new Error('Decryption failed');
    }
    entry.bytes ??= encodeNatively(entry.text!);
    return entry.bytes;
  });
}
