/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { chunkModules, lazyChunks, lazyImportsWithoutAddress, pageScripts } from './exportScripts';

// Feeds short handwritten chunks to the readers of the bundler's output. Each definition ends in
// the module's id and its import table, which is either an array of ids or an object that may also
// carry addresses under `paths`.
describe('the module definitions of a chunk', () => {
  it('give the modules a chunk defines and those it imports, with or without addresses', () => {
    expect(
      chunkModules(
        '__d(function(g,r,i,a,m,e,d){},7,[]);\n__d(function(g,r,i,a,m,e,d){r(d[0])},8,[7]);\n',
      ),
    ).toEqual({ defines: [7, 8], imports: [7], complete: true });
    expect(
      chunkModules(
        '__d(function(g,r,i,a,m,e,d){},40,{"0":7,"1":41,"paths":{"41":"/_expo/static/js/web/Other-4.js"}});\n',
      ),
    ).toEqual({ defines: [40], imports: [7, 41], complete: true });
    // a definition that runs over several lines (a text with a line break) is one
    expect(chunkModules('__d(function(g,r,i,a,m,e,d){e.t=`a\nb`},9,[]);\n').defines).toEqual([9]);
  });

  // In the first case module 50 is read, but the table of 51 is a bare name, so that definition
  // comes back as `undefined`. In the second no line starts with `__d(`, so nothing is defined.
  it.each([
    [
      'a definition of a form it does not know',
      '__d(function(){},50,[1]);\n__d(function(){},51,someDeps);\n',
    ],
    ['no definition at all', 'var __BUNDLE_START_TIME__=0;\n'],
  ])('are not complete with %s: the chunk may need anything', (_, code) => {
    expect(chunkModules(code).complete).toBe(false);
  });

  it('name the modules imported lazily that the bundler gave no address', () => {
    // The body imports `d[0]` lazily, so entry 0 of the table, module 40, is the one that needs an
    // address; entry 1 is the function that does the loading.
    const lazily = (table: string) =>
      lazyImportsWithoutAddress(
        `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},1,${table});\n`,
      );
    expect(lazily('{"0":40,"1":2,"paths":{"40":"/_expo/static/js/web/Navigator-3.js"}}')).toEqual(
      [],
    );
    expect(lazily('{"0":40,"1":2}')).toEqual([40]);
    expect(lazily('[40,2]')).toEqual([40]);
  });
});

describe("the export's scripts", () => {
  let outDir: string;
  beforeEach(() => {
    outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-scripts-'));
    const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(dir, { recursive: true });
    // The files can be empty because only their names are read. The source map must be left out,
    // as its name does not end in `.js`.
    for (const name of ['index-1.js', 'seed-2.js', 'Screen-3.js', 'Screen-3.js.map'])
      fs.writeFileSync(path.join(dir, name), '');
  });
  afterEach(() => fs.rmSync(outDir, { recursive: true, force: true }));

  it('are those the page loads itself and the chunks it does not', () => {
    const html =
      '<head><link rel="preload" href="/_expo/static/js/web/seed-2.js" as="script"></head>' +
      '<body><script src="/_expo/static/js/web/index-1.js" defer></script></body>';
    expect(pageScripts(html)).toEqual(['/_expo/static/js/web/index-1.js']);
    // `seed-2.js` is still a lazy chunk although the page preloads it, since only a `src`
    // attribute counts as loading. Sorting keeps the check independent of the order the folder is
    // listed in.
    expect(lazyChunks(outDir, html).sort()).toEqual([
      '/_expo/static/js/web/Screen-3.js',
      '/_expo/static/js/web/seed-2.js',
    ]);
  });
});
