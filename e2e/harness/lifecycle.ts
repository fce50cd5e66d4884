import type { Browser, BrowserContext } from 'playwright-core';

import { launchBrowser } from '../../scripts/chromium';

/** The browser of one test file, as the harness's `newContext` takes it. */
export type FileBrowser = Pick<Browser, 'newContext'>;

/** Whether a message of the browser's console tells of a breach of the page's policy. */
const isPolicyViolation = (text: string) => text.includes('Content Security Policy');

/**
 * One browser for the tests of a file: launched before the first test and
 * closed after the last. The contexts a test pushes onto `contexts` are
 * closed after that test. Called at the top of the file, before the file's
 * own hooks, so that the browser is there when they run.
 *
 * The pages run under the page server's Content-Security-Policy: a test
 * fails when any page of its contexts (web view frames included) breaks
 * it, unless the test took the breach as meant with `takeViolations`.
 */
export function setUpBrowser(): {
  browser: FileBrowser;
  contexts: BrowserContext[];
  takeViolations(): string[];
} {
  let launched: Browser | undefined;
  const contexts: BrowserContext[] = [];
  const violations: string[] = [];
  beforeAll(async () => {
    launched = await launchBrowser();
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    const found = violations.splice(0);
    if (found.length > 0) {
      throw new Error(`A page broke its Content-Security-Policy:\n${found.join('\n')}`);
    }
  });
  afterAll(async () => {
    await launched?.close();
  });
  const browser: FileBrowser = {
    newContext: async (options) => {
      if (!launched) throw new Error('the browser is launched in the first beforeAll');
      const context = await launched.newContext(options);
      context.on('console', (message) => {
        if (isPolicyViolation(message.text())) {
          violations.push(`${message.location().url}: ${message.text()}`);
        }
      });
      return context;
    },
  };
  return { browser, contexts, takeViolations: () => violations.splice(0) };
}
