/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { precompress } from './compression';

// Runs the compression over a small export in a temporary folder and checks both sides of the
// choice: which files get copies, and that each copy unpacks to the original bytes.
describe('precompress', () => {
  let outDir: string;
  afterEach(() => fs.rmSync(outDir, { recursive: true, force: true }));

  it('writes brotli and gzip copies beside each text file worth it, that give the file back', () => {
    outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'build-compress-'));
    // 44 bytes repeated 100 times make 4400, well over the 1024 a file must exceed to be
    // compressed. The picture holds the same text, so only its extension keeps it out, while
    // `small.js` has a fitting extension and fails on size.
    const text = 'const seen = "the same line over and over";\n'.repeat(100);
    const files: Record<string, string | Buffer> = {
      '_expo/static/js/web/index-1.js': text,
      'index.html': `<html>${text}</html>`,
      'assets/font.ttf': text,
      'small.js': 'x',
      'assets/picture.png': Buffer.from(text),
    };
    for (const [file, content] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(outDir, file)), { recursive: true });
      fs.writeFileSync(path.join(outDir, file), content);
    }
    precompress(outDir);
    for (const file of ['_expo/static/js/web/index-1.js', 'index.html', 'assets/font.ttf']) {
      const original = fs.readFileSync(path.join(outDir, file));
      expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(outDir, `${file}.br`)))).toEqual(
        original,
      );
      expect(zlib.gunzipSync(fs.readFileSync(path.join(outDir, `${file}.gz`)))).toEqual(original);
    }
    // too small to gain, or already compressed
    for (const file of ['small.js', 'assets/picture.png'])
      for (const suffix of ['.br', '.gz'])
        expect(fs.existsSync(path.join(outDir, file + suffix))).toBe(false);
  });
});
