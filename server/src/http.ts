import type { IncomingMessage, ServerResponse } from 'http';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
  }
}

/** Thrown when the answer has already gone out (time-out, dropped connection): stop quietly. */
export class RequestClosed extends Error {
  constructor() {
    super('request closed');
  }
}

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  /** The raw body, read once on demand. */
  body(): Promise<Buffer>;
  json<T = unknown>(): Promise<T>;
  /** Origin under which this server is reached, e.g. "http://127.0.0.1:8787". */
  origin: string;
  /** Throws `RequestClosed` once the request has been answered or its connection is gone. */
  ensureOpen(): void;
  /** What the request log shows as the body when the handler streams it itself. */
  logBody?: unknown;
  /** Bytes of the body that the handler read itself (an upload). */
  receivedBytes?: number;
  /** Set once the request's token is accepted: the log keeps its body. */
  authenticated?: boolean;
}

export type Handler = (ctx: RequestContext) => Promise<void> | void;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

/** Paths like "/api/1/user/:userId/share/link"; a parameter matches one segment. */
export class Router {
  private routes: Route[] = [];

  add(method: string, path: string, handler: Handler): this {
    const names: string[] = [];
    const pattern = new RegExp(
      '^' +
        path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:([A-Za-z_]+)/g, (_, name: string) => {
          names.push(name);
          return '([^/]+)';
        }) +
        '$',
    );
    this.routes.push({ method, pattern, names, handler });
    return this;
  }

  match(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string> } | 'method' | null {
    let pathMatched = false;
    for (const route of this.routes) {
      const m = route.pattern.exec(path);
      if (!m) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        try {
          params[name] = decodeURIComponent(m[i + 1]);
        } catch {
          throw new HttpError(400, 'err_malformed_request', 'Malformed path');
        }
      });
      return { handler: route.handler, params };
    }
    return pathMatched ? 'method' : null;
  }
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  sendJsonText(res, status, body === undefined ? '' : JSON.stringify(body), headers);
}

/** Sends a JSON text as it is (one the service stored), without parsing and writing it again. */
export function sendJsonText(
  res: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
) {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(text);
}

export function sendEmpty(
  res: ServerResponse,
  status: number,
  headers: Record<string, string> = {},
) {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, { 'cache-control': 'no-store', ...headers });
  res.end();
}

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limit) {
      reject(new HttpError(413, 'err_payload_too_large'));
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413, 'err_payload_too_large'));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
    req.on('aborted', () => reject(new RequestClosed()));
  });
}

/**
 * How deep a JSON body may nest. The user document nests a few levels; the
 * bound keeps every later walk of a body (copying, comparing, writing it
 * out) far from the end of the call stack.
 */
export const MAX_JSON_DEPTH = 256;

const OPEN_BRACE = 0x7b;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACE = 0x7d;
const CLOSE_BRACKET = 0x5d;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;

/** Whether a JSON text nests objects and lists deeper than `limit` (read without parsing). */
export function jsonTextNestsDeeperThan(buffer: Buffer, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < buffer.length; i++) {
    const byte = buffer[i];
    if (inString) {
      if (byte === BACKSLASH) i++;
      else if (byte === QUOTE) inString = false;
    } else if (byte === QUOTE) inString = true;
    else if (byte === OPEN_BRACE || byte === OPEN_BRACKET) {
      if (++depth > limit) return true;
    } else if (byte === CLOSE_BRACE || byte === CLOSE_BRACKET) depth--;
  }
  return false;
}

export function parseJson<T>(buffer: Buffer): T {
  if (buffer.length === 0) throw new HttpError(400, 'err_malformed_request', 'Empty body');
  if (jsonTextNestsDeeperThan(buffer, MAX_JSON_DEPTH)) {
    throw new HttpError(400, 'err_malformed_request', 'Nested too deep');
  }
  try {
    return JSON.parse(buffer.toString('utf8')) as T;
  } catch {
    throw new HttpError(400, 'err_malformed_request', 'Malformed JSON');
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON body as a plain object, or 400. */
export async function jsonObject(ctx: RequestContext): Promise<Record<string, unknown>> {
  const body = await ctx.json();
  if (!isPlainObject(body)) throw new HttpError(400, 'err_malformed_request', 'Expected an object');
  return body;
}

export function optionalString(value: unknown, max = 1000): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value.length > max) {
    throw new HttpError(400, 'err_malformed_request', 'Expected a text');
  }
  return value;
}

export function requiredString(value: unknown, code = 'err_malformed_request', max = 1000): string {
  if (typeof value !== 'string' || value.length === 0 || value.length > max) {
    throw new HttpError(400, code);
  }
  return value;
}
