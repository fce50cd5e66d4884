import path from 'path';

export interface ServerSettings {
  host: string;
  port: number;
  /** Folder of the SQLite database and stored blobs. */
  dataDir: string;
  /** Secret that the admin interface asks for; the admin routes are closed without it. */
  adminSecret: string;
  /** Largest request body accepted, in bytes. */
  maxBodyBytes: number;
  /** Time after which a request that has not finished is answered 503. */
  requestTimeoutMs: number;
}

export function settingsFromEnv(
  env: Record<string, string | undefined> = process.env,
): ServerSettings {
  return {
    host: env.TELLURA_SERVER_HOST || '127.0.0.1',
    port: Number(env.TELLURA_SERVER_PORT ?? 8787),
    dataDir: path.resolve(env.TELLURA_SERVER_DATA_DIR || path.join(__dirname, '..', 'data')),
    adminSecret: env.TELLURA_ADMIN_SECRET ?? '',
    maxBodyBytes: Number(env.TELLURA_SERVER_MAX_BODY ?? 50 * 1024 * 1024),
    requestTimeoutMs: Number(env.TELLURA_SERVER_REQUEST_TIMEOUT_MS ?? 30_000),
  };
}
