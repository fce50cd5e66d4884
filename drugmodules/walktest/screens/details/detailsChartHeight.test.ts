/*
 * Covers landscape without and with insets, where 390 − 232 = 158 drops by 30 to 128, and the
 * fixed portrait height.
 */
import { detailsChartHeight } from './TestFitnessTrendsDetailsScreen';

describe('the details chart height', () => {
  it.each([
    [{ width: 844, height: 390 }, { top: 0, bottom: 0 }, 158],
    [{ width: 844, height: 390 }, { top: 10, bottom: 20 }, 128],
    [{ width: 390, height: 844 }, { top: 47, bottom: 34 }, 260],
  ])('in a window of %o with insets %o is %d', (window, insets, height) => {
    expect(detailsChartHeight(window, insets)).toBe(height);
  });
});
