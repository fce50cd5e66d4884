/*
 * Drives one browser page through the life of a question list and checks both the shown screens
 * and the app's stored state. The account, the context and `page` are made once before the tests
 * and shared, so the tests form a chain that needs its order: the list made first is extended,
 * ticked, reordered, retitled and deleted in turn, and the last test starts from the empty store
 * this leaves. `list` carries the record's id along the chain. The screens are reached through
 * `visible`, the data through `lists` and `onlyList`, and `until` polls where a change may land a
 * little later.
 */
import path from 'path';
import type { Locator, Page } from 'playwright-core';

import type { PhotoRecord, QuestionnaireRecord } from '../core/records';
import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import {
  credentialEntries,
  currentRoute,
  getState,
  navigateTo,
  returningUserSettings,
  storeEntries,
  until,
} from './harness/app';
import { newContext, openApp, screenshot } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

// Question lists as a patient in the United Kingdom meets them, from the
// More tab: a list made from picked suggestions, an own question with a
// photo, ticks, the edit view's retitling and dragging, and deleting a list.

const PICTURE = path.resolve(__dirname, '..', 'assets', 'images', 'intro', 'intro-1.png');
/**
 * Array position and `order` disagree: by `order` the entries run as indexes 1, 0, 2, which is
 * what the first test expects on screen. The tests address entries by array index, so moving one
 * here changes which question they click. `createdAt` is the same for all three and cannot decide
 * the order.
 */
const SUGGESTIONS = [
  { id: '6f1f7a52-1d0c-4b8e-9a43-0c6a7f3e0a01', order: 2, question: 'How long will it take?' },
  { id: '6f1f7a52-1d0c-4b8e-9a43-0c6a7f3e0a02', order: 1, question: 'What are the side effects?' },
  { id: '6f1f7a52-1d0c-4b8e-9a43-0c6a7f3e0a03', order: 3, question: 'Who do I call at night?' },
].map((entry) => ({ ...entry, createdAt: 1_650_000_000 }));

const { browser } = setUpBrowser();
let page: Page;

