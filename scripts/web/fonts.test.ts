/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { firstScreenFonts, withFontPreloads } from './fonts';

// Covers the two halves of font preloading: writing the links into the page, and finding which
// font files of the export to link to.
describe('withFontPreloads', () => {
  it('asks for each font once, before the page reaches its scripts', () => {
    const html = '<html>\n  <head>\n    <title>app</title>\n  </head>\n  <body></body>\n</html>';
    // The `&` in the second name has to be escaped to stand in an attribute.
    const once = withFontPreloads(html, ['/assets/a.1234.ttf', '/assets/b&c.ttf']);
    expect(once).toContain(
      '    <link rel="preload" href="/assets/a.1234.ttf" as="font" type="font/ttf" crossorigin>\n',
    );
    expect(once).toContain('href="/assets/b&amp;c.ttf"');
    expect(once.indexOf('rel="preload"')).toBeLessThan(once.indexOf('</head>'));
    // A second pass over the finished page must add nothing, including for the font whose address
    // was escaped on the way in.
    expect(withFontPreloads(once, ['/assets/a.1234.ttf', '/assets/b&c.ttf'])).toBe(once);
  });
});

describe('firstScreenFonts', () => {
  let root: string;
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it("finds the export's font files of the packages the app's font list imports from", () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'build-fonts-'));
    fs.mkdirSync(path.join(root, 'app'));
    fs.writeFileSync(
      path.join(root, 'app', 'fonts.ts'),
      "import { A_400 } from '@expo-google-fonts/a/400Regular';\n" +
        "import { B_800 } from '@expo-google-fonts/b/800ExtraBold';\n",
    );
    const outDir = path.join(root, 'dist');
    const fontDir = path.join(outDir, 'assets', 'node_modules', '@expo-google-fonts');
    // Only the first file should be found: the 600 weight belongs to a listed package but is not
    // imported by the font list, and the README sits in the right folder without being a font.
    for (const file of [
      'a/400Regular/A_400.12ab.ttf',
      'a/600SemiBold/A_600.34cd.ttf',
      'a/400Regular/README.md',
    ]) {
      fs.mkdirSync(path.dirname(path.join(fontDir, file)), { recursive: true });
      fs.writeFileSync(path.join(fontDir, file), '');
    }
    // the second package's files are not in the export: nothing to ask for
    expect(firstScreenFonts(outDir, root)).toEqual([
      '/assets/node_modules/@expo-google-fonts/a/400Regular/A_400.12ab.ttf',
    ]);
  });
});
