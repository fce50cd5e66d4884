export interface RandomLayer {
  /** Cryptographically strong random bytes. */
  getRandomBytes(count: number): Uint8Array;
  /** A version-4 UUID. */
  randomUUID(): string;
}
