/*
 * Puts the whole service together and runs it as one HTTP server. startServer opens the database,
 * builds the services around it, fills the router and listens; each request then goes through
 * handle, which sets the CORS headers, checks the admin secret or applies an injected fault, and
 * calls the matched handler. Refusals are thrown as HttpError and turned into JSON answers in one
 * place. A LogState per request links handle with the time-out and with the close event, where the
 * log entry is completed.
 */
import http, { type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import { Accounts } from './accounts/accounts';
import { InvitationCodes } from './accounts/codes';
import { LoginThrottle } from './accounts/throttle';
import { addAuthRoutes, AUTH_PREFIX } from './accounts/routes';
import { Faults } from './admin/faults';
import { maskHeaders, RequestLog, type FinishedRequest } from './admin/requestLog';
import { addAdminRoutes, ADMIN_PREFIX, checkAdminSecret } from './admin/routes';
import { openDatabase, type Db } from './db';
import { addDocumentRoutes, DATA_PREFIX } from './documents/routes';
import { addShareRoutes } from './documents/shares';
import { Documents } from './documents/store';
import {
  HttpError,
  parseJson,
  readBody,
  RequestClosed,
  Router,
  sendEmpty,
  sendJson,
  type RequestContext,
} from './http';
import { Blobs } from './media/blobs';
import { addMediaRoutes } from './media/routes';
import { Policy, type Services } from './services';
import type { ServerSettings } from './settings';

export { AUTH_PREFIX, DATA_PREFIX };

/**
 * A browser hides ETag and Retry-After from a page's script unless they are exposed here, and
 * refuses to send a header that is not in the allowed list. A new request header of the web build
 * has to be added to that list.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,HEAD,POST,PUT,PATCH,DELETE,OPTIONS',
  'access-control-allow-headers': 'authentication,if-match,content-type,range,x-admin-secret',
  'access-control-expose-headers': 'ETag, Retry-After',
  'access-control-max-age': '600',
};

export interface RunningServer {
  /** e.g. "http://127.0.0.1:8787" */
  origin: string;
  /** Base address of the authentication service. */
  authUrl: string;
  /** Base address of the data service (what "/config" answers as `apiUrl`). */
  apiUrl: string;
  /**
   * The same open connection the services use; close() closes it too.
   */
  db: Db;
  close(): Promise<void>;
}

function buildRouter(services: Services, faults: Faults, requestLog: RequestLog): Router {
  const router = new Router();
  router.add('GET', '/health', ({ res }) => sendJson(res, 200, { status: 'ok' }));
  addAuthRoutes(router, services);
  addDocumentRoutes(router, services);
  addShareRoutes(router, services);
  addMediaRoutes(router, services);
  // Only the admin routes receive the faults and the request log, the same two objects that the
  // request handling below uses.
  addAdminRoutes(router, services, faults, requestLog);
  return router;
}

