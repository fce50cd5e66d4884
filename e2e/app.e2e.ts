/*
 * Checks that the web build starts and finds its services: one test looks at the fonts in a fresh
 * browser, the other starts signed in and waits for a document on the data service. The signed-in
 * start depends on order, as storeEntries must fill the context before openApp loads the page.
 */
import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import { signedInEntries, storeEntries } from './harness/app';
import { newContext, openApp, screenshot } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

const { browser } = setUpBrowser();
describe('the web build', () => {
  it('opens on its first screen, drawn in the stand-in font', async () => {
    const context = await newContext(browser);
    const page = await openApp(context);
    await page.getByTestId('screen-Intro').waitFor();
    const fontsReady = await page.evaluate(async () => {
      const families = ['Avenir-Book', 'Avenir-Medium', 'Avenir-Heavy'];
      // fonts.load also resolves when no font face matches, then with an empty list, so the number
      // of faces is checked and not just that the promise resolved.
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
    const { email, entries } = await signedInEntries('services');
    const context = await newContext(browser);
    await storeEntries(context, entries);
    const page = await openApp(context);
    await page.getByTestId('tab-HomeStack').waitFor();
    // The account has no document yet: the app asks the authentication
    // service for the data service's address and makes it there.
    for (let tries = 0; !(await admin().getDocument(email)); tries++) {
      // With a quarter of a second between tries, this gives up after about 30 seconds.
      if (tries > 120) throw new Error('the app made no document on the data service');
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    await context.close();
  });
});
