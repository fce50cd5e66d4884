import { endOfDay, startOfDay, subYears } from 'date-fns';

import type { TrendRecord } from '../core/records';
import rootReducer, { type RootState } from '../app/store/rootReducer';
import { actions as settingsActions } from '../core/store/settings';
import { actions as tagsActions } from '../core/store/tags';
import { generateTrends } from '../test/generators/trends';
import { largestTriangleThreeBuckets } from '../trends/store/aggregation';
import { selectEnabledTrendIndicators } from '../trends/store/trendIndicators';
import { actions, selectors } from '../trends/store/trends';
import { time, type Suite } from './harness';

// A heavy user: 10,000 entries over three years for about 30 tracked
// indicators (the built-in ones a UK user tracks from the start, or 30 made
// up while there are none). The year view of the trends overview draws a
// sparkline per indicator and the area chart of the open section, each a
// per-day series of the window.
interface TrackedIndicator {
  id: string;
  defaultValue: number;
  mode: string;
}

function trackedIndicators(state: RootState): TrackedIndicator[] {
  const enabled = selectEnabledTrendIndicators(state);
  if (enabled.length > 0) {
    return enabled.map((indicator) => ({
      id: indicator.id,
      defaultValue: indicator.defaultValue,
      mode: indicator.graphConfig?.data ?? 'latest',
    }));
  }
  return Array.from({ length: 30 }, (_, i) => ({
    id: `0000000b-0000-1000-a000-${String(i + 1).padStart(12, '0')}`,
    defaultValue: 7,
    mode: i % 5 === 4 ? 'average' : 'latest',
  }));
}

interface Chart extends TrackedIndicator {
  select: ReturnType<typeof selectors.makeGetLatestDataPerDayByTrendIndicatorId>;
}

function yearViewCharts(indicators: TrackedIndicator[]): Chart[] {
  // One sparkline per section, and the open section's area chart.
  return [...indicators, indicators[0]].map((indicator) => ({
    ...indicator,
    select: selectors.makeGetLatestDataPerDayByTrendIndicatorId(),
  }));
}

// The straightforward way, for comparison: every chart filters and sorts the
// whole list for its window and walks it by day.
function naiveYearView(charts: Chart[], list: readonly TrendRecord[], from: number, to: number) {
  for (const { id } of charts) {
    const window = list
      .filter((entry) => entry.measuredAt >= from && entry.measuredAt <= to)
      .sort((a, b) => a.measuredAt - b.measuredAt);
    const days = new Map<number, number[]>();
    for (const entry of window) {
      const value = entry.explicitData?.[id];
      if (value === undefined || value === null) continue;
      const day = startOfDay(new Date(entry.measuredAt * 1000)).getTime() / 1000;
      const values = days.get(day);
      if (values) values.push(value);
      else days.set(day, [value]);
    }
  }
}

const suite: Suite = {
  name: 'Trend charts of a heavy user (10,000 entries over three years, ~30 indicators)',
  async run() {
    const now = new Date();
    const end = Math.floor(now.getTime() / 1000);
    let state = rootReducer(undefined, tagsActions.add([{ key: 'country', value: 'uk' }]));
    const indicators = trackedIndicators(state);
    const indicatorIds = indicators.map((indicator) => indicator.id);
    const list = generateTrends({ entries: 10_000, indicatorIds, end, days: 3 * 365 });
    state = { ...state, trends: list };
    const start = startOfDay(subYears(now, 1)).toISOString();
    const finish = endOfDay(now).toISOString();

    const charts = yearViewCharts(indicators);
    const drawAll = () => {
      for (const chart of charts) {
        chart.select(state, chart.id, chart.defaultValue, start, finish, chart.mode);
      }
    };
    const recomputations = () =>
      charts.reduce((sum, chart) => sum + chart.select.recomputations(), 0);
    drawAll();

    let added = 0;
    const afterAdd = await time(() => {
      const entry: TrendRecord = {
        createdAt: end,
        measuredAt: end - (added++ % 600) * 60,
        explicitData: { [indicatorIds[0]]: 3, [indicatorIds[1]]: 4 },
        implicitData: {},
      };
      state = rootReducer(state, actions.add([entry]));
      drawAll();
    });

    const naive = await time(() =>
      naiveYearView(
        charts,
        state.trends,
        startOfDay(subYears(now, 1)).getTime() / 1000,
        endOfDay(now).getTime() / 1000,
      ),
    );

    const before = recomputations();
    let flip = false;
    const unrelated = await time(() => {
      flip = !flip;
      state = rootReducer(
        state,
        settingsActions.generalUpdate({ profileCompleteModalShown: flip }),
      );
      drawAll();
    });
    // The worst case of an equal list: a copy that shares no entry (the root
    // reducer keeps equal entries of a server copy, so synchronisation
    // rarely gets here). Copies are made beforehand: only the comparison is
    // timed.
    const copies = Array.from({ length: 9 }, () => structuredClone(state.trends));
    const equalCopy = await time(() => {
      state = { ...state, trends: copies.pop()! };
      drawAll();
    });
    if (recomputations() !== before) {
      throw new Error('An action that left the trends equal recomputed a chart series.');
    }

    const points = (count: number) =>
      Array.from({ length: count }, (_, i) => ({
        date: 1_600_000_000 + i * 900,
        value: 5 + 4 * Math.sin(i / 37) + ((i * 7919) % 13) / 13,
      }));
    const tenThousand = points(10_000);
    const hundredThousand = points(100_000);
    // Short runs: a longer warm-up lets the compiler settle first.
    const short = { runs: 21, warmup: 10 };
    const scan = (list: { value: number }[]) => {
      let sum = 0;
      for (const point of list) sum += point.value;
      return sum;
    };

    return [
      {
        name: `year view, ${charts.length} series after one "TRENDS/ADD"`,
        ms: afterAdd,
        baselineName: 'filter and sort per chart',
        baselineMs: naive,
        targetMs: 50,
      },
      {
        name: 'year view after an action not on trends',
        ms: unrelated,
        baselineName: 'recompute after "TRENDS/ADD"',
        baselineMs: afterAdd,
        targetRatio: 0.1,
      },
      {
        name: 'year view after a deep copy of trends (deep compare)',
        ms: equalCopy,
        baselineName: 'recompute after "TRENDS/ADD"',
        baselineMs: afterAdd,
      },
      {
        name: 'LTTB, 10,000 points in buckets of 20',
        ms: await time(() => largestTriangleThreeBuckets(tenThousand, 20), short),
        baselineName: 'one pass over the points',
        baselineMs: await time(() => scan(tenThousand), short),
      },
      {
        name: 'LTTB, 100,000 points in buckets of 20',
        ms: await time(() => largestTriangleThreeBuckets(hundredThousand, 20), short),
        baselineName: 'one pass over the points',
        baselineMs: await time(() => scan(hundredThousand), short),
        targetMs: 20,
      },
    ];
  },
};

export default suite;
