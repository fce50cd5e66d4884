/*
 * Checks the first window of the walk-test results against a fixed clock, then pages it with the
 * trends' own functions, so both sides must agree on where today ends.
 */
import { canStepForward, pagedWindow } from '../../../../trends/views';
import { initialResultWindow, type ResultView } from './resultWindows';

/**
 * Months count from zero, so 2 is March: a week before 10 March gives 3 March, a month before it
 * 10 February.
 */
const NOW = new Date(2026, 2, 31, 15, 0);
const lastStart = new Date(2026, 2, 10, 9, 0).getTime() / 1000;
const endOfToday = new Date(2026, 2, 31, 23, 59, 59, 999);

describe('the windows of the walk-test results', () => {
  it.each([
    ['week', new Date(2026, 2, 3, 9, 0)],
    ['month', new Date(2026, 1, 10, 9, 0)],
  ])('a %s tab starts one period before the last test and ends today', (view, start) => {
    expect(initialResultWindow(view, lastStart, NOW)).toEqual({ start, end: endOfToday });
  });

  it.each<ResultView>(['week', 'month'])('one %s back and one forward ends today again', (view) => {
    const first = initialResultWindow(view, lastStart, NOW);
    const back = pagedWindow(first, view, -1);
    expect(canStepForward(back, NOW)).toBe(true);
    const again = pagedWindow(first, view, 0);
    expect(again.end).toEqual(endOfToday);
    expect(canStepForward(again, NOW)).toBe(false);
  });
});
