import fs from 'fs';
import type { BrowserContext, Page } from 'playwright-core';

import { SeedContent } from '../content';
import type { ProfileQuestionAnswerStateRecord, ProfileQuestionRecord } from '../core/records';
import { includesAny } from '../core/helpers/tags';
import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  credentialEntries,
  currentRoute,
  navigateTo,
  returningUserSettings,
  storeEntries,
} from './harness/app';
import { newContext, screenshot } from './harness/browser';
import { e2eEnv } from './harness/env';
import { setUpBrowser } from './harness/lifecycle';

// A UK user whose profile is complete asks for a treatment report: the app
// forces a synchronisation, the local services make the text from the
// answers, and the report is read, retitled, redated, shared as a page and
// deleted; the library lists it under its type. The profile screens and
// the overview's report rows come later, so the answers come with the
// account's document and the report routes are opened by name.

const { browser } = setUpBrowser();
let context: BrowserContext;
let page: Page;

const visible = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const button = (name: string) => page.getByRole('button', { name, exact: true }).first();

/** An answer to every question a UK user sees: the first option, or a plain value. */
function completeProfile(): Record<string, ProfileQuestionAnswerStateRecord> {
  const questions = Object.values(SeedContent.profileQuestions) as ProfileQuestionRecord[];
  const answers: Record<string, ProfileQuestionAnswerStateRecord> = {};
  for (const question of questions) {
    if (!includesAny(question.tags, ['country:uk'])) continue;
    const base = { id: question.id, profileQuestionId: question.id, createdAt: 1, answeredAt: 1 };
    const first = question.answers?.[0]?.id;
    answers[question.id] =
      question.answerType === 'year'
        ? { ...base, year: '1970' }
        : question.answerType === 'text'
          ? { ...base, text: 'Nothing else' }
          : question.answerType === 'date'
            ? { ...base, date: '01/02/2020' }
            : question.answerType === 'oncotype-dx'
              ? { ...base, value: -1 }
              : { ...base, profileQuestionAnswerIds: first ? [first] : [] };
  }
  return answers;
}

beforeAll(async () => {
  context = await newContext(browser);
  const email = `reports-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    document: {
      tags: { country: 'uk' },
      // a returning user: the profile prompts were seen and dismissed before
      settings: returningUserSettings({ profileCompleted: true, profileCompletedModalShown: true }),
      profileQuestionAnswers: completeProfile(),
    },
  });
  await storeEntries(context, credentialEntries(email, password, user.token));
  page = await context.newPage();
  await page.goto(e2eEnv().appUrl, { waitUntil: 'networkidle' });
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
});
describe('a treatment report', () => {
  it('is made through a synchronisation, read, changed, shared and deleted', async () => {
    await navigateTo(page, 'ReportModal', {
      reportId: '',
      reportType: 'treatment-full',
      generate: true,
    });
    await visible('report-generate').waitFor();
    await page.getByText('We are preparing your report').first().waitFor();
    await expectAccessible(page, 'report being made');
    await screenshot(page, 'reports-generating');

    // made from the server's text of the answers, shown in profile-complete mode
    const report = visible('report');
    await report.waitFor({ timeout: 30_000 });
    await report.getByText('Questions answered: 23').waitFor();
    expect(await visible('report-title').inputValue()).toBe('Treatment report 1');
    expect(await visible('report-share').count()).toBe(0);
    await expectAccessible(page, 'report after the profile');
    await visible('report-next').click();
    await page.getByText('Leave your report?').waitFor();
    await expectAccessible(page, 'leave-report question');
    await button('Continue').click();
    await report.waitFor({ state: 'detached' });
    expect((await currentRoute(page)).name).toBe('Home');

    // the library lists it under its type
    await navigateTo(page, 'LibraryModal');
    const treatments = visible('library-section-treatment-full');
    await treatments.getByText('Treatment report 1').waitFor();
    await visible('library-section-treatment-summary').getByText('Treatment summaries').waitFor();
    await expectAccessible(page, 'library');
    await treatments.getByText('Treatment report 1').click();

    // retitled and redated, it is listed anew
    await visible('report-share').waitFor();
    await expectAccessible(page, 'report');
    await screenshot(page, 'reports-report');
    await visible('report-title').fill('My first report');
    await visible('report-date').click();
    await visible('report-date-control').fill('2024-05-14T09:30');
    await expectAccessible(page, 'report date sheet');
    await button('Done').click();
    await visible('report-date-value').getByText('14/05/2024').waitFor();
    await visible('report-save').click();
    await treatments.getByText('My first report').waitFor();
    await treatments.getByText('Tuesday, 14 May 2024 09:30').waitFor();
    await screenshot(page, 'reports-library');

    // shared as a page named report.html, under the stored title
    await treatments.getByText('My first report').click();
    await visible('report-share').waitFor();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      visible('report-share').click(),
    ]);
    expect(download.suggestedFilename()).toBe('report.html');
    const html = fs.readFileSync(await download.path(), 'utf8');
    expect(html).toContain('<h1>My first report</h1>');
    expect(html).toContain('Questions answered: 23');

    // deleted after the question
    await visible('report-delete').click();
    await page.getByText('Delete treatment report').waitFor();
    await expectAccessible(page, 'delete question');
    await page.getByRole('alert').getByRole('button', { name: 'Delete' }).click();
    await visible('report').waitFor({ state: 'detached' });
    await treatments.getByText('My first report').waitFor({ state: 'detached' });
    expect(await treatments.getByRole('button').count()).toBe(0);
  });
});
