/*
 * Mounts the tile as the first screen of a real native stack over a test store, then checks which
 * of its three states appears and where a press leads. Each test prepares the store through
 * dispatched actions before rendering, and afterwards reads either the items handed to the
 * carousel or the current route from the navigation ref. The three other routes are blank screens
 * that only give the tile's navigate calls a target.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { trendIndicators, trendIndicatorSettings } from '../../../trends';
import { entryAt, renderWithStore, startTranslationsAsync } from '../../../test/trendChartScreens';
import { TrendsTile } from './TrendsTile';
import { makeTestStore, userState, type TestStore } from '../../../test/store';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

beforeAll(() => startTranslationsAsync('en-GB'));

/**
 * The returned ref lets a test read the route after a press. The route names must match those the
 * tile navigates to, or the press would leave the stack on Home.
 */
function renderTile(store: TestStore['store']) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={TrendsTile} />
        <Stack.Screen name="TrendsStack" component={Blank} />
        <Stack.Screen name="TrendsAddModal" component={Blank} />
        <Stack.Screen name="TrendsSettingsModal" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return ref;
}

/**
 * A single entry is enough to get the tile past its zero-count placeholder.
 */
const withEntry = () =>
  makeTestStore({
    state: userState({
      trends: [entryAt(new Date(), { '0000000b-0000-1000-a000-000000000004': 6 })],
    }),
  }).store;
const enabledIds = (store: TestStore['store']) =>
  trendIndicators.selectEnabledTrendIndicators(store.getState()).map((indicator) => indicator.id);
// The carousel draws only the items near the middle: its items are what it is given.
const shownIds = () =>
  (screen.UNSAFE_getByType(Carousel).props.data as { id: string }[]).map((item) => item.id);
const favour = (store: TestStore['store'], ids: string[]) =>
  store.dispatch(
    trendIndicatorSettings.actions.trendIndicatorsUpdateFavorite(
      ids.map((id) => ({ id, favorite: true })),
    ),
  );

describe('the home trends tile', () => {
  it('shows the first five tracked trends when no favourite is set', async () => {
    const store = withEntry();
    renderTile(store);
    await screen.findByTestId('home-trends-carousel');
    expect(shownIds()).toEqual(enabledIds(store).slice(0, 5));
  });

  it('shows every favourite and nothing else', async () => {
    const store = withEntry();
    // Positions 7 and 11 lie beyond the first five, so they would be missing if the tile capped
    // favourites as it caps tracked trends. Both sides are sorted because the order is not under
    // test.
    const favourites = [enabledIds(store)[7], enabledIds(store)[2], enabledIds(store)[11]];
    favour(store, favourites);
    renderTile(store);
    await screen.findByTestId('home-trends-carousel');
    expect(shownIds().sort()).toEqual([...favourites].sort());
  });

  it('opens the trends tab on the pressed chart', async () => {
    const store = withEntry();
    const ref = renderTile(store);
    const [first] = enabledIds(store);
    // Taking the first match keeps the test valid if the carousel draws the same item more than
    // once.
    fireEvent.press((await screen.findAllByTestId(`home-trend-${first}`))[0]);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'TrendsStack',
      params: { screen: 'Trends', params: { trendIndicatorId: first } },
    });
  });

  it('asks a user with entries but nothing tracked to choose trends', async () => {
    const store = withEntry();
    // Disabling each enabled trend while no favourite is set empties both lists. The entry is
    // there to show that this state wins even when the count is not zero.
    store.dispatch(
      trendIndicatorSettings.actions.trendIndicatorsUpdateDisabled(
        enabledIds(store).map((id, order) => ({ id, disabled: true, order })),
      ),
    );
    const ref = renderTile(store);
    fireEvent.press(await screen.findByTestId('home-trends-nothing-tracked'));
    expect(screen.queryByTestId('home-trends-carousel')).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe('TrendsSettingsModal');
  });

  it('asks a tracking user without entries to add one, even with favourites', async () => {
    const store = makeTestStore({ state: userState() }).store;
    // The favourites get the tile past its nothing-tracked check, so the empty entry count alone
    // decides the outcome.
    favour(store, enabledIds(store).slice(0, 2));
    const ref = renderTile(store);
    expect(await screen.findByText('Monitor your well-being?')).toBeTruthy();
    expect(screen.getByText('Start adding your trends now')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-trends-no-entry'));
    expect(ref.getCurrentRoute()?.name).toBe('TrendsAddModal');
  });
});
