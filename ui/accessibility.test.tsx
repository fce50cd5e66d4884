/*
 * Checks what assistive technology gets from the kit: the rendered controls are looked up by role,
 * name, value and state, as a screen reader would tell them. The helpers are then tested without
 * rendering: the accessibility properties, the keyboard steps of a slider, text sizes that follow
 * the browser and the stripping of markup from translated texts. A control that loses its name or
 * role makes its query throw, so the lookups are themselves part of the test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { withoutMarkup } from '../i18n';
import { scaledTextStyle } from '../platform/fontScaling.web';
import { Button } from './components/Button';
import { Checkbox } from './components/Checkbox';
import { RadioGroupList } from './components/ChoiceLists';
import { Link } from './components/Link';
import { Progress } from './components/Progress';
import { Slider, sliderKeyStep } from './components/Slider';
import { Switch } from './components/Switch';
import { Text } from './components/Text';
import { TopTabBar } from './components/TopTabBar';
import { controlProps } from './accessibility';

const doNothing = () => undefined;

describe('the kit controls as a screen reader meets them', () => {
  it('names a slider by its title and tells its value in the words shown, with its range', () => {
    render(
      <Slider
        labelText="Fatigue"
        value={2}
        minimumValue={0}
        maximumValue={10}
        step={1}
        valueLabelText="Slightly tired"
      />,
    );
    expect(
      screen.getByRole('slider', {
        name: 'Fatigue',
        value: { min: 0, max: 10, now: 2, text: 'Slightly tired' },
      }),
    ).toBeTruthy();
  });

  // The `value` prop stays 0 throughout, so the 6.5 told afterwards can only come from what the
  // slider keeps of the move itself. With no `valueLabelText` given, the text is the number
  // written out.
  it('tells the value the user moved a slider to, though the owner still hands in the start', () => {
    const reports: number[] = [];
    render(
      <Slider
        accessibilityLabel="Pain"
        value={0}
        onValueChange={(value) => reports.push(value)}
        testID="s"
      />,
    );
    fireEvent(screen.getByTestId('s'), 'valueChange', 6.5);
    expect(reports).toEqual([6.5]);
    expect(screen.getByRole('slider', { name: 'Pain', value: { now: 6.5, text: '6.5' } })).toBe(
      screen.getByTestId('s'),
    );
  });

  it('makes only the mark of a checkbox the control, so links in its label stay apart', () => {
    const onPress = jest.fn();
    render(
      <Checkbox
        checked
        onPress={onPress}
        accessibilityLabel="I agree to the Terms of Use"
        labelText={
          <Text>
            I agree to the{' '}
            <Link url="https://example.org/terms" testID="terms">
              Terms of Use
            </Link>
          </Text>
        }
        testID="agree"
      />,
    );
    // The label is markup and cannot serve as a name, so the name found here is the
    // `accessibilityLabel`.
    const checkbox = screen.getByRole('checkbox', {
      name: 'I agree to the Terms of Use',
      checked: true,
    });
    expect(checkbox).toBe(screen.getByTestId('agree'));
    // A link inside the checkbox element would be swallowed by it, as an accessible element is
    // read as one whole.
    expect(within(checkbox).queryByTestId('terms')).toBeNull();
    // the label's plain words toggle it as well
    fireEvent.press(screen.getByText(/I agree to the/));
    // One press on the words and one on the mark make two calls; a press handled by both would
    // push the count higher.
    fireEvent.press(checkbox);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('names a switch and a progress bar by the name they must be given', () => {
    render(
      <>
        <Switch accessibilityLabel="Reminders" value onValueChange={doNothing} />
        <Progress accessibilityLabel="Upload" progress={0.35} />
      </>,
    );
    expect(screen.getByRole('switch', { name: 'Reminders' })).toBeTruthy();
    // Progress is given as a fraction but told in percent: 0.35 becomes 35 on a range from 0 to
    // 100.
    expect(
      screen.getByRole('progressbar', { name: 'Upload', value: { min: 0, max: 100, now: 35 } }),
    ).toBeTruthy();
  });

  it('keeps a button named while its spinner stands in for the label, and marks it busy', () => {
    render(<Button labelText="Log in" loading disabled />);
    expect(screen.getByRole('button', { name: 'Log in', busy: true, disabled: true })).toBeTruthy();
  });

  it('marks the chosen tab and the chosen option of a radio list', () => {
    render(
      <>
        <TopTabBar
          state={{
            index: 1,
            routes: [
              { key: 'w', name: 'Week' },
              { key: 'm', name: 'Month' },
            ],
          }}
          navigation={{ navigate: doNothing }}
          descriptors={{}}
        />
        <RadioGroupList
          options={[
            { value: 'surgery', labelText: 'Surgery' },
            { value: 'radiotherapy', labelText: 'Radiotherapy' },
          ]}
          value="radiotherapy"
          onChangeValue={doNothing}
          testID="treatment"
        />
      </>,
    );
    // Index 1 picks the second route, Month. The tab not chosen must say so with an explicit
    // false.
    expect(screen.getByRole('tab', { name: 'Month', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Week', selected: false })).toBeTruthy();
    // Each option's test ID is the list's own joined to the option's value, which ties the radio
    // found by name to the right row.
    expect(screen.getByRole('radio', { name: 'Radiotherapy', checked: true })).toBe(
      screen.getByTestId('treatment-radiotherapy'),
    );
    expect(screen.getByRole('radio', { name: 'Surgery', checked: false })).toBe(
      screen.getByTestId('treatment-surgery'),
    );
  });
});

describe('controlProps', () => {
  it('gives the phones their role names and the web its ARIA attributes, in one go', () => {
    // `toEqual` also fails on an extra defined key. So `disabled: false` stays in
    // `accessibilityState` but must add no `aria-disabled`, while the slider role becomes
    // `adjustable` for the phones only.
    expect(
      controlProps({
        component: 'Test',
        name: 'Weight',
        role: 'slider',
        value: { min: 30, max: 160, now: 75, text: '75 kg' },
        state: { disabled: false, checked: true },
      }),
    ).toEqual({
      accessible: true,
      role: 'slider',
      accessibilityRole: 'adjustable',
      accessibilityLabel: 'Weight',
      accessibilityValue: { min: 30, max: 160, now: 75, text: '75 kg' },
      accessibilityState: { disabled: false, checked: true },
      'aria-valuemin': 30,
      'aria-valuemax': 160,
      'aria-valuenow': 75,
      'aria-valuetext': '75 kg',
      'aria-checked': true,
    });
  });
});

describe('sliderKeyStep', () => {
  // Results are held within the range: ArrowRight at 10 stays at 10, and PageDown from 0.5 stops
  // at 0. The page keys move by 1 here, twice the arrows' 0.5. A key that does not move the slider
  // gives null, which differs from a move that ends where it began.
  const range = { minimumValue: 0, maximumValue: 10, step: 0.5 };
  it.each([
    ['ArrowRight', 2, 2.5],
    ['ArrowUp', 2, 2.5],
    ['ArrowLeft', 2, 1.5],
    ['ArrowDown', 0, 0],
    ['ArrowRight', 10, 10],
    ['PageUp', 2, 3],
    ['PageDown', 0.5, 0],
    ['Home', 7, 0],
    ['End', 7, 10],
    ['Tab', 7, null],
    ['a', 7, null],
  ])('%s from %p goes to %p', (key, value, expected) => {
    expect(sliderKeyStep(key, value, range)).toBe(expected);
  });

  it('adds steps of a tenth without binary remainders', () => {
    let value = 36.5;
    // Each result feeds the next step, so a small binary error would add up, and `toBe` allows
    // none. The values stay well inside 35 to 42, so no limit hides a wrong sum.
    for (let i = 0; i < 3; i++)
      value = sliderKeyStep('ArrowRight', value, {
        minimumValue: 35,
        maximumValue: 42,
        step: 0.1,
      })!;
    expect(value).toBe(36.8);
  });
});

describe('text following the browser font size', () => {
  // Sizes turn into rem at 16 pixels each, so 20 is 1.25rem. The cap is the size times the
  // multiplier: 16 × 1.2 = 19.2px and 20 × 1.2 = 24px. A null multiplier leaves out the cap, and
  // with scaling off the plain numbers stay.
  it.each([
    [
      { allowFontScaling: true, maxFontSizeMultiplier: 1.2 },
      'min(1rem, 19.2px)',
      'min(1.25rem, 24px)',
    ],
    [
      { allowFontScaling: true, maxFontSizeMultiplier: 1.3 },
      'min(1rem, 20.8px)',
      'min(1.25rem, 26px)',
    ],
    [{ allowFontScaling: true, maxFontSizeMultiplier: null }, '1rem', '1.25rem'],
    [{ allowFontScaling: false, maxFontSizeMultiplier: 1.2 }, 16, 20],
  ])('with %p a 16/20 text is %p on %p', (scaling, fontSize, lineHeight) => {
    const style = scaledTextStyle([{ fontSize: 16, lineHeight: 20, color: 'red' }], scaling);
    // The result may be a nested list of styles, so it is flattened and merged with later entries
    // winning. The colour must come through untouched.
    expect(Object.assign({}, ...[style].flat(3))).toMatchObject({
      fontSize,
      lineHeight,
      color: 'red',
    });
  });

  it('leaves a style without sizes as it is', () => {
    const style = { color: 'red' };
    // `toBe` asks for the very same object, not an equal copy.
    expect(scaledTextStyle(style, { allowFontScaling: true, maxFontSizeMultiplier: 1.2 })).toBe(
      style,
    );
  });
});

describe('withoutMarkup', () => {
  // Tags vanish without leaving a space, so the words around `<br/>` end up joined. In the last
  // case "< 3 and 4 >" sits between angle brackets but is no tag, and must survive.
  it.each([
    [
      'I agree to the <0>Terms of Use</0> and have read the <1>Privacy Policy</1>.',
      'I agree to the Terms of Use and have read the Privacy Policy.',
    ],
    ['<bold>Note:</bold><br/>take it with food', 'Note:take it with food'],
    ['2 < 3 and 4 > 1', '2 < 3 and 4 > 1'],
  ])('%p reads %p', (markup, plain) => {
    expect(withoutMarkup(markup)).toBe(plain);
  });
});
