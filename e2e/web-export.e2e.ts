/*
 * Inspects the finished web export on disk, with no browser involved: the page's HTML, the scripts
 * it names and every script in the export's folder. The files are read and listed while this
 * module loads, so the export has to be built beforehand or loading fails before a single test
 * runs.
 */
import fs from 'fs';
import path from 'path';
import vm from 'vm';

import { chunkModules } from '../scripts/web/exportScripts';
import { modulesDirOf } from '../scripts/web/moduleTable';
import { E2E_DIR } from './harness/env';

// What the build's rewriting of the export made of a real export (the one
// the browser tests run against): each step found what it works on.

const outDir = path.join(E2E_DIR, 'web');
const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
/**
 * Addresses start with a slash, and path.join still keeps them below the export: "/_expo/a.js"
 * becomes "<export>/_expo/a.js", where path.resolve would start from the disk's root.
 */
const read = (address: string) => fs.readFileSync(path.join(outDir, address), 'utf8');
const pageScripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((found) => found[1]);
const scriptsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
const allScripts = fs
  .readdirSync(scriptsDir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => `/_expo/static/js/web/${name}`);

describe('the web export as the build leaves it', () => {
  it('runs no inline script, and loads its first script in four parts that each read as a script', () => {
    // The lookahead picks out script tags without a src attribute.
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
    const parts = pageScripts.filter((address) => /\/index-[0-9a-f]+\.js$/.test(address));
    expect(parts).toHaveLength(4);
    for (const address of parts) {
      const code = read(address);
      // Compiles the code without running it, so a part cut in the middle of a statement fails
      // here.
      expect(() => new vm.Script(code)).not.toThrow();
      expect(code.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
      expect(chunkModules(code).complete).toBe(true);
    }
  });

  it('asks for the built-in content beside the first script, and loads the shared chunk only on demand', () => {
    const content = allScripts.filter((address) => /\/seed-[0-9a-f]+\.js$/.test(address));
    expect(content).toHaveLength(1);
    expect(html).toContain(`<link rel="preload" href="${content[0]}" as="script">`);
    expect(pageScripts.some((address) => address.includes('/__common-'))).toBe(false);
    const loader = pageScripts.find((address) => address.includes('/sharedChunkOnDemand-'));
    expect(read(loader!)).toMatch(/__common-[0-9a-f]+\.js/);
  });

  it('reads the module definitions of every chunk, and names each module by its source', () => {
    const table = JSON.parse(
      fs.readFileSync(path.join(modulesDirOf(outDir), 'modules.json'), 'utf8'),
    ) as Record<string, { source: string }[]>;
    for (const address of allScripts) {
      // A script without module definitions has nothing to check.
      if (!read(address).includes('__d(')) continue;
      // The address sits on both sides so that a failure names the chunk.
      expect([address, chunkModules(read(address)).complete]).toEqual([address, true]);
      // A source beginning with "module " counts as having no name of its own.
      const unnamed = table[address].filter(({ source }) => source.startsWith('module '));
      expect([address, unnamed]).toEqual([address, []]);
    }
    expect(allScripts.some((address) => fs.existsSync(path.join(outDir, `${address}.map`)))).toBe(
      false,
    );
  });
});
