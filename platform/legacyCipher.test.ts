import { bytesToBase64 } from './base64';
import type { TimeSlices } from './timeSlices';

// The phones' layer itself, over the library's module; the browsers' and
// Node's layer (the cipher in JavaScript, in slices) beside it.
const phones: typeof import('./legacyCipher') = jest.requireActual('./legacyCipher.ts');
const browsers: typeof import('./legacyCipher') = jest.requireActual('./legacyCipher.web.ts');

jest.mock('react-native-libsodium', () => require('../test/libsodium').library);

const KEY = bytesToBase64(new Uint8Array(32).fill(3));
const OTHER = bytesToBase64(new Uint8Array(32).fill(4));
// More than one slice's piece of the decoders, with characters of two, three and four bytes across them.
const TEXT = JSON.stringify({
  notes: Array.from({ length: 3000 }, (_, i) => ({
    id: `n${i}`,
    body: `café ${i} — 😴 ${'x'.repeat(i % 50)}`,
  })),
});

/** Slices that end after every piece, so that every pause is taken. */
function everyPiece(): TimeSlices & { pauses: number } {
  return {
    pauses: 0,
    due: true,
    async pauseAsync() {
      this.pauses += 1;
    },
  };
}

beforeAll(() => jest.requireMock('react-native-libsodium').ready);

describe.each([
  // on the phones only the decoding is JavaScript, which Node's own decoder does here
  ['the phones (libsodium, native)', phones, false],
  ['browsers and Node (JavaScript)', browsers, true],
])('the cipher of the earlier form on %s', (_name, layer, inSlices) => {
  it.each([
    ['the phones', () => phones],
    ['browsers', () => browsers],
  ])(
    'opens a file that the layer of %s wrote, reporting its progress up to the end',
    async (_writer, writer) => {
      const sealed = writer().legacyEncryptText(TEXT, KEY);
      const done: number[] = [];
      const slices = everyPiece();
      await expect(
        layer.legacyDecryptTextAsync(sealed, KEY, {
          slices,
          onProgress: (share) => done.push(share),
        }),
      ).resolves.toBe(TEXT);
      expect(slices.pauses > 0).toBe(inSlices);
      expect(done.at(-1)).toBe(1);
      expect([...done].sort((a, b) => a - b)).toEqual(done);
    },
  );

  it.each([
    ['another key', (sealed: string) => [sealed, OTHER], /does not open/],
    [
      'a changed byte',
      (sealed: string) => {
        const at = sealed.length - 30;
        return [sealed.slice(0, at) + (sealed[at] === 'A' ? 'B' : 'A') + sealed.slice(at + 1), KEY];
      },
      /does not open/,
    ],
    ['a text that is not base64', (sealed: string) => [sealed.replace(/.$/, '%'), KEY], /base64/],
    ['a text too short', () => ['AAAA', KEY], /too short/],
  ])('refuses %s', async (_case, change, message) => {
    const [text, key] = change(browsers.legacyEncryptText(TEXT, KEY)) as [string, string];
    await expect(layer.legacyDecryptTextAsync(text, key)).rejects.toThrow(message);
  });
});

it('hands libsodium the file whole, the associated data as an empty text', async () => {
  const libsodium: Record<string, jest.Mock> = jest.requireMock('react-native-libsodium');
  const sealed = browsers.legacyEncryptText('{"a":1}', KEY);
  libsodium.crypto_aead_xchacha20poly1305_ietf_decrypt.mockClear();
  await expect(phones.legacyDecryptTextAsync(sealed, KEY)).resolves.toBe('{"a":1}');
  const [[secret, , ad, nonce]] = libsodium.crypto_aead_xchacha20poly1305_ietf_decrypt.mock.calls;
  expect([secret, ad, nonce.length]).toEqual([null, '', 24]);
});
