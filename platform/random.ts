/*
 * Draws random bytes and UUIDs from expo-crypto, both synchronously.
 */
import * as ExpoCrypto from 'expo-crypto';

import type { RandomLayer } from './random.types';

const layer: RandomLayer = {
  getRandomBytes: (count) => ExpoCrypto.getRandomBytes(count),
  randomUUID: () => ExpoCrypto.randomUUID(),
};

export const { getRandomBytes, randomUUID } = layer;
