import { formatFixed, roundTrendValue, storedDecimals } from './trendValues';

describe('roundTrendValue', () => {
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
  ])('rounds %p to %p places as %p', (value, decimals, expected) => {
    expect(roundTrendValue(value, decimals)).toBe(expected);
  });

  it('leaves values that are not finite alone', () => {
    expect(roundTrendValue(Number.NaN, 1)).toBeNaN();
    expect(roundTrendValue(Infinity, 1)).toBe(Infinity);
  });
});

describe('storedDecimals', () => {
  it('keeps one decimal for an indicator that names none, and its own otherwise', () => {
    expect(storedDecimals(undefined)).toBe(1);
    expect(storedDecimals(0)).toBe(0);
    expect(storedDecimals(2)).toBe(2);
  });
});

describe('formatFixed', () => {
  it.each([
    [75, 1, 'en-GB', '75.0'],
    [75, 1, 'nl-NL', '75,0'],
    [36.85, 1, 'es-US', '36.9'],
    [6, 1, 'en-US', '6.0'],
    [120, 0, 'nl-NL', '120'],
  ])('writes %p with %p places in %s as %p', (value, decimals, language, expected) => {
    expect(formatFixed(value, decimals, language)).toBe(expected);
  });
});
