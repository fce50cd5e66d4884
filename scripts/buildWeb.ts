import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '..');
const SOURCE_DIRS = [
  'platform',
  'core',
  'i18n',
  'ui',
  'assets',
  'content',
  'backend',
  'account',
  'trends',
  'treatments',
  'diary',
  'home',
  'profile',
  'reports',
  'questionlists',
  'drugmodules',
  'more',
  'app',
];
const SOURCE_FILES = [
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
];

export interface WebBuildOptions {
  outDir: string;
  /** Base address of the authentication service the build talks to. */
  authUrl: string;
  /** Extra EXPO_PUBLIC_ settings baked into the build. */
  env?: Record<string, string>;
}

function newestSourceTime(): number {
  let newest = 0;
  const visit = (entry: string) => {
    if (!fs.existsSync(entry)) return;
    const stat = fs.statSync(entry);
    if (stat.isDirectory()) {
      for (const name of fs.readdirSync(entry))
        if (name !== 'node_modules') visit(path.join(entry, name));
    } else newest = Math.max(newest, stat.mtimeMs);
  };
  [...SOURCE_DIRS, ...SOURCE_FILES].forEach((name) => visit(path.join(ROOT, name)));
  return newest;
}

function stampOf(options: WebBuildOptions): string {
  return JSON.stringify({ authUrl: options.authUrl, env: options.env ?? {} });
}

export function isBuildCurrent(options: WebBuildOptions): boolean {
  const stampFile = path.join(options.outDir, '.build-stamp');
  if (!fs.existsSync(stampFile) || !fs.existsSync(path.join(options.outDir, 'index.html')))
    return false;
  if (fs.readFileSync(stampFile, 'utf8') !== stampOf(options)) return false;
  return fs.statSync(stampFile).mtimeMs >= newestSourceTime();
}

/** Exports the web build with the given service address baked in. */
export function buildWeb(options: WebBuildOptions): void {
  console.log(`Building the web app into ${path.relative(ROOT, options.outDir) || '.'} …`);
  // Metro's transform cache does not key on the EXPO_PUBLIC_ values that
  // Expo inlines, so a build could keep another build's settings (service
  // address, development tools): every build starts from a clear cache.
  const args = ['expo', 'export', '-p', 'web', '--output-dir', options.outDir, '--clear'];
  // Metro keeps its caches in the temporary folder, which every checkout on
  // the machine shares: a build running beside another one could take its
  // transformed files, with their settings. This checkout's builds keep
  // theirs apart.
  const temporary = path.join(ROOT, '.expo', 'build-tmp');
  fs.mkdirSync(temporary, { recursive: true });
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      TMPDIR: temporary,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_AUTH_API_URL: options.authUrl,
      ...options.env,
    },
  });
  if (result.status !== 0) throw new Error('The web build failed');
  fs.writeFileSync(path.join(options.outDir, '.build-stamp'), stampOf(options));
}

export function ensureWebBuild(options: WebBuildOptions): void {
  if (!isBuildCurrent(options)) buildWeb(options);
}
