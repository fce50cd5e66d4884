import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { ROOT } from './paths';

export interface WebBuildOptions {
  outDir: string;
  /** Base address of the authentication service the build talks to. */
  authUrl: string;
  /** Extra EXPO_PUBLIC_ settings baked into the build. */
  env?: Record<string, string>;
}

/** The bundler's command for the export, and the settings it runs with. */
export function exportCommand(
  options: WebBuildOptions,
  root = ROOT,
  env: Record<string, string | undefined> = process.env,
): { args: string[]; env: Record<string, string | undefined> } {
  return {
    // Metro's transform cache does not key on the EXPO_PUBLIC_ values that
    // Expo inlines, so a build could keep another build's settings (service
    // address, development tools): every build starts from a clear cache.
    args: [
      'expo',
      'export',
      '-p',
      'web',
      '--output-dir',
      options.outDir,
      '--clear',
      '--source-maps',
    ],
    env: {
      ...env,
      // Metro keeps its caches in the temporary folder, which every checkout
      // on the machine shares: a build running beside another one could take
      // its transformed files, with their settings. This checkout's builds
      // keep theirs apart.
      TMPDIR: path.join(root, '.expo', 'build-tmp'),
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_AUTH_API_URL: options.authUrl,
      ...options.env,
    },
  };
}

/** Exports the web build, with the given service address baked in, as the bundler writes it. */
export function exportWeb(options: WebBuildOptions): void {
  const command = exportCommand(options);
  fs.mkdirSync(command.env.TMPDIR!, { recursive: true });
  const result = spawnSync('npx', command.args, {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: command.env as NodeJS.ProcessEnv,
  });
  if (result.status !== 0) throw new Error('The web build failed');
}
