/** @jest-environment node */
import { randomBytes } from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';
import vm from 'vm';

import {
  biggestModules,
  checkStartBudget,
  chunkModules,
  modulesDirOf,
  modulesOf,
  moduleSources,
  sourceFingerprint,
  splitScript,
  withFontPreloads,
  withSharedChunkOnDemand,
  withStartChunkPreloads,
} from './buildWeb';

describe('withFontPreloads', () => {
  it('asks for each font once, before the page reaches its scripts', () => {
    const html = '<html>\n  <head>\n    <title>app</title>\n  </head>\n  <body></body>\n</html>';
    const once = withFontPreloads(html, ['/assets/a.1234.ttf', '/assets/b&c.ttf']);
    expect(once).toContain(
      '    <link rel="preload" href="/assets/a.1234.ttf" as="font" type="font/ttf" crossorigin>\n',
    );
    expect(once).toContain('href="/assets/b&amp;c.ttf"');
    expect(once.indexOf('rel="preload"')).toBeLessThan(once.indexOf('</head>'));
    // A second pass must add nothing. Addresses are looked up in their escaped form, so the one
    // with the ampersand is found again too; a lookup by the raw address would add its link twice.
    expect(withFontPreloads(once, ['/assets/a.1234.ttf', '/assets/b&c.ttf'])).toBe(once);
  });
});

describe('withStartChunkPreloads', () => {
  it("asks for the built-in content's chunk with the page, and for no other chunk", () => {
    const html = '<html>\n  <head>\n    <title>app</title>\n  </head>\n  <body></body>\n</html>';
    // Just the first name has the form `/seed-`, hex digits, `.js`; the screen's chunk and the
    // locale's get no preload.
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
    expect(withStartChunkPreloads(once, chunks)).toBe(once);
  });
});

