/** @jest-environment node */
import { createHash } from 'crypto';
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { chooseEncoding, serveStatic } from './staticServer';

/**
 * The 32 hex digits before the extension satisfy `isContentHashed`, which asks for at least 16; a
 * plainer name would lose the year-long caching tested below.
 */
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
  // Port 0 lets the system choose, so requests must be built from `server.url`. The services'
  // origin is passed because the page's policy has to list it.
  server = await serveStatic(root, '127.0.0.1', 0, { services: [SERVICES] });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/**
 * Node's client does not decompress, so `body` holds the bytes as sent and each test decodes them
 * itself.
 */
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
  // `br;q=0` refuses brotli, which leaves gzip. An empty header offers nothing, so the file goes
  // out as it is with no `content-encoding`; `vary` is still sent, since it depends on the kind of
  // file and not on the encoding chosen.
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
    // No file lies at `/diary/today`, so it gets `index.html` and that page's caching; `logo.png`
    // carries no hash in its name.
    for (const pathname of ['/', '/diary/today', '/logo.png']) {
      expect((await get(pathname)).headers['cache-control']).toBe('no-cache');
    }
    expect((await get('/diary/today')).body.toString()).toContain('<title>app</title>');
  });

  it('answers a page it has sent before with 304', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    // The encoding must be the same in both requests, because it is part of the tag: the brotli
    // answer's tag ends in `-br`, and a gzip request would not match it and would get 200.
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': first.headers.etag! });
    expect(again.status).toBe(304);
    expect(again.body).toHaveLength(0);
  });

  it("sends the app's page under a strict policy that lets only the page's own scripts run", async () => {
    const { headers } = await get('/diary/today');
    // Directives are parted by "; ", and the first word of each is its name: `connect-src 'self'
    // X` becomes the key `connect-src` with the list `'self'`, `X`.
    const policy = new Map(
      String(headers['content-security-policy'])
        .split('; ')
        .map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]),
    );
    // The hash covers exactly the text between the tags of `LOADER`; a single added space would
    // give another hash.
    const loaderHash = createHash('sha256').update('globalThis.loaded = true;').digest('base64');
    // Comparing the whole list means that any further script source, such as `'unsafe-inline'`,
    // fails the test.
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
    // Anchored at the start, so `sandbox` must stay the first directive and `default-src 'none'`
    // the second.
    expect(headers['content-security-policy']).toMatch(
      /^sandbox allow-scripts; default-src 'none';/,
    );
    expect(headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect((await get(`/${SCRIPT}`)).headers['x-content-type-options']).toBe('nosniff');
  });

  it('sends nothing from outside its folder', async () => {
    // The slashes are encoded because URL parsing would resolve a plain `/../` away. As `%2f` they
    // survive it, turn into slashes on decoding, and the resolved path then falls outside the
    // folder.
    expect((await get('/..%2f..%2fetc%2fpasswd')).status).toBe(403);
  });
});

describe('chooseEncoding', () => {
  // A quality counts only as zero or above zero, so `br;q=0.5` still wins over gzip at 1. `*`
  // speaks just for names not listed: in `*;q=0, gzip` it refuses brotli, while gzip keeps its own
  // entry.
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
