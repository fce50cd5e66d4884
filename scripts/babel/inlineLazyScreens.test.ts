/*
 * Runs the plugin through Babel over two sample declarations, once per platform: the phones'
 * output must hold a plain `require` for the import-shaped call, while the web output keeps the
 * call.
 */
import { transformSync } from '@babel/core';

const inlineLazyScreens = require('./inlineLazyScreens');

const source = `
const A = lazyScreen(() => import('./AScreen'), 'AScreen');
const B = lazyScreen(() => load('./BScreen'), 'BScreen');
`;

/**
 * The plugin reads the platform from `caller`; with both config lookups off, no project setting
 * alters the output.
 */
const transform = (platform: string) =>
  transformSync(source, {
    babelrc: false,
    configFile: false,
    caller: { name: 'test', platform } as never,
    plugins: [inlineLazyScreens],
  })?.code;

describe('the lazy screens on each platform', () => {
  it.each(['ios', 'android'])('on %s take a screen written as an import in place', (platform) => {
    const code = transform(platform);
    expect(code).toContain(`const A = require('./AScreen').AScreen;`);
    // anything else is left as it is written
    expect(code).toContain(`lazyScreen(() => load('./BScreen'), 'BScreen')`);
  });

  it('keep the loading on the web', () => {
    expect(transform('web')).toContain(`lazyScreen(() => import('./AScreen'), 'AScreen')`);
  });
});
