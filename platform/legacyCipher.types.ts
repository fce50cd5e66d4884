// The cipher of the persisted files that earlier builds wrote:
// XChaCha20-Poly1305 (no associated data), the file's text being
// base64(24-byte nonce || ciphertext || 16-byte tag) of the UTF-8 state.
// Such files are still read, once per device; every write uses the
// platform's AES-GCM (`./crypto`).

/** The slices the work runs in (`createTimeSlices` of ./timeSlices makes them). */
export interface LegacyCipherSlices {
  readonly due: boolean;
  pauseAsync(): Promise<void>;
}

export interface LegacyCipherLayer {
  /**
   * Opens a file's text of the earlier form; rejects when the key is wrong,
   * a byte was changed or the text is no such cipher text (its message then
   * names base64 or a text too short). What runs in JavaScript runs in
   * `slices`, and `onProgress` hears how much of the work is done (0 to 1).
   */
  legacyDecryptTextAsync(
    cipherText: string,
    keyBase64: string,
    options?: { slices?: LegacyCipherSlices; onProgress?: (done: number) => void },
  ): Promise<string>;
  /** Encrypts as earlier builds did (tests and benchmarks make files of the old form with it). */
  legacyEncryptText(plainText: string, keyBase64: string): string;
}

export const LEGACY_KEY_LENGTH = 32;
export const LEGACY_NONCE_LENGTH = 24;
/** Base64 characters of the nonce: 24 bytes are exactly 32, so the ciphertext's base64 starts there. */
export const LEGACY_NONCE_BASE64_LENGTH = 32;
export const LEGACY_TAG_LENGTH = 16;
