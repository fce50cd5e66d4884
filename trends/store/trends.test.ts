/*
 * Drives the trends reducer and its selectors with plain lists of entries, without a store.
 * Reducer cases use `toBe` where the state reference must survive and `toEqual` where a new list
 * is built. Selector cases wrap a list with `stateOf` and pass it to the selectors; the cache
 * cases also count recomputations. The selectors read the list through one module-level cache in
 * `trends.ts`, so a list deep-equal to the one held is swapped for it, across instances and across
 * cases.
 */
import type { TrendIndicatorRecord, TrendRecord } from '../../core/records';
import reducer, { actions, selectors, type TrendsState } from './trends';
import { testFitnessIndicatorIds } from './walkTestIndicators';

/**
 * One id per module is enough, because an entry is dropped as soon as it holds one of the module's
 * ids.
 */
const [VINTRELO_BREATHLESS] = testFitnessIndicatorIds.vintrelo;
const [QUENDAL_BREATHLESS] = testFitnessIndicatorIds.quendal;

const entry = (
  measuredAt: number,
  explicitData: Record<string, number> = {},
  implicitData: Record<string, number> = {},
): TrendRecord => ({ createdAt: measuredAt, measuredAt, explicitData, implicitData });

/**
 * Only `id` is filled, as `filterTrendsByIndicators` reads nothing else of an indicator.
 */
const indicator = (id: string) => ({ id }) as TrendIndicatorRecord;
const stateOf = (trends: TrendsState) => ({ trends });

describe('trends reducer', () => {
  const one = entry(100, { a: 1 });
  // Has the same time as `one`, so the add case also shows that entries are neither merged nor
  // replaced by time.
  const two = entry(100, { a: 2 });

  it('appends added entries in order and keeps the list for an empty payload', () => {
    const state = reducer(undefined, actions.add([one]));
    expect(reducer(state, actions.add([two, one]))).toEqual([one, two, one]);
    expect(reducer(state, actions.add([]))).toBe(state);
    // Without a payload the array check fails and the state comes back as it was.
    expect(reducer(state, { type: 'TRENDS/ADD' })).toBe(state);
    expect(reducer(state, { type: 'NOTES/ADD', payload: [two] })).toBe(state);
  });

  it('clears to the empty list', () => {
    expect(reducer([one, two], actions.clear())).toEqual([]);
    const empty = reducer(undefined, { type: '@@INIT' });
    expect(reducer(empty, actions.clear())).toBe(empty);
  });

  it("drops a drug module's walk-test entries by their explicit values only", () => {
    // An explicit 0 still gets the entry dropped: the check asks whether the key is there, not
    // what it holds.
    const zero = entry(1, { [VINTRELO_BREATHLESS]: 0 });
    const implicitOnly = entry(2, { a: 3 }, { [VINTRELO_BREATHLESS]: 5 });
    const otherModule = entry(3, { [QUENDAL_BREATHLESS]: 4 });
    const plain = entry(4, { a: 1 });
    const state = [zero, implicitOnly, otherModule, plain];
    expect(reducer(state, actions.clearDrugModuleTrends('vintrelo'))).toEqual([
      implicitOnly,
      otherModule,
      plain,
    ]);
    expect(reducer([plain], actions.clearDrugModuleTrends('vintrelo'))).toEqual([plain]);
    // `undefined` fails the string check and 'unknown' has no id list, so the filter is not even
    // called.
    for (const payload of ['', undefined, 'unknown']) {
      expect(reducer(state, { type: 'TRENDS/CLEAR_DRUG_MODULE', payload })).toBe(state);
    }
  });
});

