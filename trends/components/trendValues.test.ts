/*
 * Checks how many decimals a stored value keeps and how a number is written with fixed places per
 * language.
 */
import { formatFixed, storedDecimals } from './trendValues';

describe('storedDecimals', () => {
  it('keeps one decimal for an indicator that names none, and its own otherwise', () => {
    expect(storedDecimals(undefined)).toBe(1);
    expect(storedDecimals(0)).toBe(0);
    expect(storedDecimals(2)).toBe(2);
  });
});

describe('formatFixed', () => {
  // Only nl-NL gets the comma, so es-US shows a point; 36.85 must round up to 36.9.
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
