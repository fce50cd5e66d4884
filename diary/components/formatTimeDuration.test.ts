/*
 * Checks that unusable input reads as zero, part seconds are cut off (59999 ms is 00:59) and
 * minutes run past 59.
 */
import { formatTimeDuration } from './formatTimeDuration';

describe('formatTimeDuration', () => {
  it.each([
    [0, '00:00'],
    [undefined, '00:00'],
    [null, '00:00'],
    [Number.NaN, '00:00'],
    ['12' as unknown as number, '00:00'],
    [59999, '00:59'],
    [61000, '01:01'],
    [3600000, '60:00'],
    [6000000, '100:00'],
  ])('shows %p ms as %s', (ms, text) => {
    expect(formatTimeDuration(ms)).toBe(text);
  });
});
