/*
 * Drives the trends stack through a real navigation container and a test store, with the clock
 * held at a fixed moment so that date headings can be compared as text. Most cases go through
 * renderApp, which sets blank screens beside the stack as targets for its buttons, and then read
 * the current route or the recorded actions. The later groups mount the plain overview and the
 * drug module overview on their own, in small stacks that supply just the navigation they need.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import Svg from 'react-native-svg';

import { actions as indicatorSettingsActions } from '../store/trendIndicatorSettings';
import { entryAt, renderWithStore, startTranslationsAsync } from '../../test/trendChartScreens';
import { DrugModuleTrendsOverview } from '../components/overview/DrugModuleTrendsOverview';
import { TrendsOverview } from '../components/overview/TrendsOverview';
import { selectEnabledTrendIndicators } from '../store/trendIndicators';
import { watchShareTrends } from '../sagas/shareTrends';
import { TrendsNavigator } from './TrendsNavigator';
import { makeTestStore, userState, type TestStore } from '../../test/store';

/**
 * The month argument counts from zero, so this is 15 March 2024 at 10:30 local time. The expected
 * headings below are worked out from it.
 */
const now = new Date(2024, 2, 15, 10, 30);
const Root = createNativeStackNavigator();
const Blank = () => <View />;

beforeAll(() => startTranslationsAsync('en-GB'));
// nextTick and setImmediate stay real, so work queued through them goes on without a test having
// to advance the clock.
beforeEach(() => jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * Takes either the whole test harness or a bare store, and tells them apart by the harness's store
 * property. With a bare store the returned dispatched list is an empty array that records nothing,
 * so a test that checks actions must pass the harness or use the default, which also runs the
 * share saga.
 */
function renderApp(
  app: TestStore | TestStore['store'] = makeTestStore({
    state: userState(),
    sagas: [watchShareTrends],
  }),
  params?: object,
) {
  // The ref gives the tests the focused route, however deeply it is nested, and a way to go back.
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = 'store' in app ? app.store : app;
  // The list is picked up before anything is pressed and read afterwards, which works because the
  // harness appends to this same array.
  const dispatched = 'store' in app ? app.actions : [];
  const result = renderWithStore(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="TrendsStack" component={TrendsNavigator} initialParams={params} />
        <Root.Screen name="TrendsAddModal" component={Blank} />
        <Root.Screen name="TrendsDetailsModal" component={Blank} />
        <Root.Screen name="TrendsSettingsModal" component={Blank} />
      </Root.Navigator>
    </NavigationContainer>,
    store,
  );
  return { ...result, ref, dispatched };
}

/**
 * Reads the indicators in the order the screen gets them, so positions in this list can stand for
 * positions on screen.
 */
const enabledOf = (store: TestStore['store']) => selectEnabledTrendIndicators(store.getState());

describe('the trends tab', () => {
  it('lists every tracked indicator with a sparkline, the first one open with its chart', async () => {
    const store = makeTestStore({ state: userState() }).store;
    const enabled = enabledOf(store);
    renderApp(store);
    const overview = await screen.findByTestId('trends-overview-week');
    for (const indicator of enabled)
      expect(within(overview).getByTestId(`trend-section-${indicator.id}`)).toBeTruthy();
    expect(await screen.findByTestId(`trend-section-chart-${enabled[0].id}`)).toBeTruthy();
    // The anchored pattern counts the charts of all sections, which proves that the first is open
    // and the others are closed.
    expect(screen.getAllByTestId(/^trend-section-chart-/)).toHaveLength(1);
    expect(screen.getByText('Week')).toBeTruthy();
    expect(screen.getByText('Month')).toBeTruthy();
    expect(screen.getByText('Year')).toBeTruthy();
  });

  it('opens one section at a time and leads from it to the details', async () => {
    const store = makeTestStore({ state: userState() }).store;
    const [first, second] = enabledOf(store);
    const { ref } = renderApp(store);
    // Opening the second section must close the first, whose chart was showing at the start.
    fireEvent.press(await screen.findByTestId(`trend-section-${second.id}`));
    expect(screen.queryByTestId(`trend-section-chart-${first.id}`)).toBeNull();
    fireEvent.press(await screen.findByTestId(`trend-details-${second.id}`));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'TrendsDetailsModal',
      params: { trendIndicatorId: second.id },
    });
  });

  it('pages the week back and forward again, no further than today', async () => {
    // The heading is looked up once and checked again after each press, so it must stay the same
    // mounted element while its text changes.
    renderApp();
    const heading = await screen.findByTestId('dates-heading');
    // A week runs from the same weekday to today, 15 - 7 = 8 March. One page back ends where this
    // one starts, giving 1 to 8 March, so neighbouring pages share a day.
    expect(heading).toHaveTextContent('8 Mar 2024\u00a0-\u00a015 Mar 2024');
    // The forward button is absent, not merely disabled, while the window ends today.
    expect(screen.queryByTestId('dates-forward')).toBeNull();
    fireEvent.press(screen.getByTestId('dates-back'));
    expect(heading).toHaveTextContent('1 Mar 2024\u00a0-\u00a08 Mar 2024');
    fireEvent.press(screen.getByTestId('dates-forward'));
    expect(heading).toHaveTextContent('8 Mar 2024\u00a0-\u00a015 Mar 2024');
    expect(screen.queryByTestId('dates-forward')).toBeNull();
  });

  it('comes back to the month ending today after one month back and one forward on 31 March', async () => {
    // 31 March is chosen because February 2023 has no such day, so one month back is clamped to
    // the 28th.
    jest.setSystemTime(new Date(2023, 2, 31, 15));
    renderApp();
    fireEvent.press(await screen.findByText('Month'));
    // The week tab stays mounted after the switch and has a heading and arrows of its own, so the
    // queries are confined to the month's overview.
    const overview = await screen.findByTestId('trends-overview-month');
    const heading = within(overview).getByTestId('dates-heading');
    expect(heading).toHaveTextContent('28 Feb 2023\u00a0-\u00a031 Mar 2023');
    fireEvent.press(within(overview).getByTestId('dates-back'));
    expect(heading).toHaveTextContent('28 Jan 2023\u00a0-\u00a028 Feb 2023');
    // Adding a month to 28 February would give 28 March. The expected end is the 31st, so paging
    // forward has to return to today instead of keeping the clamped day.
    fireEvent.press(within(overview).getByTestId('dates-forward'));
    expect(heading).toHaveTextContent('28 Feb 2023\u00a0-\u00a031 Mar 2023');
    expect(within(overview).queryByTestId('dates-forward')).toBeNull();
  });

  it('opens on a requested indicator and scrolls to it once its section has opened', async () => {
    const store = makeTestStore({ state: userState() }).store;
    // Index 3 is the section's place in the list, and the animation callback below is given the
    // same number.
    const fourth = enabledOf(store)[3];
    // The nested screen and params form passes through the stack to its Trends route, where the
    // tab navigator reads the indicator id.
    renderApp(store, { screen: 'Trends', params: { trendIndicatorId: fourth.id } });
    expect(await screen.findByTestId(`trend-section-chart-${fourth.id}`)).toBeTruthy();
    const list = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    // the test renderer's scroll views share one scrollTo mock
    const scrollTo = jest.spyOn(list, 'scrollTo');
    // Spying on a method that is already a mock returns that mock, so calls from earlier renders
    // have to be dropped before counting.
    scrollTo.mockClear();
    const accordion = screen.UNSAFE_getByType(Accordion);
    // The animation does not run here, so its end is reported by hand. The right section with
    // index 0 must not scroll, while the same section with its own index 3 must.
    act(() => accordion.props.onAnimationEnd(fourth, 0));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => accordion.props.onAnimationEnd(fourth, 3));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 169.5, animated: true });
  });

  it('never scrolls when no indicator was requested', async () => {
    renderApp();
    await screen.findByTestId('trends-overview-week');
    const list = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    // the test renderer's scroll views share one scrollTo mock
    const scrollTo = jest.spyOn(list, 'scrollTo');
    scrollTo.mockClear();
    // An end of animation is reported here too, so the missing scroll comes from the missing
    // request and not from a missing event.
    act(() => screen.UNSAFE_getByType(Accordion).props.onAnimationEnd({}, 0));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('adds a trend from the floating button, and opens the settings from the header', async () => {
    const { ref } = renderApp();
    fireEvent.press(await screen.findByTestId('trends-add'));
    expect(ref.getCurrentRoute()?.name).toBe('TrendsAddModal');
    // Both targets are siblings of the trends stack in the root navigator, so the test goes back
    // before it tries the second button.
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('trends-settings'));
    expect(ref.getCurrentRoute()?.name).toBe('TrendsSettingsModal');
  });

  it('shares the tracked trends from the header', async () => {
    const { dispatched } = renderApp();
    fireEvent.press(await screen.findByTestId('trends-share'));
    // Advancing by zero milliseconds fires timers that are already due and lets pending promises
    // settle, which gives the saga time to reach its request.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The check ignores order and further actions. The order of event and request is tested with
    // the sharing functions.
    expect(dispatched.map((action) => action.type)).toEqual(
      expect.arrayContaining(['API/SEND_EVENT_ANALYTICS', 'API/SHARE_TRENDS']),
    );
  });

  it('shows the empty state when nothing is tracked', async () => {
    const store = makeTestStore({ state: userState() }).store;
    // Disables each indicator that is enabled at this point, before the first render, so the
    // selector returns an empty list and the view screen falls through to the empty state.
    store.dispatch(
      indicatorSettingsActions.trendIndicatorsUpdateDisabled(
        enabledOf(store).map((indicator, order) => ({ id: indicator.id, disabled: true, order })),
      ),
    );
    const { ref } = renderApp(store);
    expect(await screen.findByTestId('empty-state-trends')).toBeTruthy();
    expect(screen.getByText('No trends')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trends-add'));
    expect(ref.getCurrentRoute()?.name).toBe('TrendsAddModal');
  });
});

