/*
 * Checks the trend indicator map and its selectors, first on a three-row table and then on the
 * built-in content. The small table isolates one rule at a time: settings, user tags, display
 * order and the reuse of results. The last group runs the real root reducer, so the seeded
 * settings, the tag reducer and the content table have to agree with each other. The exported list
 * selectors are shared by all tests here, and so are their caches.
 */
import type { TrendIndicatorRecord } from '../../core/records';
import rootReducer from '../../app/store/rootReducer';
import { actions as tagsActions, type TagsState, type UserTag } from '../../core/store/tags';
import reducer, {
  actions,
  selectors,
  type TrendIndicatorsRootState,
  type TrendIndicatorsState,
} from './trendIndicators';
import { testFitnessIndicatorIds } from './walkTestIndicators';

const row = (id: string, order: number, tags: string[] = ['country:uk', 'country:us']) =>
  ({ id, order, tags, title: { 'en-GB': id } }) as unknown as TrendIndicatorRecord;

/**
 * Table position and order differ on purpose: walk stands last but has order 1, so a list sorted
 * for display reads fatigue, walk, pain.
 */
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
    // An empty payload must return the very same map, so that nothing depending on it recomputes.
    expect(reducer(table, actions.add([]))).toBe(table);
  });

  it('replaces the map unless the payload is empty or equal', () => {
    expect(reducer(table, actions.replace([]))).toBe(table);
    // The clone shares no object with the table, so only a comparison by content can lead back to
    // the original map.
    expect(reducer(table, actions.replace(Object.values(structuredClone(table))))).toBe(table);
    expect(reducer(table, actions.replace([row('only', 0)]))).toEqual({ only: row('only', 0) });
  });

  it('clears to the empty map', () => {
    const empty = reducer(table, actions.clear());
    expect(empty).toEqual({});
    // Clearing an empty map keeps its identity, while the first clear had to make a new one.
    expect(reducer(empty, actions.clear())).toBe(empty);
    expect(reducer(table, { type: 'NOTES/ADD' })).toBe(table);
  });
});

describe('trendIndicators selectors', () => {
  it('look records up by id, with the shared frozen empty object for unknown ids', () => {
    const state = stateOf();
    // This is table order: pain comes before walk despite its higher order, because getAll does
    // not sort.
    expect(ids(selectors.getAll(state))).toEqual(['fatigue', 'pain', 'walk']);
    const missing = selectors.makeGetById()(state, 'nope');
    expect(missing).toEqual({});
    expect(Object.isFrozen(missing)).toBe(true);
    // Unknown ids keep their place in the result, so it lines up with the requested ids index by
    // index.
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
    // The user does not carry walk's drug module tag, yet walk is listed: these selectors go by
    // the settings alone. pain is dropped because it is switched off.
    expect(ids(selectors.makeGetEnabled()(stateOf(), settings))).toEqual(['fatigue', 'walk']);
    expect(ids(selectors.makeGetFavorite()(stateOf(), settings))).toEqual(['walk']);
  });

  it('show a drug module’s indicators while the user carries its tag', () => {
    // Here the tag filter applies, so walk is left out until the user has vintrelo; then its order
    // of 1 puts it between 0 and 2.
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
    // Only updatedAt goes from 1 to 2. The settings are cut to the fields the lists read before
    // they are compared, so the change is not seen.
    const touched = { pain: { ...settings.pain, updatedAt: 2 } };
    expect(selectors.selectFavoriteTrendIndicators(stateOf(touched))).toBe(first);
    expect(selectors.selectFavoriteTrendIndicators({ ...stateOf(touched) })).toBe(first);
    // The count runs from the loading of the module, so an earlier test that computed this
    // selector would raise it above 1.
    expect(selectors.selectFavoriteTrendIndicators.recomputations()).toBe(1);
  });

  it('reach the favourite limit at five favourites', () => {
    // The ids f0, f1 and so on are not in the table: the limit counts settings entries, not the
    // indicators that can be shown.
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
    // An ordinary empty array is extensible and so not frozen, which makes this tell the shared
    // list from a new one.
    expect(Object.isFrozen(list)).toBe(true);
  });
});

describe('with the built-in indicators', () => {
  const FAHRENHEIT = '9552e526-29c6-4a7c-a364-28da46d06488';
  const POUNDS = '991a41df-deab-4b9f-ad69-c80b8b9d8e1d';
  const CELSIUS = '0000000b-0000-1000-a000-00000000000c';
  const KILOGRAMS = '0000000b-0000-1000-a000-000000000015';
  // An undefined state makes each reducer supply its initial value, so the user starts with the
  // built-in table and the seeded settings.
  const userWith = (tags: UserTag[]) => rootReducer(undefined, tagsActions.add(tags));
  const unitsOf = (list: TrendIndicatorRecord[]) =>
    list.filter((i) => i.labelUnit).map((i) => i.labelUnit!['en-GB']);

  it('gives a US user °F and lbs, and a UK user °C and kg', () => {
    const us = selectors.selectSettingsTrendIndicators(userWith([{ key: 'country', value: 'us' }]));
    expect(ids(us)).toEqual(expect.arrayContaining([FAHRENHEIT, POUNDS]));
    expect(ids(us)).not.toContain(CELSIUS);
    expect(ids(us)).not.toContain(KILOGRAMS);
    const uk = selectors.selectEnabledTrendIndicators(userWith([{ key: 'country', value: 'uk' }]));
    // The exact match also rules out any further indicator with a unit label, and it fixes °C
    // before kg.
    expect(unitsOf(uk)).toEqual(['°C', 'kg']);
  });

  it('tracks a drug module’s walk-test indicators only while the user has the module', () => {
    const walkTest = testFitnessIndicatorIds.vintrelo;
    const without = selectors.selectEnabledTrendIndicators(
      userWith([{ key: 'country', value: 'nl' }]),
    );
    const withModule = selectors.selectEnabledTrendIndicators(
      userWith([
        { key: 'country', value: 'nl' },
        { key: 'drugModules', value: ['vintrelo'] },
      ]),
    );
    expect(ids(without).filter((id) => walkTest.includes(id))).toEqual([]);
    // Filtering keeps the display order, so this checks the sequence of the walk-test indicators
    // as well as their presence.
    expect(ids(withModule).filter((id) => walkTest.includes(id))).toEqual(walkTest);
    // The total confirms that the module adds five indicators on balance.
    expect(withModule).toHaveLength(without.length + 5);
  });

  it('keeps the built-in order with the seeded settings, ties in table order', () => {
    const list = selectors.selectEnabledTrendIndicators(
      userWith([
        { key: 'country', value: 'uk' },
        { key: 'drugModules', value: ['vintrelo'] },
      ]),
    );
    // Two pairs share an order, at 1 and at 2, and each pair has to stay in table order.
    expect(list.slice(0, 5).map((i) => [i.order, i.title['en-GB']])).toEqual([
      [0, 'Fatigue'],
      [1, 'Sleep quality'],
      [1, 'Breathless'],
      [2, 'Pain (general)'],
      [2, 'Physical effort'],
    ]);
    const orders = list.map((i) => i.order);
    // The sort works on a copy; sorting in place would compare the array with itself and pass
    // whatever the order.
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
  });
});
