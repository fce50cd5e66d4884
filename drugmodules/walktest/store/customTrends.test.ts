/*
 * Checks the walk-test results on their way from saving to charting: the per-module lists of the
 * reducer, the helpers that turn inputs into stored values and back into starting values, and the
 * two memoised selectors behind the charts. Most states come from folding actions through the real
 * reducer; the chart tests build theirs by hand, because those selectors also read
 * `trendIndicators`. Where an unchanged list, state or series has to stay the same object, `toBe`
 * checks identity rather than content.
 */
import type { TestFitnessData } from '../../../core/document';
import type { TrendIndicatorRecord } from '../../../core/records';
import reducer, { actions, selectors, type CustomTrendsRootState } from './customTrends';
import { generateTestFitnessData, getTestFitnessTrendInitialValue } from './testFitnessData';
import { getWalkTestIndicatorIds } from './walkTestModules';

const BREATH = 'breath';
const EFFORT = 'effort';

/**
 * Builds a test whose two sides hold no values unless given, so each case names just the values it
 * is about.
 */
const walk = (startAt: number, endAt: number, start = {}, end = {}): TestFitnessData => ({
  start: { measuredAt: startAt, explicitData: start },
  end: { measuredAt: endAt, explicitData: end },
  questionnaire: { q: { answerIds: ['a'] } },
});
/**
 * The payload is flat: the module id sits beside the test's own fields, and the reducer takes it
 * out again before storing.
 */
const add = (drugModule: string, record: TestFitnessData) =>
  actions.addTestFitnessData({ drugModule, ...record });
/**
 * An action type the reducer doesn't handle falls to its default branch, which hands back the
 * initial state.
 */
const initial = reducer(undefined, { type: '@@INIT' });

describe('the walk-test results slice', () => {
  it('starts with an empty list for each module', () => {
    expect(initial).toEqual({ testFitness: { vintrelo: [], quendal: [] } });
  });

  it('appends in save order, without the module field, leaving the other list as it was', () => {
    const first = walk(100, 500, { [BREATH]: 3 });
    const second = walk(1000, 1400, { [BREATH]: 4 });
    const state = [add('vintrelo', first), add('vintrelo', second)].reduce(reducer, initial);
    expect(state.testFitness.vintrelo).toEqual([first, second]);
    expect(state.testFitness.vintrelo[0]).not.toHaveProperty('drugModule');
    // Identity matters here: a copied list would make selectors that read the other module see a
    // change.
    expect(state.testFitness.quendal).toBe(initial.testFitness.quendal);
  });

  it('clears one module only, and nothing without a module id', () => {
    const full = [add('vintrelo', walk(1, 2)), add('quendal', walk(3, 4))].reduce(reducer, initial);
    const cleared = reducer(full, actions.clearDrugModuleTrends('quendal'));
    expect(cleared.testFitness.quendal).toEqual([]);
    expect(cleared.testFitness.vintrelo).toBe(full.testFitness.vintrelo);
    // An empty or absent id returns the very same state object, so nothing that depends on it is
    // notified of a change.
    expect(reducer(full, actions.clearDrugModuleTrends(''))).toBe(full);
    expect(reducer(full, actions.clearDrugModuleTrends())).toBe(full);
  });

  it('gives the last test saved, or a value without start when there is none', () => {
    const state = {
      customTrends: [add('vintrelo', walk(1, 2)), add('vintrelo', walk(9, 10))].reduce(
        reducer,
        initial,
      ),
    };
    expect(selectors.getLastTestFitnessData(state, 'vintrelo').start?.measuredAt).toBe(9);
    expect(selectors.getLastTestFitnessData(state, 'quendal').start).toBeUndefined();
    // A plain lookup of `__proto__` would find the object's prototype; the own-property check
    // makes it count as a module without tests.
    expect(selectors.getLastTestFitnessData(state, '__proto__').start).toBeUndefined();
  });
});

