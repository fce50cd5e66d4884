import { endOfDay, startOfDay, subYears } from 'date-fns';

import type { TrendRecord } from '../app/content/records';
import { generateTrends } from '../test/generators/trends';
import { largestTriangleThreeBuckets } from '../trends/store/aggregation';
import reducer, { actions, selectors, type TrendsState } from '../trends/store/trends';
import { time, type Suite } from './harness';

// A heavy user: 10,000 entries over three years for 30 tracked indicators.
// The year view of the trends overview draws a sparkline per indicator and
// the area chart of the open section, each a per-day series of the window.
const INDICATORS = 30;
const indicatorIds = Array.from(
  { length: INDICATORS },
  (_, i) => `0000000b-0000-1000-a000-${String(i + 1).padStart(12, '0')}`,
);
const modes = indicatorIds.map((_, i) => (i % 5 === 4 ? 'average' : 'latest'));

interface Chart {
  select: ReturnType<typeof selectors.makeGetLatestDataPerDayByTrendIndicatorId>;
  id: string;
  mode: string;
}

function yearViewCharts(): Chart[] {
  const charts = indicatorIds.map((id, i) => ({
    select: selectors.makeGetLatestDataPerDayByTrendIndicatorId(),
    id,
    mode: modes[i],
  }));
  charts.push({
    select: selectors.makeGetLatestDataPerDayByTrendIndicatorId(),
    id: indicatorIds[0],
    mode: modes[0],
  });
  return charts;
}

interface State {
  trends: TrendsState;
  ui: { counter: number };
}

// The straightforward way, for comparison: every chart filters and sorts the
// whole list for its window and walks it by day.
function naiveYearView(list: readonly TrendRecord[], from: number, to: number) {
  for (const id of [...indicatorIds, indicatorIds[0]]) {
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
  name: 'Trend charts of a heavy user (10,000 entries, 30 indicators, three years)',
  async run() {
    const now = new Date();
    const end = Math.floor(now.getTime() / 1000);
    const list = generateTrends({ entries: 10_000, indicatorIds, end, days: 3 * 365 });
    const start = startOfDay(subYears(now, 1)).toISOString();
    const finish = endOfDay(now).toISOString();

    const charts = yearViewCharts();
    let state: State = { trends: list, ui: { counter: 0 } };
    const drawAll = () => {
      for (const chart of charts) chart.select(state, chart.id, 7, start, finish, chart.mode);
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
      state = { ...state, trends: reducer(state.trends, actions.add([entry])) };
      drawAll();
    });

    const naive = await time(() =>
      naiveYearView(state.trends, startOfDay(subYears(now, 1)).getTime() / 1000, end + 86_400),
    );

    const before = recomputations();
    const unrelated = await time(() => {
      state = { ...state, ui: { counter: state.ui.counter + 1 } };
      drawAll();
    });
    // Copies are made beforehand: only the comparison is timed.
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
    const scan = (list: { value: number }[]) => {
      let sum = 0;
      for (const point of list) sum += point.value;
      return sum;
    };

    return [
      {
        name: 'year view, 31 series after one "TRENDS/ADD"',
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
        targetRatio: 0.05,
      },
      {
        name: 'year view after an equal copy (one deep compare)',
        ms: equalCopy,
        baselineName: 'recompute after "TRENDS/ADD"',
        baselineMs: afterAdd,
      },
      {
        name: 'LTTB, 10,000 points in buckets of 20',
        ms: await time(() => largestTriangleThreeBuckets(tenThousand, 20)),
        baselineName: 'one pass over the points',
        baselineMs: await time(() => scan(tenThousand)),
      },
      {
        name: 'LTTB, 100,000 points in buckets of 20',
        ms: await time(() => largestTriangleThreeBuckets(hundredThousand, 20)),
        baselineName: 'one pass over the points',
        baselineMs: await time(() => scan(hundredThousand)),
        targetMs: 20,
      },
    ];
  },
};

export default suite;
