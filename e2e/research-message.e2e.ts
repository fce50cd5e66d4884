import type { Page } from 'playwright-core';

import { drugModuleTemplateIds } from '../content';
import { admin } from './harness/admin';
import {
  credentialEntries,
  getState,
  drugModuleSwitchedOn,
  returningUserSettings,
  routeIs,
  storeEntries,
  until,
} from './harness/app';
import { newContext, openApp, settled, visible } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

// A drug module's research message leads into the module's research page;
// leaving the module from there returns to the app's one set of tabs, as
// leaving it after an entry from Home does: nothing of the way in (the
// diary, the mailbox, the message) stays mounted beneath.

const MODULE = 'vintrelo';
const MESSAGE = drugModuleTemplateIds[MODULE].myResearch;

const { browser, contexts } = setUpBrowser();

/** How many of the app's tab bars the page holds, shown or hidden beneath another screen. */
const tabBars = (page: Page) => page.locator('[data-testid="tab-HomeStack"]').count();

async function signedIn() {
  const email = `research-message-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    document: {
      tags: { country: 'uk', drugModules: [MODULE] },
      settings: {
        ...returningUserSettings(),
        ...drugModuleSwitchedOn(MODULE),
      },
      messages: {
        [MESSAGE]: {
          id: MESSAGE,
          createdAt: Math.floor(Date.now() / 1000) - 3600,
          title: 'Your research',
          body: '<p>Thank you for taking part.</p>',
        },
      },
    },
  });
  const context = await newContext(browser);
  contexts.push(context);
  await storeEntries(context, credentialEntries(email, password, user.token));
  await context.route(/tellura\.example/, (route) => route.abort());
  const page = await openApp(context);
  await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
  await until(
    async () => Object.keys(((await getState(page)).messages ?? {}) as object),
    (stored) => stored.includes(MESSAGE),
    'the research message from the services',
  );
  return page;
}

describe("a drug module's research message", () => {
  it('leads into the research page, and leaving the module leaves one set of tabs', async () => {
    const page = await signedIn();
    expect(await tabBars(page)).toBe(1);
    await visible(page, 'tab-DiaryStack').click();
    await visible(page, 'top-tab-DiaryAll').click();
    await visible(page, 'diary-all-messages').click();
    await visible(page, `message-row-${MESSAGE}`).click();
    await visible(page, 'message-drug-module').click();

    // the module greets first, then opens its research page
    await settled(page, 'drug-module-welcome-understand');
    await visible(page, 'drug-module-welcome-understand').click();
    await routeIs(page, 'MyResearch');
    await page.locator('[aria-label$="back" i]:visible').first().click();
    await routeIs(page, 'DrugModule');
    await visible(page, 'drug-module-leave').click();
    await settled(page, 'drug-module-leave-yes');
    await visible(page, 'drug-module-leave-yes').click();
    await routeIs(page, 'Home');

    expect(await tabBars(page)).toBe(1);
    for (const left of ['message', 'messages-list', 'diary-all']) {
      expect(await page.locator(`[data-testid="${left}"]`).count()).toBe(0);
    }
    // the tabs are the app's own: the diary opens as ever
    await visible(page, 'tab-DiaryStack').click();
    await routeIs(page, 'DiaryToday');
  });
});
