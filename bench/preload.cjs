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

// Without a JIT, Node has no WebAssembly, and its built-in fetch classes
// (whose HTTP parser is WebAssembly) fail to load, late and unhandled, as
// soon as anything reads one of them, as the HTTP client does at load. The
// benchmarks run under --jitless make no requests: those globals are
// simply absent there.
if (process.execArgv.includes('--jitless') && typeof WebAssembly === 'undefined') {
  for (const name of ['fetch', 'FormData', 'Headers', 'Request', 'Response', 'WebSocket']) {
    Object.defineProperty(globalThis, name, {
      value: undefined,
      writable: true,
      configurable: true,
    });
  }
}
