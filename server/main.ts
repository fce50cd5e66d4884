import { startServer } from './src/app';
import { settingsFromEnv } from './src/settings';

// Runs the local authentication and data services on their own.
async function main() {
  const running = await startServer(settingsFromEnv());
  console.log(`Local services on ${running.origin} (authentication: ${running.authUrl})`);
  const stop = () => {
    running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
