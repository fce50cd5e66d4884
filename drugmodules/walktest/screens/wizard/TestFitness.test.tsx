/*
 * Drives the walk-test stack against a test store: presses, sliders and steppers go in, and the
 * screen's text, the stored records and the dispatched reminder actions are checked. The clock is
 * fake, so six minutes of walking pass through `wait`, and the start and end stamps can be
 * compared exactly. `walk` runs from the intro to filled-in end values and leaves the saving to
 * its caller, while `reach` stops at a chosen step. A test of the hardware back button has to call
 * `hardwareBackButton` before it opens the stack, or the screens' handlers go unrecorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { RefObject } from 'react';
import type { UnknownAction } from 'redux';
import { BackHandler, Vibration } from 'react-native';

import { actions as syncActions } from '../../../../backend/store/sync';
import { SeedContent } from '../../../../content';
import { WALK_TEST_MODE_KEY } from '../../../../core/config';
import { watchDeviceSettings } from '../../../../core/sagas/watchDeviceSettings';
import {
  actionTypes as suggestionTypes,
  intervalTriggerIds,
} from '../../../../core/store/dailySuggestionActions';
import type { I18nFacade } from '../../../../i18n';
import { isKeptAwake } from '../../../../platform/keepAwake.node';
import { removeItemAsync, setItemAsync } from '../../../../platform/keyValueStore';
import { makeTestStore, stopTestStores, userState } from '../../../../test/store';
import { prepareScreenTests, renderScreens } from '../../../../test/trendsScreens';
import { TestFitnessStackNavigator } from '../TestFitnessStackNavigator';
import { getWalkTestIndicatorIds } from '../../store/walkTestModules';

// The hardware back button exists on Android only; the tests of it run as that phone.
let mockAndroid = false;
// Jest lifts this call above the imports and lets its factory use an outer variable because the
// name begins with "mock".
jest.mock('../../../../platform/os', () =>
  Object.defineProperty({ ...jest.requireActual('../../../../platform/os') }, 'isAndroidDevice', {
    // A getter reads the flag at each access, so a test can switch platforms after the modules are
    // loaded.
    get: () => mockAndroid,
  }),
);

// The walk test driven as a user does, with the clock under the test's hand.

const MODULE = 'vintrelo';
/**
 * Taken by position. The wizard also reads lap length, laps and total from places three to five,
 * so the order of the ids matters to both.
 */
const [BREATH, EFFORT, LAP, LAPS, TOTAL] = getWalkTestIndicatorIds(MODULE).testFitnessIndicatorIds;
/**
 * Saving needs an answer to every question. The tests answer just this one, so they rely on the
 * module having no second question.
 */
const [QUESTION] = Object.values(
  SeedContent.contentModules.drug[MODULE].customTrends.testFitness.questions,
);
const NOW = new Date('2026-03-10T09:00:00Z');
/**
 * Follows the fake clock, in whole seconds like the stored stamps.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});
// These two stay real so that awaited work can settle without the clock being advanced.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
// The platform flag and the stored test-mode key outlive a test, so both are put back here;
// otherwise the next test could run as Android or with a five-second walk.
afterEach(async () => {
  mockAndroid = false;
  stopTestStores();
  jest.useRealTimers();
  await removeItemAsync(WALK_TEST_MODE_KEY);
});

// Redraws between timer ticks, as a device does.
const wait = (ms: number) => {
  // The last tick takes the remainder: 120 ms passes as 50, 50 and 20.
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)));
};
/**
 * The device-settings saga has to run here, since the wizard learns of the test mode through an
 * action that it answers. `openedFromStart` puts a Start screen beneath the walk test, so that
 * leaving the stack can be seen.
 */
async function openWalkTest({ openedFromStart = false } = {}) {
  const test = makeTestStore({
    sagas: [watchDeviceSettings],
    state: userState({ country: 'uk' }),
  });
  const view = renderScreens(
    { TestFitness: TestFitnessStackNavigator as never },
    'TestFitness',
    test.store,
    i18n,
    { drugModule: MODULE },
    { openedFromStart },
  );
  // the test-mode key is read once the wizard opens
  await act(async () => {
    await Promise.resolve();
  });
  return { ...test, ...view };
}

const main = () => screen.getByTestId('walk-test-main-button');
/**
 * A button without an accessibility state counts as enabled.
 */
const mainDisabled = () => main().props.accessibilityState?.disabled === true;
const press = () => fireEvent.press(main());
const slide = (id: string, value: number) =>
  fireEvent(screen.getByTestId(`trend-indicator-${id}-slider`), 'valueChange', value);
