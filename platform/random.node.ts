/*
 * Draws random bytes and UUIDs from Node's crypto module.
 */
import { randomBytes, randomUUID as nodeRandomUUID } from 'crypto';

import type { RandomLayer } from './random.types';

const layer: RandomLayer = {
  // Copies Node's Buffer into a plain Uint8Array.
  getRandomBytes: (count) => new Uint8Array(randomBytes(count)),
  randomUUID: () => nodeRandomUUID(),
};

export const { getRandomBytes, randomUUID } = layer;
