/*
 * Checks that a setting change touching both the tracked and the favourite flag reaches store
 * subscribers as a single update, using a fresh test store per case.
 */
import { makeTestStore, stopTestStores } from '../../test/store';
import { setTracked, toggleFavorite } from './indicatorSettings';

afterEach(() => stopTestStores());

describe('the paired indicator settings', () => {
  it.each([
    [
      'untracking a favourite',
      (dispatch: never) => setTracked(dispatch, { id: 'i1', order: 2 }, false, true),
      { id: 'i1', disabled: true, favorite: false },
    ],
    [
      'the heart of an untracked required indicator',
      (dispatch: never) =>
        toggleFavorite(
          dispatch,
          { id: 'i1', order: 2 },
          {
            isRequired: true,
            tracked: false,
            favorite: false,
          },
        ),
      { id: 'i1', disabled: false, favorite: true },
    ],
  ])('reach the store as one change: %s', (_, change, expected) => {
    const device = makeTestStore();
    const seen: unknown[] = [];
    // Records the indicator at every notification, so two separate dispatches would leave two
    // entries, the first perhaps an untracked favourite.
    device.store.subscribe(() => seen.push(device.state().settings.trendIndicators.i1));
    change(device.store.dispatch as never);
    // The length is checked first, as the final state alone would also match after two updates.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject(expected);
  });
});
