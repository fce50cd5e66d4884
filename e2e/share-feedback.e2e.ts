/*
 * Presses the app's share buttons in a browser page and checks two things after each press: the
 * text handed to the clipboard and the toast that tells of it. One context, signed in once before
 * the tests, serves the whole run, and a script added to it gives each page it opens a recording
 * clipboard. The record and the refusal switch live in the page itself, so a newly opened page
 * starts with an empty list and a clipboard that accepts. The first and third groups share one
 * page and depend on their order; the second opens its own, and the last replaces the shared one
 * before each test.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  credentialEntries,
  drugModuleSwitchedOn,
  returningUserSettings,
  storeEntries,
  until,
} from './harness/app';
import { newContext, openApp, settled, tapInFrame, visible } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

// A browser without a share sheet: sharing the app, the trends, a drug
// module's survey key and its leaflet copies the text and says so, and a
// clipboard that refuses it is told as a failure.

const MODULE = 'vintrelo';
/**
 * Stored in the user's settings below and expected back unchanged, first in the alert and then on
 * the clipboard.
 */
const SURVEY_KEY = 'AB12CD';
/**
 * Has to be the very address the app opens for this module's leaflet: the route below answers for
 * it, and the copied text is compared with it in full.
 */
const LEAFLET = 'https://leaflets.maker.example/vintrelo/patient-leaflet.pdf';

