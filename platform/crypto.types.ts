// The cipher of the persisted state and the key derivation of the log-in,
// done by each platform's own native code: AES-256-GCM with a random
// 12-byte nonce, the sealed text being base64(nonce || ciphertext || tag),
// and PBKDF2-SHA256 for keys. Texts are UTF-8; `associatedData` (base64)
// is authenticated but not encrypted.

export interface CipherLayer {
  /** Encrypts a text; the result is base64 of nonce, ciphertext and tag. */
  sealTextAsync(plainText: string, keyBase64: string, associatedData?: string): Promise<string>;
  /** Opens what `sealTextAsync` made; rejects when the key, the data or a byte does not fit. */
  openTextAsync(sealedBase64: string, keyBase64: string, associatedData?: string): Promise<string>;
  /** PBKDF2-SHA256 of an input (text or bytes) with a base64 salt; the key comes back as base64. */
  deriveKeyBase64(input: string | Uint8Array, saltBase64: string): Promise<string>;
}

export const KEY_LENGTH = 32;
export const NONCE_LENGTH = 12;
export const TAG_LENGTH = 16;
/** Base64 characters of the nonce: 12 bytes are 16 characters, with no padding. */
export const NONCE_BASE64_LENGTH = 16;
export const PBKDF2_ITERATIONS = 10_000;
