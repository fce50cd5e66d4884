/*
 * Wraps the server's /admin HTTP routes in an object of typed methods. A method builds its path
 * and hands it to `call`, which sends it through `request` with the secret header, turns a status
 * of 400 or more into an AdminRequestError and otherwise returns the parsed body. The result types
 * are casts, not checked at run time, so they must be kept in step with what the server answers.
 * The client holds nothing but the origin and the secret; users, faults and the request log live
 * on the server and outlast a client.
 */
import http from 'http';
import https from 'https';

import type { AccountAction, AccountStatus, PendingAction } from '../accounts/accounts';
import type { InvitationCode } from '../accounts/codes';
import type { UserDocument } from '../documents/store';
import type { FaultInput } from './faults';
import type { LoggedRequest } from './requestLog';
import { ADMIN_SECRET_HEADER } from './secretHeader';

export type { FaultInput, LoggedRequest };

export interface AdminUser {
  userId: string;
  email: string;
  /** What the app sends as `emailHash` at log-in. */
  emailHash: string;
  confirmed: boolean;
  status: AccountStatus;
  deletionPartial: boolean | null;
  country: string | null;
  invitationCodes: string[];
  treatments: Record<string, string>;
  locale: string | null;
  /**
   * Null when no request waits; confirmAccountAction needs one to confirm.
   */
  pendingAction: PendingAction | null;
  passwordResetPending: boolean;
}

export interface NewTestUser {
  email: string;
  password: string;
  /** Sign-up already confirmed (default true). */
  confirmed?: boolean;
  country?: string;
  invitationCodes?: string[];
  treatments?: Record<string, string>;
  locale?: string;
  status?: AccountStatus;
  /** A user document to start with; none when absent (the app then creates it). */
  document?: UserDocument;
}

/**
 * A key left undefined is dropped when the body is turned into JSON, so the server sees only the
 * keys that were given.
 */
export interface ServerKeys {
  sharedData?: Record<string, unknown>;
  generatedReports?: Record<string, Record<string, string>>;
  generatedSuggestedQuestions?: Record<string, unknown>;
  decisionAidQuestions?: Record<string, unknown>;
}

/**
 * Extra fields are let through to the server as they are; the named ones keep their own types, so
 * a numeric title is still a compile error.
 */
export interface AdminMessage {
  id?: string;
  title: string | Record<string, string>;
  body: string | Record<string, string>;
  important?: boolean;
  createdAt?: number;
  [field: string]: unknown;
}

/** A user is named by id or by e-mail address. */
export interface AdminClient {
  createUser(user: NewTestUser): Promise<AdminUser & { token: string }>;
  /**
   * Null when the server answers 404. Most other methods that take a user throw AdminRequestError
   * for that status.
   */
  getUser(user: string): Promise<AdminUser | null>;
  confirmSignup(user: string): Promise<void>;
  /** Confirms the user's pending deactivation, reactivation, deletion or its cancel. */
  confirmAccountAction(user: string): Promise<{ action: AccountAction; status: AccountStatus }>;
  /** Sets the account status directly, without a request. */
  setStatus(user: string, status: AccountStatus): Promise<void>;
  /** Carries out a confirmed deletion: the account goes with its documents, share links and media. */
  completeDeletion(user: string): Promise<void>;
  /** Chooses the new password as the reset mail's link would; needs a pending reset. */
  completePasswordReset(user: string, password: string): Promise<void>;
  /**
   * Takes the token itself, not a user, and sends it in the body, which keeps it out of the
   * request path.
   */
  expireToken(token: string): Promise<void>;
  /** Expires every token of the user; yields how many. */
  expireTokens(user: string): Promise<number>;
  /** Makes matching requests fail, wait or drop; yields the fault's id. */
  injectFault(fault: FaultInput): Promise<string>;
  removeFault(id: string): Promise<void>;
  clearFaults(): Promise<void>;
  setServerKeys(user: string, keys: ServerKeys): Promise<{ etag: string | null }>;
  addMessage(user: string, message: AdminMessage): Promise<{ id: string; etag: string }>;
  addNotification(user: string, notification: AdminMessage): Promise<{ id: string; etag: string }>;
  /** The request log, oldest first; `path` may end in "*" for a prefix. */
  requests(filter?: { method?: string; path?: string }): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  getDocument(user: string): Promise<{ document: UserDocument; etag: string } | null>;
  usageEvents(user: string): Promise<{ eventName: string; timeStamp: number }[]>;
  hospitalAccessCodes(
    user: string,
  ): Promise<{ code: string; hospitalId: string; createdAt: number }[]>;
  pushRegistrations(user: string): Promise<{ deviceId: string; token: string; allowed: boolean }[]>;
  codes(): Promise<InvitationCode[]>;
  addCode(code: InvitationCode): Promise<void>;
  setRequireInvitation(required: boolean): Promise<void>;
}

/**
 * Stands for an answer the server did give. A connection that fails rejects with Node's own error
 * instead, so a caller that catches this class alone will not catch that.
 */
