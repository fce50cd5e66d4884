/*
 * Checks the details chart at fixed local times: its paging, its periods, its tooltip, its size,
 * and the header title of its route. Most tests render TrendsDetails directly with a fixed size
 * and compare the heading before and after a press or swipe. The route tests put the whole screen
 * in a navigator instead, since the title is set through navigation. The swipe helper calls the
 * responder props itself, so it depends on the order in which a touch would call them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TrendIndicatorRecord } from '../../core/records';
import { SeedContent } from '../../content';
import { entryAt, renderWithStore, startTranslationsAsync } from '../../test/trendChartScreens';
import { detailsChartSize, TrendsDetails, TrendsDetailsScreen } from './TrendsDetailsScreen';
import { makeTestStore, userState } from '../../test/store';

const fatigueId = '0000000b-0000-1000-a000-000000000004';
const fatigue = SeedContent.trendIndicators[fatigueId] as TrendIndicatorRecord;
/**
 * Built from local parts, with month 2 meaning March, because the headings show local days; a UTC
 * time could fall on another day in some zones.
 */
const now = new Date(2024, 2, 15, 10, 30);

beforeAll(() => startTranslationsAsync('en-GB'));
beforeEach(() => jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

const heading = () => screen.getByTestId('dates-heading');
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the strings of a node and its descendants, so that two headings can be compared as plain
 * text.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map((child) => textOf(child as Node)).join('');
const headingText = () => textOf(heading());
/**
 * A positive distance is a finger moving right, which pages back; a negative one pages forward.
 * The height stays at 300, so the gesture is purely horizontal.
 */
const swipe = (distance: number) =>
  act(() => {
    const area = screen.getByTestId('details-swipe-area');
    const start = { nativeEvent: { pageX: 200, pageY: 300 } };
    const end = { nativeEvent: { pageX: 200 + distance, pageY: 300 } };
    // Has to come first, as it is the only call that carries the start point from which the
    // distance is measured.
    area.props.onStartShouldSetResponderCapture(start);
    // the area takes the gesture only once it has gone far enough to page
    if (area.props.onMoveShouldSetResponder(end)) area.props.onResponderRelease(end);
  });

/**
 * The default entry, a 6 at 08:00 today, is what the tooltip test picks.
 */
function renderDetails(trends = [entryAt(new Date(2024, 2, 15, 8), { [fatigueId]: 6 })]) {
  return renderWithStore(
    <TrendsDetails trendIndicator={fatigue} width={390} height={260} />,
    makeTestStore({ state: userState({ trends }) }).store,
  );
}

describe('trend details', () => {
  it("opens on today's day view and pages by swiping more than 140 points", () => {
    renderDetails();
    expect(heading()).toHaveTextContent('15 Mar 2024');
    expect(screen.queryByTestId('dates-forward')).toBeNull();

    swipe(150);
    expect(heading()).toHaveTextContent('14 Mar 2024');
    expect(screen.getByTestId('dates-forward')).toBeTruthy();

    // Exactly 140 does not page; the distance has to be greater.
    swipe(-140);
    expect(heading()).toHaveTextContent('14 Mar 2024');

    swipe(-150);
    expect(heading()).toHaveTextContent('15 Mar 2024');
    expect(screen.queryByTestId('dates-forward')).toBeNull();

    // Far enough to page, but the window already ends today, so the step forward is refused.
    swipe(-150);
    expect(heading()).toHaveTextContent('15 Mar 2024');
    swipe(140);
    expect(heading()).toHaveTextContent('15 Mar 2024');
  });

  it("resets the window when a period is chosen, to the period's window ending today", () => {
    renderDetails();
    fireEvent.press(screen.getByTestId('details-period-week'));
    // Both ends move by a week per page, so neighbouring windows share a day: 8 to 15 March is
    // followed by 1 to 8 March. The dash stands between no-break spaces.
    expect(heading()).toHaveTextContent('8 Mar 2024\u00a0-\u00a015 Mar 2024');
    fireEvent.press(screen.getByTestId('dates-back'));
    expect(heading()).toHaveTextContent('1 Mar 2024\u00a0-\u00a08 Mar 2024');
    // The week view was one page back; a month window ending on 15 March shows that the count was
    // not carried over.
    fireEvent.press(screen.getByTestId('details-period-month'));
    expect(heading()).toHaveTextContent('15 Feb 2024\u00a0-\u00a015 Mar 2024');
  });

  // the last day of a long month, and a leap day for the year
  it.each([
    ['day', '31 March', new Date(2023, 2, 31, 15)],
    ['week', '31 March', new Date(2023, 2, 31, 15)],
    ['month', '31 March', new Date(2023, 2, 31, 15)],
    ['year', '29 February', new Date(2024, 1, 29, 15)],
  ] as const)(
    'comes back to the window ending today after one %s back and one forward on %s',
    (view, _day, today) => {
      // Comes before the render, because the first window is fixed when the component mounts.
      jest.setSystemTime(today);
      renderDetails([]);
      fireEvent.press(screen.getByTestId(`details-period-${view}`));
      const first = headingText();
      expect(screen.queryByTestId('dates-forward')).toBeNull();
      fireEvent.press(screen.getByTestId('dates-back'));
      fireEvent.press(screen.getByTestId('dates-forward'));
      expect(headingText()).toEqual(first);
      expect(screen.queryByTestId('dates-forward')).toBeNull();
      // Two pages back and two forward bring the count to 0 again. From 31 March the way passes
      // through February, where a window stepped from the last one would lose the 31st.
      swipe(150);
      swipe(150);
      swipe(-150);
      swipe(-150);
      expect(headingText()).toEqual(first);
      expect(screen.queryByTestId('dates-forward')).toBeNull();
    },
  );

  it('shows the value of the picked point in a tooltip with its time of day', () => {
    renderDetails();
    act(() => {
      const drawing = screen.getByTestId('details-chart-drawing');
      // The chart picks its point while answering whether it takes the touch, so no move or
      // release has to follow.
      drawing.props.onStartShouldSetResponder({ nativeEvent: { locationX: 100 } });
    });
    // a scale value shows its words
    expect(screen.getByTestId('chart-label-value')).toHaveTextContent(
      fatigue.labels!['6']['en-GB']!,
    );
    expect(screen.getByTestId('chart-label-date')).toHaveTextContent('08:00');
    // The picked point belongs to the window left behind, so its tooltip must go with it.
    swipe(150);
    expect(screen.queryByTestId('chart-label-value')).toBeNull();
  });

  it.each([
    [
      { width: 844, height: 390 },
      { width: 844, height: 158 },
    ],
    [
      { width: 390, height: 844 },
      { width: 390, height: 260 },
    ],
  ])('sizes the chart for a window of %p', (window, size) => {
    // With no insets the landscape height is 390 - 232 = 158, while portrait takes the fixed 260
    // whatever the window height.
    expect(detailsChartSize(window, { top: 0, bottom: 0, left: 0, right: 0 })).toEqual(size);
  });

  it('leaves out the side insets and the top and bottom ones in landscape', () => {
    // The width is 844 - 47 - 47 = 750 and the height 390 - (232 + 0 + 21) = 137.
    expect(
      detailsChartSize({ width: 844, height: 390 }, { top: 0, bottom: 21, left: 47, right: 47 }),
    ).toEqual({ width: 750, height: 137 });
  });
});

describe('the details route', () => {
  // the JS stack draws its header title as text
  const Stack = createStackNavigator();
  // The fixed title is there to be replaced; both tests check that it is gone.
  const renderRoute = (trendIndicatorId: string) =>
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="TrendsDetailsModal"
            component={TrendsDetailsScreen as never}
            initialParams={{ trendIndicatorId }}
            options={{ title: 'Trend details' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  it("titles the screen with the indicator's name", async () => {
    renderRoute(fatigueId);
    // Awaited, because the name reaches the header through an effect, after the first render.
    expect(await screen.findByText('Fatigue')).toBeTruthy();
    expect(screen.queryByText('Trend details')).toBeNull();
  });

  it('shows an empty title and a flat chart for an unknown indicator', async () => {
    // The screen reads the title of the lookup's result without a check, so an unknown id must
    // still yield an object.
    renderRoute('no-such-indicator');
    expect(await screen.findByTestId('details-chart')).toBeTruthy();
    expect(screen.queryByText('Trend details')).toBeNull();
  });
});
