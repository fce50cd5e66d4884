/** @jest-environment node */
import vm from 'vm';

import { withSharedChunkOnDemand } from './sharedChunk';

describe('withSharedChunkOnDemand', () => {
  const shared = '/_expo/static/js/web/__common-0a1b2c.js';
  // The shared chunk defines modules 7 and 8, and the other scripts differ in how they relate to
  // it: Screen imports 8, Navigator imports 7, enUS imports nothing, and the dependencies of
  // Unread are a bare name that cannot be read as a list. The first script reaches Navigator
  // through a path, so its lazy import is not stranded.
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
  // The count of scripts written so far keeps the addresses apart, as a content hash would in a
  // real export.
  const writeScript = (name: string, code: string) => {
    const address = `/_expo/static/js/web/${name}-${Object.keys(written).length}.js`;
    written[address] = code;
    return address;
  };
  // Runs while the tests are collected, not in a beforeAll, because the table of failing cases
  // further down reads the rewritten page as it is built.
  const rewritten = withSharedChunkOnDemand(
    page,
    (address) => chunks[address],
    Object.keys(chunks),
    writeScript,
  );
  const loaderAddress = /<script src="([^"]*sharedChunkOnDemand[^"]*)" defer>/.exec(rewritten)?.[1];

  /** Runs the page's loader against a stand-in document; returns what it appends. */
  function startPage() {
    const appended: { src?: string; onload?: () => void; onerror?: () => void }[] = [];
    // A vm context has its own Promise, Set and Error; handing in the test's own keeps the
    // loader's promises and errors of the same kind as those the assertions use.
    const context: Record<string, unknown> = {
      Promise,
      Set,
      Error,
      document: {
        // The loader sets src, onload and onerror on this bare object and calls remove when a
        // fetch fails. Nothing loads by itself: a test fires onload or onerror by hand, and a
        // removed script stays in the appended list.
        createElement: () => ({ remove: () => undefined }),
        head: { appendChild: (script: (typeof appended)[number]) => appended.push(script) },
      },
    };
    // The loader defines its property on globalThis, which has to be this object for the
    // assignment below to reach the setter.
    context.globalThis = context;
    vm.runInNewContext(written[loaderAddress!], context);
    const fetched: string[] = [];
    // The loader must have run before this: the assignment goes through its setter, which wraps
    // the function, and the read on the next line returns the wrapped one. Set earlier, the
    // function would be replaced by the accessor and never wrapped.
    context.__loadBundleAsync = (chunk: string) => Promise.resolve(void fetched.push(chunk));
    const load = context.__loadBundleAsync as (chunk: string) => Promise<void>;
    return { appended, fetched, load };
  }

  it.each([
    ['with no address', '{"0":8,"1":2}'],
    ['with no addresses at all', '[8,2]'],
  ])(
    'refuses a first script that imports a module of the shared chunk lazily %s',
    (_, dependencies) => {
      // Only the first script changes: it now imports module 8, which the shared chunk defines,
      // without a path to fetch it from.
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
    // Deferred scripts run in document order, so a loader in the head has its setter in place
    // before the scripts of the body run.
    expect(rewritten.indexOf(loaderAddress!)).toBeLessThan(rewritten.indexOf('</head>'));
  });

  // The rows meet different checks of the rewrite. The second one leaves the shared chunk
  // readable, because that chunk is read first and its own error would otherwise hide the one
  // expected here.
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
    // This chunk is readable and imports nothing from the shared one, so it counts as standalone
    // and goes straight to the bundler's function.
    await load('/_expo/static/js/web/enUS-2.js');
    expect(appended).toHaveLength(0);

    let screenIn = false;
    const screen = load('/_expo/static/js/web/Screen-1.js').then(() => (screenIn = true));
    expect(appended.map((script) => script.src)).toEqual([shared]);
    await Promise.resolve();
    // The bundler's own promise has resolved by now; the screen still waits for the shared script,
    // whose onload has not fired.
    expect(screenIn).toBe(false);
    appended[0].onload!();
    await screen;

    await load('/_expo/static/js/web/Navigator-3.js');
    // Navigator needs module 7, but the promise of the first fetch is kept, so no second script is
    // appended.
    expect(appended).toHaveLength(1);
    expect(fetched).toEqual([
      '/_expo/static/js/web/enUS-2.js',
      '/_expo/static/js/web/Screen-1.js',
      '/_expo/static/js/web/Navigator-3.js',
    ]);
  });

  // Being unreadable, the chunk cannot be shown to do without the shared modules, so it is left
  // off the standalone list.
  it('gives a chunk it cannot read the shared chunk too', async () => {
    const { appended, load } = startPage();
    const unread = load('/_expo/static/js/web/Unread-5.js');
    expect(appended.map((script) => script.src)).toEqual([shared]);
    appended[0].onload!();
    await expect(unread).resolves.toBeUndefined();
  });

  it('fails the chunk when the shared one does not arrive, and asks again next time', async () => {
    const { appended, load } = startPage();
    const first = load('/_expo/static/js/web/Screen-1.js');
    // The error handler clears the kept promise before it rejects, which is what lets the next
    // call append a new script.
    appended[0].onerror!();
    await expect(first).rejects.toThrow(`Loading chunk failed: ${shared}`);

    const again = load('/_expo/static/js/web/Screen-1.js');
    expect(appended).toHaveLength(2);
    appended[1].onload!();
    await expect(again).resolves.toBeUndefined();
  });
});
