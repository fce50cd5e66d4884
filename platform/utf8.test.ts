import { decodeUtf8Fallback, encodeUtf8Fallback, utf8ByteLength } from './utf8';

describe('UTF-8 fallback codec', () => {
  it.each(['', 'plain', 'ñ € 中文', '😴 surrogates 𝄞', 'x'.repeat(20_000) + '€'])(
    'matches the platform codec for %#',
    (text) => {
      const bytes = new TextEncoder().encode(text);
      expect(encodeUtf8Fallback(text)).toEqual(bytes);
      expect(decodeUtf8Fallback(bytes)).toBe(text);
    },
  );

  it.each([[[0xff]], [[0xc3]], [[0xe2, 0x82]], [[0xc0, 0x80]], [[0xed, 0xa0, 0x80]]])(
    'rejects malformed bytes %j',
    (bytes) => {
      expect(() => decodeUtf8Fallback(Uint8Array.from(bytes))).toThrow();
    },
  );
});

describe('the length of a text in UTF-8', () => {
  it.each([
    '',
    'plain',
    'ñ € 中文 😴',
    'a lone \ud83d half',
    // longer than the counting buffer, with a pair of surrogates across its end
    'x'.repeat((1 << 16) - 1) + '😴' + 'é'.repeat(70_000),
  ])('is the number of bytes the encoder writes for %#', (text) => {
    expect(utf8ByteLength(text)).toBe(new TextEncoder().encode(text).length);
  });
});
