/** @jest-environment node */
import { createHash } from 'crypto';
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import vm from 'vm';
import zlib from 'zlib';

import {
  chunkModules,
  splitScript,
  withFontPreloads,
  withSharedChunkOnDemand,
  withStartChunkPreloads,
} from './buildWeb';
import { chooseEncoding, serveStatic } from './staticServer';

const SCRIPT = '_expo/static/js/web/index-6e124cfff783168c59d69c0b36bb54bd.js';
const LOADER = '<script>globalThis.loaded = true;</script>';
const SERVICES = 'http://127.0.0.1:8787';
const scriptText = 'console.log("the app");\n'.repeat(200);

let root: string;
let server: Awaited<ReturnType<typeof serveStatic>>;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  fs.mkdirSync(path.dirname(path.join(root, SCRIPT)), { recursive: true });
  fs.writeFileSync(path.join(root, SCRIPT), scriptText);
  fs.writeFileSync(path.join(root, 'index.html'), `<!DOCTYPE html><title>app</title>${LOADER}`);
  fs.writeFileSync(path.join(root, 'web-view.html'), '<!DOCTYPE html><script>1</script>');
  fs.writeFileSync(path.join(root, 'logo.png'), Buffer.from([137, 80, 78, 71]));
  server = await serveStatic(root, '127.0.0.1', 0, { services: [SERVICES] });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

function get(pathname: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      http
        .get(`${server.url}${pathname}`, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    },
  );
}

describe('serveStatic', () => {
  it.each`
    accept                 | encoding     | decode
    ${'gzip, deflate, br'} | ${'br'}      | ${zlib.brotliDecompressSync}
    ${'gzip, br;q=0'}      | ${'gzip'}    | ${zlib.gunzipSync}
    ${''}                  | ${undefined} | ${(body: Buffer) => body}
  `('sends the script as $encoding for "$accept"', async ({ accept, encoding, decode }) => {
    const answer = await get(`/${SCRIPT}`, { 'accept-encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(answer.body).toString()).toBe(scriptText);
  });

  it('keeps hashed files a year and has the page asked for every time, also at an app path', async () => {
    expect((await get(`/${SCRIPT}`)).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    for (const pathname of ['/', '/diary/today', '/logo.png']) {
      expect((await get(pathname)).headers['cache-control']).toBe('no-cache');
    }
    expect((await get('/diary/today')).body.toString()).toContain('<title>app</title>');
  });

  it('answers a page it has sent before with 304', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': first.headers.etag! });
    expect(again.status).toBe(304);
    expect(again.body).toHaveLength(0);
  });

  it("sends the app's page under a strict policy that lets only the page's own scripts run", async () => {
    const { headers } = await get('/diary/today');
    const policy = new Map(
      String(headers['content-security-policy'])
        .split('; ')
        .map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]),
    );
    const loaderHash = createHash('sha256').update('globalThis.loaded = true;').digest('base64');
    expect(policy.get('script-src')).toEqual(["'self'", `'sha256-${loaderHash}'`]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(policy.get('connect-src')).toEqual(["'self'", SERVICES]);
    expect(policy.get('img-src')).toContain(SERVICES);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['x-content-type-options']).toBe('nosniff');
  });

  it('sends any other page of the build sandboxed, able to reach nothing', async () => {
    const { headers } = await get('/web-view.html');
    expect(headers['content-security-policy']).toMatch(
      /^sandbox allow-scripts; default-src 'none';/,
    );
    expect(headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect((await get(`/${SCRIPT}`)).headers['x-content-type-options']).toBe('nosniff');
  });

  it('sends nothing from outside its folder', async () => {
    expect((await get('/..%2f..%2fetc%2fpasswd')).status).toBe(403);
  });
});

describe('chooseEncoding', () => {
  it.each`
    accept                | encoding
    ${undefined}          | ${'identity'}
    ${'gzip'}             | ${'gzip'}
    ${'br;q=0.5, gzip'}   | ${'br'}
    ${'br;q=0, gzip;q=0'} | ${'identity'}
    ${'*'}                | ${'br'}
    ${'*;q=0, gzip'}      | ${'gzip'}
  `('takes $encoding for "$accept"', ({ accept, encoding }) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});

describe('withFontPreloads', () => {
  it('asks for each font once, before the page reaches its scripts', () => {
    const html = '<html>\n  <head>\n    <title>app</title>\n  </head>\n  <body></body>\n</html>';
    const once = withFontPreloads(html, ['/assets/a.1234.ttf', '/assets/b&c.ttf']);
    expect(once).toContain(
      '    <link rel="preload" href="/assets/a.1234.ttf" as="font" type="font/ttf" crossorigin>\n',
    );
    expect(once).toContain('href="/assets/b&amp;c.ttf"');
    expect(once.indexOf('rel="preload"')).toBeLessThan(once.indexOf('</head>'));
    expect(withFontPreloads(once, ['/assets/a.1234.ttf', '/assets/b&c.ttf'])).toBe(once);
  });
});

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
    expect(withStartChunkPreloads(once, chunks)).toBe(once);
  });
});

