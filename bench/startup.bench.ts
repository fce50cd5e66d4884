import { createHash, randomBytes } from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import { build } from 'esbuild';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../scripts/chromium';
import { ensureWebBuild } from '../scripts/web/build';
import { serveStatic } from '../scripts/staticServer';
import { createAdminClient } from '../server/src/admin/client';
import { startServer } from '../server/src/app';
import type { UserDocument } from '../server/src/documents/store';
import { settingsFromEnv } from '../server/src/settings';
import {
  generateHeavyUser,
  generateHeavyUserState,
  type HeavyUser,
} from '../test/generators/heavyUser';
import { median, type Figure, type Suite } from './harness';

// Start-up of the web build in headless Chromium, cold: every run opens a
// fresh browser context (no cached script, no compiled code) and measures
// from navigation until the first screen shows its text. Median of seven
// runs at desktop speed and seven under a 4× CPU throttle, a stand-in for a
// mid-range phone, each beside a run of its baseline, printed with their
// spread. The baseline is a real minimal page: React and React DOM
// rendering one text, built once here. Signed in, each run starts from the
// stored state that a first start left behind, copied into the new context.
// Also the size of the scripts the page loads before its first screen.

const HOST = '127.0.0.1';
const RUNS = 7;
const THROTTLE = 4;
const OUT_DIR = path.resolve(__dirname, '..', 'dist', 'bench-web');
const MINIMAL_DIR = path.resolve(__dirname, '..', 'dist', 'bench-minimal');
const MB = 1024 * 1024;
const VIEWPORT = { width: 390, height: 844 };

async function onPreferredPort<T>(preferred: number, listen: (port: number) => Promise<T>) {
  try {
    return await listen(preferred);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return listen(0);
  }
}

// Scripts for the page are texts: tsx would wrap functions handed to the
// browser in helpers that only exist on Node.

const MINIMAL_SOURCE = `
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
createRoot(document.getElementById('root')).render(
  createElement('div', { 'data-testid': 'minimal-page' }, 'Minimal page'),
);
`;

/** The baseline page: React and React DOM drawing one text, minified, under a hashed name. */
async function buildMinimalPage(): Promise<void> {
  const result = await build({
    stdin: { contents: MINIMAL_SOURCE, resolveDir: path.resolve(__dirname, '..'), loader: 'js' },
    bundle: true,
    minify: true,
    write: false,
    format: 'iife',
    target: 'es2020',
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  const script = Buffer.from(result.outputFiles[0].contents);
  const name = `minimal-${createHash('sha256').update(script).digest('hex').slice(0, 32)}.js`;
  fs.rmSync(MINIMAL_DIR, { recursive: true, force: true });
  fs.mkdirSync(MINIMAL_DIR, { recursive: true });
  fs.writeFileSync(path.join(MINIMAL_DIR, name), script);
  fs.writeFileSync(
    path.join(MINIMAL_DIR, 'index.html'),
    '<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <meta charset="utf-8" />\n' +
      '    <meta name="viewport" content="width=device-width, initial-scale=1" />\n' +
      '    <title>Minimal page</title>\n  </head>\n  <body>\n    <div id="root"></div>\n' +
      `    <script src="/${name}" defer></script>\n  </body>\n</html>\n`,
  );
}

/** Records, in the page, when an element of the test id first shows text (ms since navigation). */
function watchForText(context: BrowserContext, testId: string) {
  return context.addInitScript(`(() => {
    const found = () => {
      const element = document.querySelector('[data-testid="${testId}"]');
      if (!element || element.innerText.trim() === '') return false;
      globalThis.__firstText = performance.now();
      return true;
    };
    const observer = new MutationObserver(() => found() && observer.disconnect());
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })()`);
}

/** What a context keeps for an origin: its local storage and the files' IndexedDB. */
interface StoredOrigin {
  localStorage: [string, string][];
  files: { key: string; value: unknown }[];
}

// Byte arrays travel to and from the page as base64 text.
const PAGE_HELPERS = `
  const toBase64 = (bytes) => {
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000));
    return btoa(text);
  };
  const fromBase64 = (text) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  const request = (req) => new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const openFiles = () => {
    const open = indexedDB.open('tellura-files', 1);
    open.onupgradeneeded = () => {
      if (!open.result.objectStoreNames.contains('files')) open.result.createObjectStore('files');
    };
    return request(open);
  };
  const readFiles = async () => {
    const db = await openFiles();
    const store = db.transaction('files').objectStore('files');
    const keys = await request(store.getAllKeys());
    const values = await request(store.getAll());
    db.close();
    return keys.map((key, i) => ({ key, value: values[i] }));
  };
`;

function readStoredOrigin(page: Page): Promise<StoredOrigin> {
  return page.evaluate(`(async () => {
    ${PAGE_HELPERS}
    const files = (await readFiles()).map(({ key, value }) => ({
      key,
      value: value && value.data instanceof Uint8Array
        ? { ...value, data: { base64: toBase64(value.data) } }
        : value,
    }));
    return { localStorage: Object.entries(localStorage), files };
  })()`) as Promise<StoredOrigin>;
}

// Built from text rather than written as a function, for the reason above.
const restoreStoredOrigin = new Function(
  'stored',
  `return (async () => {
    ${PAGE_HELPERS}
    for (const [key, value] of stored.localStorage) localStorage.setItem(key, value);
    const db = await openFiles();
    const tx = db.transaction('files', 'readwrite');
    for (const { key, value } of stored.files) {
      const data = value && value.data && value.data.base64 !== undefined
        ? fromBase64(value.data.base64)
        : value && value.data;
      tx.objectStore('files').put(value && value.kind === 'file' ? { ...value, data } : value, key);
    }
    await new Promise((resolve, reject) => {
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  })();`,
) as (stored: StoredOrigin) => Promise<void>;

function writeStoredOrigin(page: Page, stored: StoredOrigin): Promise<void> {
  return page.evaluate(restoreStoredOrigin, stored);
}

/** Size of the longest stored file of the persisted state in the page's IndexedDB. */
function storedStateSize(page: Page): Promise<number> {
  return page.evaluate(`(async () => {
    ${PAGE_HELPERS}
    let size = 0;
    for (const { key, value } of await readFiles())
      if (String(key).includes('persistStore/')) size = Math.max(size, value.size || 0);
    return size;
  })()`) as Promise<number>;
}

interface Start {
  url: string;
  testId: string;
  /** What the context holds before the run; none for a first start. */
  stored?: StoredOrigin;
}

/**
 * One cold start in a context of its own: ms from navigation to the first
 * text. A run whose page crashed (on a machine short of memory for all its
 * browsers) is run again, a few times at most.
 */
async function coldStart(browser: Browser, start: Start, throttle: number): Promise<number> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await coldStartOnce(browser, start, throttle);
    } catch (error) {
      if (attempt >= 3 || !/Target crashed/.test(String(error))) throw error;
      console.log(`  (a page crashed; its run is taken again)`);
    }
  }
}

