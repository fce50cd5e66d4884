/*
 * Renders the score, stage and medical-condition inputs with real translations and checks both
 * what they display and what they hand to `onChangeValue`. Each test goes through `withI18n`,
 * which depends on the setup in `beforeAll`. The callbacks are plain mocks that do not feed values
 * back, so a changed prop has to be simulated with a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SeedContent } from '../../../content';
import type { ProfileQuestionRecord } from '../../../core/records';
import { i18n as appI18n, type I18nFacade } from '../../../i18n';
import { prepareScreenTests } from '../../../test/trendsScreens';
import { OncotypeDXInput } from './OncotypeDXInput';
import { ProfileQuestionMedicalConditionInput } from './ProfileQuestionMedicalConditionInput';
import { ProfileQuestionTNMInput } from './ProfileQuestionTNMInput';

let i18n: I18nFacade;
// Both preparations are awaited, because the tests compare translated texts such as "Maximum value
// is 100" and find options by their en-GB titles.
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
  await appI18n.initAsync();
});

const withI18n = (element: React.ReactElement) =>
  render(<I18nextProvider i18n={i18n.instance}>{element}</I18nextProvider>);

/**
 * The description is empty unless given, and an empty one shows no description line in the grids.
 */
const option = (id: string, title: string, description = '') => ({
  id,
  createdAt: 1,
  title: { 'en-GB': title },
  description: { 'en-GB': description },
});

/**
 * Base record that the medical-condition tests spread and override. Its single answer becomes the
 * "not known" row of the score input.
 */
const oncotype = {
  id: 'onco',
  createdAt: 1,
  order: 1,
  title: { 'en-GB': 'Score' },
  description: {},
  answerType: 'oncotype-dx',
  answers: [option('unknown', 'I do not know')],
  profileQuestionCategoryId: 'c',
} as ProfileQuestionRecord;

describe('the score input', () => {
  it('keeps its text when a change is refused and hands back the changes it takes', () => {
    const handed = jest.fn();
    withI18n(
      <OncotypeDXInput question={oncotype} value={0} maximumValue={100} onChangeValue={handed} />,
    );
    const field = screen.getByTestId('oncotype-score');
    expect(field.props.value).toBe('0');
    // The comma is turned into a point, so "12,5" is shown and reported as "12.5". The next entry,
    // "12.5x", is refused and leaves that text in place.
    fireEvent.changeText(field, '12,5');
    expect(field.props.value).toBe('12.5');
    fireEvent.changeText(field, '12.5x');
    expect(field.props.value).toBe('12.5');
    fireEvent.changeText(field, '101');
    expect(field.props.value).toBe('100');
    screen.getByText('Maximum value is 100');
    // Three changes were typed but two reported: the refused one is missing, and "101" arrives as
    // the limited "100". The `value` prop stayed 0 throughout, so the field's text came from local
    // state.
    expect(handed.mock.calls).toEqual([['12.5'], ['100']]);
  });

  it('starts ticked for an unknown score, and the tick empties or zeroes the field', () => {
    const handed = jest.fn();
    withI18n(
      <OncotypeDXInput question={oncotype} value={-1} maximumValue={100} onChangeValue={handed} />,
    );
    const field = screen.getByTestId('oncotype-score');
    expect(field.props.value).toBe('');
    const row = screen.getByRole('checkbox', { name: 'I do not know' });
    expect(row).toBeChecked();
    // The row starts ticked because -1 is `UNKNOWN_SCORE`. This press unticks it and reports "0";
    // the second press ticks it again and reports "-1".
    fireEvent.press(row);
    expect(field.props.value).toBe('0');
    fireEvent.press(row);
    expect(field.props.value).toBe('');
    expect(handed.mock.calls).toEqual([['0'], ['-1']]);
  });
});

describe('the stage input', () => {
  // Taken from the seed content, so a change in the number or order of this question's answers
  // breaks the counts below. Its id is not the one laid out two to a row.
  const tStage = SeedContent.profileQuestions['0000000a-0000-1000-a000-00000000000d'];

  it('sets the stages three to a row with "don\'t know" alone below them', () => {
    withI18n(<ProfileQuestionTNMInput question={tStage} value="" onChangeValue={jest.fn()} />);
    const buttons = screen.getAllByRole('radio');
    // Fifteen stages and the "don't know" button, which is first in the data but last on the
    // screen, hence index 15.
    expect(buttons).toHaveLength(16);
    const widths = buttons.map((button) => StyleSheet.flatten(button.props.style).width);
    // the window is 750 wide in tests: (750 - 24) / 3 - 8, and 750 - 24 - 8
    expect(new Set(widths.slice(0, 15))).toEqual(new Set([(750 - 24) / 3 - 8]));
    expect(widths[15]).toBe(750 - 24 - 8);
    expect(buttons[15]).toHaveAccessibleName('I don’t know');
  });
});

describe('the medical-condition input', () => {
  const conditions = {
    ...oncotype,
    answerType: 'medical-condition',
    answers: [option('a', 'Asthma', 'Breathing'), option('b', 'Back pain', 'Pain in the back')],
  } as ProfileQuestionRecord;

  it('hands back each tap with what was chosen, and the description follows the taps', () => {
    const handed = jest.fn();
    const view = withI18n(
      <ProfileQuestionMedicalConditionInput
        question={conditions}
        values={[]}
        onChangeValue={handed}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Asthma' }));
    screen.getByText('Asthma: Breathing');
    // Stands in for the caller accepting the first tap. Without `values={['a']}` the second tap
    // would report false again, since the ticks come from the props. The open description survives
    // the rerender because it is local state.
    view.rerender(
      <I18nextProvider i18n={i18n.instance}>
        <ProfileQuestionMedicalConditionInput
          question={conditions}
          values={['a']}
          onChangeValue={handed}
        />
      </I18nextProvider>,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Asthma' }));
    expect(screen.queryByText('Asthma: Breathing')).toBeNull();
    // The second tap on "Asthma" had closed its description, so this one opens from the closed
    // state and reports false, as "b" was never in `values`.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Back pain' }));
    screen.getByText('Back pain: Pain in the back');
    expect(handed.mock.calls).toEqual([
      ['a', false],
      ['a', true],
      ['b', false],
    ]);
  });
});