describe('generateTestFitnessData', () => {
  it('keeps the changed values only, 0 included, and calls back once per set', () => {
    const callback = jest.fn();
    const generate = generateTestFitnessData(callback);
    expect(
      generate({
        [BREATH]: { value: 7, changed: true },
        [EFFORT]: { value: 8, changed: false },
        laps: { value: 0, changed: true },
      }),
    ).toEqual({ [BREATH]: 7, laps: 0 });
    expect(generate({})).toEqual({});
    // Two applications give two calls: the empty set counts too, while creating `generate` does
    // not.
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('getTestFitnessTrendInitialValue', () => {
  it.each([
    [
      'a changed current value wins over the last end value',
      { value: 3, changed: true },
      walk(1, 2, { [BREATH]: 1 }, { [BREATH]: 5 }),
      3,
    ],
    ['a changed 0 counts', { value: 0, changed: true }, walk(1, 2, {}, { [BREATH]: 5 }), 0],
    [
      'an unchanged current value gives the last end value',
      { value: 9, changed: false },
      walk(1, 2, { [BREATH]: 1 }, { [BREATH]: 5 }),
      5,
    ],
    [
      'a last end value 0 yields the last start value',
      undefined,
      walk(1, 2, { [BREATH]: 4 }, { [BREATH]: 0 }),
      4,
    ],
    ['neither gives nothing', undefined, undefined, undefined],
  ])('%s', (_, measurement, last, expected) => {
    const current = measurement ? { [BREATH]: measurement } : undefined;
    expect(getTestFitnessTrendInitialValue(BREATH, last, current)).toBe(expected);
  });
});

describe('the results selectors', () => {
  const ids = getWalkTestIndicatorIds('vintrelo');
  const [breath] = ids.testFitnessIndicatorIds;
  const [, heart] = ids.vitalSignsIndicatorIds;
  const indicator = (id: string) =>
    ({ id, title: { 'en-GB': id } }) as unknown as TrendIndicatorRecord;
  // Each id needs a record here, since the selector drops ids for which `trendIndicators` has
  // none.
  const allIndicators = Object.fromEntries(
    [...ids.testFitnessIndicatorIds, ...ids.vitalSignsIndicatorIds].map((id) => [
      id,
      indicator(id),
    ]),
  );
  // Month index 2 is March, and the result is in seconds because the selectors compare
  // `measuredAt` with window bounds in seconds.
  const at = (day: number, hour: number) => new Date(2026, 2, day, hour).getTime() / 1000;
  const stateOf = (...records: TestFitnessData[]) =>
    ({
      customTrends: { testFitness: { vintrelo: records, quendal: [] } },
      trendIndicators: allIndicators,
    }) as unknown as CustomTrendsRootState & { trendIndicators: typeof allIndicators };

  it('charts the walk-test indicators first, and a vital sign only with a value in the window', () => {
    const select = selectors.makeGetTestFitnessTrends();
    const within = stateOf(walk(at(10, 9), at(10, 9) + 400, { [heart]: 80 }));
    const from = new Date(2026, 2, 3);
    const to = new Date(2026, 2, 17);
    expect(
      select(within, from, to, 'vintrelo').testFitnessTrendIndicators.map((i) => i.id),
    ).toEqual([...ids.testFitnessIndicatorIds, heart]);
    // The only test is on 10 March, so a window from 11 March loses the heart value and leaves
    // just the five walk-test indicators.
    const later = new Date(2026, 2, 11);
    expect(select(within, later, to, 'vintrelo').testFitnessTrendIndicators).toHaveLength(5);
  });

  it('keeps per day the latest value of each side at its own time, and empty graphs without values', () => {
    const select = selectors.makeGetFitnessLatestDataPerIntervalByTrendIndicatorsSelector();
    // On 10 March the 18:00 test replaces the 9:00 one, giving 4 before and 7 after. The test of
    // 12 March has an end value only, so it adds no start point, and the one of 20 March lies
    // outside the window.
    const state = stateOf(
      walk(at(10, 9), at(10, 9) + 400, { [breath]: 3 }, { [breath]: 6 }),
      walk(at(10, 18), at(10, 18) + 400, { [breath]: 4 }, { [breath]: 7 }),
      walk(at(12, 9), at(12, 9) + 400, {}, { [breath]: 5 }),
      walk(at(20, 9), at(20, 9) + 400, { [breath]: 9 }, { [breath]: 9 }),
    );
    // From 9 March to the last second of 14 March makes six days, hence six ticks on the axis,
    // although only two of them hold values.
    const from = new Date(2026, 2, 9);
    const to = new Date(2026, 2, 14, 23, 59, 59);
    const series = select(
      state,
      'vintrelo',
      [indicator(breath), indicator(heart)],
      from,
      to,
      'day',
    );
    const day = (d: number) => new Date(2026, 2, d).getTime() / 1000;
    expect(series[breath].start.graph.map((p) => [p.date, p.value])).toEqual([[day(10), 4]]);
    expect(series[breath].end.graph.map((p) => [p.date, p.value])).toEqual([
      [day(10), 7],
      [day(12), 5],
    ]);
    expect(series[breath].xAxis).toHaveLength(6);
    expect(series[heart]).toMatchObject({ start: { graph: [] }, end: { graph: [] } });
    // The indicator array is a new one with equal content, so getting the same object back shows
    // that the selector compares its inputs by value.
    expect(select(state, 'vintrelo', [indicator(breath), indicator(heart)], from, to, 'day')).toBe(
      series,
    );
    const hourly = select(
      state,
      'vintrelo',
      [indicator(breath)],
      new Date(2026, 2, 10),
      new Date(2026, 2, 10, 23, 59),
      'hour',
    );
    // Midnight to 23:59 touches 24 hours. The tests of 9:00 and 18:00 now fall into different
    // intervals, so both start values, 3 and 4, stay.
    expect(hourly[breath].xAxis).toHaveLength(24);
    expect(hourly[breath].start.graph.map((p) => p.value)).toEqual([3, 4]);
  });
});
