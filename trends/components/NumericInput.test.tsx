/*
 * Drives the stepper with fake timers and checks which values it reports, when, and in what order.
 * Most tests use an owner that passes reports back, since each repetition steps from the newest
 * props; two use a fixed value to show what happens without that. Presses are sent as separate
 * pressIn and pressOut events, so a button stays held for as long as the test lets time run
 * between them.
 */
import { act, fireEvent, render as renderNode, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import type { I18nFacade } from '../../i18n';
import { prepareScreenTests } from '../../test/trendsScreens';

import { NumericInput, type NumericInputProps } from './NumericInput';

type Limits = Pick<NumericInputProps, 'minValue' | 'maxValue' | 'step' | 'decimals'>;

// Plays the owner as the entry form does: it passes every report back and
// turns the stepper to full colour with its first handled report.
function Owner({ start, reports, ...limits }: Limits & { start: number; reports: jest.Mock }) {
  const [value, setValue] = useState(start);
  const [touched, setTouched] = useState(false);
  return (
    <NumericInput
      labelText="Weight"
      unitLabelText="kg"
      value={value}
      pristine={!touched}
      onChange={(next) => {
        reports(next);
        setValue(next);
        setTouched(true);
      }}
      {...limits}
    />
  );
}

/**
 * One decimal place is enough to keep each step of 0.5 exact after rounding.
 */
const weight: Limits = { minValue: 30, maxValue: 160, step: 0.5, decimals: 1 };

/**
 * Sends only the start of a press, which is where the stepper acts; without a release the
 * repetition runs on until a limit or unmounting ends it.
 */
const press = (button: 'plus' | 'minus') =>
  fireEvent(screen.getByTestId(`numeric-input-${button}`), 'pressIn');
const release = (button: 'plus' | 'minus') =>
  fireEvent(screen.getByTestId(`numeric-input-${button}`), 'pressOut');
// The owner redraws between two timer ticks, as it does on a device.
const wait = (ms: number) => {
  // Each slice has its own act, so the owner's new value reaches the stepper before the next 200
  // ms timer fires. A single long jump could fire several timers against the same old value. For
  // example, 199 ms runs as 50, 50, 50 and 49.
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)));
};
const shown = () => screen.getByTestId('numeric-input-value');
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (button: 'plus' | 'minus') =>
  screen.getByTestId(`numeric-input-${button}`).props.accessibilityState?.disabled === true;

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});
const render = (node: ReactElement) =>
  renderNode(<I18nextProvider i18n={i18n.instance}>{node}</I18nextProvider>);

