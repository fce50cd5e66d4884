import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import { lazyChunks, pageScripts } from './exportScripts';
import { biggestModules, readModuleTable } from './moduleTable';
import { startChunks } from './preload';

/** The most a start may fetch before its first screen, gzip, in KB. */
export interface StartBudget {
  /** The scripts the page loads itself. */
  pageScriptsKb: number;
  /** The built-in content's chunk, which every start waits for. */
  contentChunkKb: number;
}

const gzipKb = (code: string | Buffer) => zlib.gzipSync(code).length / 1024;

/** What the scripts every start fetches weigh, gzip, in KB. */
export function startSizes(outDir: string): { pageScriptsKb: number; contentChunkKb: number } {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const read = (address: string) => fs.readFileSync(path.join(outDir, address));
  const sum = (addresses: string[]) =>
    addresses.reduce((kb, address) => kb + gzipKb(read(address)), 0);
  return {
    pageScriptsKb: sum(pageScripts(html)),
    contentChunkKb: sum(startChunks(lazyChunks(outDir, html))),
  };
}

/**
 * Fails when the scripts every start fetches weigh more than the budget,
 * naming the biggest modules of those over it (their minified size).
 */
export function checkStartBudget(outDir: string, budget: StartBudget): void {
  const sizes = startSizes(outDir);
  const table = readModuleTable(outDir);
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const over: string[] = [];
  const report = (what: string, kb: number, most: number, addresses: string[]) => {
    if (kb <= most) return;
    const biggest = biggestModules(
      addresses.flatMap((address) => table[address] ?? []),
      12,
    )
      .map(({ source, kb: size }) => `  ${source} ${size} KB`)
      .join('\n');
    over.push(
      `${what} are ${Math.round(kb)} KB gzip, over the budget of ${most} KB. Their biggest modules (minified):\n${biggest}`,
    );
  };
  report("The page's first scripts", sizes.pageScriptsKb, budget.pageScriptsKb, pageScripts(html));
  report(
    "The built-in content's chunk and what it holds",
    sizes.contentChunkKb,
    budget.contentChunkKb,
    startChunks(lazyChunks(outDir, html)),
  );
  if (over.length > 0) throw new Error(over.join('\n\n'));
}
