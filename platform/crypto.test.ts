/*
 * Holds the cipher and key derivation to Node's own crypto and to each other across platforms. One
 * layer comes in through the ordinary import and the browser layer is loaded by name, and each
 * must open what the other seals. The worker tests hand the browser layer a start function of
 * their own, which runs the worker's source in this process, so they can count starts and ends and
 * bring about failures. Base64, hashing and PBKDF2 are compared with Buffer and with known or
 * computed digests.
 */
import { createHash, pbkdf2Sync } from 'crypto';

import { base64ToBytes, bytesToBase64 } from './base64';
import {
  deriveKeyBase64,
  openTextAsync,
  randomSaltBase64,
  sealTextAsync,
  sha256Hex,
} from './crypto';
import { PBKDF2_ITERATIONS } from './crypto.types';
import { pbkdf2Sha256Async } from './pbkdf2';
import { escapeNonAscii, latin1Decode } from './utf8';

const KEY = bytesToBase64(new Uint8Array(32).fill(5));
const OTHER = bytesToBase64(new Uint8Array(32).fill(6));
/**
 * The ñ, the euro sign and the emoji take two, three and four bytes in UTF-8, so a length counted
 * in characters would not match one counted in bytes.
 */
const TEXT = JSON.stringify({ note: 'Kopf­schmerzen – 😴 € ñ', n: [1, 2, 3] });

describe('the cipher', () => {
  it('round-trips text, including characters outside the basic plane, with a fresh nonce each time', async () => {
    const sealed = await sealTextAsync(TEXT, KEY);
    expect(sealed).not.toContain('Kopf');
    expect(await openTextAsync(sealed, KEY)).toBe(TEXT);
    expect(await sealTextAsync(TEXT, KEY)).not.toBe(sealed);
    // nonce (12) + text + tag (16)
    expect(base64ToBytes(sealed)).toHaveLength(12 + Buffer.byteLength(TEXT) + 16);
  });

  it('fails to open with a wrong key, other associated data, a changed byte or a cut text', async () => {
    const associated = bytesToBase64(Uint8Array.from([1, 2, 3]));
    const sealed = await sealTextAsync('secret', KEY, associated);
    await expect(openTextAsync(sealed, KEY, associated)).resolves.toBe('secret');
    await expect(openTextAsync(sealed, OTHER, associated)).rejects.toThrow();
    await expect(openTextAsync(sealed, KEY)).rejects.toThrow();
    const bytes = base64ToBytes(sealed);
    // Fifth from the end lies in the 16-byte tag, so nonce and ciphertext are intact and the tag
    // check alone has to fail.
    bytes[bytes.length - 5] ^= 1;
    await expect(openTextAsync(bytesToBase64(bytes), KEY, associated)).rejects.toThrow();
    // 36 base64 characters are 27 bytes, one fewer than the 28 of nonce and tag, so this is
    // refused by length before any decryption.
    await expect(openTextAsync(sealed.slice(0, 36), KEY, associated)).rejects.toThrow();
  });

  it('seals a large text in pieces, with pairs of surrogates across the pieces kept whole', async () => {
    // the pieces are 1 MiB of characters: a pair starts at the last place of the first
    const text = 'a'.repeat((1 << 20) - 1) + '😴' + 'é'.repeat(1 << 20) + '𝄞';
    // The emoji's first half is at index 1,048,575. Encoded apart, each half would become a
    // three-byte replacement character, which changes both the text and the length checked below.
    const sealed = await sealTextAsync(text, KEY);
    expect(await openTextAsync(sealed, KEY)).toBe(text);
    expect(base64ToBytes(sealed)).toHaveLength(12 + Buffer.byteLength(text) + 16);
  });
});

describe('key derivation', () => {
  it('derives PBKDF2-SHA256 keys: the same from the same input and salt, another from another salt', async () => {
    const salt = randomSaltBase64();
    const key = await deriveKeyBase64('user@example.com', salt);
    // The expected key uses the shared iteration constant, so this checks the algorithm and the
    // encoding, not the number of rounds.
    expect(key).toBe(
      pbkdf2Sync(
        'user@example.com',
        Buffer.from(salt, 'base64'),
        PBKDF2_ITERATIONS,
        32,
        'sha256',
      ).toString('base64'),
    );
    expect(await deriveKeyBase64('user@example.com', randomSaltBase64())).not.toBe(key);
  });

  // The rows reach separate paths of the algorithm: HMAC first hashes a key longer than its
  // 64-byte block, and a 40-byte key needs a second 32-byte output block, of which 8 bytes are
  // kept.
  it.each([
    ['a short password', 'pw', 16, 3, 32],
    ['a password longer than a block', 'p'.repeat(100), 8, 2, 32],
    ['a key longer than one hash', 'password', 16, 5, 40],
  ])(
    'over a native SHA-256 matches the standard for %s',
    async (_, password, saltLength, rounds, length) => {
      const salt = Uint8Array.from({ length: saltLength }, (_, i) => i * 7);
      const sha256 = async (data: Uint8Array) =>
        new Uint8Array(createHash('sha256').update(data).digest());
      const key = await pbkdf2Sha256Async(Buffer.from(password), salt, rounds, length, sha256);
      expect(Buffer.from(key)).toEqual(pbkdf2Sync(password, salt, rounds, length, 'sha256'));
    },
  );
});

