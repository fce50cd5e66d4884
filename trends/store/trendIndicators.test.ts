import type { TrendIndicatorRecord } from '../../app/content/records';
import type { TagsState } from '../../app/store/tags';
import reducer, {
  actions,
  selectors,
  type TrendIndicatorsRootState,
  type TrendIndicatorsState,
} from './trendIndicators';

const row = (id: string, order: number, tags: string[] = ['country:uk', 'country:us']) =>
  ({ id, order, tags, title: { 'en-GB': id } }) as unknown as TrendIndicatorRecord;

const table: TrendIndicatorsState = {
  fatigue: row('fatigue', 0),
  pain: row('pain', 2),
  walk: row('walk', 1, ['drugModule:vintrelo']),
};

const stateOf = (
  settings: TrendIndicatorsRootState['settings']['trendIndicators'] = {},
  tags: TagsState = { country: 'uk' },
  trendIndicators = table,
): TrendIndicatorsRootState => ({ trendIndicators, settings: { trendIndicators: settings }, tags });

const ids = (list: TrendIndicatorRecord[]) => list.map((indicator) => indicator.id);

describe('trendIndicators reducer', () => {
  it('adds records by id, keeping the others', () => {
    const changed = { ...row('pain', 9) };
    expect(reducer(table, actions.add([changed, row('new', 3)]))).toEqual({
      ...table,
      pain: changed,
      new: row('new', 3),
    });
    expect(reducer(table, actions.add([]))).toBe(table);
  });

  it('replaces the map unless the payload is empty or equal', () => {
    expect(reducer(table, actions.replace([]))).toBe(table);
    expect(reducer(table, actions.replace(Object.values(structuredClone(table))))).toBe(table);
    expect(reducer(table, actions.replace([row('only', 0)]))).toEqual({ only: row('only', 0) });
  });

  it('clears to the empty map', () => {
    const empty = reducer(table, actions.clear());
    expect(empty).toEqual({});
    expect(reducer(empty, actions.clear())).toBe(empty);
    expect(reducer(table, { type: 'NOTES/ADD' })).toBe(table);
  });
});

describe('trendIndicators selectors', () => {
  it('look records up by id, with the shared frozen empty object for unknown ids', () => {
    const state = stateOf();
    expect(ids(selectors.getAll(state))).toEqual(['fatigue', 'pain', 'walk']);
    const missing = selectors.makeGetById()(state, 'nope');
    expect(missing).toEqual({});
    expect(Object.isFrozen(missing)).toBe(true);
    expect(selectors.makeGetByIds()(state, ['pain', 'nope', 'fatigue'])).toEqual([
      table.pain,
      missing,
      table.fatigue,
    ]);
  });

  it('build the enabled and favourite lists by given settings without the tag filter', () => {
    const settings = [
      { id: 'pain', disabled: true },
      { id: 'walk', favorite: true },
    ];
    expect(ids(selectors.makeGetEnabled()(stateOf(), settings))).toEqual(['fatigue', 'walk']);
    expect(ids(selectors.makeGetFavorite()(stateOf(), settings))).toEqual(['walk']);
  });

  it('show a drug module’s indicators while the user carries its tag', () => {
    expect(ids(selectors.selectEnabledTrendIndicators(stateOf()))).toEqual(['fatigue', 'pain']);
    expect(
      ids(
        selectors.selectEnabledTrendIndicators(
          stateOf({}, { country: 'uk', drugModules: ['vintrelo'] }),
        ),
      ),
    ).toEqual(['fatigue', 'walk', 'pain']);
  });

  it('keep the same list while only `updatedAt` or other state changes', () => {
    const settings = { pain: { id: 'pain', favorite: true, order: 4, updatedAt: 1 } };
    const first = selectors.selectFavoriteTrendIndicators(stateOf(settings));
    expect(ids(first)).toEqual(['pain']);
    const touched = { pain: { ...settings.pain, updatedAt: 2 } };
    expect(selectors.selectFavoriteTrendIndicators(stateOf(touched))).toBe(first);
    expect(selectors.selectFavoriteTrendIndicators({ ...stateOf(touched) })).toBe(first);
    expect(selectors.selectFavoriteTrendIndicators.recomputations()).toBe(1);
  });

  it('reach the favourite limit at five favourites', () => {
    const favorites = (n: number) =>
      Object.fromEntries(
        Array.from({ length: n }, (_, i) => [`f${i}`, { id: `f${i}`, favorite: true }]),
      );
    expect(selectors.selectFavoriteLimitReached(stateOf(favorites(4)))).toBe(false);
    expect(selectors.selectFavoriteLimitReached(stateOf(favorites(5)))).toBe(true);
  });

  it('give the shared empty list when there are no indicators', () => {
    const list = selectors.selectSettingsTrendIndicators(stateOf({}, {}, {}));
    expect(list).toEqual([]);
    expect(Object.isFrozen(list)).toBe(true);
  });
});