describe('withSharedChunkOnDemand', () => {
  const shared = '/_expo/static/js/web/__common-0a1b2c.js';
  // The shared chunk defines modules 7 and 8. Screen-1 imports 8 and Navigator-3 imports 7, so
  // both need it; enUS-2 imports nothing and can go without. Unread-5 has `deps` in place of a
  // literal table, so its needs are unknown. runtime-5 defines no module, and the check of the
  // page's scripts passes over it.
  const chunks: Record<string, string> = {
    [shared]:
      '__d(function(g,r,i,a,m,e,d){},7,[]);\n__d(function(g,r,i,a,m,e,d){r(d[0])},8,[7]);\n',
    '/_expo/static/js/web/Screen-1.js': '__d(function(g,r,i,a,m,e,d){r(d[0])},20,[8,3]);\n',
    '/_expo/static/js/web/enUS-2.js': '__d(function(g,r,i,a,m,e,d){},30,[]);\n',
    '/_expo/static/js/web/Unread-5.js': '__d(function(g,r,i,a,m,e,d){},60,deps);\n',
    '/_expo/static/js/web/Navigator-3.js':
      '__d(function(g,r,i,a,m,e,d){},40,{"0":7,"1":41,"paths":{"41":"/_expo/static/js/web/Other-4.js"}});\n',
    '/_expo/static/js/web/runtime-5.js': 'var __BUNDLE_START_TIME__=0;\n',
    // the first script imports the navigator lazily, from its address
    '/_expo/static/js/web/index-6.js':
      '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},1,{"0":40,"1":2,"paths":{"40":"/_expo/static/js/web/Navigator-3.js"}});\n',
  };
  const page =
    '<html>\n  <head>\n    <title>app</title>\n  </head>\n  <body>\n' +
    `  <script src="/_expo/static/js/web/runtime-5.js" defer></script><script src="${shared}" defer></script>` +
    '<script src="/_expo/static/js/web/index-6.js" defer></script>\n</body>\n</html>';
  const written: Record<string, string> = {};
  const writeScript = (name: string, code: string) => {
    const address = `/_expo/static/js/web/${name}-${Object.keys(written).length}.js`;
    written[address] = code;
    return address;
  };
  // Worked out while the tests are collected, not in a hook, because the failure table below takes
  // `rewritten` as one of its pages.
  const rewritten = withSharedChunkOnDemand(
    page,
    (address) => chunks[address],
    Object.keys(chunks),
    writeScript,
  );
  const loaderAddress = /<script src="([^"]*sharedChunkOnDemand[^"]*)" defer>/.exec(rewritten)?.[1];

  /** Runs the page's loader against a stand-in document; returns what it appends. */
  function startPage() {
    // Each script element the loader adds to the head lands here. Nothing is fetched: a test
    // settles the load itself by calling `onload` or `onerror`.
    const appended: { src?: string; onload?: () => void; onerror?: () => void }[] = [];
    const context: Record<string, unknown> = {
      Promise,
      Set,
      Error,
      document: {
        createElement: () => ({ remove: () => undefined }),
        head: { appendChild: (script: (typeof appended)[number]) => appended.push(script) },
      },
    };
    context.globalThis = context;
    vm.runInNewContext(written[loaderAddress!], context);
    const fetched: string[] = [];
    // The loader has to run before this assignment, since its setter wraps the function it is
    // given. Reading the property back then yields the wrapped function, and `fetched` records
    // which addresses reach the inner one.
    context.__loadBundleAsync = (chunk: string) => Promise.resolve(void fetched.push(chunk));
    const load = context.__loadBundleAsync as (chunk: string) => Promise<void>;
    return { appended, fetched, load };
  }

  it('reads the modules a chunk defines and those it imports, with or without addresses', () => {
    expect(chunkModules(chunks[shared])).toEqual({ defines: [7, 8], imports: [7], complete: true });
    // In a table with addresses the ids are the values under the numbered keys. `paths` is
    // skipped, so 41 comes from key `1`, not from the address list.
    expect(chunkModules(chunks['/_expo/static/js/web/Navigator-3.js'])).toEqual({
      defines: [40],
      imports: [7, 41],
      complete: true,
    });
    // a definition of a form it does not know: the chunk may need anything
    expect(
      chunkModules('__d(function(){},50,[1]);\n__d(function(){},51,someDeps);\n').complete,
    ).toBe(false);
  });

  it.each([
    ['with no address', '{"0":8,"1":2}'],
    ['with no addresses at all', '[8,2]'],
  ])(
    'refuses a first script that imports a module of the shared chunk lazily %s',
    (_, dependencies) => {
      // Position 0 of both tables is module 8, which `d[0]` in the lazy call picks. Neither gives
      // an address for it: the object has no `paths`, and the array has none either.
      const stranded: Record<string, string> = {
        ...chunks,
        '/_expo/static/js/web/index-6.js': `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},1,${dependencies});\n`,
      };
      expect(() =>
        withSharedChunkOnDemand(
          page,
          (address) => stranded[address],
          Object.keys(chunks),
          writeScript,
        ),
      ).toThrow('/_expo/static/js/web/index-6.js imports module(s) 8 lazily');
    },
  );

  it('takes the shared chunk off the page for a loader script of its own, and keeps the rest as it was', () => {
    expect(rewritten).not.toContain(`<script src="${shared}" defer>`);
    expect(rewritten).toContain(
      '<script src="/_expo/static/js/web/runtime-5.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-6.js" defer></script>',
    );
    // the page runs no inline script, and the loader comes before the first script
    expect(rewritten).not.toContain('<script>');
    expect(rewritten.indexOf(loaderAddress!)).toBeLessThan(rewritten.indexOf('</head>'));
  });

  // The first row feeds in a page already rewritten, with no shared script left. The other two put
  // an extra argument after the import table, so the definition's end no longer matches: the first
  // script then counts as incomplete, and the shared chunk is left with no defined module at all.
  it.each`
    case                                              | html         | read                                                                                                              | error
    ${'a page without a shared chunk'}                | ${rewritten} | ${(address: string) => chunks[address]}                                                                           | ${'loads no shared chunk'}
    ${'a first script of definitions it cannot read'} | ${page}      | ${(address: string) => (address.includes('index-6') ? '__d(function(){},1,[2],"one more");\n' : chunks[address])} | ${'index-6.js have a form the build cannot read'}
    ${'a shared chunk of definitions it cannot read'} | ${page}      | ${(address: string) => (address === shared ? '__d(function(){},7,[],"x");\n' : chunks[address])}                  | ${'No module definition could be read in /_expo/static/js/web/__common-0a1b2c.js'}
  `('fails the build on $case, rather than doing nothing', ({ html, read, error }) => {
    expect(() => withSharedChunkOnDemand(html, read, Object.keys(chunks), writeScript)).toThrow(
      error,
    );
  });

  it('fetches the shared chunk with the first chunk that uses it, and only then', async () => {
    const { appended, fetched, load } = startPage();
    await load('/_expo/static/js/web/enUS-2.js');
    expect(appended).toHaveLength(0);

    let screenIn = false;
    const screen = load('/_expo/static/js/web/Screen-1.js').then(() => (screenIn = true));
    expect(appended.map((script) => script.src)).toEqual([shared]);
    // Gives promise callbacks a turn: the bundler's own promise is already resolved, yet the
    // screen has to wait for the shared script's `onload`.
    await Promise.resolve();
    expect(screenIn).toBe(false);
    appended[0].onload!();
    await screen;

    // Navigator-3 needs the shared chunk too, but the loader keeps the promise of the first
    // request and adds no second script.
    await load('/_expo/static/js/web/Navigator-3.js');
    expect(appended).toHaveLength(1);
    expect(fetched).toEqual([
      '/_expo/static/js/web/enUS-2.js',
      '/_expo/static/js/web/Screen-1.js',
      '/_expo/static/js/web/Navigator-3.js',
    ]);
  });

  it('gives a chunk it cannot read the shared chunk too', async () => {
    const { appended, load } = startPage();
    // A chunk that can't be read is left off the loader's standalone list, so it waits for the
    // shared script whether it needs it or not.
    const unread = load('/_expo/static/js/web/Unread-5.js');
    expect(appended.map((script) => script.src)).toEqual([shared]);
    appended[0].onload!();
    await expect(unread).resolves.toBeUndefined();
  });

  it('fails the chunk when the shared one does not arrive, and asks again next time', async () => {
    const { appended, load } = startPage();
    const first = load('/_expo/static/js/web/Screen-1.js');
    // The handler forgets the kept promise before it rejects. Were it kept, the next load would
    // fail with it and append no second script.
    appended[0].onerror!();
    await expect(first).rejects.toThrow(`Loading chunk failed: ${shared}`);

    const again = load('/_expo/static/js/web/Screen-1.js');
    expect(appended).toHaveLength(2);
    appended[1].onload!();
    await expect(again).resolves.toBeUndefined();
  });
});

