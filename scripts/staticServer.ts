import { createHash } from 'crypto';
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import zlib from 'zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Kinds of file worth compressing; images are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.map', '.ico']);

/**
 * The export names scripts and assets after a hash of their content, so such
 * a file never changes under its name and may be kept for a year; the page
 * and anything else named plainly is asked for again every time.
 */
export function isContentHashed(file: string): boolean {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path.basename(file));
}

export type Encoding = 'br' | 'gzip' | 'identity';

/** Brotli when the browser takes it, else gzip, else none; a quality of 0 refuses. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const offered = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const quality = q ? Number(q.slice(2)) : 1;
    offered.set(name, Number.isFinite(quality) ? quality : 0);
  }
  const takes = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return 'identity';
}

interface Prepared {
  body: Buffer;
  etag: string;
  /** The page's own inline scripts, as CSP hashes ("'sha256-…'"). */
  scriptHashes: string[];
}

/** The hashes of a page's inline scripts, as a Content-Security-Policy names them. */
function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    (found) => `'sha256-${createHash('sha256').update(found[1], 'utf8').digest('base64')}'`,
  );
}

/**
 * The policy of the app's page: scripts only from the page server (and the
 * page's own inline scripts, by hash), styles also inline (the UI library
 * writes style elements), images, sound and data also from the services,
 * and images of the built-in content from any secure address;
 * workers from object addresses (the cipher's); web views from the page
 * server (built-in pages) or any secure address (outside pages); the page
 * never in a frame of another.
 */
function appPolicy(scriptHashes: readonly string[], services: readonly string[]): string {
  const from = (...sources: string[]) => [...sources, ...services].join(' ');
  return [
    "default-src 'self'",
    `script-src ${["'self'", ...scriptHashes].join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src ${from("'self'", 'data:', 'blob:', 'https:')}`,
    `media-src ${from("'self'", 'data:', 'blob:')}`,
    "font-src 'self' data:",
    `connect-src ${from("'self'")}`,
    "worker-src 'self' blob:",
    `frame-src ${from("'self'", 'https:')}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * The policy of every other page of the build: content that the app shows
 * in a web view (built-in pages with scripts of their own). It runs in a
 * sandbox of its own however it is opened, so it reaches none of the app's
 * storage, and it loads nothing from anywhere.
 */
const CONTENT_POLICY = [
  'sandbox allow-scripts',
  "default-src 'none'",
  "script-src 'unsafe-inline' 'unsafe-eval'",
  "style-src 'unsafe-inline'",
  'img-src data: blob:',
  'media-src data: blob:',
  'font-src data:',
  "frame-ancestors 'self'",
].join('; ');

export interface StaticServerOptions {
  /** Origins of the services the app talks to (e.g. "http://127.0.0.1:8787"). */
  services?: readonly string[];
}

/** Compresses a file's content the way a build does ahead of time (see scripts/web/compression.ts). */
export function compress(content: Buffer, encoding: Exclude<Encoding, 'identity'>): Buffer {
  return encoding === 'br'
    ? zlib.brotliCompressSync(content, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      })
    : zlib.gzipSync(content, { level: 9 });
}

/** The suffix of a file compressed ahead of time beside the original. */
export const PRECOMPRESSED: Record<Exclude<Encoding, 'identity'>, string> = {
  br: '.br',
  gzip: '.gz',
};

/**
 * Serves a built web app; unknown paths get index.html, as a single-page app
 * needs. Text files go out compressed (brotli or gzip, as the browser
 * accepts), from the copies the build wrote beside them or else compressed
 * once here and kept in memory.
 */
export async function serveStatic(
  root: string,
  host: string,
  port: number,
  options: StaticServerOptions = {},
) {
  const base = path.resolve(root);
  const appPage = path.join(base, 'index.html');
  const prepared = new Map<string, Prepared>();

  const prepare = (file: string, encoding: Encoding): Prepared => {
    const stat = fs.statSync(file);
    const key = `${file}\0${encoding}\0${stat.mtimeMs}\0${stat.size}`;
    const known = prepared.get(key);
    if (known) return known;
    const content = fs.readFileSync(file);
    let body: Buffer = content;
    if (encoding !== 'identity') {
      const ahead = file + PRECOMPRESSED[encoding];
      body =
        fs.existsSync(ahead) && fs.statSync(ahead).mtimeMs >= stat.mtimeMs
          ? fs.readFileSync(ahead)
          : compress(content, encoding);
    }
    const hash = createHash('sha256').update(content).digest('base64url').slice(0, 27);
    const entry = {
      body,
      etag: `"${hash}${encoding === 'identity' ? '' : `-${encoding}`}"`,
      scriptHashes:
        path.extname(file) === '.html' ? inlineScriptHashes(content.toString('utf8')) : [],
    };
    prepared.set(key, entry);
    return entry;
  };

  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname = '/';
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(base, '.' + pathname);
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(base, 'index.html');
    const extension = path.extname(file);
    const encoding = COMPRESSIBLE.has(extension)
      ? chooseEncoding(req.headers['accept-encoding'])
      : 'identity';
    let entry: Prepared;
    try {
      entry = prepare(file, encoding);
    } catch {
      res.writeHead(404).end();
      return;
    }
    const headers: http.OutgoingHttpHeaders = {
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'cache-control': isContentHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      etag: entry.etag,
      'x-content-type-options': 'nosniff',
    };
    if (file === appPage) {
      headers['content-security-policy'] = appPolicy(entry.scriptHashes, options.services ?? []);
      headers['x-frame-options'] = 'DENY';
    } else if (extension === '.html') headers['content-security-policy'] = CONTENT_POLICY;
    if (COMPRESSIBLE.has(extension)) headers.vary = 'Accept-Encoding';
    if (encoding !== 'identity') headers['content-encoding'] = encoding;
    if (req.headers['if-none-match'] === entry.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    headers['content-length'] = entry.body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : entry.body);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
