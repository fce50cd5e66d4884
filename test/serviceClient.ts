import { createHash } from 'crypto';

import { DOCUMENT_KEYS } from '../server/src/documents/store';
import { DEFAULT_DOCUMENT_ID } from '../server/src/settings';
import type { LocalServices } from './localServices';

export const DOCUMENT_ID = DEFAULT_DOCUMENT_ID;
export const DOCUMENT_PATH = `/user/current/${DOCUMENT_ID}`;

export interface ServiceResponse {
  status: number;
  headers: Headers;
  /** The parsed JSON body, or null when there is none. */
  json: any;
  text: string;
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  /** A body sent exactly as given (no JSON encoding). */
  raw?: string;
  headers?: Record<string, string>;
}

/** The log-in hash the app sends: SHA-256 of "documentId-email" (lower case). */
export function emailHash(email: string): string {
  return createHash('sha256').update(`${DOCUMENT_ID}-${email.toLowerCase()}`).digest('hex');
}

/** Requests to the local services the way the app sends them. */
export function serviceClient(services: Pick<LocalServices, 'authUrl' | 'apiUrl'>) {
  const call = async (
    base: string,
    method: string,
    path: string,
    options: CallOptions = {},
  ): Promise<ServiceResponse> => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) headers.authentication = `Bearer ${options.token}`;
    let body: string | undefined = options.raw;
    if (options.body !== undefined) {
      body = JSON.stringify(options.body);
      headers['content-type'] ??= 'application/json';
    }
    const response = await fetch(path.startsWith('http') ? path : base + path, {
      method,
      headers,
      body,
    });
    const text = await response.text();
    let json: unknown = null;
    try {
      json = text ? JSON.parse(text) : null;
    } catch {
      json = null;
    }
    return { status: response.status, headers: response.headers, json, text };
  };
  return {
    auth: (method: string, path: string, options?: CallOptions) =>
      call(services.authUrl, method, path, options),
    data: (method: string, path: string, options?: CallOptions) =>
      call(services.apiUrl, method, path, options),
  };
}

/** A user document as the app creates it: all twenty keys (server keys empty), with `overrides`. */
export function newUserDocument(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const document: Record<string, unknown> = {};
  for (const key of DOCUMENT_KEYS) document[key] = key === 'trends' ? [] : {};
  return { ...document, ...overrides };
}

let counter = 0;

/** A fresh, confirmed account with a token, made through the admin interface. */
export async function testUser(
  services: LocalServices,
  overrides: { email?: string; password?: string } = {},
) {
  counter += 1;
  const email = overrides.email ?? `user${counter}-${Date.now()}@example.org`;
  const password = overrides.password ?? 'Secret12';
  const created = await services.admin.createUser({ email, password, country: 'uk' });
  return { email, password, token: created.token, userId: created.userId };
}

/**
 * Sends `bystander` (another user's request) again and again while
 * `hostile` runs, and yields the hostile request's answer with the longest
 * time a bystander waited for its answer, in milliseconds. The services run
 * on one event loop: whatever holds it holds every bystander sent meanwhile.
 *
 * The wait is counted in the time this process had the processor: on a
 * machine busy with other work, a process that gets a seventh of a core
 * takes seven times as long for the same work, which says nothing of the
 * services. The services and the test share this process, so its share of
 * the processor over the run is the share the services had.
 */
export async function whileRunning<T>(
  hostile: () => Promise<T>,
  bystander: () => Promise<unknown>,
): Promise<{ answer: T; longestWait: number }> {
  const startedAt = performance.now();
  const cpuAtStart = process.cpuUsage();
  let done = false;
  const running = hostile().finally(() => {
    done = true;
  });
  // a refusal is awaited below, once the bystanders are done
  running.catch(() => undefined);
  let longestWait = 0;
  do {
    const sent = performance.now();
    await bystander();
    longestWait = Math.max(longestWait, performance.now() - sent);
  } while (!done);
  const answer = await running;
  const cpu = process.cpuUsage(cpuAtStart);
  const elapsed = performance.now() - startedAt;
  // worker threads (the password hash, the collector) can make it more than one core
  const share = elapsed > 0 ? Math.min(1, (cpu.user + cpu.system) / 1000 / elapsed) : 1;
  return { answer, longestWait: longestWait * share };
}

/** A fresh account (as `testUser`) with a document as the app makes it, `overrides` over it, and its tag. */
export async function userWithDocument(
  services: LocalServices,
  overrides: Record<string, unknown> = {},
) {
  const user = await testUser(services);
  const created = await serviceClient(services).data('POST', DOCUMENT_PATH, {
    token: user.token,
    body: newUserDocument(overrides),
  });
  if (created.status !== 200) throw new Error(`The document was not made: ${created.status}`);
  return { ...user, etag: created.headers.get('etag')! };
}