describe('splitScript', () => {
  const define = (id: number, body = '') => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);\n`;
  const modules = Array.from({ length: 24 }, (_, id) => define(id, 'x'.repeat(40 * (id % 3))));
  // a definition that spans lines, with a line inside that looks like a place to cut
  const spanning = `__d(function(g,r,i,a,m,e,d){e.text=\`one,1,[]);\n__d(two\`},30,[]);\n`;
  // The script is 1942 characters long. In five parts, the first cut is due at 1942 / 5 = 388 and
  // lands at 462, after module 5. The next is due 1480 / 4 = 370 further on, at 832, and the first
  // place that looks right is 855, inside the text of `spanning`. That piece does not parse, so
  // the cut moves on to 873, the end of the definition.
  const script =
    [...modules.slice(0, 11), spanning, ...modules.slice(11)].join('') + '__r(6);\n__r(0);';

  it.each([1, 2, 4, 5])('cuts a script into %i parts that join back into it', (parts) => {
    const pieces = splitScript(script, parts);
    expect(pieces).toHaveLength(parts);
    expect(pieces.join('')).toBe(script);
    for (const piece of pieces.slice(0, -1)) expect(piece).toMatch(/,\d+,\[\]\);\n$/);
    // Stricter than the `__d(` that splitScript looks for: a part starting at `__d(two`, within
    // the text, would fail here.
    for (const piece of pieces.slice(1)) expect(piece.startsWith('__d(function')).toBe(true);
    expect(pieces.some((piece) => piece.includes(spanning))).toBe(true);
    expect(pieces.at(-1)).toMatch(/__r\(6\);\n__r\(0\);$/);
    for (const piece of pieces) expect(piece.length).toBeGreaterThan(script.length / parts / 2);
  });

  it('keeps a script whole where it has no place to cut', () => {
    expect(splitScript(define(1), 4)).toEqual([define(1)]);
    // The one line end that looks like a place to cut lies inside the text literal, and the piece
    // before it does not parse.
    expect(splitScript(spanning, 2)).toEqual([spanning]);
  });
});

