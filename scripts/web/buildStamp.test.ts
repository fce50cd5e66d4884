/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { isBuildCurrent, sourceFingerprint, writeBuildStamp } from './buildStamp';
import type { WebBuildOptions as BuildOptions } from './export';

// Checks what makes the web build run again. Both groups work on a small source tree in a
// temporary folder, handed over as `root` in place of the real checkout and deleted after each
// test. The first group takes the fingerprint before and after one change to that tree; the second
// stamps a build and then asks whether it still counts as current.
describe('sourceFingerprint', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'build-sources-'));
    for (const file of ['index.ts', 'app/App.tsx', 'newfeature/index.ts', 'server/main.ts'])
      write(file, 'export {};\n');
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };

  // The fingerprint covers path, size and modification time, not contents. The changed file grows
  // from 11 to 26 bytes, so this case holds even if both writes get the same time.
  it.each`
    change                                | act
    ${'a file in a folder no list names'} | ${() => write('newfeature/store.ts', 'export {};\n')}
    ${'a removed file'}                   | ${() => fs.rmSync(path.join(root, 'app/App.tsx'))}
    ${'a changed file'}                   | ${() => write('index.ts', 'export const changed = 1;\n')}
  `('changes with $change', ({ act }: { act: () => void }) => {
    const before = sourceFingerprint(root);
    act();
    expect(sourceFingerprint(root)).not.toBe(before);
  });

  // Each file is new to the tree and left out by its own rule: the test and the document by file
  // name pattern, the service by its folder, the build output by the `dist` name.
  it.each`
    change                  | file
    ${'a test'}             | ${'app/App.test.tsx'}
    ${'the local services'} | ${'server/routes.ts'}
    ${'a document'}         | ${'README.md'}
    ${'what a build wrote'} | ${'dist/index.html'}
  `('stays with $change', ({ file }: { file: string }) => {
    const before = sourceFingerprint(root);
    write(file, 'x');
    expect(sourceFingerprint(root)).toBe(before);
  });
});

describe('isBuildCurrent', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'build-stamp-'));
    // The page and the module table must both exist, or `isBuildCurrent` returns false before it
    // ever compares stamps.
    for (const file of ['index.ts', 'dist/index.html', 'dist-modules/modules.json'])
      write(file, 'x');
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };
  // A function, because `root` is only set once `beforeEach` has run.
  const options = () => ({ outDir: path.join(root, 'dist'), authUrl: 'http://127.0.0.1:1/auth' });

  it('holds for a build stamped from these sources and settings', () => {
    expect(isBuildCurrent(options(), root)).toBe(false);
    writeBuildStamp(options(), root);
    expect(isBuildCurrent(options(), root)).toBe(true);
  });

  // Each `act` returns the options to ask with: either altered ones, or the same ones after
  // changing the tree.
  it.each`
    change                       | act
    ${'another service address'} | ${(o: BuildOptions) => ({ ...o, authUrl: 'http://127.0.0.1:2/auth' })}
    ${'other settings baked in'} | ${(o: BuildOptions) => ({ ...o, env: { EXPO_PUBLIC_DEVELOPMENT_TOOLS: '1' } })}
    ${'a changed source'}        | ${(o: BuildOptions) => (write('index.ts', 'changed'), o)}
    ${'its module table gone'}   | ${(o: BuildOptions) => (fs.rmSync(path.join(root, 'dist-modules'), { recursive: true }), o)}
  `('fails with $change', ({ act }: { act: (o: BuildOptions) => BuildOptions }) => {
    writeBuildStamp(options(), root);
    expect(isBuildCurrent(act(options()), root)).toBe(false);
  });
});
