/*
 * Mounts the application container on a persisted test store and checks where the navigation ends
 * up: at start, after a log-in or log-out, behind the passcode lock and after a tapped
 * notification. Tests prepare stored credentials, a passcode or settings, call start(), then play
 * app-state changes, taps or dispatches and let the work settle. Results are read from the focused
 * route, the actions that the store recorded, and the fake device's badge and listeners.
 * Credentials, files, analytics and the device are shared by the whole module, so they are reset
 * before the store is made.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '../i18n';
import { setEntryAsync } from '../platform/credentialStore';
import { clearCredentialEntries } from '../platform/credentialStore.node';
import { resetFileSystem } from '../platform/fileSystem.node';
import { clearAsync, setItemAsync } from '../platform/keyValueStore.node';
import { fakeAppState, renderContainer, settle, storeCredentials } from '../test/renderApp';
import { makeTestStore, type TestStore } from '../test/store';
import * as analyticsClient from '../backend/usageEvents/analyticsClient';
import * as eventQueue from '../backend/usageEvents/eventQueue';
import analyticsLayer, { getRecordedViews, resetAnalytics } from '../platform/analytics.node';
import type { NavigationState, PartialState } from '@react-navigation/native';
import {
  getCurrentRoute,
  getFocusedPath,
  navigationRef,
  unlockPasscode,
} from '../core/navigation/navigationService';
import { setPasscodeLocked } from '../core/navigation/passcodeGate';
import { device } from '../test/expoNotifications';
import { reset } from '../core/store/rootActions';
import { auth as authSlice, codeSettings } from '../account';
import { actions as settingsActions } from '../core/store/settings';
import { actions as uiActions } from '../core/store/ui';
import { AppContainer } from './AppContainer';

/**
 * A provider given initial metrics needs a frame beside its insets; the strip tests vary the
 * insets and keep this frame.
 */
const FRAME = { x: 0, y: 0, width: 390, height: 844 };

// The phones' notification layer over the library's module.
jest.mock('expo-notifications', () => require('../test/expoNotifications').library);
jest.mock('../platform/notifications', () => jest.requireActual('../platform/notifications.ts'));

let app: TestStore;