// Installed before each render so that the timer a press sets is a fake one that wait can move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NumericInput', () => {
  it('reports the same value on the first press, then steps at once and every 200 ms while held', () => {
    const reports = jest.fn();
    render(<Owner start={75} reports={reports} {...weight} />);
    expect(shown()).toHaveTextContent('75.0 kg');

    press('plus');
    // The first press of an untouched stepper schedules nothing, so holding it for a second adds
    // no report.
    wait(1000);
    release('plus');
    expect(reports.mock.calls).toEqual([[75]]);

    press('plus');
    expect(reports).toHaveBeenLastCalledWith(75.5);
    // One millisecond short of the repeat delay: the count stays at 75 and 75.5 until the next
    // wait completes the 200 ms.
    wait(199);
    expect(reports).toHaveBeenCalledTimes(2);
    wait(1);
    expect(reports).toHaveBeenLastCalledWith(76);
    wait(400);
    release('plus');
    // Time after the release shows that pressOut cleared the pending timer; 77 stays the last
    // report.
    wait(1000);
    expect(reports.mock.calls.flat()).toEqual([75, 75.5, 76, 76.5, 77]);
    expect(shown()).toHaveTextContent('77.0 kg');
  });

  it('stops a held press at the maximum and disables the button there', () => {
    const reports = jest.fn();
    render(<Owner start={158.5} reports={reports} {...weight} />);
    press('plus');
    release('plus');
    press('plus');
    wait(2000);
    // The first press reports 158.5 unchanged and the second steps on to 160. The next step would
    // be 160.5, which is refused and schedules nothing more, although 2000 ms leaves room for
    // further repetitions.
    expect(reports.mock.calls.flat()).toEqual([158.5, 159, 159.5, 160]);
    expect(isDisabled('plus')).toBe(true);
    expect(isDisabled('minus')).toBe(false);
  });

  it('disables minus at the minimum', () => {
    render(
      <Owner start={35} reports={jest.fn()} minValue={35} maxValue={42} step={0.1} decimals={1} />,
    );
    // The value equals the minimum from the start, and the button is disabled even while the
    // stepper is untouched.
    expect(isDisabled('minus')).toBe(true);
    expect(isDisabled('plus')).toBe(false);
    expect(screen.getByLabelText('Decrease Weight')).toBe(
      screen.getByTestId('numeric-input-minus'),
    );
    // the value is the adjustable control, named by the label, with its limits and shown text
    expect(
      screen.getByRole('spinbutton', {
        name: 'Weight',
        value: { min: 35, max: 42, now: 35, text: '35.0 kg' },
      }),
    ).toBe(screen.getByTestId('numeric-input-value'));
  });

  it('steps once for each increment or decrement a screen reader asks for, within the limits', () => {
    const reports = jest.fn();
    render(<Owner start={41} reports={reports} minValue={35} maxValue={42} />);
    const ask = (actionName: string) =>
      fireEvent(screen.getByRole('spinbutton'), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
    for (const action of ['increment', 'increment', 'increment', 'decrement']) ask(action);
    // These actions take single steps without a timer, so the wait must add nothing.
    wait(1000);
    // the first only makes the shown value the user's own; nothing steps past 42 or repeats
    expect(reports.mock.calls.map(([v]) => v)).toEqual([41, 42, 41]);
  });

  // A limit of 0 must count as a limit, not as an absent one: from -0.2 a step of 0.3 gives 0.1,
  // above 0, and is refused. The tenths need rounding at each step, as a raw binary sum could land
  // just above 36.8 and lose the last step.
  it.each([
    ['a maximum of 0', { maxValue: 0, step: 0.3, decimals: 1 }, -0.5, 'plus', [-0.5, -0.2]],
    ['a minimum of 0', { minValue: 0, step: 0.3, decimals: 1 }, 0.5, 'minus', [0.5, 0.2]],
    [
      'tenths that do not add up in binary',
      { maxValue: 36.8, step: 0.1, decimals: 1 },
      36.5,
      'plus',
      [36.5, 36.6, 36.7, 36.8],
    ],
  ] as const)('stops at the last step within %s', (_name, limits, start, button, expected) => {
    const reports = jest.fn();
    render(<Owner start={start} reports={reports} {...limits} />);
    press(button);
    release(button);
    press(button);
    wait(3000);
    expect(reports.mock.calls.flat()).toEqual(expected);
  });

  it('steps without end when it has no limits', () => {
    const reports = jest.fn();
    render(<Owner start={0} reports={reports} />);
    press('minus');
    release('minus');
    press('minus');
    wait(2000);
    release('minus');
    // The first press reports 0, the second steps to -1 at once, and 2000 ms at 200 ms each adds
    // ten steps, giving -11.
    expect(reports).toHaveBeenLastCalledWith(-11);
  });

  it('repeats from the value the owner passed back, not from the one it pressed on', () => {
    const onChange = jest.fn();
    render(
      <NumericInput labelText="Weight" value={75} pristine={false} step={1} onChange={onChange} />,
    );
    press('plus');
    wait(400);
    // The value prop stays 75, so the step at the press and both repetitions each compute 75 + 1.
    expect(onChange.mock.calls.flat()).toEqual([76, 76, 76]);
  });

  it('reports the value when the untouched value is pressed, and nothing afterwards', () => {
    const reports = jest.fn();
    render(<Owner start={75} reports={reports} {...weight} />);
    fireEvent.press(screen.getByTestId('numeric-input-value'));
    fireEvent.press(screen.getByTestId('numeric-input-value'));
    // The first press ends the pristine state, after which pressing the value does nothing.
    expect(reports.mock.calls).toEqual([[75]]);
  });

  it('cancels a pending repetition when it goes away', () => {
    const onChange = jest.fn();
    const { unmount } = render(
      <NumericInput labelText="Weight" value={75} pristine={false} onChange={onChange} />,
    );
    // With pristine false this press steps at once and leaves a timer pending, which unmounting
    // has to clear.
    press('plus');
    unmount();
    wait(1000);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
