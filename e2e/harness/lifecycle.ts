import type { Browser, BrowserContext } from 'playwright-core';

import { launchBrowser } from '../../scripts/chromium';

/** The browser of one test file, as the harness's `newContext` takes it. */
export type FileBrowser = Pick<Browser, 'newContext'>;

/**
 * One browser for the tests of a file: launched before the first test and
 * closed after the last. The contexts a test pushes onto `contexts` are
 * closed after that test. Called at the top of the file, before the file's
 * own hooks, so that the browser is there when they run.
 */
export function setUpBrowser(): { browser: FileBrowser; contexts: BrowserContext[] } {
  let launched: Browser | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    launched = await launchBrowser();
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });
  afterAll(async () => {
    await launched?.close();
  });
  const browser: FileBrowser = {
    newContext: (options) => {
      if (!launched) throw new Error('the browser is launched in the first beforeAll');
      return launched.newContext(options);
    },
  };
  return { browser, contexts };
}
