/*
 * Renders the chart on a navigable test screen over the year 2024 and records the horizontal
 * scrolls it asks for instead of performing them. Fake timers step through the delay between focus
 * and centring, so the tests can look just before and just after it fires. The last table checks
 * the row height calculation on its own, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';

import type { TreatmentRecord } from '../../../core/records';
import type { I18nFacade } from '../../../i18n';
import { makeTestStore } from '../../../test/store';
import { prepareScreenTests, renderScreens } from '../../../test/trendsScreens';
import { DEFAULT_VISIBLE_MILLIS } from './constants';
import { GanttChart, rowsHeight, type HorizontalScrollView } from './GanttChart';
import { todayPosition, toMillis } from './geometry';

const WIDTH = 360;
const MS_PER_PIXEL = DEFAULT_VISIBLE_MILLIS / WIDTH;
const START = toMillis('2024-01-01T00:00:00');
const END = toMillis('2024-12-31T23:59:59');
const TODAY = toMillis('2024-06-15T00:00:00');

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});
// nextTick and setImmediate stay real, so work queued through them still runs while the clock
// stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

const treatment: TreatmentRecord = {
  id: 't1',
  createdAt: 1,
  treatmentTypeId: 'x',
  startDateTime: '2024-06-01T00:00:00',
  endDateTime: '2024-07-01T00:00:00',
  duration: { amount: 30, unit: 'days' },
  completed: false,
};

function showChart(today: number, reset?: () => void) {
  const scroll = createRef<HorizontalScrollView>();
  const scrolls: unknown[] = [];
  const Chart = () => (
    <GanttChart
      width={WIDTH}
      graphStartTimestamp={START}
      graphEndTimestamp={END}
      msPerPixel={MS_PER_PIXEL}
      treatments={[treatment]}
      treatmentTypes={[]}
      horizontalPosition={new Animated.Value(0)}
      horizontalScrollRef={(view) => {
        // Replaces the mounted view's scrollTo with a recorder, so the tests can compare the exact
        // options passed.
        if (view) view.scrollTo = (options) => scrolls.push(options);
        (scroll as { current: HorizontalScrollView | null }).current = view;
      }}
      todayTimestamp={today}
      showTodayMarker
      reset={reset}
    />
  );
  const { store } = makeTestStore();
  // Elsewhere is a second, empty screen that gives a test somewhere to navigate to, which takes
  // the focus from the chart.
  const view = renderScreens({ Chart, Elsewhere: () => null }, 'Chart', store, i18n);
  return { ...view, scrolls };
}

describe('GanttChart', () => {
  it('centres on today 100 ms after the screen gains focus', () => {
    const { scrolls } = showChart(TODAY);
    act(() => jest.advanceTimersByTime(99));
    expect(scrolls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls).toEqual([
      { x: todayPosition(TODAY, START, MS_PER_PIXEL) - WIDTH / 2, animated: false },
    ]);
  });

  it('drops the centring when the screen loses focus first', () => {
    const { scrolls, navigation } = showChart(TODAY);
    act(() => jest.advanceTimersByTime(50));
    act(() => navigation.current?.navigate('Elsewhere'));
    // 550 ms have passed in total, well beyond the 100 ms delay, so a timer that was still alive
    // would have scrolled.
    act(() => jest.advanceTimersByTime(500));
    expect(scrolls).toEqual([]);
  });

  it('puts the window back instead of scrolling when today lies outside it', () => {
    const reset = jest.fn();
    // March 2025 lies after END, so both the focus timer and the marker press call reset and stop
    // before scrolling.
    const { scrolls } = showChart(toMillis('2025-03-01T00:00:00'), reset);
    act(() => jest.advanceTimersByTime(100));
    expect(reset).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('gantt-today'));
    expect(reset).toHaveBeenCalledTimes(2);
    expect(scrolls).toEqual([]);
  });

  it.each([
    [0, false, false, 0],
    [3, false, false, 150],
    [3, true, false, 100],
    [0, true, true, 150],
    [4, false, true, 250],
  ])('%s rows, a button %s, the marker %s: %s high', (count, button, marker, height) => {
    // With a button the count no longer matters: 3 rows of 50 give 2 * 50 = 100, and 0 rows with
    // the marker give 100 + 50 = 150.
    expect(rowsHeight(count, 50, button, marker)).toBe(height);
  });
});
