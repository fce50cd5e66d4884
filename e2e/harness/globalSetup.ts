import { randomBytes } from 'crypto';
import fs from 'fs';
import path from 'path';

import { startServer } from '../../server/src/app';
import { settingsFromEnv } from '../../server/src/settings';
import { ensureWebBuild } from '../../scripts/buildWeb';
import { serveStatic } from '../../scripts/staticServer';
import { E2E_DIR, writeEnv } from './env';
import { freePort } from './ports';

// Builds the web app against freshly started local services (own data
// folder, own admin secret) and serves it; teardown stops both.
export default async function globalSetup() {
  const serverPort = await freePort(18787);
  const webPort = await freePort(18080);
  const host = '127.0.0.1';
  const authUrl = `http://${host}:${serverPort}/api/1/auth`;
  const webDir = path.join(E2E_DIR, 'web');
  // the test build carries the development tools (component gallery)
  ensureWebBuild({ outDir: webDir, authUrl, env: { EXPO_PUBLIC_DEVELOPMENT_TOOLS: '1' } });

  const dataDir = path.join(E2E_DIR, 'server-data');
  fs.rmSync(dataDir, { recursive: true, force: true });
  const adminSecret = randomBytes(16).toString('hex');
  const services = await startServer({
    ...settingsFromEnv({}),
    host,
    port: serverPort,
    dataDir,
    adminSecret,
  });
  const web = await serveStatic(webDir, host, webPort);
  writeEnv({ appUrl: web.url, serverOrigin: services.origin, authUrl, adminSecret });
  (globalThis as { __e2eStop?: () => Promise<void> }).__e2eStop = async () => {
    await Promise.all([web.close(), services.close()]);
  };
}
