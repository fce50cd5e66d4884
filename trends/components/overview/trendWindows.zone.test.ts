/*
 * Pins down how trend windows are built from a given moment and paged into the past. The cases get
 * a first window from defaultWindow and pass that same window to pagedWindow with an offset, 0
 * giving it back and negative numbers going further back. Expected dates come from the local Date
 * constructor, so they name calendar days in whatever zone the tests run.
 */
import { canStepForward, defaultWindow, pagedWindow } from './trendWindows';

/**
 * Months count from 1 here, while Date counts them from 0, hence the m - 1.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);
const endOf = (y: number, m: number, d: number) => local(y, m, d, 23, 59, 59, 999);

describe('trend windows', () => {
  const march15 = local(2024, 3, 15, 10, 30);

  it('ends the week window today and starts it a week ago at midnight', () => {
    const window = defaultWindow('week', march15);
    expect(window).toEqual({ start: local(2024, 3, 8), end: endOf(2024, 3, 15) });
    expect(canStepForward(window, march15)).toBe(false);

    // Neighbouring pages share a day: 8 March opens the first window and closes the one before it.
    const back = pagedWindow(window, 'week', -1);
    expect(back).toEqual({ start: local(2024, 3, 1), end: endOf(2024, 3, 8) });
    expect(canStepForward(back, march15)).toBe(true);

    const again = pagedWindow(window, 'week', 0);
    expect(again).toEqual(window);
    expect(canStepForward(again, march15)).toBe(false);
  });

  it('works each month page out from the first window, so a short month does not stick', () => {
    const march31 = local(2023, 3, 31, 8);
    const first = defaultWindow('month', march31);
    expect(first).toEqual({ start: local(2023, 2, 28), end: endOf(2023, 3, 31) });
    expect(pagedWindow(first, 'month', -1)).toEqual({
      start: local(2023, 1, 28),
      end: endOf(2023, 2, 28),
    });
    // Counting on from the February page would end this one on 28 January; the first window's 31
    // March gives 31 January.
    expect(pagedWindow(first, 'month', -2)).toEqual({
      start: local(2022, 12, 28),
      end: endOf(2023, 1, 31),
    });
    expect(pagedWindow(first, 'month', 0)).toEqual(first);
    expect(canStepForward(pagedWindow(first, 'month', 0), march31)).toBe(false);
  });

  it.each([
    ['day', local(2024, 3, 15), local(2024, 3, 14)],
    ['year', local(2023, 3, 15), local(2022, 3, 15)],
  ] as const)('pages the %s window back without limit', (view, start, earlierStart) => {
    const window = defaultWindow(view, march15);
    expect(window.start).toEqual(start);
    expect(window.end).toEqual(endOf(2024, 3, 15));
    expect(pagedWindow(window, view, -1).start).toEqual(earlierStart);
  });

  it('keeps whole local days across a change to summer time', () => {
    const april2 = local(2024, 4, 2, 12);
    // The first window runs from 26 March to 2 April. Where clocks change on 31 March it holds a
    // 23-hour day, so subtracting fixed 24-hour days would miss midnight.
    const window = pagedWindow(defaultWindow('week', april2), 'week', -1);
    expect(window).toEqual({ start: local(2024, 3, 19), end: endOf(2024, 3, 26) });
  });
});
