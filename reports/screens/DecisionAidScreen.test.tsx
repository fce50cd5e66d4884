/*
 * Mounts the decision aid in a navigator over a test store and drives it by presses, from the
 * introduction to the saved report. `open` seeds each run with the same risk profile and one
 * earlier report, so the expected ranking and title number follow from the fixtures. The first
 * group covers stepping, closing and saving. The second dispatches server updates while the screen
 * is mounted and checks both the store and what the user then sees.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { DecisionAidQuestionRecord } from '../../content/types';
import type { ReportRecord } from '../../core/records';
import type { I18nFacade } from '../../i18n';
import { resolveAlert, subscribeAlerts, type PendingAlert } from '../../platform/alert';
import { actions as syncActions } from '../../backend/store/sync';
import { makeTestStore, stopTestStores } from '../../test/store';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { DecisionAidScreen } from './DecisionAidScreen';

/**
 * Assigned in `beforeAll`, so it can be read inside tests and hooks but not while the `describe`
 * bodies are being collected.
 */
let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});
// Restoring the mocks also gives back the `console.log` that the second group silences before each
// of its tests.
afterEach(() => {
  stopTestStores();
  jest.restoreAllMocks();
});

/**
 * An option's key within a score table. Its score of 0 under `low` leaves the options level, so
 * the ranking test sees the order used for ties.
 */
const SURGERY = 'c8e566d5-0e3e-42be-aea3-8f75689144d2';

/**
 * The two answers cover both score shapes: `a` has a table for the `low` profile that `open` sets,
 * while `b` has none and so leads to an empty score entry in the saved report.
 */
const question: DecisionAidQuestionRecord = {
  id: '1',
  title: { 'en-GB': 'Side effects' },
  description: { 'en-GB': '' },
  answers: [
    { id: 'a', title: { 'en-GB': 'Matter a lot' }, scores: { low: { [SURGERY]: 0 } } },
    { id: 'b', title: { 'en-GB': 'Not much' }, scores: {} },
  ],
};

/**
 * Counts as one report of type `decisionAid-full`, which is why the next one saved is expected to
 * be number 2.
 */
const earlier: ReportRecord = {
  id: 'r1',
  createdAt: 1700000000,
  type: 'decisionAid-full',
  title: 'Decision aid report 1',
  content: { answers: {}, scores: {}, riskProfile: 'low' },
};

/**
 * Questions go in as a list and are stored keyed by id, the shape the server update uses too. An
 * empty list gives an empty record, which is the case without questions.
 */
function open(questions: DecisionAidQuestionRecord[] = [question]) {
  const made = makeTestStore({
    state: {
      decisionAidQuestions: Object.fromEntries(questions.map((entry) => [entry.id, entry])),
      tags: { riskProfile: 'low', treatmentplan: 'no' },
      reports: { r1: earlier },
    },
  });
  const view = renderScreens(
    { DecisionAidModal: DecisionAidScreen as unknown as ComponentType },
    'DecisionAidModal',
    made.store,
    i18n,
  );
  return { made, ...view };
}

/**
 * The `queryAll` form returns an empty list when nothing matches, so a count of 0 can be asserted
 * where a `getAll` form would throw.
 */
const rowCount = () => screen.queryAllByTestId(/^decision-aid-option-row-/).length;

