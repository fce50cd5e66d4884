/*
 * Renders the subjects screen from hand-made store state and checks its counts, progress badges
 * and row numbers, its empty state and the treatment-plan choice. The last group sends malformed
 * answers through the server-sync action after rendering, so it covers both what the store keeps
 * and what the open screen then shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { actions as syncActions } from '../../backend/store/sync';
import { AppConfig } from '../../core/config';
import { i18n as appI18n, type I18nFacade } from '../../i18n';
import { answer, question } from '../../test/profileQuestions';
import { makeTestStore, stopTestStores } from '../../test/store';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { ProfileQuestionCategoriesScreen } from './ProfileQuestionCategoriesScreen';

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
  await appI18n.initAsync();
});
afterEach(() => {
  stopTestStores();
  jest.restoreAllMocks();
});

/**
 * The list of question ids can stay empty, because the screen groups questions by the category id
 * each question carries.
 */
const category = (id: string, title: string) => ({
  id,
  createdAt: 1,
  type: 'health' as const,
  title: { 'en-GB': title },
  description: {},
  profileQuestionIds: [],
});

/**
 * Takes only the slices a test cares about and returns the store, so that a test can go on
 * dispatching to the open screen.
 */
function open(state: object) {
  const made = makeTestStore({ state });
  renderScreens(
    { ProfileQuestionCategories: ProfileQuestionCategoriesScreen as unknown as ComponentType },
    'ProfileQuestionCategories',
    made.store,
    i18n,
  );
  return made;
}

describe('the profile subjects screen', () => {
  it('counts each subject apart, and lists a subject without questions for the user', () => {
    // The question `nl` is tagged for another country, so a user with `country:uk` does not see
    // it. Its subject is left with no questions, and its answer does not count: one answer to
    // three visible questions gives 33%.
    open({
      tags: { country: 'uk' },
      profileQuestionCategories: { c1: category('c1', 'Health'), c2: category('c2', 'Family') },
      profileQuestions: {
        q1: question('q1', { order: 1 }),
        q2: question('q2', { order: 2 }),
        q3: question('q3', { order: 3 }),
        nl: question('nl', { order: 4, tags: ['country:nl'], categoryId: 'c2' }),
      },
      profileQuestionAnswers: { q2: answer('q2'), nl: answer('nl') },
    });
    screen.getByText('33% Profile completed');
    screen.getByText('3 questions');
    screen.getByText('No questions');
    // The badges are per subject: 1 of 3 for the first, and 0 for the one without questions, where
    // a division by zero must not show.
    expect(screen.getByTestId('badge-progress-0.33')).toBeTruthy();
    expect(screen.getByTestId('badge-progress-0')).toBeTruthy();
    // unanswered rows are numbered within their subject
    screen.getByText('1');
    screen.getByText('3');
    // The answered q2 shows its answer in place of a number, but its position is still counted, so
    // q3 keeps the 3.
    expect(screen.queryByText('2')).toBeNull();
  });

  it('shows its empty state without subjects', () => {
    open({ profileQuestionCategories: {} });
    screen.getByText('Profile question categories not found');
  });

  it('asks for the treatment plan first in the prostate-cancer edition', () => {
    const edition = jest.replaceProperty(AppConfig as { isPC: boolean }, 'isPC', true);
    const made = open({
      tags: { country: 'uk' },
      profileQuestionCategories: { c1: category('c1', 'Health') },
      profileQuestions: { q1: question('q1') },
    });
    // The subject title must be absent before the choice and present after it, which shows that
    // storing the tag is enough to bring up the list.
    expect(screen.queryByText('Health')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: "I'm on a treatment plan" }));
    expect(made.store.getState().tags).toMatchObject({ treatmentplan: 'yes' });
    screen.getByText('Health');
    edition.restore();
  });

  // Each row breaks one field of an answer that is otherwise well formed, in a way the types
  // forbid but a server copy could contain: a string for a list, a list of objects, a record for a
  // text.
  it.each([
    ['chosen answers that are a text', 'multiple', { profileQuestionAnswerIds: 'q1/Often' }],
    ['chosen answers that are not texts', 'multiple', { profileQuestionAnswerIds: [{}] }],
    ['a text answer that is a record', 'text', { text: { 'en-GB': 'Often' } }],
  ] as const)(
    'shows a stored answer of a server copy with %s as unanswered, and the others',
    (_, answerType, fields) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const made = open({
        tags: { country: 'uk' },
        profileQuestionCategories: { c1: category('c1', 'Health') },
        profileQuestions: {
          q1: { ...question('q1', { order: 1, labels: ['Often'] }), answerType },
          q2: { ...question('q2', { order: 2, labels: ['Never'] }), answerType: 'multiple' },
        },
      });
      // The copy is sent through the sync action instead of the initial state, so that it passes
      // the handling that incoming data gets.
      act(() => {
        made.dispatch(
          syncActions.updateUserData({
            profileQuestionAnswers: {
              q1: { ...answer('q1'), ...fields },
              q2: answer('q2', ['Never']),
            },
          }),
        );
      });
      screen.getByText('Never');
      // the first row is numbered: it has no readable answer
      screen.getByText('1');
      // Only the broken answer is dropped; one bad record must not cost the user the others in the
      // same copy.
      expect(Object.keys(made.state().profileQuestionAnswers)).toEqual(['q2']);
    },
  );
});
