import http, { type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import { openDatabase, type Db } from './db';
import { HttpError, parseJson, readBody, Router, sendJson, type RequestContext } from './http';
import type { ServerSettings } from './settings';

export const AUTH_PREFIX = '/api/1/auth';
export const DATA_PREFIX = '/api/1';

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,HEAD,POST,PUT,PATCH,DELETE,OPTIONS',
  'access-control-allow-headers': 'authentication,if-match,content-type,x-admin-secret',
  'access-control-expose-headers': 'ETag',
  'access-control-max-age': '600',
};

export interface RunningServer {
  /** e.g. "http://127.0.0.1:8787" */
  origin: string;
  /** Base address of the authentication service. */
  authUrl: string;
  db: Db;
  close(): Promise<void>;
}

export function buildRouter(): Router {
  const router = new Router();
  router.add('GET', '/health', ({ res }) => sendJson(res, 200, { status: 'ok' }));
  router.add('GET', `${AUTH_PREFIX}/config`, ({ res, origin }) =>
    sendJson(res, 200, { apiUrl: origin + DATA_PREFIX }),
  );
  return router;
}

export async function startServer(settings: ServerSettings): Promise<RunningServer> {
  const db = openDatabase(settings.dataDir);
  const router = buildRouter();
  let origin = '';

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', origin);
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const found = router.match(method, url.pathname);
    if (found === null) throw new HttpError(404, 'err_not_found');
    if (found === 'method') throw new HttpError(405, 'err_method_not_allowed');
    let body: Promise<Buffer> | null = null;
    const ctx: RequestContext = {
      req,
      res,
      method,
      path: url.pathname,
      query: url.searchParams,
      params: found.params,
      origin,
      body: () => (body ??= readBody(req, settings.maxBodyBytes)),
      json: async <T>() => parseJson<T>(await ctx.body()),
    };
    await found.handler(ctx);
  };

  const server = http.createServer((req, res) => {
    const timer = setTimeout(
      () => sendJson(res, 503, { code: 'err_timeout' }),
      settings.requestTimeoutMs,
    );
    res.on('close', () => clearTimeout(timer));
    handle(req, res).catch((error: unknown) => {
      if (error instanceof HttpError) sendJson(res, error.status, { code: error.code });
      else {
        console.error(
          '[server] unexpected failure',
          error instanceof Error ? error.message : error,
        );
        sendJson(res, 500, { code: 'err_unknown' });
      }
    });
  });
  server.requestTimeout = settings.requestTimeoutMs + 5000;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  origin = `http://${settings.host}:${address.port}`;

  return {
    origin,
    authUrl: origin + AUTH_PREFIX,
    db,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          db.close();
          resolve();
        });
      }),
  };
}