describe('the overview', () => {
  it('still shows an indicator without entries, drawing its default value', async () => {
    const store = makeTestStore({ state: userState() }).store;
    // The state is built without any trend entries, so what the section draws cannot come from a
    // recorded value.
    const [first] = enabledOf(store);
    const Stack = createNativeStackNavigator();
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Overview">
            {() => <TrendsOverview view="month" indicators={[first]} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      store,
    );
    const section = await screen.findByTestId(`trend-section-${first.id}`);
    expect(within(section).UNSAFE_getAllByType(Svg)).toHaveLength(1);
    // The month window for 15 March starts on the same day of the month before, 15 February.
    expect(screen.getByTestId('dates-heading')).toHaveTextContent(
      '15 Feb 2024\u00a0-\u00a015 Mar 2024',
    );
  });
});

describe('side effects of a drug module', () => {
  const breathless = '0000000b-0000-1000-a000-00000000003a';
  const pain = '0000000b-0000-1000-a000-000000000005';
  const appetite = '0000000b-0000-1000-a000-000000000007';
  // The order matters: both the sections on screen and the shared ids are compared with this list
  // as it stands.
  const sideEffectIds = [
    breathless,
    '0000000b-0000-1000-a000-000000000004',
    '0000000b-0000-1000-a000-000000000008',
    '0000000b-0000-1000-a000-00000000003c',
    '1782777b-caab-4ed7-ab27-5efedc578a56',
  ];

  it('shows the five side effects and shares them with the other indicators that hold a value', async () => {
    // Both entries fall within the week of 8 to 15 March. Pain holds 4, appetite holds 0, and
    // breathless is a side effect that also has a value, so one case covers a plain addition, a
    // zero and a duplicate.
    const app = makeTestStore({
      state: userState({
        trends: [
          entryAt(new Date(2024, 2, 12, 9), { [pain]: 4, [appetite]: 0 }),
          entryAt(new Date(2024, 2, 13, 9), { [breathless]: 3 }),
        ],
      }),
      sagas: [watchShareTrends],
    });
    const { store } = app;
    // Filtering keeps the store's order, not the order of the ids in the array.
    const others = enabledOf(store).filter((indicator) =>
      [pain, appetite, breathless].includes(indicator.id),
    );
    // Stands for the parent navigator, through which the overview places its share button in the
    // header.
    const setOptions = jest.fn();
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    renderWithStore(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="View">
            {() => (
              <DrugModuleTrendsOverview
                view="week"
                drugModule="vintrelo"
                navigationParent={{ setOptions }}
                additionalTrendIndicators={others}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="FillIn" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
      store,
    );
    await screen.findByTestId('trends-overview-week');
    // The pattern allows hexadecimal digits and dashes after the prefix, so chart elements, whose
    // ids go on with the word chart, are not counted as sections.
    expect(
      screen.getAllByTestId(/^trend-section-[0-9a-f-]+$/).map((node) => node.props.testID),
    ).toEqual(sideEffectIds.map((id) => `trend-section-${id}`));
    // Here the add button leads to the side-effect form, not to the general entry modal.
    fireEvent.press(screen.getByTestId('trends-add'));
    expect(ref.getCurrentRoute()?.name).toBe('FillIn');
    act(() => ref.goBack());

    expect(setOptions).toHaveBeenCalled();
    // The last call counts, because the overview may set the header again as its data changes. The
    // button is then rendered separately, since the mock displays nothing.
    const ShareButton = setOptions.mock.calls.at(-1)[0].headerRight;
    const button = renderWithStore(<ShareButton />, store);
    fireEvent.press(button.getByTestId('side-effect-share'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    const share = app.actions.find(
      (action) => action.type === 'API/SHARE_CUSTOM_TRENDS_BY_ID',
    ) as unknown as {
      payload: { trends: string[] };
    };
    // Pain is added after the side effects. Appetite is left out because its value is 0, and
    // breathless appears once although it is in both lists.
    expect(share.payload.trends).toEqual([...sideEffectIds, pain]);
  });
});