export class AdminRequestError extends Error {
  constructor(
    readonly status: number,
    readonly code: string | undefined,
    method: string,
    path: string,
  ) {
    // Reads, for example, "Admin request GET /admin/codes answered 403 (err_forbidden)"; without a
    // code the brackets are left out.
    super(`Admin request ${method} ${path} answered ${status}${code ? ` (${code})` : ''}`);
  }
}

// Plain Node HTTP rather than fetch: the client also runs inside test
// environments that replace or lack the global fetch.
function request(
  origin: string,
  secret: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; json: unknown }> {
  // Plain joining: `origin` must not end in a slash, or the path would begin with two.
  const url = new URL(origin + path);
  // Undefined means no body and no content headers, while null is sent as the JSON text null. The
  // length header below is counted in bytes, since "é" is one character but two bytes and a
  // shorter length would cut the body.
  const text = body === undefined ? undefined : JSON.stringify(body);
  const transport = url.protocol === 'https:' ? https : http;
  return new Promise((resolve, reject) => {
    const req = transport.request(
      url,
      {
        method,
        headers: {
          [ADMIN_SECRET_HEADER]: secret,
          ...(text === undefined
            ? {}
            : { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text) }),
        },
      },
      (res) => {
        // Joined before decoding, as a character of several bytes may be split between two chunks.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks).toString('utf8');
          let json: unknown = null;
          // An empty body gives null, and one that is not JSON is kept as text. A throw here would
          // happen inside an event callback, where the promise would not see it, and the status
          // would be lost.
          try {
            json = raw ? JSON.parse(raw) : null;
          } catch {
            json = raw;
          }
          // Resolves whatever the status; `call` decides what counts as an error.
          resolve({ status: res.statusCode ?? 0, json });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

export function createAdminClient(origin: string, secret: string): AdminClient {
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const { status, json } = await request(origin, secret, method, path, body);
    if (status >= 400) {
      // The body may be null or plain text here. Null is caught by the optional access and text
      // has no such property, so both give an undefined code and the status is still reported.
      const code = (json as { code?: string } | null)?.code;
      throw new AdminRequestError(status, code, method, path);
    }
    return json as T;
  };
  // Turns any 404 into null, whatever its code, and passes other failures on, so a refused secret
  // or a broken connection is not mistaken for a missing user.
  const orNull = async <T>(promise: Promise<T>): Promise<T | null> => {
    try {
      return await promise;
    } catch (error) {
      if (error instanceof AdminRequestError && error.status === 404) return null;
      throw error;
    }
  };
  const u = (user: string) => `/admin/users/${encodeURIComponent(user)}`;

  return {
    createUser: (user) => call('POST', '/admin/users', user),
    getUser: (user) => orNull(call('GET', u(user))),
    confirmSignup: (user) => call('POST', `${u(user)}/confirm-signup`),
    confirmAccountAction: (user) => call('POST', `${u(user)}/account-action/confirm`),
    setStatus: (user, status) => call('PUT', `${u(user)}/status`, { status }),
    completeDeletion: (user) => call('POST', `${u(user)}/deletion/complete`),
    completePasswordReset: (user, password) =>
      call('POST', `${u(user)}/password-reset/complete`, { password }),
    expireToken: (token) => call('POST', '/admin/tokens/expire', { token }),
    // Unwraps the count from the answer, so callers get a number and not an object.
    expireTokens: async (user) =>
      (await call<{ expired: number }>('POST', `${u(user)}/tokens/expire`)).expired,
    // Yields the id alone, the value removeFault takes to end this one fault; clearFaults needs
    // none.
    injectFault: async (fault) => (await call<{ id: string }>('POST', '/admin/faults', fault)).id,
    removeFault: (id) => call('DELETE', `/admin/faults/${encodeURIComponent(id)}`),
    clearFaults: () => call('DELETE', '/admin/faults'),
    setServerKeys: (user, keys) => call('PUT', `${u(user)}/server-keys`, keys),
    addMessage: (user, message) => call('POST', `${u(user)}/messages`, message),
    addNotification: (user, notification) => call('POST', `${u(user)}/notifications`, notification),
    // Unset and empty filters are left out first, since URLSearchParams would send an undefined
    // one as the text "undefined". With { method: 'GET', path: undefined } the query is
    // ?method=GET, and with no filter there is no question mark.
    requests: (filter = {}) => {
      const query = new URLSearchParams(
        Object.entries(filter).filter((entry): entry is [string, string] => !!entry[1]),
      ).toString();
      return call('GET', `/admin/requests${query ? `?${query}` : ''}`);
    },
    clearRequests: () => call('DELETE', '/admin/requests'),
    // Null also stands for a user who exists but has no document, if the server answers that with
    // 404; the two cases look the same to the caller.
    getDocument: (user) => orNull(call('GET', `${u(user)}/document`)),
    usageEvents: (user) => call('GET', `${u(user)}/events`),
    hospitalAccessCodes: (user) => call('GET', `${u(user)}/hospital-access-codes`),
    pushRegistrations: (user) => call('GET', `${u(user)}/push-registrations`),
    codes: () => call('GET', '/admin/codes'),
    addCode: (code) => call('POST', '/admin/codes', code),
    setRequireInvitation: (required) =>
      call('PUT', '/admin/policy', { requireInvitation: required }),
  };
}
