import { asNative, encodeNatively } from './host';

// The native module of the phones' earlier-form cipher
// (`platform/legacyCipher.ts`), held at its boundary: libsodium's
// XChaCha20-Poly1305 and base64 run natively on a phone, so the bench does
// not decrypt (in JavaScript that alone takes seconds in this VM). A file
// of the earlier form that the bench makes (`sealLegacyFile`) has the
// length of the real one and names the plain text it stands for; the
// native calls give its bytes back as the phone's would. Their time counts
// for no figure. Jest tests the layer itself over libsodium's own code.

export enum base64_variants {
  ORIGINAL = 1,
  ORIGINAL_NO_PADDING = 3,
  URLSAFE = 5,
  URLSAFE_NO_PADDING = 7,
}

export const ready: Promise<void> = Promise.resolve();

const NAME_LENGTH = 16;
const files = new Map<string, { key: string; nonce: string; plain: Uint8Array }>();
const names = new WeakMap<Uint8Array, string>();
let counter = 0;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function fromBase64(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let o = 0;
  for (let i = 0; i < clean.length; i += 4) {
    let n = 0;
    for (let k = 0; k < 4; k++) {
      const value = i + k < clean.length ? ALPHABET.indexOf(clean[i + k]) : 0;
      if (value < 0) throw new Error('invalid input');
      n = (n << 6) | value;
    }
    if (o < out.length) out[o++] = n >> 16;
    if (o < out.length) out[o++] = (n >> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return out;
}

const sameBytes = (a: Uint8Array, b: string) => fromBase64(b).every((byte, i) => byte === a[i]);

/** A file's text of the earlier form, for `plainText` sealed with `keyBase64`. */
export function sealLegacyFile(plainText: string, keyBase64: string): string {
  counter += 1;
  const nonce = 'N'.repeat(32);
  const name = counter.toString(36).padStart(NAME_LENGTH, 'B');
  const plain = encodeNatively(plainText);
  files.set(name, { key: keyBase64, nonce, plain });
  const body = Math.ceil((plain.length + 16) / 3) * 4;
  return nonce + name + 'A'.repeat(body - NAME_LENGTH);
}

export function from_base64(text: string): Uint8Array {
  return asNative(() => {
    const name = text.slice(0, NAME_LENGTH);
    if (!files.has(name)) return fromBase64(text);
    const stands = new Uint8Array(16);
    names.set(stands, name);
    return stands;
  });
}

export function crypto_aead_xchacha20poly1305_ietf_decrypt(
  _secretNonce: null,
  sealed: Uint8Array,
  additionalData: string,
  nonce: Uint8Array,
  key: Uint8Array,
): Uint8Array {
  return asNative(() => {
    if (typeof additionalData !== 'string') throw new Error('input type not yet implemented');
    const file = files.get(names.get(sealed) ?? '');
    if (!file || !sameBytes(key, file.key) || !sameBytes(nonce, file.nonce)) {
      throw new Error('wrong secret key for the given ciphertext');
    }
    return file.plain;
  });
}

export function crypto_aead_xchacha20poly1305_ietf_encrypt(): never {
  throw new Error('The bench makes its files with sealLegacyFile');
}

export function to_base64(): never {
  throw new Error('The bench makes its files with sealLegacyFile');
}
