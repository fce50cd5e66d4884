/*
 * Checks when CountryPicker reports a value by itself on Android, with the platform module
 * replaced for the whole file. One mock function is kept through three renders, so its calls add
 * up.
 */
import { render } from '@testing-library/react-native';

import { CountryPicker } from './CountryPicker';

// Jest hoists this call above the imports, so CountryPicker already loads with the Android
// answers.
jest.mock('../../platform/os', () => ({
  followsIOS: false,
  isIOSDevice: false,
  isAndroidDevice: true,
  isWeb: false,
  select: <T,>(values: { ios: T; android: T }) => values.android,
}));

const items = [
  { labelText: 'United Kingdom', value: 'uk' },
  { labelText: 'Netherlands', value: 'nl' },
];

describe('CountryPicker on Android', () => {
  it('reports its first option after drawing an empty value, and nothing once it has one', () => {
    const calls: string[] = [];
    const onValueChange = jest.fn((value: string) => calls.push(value));
    const { rerender } = render(
      <CountryPicker
        items={items}
        selectedValue=""
        onValueChange={onValueChange}
        labelText="Country"
      />,
    );
    expect(onValueChange.mock.calls).toEqual([['uk', 0]]);
    rerender(
      <CountryPicker
        items={items}
        selectedValue="uk"
        onValueChange={onValueChange}
        labelText="Country"
      />,
    );
    rerender(
      <CountryPicker
        items={[]}
        selectedValue=""
        onValueChange={onValueChange}
        labelText="Country"
      />,
    );
    // Still the one call from the first render: 'uk' was already chosen in the second, and the
    // third has no first option to report.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });
});
