/*
 * Opens the chart screen under a frozen clock and checks which window it shows by reading the
 * month range in its heading. One treatment, dated well before the window, is enough to get past
 * the empty state. The cases page back and forward and press the today marker, then turn the test
 * device to see the add button come and go. The fixed date in March 2024 makes each expected
 * heading a matter of counting months.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { TreatmentRecord } from '../../core/records';
import type { I18nFacade } from '../../i18n';
import { turnDevice } from '../../platform/orientation.node';
import { makeTestStore, stopTestStores } from '../../test/store';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { initialWindow, TreatmentsGraphScreen } from './TreatmentsGraphScreen';

// The window is whole local days 18 months either side of today; runs
// under several zones.

const NOW = new Date('2024-03-20T09:00:00');

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});
// The clock must be frozen before the screen is mounted, as the first window is taken from it
// then.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  stopTestStores();
  jest.useRealTimers();
});

const treatment: TreatmentRecord = {
  id: 'far-away',
  createdAt: 1,
  treatmentTypeId: '0000000c-0000-1000-a000-000000000002',
  treatmentTypeOptionId: '',
  dosage: '',
  treatmentTypeText: '',
  startDateTime: '2019-01-01T00:00:00',
  endDateTime: '2019-02-01T00:00:00',
  duration: { amount: 31, unit: 'days' },
  completed: false,
};

/**
 * The state holds treatments by id, so the list is turned into a map; an empty list gives an empty
 * map.
 */
function openChart(treatments: TreatmentRecord[] = [treatment]) {
  const { store } = makeTestStore({
    state: {
      tags: { country: 'uk' },
      treatments: Object.fromEntries(treatments.map((entry) => [entry.id, entry])),
    },
  });
  return renderScreens({ TreatmentsGraph: TreatmentsGraphScreen }, 'TreatmentsGraph', store, i18n);
}

/**
 * Reads the text as a prop, which works as long as the heading's child is a single string.
 */
const heading = () => screen.getByTestId('treatments-graph-heading').props.children;

describe('TreatmentsGraphScreen', () => {
  it('opens on the days 18 months before and after today', () => {
    expect(initialWindow(NOW)).toEqual({
      startDate: new Date('2022-09-20T00:00:00'),
      endDate: new Date('2025-09-20T00:00:00'),
    });
    openChart();
    expect(heading()).toBe('Sep 2022\u00a0-\u00a0Sep 2025');
    // a treatment outside the window is not drawn, but keeps the empty state away
    expect(screen.queryByTestId('gantt-bar-far-away')).toBeNull();
    // Forward is offered only while the window's end lies before the first window's end, and here
    // the two are equal.
    expect(screen.queryByTestId('treatments-graph-forward')).toBeNull();
  });

  it('pages three months at a time, offers the way forward once the window lies behind today', () => {
    openChart();
    fireEvent.press(screen.getByTestId('treatments-graph-back'));
    expect(heading()).toBe('Jun 2022\u00a0-\u00a0Jun 2025');
    for (let press = 0; press < 6; press++)
      fireEvent.press(screen.getByTestId('treatments-graph-back'));
    // Seven presses in all make 21 months: September 2022 becomes December 2020, and September
    // 2025 becomes December 2023.
    expect(heading()).toBe('Dec 2020\u00a0-\u00a0Dec 2023');
    fireEvent.press(screen.getByTestId('treatments-graph-forward'));
    expect(heading()).toBe('Mar 2021\u00a0-\u00a0Mar 2024');
    // today lies outside the window: the marker puts the window back
    for (let press = 0; press < 4; press++)
      fireEvent.press(screen.getByTestId('treatments-graph-back'));
    // Four pages back from March 2021 to March 2024 give March 2020 to March 2023, wholly before
    // today. One press must undo all the paging at once.
    fireEvent.press(screen.getByTestId('gantt-today'));
    expect(heading()).toBe('Sep 2022\u00a0-\u00a0Sep 2025');
  });

  // Five pages are 15 months, so the end falls back no further than 20 June 2024 and today stays
  // inside the window in all three cases.
  it.each([1, 3, 5])(
    'pages forward and brings back the first window by today after %s pages back',
    (pages) => {
      openChart();
      const back = () => fireEvent.press(screen.getByTestId('treatments-graph-back'));
      for (let press = 0; press < pages; press++) back();
      expect(heading()).not.toBe('Sep 2022\u00a0-\u00a0Sep 2025');
      for (let press = 0; press < pages; press++)
        fireEvent.press(screen.getByTestId('treatments-graph-forward'));
      expect(heading()).toBe('Sep 2022\u00a0-\u00a0Sep 2025');
      expect(screen.queryByTestId('treatments-graph-forward')).toBeNull();

      // today lies inside the paged window, and still brings back the first one
      for (let press = 0; press < pages; press++) back();
      fireEvent.press(screen.getByTestId('gantt-today'));
      expect(heading()).toBe('Sep 2022\u00a0-\u00a0Sep 2025');
      expect(screen.queryByTestId('treatments-graph-forward')).toBeNull();
    },
  );

  it('hides the add button while turned to landscape or upside down', () => {
    openChart();
    const portrait = Dimensions.get('window');
    expect(screen.getByTestId('treatments-graph-add')).toBeTruthy();
    // Swapping width and height stands for a turn to landscape; act lets the resulting state
    // change render before the next check.
    act(() => {
      Dimensions.set({ window: { ...portrait, width: portrait.height, height: portrait.width } });
    });
    expect(screen.queryByTestId('treatments-graph-add')).toBeNull();
    act(() => {
      Dimensions.set({ window: portrait });
    });
    expect(screen.getByTestId('treatments-graph-add')).toBeTruthy();
    // Upside down keeps the window's size; only the device tells.
    act(() => turnDevice('portrait-down'));
    expect(screen.queryByTestId('treatments-graph-add')).toBeNull();
    act(() => turnDevice('portrait-up'));
    expect(screen.getByTestId('treatments-graph-add')).toBeTruthy();
  });

  it('shows the empty state without treatments', () => {
    openChart([]);
    expect(screen.getByTestId('empty-state-treatments')).toBeTruthy();
  });
});
