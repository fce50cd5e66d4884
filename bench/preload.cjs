// Loads the pure-ESM cipher and hash packages through Node's own ESM loader
// before tsx starts, so benchmarks measure them as the app bundle runs them
// rather than through tsx's getter-based module shims.
for (const id of [
  '@noble/ciphers/chacha.js',
  '@noble/hashes/sha2.js',
  '@noble/hashes/pbkdf2.js',
  '@noble/hashes/utils.js',
]) {
  require(id);
}
