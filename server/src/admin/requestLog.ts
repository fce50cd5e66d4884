import type { IncomingHttpHeaders } from 'http';

export interface LoggedRequest {
  /** Milliseconds since the epoch when the request arrived. */
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  /** Request headers; tokens and secrets masked. */
  headers: Record<string, string>;
  /** The parsed JSON body (passwords masked), `{ bytes }` for other bodies, or null. */
  body: unknown;
  /** Status answered; 0 when the connection was dropped without an answer. */
  status: number;
}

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

export function loggedBody(raw: Buffer | null, override: unknown): unknown {
  if (override !== undefined) return override;
  if (!raw || raw.length === 0) return null;
  try {
    return maskPasswords(JSON.parse(raw.toString('utf8')));
  } catch {
    return { bytes: raw.length };
  }
}

/** The last requests to the services (admin routes excepted), oldest first. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly size: number) {}

  add(entry: LoggedRequest) {
    this.entries.push(entry);
    if (this.entries.length > this.size) this.entries.splice(0, this.entries.length - this.size);
  }

  list(filter: { method?: string; path?: string } = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (!filter.method || entry.method === filter.method.toUpperCase()) &&
        (!filter.path ||
          (filter.path.endsWith('*')
            ? entry.path.startsWith(filter.path.slice(0, -1))
            : entry.path === filter.path)),
    );
  }

  clear() {
    this.entries = [];
  }
}
