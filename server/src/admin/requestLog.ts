import type { IncomingHttpHeaders } from 'http';

import { jsonTextNestsDeeperThan, MAX_JSON_DEPTH } from '../http';

export interface LoggedRequest {
  /** Milliseconds since the epoch when the request arrived. */
  at: number;
  /** Milliseconds from its arrival to its answer (or to the dropped connection). */
  durationMs: number;
  method: string;
  path: string;
  query: Record<string, string>;
  /** Request headers; tokens and secrets masked. */
  headers: Record<string, string>;
  /** Bytes of the request body that the service read. */
  size: number;
  /**
   * The JSON body (passwords masked) while the log keeps it, else `{ bytes }`
   * (a body that is no JSON, too large, or older than the bodies kept), or null.
   */
  body: unknown;
  /** Status answered; 0 when the connection was dropped without an answer. */
  status: number;
}

/** What the log is given of a finished request. */
export interface FinishedRequest extends Omit<LoggedRequest, 'body'> {
  /** The raw body the service read, if any. */
  raw: Buffer | null;
  /** What to show in place of the body, when the handler read the body itself. */
  override?: unknown;
  /** The request carried a token that the service accepted. */
  authenticated: boolean;
}

export interface RequestLogLimits {
  /** Entries kept. */
  entries: number;
  /** Bytes of bodies kept, all entries together; older entries lose theirs first. */
  bodyBytes: number;
}

// Anyone may send a request without a token: of those, only bodies the size
// of a log-in or sign-up are kept.
const UNAUTHENTICATED_BODY_BYTES = 4 * 1024;
// Of a signed-in user's request, a body up to the size of a large document upload.
const AUTHENTICATED_BODY_BYTES = 1024 * 1024;

const MASK = '***';
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'x-admin-secret']);

export function maskHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    if (name === 'authentication') {
      result[name] = /^Bearer\s/i.test(text) ? `Bearer ${MASK}` : MASK;
    } else {
      result[name] = SECRET_HEADERS.has(name) ? MASK : text;
    }
  }
  return result;
}

function maskPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskPasswords);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        /password/i.test(key) && typeof item === 'string' ? MASK : maskPasswords(item),
      ]),
    );
  }
  return value;
}

/** The body as the log keeps it: masked JSON text, or null when only its size is kept. */
function keptBody(raw: Buffer, authenticated: boolean): string | null {
  const limit = authenticated ? AUTHENTICATED_BODY_BYTES : UNAUTHENTICATED_BODY_BYTES;
  if (raw.length > limit || jsonTextNestsDeeperThan(raw, MAX_JSON_DEPTH)) return null;
  try {
    return JSON.stringify(maskPasswords(JSON.parse(raw.toString('utf8'))));
  } catch {
    return null;
  }
}

interface Entry {
  request: Omit<LoggedRequest, 'body'>;
  /** Masked JSON text of the body while it is kept. */
  text: string | null;
  /** What shows as the body once no text is kept. */
  shown: unknown;
}

/**
 * The last requests to the services (admin routes excepted), oldest first.
 * Bodies are kept as text, within a byte budget.
 */
export class RequestLog {
  private entries: Entry[] = [];
  private bodyBytes = 0;

  constructor(private readonly limits: RequestLogLimits) {}

  add({ raw, override, authenticated, ...request }: FinishedRequest) {
    let text: string | null = null;
    let shown: unknown = null;
    if (override !== undefined) shown = override;
    else if (raw && raw.length > 0) {
      text = keptBody(raw, authenticated);
      shown = { bytes: raw.length };
      if (text !== null && text.length > this.limits.bodyBytes) text = null;
    }
    this.entries.push({ request, text, shown });
    this.bodyBytes += text?.length ?? 0;
    while (this.entries.length > this.limits.entries) this.drop(this.entries.shift()!);
    for (let i = 0; this.bodyBytes > this.limits.bodyBytes && i < this.entries.length; i++) {
      this.drop(this.entries[i]);
    }
  }

  list(filter: { method?: string; path?: string } = {}): LoggedRequest[] {
    return this.entries
      .filter(
        ({ request }) =>
          (!filter.method || request.method === filter.method.toUpperCase()) &&
          (!filter.path ||
            (filter.path.endsWith('*')
              ? request.path.startsWith(filter.path.slice(0, -1))
              : request.path === filter.path)),
      )
      .map(({ request, text, shown }) => ({
        ...request,
        body: text === null ? shown : (JSON.parse(text) as unknown),
      }));
  }

  clear() {
    this.entries = [];
    this.bodyBytes = 0;
  }

  /** Lets an entry's body go; the entry stays with the body's size. */
  private drop(entry: Entry) {
    this.bodyBytes -= entry.text?.length ?? 0;
    entry.text = null;
  }
}
