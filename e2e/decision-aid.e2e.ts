import fs from 'fs';
import path from 'path';
import type { BrowserContext, Page } from 'playwright-core';

import { ensureWebBuild } from '../scripts/web/build';
import { serveStatic } from '../scripts/staticServer';
import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import { credentialEntries, getState, returningUserSettings, storeEntries } from './harness/app';
import { newContext, screenshot } from './harness/browser';
import { E2E_DIR, e2eEnv } from './harness/env';
import { setUpBrowser } from './harness/lifecycle';

// The prostate-cancer edition: a user without a treatment plan and with a
// high risk profile opens the decision aid from the treatment plan's
// overview, answers the server's three questions, reads the summary and
// the chosen answers, and saves the report, which is shown from the
// template and shared as a page. The edition is a build setting, so this
// file serves a build of its own against the same local services.

const SURGERY = 'c8e566d5-0e3e-42be-aea3-8f75689144d2';
const RT_BRACHY = '1a748503-4c4a-4d99-a70c-b51e85aa3091';
const RT_HORMONE = 'fdf4986b-3c00-4519-8a23-c55a9eca27e5';

const text = (en: string) => ({ 'en-GB': en, 'nl-NL': en, 'en-US': en, 'es-US': en });
const answer = (id: string, title: string, high: Record<string, number>) => ({
  id,
  title: text(title),
  scores: { high },
});

// Server text that looks like markup must stay text.
const QUICK = '<b>Quick</b> *or* [slow](javascript:alert(1))';

// Scores add up to surgery 8, EBRT + brachytherapy 1, EBRT + hormone therapy 2.
const QUESTIONS = {
  '1': {
    id: '1',
    title: text('How much do side effects matter to you?'),
    description: text('Think of the side effects that would affect your daily life most.'),
    answers: [
      answer('a1', 'A lot', { [SURGERY]: 5, [RT_BRACHY]: 1, [RT_HORMONE]: 2 }),
      answer('a2', '<b>Not</b> much', {}),
    ],
  },
  '2': {
    id: '2',
    title: text('Time in hospital'),
    description: text(''),
    answers: [answer('b1', 'As little as possible', { [SURGERY]: 3 }), answer('b2', 'Any', {})],
  },
  '3': {
    id: '3',
    title: text('Recovery time'),
    description: text(''),
    answers: [answer('c1', QUICK, { [RT_HORMONE]: 0 }), answer('c2', 'Any', {})],
  },
};

const { browser } = setUpBrowser();
let context: BrowserContext;
let page: Page;
let web: { url: string; close(): Promise<void> };
let email: string;

