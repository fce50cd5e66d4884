/*
 * Exercises the trend entry form: which values it saves as explicit or implicit, which times it
 * stamps, when it closes reminders and how it follows changes to the tracked indicators. openForm
 * renders the form over a new store, slide and save act as the user, and savedEntries and closings
 * pick the relevant payloads out of the recorded actions. The clock is faked at NOW before each
 * test, so saved times can be compared exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { I18nFacade } from '../../i18n';
import { actions as indicatorSettingsActions } from '../store/trendIndicatorSettings';
import { renderScreens, prepareScreenTests } from '../../test/trendsScreens';
import {
  actionTypes as dailySuggestionActionTypes,
  intervalTriggerIds,
} from '../../core/store/dailySuggestionActions';
import { selectEnabledTrendIndicators } from '../store/trendIndicators';
import { TrendsAddScreen } from './TrendsAddScreen';
import { makeTestStore, userState } from '../../test/store';

const FATIGUE = '0000000b-0000-1000-a000-000000000004';
const BREATHLESS = '0000000b-0000-1000-a000-00000000003a';
const WEIGHT = '0000000b-0000-1000-a000-000000000015';
const SLEEP = '0000000b-0000-1000-a000-000000000006';
/**
 * The 45 seconds matter: the first test expects them in the saved time, so a time cut to the
 * minute would fail.
 */
const NOW = new Date('2024-03-15T10:30:45Z');

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});
beforeEach(() => {
  // nextTick and setImmediate stay real, so that work queued through them still runs without the
  // test moving the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The settings route draws nothing, since the tests need it only as a place to navigate to.
 */
function openForm(options?: Parameters<typeof userState>[0]) {
  const { store, actions } = makeTestStore({ state: userState(options) });
  const view = renderScreens(
    { TrendsAdd: TrendsAddScreen, TrendsSettingsModal: () => null },
    'TrendsAdd',
    store,
    i18n,
  );
  return { store, actions, ...view };
}

/**
 * Fires the change directly instead of dragging, so one call is exactly one change.
 */
const slide = (id: string, value: number) =>
  fireEvent(screen.getByTestId(`trend-indicator-${id}-slider`), 'valueChange', value);
const save = () => fireEvent.press(screen.getByTestId('trends-save'));
/**
 * Each payload is itself an array of entries, hence the [[entry]] pattern in the tests. With
 * nothing saved the result is empty. Only actions at the top level of the log are looked at, not
 * those inside a batch.
 */
const savedEntries = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === 'TRENDS/ADD').map((action) => action.payload);
const closings = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === dailySuggestionActionTypes.INTERVAL_TRIGGER)
    .map((action) => action.payload);

