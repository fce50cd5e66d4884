/*
 * Checks the decimal field by typing into it under an owner that stores each report, then checks
 * the text reader alone. The reader has three outcomes: report gives a text and a number, show
 * gives a text without a number, and refuse gives neither. The field tests follow these through to
 * the shown text, the owner's reports and the error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { createI18n, type I18nFacade } from '../../i18n';
import { setPreferredLocales } from '../../platform/device.node';
import { PSALevelInput, readDecimalText } from './PSALevelInput';

let i18n: I18nFacade;
beforeAll(async () => {
  // The locale is set before the translations are created, because the error text is compared in
  // English below.
  setPreferredLocales(['en-GB']);
  i18n = createI18n();
  await i18n.initAsync();
});

function Owner({ reports }: { reports: jest.Mock }) {
  const [value, setValue] = useState(4);
  return (
    <PSALevelInput
      labelText="PSA"
      labelUnit="ng/ml"
      maximumValue={100}
      decimals={1}
      value={value}
      onValueChange={(next) => {
        reports(next);
        setValue(next);
      }}
    />
  );
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n.instance}>{children}</I18nextProvider>
);
const field = () => screen.getByTestId('psa-level-input');
const type = (text: string) => fireEvent.changeText(field(), text);

describe('PSALevelInput', () => {
  it('takes a comma as the point and shows a trailing point without reporting', () => {
    const reports = jest.fn();
    render(<Owner reports={reports} />, { wrapper });
    expect(field().props.value).toBe('4');
    type('12,3');
    expect(field().props.value).toBe('12.3');
    type('12.');
    expect(field().props.value).toBe('12.');
    // The text ending in a point is shown but not reported, so the owner still holds 12.3 while
    // the field shows 12.
    expect(reports.mock.calls.flat()).toEqual([12.3]);
  });

  // In turn: a second point, two places where one is allowed, a letter, and a sign.
  it.each(['1.2.3', '12.34', '1e3', '-4'])('refuses %p and keeps the text it had', (typed) => {
    const reports = jest.fn();
    render(<Owner reports={reports} />, { wrapper });
    type('1.2');
    type(typed);
    expect(field().props.value).toBe('1.2');
    expect(reports.mock.calls.flat()).toEqual([1.2]);
  });

  it('replaces a number above the maximum by the maximum with an error, until an accepted text', () => {
    const reports = jest.fn();
    render(<Owner reports={reports} />, { wrapper });
    type('150');
    expect(field().props.value).toBe('100');
    expect(screen.getByTestId('psa-level-input-error')).toHaveTextContent('Maximum value is 100');
    type('');
    expect(field().props.value).toBe('0');
    // Emptying the field reports 0 but leaves the error standing; the 7 typed next removes it.
    expect(screen.getByTestId('psa-level-input-error')).toBeTruthy();
    type('7');
    expect(screen.queryByTestId('psa-level-input-error')).toBeNull();
    expect(reports.mock.calls.flat()).toEqual([100, 0, 7]);
  });

  it('is as long as the maximum, its places and the point', () => {
    render(<Owner reports={jest.fn()} />, { wrapper });
    // Three digits of 100, one decimal place and the point make 5.
    expect(field().props).toMatchObject({ maxLength: 5, keyboardType: 'decimal-pad' });
  });
});

describe('readDecimalText', () => {
  // Leading zeros go and a bare point gains one, but 1.0 keeps its text though its value is 1. The
  // maximum itself is accepted: 100 sets no flag, while 100.1 becomes 100 with overMaximum set.
  it.each([
    ['007', { kind: 'report', text: '7', value: 7, overMaximum: false }],
    ['1.0', { kind: 'report', text: '1.0', value: 1, overMaximum: false }],
    ['.5', { kind: 'report', text: '0.5', value: 0.5, overMaximum: false }],
    ['100', { kind: 'report', text: '100', value: 100, overMaximum: false }],
    ['100.1', { kind: 'report', text: '100', value: 100, overMaximum: true }],
    ['3,', { kind: 'show', text: '3.' }],
    ['', { kind: 'report', text: '0', value: 0, overMaximum: false }],
    ['1,2,3', { kind: 'refuse' }],
  ])('reads %p', (typed, expected) => {
    expect(readDecimalText(typed, 1, 100)).toEqual(expected);
  });
});
