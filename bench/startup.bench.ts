import { randomBytes } from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../scripts/chromium';
import { ensureWebBuild } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/staticServer';
import { createAdminClient } from '../server/src/admin/client';
import { startServer } from '../server/src/app';
import type { UserDocument } from '../server/src/documents/store';
import { settingsFromEnv } from '../server/src/settings';
import { generateHeavyUser } from '../test/generators/heavyUser';
import type { Figure, Suite } from './harness';

// Start-up of the web build in headless Chromium: from navigation to the
// first screen's text, median of five runs, against the minimal page of the
// same export (one screen with one text, the same script). Each figure
// reloads one page: the browser's cache is off, so every run loads the
// script anew. Also the size of the script the first screen needs.

const HOST = '127.0.0.1';
const RUNS = 5;
const OUT_DIR = path.resolve(__dirname, '..', 'dist', 'bench-web');
const MB = 1024 * 1024;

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

async function timeOneLoad(page: Page, url: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction('globalThis.__firstText', undefined, {
    timeout: 60_000,
    polling: 50,
  });
  return (await handle.jsonValue()) as number;
}

const median = (samples: number[]) => [...samples].sort((a, b) => a - b)[samples.length >> 1];

/**
 * Loads of one page, after one that warms the browser up: the minimal page,
 * or the signed-out start, for which everything stored is cleared first.
 */
async function repeatedStarts(
  browser: Browser,
  url: string,
  testId: string,
  clearStorage: boolean,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await watchForText(context, testId);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const samples: number[] = [];
  for (let i = 0; i < RUNS + 1; i++) {
    if (clearStorage) {
      await page.goto('about:blank');
      await cdp.send('Storage.clearDataForOrigin', {
        origin: new URL(url).origin,
        storageTypes: 'local_storage,indexeddb',
      });
    }
    const ms = await timeOneLoad(page, url);
    if (i > 0) samples.push(ms);
  }
  await context.close();
  return median(samples);
}

/** Size of the longest stored file of the persisted state in the page's IndexedDB. */
function storedStateSize(page: Page): Promise<number> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const open = indexedDB.open('tellura-files');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('files')) {
        db.close();
        resolve(0);
        return;
      }
      const cursor = db.transaction('files').objectStore('files').openCursor();
      let size = 0;
      cursor.onsuccess = () => {
        const at = cursor.result;
        if (!at) {
          db.close();
          resolve(size);
          return;
        }
        if (String(at.key).includes('persistStore/')) size = Math.max(size, at.value.size || 0);
        at.continue();
      };
    };
  })`) as Promise<number>;
}

/** A signed-in heavy user: the first start takes the document over and stores it; five starts follow. */
async function heavyStarts(
  browser: Browser,
  appUrl: string,
  admin: ReturnType<typeof createAdminClient>,
): Promise<{ ms: number; storedBytes: number }> {
  const heavy = generateHeavyUser('5MB');
  const email = `bench-${Date.now()}@example.org`;
  const password = 'Secret12';
  const user = await admin.createUser({
    email,
    password,
    country: 'uk',
    document: heavy.document as unknown as UserDocument,
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const entries = {
    credentials: { username: email, password },
    api: { username: 'token', password: user.token },
  };
  await context.addInitScript(`(() => {
    const stored = ${JSON.stringify(entries)};
    for (const name of Object.keys(stored)) {
      localStorage.setItem('tellura.credentials.' + name, JSON.stringify(stored[name]));
    }
  })()`);
  await watchForText(context, 'screen-Home');
  const page = await context.newPage();
  await timeOneLoad(page, appUrl);
  // Stored once the synchronisation took the document over and the next
  // write ran (sealed, the file is longer than the state's JSON).
  const target = heavy.persistedBytes;
  for (let tries = 0; (await storedStateSize(page)) < target; tries++) {
    if (tries > 300) throw new Error('the heavy user was never stored');
    await page.waitForTimeout(200);
  }
  const storedBytes = await storedStateSize(page);
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) samples.push(await timeOneLoad(page, appUrl));
  await context.close();
  return { ms: median(samples), storedBytes };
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
      else all.push(full);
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
  name: 'Start-up of the web build (headless Chromium)',
  async run() {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tellura-bench-'));
    const adminSecret = randomBytes(16).toString('hex');
    const services = await onPreferredPort(18797, (port) =>
      startServer({ ...settingsFromEnv({}), host: HOST, port, dataDir, adminSecret }),
    );
    let web: Awaited<ReturnType<typeof serveStatic>> | null = null;
    let browser: Browser | null = null;
    try {
      // a release build: no development tools
      ensureWebBuild({ outDir: OUT_DIR, authUrl: services.authUrl });
      web = await onPreferredPort(18090, (port) => serveStatic(OUT_DIR, HOST, port));
      const sizes = exportSizes(OUT_DIR);
      browser = await launchBrowser();
      const minimal = await repeatedStarts(
        browser,
        `${web.url}/minimal-page`,
        'minimal-page',
        false,
      );
      const signedOut = await repeatedStarts(browser, `${web.url}/`, 'screen-Intro', true);
      const admin = createAdminClient(services.origin, adminSecret);
      const heavy = await heavyStarts(browser, `${web.url}/`, admin);
      console.log(
        `  (export: ${sizes.scriptCount} script(s), ${kb(sizes.scriptsGzip)} gzip in all; ` +
          `fonts ${kb(sizes.fontBytes)}, assets ${kb(sizes.assetBytes)}; ` +
          `heavy user stored as ${(heavy.storedBytes / MB).toFixed(1)} MB)`,
      );
      const figures: Figure[] = [
        {
          name: 'initial JS of the web export (gzip)',
          ms: sizes.initialGzip / 1024,
          unit: 'KB',
          targetMs: 700,
        },
        {
          name: 'first screen, signed out',
          ms: signedOut,
          baselineName: 'minimal page',
          baselineMs: minimal,
          targetRatio: 3,
        },
        {
          name: 'first screen, signed in, 5 MB heavy user stored',
          ms: heavy.ms,
          baselineName: 'minimal page',
          baselineMs: minimal,
          targetRatio: 5,
        },
      ];
      return figures;
    } finally {
      await browser?.close();
      await web?.close();
      await services.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  },
};

export default suite;