describe('trends list selectors', () => {
  it('counts the entries, 0 at first', () => {
    expect(selectors.count(stateOf(reducer(undefined, { type: '@@INIT' })))).toBe(0);
    expect(selectors.count(stateOf([entry(1), entry(1)]))).toBe(2);
  });

  it('filters a window with both ends included, cutting indicators whose only values are 0', () => {
    // `a` is 0 here but qualifies through the 2 in `atEnd`, so this 0 stays in the cut entry.
    const atStart = entry(100, { a: 0, b: 3 }, { a: 9 });
    const atEnd = entry(200, { a: 2, c: 0 });
    const zeroOnly = entry(150, { c: 0 });
    const twin = entry(200, { a: 5 });
    // One second past the end, so its 7 cannot save `c`, whose values inside the window are both
    // 0.
    const outside = entry(201, { c: 7 });
    const select = selectors.makeGetFilteredTrends();
    const result = select(
      stateOf([atStart, outside, zeroOnly, atEnd, twin]),
      [indicator('c'), indicator('b'), indicator('a')],
      100,
      200,
    );
    // The order is that of the indicators passed in, less `c`.
    expect(result.filteredIndicators.map((i) => i.id)).toEqual(['b', 'a']);
    expect(result.filteredByIndicatorTrends).toEqual([
      { ...atStart, explicitData: { b: 3, a: 0 } },
      { ...atEnd, explicitData: { a: 2 } },
      twin,
    ]);
  });

  it('summarises explicit values per id in list order, 0 for entries without one', () => {
    // The implicit 9 is not counted: `a` gives 2, 0, 5 and `b` gives 0, 4, 0, which add up to 11.
    const state = stateOf([entry(3, { a: 2 }), entry(1, { b: 4 }, { a: 9 }), entry(2, { a: 5 })]);
    expect(selectors.getTrendsSummaryByIds()(state, ['a', 'b'])).toEqual([
      [2, 0, 5],
      [0, 4, 0],
    ]);
    expect(selectors.getTrendsSummarySumByIds()(state, ['a', 'b'])).toBe(11);
    expect(selectors.getTrendsSummarySumByIds()(stateOf([]), ['a'])).toBe(0);
  });
});

describe('chart selectors', () => {
  const list = [entry(1_700_000_000, { a: 3 }), entry(1_700_003_600, { a: 4 })];
  // Id, default value, start and end, as the chart selectors take them; the window also covers the
  // entry added later at 1_700_007_200.
  const args = ['a', 7, 1_699_990_000, 1_700_010_000] as const;

  it('keep their result while the list and the window are deep-equal', () => {
    const perDay = selectors.makeGetLatestDataPerDayByTrendIndicatorId();
    const first = perDay(stateOf(list), ...args);
    // An unrelated change gives a new root state with the same list.
    expect(perDay({ ...stateOf(list) }, ...args)).toBe(first);
    // Synchronisation may bring an equal copy of the list.
    expect(perDay(stateOf(structuredClone(list)), ...args, 'latest')).toBe(first);
    // Three calls, one computation: `getTrends` swaps the clone for the list it holds, and the
    // spelled-out 'latest' equals the default filled in by `argMode`.
    expect(perDay.recomputations()).toBe(1);
    expect(perDay(stateOf([...list, entry(1_700_007_200, { a: 5 })]), ...args)).not.toBe(first);
  });

  it('give every instance its own cache', () => {
    const one = selectors.makeGetDataPerHourByTrendIndicatorId();
    const other = selectors.makeGetDataPerHourByTrendIndicatorId();
    const state = stateOf(list);
    const a = one(state, ...args);
    // Asking for `b` through `other` leaves the arguments last seen by `one` untouched, so `one`
    // need not compute again.
    other(state, 'b', 7, args[2], args[3]);
    expect(one(state, ...args)).toBe(a);
    expect(one.recomputations()).toBe(1);
  });

  it('find the latest entry of an indicator', () => {
    const latest = selectors.makeGetLatestDataByTrendIndicatorId();
    // `toBe` needs `list` itself to be the held list; had an equal copy been held first, the
    // copy's entry would come back.
    expect(latest(stateOf(list), 'a')).toBe(list[1]);
    expect(latest(stateOf(list), 'b')).toBeUndefined();
  });
});
