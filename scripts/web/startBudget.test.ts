/** @jest-environment node */
import { randomBytes } from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { modulesDirOf } from './moduleTable';
import { checkStartBudget } from './startBudget';

describe('checkStartBudget', () => {
  let outDir: string;
  const scripts = '/_expo/static/js/web';
  // random bytes do not compress: their gzip size is about their length
  const noise = (kb: number) => randomBytes(kb * 1024);
  beforeAll(() => {
    outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'build-budget-'));
    fs.mkdirSync(path.join(outDir, scripts), { recursive: true });
    // The page's two scripts come to about 70 KB and the content chunk to about 8 KB, which the
    // budgets below are set around.
    const files: Record<string, Buffer> = {
      [`${scripts}/index-1.js`]: noise(40),
      [`${scripts}/index-2.js`]: noise(30),
      [`${scripts}/seed-3.js`]: noise(8),
    };
    for (const [address, text] of Object.entries(files))
      fs.writeFileSync(path.join(outDir, address), text);
    // The page names the two index scripts only; the seed chunk is in the folder but has no script
    // tag.
    fs.writeFileSync(
      path.join(outDir, 'index.html'),
      `<head></head><body><script src="${scripts}/index-1.js" defer></script><script src="${scripts}/index-2.js" defer></script></body>`,
    );
    fs.mkdirSync(modulesDirOf(outDir), { recursive: true });
    // The table is written by hand, and its byte counts need not match the random files: those
    // give the gzip sizes, these give the names and sizes listed in an error.
    fs.writeFileSync(
      path.join(modulesDirOf(outDir), 'modules.json'),
      JSON.stringify({
        [`${scripts}/index-1.js`]: [
          { source: 'account/screens/IntroScreen.tsx', bytes: 2048 },
          { source: 'node_modules/react-native-reanimated/lib/module/index.js', bytes: 30720 },
        ],
        [`${scripts}/index-2.js`]: [
          { source: 'node_modules/react-native-reanimated/lib/module/hook.js', bytes: 10240 },
          { source: 'node_modules/react-dom/cjs/react-dom.production.js', bytes: 20480 },
        ],
        [`${scripts}/seed-3.js`]: [{ source: 'content/seed.ts', bytes: 8192 }],
      }),
    );
  });
  afterAll(() => {
    fs.rmSync(outDir, { recursive: true, force: true });
    // The table's folder is a sibling of the export, named with a -modules suffix, so removing the
    // export does not take it along.
    fs.rmSync(modulesDirOf(outDir), { recursive: true, force: true });
  });

  it('passes a start within its budget', () => {
    expect(() => checkStartBudget(outDir, { pageScriptsKb: 80, contentChunkKb: 10 })).not.toThrow();
  });

  it('fails a start over it, naming the biggest modules, a package as a whole', () => {
    // Reanimated has modules in both scripts, 30720 + 10240 bytes, which are added up to 40 KB
    // across the page before the list is sorted.
    expect(() => checkStartBudget(outDir, { pageScriptsKb: 60, contentChunkKb: 10 })).toThrow(
      /first scripts are 7\d KB gzip, over the budget of 60 KB[^]*\n {2}react-native-reanimated 40 KB\n {2}react-dom 20 KB\n {2}account\/screens\/IntroScreen.tsx 2 KB/,
    );
    // Each case breaks one limit and leaves the other wide enough, so the message can come from
    // that limit alone.
    expect(() => checkStartBudget(outDir, { pageScriptsKb: 80, contentChunkKb: 5 })).toThrow(
      /content's chunk and what it holds are \d KB gzip, over the budget of 5 KB[^]*content\/seed.ts 8 KB/,
    );
  });
});
