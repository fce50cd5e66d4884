import { randomBytes } from 'crypto';
import fs from 'fs';
import path from 'path';

import { startServer } from '../../server/src/app';
import { settingsFromEnv } from '../../server/src/settings';
import { ensureWebBuild } from '../../scripts/web/build';
import { checkStartBudget } from '../../scripts/web/startBudget';
import { serveStatic } from '../../scripts/staticServer';
import { E2E_DIR, writeEnv } from './env';

const HOST = '127.0.0.1';
const E2E_START_BUDGET = { pageScriptsKb: 510, contentChunkKb: 60 };

/** Listens on the preferred port (so repeated runs can reuse the build), else on any free one. */
async function onPreferredPort<T>(
  preferred: number,
  listen: (port: number) => Promise<T>,
): Promise<T> {
  try {
    return await listen(preferred);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return listen(0);
  }
}

// Starts fresh local services (own data folder, own admin secret), builds
// the web app against the address they actually got, and serves it;
// teardown stops both. Listening before building leaves no gap in which
// another run could take the port.
export default async function globalSetup() {
  const dataDir = path.join(E2E_DIR, 'server-data');
  fs.rmSync(dataDir, { recursive: true, force: true });
  const adminSecret = randomBytes(16).toString('hex');
  const services = await onPreferredPort(18787, (port) =>
    startServer({ ...settingsFromEnv({}), host: HOST, port, dataDir, adminSecret }),
  );
  const authUrl = services.authUrl;

  const webDir = path.join(E2E_DIR, 'web');
  // the test build carries the development tools (component gallery, test hooks)
  ensureWebBuild({
    outDir: webDir,
    authUrl,
    env: {
      EXPO_PUBLIC_DEVELOPMENT_TOOLS: '1',
      EXPO_PUBLIC_UPDATE_CHANNEL: 'e2e',
      EXPO_PUBLIC_UPDATE_ID: '5e2d0c41-7a3b-4c1d-9f00-2b6e8a1d4c77',
    },
  });
  // A start fetches no more than this before its first screen (this build
  // carries the development tools besides the app); over it, the set-up
  // fails naming the biggest modules.
  checkStartBudget(webDir, E2E_START_BUDGET);
  const web = await onPreferredPort(18080, (port) =>
    serveStatic(webDir, HOST, port, { services: [services.origin] }),
  );

  writeEnv({ appUrl: web.url, serverOrigin: services.origin, authUrl, adminSecret });
  (globalThis as { __e2eStop?: () => Promise<void> }).__e2eStop = async () => {
    await Promise.all([web.close(), services.close()]);
  };
}