describe('sourceFingerprint', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'build-sources-'));
    for (const file of ['index.ts', 'app/App.tsx', 'newfeature/index.ts', 'server/main.ts'])
      write(file, 'export {};\n');
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };

  // The changes are functions because `root` is not set until beforeEach has run. The changed file
  // grows from 11 to 26 bytes: the fingerprint takes path, size and time, not content, so the test
  // does not depend on the clock's resolution.
  it.each`
    change                                | act
    ${'a file in a folder no list names'} | ${() => write('newfeature/store.ts', 'export {};\n')}
    ${'a removed file'}                   | ${() => fs.rmSync(path.join(root, 'app/App.tsx'))}
    ${'a changed file'}                   | ${() => write('index.ts', 'export const changed = 1;\n')}
  `('changes with $change', ({ act }: { act: () => void }) => {
    const before = sourceFingerprint(root);
    act();
    expect(sourceFingerprint(root)).not.toBe(before);
  });

  // The test and the document are left out by file name, the other two by their folder. A new
  // folder leaves no trace itself, as just files are hashed.
  it.each`
    change                  | file
    ${'a test'}             | ${'app/App.test.tsx'}
    ${'the local services'} | ${'server/routes.ts'}
    ${'a document'}         | ${'README.md'}
    ${'what a build wrote'} | ${'dist/index.html'}
  `('stays with $change', ({ file }: { file: string }) => {
    const before = sourceFingerprint(root);
    write(file, 'x');
    expect(sourceFingerprint(root)).toBe(before);
  });
});

describe('the modules of a script', () => {
  const code =
    'var __BUNDLE_START_TIME__=0;\n' +
    '__d(function(g,r,i,a,m,e,d){one()},0,[1]);\n' +
    '__d(function(g,r,i,a,m,e,d){e.text=`two\nlines`},1,[]);\n__r(0);';
  const a = '/repo/app/a.ts';
  const b = '/repo/node_modules/react-native-reanimated/lib/b.js';

  it("are named by the bundler's list of sources, one per module after the prelude's, and weighed by their length", () => {
    // Three sources for two definitions leave one for the prelude, so module 0 takes entry 1 and
    // module 1 takes entry 2. `mappings` is not read in this case and can be empty.
    const sources = moduleSources(code, { sources: ['/repo/prelude.js', a, b], mappings: '' });
    expect([...sources]).toEqual([
      [0, a],
      [1, b],
    ]);
    // Lengths count each line with its line break: module 1 is 40 for its first line plus 15 for
    // its second.
    expect(modulesOf(code, sources)).toEqual([
      { source: a, bytes: 43 },
      { source: b, bytes: 55 },
    ]);
  });

  it('where that list falls short, by the source most of their first line maps to', () => {
    // VLQ: "AAAA" is source 0, "ACAA" moves on to source 1
    const map = { sources: [a, b], mappings: ';AAAA,IAAI;ACAA,KAAK,MAAM' };
    expect([...moduleSources(code + '\n__d(function(){},2,[]);', map)]).toEqual([
      [0, a],
      [1, b],
    ]);
  });

  it('count a package as one, biggest first', () => {
    // The two files of react-native-reanimated add up to 4096 bytes and so pass App.tsx with its
    // 3072, though each alone is smaller. The scoped package comes third and falls to the limit of
    // 2.
    expect(
      biggestModules(
        [
          { source: 'app/App.tsx', bytes: 3072 },
          { source: 'node_modules/react-native-reanimated/lib/a.js', bytes: 2048 },
          { source: 'node_modules/react-native-reanimated/lib/b.js', bytes: 2048 },
          { source: 'node_modules/@react-navigation/core/lib/c.js', bytes: 1024 },
        ],
        2,
      ),
    ).toEqual([
      { source: 'react-native-reanimated', kb: 4 },
      { source: 'app/App.tsx', kb: 3 },
    ]);
  });
});

