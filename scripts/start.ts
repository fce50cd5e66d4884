import path from 'path';

import { startServer } from '../server/src/app';
import { settingsFromEnv } from '../server/src/settings';
import { ensureWebBuild } from './buildWeb';
import { serveStatic } from './staticServer';

// `npm start`: the local services and the web build, both on 127.0.0.1, in one process.
async function main() {
  const settings = settingsFromEnv();
  const webPort = Number(process.env.TELLURA_WEB_PORT ?? 8080);
  const authUrl = `http://${settings.host}:${settings.port}/api/1/auth`;
  ensureWebBuild({ outDir: path.resolve(__dirname, '..', 'dist'), authUrl });

  const services = await startServer(settings);
  const web = await serveStatic(path.resolve(__dirname, '..', 'dist'), settings.host, webPort, {
    services: [services.origin],
  });
  console.log(`Local services: ${services.origin}`);
  console.log(`Tellura (web):  ${web.url}`);
  console.log('Press Ctrl-C to stop.');

  const stop = async () => {
    await Promise.all([web.close(), services.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
