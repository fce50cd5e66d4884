import { base64ToBytes, bytesToBase64 } from './base64';
import { decryptText, deriveKeyBase64, encryptText, randomSaltBase64, sha256Hex } from './crypto';

describe('crypto', () => {
  it('round-trips text, including characters outside the basic plane', async () => {
    const key = await deriveKeyBase64(randomSaltBase64(), randomSaltBase64());
    const text = JSON.stringify({ note: 'Kopf­schmerzen – 😴 € ñ', n: [1, 2, 3] });
    const sealed = encryptText(text, key);
    expect(sealed).not.toContain('Kopf');
    expect(decryptText(sealed, key)).toBe(text);
  });

  it('uses a fresh nonce for every encryption', async () => {
    const key = await deriveKeyBase64('input', randomSaltBase64());
    expect(encryptText('same', key)).not.toBe(encryptText('same', key));
  });

  it('fails to decrypt with a wrong key or a changed byte', async () => {
    const key = await deriveKeyBase64('a', randomSaltBase64());
    const other = await deriveKeyBase64('b', randomSaltBase64());
    const sealed = encryptText('secret', key);
    expect(() => decryptText(sealed, other)).toThrow();
    const bytes = base64ToBytes(sealed);
    bytes[bytes.length - 5] ^= 1;
    expect(() => decryptText(bytesToBase64(bytes), key)).toThrow();
    expect(() => decryptText('not base64 !', key)).toThrow();
  });

  it('derives the same key from the same input and salt, and another from another salt', async () => {
    const salt = randomSaltBase64();
    const key = await deriveKeyBase64('user@example.com', salt);
    expect(await deriveKeyBase64('user@example.com', salt)).toBe(key);
    expect(await deriveKeyBase64('user@example.com', randomSaltBase64())).not.toBe(key);
    expect(base64ToBytes(key)).toHaveLength(32);
  });

  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('hashes %j with SHA-256 as lower-case hex', (input, hex) => {
    expect(sha256Hex(input)).toBe(hex);
  });

  it.each([0, 1, 2, 3, 4, 5, 0x3000, 0x3001, 100_000])('base64 round-trips %i bytes', (length) => {
    const bytes = new Uint8Array(length).map((_, i) => (i * 31 + 7) & 0xff);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(text)).toEqual(bytes);
  });
});

describe('base64 decoding', () => {
  it.each(['QUJD\u0141', 'QU€D', 'QU\u0100D', 'Q*==', 'QUJDR'])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });
  it('reads URL-safe text and missing padding', () => {
    expect(base64ToBytes('-_8')).toEqual(Uint8Array.from([0xfb, 0xff]));
  });
});
