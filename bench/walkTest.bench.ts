/*
 * Measures drawing the year view on a root state filled with made-up tests, once per list size.
 * Each run times two memoized selectors after a save, then a plain recomputation, then the
 * selectors again after a settings action. The timed callbacks share one `state` variable, so
 * their order matters: the saves come first, and both later timings work on the state they left.
 */
import { endOfDay, startOfDay, subYears } from 'date-fns';

import rootReducer, { type RootState } from '../app/store/rootReducer';
import type { TestFitnessData } from '../core/document';
import { actions as settingsActions } from '../core/store/settings';
import { customTrends } from '../drugmodules';
import { getWalkTestIndicatorIds } from '../drugmodules/walktest/store/walkTestModules';
import { time, type Figure, type Suite } from './harness';

// The walk-test results of a keen walker: 1,000 and 3,000 saved tests over
// three years. The year view charts every walk-test indicator and vital
// sign, before and after the walk, one point per day.

const MODULE = 'vintrelo';
const DAY = 86_400;
const { selectors, actions } = customTrends;

function walkTests(count: number, end: number): TestFitnessData[] {
  const { testFitnessIndicatorIds, vitalSignsIndicatorIds } = getWalkTestIndicatorIds(MODULE);
  const ids = [...testFitnessIndicatorIds, ...vitalSignsIndicatorIds];
  const span = 3 * 365 * DAY;
  return Array.from({ length: count }, (_, i) => {
    // Spaces the tests evenly, oldest first and all before `end`. The span is 94,608,000 seconds,
    // so 1,000 tests lie 94,608 seconds apart, a little over a day, and 3,000 lie 31,536 apart,
    // which puts several on one day.
    const startAt = end - span + Math.floor((span * i) / count);
    // Values run from 1 to 10 and repeat from run to run. Test 2, indicator 1 gives (14 + 3) % 10
    // + 1 = 8 before the walk and 9 after it.
    const values = (shift: number) =>
      Object.fromEntries(ids.map((id, k) => [id, ((i * 7 + k * 3 + shift) % 10) + 1]));
    return {
      start: { measuredAt: startAt, explicitData: values(0) },
      end: { measuredAt: startAt + 400, explicitData: values(1) },
      questionnaire: {},
    };
  });
}

// The straightforward way, for comparison: every indicator filters and sorts
// the whole list for its window and groups it by day.
function naiveYearView(list: readonly TestFitnessData[], ids: string[], from: number, to: number) {
  for (const id of ids) {
    for (const side of ['start', 'end'] as const) {
      // `filter` returns a new array, so the sort leaves the list in the state untouched.
      const window = list
        .filter((test) => test[side].measuredAt >= from && test[side].measuredAt <= to)
        .sort((a, b) => a[side].measuredAt - b[side].measuredAt);
      const days = new Map<number, number>();
      for (const test of window) {
        const value = test[side].explicitData[id];
        if (value === undefined) continue;
        // The window is in ascending order, so a later test on the same day overwrites the earlier
        // one and the day keeps its latest value.
        days.set(startOfDay(new Date(test[side].measuredAt * 1000)).getTime() / 1000, value);
      }
    }
  }
}

async function yearView(count: number): Promise<Figure[]> {
  const now = new Date();
  const end = Math.floor(now.getTime() / 1000);
  let state: RootState = rootReducer(undefined, { type: '@@INIT' });
  state = {
    ...state,
    customTrends: {
      testFitness: { ...state.customTrends.testFitness, [MODULE]: walkTests(count, end - DAY) },
    },
  };
  const from = startOfDay(subYears(now, 1));
  const to = endOfDay(now);
  // The selectors, `from` and `to` are made once, outside `draw`, so that repeated draws pass the
  // same objects and can reuse earlier results.
  const getTrends = selectors.makeGetTestFitnessTrends();
  const getSeries = selectors.makeGetFitnessLatestDataPerIntervalByTrendIndicatorsSelector();
  const draw = () => {
    const { testFitnessTrendIndicators } = getTrends(state, from, to, MODULE);
    return getSeries(state, MODULE, testFitnessTrendIndicators, from, to, 'day');
  };
  const recomputations = () => getTrends.recomputations() + getSeries.recomputations();
  const charted = Object.keys(draw());
  if (charted.length !== 9) throw new Error(`The year view charted ${charted.length} indicators.`);

  let added = 0;
  const afterAdd = await time(() => {
    // An hour before `end`, so newer than the generated tests, which stop a day before it.
    const startAt = end - 3600 + (added++ % 60);
    state = rootReducer(
      state,
      actions.addTestFitnessData({
        drugModule: MODULE,
        start: { measuredAt: startAt, explicitData: { [charted[0]]: 3 } },
        end: { measuredAt: startAt + 400, explicitData: { [charted[0]]: 5 } },
        questionnaire: {},
      }),
    );
    draw();
  });
  const naive = await time(() =>
    naiveYearView(
      state.customTrends.testFitness[MODULE],
      charted,
      from.getTime() / 1000,
      to.getTime() / 1000,
    ),
  );
  // Read after the saves, whose draws have already raised the counters.
  const before = recomputations();
  let flip = false;
  const unrelated = await time(() => {
    // Flipping gives successive actions different values.
    flip = !flip;
    state = rootReducer(state, settingsActions.generalUpdate({ profileCompleteModalShown: flip }));
    draw();
  });
  if (recomputations() !== before) {
    throw new Error('An action that left the walk tests alone recomputed the results.');
  }
  return [
    {
      name: `year view of ${count.toLocaleString('en-GB')} tests after one save`,
      ms: afterAdd,
      baselineName: 'filter and sort per indicator',
      baselineMs: naive,
      targetMs: 16,
    },
    {
      name: `year view of ${count.toLocaleString('en-GB')} tests after an unrelated action`,
      ms: unrelated,
      baselineName: 'recompute after a save',
      baselineMs: afterAdd,
      targetRatio: 0.1,
    },
  ];
}

const suite: Suite = {
  name: 'Walk-test results of a keen walker (1,000 and 3,000 tests over three years)',
  async run() {
    // The spreads are evaluated in order, so the larger run starts only when the smaller has
    // finished.
    return [...(await yearView(1000)), ...(await yearView(3000))];
  },
};

export default suite;
