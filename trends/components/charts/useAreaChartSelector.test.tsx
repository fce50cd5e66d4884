/*
 * Checks which selector the chart hook picks and how often it makes its selectors, apart from the
 * real trends slice. The mocked factories return selectors that echo their bucket, state and
 * arguments as the series, so an assertion on the hook's result shows both the choice and the
 * call. A stub store with one fixed state feeds them through the provider.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { useAreaChartSelector, type AreaChartSelection } from './useAreaChartSelector';

// Each factory hands out selectors that say which bucketing answered and what
// they were asked.
jest.mock('./storeLinks', () => {
  const factory = (bucket: string) =>
    jest.fn(() => {
      let last: { key: string; series: unknown } | undefined;
      return (state: unknown, ...args: unknown[]) => {
        const key = JSON.stringify(args);
        // Equal arguments must give back the same series object, because useSelector compares
        // results by reference. The state is left out of the key, which works because the stub
        // store has only one state.
        if (last?.key !== key) {
          last = { key, series: { graph: [{ bucket, state, args }], xAxis: [{ bucket }] } };
        }
        return last.series;
      };
    });
  return {
    makeGetLatestDataPerDayByTrendIndicatorId: factory('day'),
    makeGetDataPerHourByTrendIndicatorId: factory('hour'),
    makeGetDataPerMinuteByTrendIndicatorId: factory('minute'),
  };
});

const storeLinks = jest.requireMock('./storeLinks') as Record<string, jest.Mock>;

const state = { trends: [] };
const store = {
  getState: () => state,
  // No listener is ever notified; the returned function serves as the unsubscribe call at unmount.
  subscribe: () => () => undefined,
  dispatch: (action: unknown) => action,
} as unknown as Store;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

const base: AreaChartSelection = {
  selectBy: 'day',
  id: '0000000b-0000-1000-a000-000000000004',
  defaultValue: 5,
  startDate: '2024-03-04T00:00:00',
  endDate: '2024-03-10T23:59:59',
  graphData: 'average',
};

function renderChart(initialProps: AreaChartSelection) {
  return renderHook((props: AreaChartSelection) => useAreaChartSelector(props), {
    initialProps,
    wrapper,
  });
}

describe('useAreaChartSelector', () => {
  // The last two rows cover the fallback: a value other than "hour" or "minute", even an empty
  // one, reads per day.
  it.each([
    ['day', 'day'],
    ['hour', 'hour'],
    ['minute', 'minute'],
    ['week', 'day'],
    ['', 'day'],
  ])('selectBy %j reads the series per %s', (selectBy, bucket) => {
    const { result } = renderChart({ ...base, selectBy });
    expect(result.current.graphDataRaw).toEqual([
      {
        bucket,
        state,
        args: [base.id, 5, base.startDate, base.endDate, 'average'],
      },
    ]);
    expect(result.current.xAxisDataRaw).toEqual([{ bucket }]);
  });

  it('makes its selectors once per component', () => {
    // The mocked factories are shared by the whole module, so calls counted in the earlier tests
    // have to be cleared first.
    Object.values(storeLinks).forEach((factory) => factory.mockClear());
    const { rerender } = renderChart(base);
    rerender({ ...base, selectBy: 'hour' });
    rerender({ ...base, endDate: '2024-03-17T23:59:59' });
    for (const factory of Object.values(storeLinks)) {
      expect(factory).toHaveBeenCalledTimes(1);
    }
  });
});
