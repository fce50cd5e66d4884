/*
 * Checks the settings reducer and selectors for trend indicators against a small mocked table and
 * a frozen clock. The reducer is called directly with actions from the module's own creators, so a
 * creator and its case are tested together, including the time that passes between them in the
 * action. The selector test wraps a bare settings map in just enough root state to be read.
 */
import trendIndicatorSettings, {
  actions,
  getTrendIndicatorsInitialState,
  selectors,
  type TrendIndicatorSetting,
} from './trendIndicatorSettings';

// Jest hoists this call above the imports, so the factory builds its table from a helper of its
// own instead of a constant declared further down.
jest.mock('../../content', () => {
  const indicator = (id: string, order: number, disabled?: boolean) => ({ id, order, disabled });
  return {
    SeedContent: {
      trendIndicators: {
        on: indicator('on', 0),
        offB: indicator('offB', 2, true),
        offA: indicator('offA', 1, true),
      },
    },
  };
});

/**
 * The odd 123 ms tell the two units apart: the seed keeps the full number, while a user's change
 * is stamped 1,700,000,000 seconds.
 */
const NOW_MS = 1_700_000_000_123;
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW_MS);
});
// Real timers come back after each test so that the frozen clock does not outlive it.
afterEach(() => jest.useRealTimers());

type Settings = Record<string, TrendIndicatorSetting>;
const reducer = trendIndicatorSettings.reducers.trendIndicators;
const root = (trendIndicators: Settings) => ({ settings: { trendIndicators } }) as never;

it('seeds an entry for every indicator that is off by default, stamped in milliseconds', () => {
  // The orders 2 and 1 run against the table positions of offB and offA, so they can only come
  // from the indicators themselves. The indicator named on gets no entry.
  const seed = { offB: { id: 'offB', disabled: true, updatedAt: NOW_MS, order: 2 } };
  expect(getTrendIndicatorsInitialState()).toEqual({
    ...seed,
    offA: { id: 'offA', disabled: true, updatedAt: NOW_MS, order: 1 },
  });
  expect(trendIndicatorSettings.initialState()).toEqual({
    trendIndicators: getTrendIndicatorsInitialState(),
  });
});

it.each([['SETTINGS/TREND_INDICATORS_CLEAR'], ['SETTINGS/CLEAR']])(
  '%s brings the seed back',
  (type) => {
    // The entry x has no place in the seed and must be gone, which shows that the map is replaced,
    // not merged.
    expect(reducer({ x: { id: 'x', favorite: true } }, { type })).toEqual(
      getTrendIndicatorsInitialState(),
    );
  },
);

describe('trend indicator settings', () => {
  it('orders entries by the list, creating missing ones without a time', () => {
    const state = reducer({}, actions.trendIndicatorsUpdateOrder(['b', 'a']));
    expect(state).toEqual({ b: { id: 'b', order: 0 }, a: { id: 'a', order: 1 } });
  });

  it('sets a favourite with the time in seconds and ignores the other fields given', () => {
    const start = { x: { id: 'x', disabled: false, order: 3 } };
    // The cast lets an extra disabled: true through the types; the stored false has to survive it.
    const action = actions.trendIndicatorsUpdateFavorite([
      { id: 'x', disabled: true, favorite: true } as never,
    ]);
    expect(reducer(start, action).x).toEqual({
      id: 'x',
      disabled: false,
      order: 3,
      favorite: true,
      updatedAt: Math.floor(NOW_MS / 1000),
    });
  });

  it('switches an indicator off with its order and keeps its other fields', () => {
    const start = { x: { id: 'x', favorite: true } };
    const state = reducer(
      start,
      actions.trendIndicatorsUpdateDisabled([{ id: 'x', disabled: true, order: 4 }]),
    );
    expect(state.x).toEqual({
      id: 'x',
      favorite: true,
      disabled: true,
      order: 4,
      updatedAt: Math.floor(NOW_MS / 1000),
    });
  });

  it('keeps the same objects when an order does not change', () => {
    const start = { a: { id: 'a', order: 0 } };
    // Identity is checked on the whole map, since a new map would count as a change for selectors
    // comparing by reference.
    expect(reducer(start, actions.trendIndicatorsUpdateOrder(['a']))).toBe(start);
  });

  it('takes a default state as a copy', () => {
    const payload = { a: { id: 'a', disabled: true } };
    const state = reducer({}, actions.trendIndicatorsDefaultState(payload));
    expect(state).toEqual(payload);
    expect(state).not.toBe(payload);
  });

  it('lists entries by order, stable, with unordered ones last', () => {
    // b and c tie at order 1 and keep their place in the map, and u has no order, so it goes last
    // although it was inserted first.
    const state = root({
      u: { id: 'u' },
      b: { id: 'b', order: 1, favorite: true },
      a: { id: 'a', order: 0, disabled: true },
      c: { id: 'c', order: 1 },
    });
    expect(selectors.getAllTrendIndicators(state).map((e) => e.id)).toEqual(['a', 'b', 'c', 'u']);
    expect(selectors.getEnabledTrendIndicatorIds(state)).toEqual(['b', 'c', 'u']);
    expect(selectors.getDisabledTrendIndicatorIds(state)).toEqual(['a']);
    expect(selectors.getFavoriteTrendIndicatorIds(state)).toEqual(['b']);
    expect(selectors.makeGetTrendIndicatorById('b')(state)).toEqual({
      id: 'b',
      order: 1,
      favorite: true,
    });
    // Every plain object inherits a constructor property, so a lookup without an own-key test
    // would return a function here.
    expect(selectors.makeGetTrendIndicatorById('constructor')(state)).toBeUndefined();
  });
});