describe('text helpers', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('hashes %j with SHA-256 as lower-case hex', (input, hex) => {
    expect(sha256Hex(input)).toBe(hex);
  });

  it('writes JSON in ASCII that parses to the same value', () => {
    const escaped = escapeNonAscii(TEXT);
    expect(escaped).toMatch(/^[\x00-\x7e]*$/);
    expect(JSON.parse(escaped)).toEqual(JSON.parse(TEXT));
    // ASCII bytes mean the same in Latin-1 and UTF-8, so escaped text can be decoded one byte to a
    // character.
    expect(latin1Decode(Buffer.from(escaped))).toBe(escaped);
  });

  // The lengths cover each remainder modulo 3, and so each padding: 0x3000 is 12,288 and divides
  // evenly, 0x3001 leaves one byte over.
  it.each([0, 1, 2, 3, 4, 5, 0x3000, 0x3001, 100_000])('base64 round-trips %i bytes', (length) => {
    // 31 is odd, so the pattern passes through all 256 byte values before it repeats.
    const bytes = new Uint8Array(length).map((_, i) => (i * 31 + 7) & 0xff);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(text)).toEqual(bytes);
  });
});

describe('base64 decoding', () => {
  // U+0141 has the low byte 0x41, so a decoder that kept only eight bits would read it as 'A'. In
  // the last row the fifth character carries six bits, too few for a byte.
  it.each(['QUJD\u0141', 'QU€D', 'QU\u0100D', 'Q*==', 'QUJDR'])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });
  it('reads URL-safe text and missing padding', () => {
    // '-', '_' and '8' are 62, 63 and 60: 111110 111111 111100, which gives 0xfb, 0xff and two
    // spare zero bits.
    expect(base64ToBytes('-_8')).toEqual(Uint8Array.from([0xfb, 0xff]));
  });
});

describe('the browser layer', () => {
  it('seals and derives as the other platforms do', async () => {
    const web = jest.requireActual<typeof import('./crypto.web')>('./crypto.web');
    const associated = bytesToBase64(Uint8Array.from([9, 9]));
    const fromWeb = await web.sealTextAsync(TEXT, KEY, associated);
    expect(await openTextAsync(fromWeb, KEY, associated)).toBe(TEXT);
    expect(
      await web.openTextAsync(await sealTextAsync(TEXT, KEY, associated), KEY, associated),
    ).toBe(TEXT);
    await expect(web.openTextAsync(fromWeb, OTHER, associated)).rejects.toThrow();
    const salt = randomSaltBase64();
    expect(await web.deriveKeyBase64('user@example.com', salt)).toBe(
      await deriveKeyBase64('user@example.com', salt),
    );
  });
});

