/*
 * Walks the profile questionnaire for fresh UK accounts whose stored answers are chosen test by
 * test. `openAs` puts those answers into the account's document and hands back the page once the
 * app holds the same number of them, so each walk starts from a known state. `allAnsweredBut`
 * fills in the rest of the questionnaire from the seed content, which leaves the wizard only the
 * questions a test names. The tests check what is on screen and also read the app's own state,
 * because some outcomes, such as a dropped answer or a mark in the settings, are clearest there.
 */
import type { BrowserContext, Page } from 'playwright-core';

import type { ProfileQuestionAnswerStateRecord } from '../core/records';
import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  credentialEntries,
  currentRoute,
  getState,
  navigateTo,
  returningUserSettings,
  storeEntries,
} from './harness/app';
import { newContext, openApp, screenshot } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

// The profile questionnaire in the breast-cancer edition, walked as a UK
// user does: the wizard from the first open question to the end, closing
// it early, the subjects screen with its progress, and the single-question
// editor with the rule that a later birth year drops the year of diagnosis.

const ids = {
  name: '0000000a-0000-1000-a000-000000000015',
  role: '0000000a-0000-1000-a000-000000000000',
  sex: '0000000a-0000-1000-a000-000000000001',
  birthYear: '0000000a-0000-1000-a000-000000000002',
  pregnant: '0000000a-0000-1000-a000-000000000003',
  diagnosisYear: '0000000a-0000-1000-a000-000000000006',
};

/**
 * Only the browser is taken from the setup, not its list of contexts, so each test closes its
 * page's context as its last step.
 */
const { browser } = setUpBrowser();

/**
 * Takes the first visible match, since a screen lower in the stack may hold the same id. A wait
 * for 'detached' goes through `getByTestId` instead: with this locator, an element that is merely
 * hidden would already count as gone.
 */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const answers = async (page: Page) =>
  (await getState(page)).profileQuestionAnswers as Record<string, ProfileQuestionAnswerStateRecord>;

/**
 * The question's id also serves as the record's id. Both times start at 1, far below any real
 * time, so a later check can tell a time that was kept from one that was renewed. `fields` is
 * spread last and can override any of these.
 */
function answer(
  id: string,
  fields: Partial<ProfileQuestionAnswerStateRecord>,
): ProfileQuestionAnswerStateRecord {
  return { id, profileQuestionId: id, createdAt: 1, answeredAt: 1, ...fields };
}

/** The seed's UK questions, every one answered with its first option or a plain value, less `open`. */
async function allAnsweredBut(open: string[]) {
  const { SeedContent } = await import('../content');
  const { includesAny } = await import('../core/helpers/tags');
  const result: Record<string, ProfileQuestionAnswerStateRecord> = {};
  for (const question of Object.values(SeedContent.profileQuestions)) {
    // A question named in `open` gets no record at all, rather than an empty one. Questions whose
    // tags do not match the UK are left out as well.
    if (!includesAny(question.tags, ['country:uk']) || open.includes(question.id)) continue;
    const first = question.answers?.[0]?.id;
    // A year question gets '1970', a text question 'Alex', and any other kind the id of its first
    // option. A question without options still gets a record, with an empty list.
    result[question.id] =
      question.answerType === 'year'
        ? answer(question.id, { year: '1970' })
        : question.answerType === 'text'
          ? answer(question.id, { text: 'Alex' })
          : answer(question.id, { profileQuestionAnswerIds: first ? [first] : [] });
  }
  return result;
}