async function coldStartOnce(browser: Browser, start: Start, throttle: number): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    if (start.stored) {
      // A page of the origin that loads nothing, to put the stored state in place.
      const blank = new URL('/bench-blank', start.url).href;
      await page.route(blank, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>blank</title>' }),
      );
      await page.goto(blank);
      await writeStoredOrigin(page, start.stored);
      await page.unroute(blank);
      await page.goto('about:blank');
    }
    await watchForText(context, start.testId);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(start.url, { waitUntil: 'commit' });
    // a function, not a text: the page's policy lets no text be evaluated as script
    const handle = await page.waitForFunction(
      () => (globalThis as { __firstText?: number }).__firstText,
      undefined,
      {
        timeout: 120_000,
        polling: 50,
      },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/** The runs of two starts at desktop speed and under the throttle. */
interface StartRuns {
  desktop: number[];
  throttled: number[];
}

/**
 * Cold starts of a figure and its baseline, one of each in turn, so that
 * the machine's ups and downs fall on both alike.
 */
async function pairedColdStarts(
  browser: Browser,
  figure: Start,
  baseline: Start,
): Promise<{ figure: StartRuns; baseline: StartRuns }> {
  const runs = {
    figure: { desktop: [], throttled: [] },
    baseline: { desktop: [], throttled: [] },
  } as {
    figure: StartRuns;
    baseline: StartRuns;
  };
  for (const [throttle, speed] of [
    [1, 'desktop'],
    [THROTTLE, 'throttled'],
  ] as const) {
    for (let i = 0; i < RUNS; i++) {
      runs.baseline[speed].push(await coldStart(browser, baseline, throttle));
      runs.figure[speed].push(await coldStart(browser, figure, throttle));
    }
  }
  return runs;
}

/** A figure of the medians of its runs and its baseline's. */
function startFigure(
  name: string,
  runs: number[],
  baselineName: string,
  baselineRuns: number[],
  targetRatio?: number,
): Figure {
  return {
    name,
    ms: median(runs),
    samples: runs,
    baselineName,
    baselineMs: median(baselineRuns),
    baselineSamples: baselineRuns,
    ...(targetRatio !== undefined ? { targetRatio } : {}),
  };
}

/**
 * A signed-in user whose first start took the document over and stored it:
 * what that start left in its context, for the runs to start from.
 */
async function signedInUser(
  browser: Browser,
  appUrl: string,
  admin: ReturnType<typeof createAdminClient>,
  user: HeavyUser,
): Promise<{ stored: StoredOrigin; storedBytes: number }> {
  const email = `bench-${Date.now()}-${randomBytes(4).toString('hex')}@example.org`;
  const password = 'Secret12';
  const created = await admin.createUser({
    email,
    password,
    country: 'uk',
    document: user.document as unknown as UserDocument,
  });
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const entries = {
      credentials: { username: email, password },
      api: { username: 'token', password: created.token },
    };
    await context.addInitScript(`(() => {
      const stored = ${JSON.stringify(entries)};
      for (const name of Object.keys(stored)) {
        localStorage.setItem('tellura.credentials.' + name, JSON.stringify(stored[name]));
      }
    })()`);
    await watchForText(context, 'screen-Home');
    const page = await context.newPage();
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (globalThis as { __firstText?: number }).__firstText,
      undefined,
      { timeout: 120_000 },
    );
    // Stored once the synchronisation took the document over and the next
    // write ran (sealed, the file is longer than the state's JSON).
    for (let tries = 0; (await storedStateSize(page)) < user.persistedBytes; tries++) {
      if (tries > 600) throw new Error('the signed-in user was never stored');
      await page.waitForTimeout(200);
    }
    const storedBytes = await storedStateSize(page);
    return { stored: await readStoredOrigin(page), storedBytes };
  } finally {
    await context.close();
  }
}