// The fakes outlive a test, so they are emptied before the new store starts to use them. Fake
// timers come after the awaited clearing and before the store, whose start-up work is then driven
// by settle().
beforeEach(async () => {
  device.reset();
  resetFileSystem();
  clearCredentialEntries();
  await clearAsync();
  resetAnalytics();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = makeTestStore({ persisted: true });
  await settle();
});
afterEach(() => {
  app.stop();
  // The lock flag lives in a module and not in the store. Some tests end with the lock up, and
  // without this line the next one would begin locked.
  setPasscodeLocked(false);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Reads the recorded list anew on each call, so a test can set its length to 0 and then see just
 * what follows.
 */
const types = () => app.actions.map((action) => action.type);
const sentEvents = () =>
  app.actions
    .filter((action) => action.type === 'API/SEND_EVENT_ANALYTICS')
    .map((action) => (action.payload as { eventName: string }).eventName);

/**
 * Renders and then lets the start finish. A test that needs something to happen during the start
 * calls renderContainer itself.
 */
async function start() {
  const rendered = renderContainer(app.store);
  await settle();
  return rendered;
}

/** Plays a tap on a notification with this data while the app runs. */
async function tap(data: Record<string, unknown>, identifier?: string) {
  // Without an identifier the choice is left to the fake device; a test passes one when the same
  // tap must be recognised again.
  act(() => device.tap(data, identifier));
  // the access check answers within 600 ms
  await settle(600);
}

/**
 * Counts the access checks that taps have caused: none while a tap is held or refused, one for a
 * tap handled once.
 */
const validations = () => types().filter((type) => type === 'API/VALIDATE_NAVIGATION');

describe('the first route', () => {
  it('opens the intro on a fresh install, log-in once the intro was skipped', async () => {
    await start();
    expect(getFocusedPath()).toEqual(['Auth', 'Intro']);
    expect(screen.getByTestId('screen-Intro')).toBeTruthy();
    screen.unmount();

    // The store outlives the unmounted container, so the second mount reads this setting. There
    // are still no credentials, and the signed-out area opens at log-in instead of the intro.
    app.store.dispatch(settingsActions.generalUpdate({ showIntro: false }));
    await start();
    expect(getFocusedPath()).toEqual(['Auth', 'Login']);
  });

  it('opens the Home tab with stored credentials and an active account, and sets the auth flag', async () => {
    await storeCredentials();
    await start();
    expect(getFocusedPath()).toEqual(['App', 'AppStack', 'HomeStack', 'Home']);
    // Nothing in this test dispatched the flag: the container set it after finding the stored
    // credentials.
    expect(app.store.getState().auth).toBe(true);
    expect(types()).toContain('AUDIO_RECORDINGS/MIGRATE');
  });

  it.each(['deactivated', 'deletion'] as const)(
    'opens the account switch with log-out for a %s account',
    async (status) => {
      await storeCredentials();
      // With the flag already set, this is a returning user, and the account switch offers
      // log-out. After a fresh log-in the same account status gives withLogout false, as a later
      // test shows.
      app.store.dispatch(authSlice.actions.set(true));
      app.store.dispatch(settingsActions.changeAccountStatus(status));
      await start();
      expect(getCurrentRoute()).toEqual({ name: 'ChangeAccount', params: { withLogout: true } });
    },
  );

  it('moves to the account switch when the account stops being active while the tabs show', async () => {
    await storeCredentials();
    await start();
    // The account changes under a container that is already showing the tabs, so the move has to
    // come from watching the store and not from the first-route choice.
    act(() => {
      app.store.dispatch(settingsActions.changeAccountStatus('deactivated'));
    });
    await settle();
    expect(getCurrentRoute()).toEqual({ name: 'ChangeAccount', params: { withLogout: true } });
  });
});

describe('changes of the signed-in state', () => {
  // The credentials are stored before the flag turns, so that whatever the container reads in
  // response to the change finds them in place.
  async function signIn() {
    await storeCredentials();
    act(() => {
      app.store.dispatch(authSlice.actions.set(true));
    });
    await settle();
  }

  it('opens the app after a log-in', async () => {
    await start();
    await signIn();
    expect(getFocusedPath()).toEqual(['App', 'AppStack', 'HomeStack', 'Home']);
  });

  it("opens a drug module's welcome when log-in asks for it", async () => {
    // The module is not activated here and its welcome opens all the same, whereas a tapped
    // notification for the same inactive module is turned away.
    await setItemAsync('forceDrugModuleNavigation', 'vintrelo');
    await start();
    await signIn();
    expect(getCurrentRoute()).toEqual({
      name: 'DrugWelcomeScreen',
      params: { drugModule: 'vintrelo' },
    });
  });

  it('opens the account switch without log-out after a log-in to an account that is not active', async () => {
    app.store.dispatch(settingsActions.changeAccountStatus('deactivated'));
    await start();
    await signIn();
    // The user has only just logged in, so the switch opens without log-out, unlike the same
    // status met at start.
    expect(getCurrentRoute()).toEqual({ name: 'ChangeAccount', params: { withLogout: false } });
  });

  it('returns to the signed-out area after a log-out', async () => {
    await storeCredentials();
    await start();
    // Stored credentials alone are enough to open Home at start, so they must be gone before the
    // reset makes the container choose again.
    clearCredentialEntries();
    act(() => {
      app.store.dispatch(reset());
    });
    await settle();
    expect(getFocusedPath()).toEqual(['Auth', 'Intro']);
  });
});

describe('the passcode lock', () => {
  it('opens at start, and the first route does not replace it', async () => {
    await storeCredentials();
    await setEntryAsync('passcode', 'passcode', '1234');
    await start();
    // The credentials would open Home, yet the path holds just the lock. Home shows after the
    // unlock, so the first route was kept and not lost.
    expect(getFocusedPath()).toEqual(['PasscodeAuth', 'PasscodeAuthStack']);
    act(() => unlockPasscode());
    await settle();
    expect(getFocusedPath()).toEqual(['App', 'AppStack', 'HomeStack', 'Home']);
  });

  it('opens on every return to the foreground and keeps the previous state until the next change', async () => {
    const appState = fakeAppState();
    await storeCredentials();
    await start();
    // Stored after the start, so the app opens unlocked and the first lock comes from the return
    // to the foreground.
    await setEntryAsync('passcode', 'passcode', '1234');

    await appState.emit('background');
    await appState.emit('active');
    expect(getFocusedPath()[0]).toBe('PasscodeAuth');
    act(() => unlockPasscode());
    await settle();
    expect(getFocusedPath()).toEqual(['App', 'AppStack', 'HomeStack', 'Home']);

    // "active" was not recorded, so a second "active" counts as a return again
    await appState.emit('active');
    expect(getFocusedPath()[0]).toBe('PasscodeAuth');
    act(() => unlockPasscode());
    await settle();

    // Going no further than "inactive" is enough: coming back from there asks for the passcode
    // too.
    await appState.emit('inactive');
    await appState.emit('active');
    expect(getFocusedPath()[0]).toBe('PasscodeAuth');
  });

  it('does not open on a return to the foreground without a passcode', async () => {
    const appState = fakeAppState();
    await storeCredentials();
    await start();
    await appState.emit('background');
    await appState.emit('active');
    expect(getFocusedPath()[0]).toBe('App');
  });

  it('keeps a notification that arrives while it is up until it is opened', async () => {
    await storeCredentials();
    await setEntryAsync('passcode', 'passcode', '1234');
    await start();
    // The app is signed in but locked, so the tap has to be kept: no route change and no access
    // check until the unlock.
    await tap({ url: 'MessageModal', messageId: 'm1' });
    expect(getFocusedPath()[0]).toBe('PasscodeAuth');
    // checked once the lock is open, so nothing of it shows over the lock
    expect(validations()).toHaveLength(0);
    act(() => unlockPasscode());
    // The longer wait covers the access check, which begins only now that the lock is open.
    await settle(600);
    expect(getCurrentRoute()).toEqual({ name: 'MessageModal', params: { messageId: 'm1' } });
  });

  it('holds a tap that brings the app back until the lock it finds is opened', async () => {
    const appState = fakeAppState();
    await storeCredentials();
    await start();
    await setEntryAsync('passcode', 'passcode', '1234');
    await appState.emit('background');
    // The tap is played through the callback of emit, as part of the return itself, and not
    // afterwards when the lock is already up. It must still end up behind the lock.
    await appState.emit('active', () => device.tap({ url: 'MessageModal', messageId: 'm3' }));
    await settle(600);
    expect(getFocusedPath()[0]).toBe('PasscodeAuth');
    expect(validations()).toHaveLength(0);
    act(() => unlockPasscode());
    await settle(600);
    expect(getCurrentRoute()).toEqual({ name: 'MessageModal', params: { messageId: 'm3' } });
  });

  it('shows the error screen when the passcode cannot be read', async () => {
    const appState = fakeAppState();
    await storeCredentials();
    await start();
    const credentials = jest.requireActual('../platform/credentialStore.node');
    // Rejects from here on, after a start that could still read its entries, so the failure
    // belongs to the passcode read on the return.
    jest.spyOn(credentials, 'getEntryAsync').mockRejectedValue(new Error('locked keychain'));
    await appState.emit('background');
    await appState.emit('active');
    expect(screen.getByTestId('error-screen')).toBeTruthy();
  });
});

describe('tapped notifications', () => {
  async function startSignedIn() {
    await storeCredentials();
    await start();
  }

  it('open an allowed route with only its own parameters after the check', async () => {
    await startSignedIn();
    // The url names the route and is not passed on as a parameter. The stray "screen" must be
    // dropped as well, or a notification could steer a nested navigator to a screen of its
    // choosing.
    await tap({ url: 'MessageModal', messageId: 'm1', isPushNotification: true, screen: 'Login' });
    expect(getCurrentRoute()).toEqual({
      name: 'MessageModal',
      params: { messageId: 'm1', isPushNotification: true },
    });
  });

  it.each([
    ['AppointmentModal', { appointmentId: 'a1' }],
    ['NoteModal', { noteId: 'n1' }],
    ['PhotoModal', { photoId: 'p1' }],
    ['TreatmentModal', { treatmentId: 't1' }],
    ['Appointments', { view: 'week', date: '2024-05-13' }],
  ])('open %s with its parameters', async (url, params) => {
    await startSignedIn();
    await tap({ url, ...params });
    // The comparison is exact, so it fails when a parameter is lost and also when an extra one,
    // such as the url, slips through.
    expect(getCurrentRoute()).toEqual({ name: url, params });
  });

  it('for an inactive drug module show "unavailableContent" and do not navigate', async () => {
    await startSignedIn();
    // No test step has activated this module, so the tap ends in a message and the user stays
    // where they were.
    await tap({ url: 'DrugModuleStack', drugModule: 'vintrelo' });
    expect(app.actions).toContainEqual({
      type: 'UI/MODAL_SHOW',
      payload: { type: 'unavailableContent' },
    });
    expect(getCurrentRoute().name).toBe('Home');
  });

  it('for an active drug module open its route', async () => {
    await startSignedIn();
    app.store.dispatch({
      type: 'DRUG_MODULE/UPDATE',
      payload: { moduleName: 'quendal', active: true, invitationCode: 'TAV5083' },
    });
    // The tap names an inner screen but brings no parameters for it; the empty forceNavigateParams
    // expected below is filled in by the app.
    await tap({ url: 'DrugModuleStack', drugModule: 'quendal', forceNavigate: 'MyResearch' });
    // the module's stack opens at its home, which forwards once its welcome is dismissed
    expect(getCurrentRoute()).toEqual({
      name: 'DrugModule',
      params: { drugModule: 'quendal', forceNavigate: 'MyResearch', forceNavigateParams: {} },
    });
  });

  /** The parameters of every route of that name in the navigation, wherever it lies. */
  function paramsOfRoutes(name: string): unknown[] {
    // A navigator that has not been drawn yet has only a partial state, and a plain screen has
    // none, so the walk accepts all three.
    type State = NavigationState | PartialState<NavigationState> | undefined;
    const found: unknown[] = [];
    const walk = (state: State) => {
      for (const route of state?.routes ?? []) {
        // A match is recorded before the walk goes deeper, so an outer route comes before an inner
        // one, and a name found twice gives two entries.
        if (route.name === name) found.push(route.params);
        walk(route.state as State);
      }
    };
    walk(navigationRef.getRootState());
    return found;
  }

  it.each([
    ['TestFitness/Results', { type: 'month' }, 'TestFitness/Main'],
    ['FitnessResultsMonth', {}, 'FitnessResultsWeek'],
    ['View', {}, 'FillIn'],
  ])(
    "open %s, an inner screen of a drug module's navigator, for that module throughout",
    async (url, params, beside) => {
      // Each row names the tapped screen, its extra parameters and the screen that its navigator
      // holds beside it. Both must carry the module, or going back would leave it.
      await startSignedIn();
      app.store.dispatch({
        type: 'DRUG_MODULE/UPDATE',
        payload: { moduleName: 'quendal', active: true, invitationCode: 'TAV5083' },
      });
      await tap({ url, drugModule: 'quendal', ...params });
      expect(getFocusedPath()).toContain(url);
      // A list of one entry also proves that the route occurs just once in the whole navigation
      // tree.
      expect(paramsOfRoutes(url)).toEqual([
        expect.objectContaining({ drugModule: 'quendal', ...params }),
      ]);
      // the screen the navigator holds beside it is for the same module
      expect(paramsOfRoutes(beside)).toEqual([expect.objectContaining({ drugModule: 'quendal' })]);
    },
  );

  it.each([
    ['a route off the list', { url: 'PasscodeAuthStack' }],
    ['the signed-out area', { url: 'Login' }],
    ['a root route', { url: 'App', screen: 'AppStack' }],
    ['no url', { drugModule: 'vintrelo' }],
    ['a drug-module route without its module', { url: 'DrugWelcomeScreen', drugModule: 'other' }],
    ['a route no notification opens', { url: 'TestFitness/VitalSigns', drugModule: 'quendal' }],
  ])('ignore %s', async (_case, data) => {
    await startSignedIn();
    await tap(data);
    // Refusal comes before the access check, so a route that is not allowed causes no request at
    // all.
    expect(types()).not.toContain('API/VALIDATE_NAVIGATION');
    expect(getCurrentRoute().name).toBe('Home');
    // the development log names a refused route
    const { url } = data as { url?: string };
    // The case without a url has no route to name, so no log line is expected of it.
    if (url) {
      // The pattern is anchored at the start and quotes the route, for example [toDeepLink]
      // refused "Login"; text may follow it.
      expect(console.log).toHaveBeenCalledWith(
        expect.stringMatching(new RegExp(`^\\[toDeepLink\\] refused "${url}"`)),
      );
    }
  });

  it('open the one that started the app once the first route is in, and only once', async () => {
    // Set before the container mounts, as the tap that launched the app. The identifier is fixed
    // so that the repeat below counts as the same tap.
    device.startedBy({ url: 'MessageModal', messageId: 'm1' }, 'n-cold');
    await storeCredentials();
    await start();
    await settle(600);
    expect(getCurrentRoute()).toEqual({ name: 'MessageModal', params: { messageId: 'm1' } });

    // the library reports the same tap to the listener, and to a container mounted again
    act(() => device.tap({ url: 'MessageModal', messageId: 'm1' }, 'n-cold'));
    screen.unmount();
    await start();
    await settle(600);
    // The tap was reported at launch, again to the listener, and was still there for the second
    // mount, but just one check was made. The second mount therefore stays on Home.
    expect(validations()).toHaveLength(1);
    expect(getCurrentRoute().name).toBe('Home');
  });

  it('that started the app behind the passcode lock open once it is opened', async () => {
    device.startedBy({ url: 'MessageModal', messageId: 'm2' });
    await storeCredentials();
    await setEntryAsync('passcode', 'passcode', '1234');
    await start();
    await settle(600);
    expect(getFocusedPath()[0]).toBe('PasscodeAuth');
    // The lock went up during the start, so the launching tap waits like one that arrives later.
    expect(validations()).toHaveLength(0);
    act(() => unlockPasscode());
    await settle(600);
    expect(getCurrentRoute()).toEqual({ name: 'MessageModal', params: { messageId: 'm2' } });
    expect(validations()).toHaveLength(1);
  });

  it('arriving while the start still reads the passcode wait for the lock it puts up', async () => {
    await storeCredentials();
    await setEntryAsync('passcode', 'passcode', '1234');
    // Rendered without settling, unlike start(), because the tap must land while the start is
    // still under way.
    renderContainer(app.store);
    // before the start has finished: translations, splash and passcode still to come
    act(() => device.tap({ url: 'Diary' }));
    await settle(600);
    expect(getFocusedPath()[0]).toBe('PasscodeAuth');
    act(() => unlockPasscode());
    await settle(600);
    expect(getFocusedPath()).toContain('Diary');
  });

  it('stop being heard when the container goes', async () => {
    await startSignedIn();
    // One listener while mounted and none afterwards: a listener left behind would go on handling
    // taps for a container that is gone.
    expect(device.listenerCount).toBe(1);
    screen.unmount();
    expect(device.listenerCount).toBe(0);
  });

  it('are ignored while nobody is signed in', async () => {
    await start();
    // Home is a route that a signed-in user can open, so it is the missing log-in that stops this
    // tap.
    await tap({ url: 'Home' });
    expect(getFocusedPath()).toEqual(['Auth', 'Intro']);
  });
});

describe('usage events and analytics', () => {
  it('sends the session start and the routes a signed-in user opens', async () => {
    // The queue database is replaced by a recognisable object, so that the test can find it again
    // in the payload of the route event.
    jest.spyOn(eventQueue, 'initializeEventQueueDatabase').mockResolvedValue({
      name: 'eventqueuedatabase',
    } as unknown as eventQueue.EventQueueDatabase);
    await storeCredentials();
    app.store.dispatch(authSlice.actions.set(true));
    await start();
    expect(sentEvents()).toContain('SessionStart');
    expect(sentEvents()).toContain('Home');
    const home = app.actions.find(
      (action) => (action.payload as { eventName?: string })?.eventName === 'Home',
    );
    expect(home?.payload).toMatchObject({ db: { name: 'eventqueuedatabase' } });
  });

  // The codes "test" and " vnt " keep views out of the analytics, the second one despite the
  // spaces around it. Usage events are sent in all three cases, so the codes affect the recorded
  // views alone.
  it.each([
    [['ABC123'], ['Home']],
    [['test'], []],
    [[' vnt '], []],
  ])('with invitation codes %j records the views %j', async (codes, views) => {
    // a release build starts the client; this one does so by hand
    jest.spyOn(analyticsClient, 'enableCountlyAsync').mockImplementation(async () => {
      // Consent is required and is given for views, the one thing that this test reads back.
      await analyticsLayer.initAsync({
        serverUrl: 'https://analytics.example',
        appKey: 'key',
        loggingEnabled: false,
        requiresConsent: true,
        consents: ['views'],
      });
      analyticsLayer.start();
      // Reports the client as started; the next test leaves this function unreplaced and gets no
      // views.
      return true;
    });
    await storeCredentials();
    app.store.dispatch(codeSettings.actions.invitationCodesAdd(codes));
    await start();
    expect(getRecordedViews()).toEqual(views);
    expect(sentEvents()).toContain('Home');
  });

  it('records no views when the analytics client did not start', async () => {
    await storeCredentials();
    await start();
    expect(getRecordedViews()).toEqual([]);
  });

  it('follows the iOS session rules on the way to and from the background, setting the badge to what the notification centre shows', async () => {
    const appState = fakeAppState();
    await storeCredentials();
    await start();
    app.actions.length = 0;
    // The count changes before each move (2, 5, then 1), so each badge check can be met only by a
    // fresh reading.
    device.present(2);
    await appState.emit('inactive');
    await appState.emit('background');
    expect(device.badge).toBe(2);
    device.present(5);
    await appState.emit('active');
    expect(device.badge).toBe(5);
    // a return from "inactive" refreshes it as well
    device.present(1);
    await appState.emit('inactive');
    await appState.emit('active');
    expect(device.badge).toBe(1);
    // There were two returns but one session change: the trip through "background" ends and starts
    // a session, while the one through "inactive" alone refreshes just the badge.
    expect(sentEvents()).toEqual(['SessionEnd', 'SessionStart', 'Home']);
    expect(types()).toContain('SETTINGS/BANNERS_TRENDS_NEXT');
    expect(types()).toContain('SYNC/BLOBS');
    expect(app.store.getState().settings.general.appLanguage).toBe('en-GB');
  });
});

describe('the recording strip', () => {
  /** The test ids of the drawn views, in the order they are laid out. */
  const layoutOrder = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string', { deep: true }).map(
      (node) => node.props.testID as string,
    );

  // Insets up to 24 count as an ordinary status bar and 44 as a notch; the rows do not say where
  // between them the change lies.
  it.each([
    [20, false],
    [22, false],
    [24, false],
    [44, true],
  ])(
    'at a top inset of %i sits at the top of the screen (over a notch: %s)',
    async (top, notch) => {
      await storeCredentials();
      // The strip is drawn for a recording in progress, so one is set up before the container
      // renders.
      app.store.dispatch(uiActions.recordingUpdate({ active: true, timestamp: 5000 }));
      const metrics = { insets: { top, bottom: 0, left: 0, right: 0 }, frame: FRAME };
      // The container is wrapped in its own provider so that the row's inset reaches it from the
      // first drawing, with no native measuring.
      renderContainer(
        app.store,
        <SafeAreaProvider initialMetrics={metrics}>
          <AppContainer />
        </SafeAreaProvider>,
      );
      await settle();
      const strip = screen.getByTestId('recording-indicator');
      const style = StyleSheet.flatten(strip.props.style) as Record<string, unknown>;
      // The height equals the inset in both layouts, so the strip fills the area above the content
      // exactly; what differs is whether it takes up room.
      expect(style.height).toBe(top);
      if (notch) {
        expect(style).toMatchObject({ position: 'absolute', top: 0 });
      } else {
        // in the layout, so it must come before the navigation's screens
        expect(style.position).toBeUndefined();
        // A missing id would give -1 and pass as "before", but the strip was already found above,
        // so its index is a real one.
        expect(layoutOrder().indexOf('recording-indicator')).toBeLessThan(
          layoutOrder().indexOf('screen-Home'),
        );
      }
      expect(screen.getByTestId('screen-Home')).toBeTruthy();
    },
  );
});

describe('failures', () => {
  it('shows the error screen when the translations cannot start', async () => {
    const initialized = i18n.instance.isInitialized;
    // Lowered so that the start has translations to set up and meets the rejection below.
    i18n.instance.isInitialized = false;
    jest.spyOn(i18n, 'initAsync').mockRejectedValue(new Error('no catalogues'));
    try {
      await start();
      expect(screen.getByTestId('error-screen')).toBeTruthy();
    } finally {
      // restoreAllMocks puts spies back but not a plain assignment, and the instance is shared, so
      // the flag is restored here even when an expectation fails.
      i18n.instance.isInitialized = initialized;
    }
  });
});
