/*
 * Runs the indicator settings screen against a test store and checks what its hearts, switches,
 * dragging and save button do to the settings and which actions they send. A test opens the screen
 * through openSettings, fires events at elements found by test id, then reads the recorded actions
 * or the state of the store. The action log is one mutable array, so a test empties it just before
 * the step it wants to examine. The translations are prepared once, before the first test, and
 * shared by the renders.
 */
import { BATCH } from '../../core/store/batch';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { TrendIndicatorRecord } from '../../core/records';
import type { I18nFacade } from '../../i18n';
import { actions as indicatorSettingsActions } from '../store/trendIndicatorSettings';
import { renderScreens, prepareScreenTests } from '../../test/trendsScreens';
import { selectSettingsTrendIndicators } from '../store/trendIndicators';
import { SettingsTrendIndicatorsScreen } from './SettingsTrendIndicatorsScreen';
import { makeTestStore, userState, type TestStore } from '../../test/store';

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});

const FATIGUE = '0000000b-0000-1000-a000-000000000004';
const SLEEP = '0000000b-0000-1000-a000-000000000006';
const PAIN = '0000000b-0000-1000-a000-000000000005';
const HEADACHE = '0000000b-0000-1000-a000-000000000029';
const HANDS = '0000000b-0000-1000-a000-000000000028';
const JOINTS = '0000000b-0000-1000-a000-00000000004a';

/**
 * Makes a new store on each call, so settings changed in one test do not reach the next.
 * settingsList is a function because it has to read the state at the moment of the call; a list
 * taken here would keep the order from before an action.
 */
function openSettings(params?: object, options?: Parameters<typeof userState>[0]) {
  const { store, actions } = makeTestStore({ state: userState(options) });
  const view = renderScreens(
    { TrendsSettingsModal: SettingsTrendIndicatorsScreen },
    'TrendsSettingsModal',
    store,
    i18n,
    params,
  );
  const settingsList = () => selectSettingsTrendIndicators(store.getState());
  return { store, actions, settingsList, ...view };
}

const row = (id: string) => screen.getByTestId(`settings-indicator-${id}`);
const heart = (id: string) => screen.getByTestId(`settings-indicator-${id}-heart`);
/**
 * The comparison with true makes a heart without an accessibility state count as enabled.
 */
const heartDisabled = (id: string) => heart(id).props.accessibilityState?.disabled === true;
const setting = (store: TestStore['store'], id: string) =>
  store.getState().settings.trendIndicators[id];
/** The actions, those of a batch in its place, without their time stamps. */
const withoutTime = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .flatMap((action) => (action.type === BATCH ? (action.payload as typeof actions) : [action]))
    .map(({ type, payload }) => ({ type, payload }));
/**
 * An indicator with no settings entry is passed over; only an explicit disabled: true counts. The
 * starting state must hold at least one, or the callers fail when they read its id.
 */
const firstUntracked = (list: TrendIndicatorRecord[], store: TestStore['store']) =>
  list.find((indicator) => setting(store, indicator.id)?.disabled === true)!;

