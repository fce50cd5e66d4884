/*
 * Renders the area chart with a test store and reads the resulting SVG elements and label texts,
 * with shorter checks of the grid and the sparkline. One weight indicator and three entries in an
 * eight-day window serve most cases, and single tests override what they need. Touches are
 * simulated by calling the responder props with a horizontal position, so the expected values
 * follow from the chart's pixel geometry.
 */
import { act, screen } from '@testing-library/react-native';
import { Circle, Line } from 'react-native-svg';

import type { TrendIndicatorRecord } from '../../../core/records';
import { entryAt, renderWithStore, startTranslationsAsync } from '../../../test/trendChartScreens';
import { AreaChart } from './AreaChart';
import { LineChart } from './LineChart';
import { VerticalGrid } from '../../../ui/charts/VerticalGrid';
import { makeTestStore, userState } from '../../../test/store';

const id = 'weight-indicator';
/**
 * Thumbs are off here, which leaves the full 318 for the drawing; the touch positions below depend
 * on that width.
 */
const indicator = {
  id,
  createdAt: 0,
  order: 0,
  type: 'weight',
  title: { 'en-GB': 'Weight' },
  description: {},
  labelUnit: { 'en-GB': 'kg' },
  defaultValue: 70,
  minimumValue: 30,
  maximumValue: 160,
  minimumValueLabel: {},
  maximumValueLabel: {},
  step: 0.5,
  decimals: 1,
  color: '#3D218F',
  graphConfig: { showThumbs: false, data: 'latest' },
  tags: ['country:uk'],
} satisfies TrendIndicatorRecord;

// A week window (8 local days) with values on three days inside it.
const start = new Date(2024, 2, 8);
/**
 * Start and end are built from local date parts and only then turned into ISO texts, so the window
 * covers the same eight calendar days in whichever time zone the tests run.
 */
const end = new Date(2024, 2, 15, 23, 59, 59);
const window = { startDate: start.toISOString(), endDate: end.toISOString() };
/**
 * 72.25 has one digit more than the indicator's single decimal, so its label also shows the
 * rounding.
 */
const entries = [
  entryAt(new Date(2024, 2, 10, 9), { [id]: 71.5 }),
  entryAt(new Date(2024, 2, 12, 9), { [id]: 72.25 }),
  entryAt(new Date(2024, 2, 13, 20), { [id]: 73 }),
];

beforeAll(() => startTranslationsAsync('en-GB'));

/**
 * Extra props are spread last and so replace the defaults. Changing the size would shift all the
 * touch positions worked out for 390 by 148.
 */
function renderChart(props: Partial<Parameters<typeof AreaChart>[0]> = {}, trends = entries) {
  return renderWithStore(
    <AreaChart
      trendIndicator={indicator}
      view="week"
      {...window}
      width={390}
      height={148}
      {...props}
    />,
    makeTestStore({ state: userState({ trends }) }).store,
  );
}

// The centre line is the one horizontal line; the grid's run from "0%" to "100%".
const centerLines = () =>
  screen.UNSAFE_getAllByType(Line).filter((line) => typeof line.props.y1 === 'number');
const gridLines = () => screen.UNSAFE_getAllByType(Line).filter((line) => line.props.y1 === '0%');

/**
 * Calls the handler directly inside `act`, because it sets state. The event holds only
 * `locationX`, the one field that the chart reads.
 */
const touch = (x: number) =>
  act(() => {
    const drawing = screen.getByTestId('area-chart-drawing');
    const answer = drawing.props.onStartShouldSetResponder({ nativeEvent: { locationX: x } });
    // the chart never takes the gesture over
    expect(answer).toBe(false);
  });

