// Base64 for byte arrays, written out because Hermes has no Buffer and
// atob/btoa only take Latin-1 text. The persisted state is many megabytes,
// so both directions work on typed arrays and build the text in one step.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const ENCODE = new Uint8Array(64);
for (let i = 0; i < 64; i++) ENCODE[i] = ALPHABET.charCodeAt(i);
/**
 * Marks every code outside the alphabet with -1, which needs a signed array.
 */
const DECODE = new Int16Array(256).fill(-1);
for (let i = 0; i < 64; i++) DECODE[ALPHABET.charCodeAt(i)] = i;
// The URL-safe characters share the values of "+" and "/", so both variants decode with one table.
DECODE['-'.charCodeAt(0)] = 62;
DECODE['_'.charCodeAt(0)] = 63;

const asciiDecoder = typeof TextDecoder !== 'undefined' ? new TextDecoder('utf-8') : null;

function asciiToString(codes: Uint8Array): string {
  if (asciiDecoder) return asciiDecoder.decode(codes);
  const parts: string[] = [];
  // Each code becomes a function argument, and engines limit their number, hence slices of 32768.
  for (let i = 0; i < codes.length; i += 0x8000) {
    parts.push(
      String.fromCharCode.apply(null, codes.subarray(i, i + 0x8000) as unknown as number[]),
    );
  }
  return parts.join('');
}

/**
 * Codes from 256 up lie outside the table and would read as undefined, so they are turned into -1
 * here.
 */
const valueOf = (code: number) => (code < 256 ? DECODE[code] : -1);

export function bytesToBase64(bytes: Uint8Array): string {
  const length = bytes.length;
  const out = new Uint8Array(Math.ceil(length / 3) * 4);
  let o = 0;
  let i = 0;
  for (; i + 2 < length; i += 3) {
    // Three bytes form 24 bits, read as four groups of six: 77, 97, 110 becomes "TWFu".
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = ENCODE[n >> 18];
    out[o++] = ENCODE[(n >> 12) & 63];
    out[o++] = ENCODE[(n >> 6) & 63];
    out[o++] = ENCODE[n & 63];
  }
  // One byte left over gives two characters and two "=" (code 61): 77 becomes "TQ==". Two bytes
  // give three characters and one "=".
  if (length - i === 1) {
    const n = bytes[i] << 16;
    out[o++] = ENCODE[n >> 18];
    out[o++] = ENCODE[(n >> 12) & 63];
    out[o++] = 61;
    out[o++] = 61;
  } else if (length - i === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out[o++] = ENCODE[n >> 18];
    out[o++] = ENCODE[(n >> 12) & 63];
    out[o++] = ENCODE[(n >> 6) & 63];
    out[o++] = 61;
  }
  return asciiToString(out);
}

/** Decodes standard or URL-safe base64; throws on a character outside the alphabet. */
export function base64ToBytes(text: string): Uint8Array {
  let length = text.length;
  while (length > 0 && text.charCodeAt(length - 1) === 61) length--;
  // A single leftover character holds six bits, too few for a byte.
  if (length % 4 === 1) throw new Error('Invalid base64 length');
  const out = new Uint8Array(Math.floor((length * 3) / 4));
  let o = 0;
  let i = 0;
  for (; i + 3 < length; i += 4) {
    const a = valueOf(text.charCodeAt(i));
    const b = valueOf(text.charCodeAt(i + 1));
    const c = valueOf(text.charCodeAt(i + 2));
    const d = valueOf(text.charCodeAt(i + 3));
    // A -1 among the four keeps the sign bit set in the combined value, so one test covers them
    // all.
    if ((a | b | c | d) < 0) throw new Error('Invalid base64 character');
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = n >> 16;
    out[o++] = (n >> 8) & 0xff;
    out[o++] = n & 0xff;
  }
  let buffer = 0;
  let bits = 0;
  // Handles the last two or three characters. "TQ" gives 12 bits: the upper eight are 77, and the
  // remaining four are dropped unchecked.
  for (; i < length; i++) {
    const value = valueOf(text.charCodeAt(i));
    if (value < 0) throw new Error('Invalid base64 character');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (buffer >> bits) & 0xff;
    }
  }
  return out;
}