beforeAll(async () => {
  // The time and a random number give each run its own address, so it does not collide with an
  // account left by an earlier run.
  const email = `qlists-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    document: { settings: returningUserSettings(), tags: { country: 'uk' } },
  });
  // Has to come before the app opens: the wait below counts on the first synchronisation finding
  // these three entries under 'en-GB'.
  await admin().setServerKeys(email, { generatedSuggestedQuestions: { 'en-GB': SUGGESTIONS } });
  const context = await newContext(browser);
  await storeEntries(context, credentialEntries(email, password, user.token));
  page = await openApp(context);
  // the suggestions arrive with the first synchronisation
  await page.waitForFunction(
    () =>
      (
        (
          globalThis as unknown as {
            /**
             * The callback runs inside the page, where the imported helpers do not exist, so it
             * reads the store from the global object. Until the store and the language's entry are
             * there, the fallback to an empty array gives length 0 and the wait goes on instead of
             * throwing.
             */
            __tellura?: { getState(): { generatedSuggestedQuestions: Record<string, unknown[]> } };
          }
        ).__tellura?.getState().generatedSuggestedQuestions['en-GB'] ?? []
      ).length === 3,
    undefined,
    { timeout: 30_000 },
  );
}, 90_000);
// Screens under the one on top stay in the page, hidden: only the shown ones count.
const visible = (id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const lists = async () =>
  Object.values((await getState(page)).questionnaires as Record<string, QuestionnaireRecord>);
/**
 * The count is asserted on each read, so a step that makes a stray second list fails here too.
 * Once two lists are expected, as at the end of the last test, read through `lists` instead.
 */
const onlyList = async () => {
  const stored = await lists();
  expect(stored).toHaveLength(1);
  return stored[0];
};

const suggestionRow = (id: string) => visible(`suggestion-${id}-row`);
/**
 * Reads the attribute once, without waiting. A missing attribute gives null and counts as not
 * ticked; `disabled` below works the same way.
 */
const checked = async (target: Locator) => (await target.getAttribute('aria-checked')) === 'true';
const disabled = async (target: Locator) => (await target.getAttribute('aria-disabled')) === 'true';

/**
 * Drags with raw mouse events, which take viewport coordinates, so the handle is scrolled into
 * view before its box is measured. A handle at y 300 and 40 high is gripped at 320; with `dy` 128
 * it is let go at 448, after twelve moves of about 11 pixels that let the list follow the pointer.
 */
async function dragBy(handle: Locator, dy: number) {
  await handle.scrollIntoViewIfNeeded();
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

describe('question lists', () => {
  // Set by the first test. The later ones use its `id` alone, because the title and questions held
  // here are a snapshot that the following steps outdate.
  let list: QuestionnaireRecord;

  it('makes a list from picked suggestions, in the order they were picked', async () => {
    await page.getByTestId('tab-MoreStack').click();
    await visible('more-Questionnaires').click();
    await visible('empty-state-questionnaires').waitFor();
    await expectAccessible(page, 'question lists: empty');
    await visible('questionnaires-add').click();
    await visible('questionnaire-add').waitFor();

    // in the order of the suggestions' `order`
    const shown = await page
      .locator('[data-testid="questionnaire-add"] [data-testid$="-row"]:visible')
      .evaluateAll((rows) =>
        // without the marks' icon-font glyphs
        rows.map((row) => (row.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim()),
      );
    expect(shown).toEqual([
      'What are the side effects?',
      'How long will it take?',
      'Who do I call at night?',
    ]);
    expect(await visible('questionnaire-add-custom').isVisible()).toBe(true);
    await visible('suggestions-toggle-all').getByText('Select all questions').waitFor();

    // picking all by hand turns the toggle row round; unpicking one turns it back
    for (const suggestion of SUGGESTIONS) await suggestionRow(suggestion.id).click();
    await page.getByText('Unselect all questions').waitFor();
    await suggestionRow(SUGGESTIONS[1].id).click();
    await page.getByText('Select all questions').waitFor();
    expect(await checked(suggestionRow(SUGGESTIONS[1].id))).toBe(false);
    // leaves "How long…" then "Who do I call…" picked, in that order
    await suggestionRow(SUGGESTIONS[2].id).click();
    // Picks stood at 0, 2 after the unpicking above; the first click leaves 0 and this one appends
    // 2 again.
    await suggestionRow(SUGGESTIONS[2].id).click();
    await expectAccessible(page, 'new question list: two picked');
    await screenshot(page, 'questionnaire-add');
    await visible('questionnaire-add-save').click();

    await visible('questionnaire-screen').waitFor();
    // Read once without polling, so the record must already be stored when the list's screen
    // shows.
    list = await onlyList();
    expect(list.title).toBe('Question list 1');
    expect(list.questions?.map((question) => question.question)).toEqual([
      'How long will it take?',
      'Who do I call at night?',
    ]);
    expect(await currentRoute(page)).toMatchObject({
      name: 'Questionnaire',
      params: { questionnaireId: list.id },
    });
    expect(await visible('questionnaire-title').inputValue()).toBe('Question list 1');
    await expectAccessible(page, 'question list: view');
  }, 120_000);

  it('adds the remaining suggestion through the add sheet, the ones in the list faded', async () => {
    await visible('questionnaire-add-question').click();
    // Row 1 of the sheet leads to the suggestions; row 0, used in the next test, leads to an own
    // question.
    await visible('questionnaire-add-sheet-row-1').click();
    await visible('suggestions-add').waitFor();
    expect(await disabled(visible('suggestions-add-button'))).toBe(true);
    // Two of the three suggestions are already in the list, so selecting all picks just index 1,
    // and one question is added below.
    await visible('suggestions-toggle-all').click();
    expect(await checked(suggestionRow(SUGGESTIONS[1].id))).toBe(true);
    // the rows of questions in the list are no controls
    expect(
      await page
        .locator(`[data-testid="suggestion-${SUGGESTIONS[0].id}-row"]:visible[role="checkbox"]`)
        .count(),
    ).toBe(0);
    await expectAccessible(page, 'suggestion picker: all selected');
    await visible('suggestions-add-button').click();
    await visible('questionnaire-screen').waitFor();
    await until(
      async () => (await onlyList()).questions?.map((question) => question.question),
      (texts) => texts?.length === 3,
      'the added suggestion',
    );
    // The new question goes to the end, index 2, although its `order` is 1, the value its
    // suggestion has. Its id is a new one, so a question in a list cannot be looked up by the
    // suggestion's id.
    const added = (await onlyList()).questions![2];
    expect(added).toMatchObject({ question: 'What are the side effects?', answer: '', order: 1 });
    expect(added.id).not.toBe(SUGGESTIONS[1].id);
  }, 60_000);

  it('adds an own question and attaches a photo to it', async () => {
    await visible('questionnaire-add-question').click();
    await visible('questionnaire-add-sheet').waitFor();
    await expectAccessible(page, 'question list: add sheet');
    await visible('questionnaire-add-sheet-row-0').click();
    await visible('question-screen').waitFor();
    expect(await disabled(visible('question-save'))).toBe(true);
    // Blanks alone do not count as a question, so saving stays disabled.
    await visible('question-text').fill('   ');
    expect(await disabled(visible('question-save'))).toBe(true);
    await visible('question-text').fill('Can I keep working?');
    await visible('question-answer').fill('Ask about part-time.');
    await expectAccessible(page, 'question editor: new');
    await visible('question-save').click();

    await visible('questionnaire-screen').waitFor();
    const own = await until(
      async () => (await onlyList()).questions ?? [],
      (questions) => questions.length === 4,
      'the own question',
    );
    expect(own[3]).toMatchObject({
      question: 'Can I keep working?',
      answer: 'Ask about part-time.',
    });
    // An answer typed while the question is being made does not set `answeredAt`.
    expect(own[3].answeredAt).toBeUndefined();
    expect(await currentRoute(page)).toMatchObject({ name: 'Questionnaire' });

    await visible(`question-${own[3].id}-open`).click();
    await visible('question-add-photo').waitFor();
    await visible('question-add-photo').click();
    await visible('photo-add-image').click();
    // The wait is started before the click that opens the chooser and awaited after it; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from library').click();
    await (await chooser).setFiles(PICTURE);
    await visible('photo-image').waitFor();
    await visible('photo-title').fill('My last scan');
    await visible('photo-save').click();
    await page.getByTestId('photo-screen').waitFor({ state: 'detached' });

    // the editor shows the photo at once; its own form is not saved by that
    await page.getByText('My last scan').waitFor();
    await expectAccessible(page, 'question editor: with a photo');
    await screenshot(page, 'question-with-photo');
    // The link is kept on both sides: the photo names its list and question, and the question
    // names the photo in `photoIds`. Both are stored before the editor is left, without its own
    // save button being pressed.
    const photos = Object.values((await getState(page)).photos as Record<string, PhotoRecord>);
    expect(photos).toHaveLength(1);
    expect(photos[0]).toMatchObject({
      questionnaireId: list.id,
      questionnaireQuestionId: own[3].id,
    });
    expect((await onlyList()).questions![3].photoIds).toEqual([photos[0].id]);
    await visible('header-modal-back-button').click();
    await visible('questionnaire-screen').waitFor();
  }, 120_000);

  it('ticks and unticks questions', async () => {
    // The first question is clicked once and the second twice, so they must end as true and false.
    // The strict comparison wants a stored false, not an absent value.
    const [first, second] = (await onlyList()).questions!;
    await visible(`question-${first.id}-check`).click();
    await visible(`question-${second.id}-check`).click();
    await visible(`question-${second.id}-check`).click();
    await until(
      async () => (await onlyList()).questions!.map((question) => question.checked),
      (ticks) => ticks[0] === true && ticks[1] === false,
      'the ticks',
    );
    expect(await checked(visible(`question-${first.id}-check`))).toBe(true);
    expect(await checked(visible(`question-${second.id}-check`))).toBe(false);
    await expectAccessible(page, 'question list: a question ticked');
  }, 60_000);

  it('reorders by dragging and retitles in the edit view', async () => {
    const before = (await onlyList()).questions!.map((question) => question.id);
    await visible('questionnaire-edit').click();
    await visible('questionnaire-edit-screen').waitFor();
    const save = visible('questionnaire-save');
    await save.waitFor();
    expect(await disabled(save)).toBe(true);
    await expectAccessible(page, 'question list: edit');

    const row = (await visible(`question-${before[0]}`).boundingBox())!;
    // Two row heights and 8 pixels carry the first row past the next two: with rows 60 high it
    // moves 128 pixels. Ids a, b, c, d therefore become b, c, a, d.
    await dragBy(visible(`question-${before[0]}-handle`), row.height * 2 + 8);
    // The store is read before Save is pressed: dragging alone already writes the new order there.
    const after = await until(
      async () => (await onlyList()).questions!.map((question) => question.id),
      (ids) => ids[0] !== before[0],
      'the new order',
    );
    expect(after).toEqual([before[1], before[2], before[0], before[3]]);
    expect(await disabled(save)).toBe(false);

    // A blank title disables Save even though the order has changed.
    await visible('questionnaire-title').fill('  ');
    expect(await disabled(save)).toBe(true);
    await visible('questionnaire-title').fill('For Dr Smith');
    expect(await disabled(save)).toBe(false);
    await screenshot(page, 'questionnaire-edit');
    await save.click();
    // Both the edit view and the list's view have a `questionnaire-title` field, so the edit view
    // must be gone before the title is read again below.
    await page.getByTestId('questionnaire-edit-screen').waitFor({ state: 'detached' });
    await until(
      async () => (await onlyList()).title,
      (title) => title === 'For Dr Smith',
      'the title',
    );
    expect(await visible('questionnaire-title').inputValue()).toBe('For Dr Smith');
  }, 60_000);

  it('deletes a list after confirming', async () => {
    await page.locator('[aria-label$="back" i]:visible').first().click();
    await visible('questionnaires-screen').waitFor();
    await visible(`questionnaire-row-${list.id}`).waitFor();
    await page.getByText('4 questions').waitFor();
    await expectAccessible(page, 'question lists: one list');

    // Pulls the row left to uncover its Delete button and presses it. The drag starts 40 pixels
    // inside the right edge and takes ten steps of 12, 120 pixels in all: on a row from 0 to 400
    // it runs from 360 to 240. This only raises the alert; the caller answers it.
    const swipe = async () => {
      const box = (await visible(`questionnaire-swipe-${list.id}`).boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width - 40, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++)
        await page.mouse.move(box.x + box.width - 40 - step * 12, y);
      await page.mouse.up();
      const remove = visible(`questionnaire-swipe-${list.id}`).getByRole('button', {
        name: 'Delete',
        exact: true,
      });
      await remove.waitFor();
      await remove.click();
    };
    await swipe();
    await visible('alert-button-0').waitFor();
    await expectAccessible(page, 'question lists: delete alert');
    // Button 0 cancels and the list stays, so the row has to be swiped again before button 1
    // deletes it.
    await visible('alert-button-0').click();
    expect(await lists()).toHaveLength(1);

    await swipe();
    await visible('alert-button-1').click();
    await visible('empty-state-questionnaires').waitFor();
    expect(await lists()).toEqual([]);
    // the photo stays in the diary with its links
    const photos = Object.values((await getState(page)).photos as Record<string, PhotoRecord>);
    // The photo goes on naming a list that no longer exists, so code that follows
    // `questionnaireId` has to cope with finding none.
    expect(photos[0]).toMatchObject({ questionnaireId: list.id });
  }, 60_000);
  it('opens a list made from the Home flow in the Home tab, and an empty one on its first question', async () => {
    // as the Home add sheet opens it
    await navigateTo(page, 'QuestionnaireAddModal', { stack: 'Home' });
    await visible('questionnaire-add').waitFor();
    await suggestionRow(SUGGESTIONS[0].id).click();
    await visible('questionnaire-add-save').click();
    await visible('questionnaire-screen').waitFor();
    const made = await onlyList();
    // the numbering counts the lists there are: the deleted one left none
    expect(made.title).toBe('Question list 1');
    const homeTab = await page.getByTestId('tab-HomeStack').getAttribute('aria-selected');
    expect(homeTab).toBe('true');

    // a list with no picks goes straight on to its first question
    await navigateTo(page, 'QuestionnaireAddModal', { stack: 'Home' });
    await visible('questionnaire-add').waitFor();
    await visible('questionnaire-add-custom').click();
    await visible('question-screen').waitFor();
    // The list is stored with no questions before its first one is saved. It is found as the entry
    // that is not `made`, and its number is 2 because one list was there already.
    const empty = await until(
      async () => (await lists()).find((entry) => entry.id !== made.id),
      (entry) => entry !== undefined,
      'the empty list',
    );
    expect(empty).toMatchObject({ title: 'Question list 2', questions: [] });
    await visible('question-text').fill('What should I eat?');
    await visible('question-save').click();
    await visible('questionnaire-screen').waitFor();
    await page.getByText('What should I eat?').waitFor();
    expect(await currentRoute(page)).toMatchObject({
      name: 'Questionnaire',
      params: { questionnaireId: empty!.id },
    });
    // Counts hidden screens as well, so the editor must have left the page, not merely be covered
    // by the list.
    expect(await page.getByTestId('question-screen').count()).toBe(0);
  }, 60_000);
});