describe('AreaChart', () => {
  it('marks the three days with values and none of the fillers at the window edges', () => {
    renderChart();
    // The entries fall on 10, 12 and 13 March; the fillers at the edges, 8 and 15 March, add no
    // circle.
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(3);
    expect(screen.getByTestId('chart-label-empty')).toBeTruthy();
  });

  it('shows the value under the finger with its unit, and the filler at the edge cannot be picked', () => {
    renderChart();
    // drawing width 390 − 32 − 40 = 318; 8 days from x 15 to 303, 41.14 per day
    touch(15 + 4 * 41.14);
    // x = 179.56 lies four days after 8 March, so the entry of 12 March is picked and 72.25 is
    // shown as 72.3.
    expect(screen.getByTestId('chart-label-value')).toHaveTextContent('72.3 kg');
    const circles = screen.UNSAFE_getAllByType(Circle);
    // The selected marker has radius 9 and the others keep 4, in the order of the dates.
    expect(circles.map((circle) => circle.props.r)).toEqual([4, 9, 4]);
    // x = 0 lies left of the first day. The pick goes to the first entered value, 10 March, and
    // not to the filler on 8 March.
    touch(0);
    expect(screen.getByTestId('chart-label-value')).toHaveTextContent('71.5 kg');
    act(() => {
      const drawing = screen.getByTestId('area-chart-drawing');
      // x = 303 is the last day, another filler, so 13 March with 73.0 is picked. This goes
      // through the move handler, which must also answer false.
      expect(drawing.props.onMoveShouldSetResponder({ nativeEvent: { locationX: 303 } })).toBe(
        false,
      );
    });
    expect(screen.getByTestId('chart-label-value')).toHaveTextContent('73.0 kg');
  });

  it('clears the selection when the window moves', () => {
    const { rerender } = renderChart();
    // x = 100 is about two days after the start, next to the entry of 10 March, so there is a
    // selection to lose.
    touch(100);
    expect(screen.queryByTestId('chart-label-value')).toBeTruthy();
    const earlier = {
      startDate: new Date(2024, 2, 1).toISOString(),
      endDate: new Date(2024, 2, 8, 23, 59, 59).toISOString(),
    };
    // The earlier window ends on 8 March, before the first entry. The same component stays
    // mounted, so its state survives and only the changed window can empty the label.
    rerender(
      <AreaChart trendIndicator={indicator} view="week" {...earlier} width={390} height={148} />,
    );
    expect(screen.queryByTestId('chart-label-value')).toBeNull();
    expect(screen.getByTestId('chart-label-empty')).toBeTruthy();
  });

  it('without a cursor draws the line but no markers and no label', () => {
    renderChart({ disableCursor: true });
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
    expect(screen.queryByTestId('chart-label-empty')).toBeNull();
    expect(centerLines()).toHaveLength(1);
    // 8 days, a line every second day
    expect(gridLines()).toHaveLength(4);
  });

  it('centres a temperature chart on 37 within 32 to 42', () => {
    // The record's own minimum is 35, yet the drawn range starts at 32, which puts 37 exactly in
    // the middle.
    const temperature = {
      ...indicator,
      id: 'temperature',
      type: 'temperature' as const,
      minimumValue: 35,
      maximumValue: 42,
    };
    renderWithStore(
      <AreaChart trendIndicator={temperature} view="week" {...window} width={390} height={148} />,
    );
    const [line] = centerLines();
    // drawing height 128, padding 15: 37 lies halfway between 42 (y 15) and 32 (y 113)
    expect(line.props.y1).toBeCloseTo(64, 6);
  });

  it('draws no centre line for blood values, which are on a logarithmic scale', () => {
    // The ID stays the same, so the weight entries serve as blood values.
    const psa = { ...indicator, type: 'psa' as const, minimumValue: 0, maximumValue: 100 };
    renderChart({ trendIndicator: psa });
    expect(centerLines()).toHaveLength(0);
    expect(gridLines()).toHaveLength(4);
    // The scale only changes the vertical direction, so the same x still picks 12 March.
    touch(15 + 4 * 41.14);
    expect(screen.getByTestId('chart-label-value')).toHaveTextContent('72.3 kg');
  });

  it('shows the axis on top unless it shows differences', () => {
    renderChart({ xAxisPosition: 'top' });
    expect(screen.getByTestId('chart-axis')).toHaveTextContent(/8 Mar.*10 Mar.*12 Mar.*14 Mar/);
    // Removes the first chart, so the check for a missing axis concerns the second one alone.
    screen.unmount();
    renderChart({ xAxisPosition: 'top', showTrendDifference: true });
    expect(screen.queryByTestId('chart-axis')).toBeNull();
  });

  it('draws the default value without markers for an unknown indicator', () => {
    // A record without any fields must still give a line, since the chart draws nothing when it
    // has none.
    renderWithStore(
      <AreaChart
        trendIndicator={{} as TrendIndicatorRecord}
        view="week"
        {...window}
        width={390}
        height={148}
      />,
    );
    expect(screen.getByTestId('area-chart')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
  });

  it('shows the title when asked and the thumbs unless the indicator turns them off', () => {
    // The shared indicator switches the thumbs off; without a `graphConfig` they appear, one up
    // and one down.
    renderChart({ showTitle: true, trendIndicator: { ...indicator, graphConfig: undefined } });
    expect(screen.getByText('Weight')).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ color: '#3D218F', size: 28 })).toHaveLength(2);
  });
});

// The scale returns the date unchanged, so each line's `x1` is the day itself. Lines start at the
// first entry and follow every `step` entries: step 5 ends exactly on day 31, and step 60, longer
// than the list, leaves only day 1.
describe('VerticalGrid', () => {
  const days = Array.from({ length: 31 }, (_, day) => ({ date: day + 1 }));

  it.each([
    [5, [1, 6, 11, 16, 21, 26, 31]],
    [60, [1]],
    [2, [1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23, 25, 27, 29, 31]],
  ])('with step %i draws lines at the days %p', (step, expected) => {
    renderWithStore(
      <VerticalGrid
        x={(date) => date}
        xAccessor={(entry: { date: number }) => entry.date}
        xAxisData={days}
        color="#000000"
        step={step}
      />,
    );
    expect(screen.UNSAFE_getAllByType(Line).map((line) => line.props.x1)).toEqual(expected);
  });
});

describe('LineChart', () => {
  it('draws a sparkline of the window and nothing without points', () => {
    renderWithStore(
      <LineChart
        trendIndicatorId={id}
        type="weight"
        {...window}
        minimumValue={30}
        maximumValue={160}
      />,
      makeTestStore({ state: userState({ trends: entries }) }).store,
    );
    expect(screen.getByTestId(`sparkline-${id}`)).toBeTruthy();
    screen.unmount();
    // Dates that cannot be parsed give a window without points, and then the sparkline is left out
    // instead of being drawn empty.
    renderWithStore(
      <LineChart trendIndicatorId={id} type="weight" startDate="not a date" endDate="not a date" />,
    );
    expect(screen.queryByTestId(`sparkline-${id}`)).toBeNull();
  });
});