describe('TrendsAddScreen', () => {
  it('saves an untouched form with every start value implicit, at the time it opened, and goes back', () => {
    const { store, actions, currentRoute } = openForm();
    const shown = selectEnabledTrendIndicators(store.getState());
    // Separates opening from saving by 90 seconds: measuredAt must stay at the opening time while
    // createdAt moves on by 90.
    act(() => jest.advanceTimersByTime(90_000));
    save();
    expect(savedEntries(actions)).toEqual([
      [
        {
          createdAt: Math.floor(NOW.getTime() / 1000) + 90,
          measuredAt: Math.floor(NOW.getTime() / 1000),
          explicitData: {},
          implicitData: Object.fromEntries(
            shown.map((indicator) => [indicator.id, indicator.defaultValue]),
          ),
        },
      ],
    ]);
    expect(currentRoute()).toBe('Start');
  });

  it('starts from the newest explicit value, an explicit 0 included', () => {
    const { actions } = openForm({
      trends: [
        {
          createdAt: 1,
          measuredAt: 100,
          explicitData: { [FATIGUE]: 3, [SLEEP]: 4 },
          implicitData: {},
        },
        {
          createdAt: 2,
          measuredAt: 200,
          explicitData: { [FATIGUE]: 0 },
          implicitData: { [SLEEP]: 9 },
        },
      ],
    });
    // Nothing is touched, so the start values come out as implicit data. FATIGUE gives 0 from the
    // entry measured at 200, which a test for truthiness would skip; SLEEP gives 4 from the entry
    // at 100, because the newer 9 is only implicit.
    save();
    const [[entry]] = savedEntries(actions) as [[{ implicitData: Record<string, number> }]];
    expect(entry.implicitData[FATIGUE]).toBe(0);
    expect(entry.implicitData[SLEEP]).toBe(4);
  });

  it('counts a first stepper press as set by the user, with its value unchanged', () => {
    const { actions } = openForm();
    // The first press confirms the number on show: WEIGHT stays at 75 but moves from the implicit
    // to the explicit values.
    fireEvent(screen.getByTestId(`trend-indicator-${WEIGHT}-stepper-plus`), 'pressIn');
    fireEvent(screen.getByTestId(`trend-indicator-${WEIGHT}-stepper-plus`), 'pressOut');
    slide(SLEEP, 3);
    save();
    const [[entry]] = savedEntries(actions) as [[{ explicitData: object; implicitData: object }]];
    expect(entry.explicitData).toEqual({ [WEIGHT]: 75, [SLEEP]: 3 });
    // A value belongs to one of the two maps, not both; the untouched FATIGUE remains implicit
    // with 7.
    expect(entry.implicitData).not.toHaveProperty(WEIGHT);
    expect(entry.implicitData).toHaveProperty(FATIGUE, 7);
  });

  it('closes each reminder once, at the first change of its indicator, whether or not it saves', () => {
    const { actions } = openForm();
    // Five changes lead to two closings: the first change of BREATHLESS and that of FATIGUE. The
    // later two of BREATHLESS add nothing, and SLEEP closes no reminder.
    slide(BREATHLESS, 4);
    slide(BREATHLESS, 5);
    slide(FATIGUE, 6);
    slide(BREATHLESS, 7);
    slide(SLEEP, 2);
    expect(closings(actions)).toEqual([
      { ids: [intervalTriggerIds.vintrelo.breathing], close: true },
      { ids: [intervalTriggerIds.quendal.fatigue], close: true },
    ]);
    expect(savedEntries(actions)).toEqual([]);
  });

  it('follows the tracked indicators while open and still saves what left the form', () => {
    const { store, actions } = openForm();
    // Set before SLEEP leaves the form, so the value exists only in what the form remembers when
    // it is saved.
    slide(SLEEP, 2);
    act(() => {
      store.dispatch(
        indicatorSettingsActions.trendIndicatorsUpdateDisabled([
          { id: SLEEP, disabled: true, order: 1 },
        ]),
      );
      store.dispatch(indicatorSettingsActions.trendIndicatorsUpdateOrder([WEIGHT, FATIGUE]));
    });
    expect(screen.queryByTestId(`trend-indicator-${SLEEP}`)).toBeNull();
    // Matches the rows alone, as ids ending in slider, info or a stepper part have more than five
    // groups.
    const ids = screen
      .getAllByTestId(/^trend-indicator-[^-]+-[^-]+-[^-]+-[^-]+-[^-]+$/)
      .map((node) => node.props.testID);
    // The dispatched order names two ids only; they must lead, and the places after them are not
    // checked.
    expect(ids.slice(0, 2)).toEqual([`trend-indicator-${WEIGHT}`, `trend-indicator-${FATIGUE}`]);
    save();
    const [[entry]] = savedEntries(actions) as [[{ explicitData: object }]];
    expect(entry.explicitData).toEqual({ [SLEEP]: 2 });
  });

  it('opens the settings from the bottom bar', () => {
    const { currentRoute } = openForm();
    fireEvent.press(screen.getByTestId('trends-settings'));
    expect(currentRoute()).toBe('TrendsSettingsModal');
  });

  it('shows only the empty state when no indicator is tracked', () => {
    openForm({ country: null });
    expect(screen.getByText('No trend indicators found')).toBeTruthy();
    expect(screen.queryByTestId('trends-save')).toBeNull();
  });

  it('explains an indicator in the information sheet', () => {
    openForm();
    fireEvent.press(screen.getByTestId(`trend-indicator-${FATIGUE}-info`));
    // The pattern asks for the name and its explanation, in that order.
    expect(screen.getByTestId('trends-information')).toHaveTextContent(/Fatigue.*How tired/);
  });
});