/**
 * The press in counts once and the immediate press out ends the hold before it repeats, so `times`
 * is the exact number of counts.
 */
const stepper = (name: string, button: 'plus' | 'minus', times = 1) => {
  for (let i = 0; i < times; i++) {
    fireEvent(screen.getByTestId(`${name}-${button}`), 'pressIn');
    fireEvent(screen.getByTestId(`${name}-${button}`), 'pressOut');
  }
};
const timer = () => screen.getByTestId('walk-test-timer');
type Navigation = RefObject<NavigationContainerRef<ParamListBase> | null>;

describe('the walk-test wizard', () => {
  it('enables "next" at step 1 only once both required values are touched, and stamps the start', async () => {
    await openWalkTest();
    press();
    expect(mainDisabled()).toBe(true);
    slide(BREATH, 3);
    expect(mainDisabled()).toBe(true);
    slide(EFFORT, 9);
    expect(mainDisabled()).toBe(false);
    // going back and forth asks for both again
    fireEvent.press(screen.getByTestId('walk-test-back'));
    // Back from step 1 enters the intro, which resets the measurements; this press returns to a
    // step 1 with nothing touched.
    press();
    expect(mainDisabled()).toBe(true);
  });

  it('counts down from the start time, restarts to 06:00 with 0 laps, and holds the lap counter', async () => {
    await openWalkTest();
    press();
    slide(BREATH, 3);
    slide(EFFORT, 9);
    press();
    // The presses here lead from step 1 to the lap length and on to the waiting timer; the walk
    // starts with the one after the check.
    press();
    expect(timer()).toHaveTextContent('Time 06:00');
    press();
    wait(2000);
    expect(timer()).toHaveTextContent('Time 05:58');
    // a held plus counts every 200 ms
    fireEvent(screen.getByTestId('lap-counter-plus'), 'pressIn');
    // One count at the press and five repeats at 200 to 1000 ms make the 6 laps expected below.
    wait(1000);
    fireEvent(screen.getByTestId('lap-counter-plus'), 'pressOut');
    // Three more repeats would fit in this time, so a hold that outlived the release would show 9
    // laps.
    wait(600);
    expect(screen.getByTestId('lap-counter-value')).toHaveTextContent('6 laps');
    expect(screen.getByTestId('walk-test-main-button')).toHaveTextContent('Restart');
    // 2 + 1 + 0.6 + 44.4 seconds make 48, and 360 − 48 = 312 seconds is 05:12.
    wait(44_400);
    expect(timer()).toHaveTextContent('Time 05:12');
    // With time left, the main button stops the walk: back to step 3, full time, laps cleared.
    press();
    expect(timer()).toHaveTextContent('Time 06:00');
    // The lap counter is drawn during the walk, so a new one is started to read it.
    press();
    expect(screen.getByTestId('lap-counter-value')).toHaveTextContent('0 laps');
    expect(isKeptAwake()).toBe(true);
  });

  it('saves 12.5 m × 7 laps as 87.5 m in one record and schedules the reminder anew', async () => {
    const { ofType, state } = await openWalkTest();
    // Opening the wizard closes the reminder and does no more; the scheduling must come from the
    // save.
    expect(ofType(suggestionTypes.INTERVAL_TRIGGER).map((action) => action.payload)).toEqual([
      { ids: [intervalTriggerIds.vintrelo.fitness], close: true },
    ]);
    press();
    slide(BREATH, 3);
    slide(EFFORT, 9);
    press();
    // The press before this stamped the start, and the clock has not moved since.
    const startedAt = nowSeconds();
    // Each press adds half a metre: 25 × 0.5 = 12.5.
    stepper('lap-distance', 'plus', 25);
    expect(screen.getByTestId('lap-distance-value')).toHaveTextContent('12.5 m');
    press();
    press();
    stepper('lap-counter', 'plus', 7);
    wait(360_000);
    expect(timer()).toHaveTextContent('Time 00:00');
    expect(screen.getByTestId('walk-test-progress')).toHaveTextContent('You are done. Great work!');
    // At zero the same button no longer restarts; it writes lap length, laps and their product
    // into the end set and moves to step 5.
    press();
    expect(screen.getByTestId('walk-test-distance')).toHaveTextContent('87.5 m');
    slide(BREATH, 5);
    slide(EFFORT, 12);
    // Both values are in, but the question still lacks its answer.
    expect(mainDisabled()).toBe(true);
    fireEvent.press(
      screen.getByTestId(`walk-test-question-${QUESTION.id}-${QUESTION.answers[0].id}`),
    );
    expect(mainDisabled()).toBe(false);
    // Moves the clock on, so that the end stamp is shown to be the moment of saving and not the
    // end of the countdown.
    wait(5000);
    press();
    expect(state().customTrends.testFitness.vintrelo).toEqual([
      {
        start: { measuredAt: startedAt, explicitData: { [BREATH]: 3, [EFFORT]: 9 } },
        end: {
          measuredAt: nowSeconds(),
          explicitData: { [LAP]: 12.5, [LAPS]: 7, [TOTAL]: 87.5, [BREATH]: 5, [EFFORT]: 12 },
        },
        questionnaire: { [QUESTION.id]: { answerIds: [QUESTION.answers[0].id] } },
      },
    ]);
    // The list is cumulative: the close from opening comes first, then the forced update from the
    // save.
    expect(ofType(suggestionTypes.INTERVAL_TRIGGER).map((action) => action.payload)).toEqual([
      { ids: [intervalTriggerIds.vintrelo.fitness], close: true },
      { ids: [intervalTriggerIds.vintrelo.fitness], forceUpdate: true },
    ]);
    expect(screen.getByTestId('screen-TestFitness/Results')).toBeTruthy();
  });

  it('walks 5 seconds in test mode, shows that it is on, and again 5 seconds after a restart', async () => {
    // Stored before the wizard opens, because the key is read once at that point.
    await setItemAsync(WALK_TEST_MODE_KEY, 'true');
    await openWalkTest();
    expect(screen.getByTestId('walk-test-test-mode')).toBeTruthy();
    press();
    slide(BREATH, 3);
    slide(EFFORT, 9);
    press();
    press();
    expect(timer()).toHaveTextContent('Time 00:05');
    press();
    // Two of the five seconds are left, so the next press restarts the walk instead of finishing
    // it.
    wait(3000);
    press();
    expect(timer()).toHaveTextContent('Time 00:05');
    // only the end cue, once, however often the finished walk redraws
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    // Drops calls recorded before this walk, so the list checked below holds its own cues alone.
    vibrate.mockClear();
    press();
    // Three seconds longer than the walk, to catch a cue repeated after zero.
    wait(8000);
    // Changing the laps redraws the finished walk, which must not set off the cue again.
    stepper('lap-counter', 'plus', 2);
    expect(timer()).toHaveTextContent('Time 00:00');
    // The outer array lists the calls and the next one a call's arguments; [0, 50] is the iOS
    // pattern for the end cue.
    expect(vibrate.mock.calls).toEqual([[[0, 50]]]);
    vibrate.mockRestore();
  });

  // The values after the walk, and the answer to its question.
  const endValues = () => {
    slide(BREATH, 5);
    slide(EFFORT, 12);
    fireEvent.press(
      screen.getByTestId(`walk-test-question-${QUESTION.id}-${QUESTION.answers[0].id}`),
    );
  };

  // One walk from the intro to its end values: before-values, 12.5 m laps, the walk and the answer.
  const walk = (
    laps: number,
    {
      vitalSignsAtStep1 = false,
      whileWalking,
    }: { vitalSignsAtStep1?: boolean; whileWalking?: () => void } = {},
  ) => {
    // The first vital sign stands for them all; one changed value is enough to enable that
    // screen's save.
    const [OXIMETRY] = getWalkTestIndicatorIds(MODULE).vitalSignsIndicatorIds;
    press();
    slide(BREATH, 3);
    slide(EFFORT, 9);
    if (vitalSignsAtStep1) {
      fireEvent.press(screen.getByTestId('walk-test-vital-signs'));
      stepper(`trend-indicator-${OXIMETRY}-stepper`, 'plus', 2);
      // Both required values are already touched, so this save goes on to step 2 by itself; the
      // other branch needs a press for that.
      fireEvent.press(screen.getByTestId('vital-signs-save'));
    } else {
      press();
    }
    // Either branch has just stamped the start, with the clock standing still since.
    const startedAt = nowSeconds();
    stepper('lap-distance', 'plus', 25);
    press();
    // On a second walk, this check and the one for 0 laps show that nothing of the first is left.
    expect(timer()).toHaveTextContent('Time 06:00');
    press();
    expect(screen.getByTestId('lap-counter-value')).toHaveTextContent('0 laps');
    stepper('lap-counter', 'plus', laps);
    // Runs with the laps counted and the full six minutes still ahead.
    whileWalking?.();
    wait(360_000);
    press();
    endValues();
    return startedAt;
  };

  it.each([
    ['saved by the wizard', false],
    ['saved by the wizard after vital signs before the walk', true],
  ])(
    'starts a second walk afresh after a walk %s and the back button from the results',
    async (_label, vitalSignsAtStep1) => {
      const { state, navigation } = await openWalkTest();
      walk(7, { vitalSignsAtStep1 });
      press();
      expect(screen.getByTestId('screen-TestFitness/Results')).toBeTruthy();
      // The wizard lies beneath the results. On regaining focus it finds that a walk was stored
      // meanwhile and returns to the intro.
      act(() => navigation.current?.goBack());
      // the intro again, and a walk that owes nothing to the first one
      expect(main()).toHaveTextContent('Start the test');
      // A minute between the walks keeps their start stamps apart, so a start left over from the
      // first would show.
      wait(60_000);
      const secondStart = walk(3);
      wait(5000);
      press();
      const records = state().customTrends.testFitness.vintrelo;
      expect(records).toHaveLength(2);
      expect(records[1].start.measuredAt).toBe(secondStart);
      // 3 laps × 12.5 m = 37.5 m; laps carried over from the first walk would give more.
      expect(records[1].end.explicitData).toMatchObject({ [LAPS]: 3, [TOTAL]: 37.5 });
    },
  );

  it('schedules the reminder anew when the vital-signs screen completes the test, and the wizard then starts afresh', async () => {
    const { ofType, state, navigation } = await openWalkTest();
    const [OXIMETRY] = getWalkTestIndicatorIds(MODULE).vitalSignsIndicatorIds;
    walk(7);
    // Step 5 is complete by now, so the save on the next screen aims at step 6 and stores the test
    // itself.
    fireEvent.press(screen.getByTestId('walk-test-vital-signs'));
    stepper(`trend-indicator-${OXIMETRY}-stepper`, 'plus', 2);
    fireEvent.press(screen.getByTestId('vital-signs-save'));
    expect(state().customTrends.testFitness.vintrelo).toHaveLength(1);
    // The wizard and the vital-signs screen close the reminder once each on opening; the forced
    // update belongs to the save.
    expect(ofType(suggestionTypes.INTERVAL_TRIGGER).map((action) => action.payload)).toEqual([
      { ids: [intervalTriggerIds.vintrelo.fitness], close: true },
      { ids: [intervalTriggerIds.vintrelo.fitness], close: true },
      { ids: [intervalTriggerIds.vintrelo.fitness], forceUpdate: true },
    ]);
    // The results took the vital-signs screen's place, so a single step back reaches the wizard.
    act(() => navigation.current?.goBack());
    expect(main()).toHaveTextContent('Start the test');
  });

  // Android's back button as the system runs it: the newest handler first, until one takes it.
  function hardwareBackButton() {
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      // Unsubscribing has to shorten the list, or handlers of closed screens would still take
      // presses.
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Works on a copy, since a handler may unsubscribe while the list is being walked. `some`
    // stops at the first that returns true.
    return () =>
      act(() => void [...handlers].reverse().some((handler) => handler({} as never) === true));
  }

  it.each([
    ['goBack', (navigation: Navigation) => act(() => navigation.current?.goBack())],
    ['the hardware back button', (_navigation: Navigation, pressBack: () => void) => pressBack()],
  ])('keeps the walk in progress when vital signs are left by %s', async (_way, back) => {
    const pressBack = hardwareBackButton();
    const { state, navigation } = await openWalkTest();
    const startedAt = walk(7);
    fireEvent.press(screen.getByTestId('walk-test-vital-signs'));
    expect(screen.getByTestId('vital-signs-save')).toBeTruthy();
    // Neither way hands a step back, so the wizard has to keep the one it was showing.
    back(navigation, pressBack);
    expect(screen.queryByTestId('vital-signs-save')).toBeNull();
    // still the end values of this walk, with its lap length and laps
    expect(screen.getByTestId('walk-test-distance')).toHaveTextContent('87.5 m');
    expect(main()).toHaveTextContent('Save your test');
    slide(BREATH, 5);
    slide(EFFORT, 12);
    // The question was not answered again, so a successful save also shows that the earlier answer
    // still counts.
    press();
    const [saved] = state().customTrends.testFitness.vintrelo;
    expect(saved.start.measuredAt).toBe(startedAt);
    expect(saved.end.explicitData).toMatchObject({ [LAP]: 12.5, [LAPS]: 7, [TOTAL]: 87.5 });
    // Gives the real `BackHandler` method back to the tests that follow.
    jest.restoreAllMocks();
  });

  // The step the wizard shows, by what only that step draws (checked from the last step down).
  const shownStep = () => {
    // The order of the checks matters: the vital-signs button shows at steps 1 and 5 and the timer
    // at steps 3 and 4, so the marks unique to the later steps are looked for first. On another
    // screen the result is null.
    const has = (id: string) => screen.queryByTestId(id) !== null;
    if (has('walk-test-read-more')) return 0;
    if (has('walk-test-distance')) return 5;
    if (has('lap-counter-value')) return 4;
    if (has('walk-test-timer')) return 3;
    if (has('lap-distance-value')) return 2;
    if (has('walk-test-vital-signs')) return 1;
    return null;
  };
  // A new walk up to `step`: the values before it, 12.5 m laps, then 3 laps counted two seconds in, then its end.
  const reach = (step: number) => {
    if (step >= 1) press();
    if (step >= 2) {
      slide(BREATH, 3);
      slide(EFFORT, 9);
      press();
    }
    if (step >= 3) {
      stepper('lap-distance', 'plus', 25);
      press();
    }
    if (step >= 4) {
      press();
      stepper('lap-counter', 'plus', 3);
      wait(2000);
    }
    if (step >= 5) {
      // With the two seconds already waited this makes the full 360, so the press after it moves
      // on instead of restarting.
      wait(358_000);
      press();
    }
    expect(shownStep()).toBe(step);
  };

  describe("Android's back button on the wizard", () => {
    beforeEach(() => {
      mockAndroid = true;
    });
    afterEach(() => jest.restoreAllMocks());

    it.each([
      [1, 0, () => expect(main()).toHaveTextContent('Start the test')],
      [2, 1, () => expect(mainDisabled()).toBe(true)],
      [3, 2, () => expect(screen.getByTestId('lap-distance-value')).toHaveTextContent('12.5 m')],
      // the walk stops: the full time again and no laps
      [4, 3, () => expect(timer()).toHaveTextContent('Time 06:00')],
      // the walk just made, at its end, with its laps
      [
        5,
        4,
        () => {
          // Going back from step 5 changes the step alone; the countdown stays at zero and the
          // laps stay counted.
          expect(timer()).toHaveTextContent('Time 00:00');
          expect(screen.getByTestId('lap-counter-value')).toHaveTextContent('3 laps');
          expect(main()).toHaveTextContent('Next');
        },
      ],
    ])(
      'goes from step %i one step back to step %i, as the header does',
      async (from, to, check) => {
        const pressBack = hardwareBackButton();
        const { currentRoute } = await openWalkTest({ openedFromStart: true });
        reach(from);
        // With a Start screen beneath, a press that the wizard failed to take would show in the
        // route.
        pressBack();
        expect(currentRoute()).toBe('TestFitness/Main');
        expect(shownStep()).toBe(to);
        check();
      },
    );

    it('leaves the walk test from the intro, as the header does', async () => {
      const pressBack = hardwareBackButton();
      const { currentRoute } = await openWalkTest({ openedFromStart: true });
      reach(1);
      // The first press goes from step 1 to the intro. There the wizard's handler declines the
      // second, which falls to an older handler that leaves the stack.
      pressBack();
      pressBack();
      expect(currentRoute()).toBe('Start');
    });

    it('keeps the walk just made through a press at its end values, and saves it whole', async () => {
      const pressBack = hardwareBackButton();
      const { state } = await openWalkTest({ openedFromStart: true });
      reach(5);
      pressBack();
      // The countdown is still at zero, so this counts as "Next" and writes the same lap values
      // again: 12.5 × 3 = 37.5.
      press();
      expect(screen.getByTestId('walk-test-distance')).toHaveTextContent('37.5 m');
      endValues();
      press();
      const [saved] = state().customTrends.testFitness.vintrelo;
      expect(saved.end.explicitData).toMatchObject({ [LAP]: 12.5, [LAPS]: 3, [TOTAL]: 37.5 });
    });
  });

  // A walk the user made on another phone, as a sync pass brings it.
  const otherPhonesWalk = {
    start: { measuredAt: 1_773_000_000, explicitData: { [BREATH]: 2, [EFFORT]: 8 } },
    end: { measuredAt: 1_773_000_400, explicitData: { [LAP]: 20, [LAPS]: 9, [TOTAL]: 180 } },
    questionnaire: {},
  };
  const syncBrings = (dispatch: (action: UnknownAction) => unknown) =>
    act(() => {
      // Puts the other phone's walk in the store without the walk test's own note of a save, and
      // that note is what makes the wizard start afresh.
      dispatch(
        syncActions.updateUserData({
          customTrends: { testFitness: { vintrelo: [otherPhonesWalk], quendal: [] } },
        }),
      );
    });

  it.each([
    ['during the walk', 'walking'],
    ['while vital signs are open', 'vital signs'],
  ])(
    "keeps the walk in progress when a sync pass brings another phone's walk %s",
    async (_when, moment) => {
      const { state, dispatch } = await openWalkTest();
      const brought = () => syncBrings(dispatch);
      // The first case brings the foreign walk between the counted laps and the end of the
      // countdown; the second waits until the wizard has lost focus.
      const startedAt = walk(7, { whileWalking: moment === 'walking' ? brought : undefined });
      fireEvent.press(screen.getByTestId('walk-test-vital-signs'));
      if (moment === 'vital signs') brought();
      fireEvent.press(screen.getByTestId('walk-test-back'));
      // still the end values of this walk, with its lap length and laps
      expect(screen.getByTestId('walk-test-distance')).toHaveTextContent('87.5 m');
      endValues();
      press();
      const records = state().customTrends.testFitness.vintrelo;
      expect(records).toHaveLength(2);
      // The foreign walk comes through untouched, and the one just made follows it as a second
      // record.
      expect(records[0]).toEqual(otherPhonesWalk);
      expect(records[1].start).toEqual({
        measuredAt: startedAt,
        explicitData: { [BREATH]: 3, [EFFORT]: 9 },
      });
      expect(records[1].end.explicitData).toMatchObject({ [LAP]: 12.5, [LAPS]: 7, [TOTAL]: 87.5 });
    },
  );

  it('keeps a vital sign from an earlier visit, and none left by the back button', async () => {
    const { state } = await openWalkTest();
    // The gap skips the second id; the first and third are the ones changed below.
    const [OXIMETRY, , SYSTOLIC] = getWalkTestIndicatorIds(MODULE).vitalSignsIndicatorIds;
    const saveDisabled = () =>
      screen.getByTestId('vital-signs-save').props.accessibilityState?.disabled === true;
    press();
    slide(BREATH, 3);
    slide(EFFORT, 9);
    // a change left by the back button is not kept
    fireEvent.press(screen.getByTestId('walk-test-vital-signs'));
    // A first visit holds no changed value, so there is nothing to save.
    expect(saveDisabled()).toBe(true);
    stepper(`trend-indicator-${OXIMETRY}-stepper`, 'plus', 2);
    // The change lives in that screen's own working copy and goes with it.
    fireEvent.press(screen.getByTestId('walk-test-back'));
    slide(BREATH, 3);
    slide(EFFORT, 9);
    fireEvent.press(screen.getByTestId('walk-test-vital-signs'));
    stepper(`trend-indicator-${SYSTOLIC}-stepper`, 'plus', 2);
    fireEvent.press(screen.getByTestId('vital-signs-save'));
    // the save went on to step 2; back at step 1 the next visit still holds the blood pressure
    expect(screen.getByTestId('lap-distance-value')).toBeTruthy();
    fireEvent.press(screen.getByTestId('walk-test-back'));
    slide(BREATH, 3);
    slide(EFFORT, 9);
    fireEvent.press(screen.getByTestId('walk-test-vital-signs'));
    // Enabled without a touch, because the copy taken on opening already holds the changed blood
    // pressure.
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('vital-signs-save'));
    // From the lap length to the timer, then the start of the walk. No laps are set, as this test
    // looks at the vital signs alone.
    press();
    press();
    wait(360_000);
    press();
    slide(BREATH, 5);
    slide(EFFORT, 12);
    fireEvent.press(
      screen.getByTestId(`walk-test-question-${QUESTION.id}-${QUESTION.answers[1].id}`),
    );
    press();
    const [saved] = state().customTrends.testFitness.vintrelo;
    // Sorted on both sides, since the order of keys is not at issue. The oximetry id must be
    // absent: its change was left by the back button.
    expect(Object.keys(saved.start.explicitData).sort()).toEqual([BREATH, EFFORT, SYSTOLIC].sort());
  });
});
