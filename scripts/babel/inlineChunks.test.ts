/*
 * Runs the Babel plugin over a short source text and compares the code that comes out. The text is
 * only parsed and printed, never run, so the modules it names need not exist. The platform reaches
 * the plugin through Babel's caller option: on the phones, calls that hold a literal import are
 * rewritten, and on the web nothing is.
 */
import { transformSync } from '@babel/core';

const inlineChunks = require('./inlineChunks');

/**
 * Four of the calls hold a literal import in a shape the plugin knows. B, Kit and other look alike
 * but call a function instead, so they must come through untouched.
 */
const source = `
const A = lazyScreen(() => import('./AScreen'), 'AScreen');
const B = lazyScreen(() => load('./BScreen'), 'BScreen');
const Html = whenFirstDrawn('HtmlView', async () => (await import('./HtmlRenderer')).HtmlView, { fallback: F });
const Kit = whenFirstDrawn('Sheet', async () => (await loadKit()).Sheet);
const handlers = loadOnce(() => import('./accountRequests'));
const cipher = loadOnce(withRetries(() => import('./legacyCipher')));
const other = loadOnce(() => fetchIt());
`;

/**
 * The project's own Babel settings are switched off, so any change in the output comes from this
 * plugin alone.
 */
const transform = (platform: string) =>
  transformSync(source, {
    babelrc: false,
    configFile: false,
    caller: { name: 'test', platform } as never,
    plugins: [inlineChunks],
  })?.code;

describe('the code the web build loads later, on each platform', () => {
  it.each(['ios', 'android'])(
    'on %s is taken in place where it is written as an import',
    (platform) => {
      const code = transform(platform);
      // The whole call gives way to the required member, so the screen is there without waiting.
      expect(code).toContain(`const A = require('./AScreen').AScreen;`);
      expect(code).toContain(`const Html = require('./HtmlRenderer').HtmlView;`);
      expect(code).toContain(
        `const handlers = loadOnce(() => import('./accountRequests'), require('./accountRequests'));`,
      );
      // The required module becomes the second argument of loadOnce, outside withRetries, and the
      // retried import stays as the first.
      expect(code).toContain(
        `const cipher = loadOnce(withRetries(() => import('./legacyCipher')), require('./legacyCipher'));`,
      );
      // anything else is left as it is written
      expect(code).toContain(`lazyScreen(() => load('./BScreen'), 'BScreen')`);
      expect(code).toContain(`whenFirstDrawn('Sheet', async () => (await loadKit()).Sheet)`);
      expect(code).toContain(`loadOnce(() => fetchIt())`);
    },
  );

  it('keeps the loading on the web', () => {
    const code = transform('web');
    expect(code).toContain(`lazyScreen(() => import('./AScreen'), 'AScreen')`);
    expect(code).toContain(`(await import('./HtmlRenderer')).HtmlView`);
    // The closing bracket right after the import shows that no second argument was added.
    expect(code).toContain(`loadOnce(() => import('./accountRequests'));`);
    expect(code).toContain(`loadOnce(withRetries(() => import('./legacyCipher')));`);
  });
});
