/*
 * Checks what the three picker fields report to their parent as their sheets are opened, turned,
 * confirmed and cancelled. The parent is a mock function that never feeds a reported value back,
 * so selectedValue changes only where a test renders again. The last tests run the fields with
 * real translations, to check the date format and the sheet's buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { createI18n, type I18nFacade } from '../../i18n';
import { setPreferredLocales } from '../../platform/device.node';

import { CountryPicker } from './CountryPicker';
import { DateTimePicker, displayPattern } from './DateTimePicker';
import { Picker } from './Picker';

const items = [
  { labelText: 'United Kingdom', value: 'uk' },
  { labelText: 'Netherlands', value: 'nl' },
  { labelText: 'United States', value: 'us' },
];

/**
 * Fires the wheel's own event with the value and its position, the pair the field receives when a
 * user turns it. The control is found by the field's testID plus '-control', so the sheet must be
 * open first.
 */
const turnWheel = (testId: string, value: string, position: number) =>
  fireEvent(screen.getByTestId(`${testId}-control`), 'valueChange', value, position);

describe('CountryPicker', () => {
  it('reports each turn at once, then cancel restores the remembered value', () => {
    const onValueChange = jest.fn();
    render(
      <CountryPicker
        items={items}
        selectedValue="uk"
        onValueChange={onValueChange}
        labelText="Country"
      />,
    );
    fireEvent.press(screen.getByTestId('country-picker'));
    turnWheel('country-picker', 'us', 2);
    fireEvent.press(screen.getByTestId('country-picker-sheet-cancel'));
    // The turn goes out before any confirmation, so cancel has to send a second call to undo it.
    // That call carries position 0.
    expect(onValueChange.mock.calls).toEqual([
      ['us', 2],
      ['uk', 0],
    ]);
  });

  it('remembers a confirmed value for a later cancel', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <CountryPicker
        items={items}
        selectedValue="uk"
        onValueChange={onValueChange}
        labelText="Country"
      />,
    );
    // The parent moves to 'us' while the sheet is closed. Confirming then reports nothing, because
    // a value is already chosen, but it makes 'us' the value to return to.
    rerender(
      <CountryPicker
        items={items}
        selectedValue="us"
        onValueChange={onValueChange}
        labelText="Country"
      />,
    );
    fireEvent.press(screen.getByTestId('country-picker'));
    fireEvent.press(screen.getByTestId('country-picker-sheet-done'));
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('country-picker'));
    fireEvent.press(screen.getByTestId('country-picker-sheet-cancel'));
    // Without the confirmed value being remembered this would be 'uk', the value at first render.
    // The position is 0 even though 'us' is third in the list.
    expect(onValueChange.mock.calls).toEqual([['us', 0]]);
  });

  it('confirms the first option when nothing is chosen, and cancels to ""', () => {
    const onValueChange = jest.fn();
    render(
      <CountryPicker
        items={items}
        selectedValue=""
        onValueChange={onValueChange}
        labelText="Country"
      />,
    );
    fireEvent.press(screen.getByTestId('country-picker'));
    fireEvent.press(screen.getByTestId('country-picker-sheet-done'));
    fireEvent.press(screen.getByTestId('country-picker'));
    fireEvent.press(screen.getByTestId('country-picker-sheet-cancel'));
    // Confirming sends 'uk' because the wheel already shows the first option without being turned.
    // The parent does not take it over, so selectedValue is still '' and cancel goes back to that.
    expect(onValueChange.mock.calls).toEqual([
      ['uk', 0],
      ['', 0],
    ]);
  });
});

describe('Picker', () => {
  // Renders a Picker with nothing chosen and returns the mock with the render helpers; props come
  // last in the element, so a test can override any default. The two label props are left out of
  // the type because labelText is fixed here.
  const draw = (
    props: Partial<Omit<React.ComponentProps<typeof Picker>, 'labelText' | 'accessibilityLabel'>>,
  ) => {
    const onValueChange = jest.fn();
    const view = render(
      <Picker
        items={items}
        selectedValue=""
        onValueChange={onValueChange}
        labelText="Hospital"
        placeholderText="Choose"
        {...props}
      />,
    );
    return { onValueChange, ...view };
  };

  it('confirms the default option when nothing is chosen, showing no value in the row', () => {
    const { onValueChange } = draw({ defaultValue: 'nl' });
    // A default only sets where the wheel starts. Until it is confirmed the row must not show it
    // as if it had been chosen.
    expect(screen.queryByText('Netherlands')).toBeNull();
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.UNSAFE_getByProps({ testID: 'picker-control' }).props.selectedValue).toBe('nl');
    fireEvent.press(screen.getByTestId('picker-sheet-done'));
    // 'nl' is second in the list, yet the position reported on this confirm is 0.
    expect(onValueChange.mock.calls).toEqual([['nl', 0]]);
  });

  it('confirms the first option without a default, and nothing for an empty list', () => {
    const { onValueChange, rerender } = draw({});
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('picker-sheet-done'));
    expect(onValueChange.mock.calls).toEqual([['uk', 0]]);
    // The same mock is kept, so the count below still includes the earlier 'uk'. With no items
    // there is no first option to fall back on, and confirming adds nothing.
    rerender(
      <Picker
        items={[]}
        selectedValue=""
        onValueChange={onValueChange}
        labelText="Hospital"
        placeholderText="Choose"
      />,
    );
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('picker-sheet-done'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('cancels to "" when the remembered value left the list', () => {
    const { onValueChange, rerender } = draw({ selectedValue: 'nl' });
    // selectedValue stays 'nl' while its option disappears. Cancel cannot return to an option that
    // is gone, so it reports the empty choice instead.
    rerender(
      <Picker
        items={items.filter((item) => item.value !== 'nl')}
        selectedValue="nl"
        onValueChange={onValueChange}
        labelText="Hospital"
        placeholderText="Choose"
      />,
    );
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('picker-sheet-cancel'));
    expect(onValueChange.mock.calls).toEqual([['', 0]]);
  });

  it('shows an unknown value raw, and does not open while disabled', () => {
    draw({ selectedValue: 'xx', disabled: true });
    // No item has the value 'xx', so there is no label to show and the row falls back to the value
    // itself.
    expect(screen.getByText('xx')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.queryByTestId('picker-sheet-done')).toBeNull();
  });
});

