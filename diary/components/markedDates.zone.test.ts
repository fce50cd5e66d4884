/*
 * Exercises getMarkedDates with ISO strings, Unix seconds, Date objects and unreadable text,
 * comparing the resulting map of day keys or its size.
 */
import { getMarkedDates } from './markedDates';

describe('the calendar marks', () => {
  // Two of the three times fall on 4 March, so the second writes over the first under the same key
  // and two entries remain.
  it('marks each day with a time once, and selects the selected one among them', () => {
    expect(
      getMarkedDates(
        ['2026-03-04T09:00:00', 1772614800 /* 4 March 2026, 09:00 UTC */, '2026-03-10T23:59:00'],
        '2026-03-10T08:00:00',
      ),
    ).toEqual({
      '2026-03-04': { selected: false, marked: true, day: '2026-03-04' },
      '2026-03-10': { selected: true, marked: true, day: '2026-03-10' },
    });
  });

  it.each([
    ['no times', []],
    ['times on other days', ['2026-03-01T12:00:00']],
  ])('selects a day without records on its own, with %s', (_, times) => {
    const marks = getMarkedDates(times, new Date(2026, 2, 12, 15, 0));
    expect(marks['2026-03-12']).toEqual({ selected: true });
    // No time here is on 12 March, so the selected day adds one key: 0 + 1 or 1 + 1.
    expect(Object.keys(marks)).toHaveLength(times.length + 1);
  });

  it('keys the days by the local calendar, not by UTC', () => {
    // 00:30 local time on 1 June is still 31 May in UTC while summer time runs
    const marks = getMarkedDates([new Date(2026, 5, 1, 0, 30)], new Date(2026, 5, 1, 12));
    expect(marks).toEqual({ '2026-06-01': { selected: true, marked: true, day: '2026-06-01' } });
  });

  it('leaves out times that do not read', () => {
    expect(getMarkedDates(['not a date'], '2026-03-10')).toEqual({
      '2026-03-10': { selected: true },
    });
  });
});
