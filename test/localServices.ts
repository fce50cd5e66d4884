import { randomBytes } from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { createAdminClient, type AdminClient } from '../server/src/admin/client';
import { startServer } from '../server/src/app';
import { settingsFromEnv, type ServerSettings } from '../server/src/settings';

export type { AdminClient };

export interface LocalServices {
  /** e.g. "http://127.0.0.1:41234" */
  origin: string;
  /** Base address of the authentication service (ends in "/api/1/auth"). */
  authUrl: string;
  /** Base address of the data service, as "/config" answers it (ends in "/api/1"). */
  apiUrl: string;
  /** Client of the admin interface. */
  admin: AdminClient;
  /** Folder of the database and blobs. */
  dataDir: string;
  /** Stops the services and removes their data folder. */
  close(): Promise<void>;
}

/**
 * Starts the local services in this process on a free port, with a fresh
 * data folder and a random admin secret. `settings` overrides the defaults
 * (e.g. `{ requireInvitation: false }`).
 */
export async function startLocalServices(
  settings: Partial<ServerSettings> = {},
): Promise<LocalServices> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tellura-services-'));
  const adminSecret = randomBytes(16).toString('hex');
  const running = await startServer({
    ...settingsFromEnv({}),
    host: '127.0.0.1',
    port: 0,
    dataDir,
    adminSecret,
    ...settings,
  });
  return {
    origin: running.origin,
    authUrl: running.authUrl,
    apiUrl: running.apiUrl,
    admin: createAdminClient(running.origin, settings.adminSecret ?? adminSecret),
    dataDir: settings.dataDir ?? dataDir,
    close: async () => {
      await running.close();
      // a folder the caller named stays: it may be opened again
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
