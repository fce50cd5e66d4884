import * as web from './legacyCipher.web';

// Node (tests, benchmarks): the browsers' cipher, which needs nothing of the
// browser. Its names are its own: a module that Node loads with `import()`
// from CommonJS shows only those.
export * from './legacyCipher.types';
export const { legacyDecryptTextAsync, legacyEncryptText } = web;
