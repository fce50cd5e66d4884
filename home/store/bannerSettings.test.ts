/*
 * Checks how the banner index steps, wraps and resets, and how the selector reads it.
 */
import bannerSettings, { actions, selectors } from './bannerSettings';

const banners = bannerSettings.reducers.banners;

// Thirteen pictures give the indexes 0 to 12: 11 steps to 12, while 12 would become 13 and so
// wraps to 0.
it.each([
  [12, 0],
  [11, 12],
  [0, 1],
])('the trends banner at %d moves to %d', (index, expected) => {
  expect(banners({ trends: index }, actions.bannersTrendsNext()).trends).toBe(expected);
});

it('goes back to the first picture on "SETTINGS/CLEAR", keeping a first one as it is', () => {
  expect(banners({ trends: 4 }, { type: 'SETTINGS/CLEAR' })).toEqual({ trends: 0 });
  const first = { trends: 0 };
  expect(banners(first, { type: 'SETTINGS/CLEAR' })).toBe(first);
  expect(selectors.getBannersTrendsIndex({ settings: { banners: { trends: 7 } } } as never)).toBe(
    7,
  );
});