/** Signs a UK user in with the given stored answers and waits for the first synchronisation. */
async function openAs(label: string, stored: Record<string, ProfileQuestionAnswerStateRecord>) {
  const context: BrowserContext = await newContext(browser);
  const email = `${label}-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    document: {
      tags: { country: 'uk' },
      settings: returningUserSettings(),
      profileQuestionAnswers: stored,
    },
  });
  // The credentials have to be stored before the app opens, so that it starts signed in.
  await storeEntries(context, credentialEntries(email, password, user.token));
  const page = await openApp(context);
  // The callback runs in the page and cannot see `stored`, so the expected count is passed in as
  // an argument. Both conditions are needed: with no stored answers the count is 0 and matches
  // from the start, and only the etag shows that the synchronisation is done.
  await page.waitForFunction(
    (count) => {
      const api = (
        globalThis as unknown as {
          __tellura?: {
            getState(): {
              runtime: { sync: { lastUserEtag: string } };
              profileQuestionAnswers: object;
            };
          };
        }
      ).__tellura;
      // The app may not have set its global yet. Returning false makes Playwright ask again, where
      // reading on would throw.
      if (!api) return false;
      const state = api.getState();
      return (
        state.runtime.sync.lastUserEtag !== '' &&
        Object.keys(state.profileQuestionAnswers).length === count
      );
    },
    Object.keys(stored).length,
    { timeout: 30_000 },
  );
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30_000 });
  // an offer to set up the profile made before the settings came in gives way to their mark
  await page.getByTestId('profile-setup-modal').waitFor({ state: 'hidden' });
  return page;
}

/** Opens a year picker's sheet, chooses the year and confirms. */
async function pickYear(page: Page, year: string) {
  await shown(page, 'answer-year').click();
  const control = shown(page, 'answer-year-control');
  await control.waitFor();
  // `selectOption` works on a native select element and fails if the year is not among its
  // options.
  await control.selectOption(year);
  await shown(page, 'answer-year-sheet-done').click();
  // The sheet has to be gone before the caller goes on, or it could catch the next click.
  await page.getByTestId('answer-year-control').waitFor({ state: 'detached' });
}

const title = (page: Page) => shown(page, 'profile-question-title');

describe('the profile wizard', () => {
  it('walks the open questions from the first one, insists on an answer and ends at home', async () => {
    // Two questions are left open, so the wizard has exactly two steps here: the year of birth,
    // then the pregnancy question.
    const page = await openAs(
      'profile-wizard',
      await allAnsweredBut([ids.birthYear, ids.pregnant]),
    );
    await navigateTo(page, 'ProfileCompleteModal');

    // the first open question, the year of birth, offers 1970 untouched
    await title(page).getByText('In which year were you born?').waitFor();
    // This 1970 is the picker's own proposal. The seeded answers also use 1970, but the year of
    // birth was left out of them.
    await shown(page, 'answer-year').getByText('1970').waitFor();
    expect(await page.getByTestId('profile-previous').count()).toBe(0);
    await expectAccessible(page, 'wizard: year of birth');
    await screenshot(page, 'profile-wizard-year');
    await shown(page, 'profile-next').click();

    // the next question needs an answer before "next" goes on
    await title(page).getByText('Are you pregnant?').waitFor();
    // The picker was never opened, yet going on has stored the proposed year as the answer.
    expect((await answers(page))[ids.birthYear].year).toBe('1970');
    await shown(page, 'profile-next').click();
    await shown(page, 'profile-answer-error').getByText('This field is required').waitFor();
    await expectAccessible(page, 'wizard: answer required');
    await screenshot(page, 'profile-wizard-required');

    // back to the stored year, and on again
    await shown(page, 'profile-previous').click();
    await title(page).getByText('In which year were you born?').waitFor();
    await shown(page, 'answer-year').getByText('1970').waitFor();
    await shown(page, 'profile-next').click();
    await title(page).getByText('Are you pregnant?').waitFor();
    await shown(page, 'answer-options').getByRole('radio').first().click();
    // Choosing an option clears the error by itself, before "next" is pressed again.
    await page.getByTestId('profile-answer-error').waitFor({ state: 'detached' });
    await shown(page, 'profile-next').click();

    // the last answer ends the walk at home
    await page.getByTestId('profile-complete').waitFor({ state: 'detached' });
    expect((await currentRoute(page)).name).toBe('Home');
    expect((await answers(page))[ids.pregnant].profileQuestionAnswerIds).toHaveLength(1);

    // the home screen congratulates on the complete profile, once
    await shown(page, 'profile-completed-modal')
      .getByText('Congratulations, you have completed your profile!')
      .waitFor();
    await expectAccessible(page, 'home: profile completed');
    await screenshot(page, 'profile-completed');
    await shown(page, 'profile-completed-get-started').click();
    await shown(page, 'profile-completed-get-started').waitFor({ state: 'hidden' });
    await navigateTo(page, 'ProfileQuestionCategories');
    await shown(page, 'profile-percentage').getByText('100% Profile completed').waitFor();
    // The prompt leaves a mark in the settings once it has been shown. The check after this one
    // looks again for its button, which must not have come back.
    expect(
      ((await getState(page)).settings as { general: { profileCompletedModalShown: boolean } })
        .general.profileCompletedModalShown,
    ).toBe(true);
    expect(await shown(page, 'profile-completed-get-started').count()).toBe(0);
    await page.context().close();
  });

  it('closed early, reminds the user once where to complete the profile', async () => {
    // With no stored answers the wizard opens on the first question, the name, which `closeWizard`
    // expects every time.
    const page = await openAs('profile-close', {});
    // This runs twice, so everything in it has to hold in both rounds. It ends on the home screen,
    // where the prompt is then looked for.
    const closeWizard = async () => {
      await navigateTo(page, 'ProfileCompleteModal');
      await title(page).getByText('What is your name?').waitFor();
      await shown(page, 'header-modal-back-button').click();
      await shown(page, 'alert-host')
        .getByText('Are you sure you want to exit the Profile questions?')
        .waitFor();
      await expectAccessible(page, 'wizard: close alert');
      // Button 1 is the one that confirms leaving.
      await shown(page, 'alert-button-1').click();
      await page.getByTestId('profile-complete').waitFor({ state: 'detached' });
      expect((await currentRoute(page)).name).toBe('Home');
    };

    await closeWizard();
    const prompt = shown(page, 'profile-incomplete-modal');
    await prompt.getByText('You have not fully completed your profile details.').waitFor();
    await expectAccessible(page, 'home: profile incomplete');
    await screenshot(page, 'profile-incomplete');
    await shown(page, 'profile-incomplete-get-started').click();
    // The mark has to be set before the wizard is closed again, because the second round tests its
    // effect. `__tellura` is read without a guard, as `openAs` has already waited for it.
    await page.waitForFunction(() => {
      const api = (
        globalThis as unknown as {
          __tellura: {
            getState(): { settings: { general: { profileIncompleteModalShown: boolean } } };
          };
        }
      ).__tellura;
      return api.getState().settings.general.profileIncompleteModalShown;
    });
    await page
      .getByText('You have not fully completed your profile details.')
      .first()
      .waitFor({ state: 'hidden' });

    // a second early close raises the request, and the mark keeps the prompt away
    await closeWizard();
    // Waiting for the request first gives the next check its meaning. Without it, a count of zero
    // could simply have been read before the app had any reason to show the prompt.
    await page.waitForFunction(() => {
      const api = (
        globalThis as unknown as {
          __tellura: { getState(): { ui: { profileIncompleteModalVisible: boolean } } };
        }
      ).__tellura;
      return api.getState().ui.profileIncompleteModalVisible;
    });
    // The text may stay in the page while hidden, so only visible matches are counted.
    expect(
      await page
        .getByText('You have not fully completed your profile details.')
        .and(page.locator(':visible'))
        .count(),
    ).toBe(0);
    // Closing the wizard twice without an answer has stored nothing.
    expect(Object.keys(await answers(page))).toEqual([]);

    // as a card, its back button asks before going back, whatever was entered
    await navigateTo(page, 'ProfileComplete');
    await title(page).getByText('What is your name?').waitFor();
    await shown(page, 'profile-complete-back').click();
    const alert = shown(page, 'alert-host');
    await alert.getByText('Do you want to continue?').waitFor();
    await expectAccessible(page, 'wizard card: back alert');
    await alert.getByText('Cancel', { exact: true }).click();
    await page.getByTestId('alert-host').waitFor({ state: 'detached' });
    expect((await currentRoute(page)).name).toBe('ProfileComplete');
    await shown(page, 'profile-complete-back').click();
    // The exact match matters here. By default `getByText` ignores case and accepts part of a
    // text, so 'Continue' would also match "Do you want to continue?" and the click would fail on
    // two matches.
    await shown(page, 'alert-host').getByText('Continue', { exact: true }).click();
    await page.getByTestId('profile-complete').waitFor({ state: 'detached' });
    expect((await currentRoute(page)).name).toBe('Home');
    await page.context().close();
  });
});

describe('the profile subjects and the single-question editor', () => {
  it('show the progress and the stored answers, and change one answer', async () => {
    const page = await openAs('profile-editor', {
      [ids.name]: answer(ids.name, { text: 'Alex' }),
      [ids.birthYear]: answer(ids.birthYear, { year: '1950' }),
      [ids.diagnosisYear]: answer(ids.diagnosisYear, { year: '1990' }),
    });
    await navigateTo(page, 'ProfileQuestionCategories');
    // A locator looks its element up anew at each use, so the same one finds the row again after
    // the editor has closed and shows the new year.
    const birthRow = shown(page, `profile-question-${ids.birthYear}`);
    // Three answers come to 13% here, so the expected figure depends on how many questions count
    // for this user.
    await shown(page, 'profile-percentage').getByText('13% Profile completed').waitFor();
    await shown(page, `profile-question-${ids.name}`).getByText('Alex').waitFor();
    await birthRow.getByText('1950').waitFor();
    await shown(page, `profile-question-${ids.diagnosisYear}`).getByText('1990').waitFor();
    await expectAccessible(page, 'profile subjects');
    await screenshot(page, 'profile-subjects');

    // a birth year after the year of diagnosis drops the diagnosis answer
    await birthRow.click();
    await title(page).getByText('In which year were you born?').waitFor();
    await shown(page, 'answer-year').getByText('1950').waitFor();
    await expectAccessible(page, 'profile question editor');
    // Moving the birth year from 1950 to 1995 puts it after the stored diagnosis year of 1990.
    await pickYear(page, '1995');
    await shown(page, 'profile-question-save').click();
    await page.getByTestId('profile-question').waitFor({ state: 'detached' });
    await birthRow.getByText('1995').waitFor();
    const stored = await answers(page);
    // The edit updates the existing record: `createdAt` keeps its seeded 1, while `answeredAt`
    // moves on to the time of the edit.
    expect(stored[ids.birthYear]).toMatchObject({ year: '1995', createdAt: 1 });
    expect(stored[ids.birthYear].answeredAt).toBeGreaterThan(1);
    // `toHaveProperty` reads dots in a string as a path. The ids contain none, so the whole id is
    // taken as one key.
    expect(stored).not.toHaveProperty(ids.diagnosisYear);
    expect(stored[ids.name].text).toBe('Alex');
    // Two of the three stored answers are left, hence the fall from 13%.
    await shown(page, 'profile-percentage').getByText('9% Profile completed').waitFor();

    // the year of diagnosis now offers the birth year and later ones, and needs an answer
    await shown(page, `profile-question-${ids.diagnosisYear}`).click();
    await title(page)
      .getByText(/In which year were you diagnosed/)
      .waitFor();
    // Unlike the year of birth in the wizard, this question cannot be saved with its picker
    // untouched.
    await shown(page, 'profile-question-save').click();
    await shown(page, 'profile-answer-error').getByText('This field is required').waitFor();
    await shown(page, 'answer-year').click();
    const years = await shown(page, 'answer-year-control').locator('option').allTextContents();
    // The list starts at the new birth year, with no blank entry before it; 1990, the answer that
    // was dropped, can no longer be chosen.
    expect(years[0]).toBe('1995');

    // a question that is not there
    await navigateTo(page, 'ProfileQuestion', { questionId: 'no-such-question' });
    await shown(page, 'empty-profile-question-category')
      .getByText('Profile question category not found')
      .waitFor();
    await page.context().close();
  });
});