const { browser } = setUpBrowser();
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  context = await newContext(browser);
  // The time and a random number keep the address distinct, so repeated runs can create their
  // users on the same services.
  const email = `share-feedback-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    // Vintrelo was switched on, and its research consented to, on another device
    document: {
      tags: { country: 'uk', drugModules: [MODULE] },
      settings: {
        ...returningUserSettings(),
        ...drugModuleSwitchedOn(MODULE, {
          surveyKey: SURVEY_KEY,
          surveyConsentedAt: Math.floor(Date.now() / 1000) - 86_400,
        }),
      },
    },
  });
  // The credentials have to be in storage before the app opens; it then starts signed in and the
  // tests never pass the log-in screen.
  await storeEntries(context, credentialEntries(email, password, user.token));
  await context.route(/tellura\.example/, (route) => route.abort());
  // The leaflet is an outside address: the test answers for it.
  await context.route(LEAFLET, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body>Leaflet</body></html>' }),
  );
  // No share sheet, and a clipboard that keeps what it is given unless told to refuse.
  await context.addInitScript(() => {
    // This function runs inside the page, before the page's own scripts, and can't reach the
    // variables of the test. The global object is therefore the link: the tests read the list and
    // set the switch there through evaluate.
    const scope = globalThis as unknown as { __copied: string[]; __clipboardRefuses: boolean };
    scope.__copied = [];
    scope.__clipboardRefuses = false;
    // The methods may sit on the prototype or on the object itself. Deleting both from each place
    // also makes a check such as 'share' in navigator come out false.
    for (const target of [Navigator.prototype, navigator]) {
      delete (target as { share?: unknown }).share;
      delete (target as { canShare?: unknown }).canShare;
    }
    // An own property hides the browser's clipboard, which is a getter on the prototype. This one
    // offers writeText and nothing else.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: async (text: string) => {
          // A refusal rejects the promise with the error name browsers use for a denied write. It
          // comes before the push, so a refused text never enters the list.
          if (scope.__clipboardRefuses) throw new DOMException('Write denied', 'NotAllowedError');
          scope.__copied.push(text);
        },
      },
    });
  });
  // An init script only affects pages loaded after it was added, so the page opens last.
  page = await openApp(context);
  await page.getByTestId('tab-MoreStack').click();
  await visible(page, 'screen-More').waitFor();
}, 90_000);
/**
 * A function rather than a fixed locator, because the last group puts a new page into the
 * variable.
 */
const toast = () => visible(page, 'toast');
/**
 * Gives all texts copied since this page was loaded, oldest first.
 */
const copied = () =>
  page.evaluate(() => (globalThis as unknown as { __copied: string[] }).__copied);
/**
 * The refusal lasts until a test switches it off or a new page takes over.
 */
const refuseClipboard = () =>
  page.evaluate(() => {
    (globalThis as unknown as { __clipboardRefuses: boolean }).__clipboardRefuses = true;
  });

async function shareApp() {
  const row = visible(page, 'more-share-app');
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

/** The toast goes by itself; the next one waits for it. */
const toastGone = () => page.getByTestId('toast').first().waitFor({ state: 'detached' });

describe('sharing the app where the browser has no share sheet', () => {
  it('copies the invitation and says so', async () => {
    await shareApp();
    await toast().waitFor();
    expect(await toast().textContent()).toContain('Copied to the clipboard.');
    // Compares the whole list, so a second copy from the single press would fail here too.
    expect(await copied()).toEqual([expect.stringContaining('Please sign up for the Tellura app')]);
    await expectAccessible(page, 'more menu with the copied toast');
    await toastGone();
  });

  it('tells a clipboard that refuses the text as a failure', async () => {
    await refuseClipboard();
    await shareApp();
    await toast().waitFor();
    expect(await toast().textContent()).toContain('Sharing did not work. Please try again.');
    await toastGone();
  });
});

describe('sharing the app again and again', () => {
  it('tells the copy once, however often the button is pressed, and still tells what differs in turn', async () => {
    // A page of its own has a fresh list and an accepting clipboard, although the test before left
    // the shared page refusing.
    const own = await openApp(context);
    await own.getByTestId('tab-MoreStack').click();
    await visible(own, 'screen-More').waitFor();
    // every toast the page shows, in order, as the user sees them come
    await own.evaluate(() => {
      const scope = globalThis as unknown as { __toasts: string[] };
      scope.__toasts = [];
      let last = '';
      // Notes a text only when it differs from the one seen last. An empty text is not noted but
      // does reset the memory, so a toast that goes and comes back with the same words counts
      // twice, while one that merely stays counts once.
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="toast"]')?.textContent ?? '';
        if (text !== last && text !== '') scope.__toasts.push(text);
        last = text;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    const shown = () =>
      own.evaluate(() => (globalThis as unknown as { __toasts: string[] }).__toasts);
    const shareRow = visible(own, 'more-share-app');
    await shareRow.scrollIntoViewIfNeeded();
    const ownToast = visible(own, 'toast');

    // thirty quick presses, each copied
    await shareRow.click({ clickCount: 30 });
    // All thirty writes must be through before the clipboard starts to refuse; a late one would
    // otherwise fail and add a failure of its own.
    await until(
      () => own.evaluate(() => (globalThis as unknown as { __copied: string[] }).__copied.length),
      (count) => count === 30,
      'thirty copies',
    );
    await ownToast.getByText('Copied to the clipboard.', { exact: false }).waitFor();
    // a press the clipboard refuses tells something else, after the copy
    await own.evaluate(() => {
      (globalThis as unknown as { __clipboardRefuses: boolean }).__clipboardRefuses = true;
    });
    await shareRow.click();
    // the user closes the copy to reach the header (unless it has gone by
    // now): the failure follows it, and no copy again
    await own.evaluate(() => {
      // Looking and closing happen in one call inside the page, so the toast can't vanish between
      // the two.
      const toast = document.querySelector('[data-testid="toast"]');
      if (toast?.textContent?.includes('Copied')) {
        (toast.querySelector('[data-testid="toast-close"]') as HTMLElement).click();
      }
    });
    await ownToast.getByText('Sharing did not work. Please try again.').waitFor();
    await own.evaluate(() => {
      (globalThis as unknown as { __clipboardRefuses: boolean }).__clipboardRefuses = false;
    });
    await shareRow.click();
    await ownToast.getByText('Copied to the clipboard.', { exact: false }).waitFor();
    // Thirty-two presses leave three toasts: thirty copies tell one, the refused press the second,
    // and the last copy the third, since a different text came between.
    expect(await shown()).toEqual([
      expect.stringContaining('Copied to the clipboard.'),
      expect.stringContaining('Sharing did not work. Please try again.'),
      expect.stringContaining('Copied to the clipboard.'),
    ]);
    await own.close();
  }, 90_000);
});

describe('sharing the trends where the browser has no share sheet', () => {
  // Returns while the link is still being made, so each test waits for the outcome itself.
  async function shareTrends() {
    await visible(page, 'tab-TrendsStack').click();
    await visible(page, 'trends-share').click();
    await page.getByText('Creating share trends link...').first().waitFor();
  }

  it('copies the link and says so once the link is made', async () => {
    // The refusal set in the first group still holds on this page and has to be lifted.
    await page.evaluate(() => {
      (globalThis as unknown as { __clipboardRefuses: boolean }).__clipboardRefuses = false;
    });
    await shareTrends();
    await page.getByText('Copied to the clipboard.', { exact: false }).first().waitFor();
    // The invitation copied in the first group is still in the list, so only the last entry is the
    // link.
    const [text] = await copied().then((all) => all.slice(-1));
    expect(text).toMatch(/^To view my Trends Report please follow this link: https?:\/\//);
    await toastGone();
  });

  it('tells a clipboard that refuses the link as a failure', async () => {
    await refuseClipboard();
    await shareTrends();
    await page.getByText('Sharing did not work. Please try again.').first().waitFor();
    await toastGone();
  });
});

describe("a drug module's survey key and leaflet where the browser has no share sheet", () => {
  // Each test starts the app afresh on Home, with a clipboard that takes the text.
  beforeEach(async () => {
    // A new page empties the list of copied texts, which lets the tests below compare it whole.
    await page.close();
    page = await openApp(context);
    await visible(page, `home-tool-drug-module-${MODULE}`).click();
    await settled(page, 'drug-module-welcome-understand');
    await visible(page, 'drug-module-welcome-understand').click();
    await page.getByTestId('drug-module-welcome-modal').waitFor({ state: 'detached' });
  }, 60_000);

  // Pressing the key only opens an alert that shows it; the copy is made by the button in that
  // alert.
  async function copyKey() {
    await visible(page, 'tile-my-research').click();
    await visible(page, 'research-key').click();
    const alert = visible(page, 'alert-host');
    await alert.waitFor();
    expect(await alert.textContent()).toContain(`Your Unique Key: ${SURVEY_KEY}`);
    await alert.getByRole('button', { name: 'Copy my key' }).click();
  }

  // The leaflet is reached through the treatment guide, which lives in a frame: the contents
  // header is tapped before the leaflet entry. The share button belongs to the app's page around
  // it.
  async function shareLeaflet() {
    await visible(page, 'tile-treatment-guide').click();
    const frame = page.frameLocator('[data-testid="treatment-guide-frame"]:visible');
    await frame.locator('#page-1').waitFor({ state: 'visible' });
    await tapInFrame(page, 'treatment-guide-frame', frame.locator('#page-1 .contents-header'));
    await tapInFrame(page, 'treatment-guide-frame', frame.locator('#page-1 .view-pdf'));
    await visible(page, 'web-page-share').click();
  }

  it('copies the survey key and says so', async () => {
    await copyKey();
    await toast().waitFor();
    expect(await toast().textContent()).toContain('Copied to the clipboard.');
    expect(await copied()).toEqual([SURVEY_KEY]);
    await expectAccessible(page, 'my research with the copied toast');
  });

  it('tells a survey key the clipboard refuses as a failure', async () => {
    // Has to follow the new page of beforeEach, as the switch belongs to the page.
    await refuseClipboard();
    await copyKey();
    await toast().waitFor();
    expect(await toast().textContent()).toContain('Sharing did not work. Please try again.');
  });

  it("copies the leaflet's address and says so", async () => {
    await shareLeaflet();
    await toast().waitFor();
    expect(await toast().textContent()).toContain('Copied to the clipboard.');
    expect(await copied()).toEqual([LEAFLET]);
    await expectAccessible(page, 'leaflet with the copied toast');
  });

  it('tells a leaflet address the clipboard refuses as a failure', async () => {
    await refuseClipboard();
    await shareLeaflet();
    await toast().waitFor();
    expect(await toast().textContent()).toContain('Sharing did not work. Please try again.');
  });
});
