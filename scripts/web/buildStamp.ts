import { createHash } from 'crypto';
import fs from 'fs';
import path from 'path';

import type { WebBuildOptions } from './export';
import { modulesDirOf } from './moduleTable';
import { ROOT } from './paths';

// What the build reads is the source tree, less what is not app code: the
// local services, the tests and their fixtures, benchmarks, documents, tools'
// settings, and what builds and tools write.
const NOT_APP_CODE = new Set([
  'node_modules',
  '.git',
  '.expo',
  '.e2e',
  '.bench-hermes',
  '.test-results',
  'coverage',
  'android',
  'ios',
  'server',
  'e2e',
  'bench',
  'test',
  'web-build',
]);
const NOT_APP_FILES = [
  /\.test\.[jt]sx?$/,
  /\.md$/,
  /^(eslint|jest)\.config\.js$/,
  /^\.(dependency-cruiser\.cjs|prettierrc\.json|prettierignore|gitignore)$/,
];
const isBuildOutput = (name: string) => name === 'dist' || name.startsWith('dist-');

/**
 * A fingerprint of every file the build reads (its path, size and time), so
 * that an added, changed, moved or removed file makes the build again.
 */
export function sourceFingerprint(root = ROOT): string {
  const hash = createHash('sha256');
  const visit = (dir: string) => {
    for (const entry of fs
      .readdirSync(dir, { withFileTypes: true })
      .sort((a, b) => (a.name < b.name ? -1 : 1))) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!NOT_APP_CODE.has(entry.name) && !isBuildOutput(entry.name)) visit(full);
      } else if (entry.isFile() && !NOT_APP_FILES.some((pattern) => pattern.test(entry.name))) {
        const stat = fs.statSync(full);
        hash.update(`${path.relative(root, full)}\0${stat.size}\0${stat.mtimeMs}\n`);
      }
    }
  };
  visit(root);
  return hash.digest('hex');
}

// Raised when what a build writes besides the export changes, so that older
// builds are made again.
const BUILD_FORMAT = 6;

const stampFileOf = (outDir: string) => path.join(outDir, '.build-stamp');

function stampOf(options: WebBuildOptions, root: string): string {
  return JSON.stringify({
    format: BUILD_FORMAT,
    authUrl: options.authUrl,
    env: options.env ?? {},
    sources: sourceFingerprint(root),
  });
}

/** Marks the build in `options.outDir` as made from the sources as they are now, with these settings. */
export function writeBuildStamp(options: WebBuildOptions, root = ROOT): void {
  fs.writeFileSync(stampFileOf(options.outDir), stampOf(options, root));
}

/** Whether the build in `options.outDir` is whole and was made from these sources and settings. */
export function isBuildCurrent(options: WebBuildOptions, root = ROOT): boolean {
  const stampFile = stampFileOf(options.outDir);
  if (!fs.existsSync(stampFile) || !fs.existsSync(path.join(options.outDir, 'index.html')))
    return false;
  if (!fs.existsSync(path.join(modulesDirOf(options.outDir), 'modules.json'))) return false;
  return fs.readFileSync(stampFile, 'utf8') === stampOf(options, root);
}