describe('the browser layer with a worker', () => {
  const web = jest.requireActual<typeof import('./crypto.web')>('./crypto.web');
  type Base64Class = { fromBase64?: (text: string) => Uint8Array };
  const own = Uint8Array as unknown as Base64Class;
  // Node has no built-in base64 on byte arrays yet; browsers have, and the worker needs it.
  beforeEach(() => {
    own.fromBase64 = (text: string) => base64ToBytes(text);
  });
  afterEach(() => {
    // The browser layer looks for this method on each call, so leaving it in place would change
    // the decoder that later tests use.
    delete own.fromBase64;
  });

  /** A worker that runs the source in this process, as a page's worker would. */
  function inProcess(made: { terminated: number; started: number }) {
    return (source: string): import('./crypto.web').WorkerLike => {
      made.started += 1;
      // Takes the place of the worker's global: the source sets `onmessage` on it and answers
      // through its `postMessage`.
      const scope: { onmessage?: (event: { data: unknown }) => void; postMessage?: unknown } = {};
      const worker: import('./crypto.web').WorkerLike = {
        onmessage: null,
        onerror: null,
        // Cloning copies the message as a worker boundary does, and throws on a value that could
        // not cross it.
        postMessage: (data) => void scope.onmessage?.({ data: structuredClone(data) }),
        terminate: () => {
          made.terminated += 1;
        },
      };
      // Answers on a later turn, and looks up `onmessage` only then, so the page may set its
      // handler after the start.
      scope.postMessage = (data: unknown) =>
        setTimeout(() => worker.onmessage?.({ data: structuredClone(data) }));
      // Only `self` is bound to the scope; `crypto` and `TextDecoder` come from this process. The
      // source has set its handler by the time this returns, before a message can be posted.
      new Function('self', source)(scope);
      return worker;
    };
  }
  const associated = bytesToBase64(Uint8Array.from([7, 7]));

  it('opens in the worker what the page opens itself, and ends the worker', async () => {
    const made = { terminated: 0, started: 0 };
    const sealed = await web.sealTextAsync(TEXT, KEY, associated);
    const opened = await web.openTextInWorkerAsync(sealed, KEY, associated, inProcess(made));
    expect(opened).toBe(TEXT);
    expect(made).toEqual({ started: 1, terminated: 1 });
  });

  type Opening = [sealed: string, key: string, associatedData: string | undefined];
  // Each row turns a good sealed text into arguments that must not open. The changed character
  // belongs to the nonce, and 'AAAA' decodes to three bytes where a key needs 32.
  it.each<[string, (sealed: string) => Opening]>([
    ['another key', (sealed) => [sealed, OTHER, associated]],
    ['other associated data', (sealed) => [sealed, KEY, undefined]],
    ['a cut text', (sealed) => [sealed.slice(0, 30), KEY, associated]],
    [
      'a changed byte',
      (sealed) => [`${sealed[0] === 'A' ? 'B' : 'A'}${sealed.slice(1)}`, KEY, associated],
    ],
    ['a key of the wrong length', (sealed) => [sealed, 'AAAA', associated]],
  ])('leaves a text with %s to the page', async (_, make) => {
    const made = { terminated: 0, started: 0 };
    const [sealed, key, data] = make(await web.sealTextAsync(TEXT, KEY, associated));
    // The worker's refusal comes back as null, not as a rejection; the real error arises when the
    // page opens the text itself.
    expect(await web.openTextInWorkerAsync(sealed, key, data, inProcess(made))).toBeNull();
    expect(made.terminated).toBe(1);
    await expect(web.openTextAsync(sealed, key, data)).rejects.toThrow();
  });

  it.each([
    ['no worker', () => null],
    [
      'a worker that fails',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('leaves the text to the page with %s', async (_, start) => {
    const sealed = await web.sealTextAsync(TEXT, KEY, associated);
    // A start that throws must end like one that gives no worker, or the page would never get to
    // open the text itself.
    expect(await web.openTextInWorkerAsync(sealed, KEY, associated, start)).toBeNull();
  });

  it.each([
    ['stops with an error', (worker: import('./crypto.web').WorkerLike) => worker.onerror?.({})],
    [
      'answers with what does not arrive whole',
      (worker: import('./crypto.web').WorkerLike) => worker.onmessageerror?.({}),
    ],
  ])('gives up on a worker that %s', async (_, fail) => {
    let worker: import('./crypto.web').WorkerLike | null = null;
    const terminate = jest.fn();
    // This worker never answers, so only the failure event can settle the promise.
    const opening = web.openTextInWorkerAsync('text', KEY, associated, () => {
      worker = { onmessage: null, onerror: null, postMessage: () => undefined, terminate };
      return worker;
    });
    // The start function has already run, so the handlers are in place; were one not set, the
    // optional call would do nothing and the await below would hang. The cast is needed because
    // TypeScript does not follow the assignment inside the callback.
    fail(worker as unknown as import('./crypto.web').WorkerLike);
    expect(await opening).toBeNull();
    expect(terminate).toHaveBeenCalledTimes(1);
  });

  it('opens a long sealed text whole where the page has no worker', async () => {
    const long = JSON.stringify({ entries: 'x'.repeat(web.WORKER_MIN_LENGTH) });
    const sealed = await web.sealTextAsync(long, KEY, associated);
    // Below this length the worker is not tried at all, and the test would not reach the fallback.
    expect(sealed.length).toBeGreaterThanOrEqual(web.WORKER_MIN_LENGTH);
    expect(await web.openTextAsync(sealed, KEY, associated)).toBe(long);
  });
});
