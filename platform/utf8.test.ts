import { decodeUtf8Fallback, encodeUtf8Fallback } from './utf8';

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
