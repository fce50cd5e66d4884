import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import { launchBrowser, newContext, openApp, screenshot } from './harness/browser';

// Two browsers signed in to one account, each a store with the request and
// synchronisation watchers (the test build's synchronisation harness): a
// note written in one reaches the other through the data service.

interface HarnessStatus {
  userSyncInProgress: boolean;
  userSyncStale: boolean;
  lastUserEtag: string;
  noteIds: string[];
}

type HarnessWindow = Window & {
  __telluraSync: {
    signIn(email: string, password: string, token: string): Promise<void>;
    addNote(note: object): void;
    requestSync(): void;
    status(): HarnessStatus;
  };
};

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function signedInPage(email: string, password: string, token: string): Promise<Page> {
  const page = await openApp(await newContext(browser), '/sync-harness');
  await page.waitForFunction(() => Boolean((window as unknown as HarnessWindow).__telluraSync));
  await page.evaluate(
    ([e, p, t]) => (window as unknown as HarnessWindow).__telluraSync.signIn(e, p, t),
    [email, password, token],
  );
  // the first pass: 3000 ms after signing in, the staleness check asks for it
  await page.waitForFunction(
    () => {
      const status = (window as unknown as HarnessWindow).__telluraSync.status();
      return status.lastUserEtag !== '' && !status.userSyncInProgress;
    },
    undefined,
    { timeout: 20_000 },
  );
  return page;
}

const waitFor = async (condition: () => Promise<boolean>, label: string) => {
  for (let i = 0; i < 100; i++) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`Timed out waiting for ${label}`);
};

describe('synchronisation between two browsers', () => {
  it('brings a note written in one browser to the other browser of the same account', async () => {
    const email = `two-browsers-${Date.now()}@example.org`;
    const password = 'Secret12';
    const { token } = await admin().createUser({ email, password, country: 'uk' });

    const first = await signedInPage(email, password, token);
    const second = await signedInPage(email, password, token);

    const note = {
      id: '5f0c9a1e-2b7d-4c3a-9e61-0d8f4b2a7c15',
      createdAt: Math.floor(Date.now() / 1000),
      title: 'Questions for Thursday',
      body: 'Ask about the side effects',
    };
    await first.evaluate(
      (n) => (window as unknown as HarnessWindow).__telluraSync.addNote(n),
      note,
    );
    await first.getByText(note.title).waitFor();

    // after 3000 ms of quiet the first browser sends it
    await waitFor(async () => {
      const stored = await admin().getDocument(email);
      return Boolean((stored?.document.notes as Record<string, unknown> | undefined)?.[note.id]);
    }, 'the note on the data service');

    await second.evaluate(() => (window as unknown as HarnessWindow).__telluraSync.requestSync());
    await second.getByText(note.title).waitFor({ timeout: 15_000 });
    const status = await second.evaluate(() =>
      (window as unknown as HarnessWindow).__telluraSync.status(),
    );
    expect(status.noteIds).toContain(note.id);
    expect(status.userSyncStale).toBe(false);
    await expectAccessible(second, 'synchronisation harness');
    await screenshot(second, 'sync-second-browser');
    await first.context().close();
    await second.context().close();
  });
});