describe('withSharedChunkOnDemand', () => {
  const shared = '/_expo/static/js/web/__common-0a1b2c.js';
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
  const rewritten = withSharedChunkOnDemand(
    page,
    (address) => chunks[address],
    Object.keys(chunks),
  );

  /** Runs the page's loader against a stand-in document; returns what it appends. */
  function startPage() {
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
    vm.runInNewContext(/<script>([\s\S]*?)<\/script>/.exec(rewritten)![1], context);
    const fetched: string[] = [];
    context.__loadBundleAsync = (chunk: string) => Promise.resolve(void fetched.push(chunk));
    const load = context.__loadBundleAsync as (chunk: string) => Promise<void>;
    return { appended, fetched, load };
  }

  it('reads the modules a chunk defines and those it imports, with or without addresses', () => {
    expect(chunkModules(chunks[shared])).toEqual({ defines: [7, 8], imports: [7], complete: true });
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
      const stranded: Record<string, string> = {
        ...chunks,
        '/_expo/static/js/web/index-6.js': `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},1,${dependencies});\n`,
      };
      expect(() =>
        withSharedChunkOnDemand(page, (address) => stranded[address], Object.keys(chunks)),
      ).toThrow('/_expo/static/js/web/index-6.js imports module(s) 8 lazily');
    },
  );

  it('takes the shared chunk off the page and keeps the rest as it was', () => {
    expect(rewritten).not.toContain(`<script src="${shared}" defer>`);
    expect(rewritten).toContain(
      '<script src="/_expo/static/js/web/runtime-5.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-6.js" defer></script>',
    );
    expect(rewritten.indexOf('<script>')).toBeLessThan(rewritten.indexOf('</head>'));
    expect(withSharedChunkOnDemand(rewritten, (address) => chunks[address], [])).toBe(rewritten);
  });

  it('fetches the shared chunk with the first chunk that uses it, and only then', async () => {
    const { appended, fetched, load } = startPage();
    await load('/_expo/static/js/web/enUS-2.js');
    expect(appended).toHaveLength(0);

    let screenIn = false;
    const screen = load('/_expo/static/js/web/Screen-1.js').then(() => (screenIn = true));
    expect(appended.map((script) => script.src)).toEqual([shared]);
    await Promise.resolve();
    expect(screenIn).toBe(false);
    appended[0].onload!();
    await screen;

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
    const unread = load('/_expo/static/js/web/Unread-5.js');
    expect(appended.map((script) => script.src)).toEqual([shared]);
    appended[0].onload!();
    await expect(unread).resolves.toBeUndefined();
  });

  it('fails the chunk when the shared one does not arrive, and asks again next time', async () => {
    const { appended, load } = startPage();
    const first = load('/_expo/static/js/web/Screen-1.js');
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
  const script =
    [...modules.slice(0, 11), spanning, ...modules.slice(11)].join('') + '__r(6);\n__r(0);';

  it.each([1, 2, 4, 5])('cuts a script into %i parts that join back into it', (parts) => {
    const pieces = splitScript(script, parts);
    expect(pieces).toHaveLength(parts);
    expect(pieces.join('')).toBe(script);
    for (const piece of pieces.slice(0, -1)) expect(piece).toMatch(/,\d+,\[\]\);\n$/);
    for (const piece of pieces.slice(1)) expect(piece.startsWith('__d(function')).toBe(true);
    expect(pieces.some((piece) => piece.includes(spanning))).toBe(true);
    expect(pieces.at(-1)).toMatch(/__r\(6\);\n__r\(0\);$/);
    for (const piece of pieces) expect(piece.length).toBeGreaterThan(script.length / parts / 2);
  });

  it('keeps a script whole where it has no place to cut', () => {
    expect(splitScript(define(1), 4)).toEqual([define(1)]);
    expect(splitScript(spanning, 2)).toEqual([spanning]);
  });
});
