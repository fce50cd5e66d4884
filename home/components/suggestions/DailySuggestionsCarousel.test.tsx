/*
 * Runs the suggestions carousel against a test store inside a real navigation stack. Each test
 * seeds entries, fires events at elements found by test id, then checks the stored entry, the
 * current route or the dispatched actions. Home selects its entries from the store, so an update
 * the carousel dispatches can come back to it as new items. Fake timers let the tests step through
 * the delay between a press and the closing of its entry.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { DailySuggestionRecord } from '../../../core/records';
import { renderWithStore, startTranslationsAsync } from '../../../test/trendChartScreens';
import { makeTestStore } from '../../../test/store';
import { suggestionsById } from '../../../test/dailySuggestions';
import { selectors } from '../../store/dailySuggestions';
import { DailySuggestionsCarousel } from './DailySuggestionsCarousel';

const WELCOME = '01365031-5676-4d1c-a340-0427e1743553';
const ADD_TRENDS = '5cdd4e52-2373-4e2c-8964-0b5c9d58fe92';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

function Home() {
  const open = useSelector(selectors.getOpen);
  return <DailySuggestionsCarousel items={open} />;
}

beforeAll(() => startTranslationsAsync('en-GB'));
// Installed before each render, so the timeout started by a press is held until a test advances
// the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderCarousel(entries: DailySuggestionRecord[]) {
  const app = makeTestStore({
    state: (initial) => ({ ...initial, dailySuggestions: suggestionsById(...entries) }),
  });
  // The ref lets a test read the current route from outside the component tree.
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="MessageModal" component={Blank} />
        <Stack.Screen name="TrendsAddModal" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
    app.store,
  );
  // Reads the store anew on each call, so a result kept in a variable is a snapshot from before
  // later updates.
  const entry = (id: string) => app.store.getState().dailySuggestions[id];
  return { ref, entry, ofType: app.ofType };
}

/**
 * extra is spread last and so overrides the defaults, as with order in the test that needs two
 * cards.
 */
const open = (id: string, extra: Partial<DailySuggestionRecord> = {}): DailySuggestionRecord => ({
  id,
  createdAt: 1_700_000_000,
  order: 1,
  closed: false,
  ...extra,
});

describe('a press on a suggestion card', () => {
  it('opens its target at once and closes the entry 300 ms later, keeping when it was pressed', async () => {
    const { ref, entry } = renderCarousel([open(WELCOME, { params: { messageId: 'm1' } })]);
    fireEvent.press(await screen.findByTestId(`suggestion-card-press-${WELCOME}`));
    const pressed = entry(WELCOME);
    expect(pressed.interactedAt).toEqual(expect.any(Number));
    // The route receives the entry as the press stored it: interactedAt is set, but it is not
    // closed yet.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'MessageModal',
      params: { messageId: 'm1', dailySuggestion: pressed },
    });

    // 299 ms and then 1 ms more pin the delay to exactly 300: still open just before, closed on
    // the mark.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(entry(WELCOME).closed).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(entry(WELCOME)).toMatchObject({
      closed: true,
      interactedAt: pressed.interactedAt,
      closedAt: expect.any(Number),
    });
  });

  it('closes at once by its close button, without going anywhere', async () => {
    const { ref, entry } = renderCarousel([open(ADD_TRENDS)]);
    // Only pressIn is fired, which shows that the card closes as the finger lands, without waiting
    // for the release.
    fireEvent(await screen.findByTestId(`suggestion-card-close-${ADD_TRENDS}`), 'pressIn');
    expect(entry(ADD_TRENDS)).toMatchObject({ closed: true, closedAt: expect.any(Number) });
    // A missing interactedAt is what tells a dismissed suggestion from one that was followed.
    expect(entry(ADD_TRENDS).interactedAt).toBeUndefined();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('closes by a press alone, as a screen reader activates it, and a touch closes only once', async () => {
    const { ofType, entry } = renderCarousel([open(ADD_TRENDS), open(WELCOME, { order: 2 })]);
    fireEvent.press(await screen.findByTestId(`suggestion-card-close-${ADD_TRENDS}`));
    expect(entry(ADD_TRENDS)).toMatchObject({ closed: true, closedAt: expect.any(Number) });

    // Looked up only after the first card has closed, because the row is drawn differently once a
    // single card is left.
    const close = await screen.findByTestId(`suggestion-card-close-${WELCOME}`);
    // Closing the first card has already dispatched an update, so only the growth from here
    // counts.
    const before = ofType('DAILY_SUGGESTIONS/UPDATE').length;
    fireEvent(close, 'pressIn');
    fireEvent.press(close);
    expect(entry(WELCOME)).toMatchObject({ closed: true });
    // pressIn closes the card and sets a flag; the press that follows just clears the flag, so one
    // update is added and not two.
    expect(ofType('DAILY_SUGGESTIONS/UPDATE')).toHaveLength(before + 1);
  });

  it('shows the heading and no card when no open entry is a built-in suggestion', async () => {
    renderCarousel([open('not-a-suggestion')]);
    expect(await screen.findByText('Daily suggestions')).toBeTruthy();
    // The shared prefix covers the card, its press area and its close button, so none of them may
    // be present.
    expect(screen.queryByTestId(/^suggestion-card-/)).toBeNull();
  });
});
