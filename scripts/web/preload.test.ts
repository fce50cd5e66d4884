/*
 * Checks that of three lazily loaded chunks only the seed one gets a preload link, placed just
 * before the closing head tag.
 */
import { withStartChunkPreloads } from './preload';

describe('withStartChunkPreloads', () => {
  it("asks for the built-in content's chunk with the page, and for no other chunk", () => {
    const html = '<html>\n  <head>\n    <title>app</title>\n  </head>\n  <body></body>\n</html>';
    const chunks = [
      '/_expo/static/js/web/seed-0a1b2c.js',
      '/_expo/static/js/web/GlossaryScreen-3d4e5f.js',
      '/_expo/static/js/web/nlNL-6a7b8c.js',
    ];
    const once = withStartChunkPreloads(html, chunks);
    expect(once).toContain(
      '    <link rel="preload" href="/_expo/static/js/web/seed-0a1b2c.js" as="script">\n  </head>',
    );
    expect(once.match(/rel="preload"/g)).toHaveLength(1);
    // The address already stands in an href by now, so the second pass has no link to add.
    expect(withStartChunkPreloads(once, chunks)).toBe(once);
  });
});