export async function startServer(settings: ServerSettings): Promise<RunningServer> {
  const db = openDatabase(settings.dataDir);
  const codes = new InvitationCodes(db);
  codes.seed();
  // The port is known only after listening, so the services get a function that reads this
  // variable when it is called; until then it yields an empty string.
  let origin = '';
  const services: Services = {
    db,
    settings,
    accounts: new Accounts(db, settings),
    codes,
    documents: new Documents(db, {
      maxBytes: settings.maxBodyBytes,
      maxPatchOperations: settings.maxPatchOperations,
      maxPatchShifts: settings.maxPatchShifts,
    }),
    blobs: new Blobs(db, settings.dataDir),
    policy: new Policy(db, settings),
    loginThrottle: new LoginThrottle({
      freeFailures: settings.loginFreeFailures,
      accountFreeFailures: settings.loginAccountFreeFailures,
      addressFreeFailures: settings.loginAddressFreeFailures,
      firstDelayMs: settings.loginFirstDelayMs,
      maxDelayMs: settings.loginMaxDelayMs,
    }),
    origin: () => origin,
  };
  const faults = new Faults();
  const requestLog = new RequestLog({
    entries: settings.requestLogSize,
    bodyBytes: settings.requestLogBodyBytes,
  });
  const router = buildRouter(services, faults, requestLog);
  const shutdown = new AbortController();

  // Waits like a timer, but rejects with RequestClosed at shutdown, so a long injected delay does
  // not outlive the server.
  const pause = (ms: number) =>
    new Promise<void>((resolve, reject) => {
      const stop = () => {
        clearTimeout(timer);
        reject(new RequestClosed());
      };
      const timer = setTimeout(() => {
        // Without this, every finished pause would leave a listener on the signal, which lives as
        // long as the server.
        shutdown.signal.removeEventListener('abort', stop);
        resolve();
      }, ms);
      shutdown.signal.addEventListener('abort', stop, { once: true });
    });

  const handle = async (req: IncomingMessage, res: ServerResponse, log: LogState) => {
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    const method = (req.method ?? 'GET').toUpperCase();
    let url: URL;
    try {
      // req.url normally holds just the path and query, so a base is needed to parse it; the
      // base's host is not used afterwards. A target such as "//" has no valid host and ends in
      // the 400.
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      throw new HttpError(400, 'err_malformed_request');
    }
    // Answered before the admin check, because a preflight does not carry the secret. It also
    // comes before faults, routing and the log entry, so preflights are neither delayed nor
    // logged.
    if (method === 'OPTIONS') {
      sendEmpty(res, 204);
      return;
    }
    // To be called after a wait and before a change: once the time-out has answered, the client
    // has gone or the server is stopping, it throws and the rest of the handler does not run.
    const ensureOpen = () => {
      if (log.closed || res.headersSent || shutdown.signal.aborted) throw new RequestClosed();
    };
    const path = url.pathname;
    const admin = path === ADMIN_PREFIX || path.startsWith(ADMIN_PREFIX + '/');
    if (admin) {
      // The full context does not exist yet, so only req may be used by this check. Its result is
      // ignored: it has to throw to refuse.
      checkAdminSecret({ req } as RequestContext, settings.adminSecret);
    } else {
      // Zeros and null are placeholders that the close listener overwrites. Admin requests get no
      // entry and so do not appear in the log.
      log.entry = {
        at: log.at,
        durationMs: 0,
        method,
        path,
        query: Object.fromEntries(url.searchParams),
        headers: maskHeaders(req.headers),
        size: 0,
        raw: null,
        authenticated: false,
        status: 0,
      };
      // The parts of a fault apply in this order: delay, drop, fixed status, dropped answer. A
      // delay can go together with any of the others, while a drop or a status ends the request
      // before its handler runs.
      const fault = faults.take(method, path);
      if (fault) {
        if (fault.delayMs) {
          await pause(fault.delayMs);
          ensureOpen();
        }
        if (fault.drop) {
          req.socket.destroy();
          return;
        }
        if (fault.status) {
          sendJson(res, fault.status, fault.body ?? { code: fault.code ?? 'err_injected' });
          return;
        }
        if (fault.dropAnswer) dropAnswerOf(req, res);
      }
    }
    const found = router.match(method, path);
    if (found === null) throw new HttpError(404, 'err_not_found');
    if (found === 'method') throw new HttpError(405, 'err_method_not_allowed');
    // The request stream can be read only once, so the first call's promise is kept and shared by
    // body() and json(). The limit is fixed at that first call: a handler has to authenticate
    // before reading if it needs the larger one.
    let body: Promise<Buffer> | null = null;
    // Anyone may send a log-in or a sign-up: until a token (or the admin
    // secret) is accepted, a body may hold only a few KB, counted as it
    // arrives, so that no stranger's request makes the service read and
    // parse megabytes.
    const bodyLimit = () =>
      admin || ctx.authenticated
        ? settings.maxBodyBytes
        : Math.min(settings.maxBodyBytes, settings.maxTokenlessBodyBytes);
    const ctx: RequestContext = {
      req,
      res,
      method,
      path,
      query: url.searchParams,
      params: found.params,
      origin,
      ensureOpen,
      body: () =>
        (body ??= readBody(req, bodyLimit()).then((buffer) => {
          log.raw = buffer;
          ensureOpen();
          return buffer;
        })),
      json: async <T>() => parseJson<T>(await ctx.body()),
    };
    log.ctx = ctx;
    await found.handler(ctx);
  };

  const server = http.createServer((req, res) => {
    const log: LogState = { closed: false, at: Date.now() };
    const timer = setTimeout(
      () => sendJson(res, 503, { code: 'err_timeout' }),
      settings.requestTimeoutMs,
    );
    // Fires after a complete answer as well as after a broken connection, so each request is
    // logged once, here. Status 0 means that no answer was started; without a complete body, the
    // size falls back to the bytes counted so far.
    res.on('close', () => {
      log.closed = true;
      clearTimeout(timer);
      if (log.entry) {
        const raw = log.raw ?? null;
        requestLog.add({
          ...log.entry,
          durationMs: Date.now() - log.at,
          status: res.headersSent ? res.statusCode : 0,
          size: raw?.length ?? log.ctx?.receivedBytes ?? 0,
          raw,
          override: log.ctx?.logBody,
          authenticated: log.ctx?.authenticated === true,
        });
      }
    });
    handle(req, res, log).catch((error: unknown) => {
      // Nobody is left to answer in these cases, so the error ends here without a log line.
      if (error instanceof RequestClosed || shutdown.signal.aborted) return;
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
  // Node's own limit comes 5 s after the timer above, which leaves the timer room to answer with
  // JSON first. With requestTimeoutMs at 1000, this is 6000, headersTimeout 1000 and
  // keepAliveTimeout 5000.
  server.requestTimeout = settings.requestTimeoutMs + 5000;
  server.headersTimeout = Math.min(settings.requestTimeoutMs, 60_000);
  // Clients keep idle connections for 5 s (Node's own agent does): the
  // server keeps them longer, so that it never closes one just as a client
  // sends on it (a reset the client cannot retry).
  server.keepAliveTimeout = Math.max(5000, Math.min(20_000, server.headersTimeout - 1000));

  await new Promise<void>((resolve, reject) => {
    // A failure to listen, such as a port in use, rejects startServer instead of leaving it
    // waiting.
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  // An IPv6 address needs brackets in a URL: "::1" becomes "[::1]".
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  origin = settings.publicUrl || `http://${host}:${address.port}`;

  return {
    origin,
    authUrl: origin + AUTH_PREFIX,
    apiUrl: origin + DATA_PREFIX,
    db,
    close: () =>
      new Promise<void>((resolve) => {
        // The order matters: the abort stops paused and late handlers, closing the connections
        // keeps idle ones from holding up server.close, and the database is closed last, when no
        // connection is left.
        shutdown.abort();
        server.closeAllConnections();
        server.close(() => {
          db.close();
          resolve();
        });
      }),
  };
}

/**
 * The request is handled as usual, but its answer never leaves: the first
 * write of the answer closes the connection instead. Handlers commit their
 * writes before they answer, so what the request changed stays changed.
 */
function dropAnswerOf(req: IncomingMessage, res: ServerResponse): void {
  const drop = () => {
    req.socket.destroy();
    return res;
  };
  // All three are replaced on this one response, since an answer can begin with any of them.
  // writeHead and end return the response for chaining, write returns a boolean.
  res.writeHead = drop as typeof res.writeHead;
  res.write = (() => {
    req.socket.destroy();
    return false;
  }) as typeof res.write;
  res.end = drop as typeof res.end;
}

/**
 * Shared by handle, ensureOpen and the close listener of one request; the optional fields stay
 * unset when the request ends before reaching them.
 */
interface LogState {
  closed: boolean;
  /** When the request arrived. */
  at: number;
  entry?: FinishedRequest;
  raw?: Buffer;
  ctx?: RequestContext;
}
