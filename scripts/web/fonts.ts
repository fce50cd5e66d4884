import fs from 'fs';
import path from 'path';

import { ROOT } from './paths';
import { withPreloads } from './preload';

/**
 * The font files of the export that the app waits for before it draws its
 * first screen: the packages that app/fonts.ts imports them from.
 */
export function firstScreenFonts(outDir: string, root = ROOT): string[] {
  const source = fs.readFileSync(path.join(root, 'app', 'fonts.ts'), 'utf8');
  const packages = [...source.matchAll(/from '(@expo-google-fonts\/[^']+)'/g)].map((m) => m[1]);
  const fonts: string[] = [];
  for (const name of packages) {
    const dir = path.join(outDir, 'assets', 'node_modules', name);
    if (!fs.existsSync(dir)) continue;
    for (const file of fs.readdirSync(dir).sort())
      if (file.endsWith('.ttf')) fonts.push('/' + path.relative(outDir, path.join(dir, file)));
  }
  return fonts.map((url) => url.split(path.sep).join('/'));
}

/**
 * Asks the browser for the first screen's fonts as soon as it reads the
 * page, rather than once the script has run and named them.
 */
export function withFontPreloads(html: string, fonts: readonly string[]): string {
  return withPreloads(html, fonts, 'as="font" type="font/ttf" crossorigin');
}
