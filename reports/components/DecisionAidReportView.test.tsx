/*
 * Renders ReportScreen for one saved decision-aid report and checks which parts come from the
 * record and which from the current state. Each test calls open, which builds a store, sets the
 * language and shows report r1; the test then reads the screen or the actions the store recorded.
 * The fixtures disagree: the report holds the profile 'high' and one answer, while the store holds
 * the tag 'low' and two questions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { DecisionAidQuestionRecord } from '../../content/types';
import type { ReportRecord } from '../../core/records';
import type { I18nFacade } from '../../i18n';
import { makeTestStore, stopTestStores } from '../../test/store';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { PATHWAY_OPTION_IDS as ids } from '../decisionAid/pathwayOptions';
import { ReportScreen } from '../screens/ReportScreen';

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});
afterEach(() => stopTestStores());

/**
 * The single answer's id is the question's id plus 'a', so question '1' offers '1a', the very id
 * that the saved report names in its answers.
 */
const question = (id: string, title: string): DecisionAidQuestionRecord => ({
  id,
  title: { 'en-GB': title, 'en-US': title },
  description: {},
  answers: [{ id: `${id}a`, title: { 'en-GB': 'Yes', 'en-US': 'Yes' }, scores: {} }],
});

// Saved with the high risk profile, before the second question existed.
const report: ReportRecord = {
  id: 'r1',
  createdAt: 1700000000,
  type: 'decisionAid-full',
  title: 'Decision aid report 1',
  content: {
    answers: { '1': '1a' },
    scores: { '1': { [ids.radiotherapyHormoneTherapy]: 1, [ids.surgery]: 3 } },
    riskProfile: 'high',
  },
};

function open(language = 'en-GB') {
  const made = makeTestStore({
    state: {
      decisionAidQuestions: { '1': question('1', 'Side effects'), '2': question('2', 'Later') },
      tags: { riskProfile: 'low' },
      reports: { r1: report },
    },
  });
  // Set on every open because one i18n instance serves all the tests: after the en-US test, the
  // next open() would otherwise still be in en-US.
  act(() => {
    void i18n.instance.changeLanguage(language);
  });
  renderScreens(
    { ReportModal: ReportScreen as unknown as ComponentType },
    'ReportModal',
    made.store,
    i18n,
    { reportId: 'r1' },
  );
  return made;
}

/**
 * Tells only whether each of the three options is present, in this list's own order; their order
 * on the screen needs a check of its own.
 */
const optionsShown = () =>
  [ids.radiotherapyBrachytherapy, ids.radiotherapyHormoneTherapy, ids.surgery].map(
    (id) => screen.queryByTestId(`decision-aid-option-${id}`) !== null,
  );

describe('a decision-aid report', () => {
  it('ranks its own stored scores for its stored risk profile, whatever the tag now', () => {
    open();
    expect(optionsShown()).toEqual([true, true, true]);
    const accordion = screen.getByTestId('decision-aid-accordion');
    const order = within(accordion)
      .getAllByText(/^(Surgery|Radiotherapy \(EBRT\) \+ .*)$/)
      .map((node) => node.props.children);
    // Brachytherapy has no stored score, hormone therapy has 1 and surgery has 3, so the expected
    // order runs from the lowest score up.
    expect(order).toEqual([
      'Radiotherapy (EBRT) + Brachytherapy',
      'Radiotherapy (EBRT) + Hormone therapy',
      'Surgery',
    ]);
    expect(screen.queryByText('Active surveillance')).toBeNull();
    screen.getByText('Next steps');
  });

  it('in a language without a template shows only its fields and options, and sharing warns', () => {
    const made = open('en-US');
    expect(screen.queryByText('Next steps')).toBeNull();
    screen.getByTestId('decision-aid-accordion');
    fireEvent.press(screen.getByTestId('report-share'));
    // The warning must come instead of the share action, not along with it.
    expect(made.ofType('REPORTS/SHARE')).toEqual([]);
    expect(made.ofType('UI/ADD_NOTIFICATION')).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          text: 'Could not share report, please try again.',
          type: 'warning',
        }),
      }),
    ]);
  });

  it('shares under its stored title, not the edited one', () => {
    const made = open();
    fireEvent.changeText(screen.getByDisplayValue('Decision aid report 1'), 'Edited');
    fireEvent.press(screen.getByTestId('report-share'));
    const [share] = made.ofType('REPORTS/SHARE');
    const payload = share.payload as { title: string; body: string };
    expect(payload.title).toBe('Decision aid report 1');
    // The stored '1a' is written as that answer's title, Yes. Question 2 has no stored answer, so
    // its line stays with nothing between the bold marks.
    expect(payload.body).toContain('* Side effects: **Yes**\n* Later: ****');
  });
});
