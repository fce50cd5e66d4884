/*
 * Drives the home screen in a real browser as three users, one per test, each signed in afresh
 * with a chosen set of profile answers. Those answers decide what is seen: none lead to the set-up
 * offer, a full set to the congratulation. `openAs` creates the account, stores its credentials,
 * opens the app and returns once the synchronised state and the profile card are there. The tests
 * then click through the screens and compare the route and the general settings kept in the app's
 * state. No page is shared, so the tests do not depend on each other's order.
 */
import type { Page } from 'playwright-core';

import type { ProfileQuestionAnswerStateRecord, ProfileQuestionRecord } from '../core/records';
import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import { credentialEntries, currentRoute, getState, routeIs, storeEntries } from './harness/app';
import { newContext, openApp, screenshot } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

// The profile on the home screen of a UK user, against the local services:
// the one-time offer to set the profile up at 0 %, the one-time
// congratulation once it is complete, and where the profile card leads.

const BIRTH_YEAR = '0000000a-0000-1000-a000-000000000002';

/**
 * Only `browser` is taken: the contexts are not handed to the lifecycle, so each test closes its
 * own as its last step. One left open by a failed test goes when the browser closes.
 */
const { browser } = setUpBrowser();

/**
 * Matches only what is visible, so a hidden copy of the same test id is passed over.
 */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Read anew from the app's state at each call, so a check sees the flags as they are at that
 * moment.
 */
const general = async (page: Page) =>
  ((await getState(page)).settings as { general: Record<string, unknown> }).general;

/** The seed's UK questions, each answered with its first option or a plain value. */
async function completeProfile() {
  // Imported on call, since only the test of the complete profile needs the seed.
  const { SeedContent } = await import('../content');
  const { includesAny } = await import('../core/helpers/tags');
  const result: Record<string, ProfileQuestionAnswerStateRecord> = {};
  for (const question of Object.values(SeedContent.profileQuestions) as ProfileQuestionRecord[]) {
    if (!includesAny(question.tags, ['country:uk'])) continue;
    // The question's id serves three times: as the answer's own id, as its reference to the
    // question, and below as the key in the result.
    const base = { id: question.id, profileQuestionId: question.id, createdAt: 1, answeredAt: 1 };
    const first = question.answers?.[0]?.id;
    // A year question gets `year: '1970'`, a text question `text: 'Alex'`, and the others a list
    // with their first option's id. A question without options gets an empty list.
    result[question.id] =
      question.answerType === 'year'
        ? { ...base, year: '1970' }
        : question.answerType === 'text'
          ? { ...base, text: 'Alex' }
          : { ...base, profileQuestionAnswerIds: first ? [first] : [] };
  }
  return result;
}

