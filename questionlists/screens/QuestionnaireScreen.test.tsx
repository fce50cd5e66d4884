/*
 * Renders the question list screen on a real navigator and test store, and checks both what the
 * user sees and what ends up stored. The first group edits a seeded list and follows the save
 * button through title changes and reorders. The second feeds lists through the server sync
 * action, to show that a malformed question hides its own list and leaves the others readable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { actions as syncActions } from '../../backend/store/sync';
import type { QuestionnaireQuestionRecord, QuestionnaireRecord } from '../../core/records';
import type { I18nFacade } from '../../i18n';
import { makeTestStore, stopTestStores } from '../../test/store';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { QuestionnaireScreen } from './QuestionnaireScreen';

// The list's edit mode as the settings icon opens it: the title waits for
// save and must pass its rule, a reorder is stored at once.

const question = (id: string, text: string): QuestionnaireQuestionRecord => ({
  id,
  createdAt: 1_700_000_000,
  question: text,
  answer: '',
});

const list: QuestionnaireRecord = {
  id: 'list-1',
  createdAt: 1_700_000_000,
  title: 'Visit',
  questions: [question('a', 'How long will it take?'), question('b', 'What comes next?')],
};

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});
afterEach(() => stopTestStores());

/**
 * Starts from a store that holds the list and opens the screen with `edit` set. The result joins
 * the store helpers with those of the rendered view, so a test can read the state, the dispatched
 * actions and the current route.
 */
function openEditMode() {
  const made = makeTestStore({
    state: (initial) => ({ ...initial, questionnaires: { [list.id]: list } }),
  });
  const view = renderScreens(
    { QuestionnaireEditModal: QuestionnaireScreen },
    'QuestionnaireEditModal',
    made.store,
    i18n,
    { questionnaireId: list.id, edit: true },
  );
  return { ...made, ...view };
}

/**
 * Compares with true, so a button without an accessibility state counts as enabled.
 */
const saveDisabled = () =>
  screen.getByTestId('questionnaire-save').props.accessibilityState?.disabled === true;
const retitle = (title: string) =>
  fireEvent.changeText(screen.getByTestId('questionnaire-title'), title);
/** A drop that puts the second question first, as the draggable list reports it. */
const reorder = () =>
  act(() => {
    // The event carries the complete new order, [b, a], next to the two positions.
    const [a, b] = list.questions!;
    fireEvent(screen.getByTestId('questionnaire-questions'), 'dragEnd', {
      data: [b, a],
      from: 1,
      to: 0,
    });
  });
const storedOrder = (state: { questionnaires: Record<string, QuestionnaireRecord> }) =>
  state.questionnaires[list.id].questions!.map((entry) => entry.id);

describe('the question list in edit mode', () => {
  // The comma expressions run two steps in the written sequence. Both sequences matter: a reorder
  // alone enables save, so a blank title has to win whether it comes before or after the reorder.
  it.each([
    ['a blank title, then a reorder', () => (retitle('   '), reorder())],
    ['a reorder, then a blank title', () => (reorder(), retitle('   '))],
    ['an emptied title, then a reorder', () => (retitle(''), reorder())],
  ])('%s: save stays disabled, the new order is stored', (_case, steps) => {
    const { state } = openEditMode();
    // Nothing has been changed yet, so there is nothing to save.
    expect(saveDisabled()).toBe(true);
    steps();
    expect(saveDisabled()).toBe(true);
    expect(storedOrder(state())).toEqual(['b', 'a']);
    // The reorder is written at once, but the blank title must not travel along with it.
    expect(state().questionnaires[list.id].title).toBe('Visit');
  });

  it('enables save for a reorder alone, and saves the unchanged title', () => {
    const { state, currentRoute } = openEditMode();
    reorder();
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('questionnaire-save'));
    expect(state().questionnaires[list.id]).toMatchObject({ title: 'Visit' });
    // 'Start' is the current route again once the modal has closed.
    expect(currentRoute()).toBe('Start');
  });

  it('saves a new title as typed, with a new stamp, and closes', () => {
    const { state, ofType, currentRoute } = openEditMode();
    retitle('V');
    expect(saveDisabled()).toBe(false);
    // Save follows the difference from the stored title: 'V' enables it, and typing 'Visit' back
    // disables it.
    retitle('Visit');
    expect(saveDisabled()).toBe(true);
    retitle(' Second visit ');
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('questionnaire-save'));
    // The spaces around ' Second visit ' must survive: the title is saved untrimmed, although one
    // made only of spaces is refused.
    const [update] = ofType('QUESTIONNAIRES/UPDATE');
    expect(update.payload).toEqual([
      { ...list, title: ' Second visit ', updatedAt: expect.any(Number) },
    ]);
    expect(state().questionnaires[list.id].title).toBe(' Second visit ');
    expect(currentRoute()).toBe('Start');
  });
});

/**
 * `text` and `answer` are unknown so that a test can pass shapes the record type forbids. Without
 * an answer the key is left out, not set to undefined.
 */
const serverQuestion = (id: string, text: unknown, answer?: unknown) => ({
  id,
  createdAt: 1,
  question: text,
  ...(answer === undefined ? {} : { answer }),
});
const serverList = (id: string, questions: object[]) => ({
  id,
  createdAt: 1,
  title: `List ${id}`,
  questions,
});

/**
 * Goes through the sync action instead of seeding the state, so the lists pass through the store's
 * own handling of server data before the screen reads them.
 */
function openFromServer(questionnaireId: string, server: Record<string, unknown>) {
  const made = makeTestStore();
  act(() => {
    made.dispatch(syncActions.updateUserData({ questionnaires: server }));
  });
  renderScreens(
    { Questionnaire: QuestionnaireScreen as unknown as ComponentType },
    'Questionnaire',
    made.store,
    i18n,
    { questionnaireId },
  );
  return made;
}

describe('a question list from a server copy', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a text per language', { 'en-GB': 'Will it hurt?' }, undefined],
    ['a list', ['Will it hurt?'], undefined],
    ['a text, with an answer that is a record', 'Will it hurt?', { 'en-GB': 'No' }],
  ])('with a question that is %s is not shown, and the other lists are', (_, text, answer) => {
    // Both lists arrive in one update, which lets the test show that the odd one does not take the
    // good one down with it.
    const server = {
      good: serverList('good', [serverQuestion('g1', 'How long does it take?')]),
      odd: serverList('odd', [serverQuestion('o1', text, answer)]),
    };
    openFromServer('odd', server);
    screen.getByTestId('empty-state-questionnaire');
    // Unmounted first, so the last query can only match the second render.
    screen.unmount();
    openFromServer('good', server);
    screen.getByText('How long does it take?');
  });
});
