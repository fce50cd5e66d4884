import path from 'path';

import { startServer } from '../server/src/app';
import { settingsFromEnv } from '../server/src/settings';
import { ensureWebBuild } from './web/build';
import type { WebBuildOptions } from './web/export';
import { serveStatic } from './staticServer';

// `npm start`: the local services and the web build, both on 127.0.0.1, in
// one process. `npm run start:web` serves the built app alone and
// `npm run start:services` runs the services alone, so that either can be
// stopped while the other goes on (an outage of the services, say).

export type Part = 'all' | 'web' | 'services';

const PARTS: readonly Part[] = ['all', 'web', 'services'];

/** The part the command line names; none is both. */
export function partOf(args: readonly string[]): Part {
  const named = args[0] ?? 'all';
  if (!(PARTS as readonly string[]).includes(named)) {
    throw new Error(`Unknown part "${named}": start all (the default), web or services`);
  }
  return named as Part;
}

export interface StartOptions {
  env?: Record<string, string | undefined>;
  /** Where the built app lives. */
  outDir?: string;
  /** Builds the app unless its build is current. */
  build?: (options: WebBuildOptions) => void;
}

export interface Started {
  /** What to tell the developer: one line per address, then how to stop. */
  lines: string[];
  stop(): Promise<void>;
}

/**
 * Whether the admin interface (which confirms sign-ups, as the mail would)
 * is open, and where; never the secret itself.
 */
function adminLine(origin: string, secret: string): string {
  return secret
    ? `Admin interface: ${origin}/admin (header x-admin-secret: the TELLURA_ADMIN_SECRET given)`
    : 'Admin interface: closed (start with TELLURA_ADMIN_SECRET=… to open it)';
}

/** Starts the part: the services, the built app served against them, or both. */
export async function start(part: Part, options: StartOptions = {}): Promise<Started> {
  const env = options.env ?? process.env;
  const outDir = options.outDir ?? path.resolve(__dirname, '..', 'dist');
  const settings = settingsFromEnv(env);
  const lines: string[] = [];
  const stops: (() => Promise<void>)[] = [];

  // The app talks to the services where they listen, whether or not they run now.
  const origin = settings.publicUrl || `http://${settings.host}:${settings.port}`;
  if (part !== 'services') {
    (options.build ?? ensureWebBuild)({ outDir, authUrl: `${origin}/api/1/auth` });
  }
  if (part !== 'web') {
    const services = await startServer(settings);
    stops.push(() => services.close());
    lines.push(
      `Local services: ${services.origin}`,
      adminLine(services.origin, settings.adminSecret),
    );
  }
  if (part !== 'services') {
    const webPort = Number(env.TELLURA_WEB_PORT ?? 8080);
    try {
      const web = await serveStatic(outDir, settings.host, webPort, { services: [origin] });
      stops.push(() => web.close());
      lines.push(`Tellura (web):  ${web.url}`);
    } catch (error) {
      await Promise.all(stops.map((stop) => stop()));
      throw error;
    }
  }
  lines.push('Press Ctrl-C to stop.');
  return { lines, stop: async () => void (await Promise.all(stops.map((stop) => stop()))) };
}

async function main() {
  const started = await start(partOf(process.argv.slice(2)));
  for (const line of started.lines) console.log(line);
  const stop = async () => {
    await started.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
