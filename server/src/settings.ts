import path from 'path';

export interface ServerSettings {
  host: string;
  port: number;
  /** Address under which clients reach this server; empty: "http://host:port". */
  publicUrl: string;
  /** Folder of the SQLite database and stored blobs. */
  dataDir: string;
  /** Secret that the admin interface asks for; the admin routes are closed without it. */
  adminSecret: string;
  /** The user-document id that the app is built with. */
  documentId: string;
  /** Largest JSON request body accepted, in bytes. */
  maxBodyBytes: number;
  /** Largest body of a request that carries no accepted token (log-in, sign-up, reset), in bytes. */
  maxTokenlessBodyBytes: number;
  /** Operations one JSON Patch may hold. */
  maxPatchOperations: number;
  /** List items that the additions and removals inside lists of one JSON Patch may move, all together. */
  maxPatchShifts: number;
  /** Largest media file accepted through an upload link, in bytes. */
  maxBlobBytes: number;
  /** Time after which a request that has not finished is answered 503. */
  requestTimeoutMs: number;
  /** Lifetime of an API token issued at log-in. */
  tokenTtlSeconds: number;
  /** Lifetime of an upload link issued by "/blob". */
  uploadLinkTtlSeconds: number;
  /** Registration needs at least one known invitation code. */
  requireInvitation: boolean;
  /** Failed log-ins from one client address to one account before the next attempt waits. */
  loginFreeFailures: number;
  /** Failed log-ins to one account, from addresses its owner has not used, before the next waits. */
  loginAccountFreeFailures: number;
  /** Failed log-ins from one client address, to any accounts, before the next waits. */
  loginAddressFreeFailures: number;
  /** The first wait after the free failures; every further failure doubles it. */
  loginFirstDelayMs: number;
  /** The longest wait. */
  loginMaxDelayMs: number;
  /** Entries kept in the admin interface's request log. */
  requestLogSize: number;
  /** Bytes of request bodies that the request log keeps, all entries together. */
  requestLogBodyBytes: number;
}

export const DEFAULT_DOCUMENT_ID = '3b8d5e17-92ac-4f60-b1e9-7e2a09c6f583';

function numberSetting(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed < 0) throw new Error(`Invalid number setting: ${value}`);
  return parsed;
}

function booleanSetting(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return !['0', 'false', 'no', 'off'].includes(value.trim().toLowerCase());
}

export function settingsFromEnv(
  env: Record<string, string | undefined> = process.env,
): ServerSettings {
  return {
    host: env.TELLURA_SERVER_HOST || '127.0.0.1',
    port: numberSetting(env.TELLURA_SERVER_PORT, 8787),
    publicUrl: (env.TELLURA_SERVER_PUBLIC_URL ?? '').replace(/\/+$/, ''),
    dataDir: path.resolve(env.TELLURA_SERVER_DATA_DIR || path.join(__dirname, '..', 'data')),
    adminSecret: env.TELLURA_ADMIN_SECRET ?? '',
    documentId: env.TELLURA_DOCUMENT_ID || DEFAULT_DOCUMENT_ID,
    maxBodyBytes: numberSetting(env.TELLURA_SERVER_MAX_BODY, 50 * 1024 * 1024),
    maxTokenlessBodyBytes: numberSetting(env.TELLURA_SERVER_MAX_TOKENLESS_BODY, 16 * 1024),
    maxPatchOperations: numberSetting(env.TELLURA_PATCH_MAX_OPERATIONS, 10_000),
    maxPatchShifts: numberSetting(env.TELLURA_PATCH_MAX_SHIFTS, 100_000_000),
    maxBlobBytes: numberSetting(env.TELLURA_SERVER_MAX_BLOB, 100 * 1024 * 1024),
    requestTimeoutMs: numberSetting(env.TELLURA_SERVER_REQUEST_TIMEOUT_MS, 30_000),
    tokenTtlSeconds: numberSetting(env.TELLURA_TOKEN_TTL_SECONDS, 24 * 3600),
    uploadLinkTtlSeconds: numberSetting(env.TELLURA_UPLOAD_LINK_TTL_SECONDS, 3600),
    requireInvitation: booleanSetting(env.TELLURA_REQUIRE_INVITATION, true),
    loginFreeFailures: numberSetting(env.TELLURA_LOGIN_FREE_FAILURES, 5),
    loginAccountFreeFailures: numberSetting(env.TELLURA_LOGIN_ACCOUNT_FREE_FAILURES, 20),
    loginAddressFreeFailures: numberSetting(env.TELLURA_LOGIN_ADDRESS_FREE_FAILURES, 50),
    loginFirstDelayMs: numberSetting(env.TELLURA_LOGIN_FIRST_DELAY_MS, 1000),
    loginMaxDelayMs: numberSetting(env.TELLURA_LOGIN_MAX_DELAY_MS, 15 * 60 * 1000),
    requestLogSize: numberSetting(env.TELLURA_REQUEST_LOG_SIZE, 1000),
    requestLogBodyBytes: numberSetting(env.TELLURA_REQUEST_LOG_BODY_BYTES, 16 * 1024 * 1024),
  };
}
