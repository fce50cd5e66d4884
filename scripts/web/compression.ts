import fs from 'fs';
import path from 'path';

import { compress, PRECOMPRESSED } from '../staticServer';

// Only files of these kinds and over this size gain from a compressed copy.
const COMPRESSED_KINDS = /\.(js|html|json|css|svg|ttf|map)$/;
const SMALLEST_COMPRESSED = 1024;

/** Writes brotli and gzip copies beside each text file of the export, for the server to send. */
export function precompress(outDir: string): void {
  const visit = (dir: string) => {
    for (const name of fs.readdirSync(dir)) {
      const file = path.join(dir, name);
      if (fs.statSync(file).isDirectory()) visit(file);
      else if (COMPRESSED_KINDS.test(name) && fs.statSync(file).size > SMALLEST_COMPRESSED) {
        const content = fs.readFileSync(file);
        for (const encoding of ['br', 'gzip'] as const)
          fs.writeFileSync(file + PRECOMPRESSED[encoding], compress(content, encoding));
      }
    }
  };
  visit(outDir);
}
