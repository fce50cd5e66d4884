/*
 * Times the ciphers, key derivations and base64 of the platform layer, each against a baseline
 * measured in the same run. The text, the key and both ciphertexts are made first, so the
 * decryption figures time decryption alone. Two baselines serve all figures: PBKDF2 in JavaScript
 * for the log-in keys, and the base64 of Node's Buffer for the rest.
 */
import { createHash } from 'crypto';

import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { base64ToBytes, bytesToBase64 } from '../platform/base64';
import { deriveKeyBase64, openTextAsync, sealTextAsync } from '../platform/crypto';
import { PBKDF2_ITERATIONS } from '../platform/crypto.types';
import { pbkdf2Sha256Async } from '../platform/pbkdf2';
import { legacyDecryptTextAsync, legacyEncryptText } from '../platform/legacyCipher';
import { time, type Suite } from './harness';

// The persisted state is encrypted whole on every write: the platform's
// cipher and base64 must keep pace with a plain base64 of the same text.
// The JavaScript cipher of earlier builds runs once per device, on the
// first load of a file it wrote.
const suite: Suite = {
  name: 'Encryption of the persisted state (5 MB of JSON)',
  async run() {
    // A record takes 114 to 122 characters with its comma, about 4.86 million for the 40,000, so
    // the cap of 5,242,880 cuts nothing at this size. The text is all ASCII, so characters equal
    // UTF-8 bytes.
    const text = JSON.stringify(
      Array.from({ length: 40_000 }, (_, i) => ({ id: `id-${i}`, value: i, note: 'x'.repeat(80) })),
    ).slice(0, 5 * 1024 * 1024);
    const key = bytesToBase64(new Uint8Array(32).fill(7));
    const sealed = await sealTextAsync(text, key);
    const legacy = legacyEncryptText(text, key);
    const copy = await time(() => Buffer.from(text, 'utf8').toString('base64'));
    const email = new TextEncoder().encode('someone@example.org');
    const salt = new Uint8Array(16).fill(1);
    // The hash is handed over as an async function, so the synchronous digest is wrapped in a
    // promise and its Buffer copied into a plain Uint8Array.
    const nativeSha256 = async (data: Uint8Array) =>
      new Uint8Array(createHash('sha256').update(data).digest());
    // Four calls in all: one to warm up, then three timed, of which the middle one counts.
    const javaScriptOnly = await time(
      () => pbkdf2(sha256, email, salt, { c: PBKDF2_ITERATIONS, dkLen: 32 }),
      { runs: 3, warmup: 1 },
    );
    // The awaits in this literal run in order from top to bottom, so no two measurements overlap.
    return [
      {
        name: 'log-in key: PBKDF2 of the platform',
        ms: await time(() => deriveKeyBase64('someone@example.org', bytesToBase64(salt))),
        baselineName: 'PBKDF2 in JavaScript',
        baselineMs: javaScriptOnly,
      },
      {
        name: 'log-in key: PBKDF2 over native SHA-256 (phones)',
        ms: await time(() => pbkdf2Sha256Async(email, salt, PBKDF2_ITERATIONS, 32, nativeSha256), {
          runs: 3,
          warmup: 1,
        }),
        baselineName: 'PBKDF2 in JavaScript',
        baselineMs: javaScriptOnly,
      },
      {
        name: 'encrypt (AES-GCM)',
        ms: await time(() => sealTextAsync(text, key)),
        baselineName: 'Buffer base64',
        baselineMs: copy,
      },
      {
        name: 'decrypt (AES-GCM)',
        ms: await time(() => openTextAsync(sealed, key)),
        baselineName: 'Buffer base64',
        baselineMs: copy,
      },
      {
        name: 'decrypt a file of the earlier format (XChaCha20 in JavaScript, in slices)',
        ms: await time(() => legacyDecryptTextAsync(legacy, key), { runs: 3, warmup: 1 }),
        baselineName: 'Buffer base64',
        baselineMs: copy,
      },
      {
        name: 'base64 in JavaScript (not on the write path)',
        ms: await time(() => bytesToBase64(base64ToBytes(sealed))),
        baselineName: 'Buffer base64',
        baselineMs: copy,
      },
    ];
  },
};

export default suite;