describe('the decision aid screen', () => {
  it('with one question shows no back button, "See result", and ranks once answered', () => {
    open();
    fireEvent.press(screen.getByText('Begin now'));
    expect(screen.queryByTestId('decision-aid-back')).toBeNull();
    const next = screen.getByTestId('decision-aid-next');
    expect(next).toBeDisabled();
    // `getByText` throws when the text is missing, so these bare calls are assertions in
    // themselves.
    screen.getByText('See result');
    screen.getByText('Your pathway options');
    // Before an answer is chosen the heading of the options stands there without a single row.
    expect(rowCount()).toBe(0);
    fireEvent.press(screen.getByText('Matter a lot'));
    expect(next).toBeEnabled();
    // all totals 0: the low-risk options in table order
    const titles = ['Active surveillance', 'Surgery', 'Radiotherapy (EBRT)', 'Brachytherapy'];
    // Each title is looked up inside the row of its own index, so this fails on a wrong order and
    // not just on a missing option.
    titles.forEach((title, index) =>
      within(screen.getByTestId(`decision-aid-option-row-${index}`)).getByText(title),
    );
    // Closes the list: a fifth option, one not meant for the low-risk profile, would pass the loop
    // above unnoticed.
    expect(rowCount()).toBe(4);
  });

  it('closes from the introduction at once and asks first from any other step', () => {
    // The subscriber replaces this variable on each change, so later reads see the alerts pending
    // at that moment.
    let alerts: readonly PendingAlert[] = [];
    const stop = subscribeAlerts((current) => {
      alerts = current;
    });
    const first = open();
    fireEvent.press(screen.getByTestId('header-modal-back-button'));
    expect(alerts).toEqual([]);
    expect(first.currentRoute()).toBe('Start');
    // The first copy goes away before the second is opened, so only one decision aid is mounted
    // and listening.
    first.unmount();

    const second = open();
    fireEvent.press(screen.getByText('Begin now'));
    fireEvent.press(screen.getByTestId('header-modal-back-button'));
    expect(alerts).toHaveLength(1);
    const [{ id, title, buttons }] = alerts;
    expect(title).toBe('Close the decision aid?');
    // The order matters as well as the texts: `resolveAlert` below picks by index, where 0 is
    // Cancel and 1 is Close.
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Close', 'destructive'],
    ]);
    // Asking alone must not leave the screen; the route changes only after the alert is answered.
    expect(second.currentRoute()).toBe('DecisionAidModal');
    // Wrapped in `act` because the button's handler navigates, which updates the mounted tree.
    act(() => resolveAlert(id, 1));
    expect(second.currentRoute()).toBe('Start');
    stop();
  });

  it('shows nothing without questions', () => {
    open([]);
    expect(screen.queryByText('Begin now')).toBeNull();
    // The scroll view itself still renders, so an empty question list gives a blank page and not a
    // crash.
    screen.getByTestId('decision-aid');
  });

  it('saves the report titled by the count of decision-aid reports, and closes', () => {
    const { made, currentRoute } = open();
    fireEvent.press(screen.getByText('Begin now'));
    // This answer has no scores, so the saved content must hold `{ '1': {} }`: the question stays
    // listed with an empty entry.
    fireEvent.press(screen.getByText('Not much'));
    fireEvent.press(screen.getByTestId('decision-aid-next'));
    screen.getByText('Summary');
    fireEvent.press(screen.getByText('Read full report'));
    // Leaves out the seeded report, so what remains is exactly what the press has added.
    const saved = Object.values(made.state().reports).filter((report) => report.id !== 'r1');
    // The id is random and the time comes from the clock, so those two are matched by type and the
    // rest by value.
    expect(saved).toEqual([
      {
        id: expect.any(String),
        createdAt: expect.any(Number),
        type: 'decisionAid-full',
        title: 'Decision aid report 2',
        content: { answers: { '1': 'b' }, scores: { '1': {} }, riskProfile: 'low' },
      },
    ]);
    // The screen goes back before it asks for `ReportModal`. This navigator is given the decision
    // aid alone, so the run ends on the start route.
    expect(currentRoute()).toBe('Start');
  });
});

describe('questions from the server', () => {
  // A well-formed answer that the cases below spread from, so that each breaks one thing at a
  // time.
  const answer = question.answers[0];
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  // Every broken record takes id `0` and is sent beside the valid question `1`. The label in the
  // first column completes the test's name.
  it.each([
    ['answers that are a text', { ...question, id: '0', answers: 'Matter a lot' }],
    ['an answer that is null', { ...question, id: '0', answers: [answer, null] }],
    ['an answer without an id', { ...question, id: '0', answers: [{ ...answer, id: '' }] }],
    ['an answer without a title', { ...question, id: '0', answers: [{ id: 'a', scores: {} }] }],
    [
      'scores that are texts',
      { ...question, id: '0', answers: [{ ...answer, scores: { low: 'x' } }] },
    ],
    [
      'a score that is a text',
      { ...question, id: '0', answers: [{ ...answer, scores: { low: { s: '1' } } }] },
    ],
    ['a question without answers', { id: '0', title: { 'en-GB': 'Later' } }],
  ])('that do not fit (%s) leave the questions as they were', (_, broken) => {
    const { made } = open();
    // Question 1 is already stored and is sent again unchanged, so the state expected afterwards
    // is simply the state before.
    act(() => {
      made.dispatch(
        syncActions.updateUserData({ decisionAidQuestions: { '0': broken, '1': question } }),
      );
    });
    expect(made.state().decisionAidQuestions).toEqual({ '1': question });
    // Walking on proves that the screen still works: with one question left, its button reads "See
    // result" and not the text for a further question.
    fireEvent.press(screen.getByText('Begin now'));
    fireEvent.press(screen.getByText('Matter a lot'));
    screen.getByText('See result');
  });

  // An empty record is a valid answer from the server, unlike a broken one, and therefore replaces
  // what was stored.
  it('empty the list when the server sends none', () => {
    const { made } = open();
    // Shows that the introduction was there first, so its absence below is the effect of the
    // update.
    screen.getByText('Begin now');
    act(() => {
      made.dispatch(syncActions.updateUserData({ decisionAidQuestions: {} }));
    });
    expect(made.state().decisionAidQuestions).toEqual({});
    expect(screen.queryByText('Begin now')).toBeNull();
  });
});