describe('checkStartBudget', () => {
  let outDir: string;
  const scripts = '/_expo/static/js/web';
  // random bytes do not compress: their gzip size is about their length
  const noise = (kb: number) => randomBytes(kb * 1024);
  // The page names index-1 and index-2, about 70 KB together. seed-3 is on disk but not on the
  // page, so it is measured apart, as the content's chunk.
  beforeAll(() => {
    outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'build-budget-'));
    fs.mkdirSync(path.join(outDir, scripts), { recursive: true });
    const files: Record<string, Buffer> = {
      [`${scripts}/index-1.js`]: noise(40),
      [`${scripts}/index-2.js`]: noise(30),
      [`${scripts}/seed-3.js`]: noise(8),
    };
    for (const [address, text] of Object.entries(files))
      fs.writeFileSync(path.join(outDir, address), text);
    fs.writeFileSync(
      path.join(outDir, 'index.html'),
      `<head></head><body><script src="${scripts}/index-1.js" defer></script><script src="${scripts}/index-2.js" defer></script></body>`,
    );
    fs.mkdirSync(modulesDirOf(outDir), { recursive: true });
    // These byte counts need not agree with the files' real sizes: they feed the list in the error
    // message, not the comparison with the budget.
    fs.writeFileSync(
      path.join(modulesDirOf(outDir), 'modules.json'),
      JSON.stringify({
        [`${scripts}/index-1.js`]: [
          { source: 'account/screens/IntroScreen.tsx', bytes: 2048 },
          { source: 'node_modules/react-native-reanimated/lib/module/index.js', bytes: 30720 },
        ],
        [`${scripts}/index-2.js`]: [
          { source: 'node_modules/react-native-reanimated/lib/module/hook.js', bytes: 10240 },
          { source: 'node_modules/react-dom/cjs/react-dom.production.js', bytes: 20480 },
        ],
        [`${scripts}/seed-3.js`]: [{ source: 'content/seed.ts', bytes: 8192 }],
      }),
    );
  });
  afterAll(() => {
    fs.rmSync(outDir, { recursive: true, force: true });
    // The modules folder lies beside `outDir`, not inside it, so it needs a removal of its own.
    fs.rmSync(modulesDirOf(outDir), { recursive: true, force: true });
  });

  it('passes a start within its budget', () => {
    expect(() => checkStartBudget(outDir, { pageScriptsKb: 80, contentChunkKb: 10 })).not.toThrow();
  });

  it('fails a start over it, naming the biggest modules, a package as a whole', () => {
    // react-native-reanimated has 30720 bytes in one script and 10240 in the other, listed as one
    // entry of 40 KB. `7\d` leaves room for what gzip adds to data it cannot shrink.
    expect(() => checkStartBudget(outDir, { pageScriptsKb: 60, contentChunkKb: 10 })).toThrow(
      /first scripts are 7\d KB gzip, over the budget of 60 KB[^]*\n {2}react-native-reanimated 40 KB\n {2}react-dom 20 KB\n {2}account\/screens\/IntroScreen.tsx 2 KB/,
    );
    expect(() => checkStartBudget(outDir, { pageScriptsKb: 80, contentChunkKb: 5 })).toThrow(
      /content's chunk and what it holds are \d KB gzip, over the budget of 5 KB[^]*content\/seed.ts 8 KB/,
    );
  });
});
