import { base64ToBytes, bytesToBase64 } from '../platform/base64';
import { decryptText, encryptText } from '../platform/crypto';
import { time, type Suite } from './harness';

// The persisted state is encrypted whole on every write: the cipher and the
// base64 step must keep pace with a plain copy of the same text.
const suite: Suite = {
  name: 'Encryption of the persisted state (5 MB of JSON)',
  async run() {
    const text = JSON.stringify(
      Array.from({ length: 40_000 }, (_, i) => ({ id: `id-${i}`, value: i, note: 'x'.repeat(80) })),
    ).slice(0, 5 * 1024 * 1024);
    const key = bytesToBase64(new Uint8Array(32).fill(7));
    const sealed = encryptText(text, key);
    const copy = await time(() => Buffer.from(text, 'utf8').toString('base64'));
    return [
      {
        name: 'encrypt',
        ms: await time(() => encryptText(text, key)),
        baselineName: 'Buffer base64',
        baselineMs: copy,
      },
      {
        name: 'decrypt',
        ms: await time(() => decryptText(sealed, key)),
        baselineName: 'Buffer base64',
        baselineMs: copy,
      },
      {
        name: 'base64 encode',
        ms: await time(() => bytesToBase64(base64ToBytes(sealed))),
        baselineName: 'Buffer base64',
        baselineMs: copy,
      },
    ];
  },
};

export default suite;
