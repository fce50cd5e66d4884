/*
 * Checks which values the duration picker reports, and when, as its wheels turn, its sheet is
 * confirmed or cancelled, and its parent passes new props. One English translation instance is
 * prepared before the tests; each test then renders its own picker through `show` and compares the
 * collected reports or the displayed text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import type { I18nFacade } from '../../i18n';
import { prepareScreenTests } from '../../test/trendsScreens';
import { amountChoices, DurationPicker, type DurationValue } from './DurationPicker';

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});

/**
 * `reports` keeps every reported value in order, so a test can catch an extra report as well as a
 * wrong one. Rerenders reuse the same `onChange`, so only the amount and unit can differ between
 * them.
 */
function show(amount = '1', unit = 'days') {
  const reports: DurationValue[] = [];
  const onChange = (value: DurationValue) => reports.push(value);
  const element = (a: string, u: string) => (
    <I18nextProvider i18n={i18n.instance}>
      <DurationPicker
        labelText="Duration"
        selectedAmount={a}
        selectedUnit={u}
        onChange={onChange}
      />
    </I18nextProvider>
  );
  const view = render(element(amount, unit));
  return { reports, rerender: (a: string, u: string) => view.rerender(element(a, u)) };
}

/**
 * The handler gets 0 as its second argument whatever the value, so the outcome must depend on the
 * value alone.
 */
const turn = (wheel: 'amount' | 'unit', value: string) =>
  fireEvent(screen.getByTestId(`duration-picker-${wheel}`), 'valueChange', value, 0);
const press = (
  name: 'duration-picker' | 'duration-picker-sheet-done' | 'duration-picker-sheet-cancel',
) => fireEvent.press(screen.getByTestId(name));
const shownValue = () => screen.getByTestId('duration-picker-value').props.children;

describe('DurationPicker', () => {
  it('reports its value once when shown and reads "1 day"', () => {
    const { reports } = show();
    expect(reports).toEqual([{ amount: 1, unit: 'days' }]);
    expect(shownValue()).toBe('1\u00a0day');
  });

  it('reports a wheel change before Done, with plural unit names', () => {
    const { reports } = show();
    press('duration-picker');
    turn('amount', '3');
    expect(reports.at(-1)).toEqual({ amount: 3, unit: 'days' });
    const units = screen.getByTestId('duration-picker-unit').props.items as { label: string }[];
    expect(units.map((unit) => unit.label)).toEqual(['Days', 'Weeks', 'Months', 'Years']);
    expect(shownValue()).toBe('3\u00a0days');
  });

  // Wheel turns have already reached the parent by the time Cancel is pressed, so a fourth report
  // has to bring it back to 1 day.
  it('reports the confirmed value again on Cancel', () => {
    const { reports } = show();
    press('duration-picker');
    turn('amount', '5');
    turn('unit', 'weeks');
    press('duration-picker-sheet-cancel');
    expect(reports).toEqual([
      { amount: 1, unit: 'days' },
      { amount: 5, unit: 'days' },
      { amount: 5, unit: 'weeks' },
      { amount: 1, unit: 'days' },
    ]);
  });

  // Done moves the point that Cancel returns to: 2 months is confirmed, so cancelling 4 years
  // reports 2 months, not the initial 1 day.
  it('reports the value confirmed with Done when a later change is cancelled', () => {
    const { reports } = show();
    press('duration-picker');
    turn('amount', '2');
    turn('unit', 'months');
    press('duration-picker-sheet-done');
    press('duration-picker');
    turn('amount', '4');
    turn('unit', 'years');
    press('duration-picker-sheet-cancel');
    expect(reports.at(-1)).toEqual({ amount: 2, unit: 'months' });
  });

  // The second, identical rerender must add nothing to the list.
  it('takes over a value passed in and reports it once', () => {
    const { reports, rerender } = show();
    rerender('10', 'days');
    rerender('10', 'days');
    expect(reports).toEqual([
      { amount: 1, unit: 'days' },
      { amount: 10, unit: 'days' },
    ]);
  });

  it('offers 1 to 99, and a larger confirmed amount as one more', () => {
    expect(amountChoices(1)).toHaveLength(99);
    // 120 lies outside 1 to 99, so it follows '99' as the last choice.
    expect(amountChoices(120).slice(-2)).toEqual(['99', '120']);
  });
});