describe('SettingsTrendIndicatorsScreen', () => {
  it('disables every other heart at five favourites, until one of them goes', () => {
    const { store } = openSettings();
    // Four favourites still leave one place, so the heart of JOINTS is open; the fifth, HANDS,
    // fills it.
    for (const id of [FATIGUE, SLEEP, PAIN, HEADACHE]) fireEvent.press(heart(id));
    expect(heartDisabled(JOINTS)).toBe(false);
    fireEvent.press(heart(HANDS));
    expect(heartDisabled(JOINTS)).toBe(true);
    // A heart that is already on must stay enabled at the limit, or no place could be freed with
    // it.
    expect(heartDisabled(FATIGUE)).toBe(false);

    fireEvent.press(heart(FATIGUE));
    expect(heartDisabled(JOINTS)).toBe(false);
    // SLEEP, PAIN, HEADACHE, HANDS and JOINTS now make five, so FATIGUE is the one shut out.
    fireEvent.press(heart(JOINTS));
    expect(heartDisabled(FATIGUE)).toBe(true);

    // Untracking SLEEP takes its favourite too, which leaves four and opens the heart of FATIGUE
    // without a heart being pressed.
    fireEvent(screen.getByTestId(`settings-indicator-${SLEEP}-switch`), 'valueChange', false);
    expect(heartDisabled(FATIGUE)).toBe(false);
    expect(setting(store, SLEEP)).toMatchObject({ disabled: true, favorite: false });
  });

  it('drops the favourite with the tracking, in one batch, and keeps it dropped when tracked again', () => {
    const { store, actions, settingsList } = openSettings();
    const order = settingsList().find((indicator) => indicator.id === SLEEP)!.order;
    fireEvent.press(heart(SLEEP));
    // Setting the length to 0 keeps the same array, which goes on receiving actions, and drops the
    // heart press from the check.
    actions.length = 0;
    fireEvent(screen.getByTestId(`settings-indicator-${SLEEP}-switch`), 'valueChange', false);
    // Checked on the raw log, because withoutTime flattens a batch and would give the same result
    // for two separate dispatches.
    expect(actions.map((action) => action.type)).toEqual([BATCH]);
    expect(withoutTime(actions)).toEqual([
      {
        type: 'SETTINGS/TREND_INDICATORS_UPDATE_DISABLED',
        payload: [{ id: SLEEP, disabled: true, order }],
      },
      {
        type: 'SETTINGS/TREND_INDICATORS_UPDATE_FAVORITE',
        payload: [{ id: SLEEP, favorite: false }],
      },
    ]);
    // Tracking again changes disabled alone; the earlier favourite is not restored.
    fireEvent(screen.getByTestId(`settings-indicator-${SLEEP}-switch`), 'valueChange', true);
    expect(setting(store, SLEEP)).toMatchObject({ disabled: false, favorite: false });
  });

  it('keeps the heart of an untracked indicator closed', () => {
    const { store, settingsList } = openSettings();
    const untracked = firstUntracked(settingsList(), store);
    // Without side-effect params an indicator has to be tracked before it can be a favourite; the
    // next test has the exception for required ones.
    expect(heartDisabled(untracked.id)).toBe(true);
  });

  it('puts required indicators first with a badge, and tracks and favours one with its heart', () => {
    // The required list must be known before the screen is rendered, so a separate store tells
    // which indicator starts untracked. Both stores start from userState() and therefore agree.
    const probe = makeTestStore({ state: userState() });
    const untracked = firstUntracked(
      selectSettingsTrendIndicators(probe.store.getState()),
      probe.store,
    );
    const requiredList = [untracked.id, PAIN];
    const { store, actions } = openSettings({
      isSideEffect: true,
      requiredList,
      drugModule: 'vintrelo',
    });
    // An id is five groups joined by hyphens, so this pattern matches the rows alone: the ids of
    // hearts and switches have one more group and fail at the end anchor.
    const rows = screen.getAllByTestId(/^settings-indicator-[^-]+-[^-]+-[^-]+-[^-]+-[^-]+$/);
    expect(rows.slice(0, 2).map((node) => node.props.testID)).toEqual(
      requiredList.map((id) => `settings-indicator-${id}`),
    );
    expect(within(row(PAIN)).getByText('Required')).toBeTruthy();
    expect(screen.queryByTestId(`settings-indicator-${PAIN}-switch`)).toBeNull();
    expect(heartDisabled(untracked.id)).toBe(false);

    actions.length = 0;
    // One press makes two changes, tracking first and the favourite second, and the indicator
    // keeps the order it had.
    fireEvent.press(heart(untracked.id));
    expect(withoutTime(actions)).toEqual([
      {
        type: 'SETTINGS/TREND_INDICATORS_UPDATE_DISABLED',
        payload: [{ id: untracked.id, disabled: false, order: untracked.order }],
      },
      {
        type: 'SETTINGS/TREND_INDICATORS_UPDATE_FAVORITE',
        payload: [{ id: untracked.id, favorite: true }],
      },
    ]);
    expect(setting(store, untracked.id)).toMatchObject({ disabled: false, favorite: true });
  });

  it('writes the whole draggable order after a real move, and nothing after a drop in place', () => {
    const { actions, settingsList } = openSettings();
    // Changes the screen over to the draggable list; the press on settings-done at the end brings
    // the ordinary list back.
    fireEvent.press(screen.getByTestId('settings-change-order'));
    const list = settingsList();
    actions.length = 0;
    fireEvent(screen.getByTestId('settings-draggable'), 'dragEnd', { data: list, from: 2, to: 2 });
    expect(actions).toEqual([]);

    // Swaps the first two, from FATIGUE, SLEEP to SLEEP, FATIGUE. The expected payload still names
    // each id of the list, not just the two that moved.
    const moved = [list[1], list[0], ...list.slice(2)];
    act(() =>
      fireEvent(screen.getByTestId('settings-draggable'), 'dragEnd', {
        data: moved,
        from: 0,
        to: 1,
      }),
    );
    expect(actions).toEqual([
      {
        type: 'SETTINGS/TREND_INDICATORS_UPDATE_ORDER',
        payload: moved.map((indicator) => indicator.id),
      },
    ]);
    // Reads the list through the selector again, to prove that the store applied the order and not
    // merely that the action was sent.
    expect(
      settingsList()
        .slice(0, 2)
        .map((indicator) => indicator.id),
    ).toEqual([SLEEP, FATIGUE]);
    fireEvent.press(screen.getByTestId('settings-done'));
    expect(screen.getByTestId('settings-list')).toBeTruthy();
  });

  it('keeps required rows out of the drawing of the draggable list but in the order it writes', () => {
    const requiredList = [PAIN];
    const { actions, settingsList } = openSettings({ isSideEffect: true, requiredList });
    fireEvent.press(screen.getByTestId('settings-change-order'));
    const draggable = screen.getByTestId('settings-draggable');
    expect(within(draggable).queryByTestId(`settings-indicator-${PAIN}`)).toBeNull();
    expect(within(screen.getByTestId('settings-required')).getByText('Required')).toBeTruthy();
    const list = settingsList();
    actions.length = 0;
    // Here from and to are equal and the order is written all the same, unlike the drop in place
    // without required rows. The payload covers the full settings list, including PAIN, which the
    // draggable list does not draw.
    fireEvent(draggable, 'dragEnd', { data: list, from: 0, to: 0 });
    expect(actions).toEqual([
      {
        type: 'SETTINGS/TREND_INDICATORS_UPDATE_ORDER',
        payload: list.map((indicator) => indicator.id),
      },
    ]);
  });

  it('shows only the empty state to a user whose tags match no indicator', () => {
    // With a null country no indicator matches, so the settings list is empty and the save button
    // is not drawn either.
    openSettings(undefined, { country: null });
    expect(screen.getByText('No trend indicators found')).toBeTruthy();
    expect(screen.queryByTestId('settings-save')).toBeNull();
  });

  it('closes on "save" with every change in place', () => {
    const { store, currentRoute } = openSettings();
    act(() => {
      store.dispatch(
        indicatorSettingsActions.trendIndicatorsUpdateFavorite([{ id: FATIGUE, favorite: true }]),
      );
    });
    fireEvent.press(screen.getByTestId('settings-save'));
    // Start is not among the screens passed to renderScreens, so being there means that the
    // settings have closed.
    expect(currentRoute()).toBe('Start');
    expect(setting(store, FATIGUE)).toMatchObject({ favorite: true });
  });
});
