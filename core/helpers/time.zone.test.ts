/*
 * Tests the time helpers against a frozen clock, so that "now" has an exact expected value. The
 * cases cover reading and writing Unix seconds and stored wall-clock texts, then moving dates by
 * calendar units. Expected local times are written as texts without a zone and compared through
 * `getDateTime`.
 */
import { dateAddDuration, getDateTime, getUnixTime, toDate } from './time';

describe('time helpers', () => {
  const now = new Date('2024-03-10T12:34:56.789Z');
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  // Zero means now here, whereas `toDate(0)` alone would give the start of 1970. Seconds are
  // rounded down: 1710074096789 ms becomes 1710074096.
  it.each([
    ['no value', undefined, false, 1710074096],
    ['null', null, false, 1710074096],
    ['zero', 0, false, 1710074096],
    ['an empty text', '', false, 1710074096],
    ['zero in milliseconds', 0, true, 1710074096789],
    ['a record time', 1591768500, false, 1591768500],
    ['a date in milliseconds', new Date(1591768500123), true, 1591768500123],
  ])('getUnixTime of %s', (_name, value, inMilliseconds, expected) => {
    expect(getUnixTime(value, inMilliseconds)).toBe(expected);
  });

  it('reads Unix seconds and gives them back', () => {
    const date = toDate(1591768500);
    expect(date.toISOString()).toBe('2020-06-10T05:55:00.000Z');
    expect(getUnixTime(date)).toBe(1591768500);
  });

  it('returns a date object itself and now for anything unreadable', () => {
    const date = new Date(2020, 0, 1);
    expect(toDate(date)).toBe(date);
    expect(toDate({}).getTime()).toBe(now.getTime());
    expect(toDate(true).getTime()).toBe(now.getTime());
    // Unreadable text does not fall back to now like the other values; it gives an invalid date,
    // which `getDateTime` turns into "".
    expect(Number.isNaN(toDate('not a date').getTime())).toBe(true);
  });

  it('reads a stored DateTime as local wall-clock time and writes it back unchanged', () => {
    const date = toDate('2021-07-04T09:05:03');
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([9, 5, 3]);
    expect(getDateTime(date)).toBe('2021-07-04T09:05:03');
    expect(getDateTime('2021-12-31T23:59:59')).toBe('2021-12-31T23:59:59');
    expect(getDateTime('not a date')).toBe('');
  });

  // 31 January and 29 February have no counterpart in the target month, so the last day is taken.
  // In a zone whose clocks go forward on 31 March 2024, adding 48 fixed hours to 30 March 10:00
  // would give 11:00; calendar days keep 10:00.
  it.each([
    ['months', '2021-01-31T10:30:00', 1, '2021-02-28T10:30:00'],
    ['years', '2020-02-29T08:00:00', 1, '2021-02-28T08:00:00'],
    ['days across a clock change', '2024-03-30T10:00:00', 2, '2024-04-01T10:00:00'],
    ['weeks', '2024-10-20T10:00:00', 1, '2024-10-27T10:00:00'],
    ['hours', '2024-01-01T23:30:00', 1, '2024-01-02T00:30:00'],
    ['minutes backwards', '2024-01-01T00:10:00', -20, '2023-12-31T23:50:00'],
    ['an unknown unit', '2021-01-31T10:30:00', 1, '2021-01-31T10:30:00'],
  ])('dateAddDuration by %s', (unit, start, amount, expected) => {
    // The first word of the row's title is the unit: "days across a clock change" gives "days".
    // "an unknown unit" gives "an", which is swapped for a unit the switch does not know.
    const name = unit.split(' ')[0];
    expect(getDateTime(dateAddDuration(start, amount, name === 'an' ? 'fortnights' : name))).toBe(
      expected,
    );
  });
});
