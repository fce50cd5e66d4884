/*
 * Checks that date reading and formatting follow the time zone of the running process. The zone
 * found at load picks one row of expected wall-clock values, and the tests compare the formatted
 * output with that row. In a zone without a row the whole suite is skipped, so covering another
 * zone means adding one.
 */
import { dateFormat, intlDateFormat } from './dateFormat';
import { toDate } from '../core/helpers/time';

// 1591768500 is 10 June 2020, 05:55:00 UTC; 1591747200 is that day's midnight UTC.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const byZone: Record<string, { wallClock: string; midnightDay: string; midnightTime: string }> = {
  'Europe/London': {
    wallClock: '2020-06-10T06:55:00',
    midnightDay: '10 Jun',
    midnightTime: '01:00',
  },
  'America/Los_Angeles': {
    wallClock: '2020-06-09T22:55:00',
    midnightDay: '9 Jun',
    midnightTime: '17:00',
  },
  UTC: { wallClock: '2020-06-10T05:55:00', midnightDay: '10 Jun', midnightTime: '00:00' },
  'Etc/UTC': { wallClock: '2020-06-10T05:55:00', midnightDay: '10 Jun', midnightTime: '00:00' },
};
const expected = byZone[zone];

(expected ? describe : describe.skip)(`dates in ${zone}`, () => {
  it('reads numbers as Unix seconds and writes them in local time', () => {
    expect(toDate(1591768500).toISOString()).toBe('2020-06-10T05:55:00.000Z');
    expect(dateFormat('', 1591768500, "yyyy-MM-dd'T'HH:mm:ss")).toBe(expected.wallClock);
  });

  it('reads ISO text with a zone as that instant', () => {
    expect(dateFormat('', '2020-06-10T05:55:00Z', "yyyy-MM-dd'T'HH:mm:ss")).toBe(
      expected.wallClock,
    );
    // 07:55 at two hours ahead of UTC is 05:55 UTC, the same instant as the text above.
    expect(dateFormat('', '2020-06-10T07:55:00+02:00', "yyyy-MM-dd'T'HH:mm:ss")).toBe(
      expected.wallClock,
    );
  });

  it('reads ISO text without a zone as local wall-clock time', () => {
    expect(dateFormat('en-GB', '2020-06-10T05:55:00', 'HH:mm')).toBe('05:55');
    // A bare date must mean local midnight; the built-in Date constructor would read it as UTC
    // midnight, which is 17:00 the day before in Los Angeles.
    expect(toDate('2020-06-10').getHours()).toBe(0);
  });

  it('labels a chart point by its local day and hour', () => {
    // Midnight UTC is still 9 June in Los Angeles, so the day label moves back with the zone.
    expect(intlDateFormat(1591747200, { day: 'numeric', month: 'short' }, 'en-GB')).toBe(
      expected.midnightDay,
    );
    expect(intlDateFormat(1591747200, { hour: 'numeric', minute: 'numeric' }, 'nl-NL')).toBe(
      expected.midnightTime,
    );
  });
});
