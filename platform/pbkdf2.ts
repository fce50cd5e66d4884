// PBKDF2-HMAC-SHA256 over a SHA-256 of the platform's native code. Only the
// byte shuffling of HMAC runs in JavaScript; every compression is native.

type Sha256 = (data: Uint8Array) => Promise<Uint8Array>;

const BLOCK = 64;
const HASH = 32;

export async function pbkdf2Sha256Async(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  length: number,
  sha256: Sha256,
): Promise<Uint8Array> {
  let key = password;
  if (key.length > BLOCK) key = await sha256(key);
  const innerPad = new Uint8Array(BLOCK).fill(0x36);
  const outerPad = new Uint8Array(BLOCK).fill(0x5c);
  for (let i = 0; i < key.length; i++) {
    innerPad[i] ^= key[i];
    outerPad[i] ^= key[i];
  }
  // One buffer per stage, refilled in place: pad || message.
  const inner = new Uint8Array(BLOCK + Math.max(HASH, salt.length + 4));
  const outer = new Uint8Array(BLOCK + HASH);
  inner.set(innerPad);
  outer.set(outerPad);
  const hmac = async (messageLength: number): Promise<Uint8Array> => {
    outer.set(await sha256(inner.subarray(0, BLOCK + messageLength)), BLOCK);
    return sha256(outer);
  };

  const out = new Uint8Array(length);
  for (let block = 1, offset = 0; offset < length; block++, offset += HASH) {
    inner.set(salt, BLOCK);
    inner.set(
      [(block >>> 24) & 0xff, (block >>> 16) & 0xff, (block >>> 8) & 0xff, block & 0xff],
      BLOCK + salt.length,
    );
    let u = await hmac(salt.length + 4);
    const t = Uint8Array.from(u);
    for (let round = 1; round < iterations; round++) {
      inner.set(u, BLOCK);
      u = await hmac(HASH);
      for (let i = 0; i < HASH; i++) t[i] ^= u[i];
    }
    out.set(t.subarray(0, Math.min(HASH, length - offset)), offset);
  }
  return out;
}
