import * as ExpoCrypto from 'expo-crypto';

type Crypto = { getRandomValues?: (array: Uint8Array) => Uint8Array };

/**
 * Gives the whole app a strong source of random values: the phone's script
 * engine has no `crypto.getRandomValues` of its own, and libraries that
 * draw random bytes look for it there.
 */
export function installRandomValues(): void {
  const scope = globalThis as { crypto?: Crypto };
  if (typeof scope.crypto?.getRandomValues === 'function') return;
  const getRandomValues = (array: Uint8Array) => ExpoCrypto.getRandomValues(array);
  scope.crypto = { ...(scope.crypto ?? {}), getRandomValues };
}
