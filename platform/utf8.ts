import { createTimeSlices, type TimeSlices } from './timeSlices';

// UTF-8 encoding with a hand-written fallback for engines that lack
// TextEncoder/TextDecoder. Decoding is strict: malformed bytes throw.
const encoder = typeof TextEncoder !== 'undefined' ? new TextEncoder() : null;
const decoder =
  typeof TextDecoder !== 'undefined' ? new TextDecoder('utf-8', { fatal: true }) : null;

export function utf8Encode(text: string): Uint8Array {
  return encoder ? encoder.encode(text) : encodeUtf8Fallback(text);
}

export function utf8Decode(bytes: Uint8Array): string {
  if (decoder) return decoder.decode(bytes);
  // ASCII (the persisted state is written so) needs no decoding: the
  // engine's own character functions build the text in large pieces.
  const text = latin1Decode(bytes);
  return /[\u0080-\u00ff]/.test(text) ? decodeUtf8Fallback(bytes) : text;
}

/** Bytes decoded between two looks at the clock by the fallback (as many as the engine takes as arguments at once). */
const DECODE_PIECE = 0x8000;
const NON_ASCII = /[\u0080-\u00ff]/;

/**
 * `utf8Decode` for a large text: where the engine has no decoder of its
 * own, the bytes are decoded in pieces in `slices`, each piece of ASCII
 * (as the stored state is written) by the engine's own character function
 * and any other by the hand-written decoder. `onProgress` hears the share
 * done.
 */
export async function utf8DecodeAsync(
  bytes: Uint8Array,
  {
    slices = createTimeSlices(),
    onProgress,
  }: { slices?: TimeSlices; onProgress?: (done: number) => void } = {},
): Promise<string> {
  if (decoder) {
    const decoded = decoder.decode(bytes);
    onProgress?.(1);
    return decoded;
  }
  const parts: string[] = [];
  for (let start = 0; start < bytes.length;) {
    let end = Math.min(start + DECODE_PIECE, bytes.length);
    // A piece ends before the first byte of a character, never inside one.
    while (end < bytes.length && end > start && (bytes[end] & 0xc0) === 0x80) end--;
    if (end === start) end = Math.min(start + DECODE_PIECE, bytes.length);
    const piece = bytes.subarray(start, end);
    const text = String.fromCharCode.apply(null, piece as unknown as number[]);
    parts.push(NON_ASCII.test(text) ? decodeUtf8Fallback(piece) : text);
    start = end;
    if (slices.due) {
      onProgress?.(end / bytes.length);
      await slices.pauseAsync();
    }
  }
  const text = parts.join('');
  onProgress?.(1);
  return text;
}

let scratch: Uint8Array | null = null;

/** The length of a text in UTF-8, without a loop over its characters in JavaScript where the engine can count. */
export function utf8ByteLength(text: string): number {
  if (!encoder || typeof encoder.encodeInto !== 'function') return countUtf8Bytes(text);
  scratch ??= new Uint8Array(1 << 16);
  let bytes = 0;
  for (let rest = text; rest.length > 0;) {
    const { read, written } = encoder.encodeInto(rest, scratch);
    bytes += written;
    rest = rest.slice(read);
  }
  return bytes;
}

function countUtf8Bytes(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff) {
      n += 4;
      i++;
    } else n += 3;
  }
  return n;
}

/** One character per byte, built in pieces of 32 KiB. */
export function latin1Decode(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += 0x8000) {
    parts.push(
      String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000) as unknown as number[]),
    );
  }
  return parts.join('');
}

/** The text with every character outside ASCII written as a JSON escape ("\u00e9"). */
export function escapeNonAscii(json: string): string {
  return json.replace(
    /[\u007f-\uffff]/g,
    (char) => '\\u' + char.charCodeAt(0).toString(16).padStart(4, '0'),
  );
}

export function encodeUtf8Fallback(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i++;
      }
    }
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return Uint8Array.from(out);
}

export function decodeUtf8Fallback(bytes: Uint8Array): string {
  const codes: number[] = [];
  const parts: string[] = [];
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    let code: number;
    let extra: number;
    if (b < 0x80) [code, extra] = [b, 0];
    else if (b >= 0xc2 && b < 0xe0) [code, extra] = [b & 31, 1];
    else if (b >= 0xe0 && b < 0xf0) [code, extra] = [b & 15, 2];
    else if (b >= 0xf0 && b < 0xf5) [code, extra] = [b & 7, 3];
    else throw new Error('Malformed UTF-8');
    for (let k = 1; k <= extra; k++) {
      const c = bytes[i + k];
      if (c === undefined || (c & 0xc0) !== 0x80) throw new Error('Malformed UTF-8');
      code = (code << 6) | (c & 63);
    }
    if (
      (extra === 2 && (code < 0x800 || (code >= 0xd800 && code <= 0xdfff))) ||
      (extra === 3 && (code < 0x10000 || code > 0x10ffff))
    )
      throw new Error('Malformed UTF-8');
    i += extra + 1;
    if (code >= 0x10000) {
      code -= 0x10000;
      codes.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
    } else codes.push(code);
    if (codes.length >= 0x2000) parts.push(String.fromCharCode.apply(null, codes.splice(0)));
  }
  parts.push(String.fromCharCode.apply(null, codes));
  return parts.join('');
}
