/*
 * Draws random bytes and UUIDs from the browser's Web Crypto.
 */
import type { RandomLayer } from './random.types';

const layer: RandomLayer = {
  // One call fills at most 65536 bytes and throws beyond that.
  getRandomBytes: (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
  randomUUID: () => globalThis.crypto.randomUUID(),
};

export const { getRandomBytes, randomUUID } = layer;
