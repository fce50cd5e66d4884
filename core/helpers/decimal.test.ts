/*
 * Pins how roundDecimal treats decimal halves: they are judged on the number's shortest text and
 * go towards positive infinity, so 1.005 gives 1.01 and -1.25 gives -1.2.
 */
import { roundDecimal } from './decimal';

describe('roundDecimal', () => {
  it.each([
    [1.005, 2, 1.01],
    [0.15, 1, 0.2],
    [2.675, 2, 2.68],
    [75.25, 1, 75.3],
    [75.24, 1, 75.2],
    [-1.25, 1, -1.2],
    [-1.26, 1, -1.3],
    [-0.04, 1, 0],
    [3.5, 0, 4],
    [-3.5, 0, -3],
    [12, 1, 12],
    [1.5e-7, 6, 0],
    [1e21, 1, 1e21],
    [36.800000000000004, 1, 36.8],
    // the shortest texts are 0.575 and 0.145, though the numbers lie below them
    [23 / 40, 2, 0.58],
    [29 / 200, 2, 0.15],
    [0.075, 2, 0.08],
  ])('rounds %p to %p places as %p', (value, decimals, expected) => {
    // toBe tells 0 from -0, so -0.04 at one place must give plain 0.
    expect(roundDecimal(value, decimals)).toBe(expected);
  });

  it('leaves values that are not finite alone', () => {
    expect(roundDecimal(Number.NaN, 1)).toBeNaN();
    expect(roundDecimal(Infinity, 1)).toBe(Infinity);
    expect(roundDecimal(-Infinity, 0)).toBe(-Infinity);
  });
});
