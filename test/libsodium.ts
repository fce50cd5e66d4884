// react-native-libsodium at its own boundary, for tests that run the phones'
// layer of the earlier form's cipher (`platform/legacyCipher.ts`) over it:
//
//   jest.mock('react-native-libsodium', () => require('../test/libsodium').library);
//   jest.mock('../platform/legacyCipher', () => jest.requireActual('../platform/legacyCipher.ts'));
//
// The library hands its calls to libsodium's native code; here they go to
// libsodium's own JavaScript build, whose interface it matches, with the
// native side's limits: associated data only as a text, a ciphertext only
// as bytes. Tests `await library.ready` before the first call.
const libsodium = jest.requireActual('libsodium-wrappers');

const text = (value: unknown): string => {
  if (typeof value !== 'string') throw new Error('input type not yet implemented');
  return value;
};

export const library = {
  ready: libsodium.ready as Promise<void>,
  base64_variants: libsodium.base64_variants,
  from_base64: jest.fn((input: string, variant: number) => libsodium.from_base64(input, variant)),
  to_base64: (input: Uint8Array, variant: number) => libsodium.to_base64(input, variant),
  crypto_aead_xchacha20poly1305_ietf_encrypt: jest.fn(
    (message: Uint8Array, ad: unknown, secret: null, nonce: Uint8Array, key: Uint8Array) =>
      libsodium.crypto_aead_xchacha20poly1305_ietf_encrypt(message, text(ad), secret, nonce, key),
  ),
  crypto_aead_xchacha20poly1305_ietf_decrypt: jest.fn(
    (secret: null, sealed: unknown, ad: unknown, nonce: Uint8Array, key: Uint8Array) => {
      if (!(sealed instanceof Uint8Array)) throw new Error('input type not yet implemented');
      return libsodium.crypto_aead_xchacha20poly1305_ietf_decrypt(
        secret,
        sealed,
        text(ad),
        nonce,
        key,
      );
    },
  ),
};
