/*
 * Checks the heart-rate field through an owner that stores each report and passes it back, then
 * the two helpers on their own. The owner is needed because leaving the field judges the value
 * prop, which holds the typed number only after a redraw. Reports are mostly compared as one flat
 * list, so their order and number count too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import {
  HeartRateInput,
  heartRateReportsOnBlur,
  readHeartRate,
  type HeartRateValue,
} from './HeartRateInput';

/**
 * Starts untouched at 70; the first report of any kind ends the pristine state, and with it the
 * reports on focus.
 */
function Owner({ reports }: { reports: jest.Mock }) {
  const [value, setValue] = useState<HeartRateValue>(70);
  const [touched, setTouched] = useState(false);
  return (
    <HeartRateInput
      labelText="Heart rate"
      labelUnit="bpm"
      minimumValue={30}
      maximumValue={220}
      value={value}
      pristine={!touched}
      onValueChange={(next) => {
        reports(next);
        setValue(next);
        setTouched(true);
      }}
    />
  );
}

const field = () => screen.getByTestId('heart-rate-input');

describe('HeartRateInput', () => {
  it('reports the typed digits and clamps to the limits only when left', () => {
    const reports = jest.fn();
    render(<Owner reports={reports} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '1a2');
    expect(field().props.value).toBe('12');
    fireEvent(field(), 'blur');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '250');
    fireEvent(field(), 'blur');
    // 70 comes from the first focus, 12 from typing and 30 from leaving below the minimum; the
    // second focus adds nothing, then 250 is reported as typed and 220 on leaving.
    expect(reports.mock.calls.flat()).toEqual([70, 12, 30, 250, 220]);
    expect(field().props.value).toBe('220');
  });

  it('reports the empty text for an emptied field, then 0 and the minimum when left', () => {
    const reports = jest.fn();
    render(<Owner reports={reports} />);
    fireEvent.changeText(field(), '');
    expect(reports).toHaveBeenLastCalledWith('');
    reports.mockClear();
    fireEvent(field(), 'blur');
    expect(reports.mock.calls.flat()).toEqual([0, 30]);
  });

  it('takes at most three digits on the number pad', () => {
    render(<Owner reports={jest.fn()} />);
    expect(field().props).toMatchObject({
      maxLength: 3,
      keyboardType: 'number-pad',
      allowFontScaling: false,
    });
  });

  it('reports its value on focus only while untouched', () => {
    const reports = jest.fn();
    render(<Owner reports={reports} />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    fireEvent(field(), 'focus');
    // Leaving at 70 adds nothing, as 70 lies within 30 to 220.
    expect(reports.mock.calls.flat()).toEqual([70]);
  });
});

describe('heart-rate helpers', () => {
  it.each([
    ['1a2', 12],
    ['007', 7],
    ['', ''],
    ['--', ''],
  ])('reads %p as %p', (text, expected) => {
    expect(readHeartRate(text)).toBe(expected);
  });

  it.each([
    [72, []],
    [30, []],
    [220, []],
    [29, [30]],
    [221, [220]],
    [0, [0, 30]],
    ['', [0, 30]],
  ] as const)('leaving the field at %p reports %p', (value, expected) => {
    expect(heartRateReportsOnBlur(value, 30, 220)).toEqual(expected);
  });

  it('leaves an empty field at 0 when the minimum is 0', () => {
    // The empty field counts as 0, which is not below a minimum of 0, so no second report follows.
    expect(heartRateReportsOnBlur('', 0, 220)).toEqual([0]);
  });
});
