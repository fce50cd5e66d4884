// Node (tests, benchmarks): the browsers' cipher, which needs nothing of the browser.
export * from './legacyCipher.web';
