/*
 * Runs the chart hook on a store built from the real root reducer with no selector mocked, so one
 * dispatched trend has to travel through the slice and its selectors to reach the hook's points.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import rootReducer from '../../../app/store/rootReducer';
import * as trends from '../../store/trends';
import { useAreaChartSelector } from './useAreaChartSelector';

const id = '0000000b-0000-1000-a000-000000000004';

it('reads the chart series from the trends slice', () => {
  const store = createStore(rootReducer);
  // Months count from zero, so this is local noon on 6 March 2024, in seconds, inside the 4 to 10
  // March window.
  const measuredAt = new Date(2024, 2, 6, 12).getTime() / 1000;
  store.dispatch(
    trends.actions.add([{ createdAt: measuredAt, measuredAt, explicitData: { [id]: 7 } }]),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () =>
      useAreaChartSelector({
        selectBy: 'day',
        id,
        defaultValue: 5,
        startDate: '2024-03-04T00:00:00',
        endDate: '2024-03-10T23:59:59',
      }),
    { wrapper },
  );
  expect(result.current.graphDataRaw.map((point) => point.value)).toContain(7);
  expect(result.current.xAxisDataRaw.length).toBeGreaterThan(0);
});