describe('DateTimePicker', () => {
  const value = new Date(2024, 4, 14, 9, 30);

  // Opens the sheet twice: first confirmed untouched, then changed to 20 May and cancelled.
  // Neither may report, since this field keeps a change to itself until it is confirmed, where
  // CountryPicker reports each turn.
  it('reports nothing on a confirm without a change, nor on cancel', () => {
    const onValueChange = jest.fn();
    render(<DateTimePicker labelText="Date" value={value} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('date-time-picker'));
    fireEvent.press(screen.getByTestId('date-time-picker-sheet-done'));
    fireEvent.press(screen.getByTestId('date-time-picker'));
    fireEvent(
      screen.getByTestId('date-time-picker-control'),
      'change',
      { type: 'set' },
      new Date(2024, 4, 20),
    );
    fireEvent.press(screen.getByTestId('date-time-picker-sheet-cancel'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('reports the held date on confirm after a change, even one turned back', () => {
    const onValueChange = jest.fn();
    render(
      <DateTimePicker
        labelText="Date"
        value={value}
        onValueChange={onValueChange}
        pickerProps={{ minimumDate: value }}
      />,
    );
    fireEvent.press(screen.getByTestId('date-time-picker'));
    const control = screen.getByTestId('date-time-picker-control');
    // The test is for identity: pickerProps reach the control as given, and the date is not
    // rebuilt on the way.
    expect(control.props.minimumDate).toBe(value);
    fireEvent(control, 'change', { type: 'set' }, new Date(2024, 4, 20));
    // Turning back gives an equal time in a new Date object. The field counts that a change took
    // place and does not compare dates, so confirming still reports once.
    fireEvent(control, 'change', { type: 'set' }, new Date(value.getTime()));
    fireEvent.press(screen.getByTestId('date-time-picker-sheet-done'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    // Compared by time, because the reported date need not be the same object as value.
    expect(onValueChange.mock.calls[0][0].getTime()).toBe(value.getTime());
  });

  // Only 'time' and 'datetime' have patterns of their own; an unknown mode such as 'countdown', or
  // none at all, is shown as a date.
  it.each([
    ['date', 'P'],
    ['time', 'p'],
    ['datetime', 'P p'],
    ['countdown', 'P'],
    [undefined, 'P'],
  ])('shows mode %p with the pattern %p', (mode, pattern) => {
    expect(displayPattern(mode)).toBe(pattern);
  });

  it('shows the value in the current language and cannot open while disabled', async () => {
    // The locale has to be set before the translations are initialised, and that has to finish
    // before rendering, or the field would be drawn without its language.
    setPreferredLocales(['en-GB']);
    const i18n: I18nFacade = createI18n();
    await i18n.initAsync();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <I18nextProvider i18n={i18n.instance}>{children}</I18nextProvider>
    );
    render(
      <DateTimePicker labelText="Date" value={value} onValueChange={() => undefined} disabled />,
      {
        wrapper,
      },
    );
    // Day before month shows that the British order came from the provider: 14 May 2024 reads
    // 14/05/2024.
    expect(screen.getByTestId('date-time-picker-value').props.children).toBe('14/05/2024');
    fireEvent.press(screen.getByTestId('date-time-picker'));
    expect(screen.queryByTestId('date-time-picker-sheet-done')).toBeNull();
  });
});

describe('the sheets of the three pickers', () => {
  // Each key is also the field's default testID, which the test uses to open it and to find its
  // sheet buttons. The values are functions, so an element is created only inside the test that
  // draws it.
  const fields = {
    'country-picker': () => (
      <CountryPicker
        items={items}
        selectedValue="uk"
        onValueChange={() => undefined}
        labelText="Land"
      />
    ),
    picker: () => (
      <Picker
        items={items}
        selectedValue=""
        onValueChange={() => undefined}
        labelText="Ziekenhuis"
        placeholderText="Kies"
      />
    ),
    'date-time-picker': () => (
      <DateTimePicker
        labelText="Datum"
        value={new Date(2024, 4, 14)}
        onValueChange={() => undefined}
      />
    ),
  };

  // Pairs each of the two locales with each of the three fields, giving six cases.
  it.each(
    (['nl-NL', 'es-US'] as const).flatMap((locale) =>
      (Object.keys(fields) as (keyof typeof fields)[]).map((field) => [field, locale] as const),
    ),
  )('%s reads "Done" and "Cancel" in %s too', async (field, locale) => {
    setPreferredLocales([locale]);
    const i18n: I18nFacade = createI18n();
    await i18n.initAsync();
    // Guards the test itself: the translation for 'done' must really differ in this locale, or the
    // English button texts below would prove nothing about being fixed.
    expect(i18n.t('done')).not.toBe('Done');
    render(<I18nextProvider i18n={i18n.instance}>{fields[field]()}</I18nextProvider>);
    fireEvent.press(screen.getByTestId(field));
    expect(screen.getByTestId(`${field}-sheet-done`)).toHaveTextContent('Done');
    expect(screen.getByTestId(`${field}-sheet-cancel`)).toHaveTextContent('Cancel');
  });
});
