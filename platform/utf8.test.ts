/*
 * Holds the hand-written UTF-8 code to the engine's own TextEncoder: round trips, malformed input,
 * byte counts and decoding in pieces. The codec group calls the fallbacks directly, since the
 * public functions prefer the native codec. The last group reloads the module with the global
 * decoder hidden, so that it takes the piecewise path.
 */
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

  // In order: a byte that starts no character, two truncated sequences, an overlong form of
  // U+0000, and the encoded surrogate U+D800.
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

describe('the decoding of a large text on an engine without a decoder of its own', () => {
  // The module as such an engine loads it: it looks for the decoder once.
  function withoutDecoder(): typeof import('./utf8') {
    const { TextDecoder: decoder } = globalThis;
    Object.assign(globalThis, { TextDecoder: undefined });
    try {
      let loaded: typeof import('./utf8') | undefined;
      // The module registry is isolated because `decoder` is fixed when the module loads; this
      // copy keeps its null after the global is restored.
      jest.isolateModules(() => {
        loaded = jest.requireActual('./utf8');
      });
      return loaded!;
    } finally {
      Object.assign(globalThis, { TextDecoder: decoder });
    }
  }

  it.each([
    ['ASCII only, over several pieces', 'a'.repeat(100_000)],
    // characters of two, three and four bytes across the ends of the 32 KiB pieces
    ['characters across the pieces', ('x'.repeat(32_766) + 'é€😴').repeat(4)],
    ['an empty text', ''],
  ])('gives the text back for %s, in slices, up to the end', async (_case, text) => {
    const { utf8DecodeAsync } = withoutDecoder();
    const done: number[] = [];
    let pauses = 0;
    const slices = {
      due: true,
      pauseAsync: async () => {
        pauses += 1;
      },
    };
    const bytes = new TextEncoder().encode(text);
    await expect(
      utf8DecodeAsync(bytes, { slices, onProgress: (share) => done.push(share) }),
    ).resolves.toBe(text);
    // `due` stays true, so each piece pauses once: 100,000 bytes make 4 pieces, 131,100 make 5,
    // and an empty text makes none.
    expect(pauses).toBe(Math.ceil(bytes.length / 0x8000));
    expect(done.at(-1)).toBe(1);
  });

  it('refuses malformed bytes', async () => {
    const { utf8DecodeAsync } = withoutDecoder();
    // The cut-off lead byte falls into the second piece, 7,233 bytes long, after a first piece of
    // plain ASCII.
    const bytes = Uint8Array.from([...new TextEncoder().encode('x'.repeat(40_000)), 0xc3]);
    await expect(utf8DecodeAsync(bytes)).rejects.toThrow('Malformed UTF-8');
  });
});