/** The scripts that index.html loads, and every script and asset of the export. */
function exportSizes(dir: string) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const gzip = (file: string) => zlib.gzipSync(fs.readFileSync(file)).length;
  const initialGzip = initial.reduce((sum, src) => sum + gzip(path.join(dir, src)), 0);
  const all: string[] = [];
  const visit = (at: string) => {
    for (const name of fs.readdirSync(at)) {
      const full = path.join(at, name);
      if (fs.statSync(full).isDirectory()) visit(full);
      // the compressed copies beside the files are not part of the export
      else if (!/\.(br|gz)$/.test(name)) all.push(full);
    }
  };
  visit(dir);
  const scripts = all.filter((file) => file.endsWith('.js'));
  const fonts = all.filter((file) => file.endsWith('.ttf'));
  const bytes = (files: string[]) => files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  return {
    initialGzip,
    scriptCount: scripts.length,
    scriptsGzip: scripts.reduce((sum, file) => sum + gzip(file), 0),
    fontBytes: bytes(fonts),
    assetBytes: bytes(all.filter((file) => !file.endsWith('.js') && !file.endsWith('.html'))),
  };
}

const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;

const suite: Suite = {
  name: 'Start-up of the web build, cold (headless Chromium)',
  async run() {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tellura-bench-'));
    const adminSecret = randomBytes(16).toString('hex');
    const services = await onPreferredPort(18797, (port) =>
      startServer({ ...settingsFromEnv({}), host: HOST, port, dataDir, adminSecret }),
    );
    const servers: Awaited<ReturnType<typeof serveStatic>>[] = [];
    let browser: Browser | null = null;
    try {
      // a release build: no development tools
      ensureWebBuild({ outDir: OUT_DIR, authUrl: services.authUrl });
      await buildMinimalPage();
      // the page's policy lets it reach the services it is built against
      const web = await onPreferredPort(18090, (port) =>
        serveStatic(OUT_DIR, HOST, port, { services: [services.origin] }),
      );
      servers.push(web);
      const minimalServer = await serveStatic(MINIMAL_DIR, HOST, 0);
      servers.push(minimalServer);
      const sizes = exportSizes(OUT_DIR);
      browser = await launchBrowser();
      const admin = createAdminClient(services.origin, adminSecret);

      const intro = await pairedColdStarts(
        browser,
        { url: `${web.url}/`, testId: 'screen-Intro' },
        { url: `${minimalServer.url}/`, testId: 'minimal-page' },
      );
      const newUser = await signedInUser(
        browser,
        `${web.url}/`,
        admin,
        generateHeavyUserState({ years: 0 }),
      );
      const heavyUser = await signedInUser(
        browser,
        `${web.url}/`,
        admin,
        generateHeavyUser('20MB'),
      );
      const home = { url: `${web.url}/`, testId: 'screen-Home' };
      const homes = await pairedColdStarts(
        browser,
        { ...home, stored: heavyUser.stored },
        { ...home, stored: newUser.stored },
      );
      console.log(
        `  (export: ${sizes.scriptCount} script(s), ${kb(sizes.scriptsGzip)} gzip in all; ` +
          `fonts ${kb(sizes.fontBytes)}, assets ${kb(sizes.assetBytes)}; ` +
          `heavy user stored as ${(heavyUser.storedBytes / MB).toFixed(1)} MB)`,
      );
      const throttled = `${THROTTLE}× throttle`;
      const figures: Figure[] = [
        {
          name: 'initial JS of the web export (gzip)',
          ms: sizes.initialGzip / 1024,
          unit: 'KB',
          targetMs: 450,
        },
        startFigure(
          'intro usable, cold',
          intro.figure.desktop,
          'minimal page',
          intro.baseline.desktop,
        ),
        startFigure(
          `intro usable, cold, ${throttled}`,
          intro.figure.throttled,
          'minimal page',
          intro.baseline.throttled,
          2.5,
        ),
        startFigure(
          'Home usable, cold, 20 MB user',
          homes.figure.desktop,
          'new user',
          homes.baseline.desktop,
        ),
        startFigure(
          `Home usable, cold, ${throttled}, 20 MB user`,
          homes.figure.throttled,
          'new user',
          homes.baseline.throttled,
          1.5,
        ),
      ];
      return figures;
    } finally {
      await browser?.close();
      for (const server of servers) await server.close();
      await services.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  },
};

export default suite;