const visible = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Waits until the condition holds, checking again after each short pause. */
async function until(condition: () => Promise<boolean>, timeout = 30_000) {
  const end = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('the condition did not hold in time');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

beforeAll(async () => {
  const env = e2eEnv();
  const outDir = path.join(E2E_DIR, 'web-prostate');
  ensureWebBuild({
    outDir,
    authUrl: env.authUrl,
    env: { EXPO_PUBLIC_DEVELOPMENT_TOOLS: '1', EXPO_PUBLIC_EDITION: 'prostate' },
  });
  web = await serveStatic(outDir, '127.0.0.1', 0, { services: [env.serverOrigin] });

  context = await newContext(browser);
  email = `decision-aid-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    document: {
      settings: returningUserSettings(),
      tags: { country: 'uk', treatmentplan: 'no', riskProfile: 'high' },
    },
  });
  await admin().setServerKeys(email, { decisionAidQuestions: QUESTIONS });
  await storeEntries(context, credentialEntries(email, password, user.token));
  page = await context.newPage();
  await page.goto(web.url, { waitUntil: 'networkidle' });
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
}, 900_000);
afterAll(async () => {
  await web?.close();
});

async function openDecisionAid() {
  await page.getByTestId('tab-TreatmentPlanStack').click();
  await visible('top-tab-TreatmentsOverview').click();
  await visible('treatments-overview-decision-aid').click();
  await visible('decision-aid-intro').waitFor();
}

const rowTitles = async () =>
  (
    await visible('decision-aid-options')
      .getByTestId(/^decision-aid-option-row-/)
      .allInnerTexts()
  ).map((row) =>
    // the icon font's glyphs come out as characters of their own lines
    row
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => /[A-Za-z]/.test(line))
      .join(' '),
  );

describe('the decision aid', () => {
  it('is worked through to a saved, shared report', async () => {
    // closing from the introduction asks nothing
    await openDecisionAid();
    await page
      .getByText('Your profile answers place you in the high-risk group', { exact: false })
      .waitFor();
    await expectAccessible(page, 'decision aid introduction');
    await screenshot(page, 'decision-aid-intro');
    await visible('header-modal-back-button').click();
    await visible('decision-aid').waitFor({ state: 'detached' });

    await openDecisionAid();
    await visible('decision-aid-begin').click();

    // the first question: no back button, next waits for an answer, the panel only its heading
    await visible('decision-aid-question').waitFor();
    expect((await visible('decision-aid-counter').innerText()).replace(/\s+/g, ' ')).toBe('1 of 3');
    expect(await visible('decision-aid-back').count()).toBe(0);
    expect(await visible('decision-aid-next').isDisabled()).toBe(true);
    await visible('decision-aid-options').getByText('Your pathway options').waitFor();
    expect(await rowTitles()).toEqual([]);
    await visible('decision-aid-information').click();
    await page
      .getByText('Think of the side effects that would affect your daily life most.')
      .waitFor();
    await expectAccessible(page, 'question information');
    await page.keyboard.press('Escape');
    await page
      .getByText('Think of the side effects that would affect your daily life most.')
      .waitFor({ state: 'hidden' });

    // an answer ranks the three options of the high risk profile, lowest total first
    await visible('decision-aid-answer-a2').click();
    await until(async () => (await rowTitles()).length === 3);
    expect(await rowTitles()).toEqual([
      'Surgery',
      'Radiotherapy (EBRT) + Brachytherapy',
      'Radiotherapy (EBRT) + Hormone therapy',
    ]);
    // a changed answer replaces the question's scores
    await visible('decision-aid-answer-a1').click();
    await visible('decision-aid-answer-a1-chosen').waitFor();
    await until(async () => (await rowTitles())[2] === 'Surgery');
    expect(await rowTitles()).toEqual([
      'Radiotherapy (EBRT) + Brachytherapy',
      'Radiotherapy (EBRT) + Hormone therapy',
      'Surgery',
    ]);
    await expectAccessible(page, 'decision aid question');
    await screenshot(page, 'decision-aid-question');
    await visible('decision-aid-next').click();

    // the second question goes back and forth, then on to the last
    await page.getByText('Time in hospital').waitFor();
    expect((await visible('decision-aid-counter').innerText()).replace(/\s+/g, ' ')).toBe('2 of 3');
    await visible('decision-aid-back').click();
    await visible('decision-aid-answer-a1-chosen').waitFor();
    await visible('decision-aid-next').click();
    await visible('decision-aid-answer-b1').click();
    await visible('decision-aid-next').click();
    await page.getByText('Recovery time').waitFor();
    await visible('decision-aid-answer-c1').click();
    expect(await visible('decision-aid-next').innerText()).toBe('See result');
    await visible('decision-aid-next').click();

    // the summary: the best three in an accordion, closed at first
    const summary = visible('decision-aid-summary');
    await summary.getByText('Summary', { exact: true }).waitFor();
    const surgery = visible(`decision-aid-option-${SURGERY}`);
    await surgery.getByText('More').waitFor();
    await surgery.click();
    await visible(`decision-aid-option-description-${SURGERY}`)
      .getByText('What is surgery?')
      .waitFor();
    await surgery.getByText('Less').waitFor();
    await expectAccessible(page, 'decision aid summary');
    await screenshot(page, 'decision-aid-summary');

    // closing from here asks first; cancel stays
    await visible('header-modal-back-button').click();
    await page.getByText('Close the decision aid?').waitFor();
    await expectAccessible(page, 'close question');
    await page.getByRole('alert').getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Close the decision aid?').waitFor({ state: 'hidden' });

    // back to the last question, its answer kept, and on again
    await visible('decision-aid-summary-back').click();
    await page.getByText('Recovery time').waitFor();
    await visible('decision-aid-answer-c1-chosen').waitFor();
    await visible('decision-aid-next').click();
    await visible('decision-aid-summary').waitFor();

    // the chosen answers, then back to the summary
    await visible('decision-aid-your-preferences').click();
    const preferences = visible('decision-aid-preferences');
    await preferences.getByText('As little as possible').waitFor();
    await preferences.getByText('A lot', { exact: true }).waitFor();
    await expectAccessible(page, 'decision aid preferences');
    await visible('decision-aid-back-to-report').click();

    // the report is saved and shown from the template
    await visible('decision-aid-read-full-report').click();
    const report = visible('decision-aid-report');
    await report.waitFor();
    expect(await visible('report-title').inputValue()).toBe('Decision aid report 1');
    await report.getByText('How much do side effects matter to you?: ', { exact: false }).waitFor();
    await report.getByText('Next steps').waitFor();
    await visible(`decision-aid-option-${RT_BRACHY}`).waitFor();
    await expectAccessible(page, 'decision aid report');
    await screenshot(page, 'decision-aid-report');
    const saved = Object.values(
      (await getState(page)).reports as Record<
        string,
        { type: string; title: string; content: unknown }
      >,
    );
    expect(saved).toEqual([
      expect.objectContaining({
        type: 'decisionAid-full',
        title: 'Decision aid report 1',
        content: {
          answers: { '1': 'a1', '2': 'b1', '3': 'c1' },
          scores: {
            '1': { [SURGERY]: 5, [RT_BRACHY]: 1, [RT_HORMONE]: 2 },
            '2': { [SURGERY]: 3 },
            '3': { [RT_HORMONE]: 0 },
          },
          riskProfile: 'high',
        },
      }),
    ]);

    // shared under its stored title, though the field was changed
    await visible('report-title').fill('Not yet saved');
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      visible('report-share').click(),
    ]);
    expect(download.suggestedFilename()).toBe('report.html');
    const html = fs.readFileSync(await download.path(), 'utf8');
    expect(html).toContain('<h1>Decision aid report 1</h1>');
    expect(html).not.toContain('Not yet saved');
    const headings = [...html.matchAll(/<h1>([^<]*)<\/h1>/g)].map((match) => match[1]);
    expect(headings).toEqual(
      expect.arrayContaining([
        'Radiotherapy (EBRT) + Brachytherapy',
        'Radiotherapy (EBRT) + Hormone therapy',
        'Surgery',
      ]),
    );
    expect(headings.indexOf('Surgery')).toBeGreaterThan(
      headings.indexOf('Radiotherapy (EBRT) + Brachytherapy'),
    );
    expect(html).toContain('How much do side effects matter to you?: <strong>A lot</strong>');
    expect(html).toContain(
      'Recovery time: <strong>&lt;b&gt;Quick&lt;/b&gt; *or* [slow](javascript:alert(1))</strong>',
    );
    expect(html).not.toContain('javascript:alert(1)"');

    // the saved report reaches the server with the next synchronisation
    await until(async () => {
      const stored = await admin().getDocument(email);
      const reports = (stored?.document as { reports?: Record<string, { type: string }> })?.reports;
      return Object.values(reports ?? {}).some((entry) => entry.type === 'decisionAid-full');
    });
  });
});
