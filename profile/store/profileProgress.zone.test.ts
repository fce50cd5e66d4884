/*
 * Checks that `getCurrentYear` follows the local calendar, with the clock faked on both sides of
 * New Year.
 */
import { getCurrentYear } from './profileProgress';

afterEach(() => jest.useRealTimers());

it('gives the local calendar year, whatever the year in UTC', () => {
  // Date parts are read as local time and month 11 is December: 30 seconds before local midnight.
  jest.useFakeTimers({ now: new Date(2024, 11, 31, 23, 59, 30) });
  expect(getCurrentYear()).toBe(2024);
  jest.setSystemTime(new Date(2025, 0, 1, 0, 0, 30));
  expect(getCurrentYear()).toBe(2025);
});
