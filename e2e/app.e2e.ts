import type { Browser } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import { launchBrowser, newContext, openApp, screenshot } from './harness/browser';
import { e2eEnv } from './harness/env';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('the web build', () => {
  it('opens on its first screen, drawn in the stand-in font', async () => {
    const context = await newContext(browser);
    const page = await openApp(context);
    await page.getByTestId('screen-Intro').waitFor();
    const fontsReady = await page.evaluate(async () => {
      const families = ['Avenir-Book', 'Avenir-Medium', 'Avenir-Heavy'];
      const loaded = await Promise.all(families.map((f) => document.fonts.load(`16px "${f}"`)));
      return loaded.map((faces) => faces.length > 0);
    });
    expect(fontsReady).toEqual([true, true, true]);
    // the intro's first title is drawn in the large heading
    const family = await page
      .getByText('Personalised Insights')
      .evaluate((node) => getComputedStyle(node).fontFamily);
    expect(family).toContain('Avenir-Heavy');
    await expectAccessible(page, 'first screen');
    await screenshot(page, 'first-screen');
    await context.close();
  });

  it('reaches the local services it was built against', async () => {
    const user = await admin().createUser({
      email: `config-${Date.now()}@example.org`,
      password: 'Secret12',
    });
    const response = await fetch(e2eEnv().authUrl + '/config', {
      headers: { authentication: `Bearer ${user.token}` },
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({
      apiUrl: e2eEnv().serverOrigin + '/api/1',
      userId: user.userId,
    });
  });
});
