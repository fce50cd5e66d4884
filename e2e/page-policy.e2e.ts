import { until } from './harness/app';
import { newContext } from './harness/browser';
import { e2eEnv } from './harness/env';
import { setUpBrowser } from './harness/lifecycle';

// The web build runs under the page server's Content-Security-Policy: no
// script but the build's own runs on its page, no other site may put the
// page in a frame, and the frame page that shows built-in pages in a web
// view always runs in a sandbox of its own. Every browser test runs under
// the policy and fails on any breach of it.

const { browser, contexts, takeViolations } = setUpBrowser();

async function freshPage() {
  const context = await newContext(browser);
  contexts.push(context);
  return context.newPage();
}

describe('the page policy', () => {
  it('runs none of a script put into the page, and reports it', async () => {
    const page = await freshPage();
    const answer = await page.goto(e2eEnv().appUrl, { waitUntil: 'networkidle' });
    expect(answer?.headers()['content-security-policy']).toContain("script-src 'self'");
    expect(answer?.headers()['x-content-type-options']).toBe('nosniff');
    await page.getByTestId('introSkip').first().waitFor();

    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      document.body.appendChild(script);
      await new Promise((resolve) => setTimeout(resolve, 0));
      return (window as unknown as { __injected?: boolean }).__injected === true;
    });
    expect(ran).toBe(false);
    expect(takeViolations()).toEqual([expect.stringContaining('script-src')]);
  });

  it('keeps the page out of the frames of other sites', async () => {
    const page = await freshPage();
    await page.setContent(`<iframe src="${e2eEnv().appUrl}"></iframe>`);
    const seen: string[] = [];
    await until(
      async () => seen.concat(...takeViolations()),
      (found) => seen.splice(0, seen.length, ...found).length > 0,
      'the refusal of the frame',
    );
    expect(seen).toEqual([expect.stringContaining('frame-ancestors')]);
    const framed = page.frames().find((frame) => frame !== page.mainFrame());
    expect(await framed?.locator('#root').count()).toBe(0);
  });

  it('opens the web view frame page only in a sandbox, where it reaches none of the app’s storage', async () => {
    const page = await freshPage();
    await page.goto(`${e2eEnv().appUrl}/web-view.html#token`);
    const reach = await page.evaluate(() => {
      let storage = 'reached';
      try {
        void localStorage.length;
      } catch {
        storage = 'refused';
      }
      return { origin: self.origin, storage, body: document.body.innerHTML.trim() };
    });
    expect(reach).toMatchObject({ origin: 'null', storage: 'refused' });
  });
});