/** Signs a UK user in with the given stored answers and waits for the first synchronisation. */
async function openAs(label: string, stored: Record<string, ProfileQuestionAnswerStateRecord>) {
  const context = await newContext(browser);
  // Time and random number keep the address unique, so a label can be used again without meeting
  // an existing account.
  const email = `${label}-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    document: { tags: { country: 'uk' }, profileQuestionAnswers: stored },
  });
  // Has to come before the app opens, so that it starts with the credentials in place.
  await storeEntries(context, credentialEntries(email, password, user.token));
  const page = await openApp(context);
  // The function runs inside the page and cannot see `stored`, so the expected count is passed in.
  // For a new user that count is 0, which an unsynchronised state meets as well: there the etag
  // alone tells that the synchronisation has happened.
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
      // Undefined until the app has put its hook on the page; the result is then false and the
      // wait goes on.
      const state = api?.getState();
      return (
        !!state &&
        state.runtime.sync.lastUserEtag !== '' &&
        Object.keys(state.profileQuestionAnswers).length === count
      );
    },
    Object.keys(stored).length,
    { timeout: 30_000 },
  );
  await shown(page, 'home-profile-card').waitFor({ timeout: 30_000 });
  return page;
}

/** Leaves the screen on top by its header's back or close button, back to the home screen. */
async function backHome(page: Page) {
  await page
    .locator(
      '[data-testid="header-modal-back-button"]:visible, [aria-label="Back"]:visible, [aria-label$="back" i]:visible',
    )
    .first()
    .click();
  await routeIs(page, 'Home');
}

describe('the profile on the home screen', () => {
  it('offers a new user the profile set-up once, and "Create profile now" opens the wizard', async () => {
    const page = await openAs('home-profile-new', {});
    const prompt = shown(page, 'profile-setup-modal');
    await prompt.getByText('Set up your profile').waitFor({ timeout: 30_000 });
    await expectAccessible(page, 'home: profile set-up');
    await screenshot(page, 'home-profile-setup');

    await shown(page, 'profile-setup-create').click();
    await shown(page, 'profile-complete').waitFor();
    expect((await currentRoute(page)).name).toBe('ProfileCompleteModal');
    expect(await general(page)).toMatchObject({ profileCompleteModalShown: true });

    // leaving the wizard early: the reminder shows, the set-up offer does not come back
    await shown(page, 'header-modal-back-button').click();
    // The back button does not leave the wizard at once: an alert comes first, and this button of
    // it leads on to the reminder.
    await shown(page, 'alert-button-1').click();
    await shown(page, 'profile-incomplete-modal')
      .getByText('You have not fully completed your profile details.')
      .waitFor();
    await shown(page, 'profile-incomplete-get-started').click();
    // `count()` below does not wait, so the reminder has to be gone before it is read.
    await page.getByTestId('profile-incomplete-modal').waitFor({ state: 'hidden' });
    expect(await page.locator('[data-testid="profile-setup-modal"]:visible').count()).toBe(0);

    // the card still opens the wizard
    await shown(page, 'home-profile-card').click();
    await shown(page, 'profile-complete').waitFor();
    expect((await currentRoute(page)).name).toBe('ProfileCompleteModal');
    await page.context().close();
  });

  it('"Create profile later" only closes the offer, and it is not made again', async () => {
    const page = await openAs('home-profile-later', {});
    // The click itself waits for the offer to appear, hence the long timeout.
    await shown(page, 'profile-setup-later').click({ timeout: 30_000 });
    await page.getByTestId('profile-setup-modal').waitFor({ state: 'hidden' });
    expect((await currentRoute(page)).name).toBe('Home');
    expect(await general(page)).toMatchObject({ profileCompleteModalShown: true });

    // a return to the home screen offers nothing
    await shown(page, 'home-tool-questionnaires').click();
    await backHome(page);
    // With the card drawn again, a count of 0 speaks of the finished home screen and not of one
    // still opening.
    await shown(page, 'home-profile-card').waitFor();
    expect(await page.locator('[data-testid="profile-setup-modal"]:visible').count()).toBe(0);
    await page.context().close();
  });

  it('congratulates once on a complete profile; the card then opens the subjects and the editor', async () => {
    const page = await openAs('home-profile-done', await completeProfile());
    const prompt = shown(page, 'profile-completed-modal');
    await prompt
      .getByText('Congratulations, you have completed your profile!')
      .waitFor({ timeout: 30_000 });
    // an offer to set up the profile, made before the answers came in, gives way
    await page.getByTestId('profile-setup-modal').waitFor({ state: 'hidden' });
    await expectAccessible(page, 'home: profile completed');
    await screenshot(page, 'home-profile-completed');
    await shown(page, 'profile-completed-get-started').click();
    await page.getByTestId('profile-completed-modal').waitFor({ state: 'hidden' });
    // A flag of its own, one letter apart from the `profileCompleteModalShown` that the set-up
    // offer sets.
    expect(await general(page)).toMatchObject({ profileCompletedModalShown: true });

    expect(await shown(page, 'home-profile-title').textContent()).toBe('Change profile');
    // The same card that opens the wizard for an incomplete profile leads to the list of subjects
    // here.
    await shown(page, 'home-profile-card').click();
    await shown(page, 'profile-question-categories').waitFor();
    expect((await currentRoute(page)).name).toBe('ProfileQuestionCategories');
    // the subjects congratulate no more
    expect(await page.locator('[data-testid="profile-completed-modal"]:visible').count()).toBe(0);

    await shown(page, `profile-question-${BIRTH_YEAR}`).click();
    await shown(page, 'profile-question').getByText('In which year were you born?').waitFor();
    expect(await currentRoute(page)).toMatchObject({ name: 'ProfileQuestion' });
    await expectAccessible(page, 'home: profile question editor');
    await page.context().close();
  });
});
