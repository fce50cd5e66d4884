/*
 * Renders the real navigation container over a fresh test store and checks where route requests
 * end up. A typical test signs in, asks for routes by bare name, lets pending work settle, and
 * then compares the focused path or the raw root state with what it expects. The passcode tests
 * put the lock up around the same steps and look at what is shown during the lock and after it.
 * The lock flag and the container reference live outside the store, so the tests share them, and
 * the setup and teardown hooks must bring the surroundings back to a known state.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setEntryAsync } from '../../platform/credentialStore';
import { clearCredentialEntries } from '../../platform/credentialStore.node';
import { resetFileSystem } from '../../platform/fileSystem.node';
import { renderContainer, settle, storeCredentials } from '../../test/renderApp';
import { makeTestStore, type TestStore } from '../../test/store';
import {
  getCurrentRoute,
  getFocusedPath,
  isReadyRef,
  lockWithPasscode,
  navigate,
  navigationRef,
  navLogout,
  unlockPasscode,
} from '../../core/navigation/navigationService';
import { devRoutePaths } from '../../core/navigation/devRouteTable';
import { isPasscodeLocked, setPasscodeLocked } from '../../core/navigation/passcodeGate';
import {
  DrugModuleStackRoutes,
  findRoutePaths,
  RootRoutes,
  type RouteTree,
  UnlistedRoutes,
} from '../../core/navigation/routes';
import { actions as settingsActions } from '../../core/store/settings';
import { drugModuleSettings } from '../../drugmodules';

/**
 * Replaced before each test. The helpers below read it when called, so they work only inside a
 * running test.
 */
let app: TestStore;

// Storage is emptied before the persisted store is made, so that nothing kept by an earlier test
// can reach it. The fake timers also come first, which puts timers started by the store under the
// test's control.
beforeEach(async () => {
  resetFileSystem();
  clearCredentialEntries();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = makeTestStore({ persisted: true });
  await settle();
});
// The store stops while the fake clock is still installed. The lock flag is lowered by hand
// because it outlives both store and screen: a test that fails while locked would otherwise hand
// the lock to the next one.
afterEach(() => {
  app.stop();
  setPasscodeLocked(false);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The credentials go in before rendering, so that the first decision finds them and leads into the
 * app. The closing check pins the starting point on which the stack comparisons of the tests rest.
 */
async function startSignedIn() {
  await storeCredentials();
  renderContainer(app.store);
  await settle();
  expect(getFocusedPath()).toEqual(['App', 'AppStack', 'HomeStack', 'Home']);
}

/**
 * The request runs inside act so that React applies the state change; settling afterwards lets
 * work started by the newly opened screen finish before the test looks.
 */
async function go(name: string, params?: object) {
  act(() => navigate(name, params));
  await settle();
}

/** Switches a drug module on, so that its stack opens. */
function switchModuleOn() {
  // Wrapped in act because the container is already mounted and its components may render again on
  // the change.
  act(() => {
    app.store.dispatch(
      drugModuleSettings.actions.drugModuleUpdate({
        moduleName: 'quendal',
        active: true,
        invitationCode: 'TAV5083',
      }),
    );
  });
}

/**
 * Goes depth first, a parent before its children: { A: { B: undefined }, C: undefined } gives A,
 * B, C. A name that stands in two places of the tree comes out twice.
 */
function allRouteNames(tree: RouteTree): string[] {
  return Object.entries(tree).flatMap(([name, child]) => [
    name,
    ...(child ? allRouteNames(child) : []),
  ]);
}

describe('the navigation service', () => {
  it('ignores requests before the container is ready and after it is gone', async () => {
    // A spy without an implementation still calls the real method, so the app can start normally
    // further down.
    const spy = jest.spyOn(navigationRef, 'navigate');
    navigate('Home');
    navLogout();
    expect(spy).not.toHaveBeenCalled();

    await startSignedIn();
    // Drops any calls made while the app started; only a request after the unmount should count
    // below.
    spy.mockClear();
    screen.unmount();
    expect(isReadyRef.current).toBe(false);
    navigate('Diary');
    expect(spy).not.toHaveBeenCalled();
  });

  it('reaches every route of the table by its bare name', async () => {
    await startSignedIn();
    // the first decision and the passcode lock are entered only by the app itself
    const skipped = ['AuthLoading', 'PasscodeAuth', 'PasscodeAuthStack'];
    // The filter works on bare names. A route listed in two tabs stays in twice and is simply
    // visited twice.
    const names = allRouteNames(RootRoutes).filter((name) => !skipped.includes(name));
    // the change-account screen of an active account leads straight into the app
    const leadsTo: Record<string, string> = { ChangeAccount: 'AppStack' };
    // the drug welcome sends a request without a configured module home
    const paramsOf: Record<string, object> = { DrugWelcomeScreen: { drugModule: 'vintrelo' } };
    // a drug module's screens open for a module that is switched on (the
    // screens visited before may switch it off again, as a user could)
    const moduleRoutes = ['DrugModuleStack', ...allRouteNames(DrugModuleStackRoutes)];
    // The stack itself and all of its screens get the same module, so each can be asked for
    // directly and not only by way of the stack's first screen.
    for (const name of moduleRoutes) paramsOf[name] = { drugModule: 'quendal' };
    // a route the tree lists as a screen holds no navigator: one drawn there would be missing from it
    const holdingNavigators = new Set<string>();
    // Walks the live state and the route table side by side. A branch ends where the state has no
    // nested routes, which is also the case for a navigator that has not been drawn yet.
    const findNavigatorsInLeaves = (
      state: NavigationState | undefined,
      tree: RouteTree,
      trail: string[],
    ) => {
      for (const route of state?.routes ?? []) {
        // Tells a name missing from the table apart from a leaf, whose value is empty too.
        // Unlisted routes are passed over here.
        if (!Object.prototype.hasOwnProperty.call(tree, route.name)) continue;
        const child = tree[route.name];
        const nested = route.state as NavigationState | undefined;
        // A leaf with a nested state breaks the table's rule. Its full path is recorded, and the
        // set keeps one entry although the same route may be met again after later visits.
        if (nested && !child) holdingNavigators.add([...trail, route.name].join(' > '));
        if (child) findNavigatorsInLeaves(nested, child, [...trail, route.name]);
      }
    };
    for (const name of names) {
      // Repeated before each module route, since an earlier screen may have switched the module
      // off.
      if (moduleRoutes.includes(name)) switchModuleOn();
      await go(name, paramsOf[name]);
      // a route that holds a navigator shows that navigator's first screen
      expect(getFocusedPath()).toContain(leadsTo[name] ?? name);
      // Looked at after every visit, because a later request may remove a route and its nested
      // state with it.
      findNavigatorsInLeaves(navigationRef.getRootState() as NavigationState, RootRoutes, []);
    }
    // Compared once at the end, so that a failure lists all offending paths together.
    expect([...holdingNavigators]).toEqual([]);
    // renders over a hundred screens one after another: on a busy machine that takes minutes
  }, 180_000);

  it('lists in the route tree the routes of every navigator, no more and no fewer', async () => {
    await startSignedIn();
    // the root also holds the development pages, which only their own address opens
    const unlisted: Record<string, readonly string[]> = {
      ...UnlistedRoutes,
      '': Object.keys(devRoutePaths),
    };
    // Gives a path and subtree for each name that has children, outer navigators first; leaves
    // give nothing. { App: { AppStack: { X: undefined } } } yields the paths [App] and [App,
    // AppStack].
    const navigators = (tree: RouteTree, trail: string[]): [string[], RouteTree][] =>
      Object.entries(tree).flatMap(([name, child]) =>
        child ? [[[...trail, name], child], ...navigators(child, [...trail, name])] : [],
      );
    // Follows the path down by route name. The result is undefined when a navigator on the way has
    // not been mounted, which is why each one is visited before its names are read.
    const stateAt = (path: readonly string[]) => {
      let state = navigationRef.getRootState() as NavigationState | undefined;
      for (const name of path) {
        state = state?.routes.find((route) => route.name === name)?.state as
          NavigationState | undefined;
      }
      return state;
    };
    // Copies the names because sort works in place and would otherwise reorder the array inside
    // the navigation state.
    const routeNamesAt = (path: readonly string[]) => [...(stateAt(path)?.routeNames ?? [])];
    // The extra names are found by the last part of the path. The root's empty path falls back to
    // the key '', where the development pages are filed.
    const listed = (path: readonly string[], tree: RouteTree) =>
      [...Object.keys(tree), ...(unlisted[path[path.length - 1] ?? ''] ?? [])].sort();

    expect(routeNamesAt([]).sort()).toEqual(listed([], RootRoutes));
    for (const [path, tree] of navigators(RootRoutes, [])) {
      const name = path[path.length - 1];
      // Only the lock enters this route, so it is checked separately after the loop.
      if (name === 'PasscodeAuth') continue;
      if (path.includes('DrugModuleStack')) switchModuleOn();
      await go(name, path.includes('DrugModuleStack') ? { drugModule: 'quendal' } : undefined);
      // The path stands on both sides only so that a failure names the navigator concerned.
      expect({ path, routes: routeNamesAt(path).sort() }).toEqual({
        path,
        routes: listed(path, tree),
      });
    }

    await go('Home');
    // Without a stored passcode the lock screen would let the user through, and its navigator
    // could not be read.
    await setEntryAsync('passcode', 'passcode', '1234');
    act(() => lockWithPasscode());
    await settle();
    expect(routeNamesAt(['PasscodeAuth']).sort()).toEqual(
      listed(['PasscodeAuth'], RootRoutes.PasscodeAuth),
    );
  }, 60_000);

  it('opens a route that lives in two tabs in the tab the user is in', async () => {
    await startSignedIn();
    // Guards the premise: with a single path the two expectations below could not show a choice
    // between tabs.
    expect(findRoutePaths(RootRoutes, 'Messages')).toHaveLength(2);
    await go('Messages');
    expect(getFocusedPath()).toEqual(['App', 'AppStack', 'HomeStack', 'Messages']);
    await go('Diary');
    await go('Messages');
    expect(getFocusedPath()).toEqual(['App', 'AppStack', 'DiaryStack', 'Messages']);
  });

  it('goes back to a route its stack already holds instead of stacking a copy', async () => {
    await startSignedIn();
    await go('Messages');
    await go('Glossary');
    await go('NoteAddModal');
    // The second request returns to the Messages already in the home tab. What was opened above
    // it, Glossary and NoteAddModal, is gone afterwards, and the new parameters replace the old
    // ones.
    await go('Messages', { view: 'all' });
    const appRoute = navigationRef.getRootState()!.routes.find((route) => route.name === 'App')!;
    const appStack = appRoute.state as NavigationState;
    expect(appStack.routes.map((route) => route.name)).toEqual(['AppStack']);
    const tabs = appStack.routes[0].state as NavigationState;
    const home = tabs.routes[0].state as NavigationState;
    expect(home.routes.map((route) => route.name)).toEqual(['Home', 'Messages']);
    expect(getCurrentRoute()).toEqual({ name: 'Messages', params: { view: 'all' } });
  });

  it('passes the parameters to the nested route and gives the recording modal isModal', async () => {
    await startSignedIn();
    await go('InvitationCodes', { isSignUp: false, isFromAddCodeAndSupport: true });
    expect(getCurrentRoute()).toEqual({
      name: 'InvitationCodes',
      params: { isSignUp: false, isFromAddCodeAndSupport: true },
    });
    // Asked for without parameters, so isModal can only have been added on the way.
    await go('AudioRecordingModal');
    expect(getCurrentRoute()).toEqual({ name: 'AudioRecordingModal', params: { isModal: true } });
  });

  it('log-out leaves the one route "Auth" showing only "Login"', async () => {
    await startSignedIn();
    await go('Messages');
    act(() => navLogout());
    await settle();
    expect(getFocusedPath()).toEqual(['Auth', 'Login']);
    const root = navigationRef.getRootState();
    // Only root routes with a nested state hold anything of a session; others may remain in the
    // list without failing the test.
    const withState = root!.routes.filter((route) => route.state);
    expect(withState.map((route) => route.name)).toEqual(['Auth']);
    expect((withState[0].state as NavigationState).routes.map((route) => route.name)).toEqual([
      'Login',
    ]);
  });

  it('a left root route starts afresh when it is entered again', async () => {
    await startSignedIn();
    await go('Messages');
    await go('Login');
    // Messages was open when the app area was left, so arriving at Home shows that the old stack
    // was not kept.
    await go('App');
    expect(getFocusedPath()).toEqual(['App', 'AppStack', 'HomeStack', 'Home']);
  });
});

describe('the passcode gate', () => {
  // (the lock screen lets the user through at once when no passcode is stored)
  it('lets nothing replace the lock, and opening it goes to the latest request', async () => {
    await startSignedIn();
    await setEntryAsync('passcode', 'passcode', '1234');
    act(() => lockWithPasscode());
    await settle();
    expect(getFocusedPath()).toEqual(['PasscodeAuth', 'PasscodeAuthStack']);

    // Two requests through the service while locked: neither may show, and the later one,
    // Messages, is the one to be honoured on opening.
    await go('Auth');
    await go('Messages');
    // These bypass the service, so a check made only there would not hold them back. They must not
    // become the remembered request either: the end of the test expects Messages, not Login.
    act(() => {
      // past the service, straight to the container
      navigationRef.dispatch(CommonActions.navigate('App'));
      navigationRef.navigate('Auth', { screen: 'Login' });
    });
    await settle();
    expect(getFocusedPath()).toEqual(['PasscodeAuth', 'PasscodeAuthStack']);

    act(() => unlockPasscode());
    await settle();
    expect(isPasscodeLocked()).toBe(false);
    expect(getFocusedPath()).toEqual(['App', 'AppStack', 'HomeStack', 'Messages']);
  });

  it('opens onto the tab and the screen the user was on, with what they held', async () => {
    await startSignedIn();
    await go('Diary');
    await go('Notes');
    // Reads the root state anew at each call, so the same helper serves before and after the lock.
    const diary = () => {
      const app = navigationRef.getRootState()!.routes.find((route) => route.name === 'App')!;
      const tabs = (app.state as NavigationState).routes[0].state as NavigationState;
      return tabs.routes.find((route) => route.name === 'DiaryStack')!.state as NavigationState;
    };
    // A navigator's state gets its key when it is created, so an equal key later means that the
    // state itself survived.
    const diaryKey = diary().key;
    await setEntryAsync('passcode', 'passcode', '1234');
    act(() => lockWithPasscode());
    await settle();
    expect(getFocusedPath()).toEqual(['PasscodeAuth', 'PasscodeAuthStack']);
    act(() => unlockPasscode());
    await settle();
    expect(getFocusedPath()).toEqual(['App', 'AppStack', 'DiaryStack', 'Notes']);
    // the same stack as before the lock, not one built afresh
    expect(diary().key).toBe(diaryKey);
    expect(diary().routes.map((route) => route.name)).toEqual(['Diary', 'Notes']);
  });

  it('goes back to the covered root route when nothing else was asked for', async () => {
    await startSignedIn();
    // a deactivated account's tabs hand over to the change-account screen of the signed-out area
    act(() => {
      app.store.dispatch(settingsActions.changeAccountStatus('deactivated'));
    });
    await settle();
    expect(getFocusedPath()).toEqual(['Auth', 'ChangeAccount']);
    await setEntryAsync('passcode', 'passcode', '1234');
    act(() => lockWithPasscode());
    await settle();
    act(() => unlockPasscode());
    await settle();
    expect(getFocusedPath()).toEqual(['Auth', 'Intro']);
  });

  it('is up from the first frame when it is put up before the container is ready', async () => {
    await storeCredentials();
    await setEntryAsync('passcode', 'passcode', '1234');
    // Needs no act, as nothing is rendered yet.
    lockWithPasscode();
    renderContainer(app.store);
    await settle();
    expect(getFocusedPath()).toEqual(['PasscodeAuth', 'PasscodeAuthStack']);
    // The focused path alone would not show whether the home screen had been drawn underneath the
    // lock.
    expect(screen.queryByTestId('screen-Home')).toBeNull();
    act(() => unlockPasscode());
    await settle();
    // the first decision waited for the lock
    expect(getFocusedPath()).toEqual(['App', 'AppStack', 'HomeStack', 'Home']);
  });

  it('comes down with a log-out', async () => {
    await startSignedIn();
    await setEntryAsync('passcode', 'passcode', '1234');
    act(() => lockWithPasscode());
    await settle();
    act(() => navLogout());
    await settle();
    // No unlock was called: the log-out itself has to lower the flag.
    expect(isPasscodeLocked()).toBe(false);
    expect(getFocusedPath()).toEqual(['Auth', 'Login']);
  });
});

describe('the tab bar and the app-stack routes', () => {
  // The bar counts as hidden when its button is not rendered or when any ancestor has display
  // 'none'. Styles may be nested arrays, hence the flattening before the look.
  const tabBarShown = () => {
    const button = screen.queryByTestId('tab-HomeStack');
    if (!button) return false;
    for (let node = button.parent; node; node = node.parent) {
      if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
    }
    return true;
  };

  it('shows on the tab roots and hides inside a tab and under app-stack routes', async () => {
    await startSignedIn();
    expect(tabBarShown()).toBe(true);
    // Home comes last, so that the next step starts from the home tab.
    for (const tab of ['TreatmentPlan', 'Diary', 'Trends', 'More', 'Home']) {
      await go(tab);
      expect(tabBarShown()).toBe(true);
    }
    await go('Glossary');
    expect(tabBarShown()).toBe(false);
    await go('Home');
    expect(tabBarShown()).toBe(true);
  });

  it('titles the trend settings by their kind and closes a modal with its header button', async () => {
    await startSignedIn();
    // outside the home tab, whose own stack shows the settings as a card
    await go('Diary');
    await go('TrendsSettingsModal', { isSideEffect: true });
    expect(screen.getByText('Side effect settings')).toBeTruthy();
    // Opened again with other parameters while already on screen. One press of the header button
    // then leads back to the diary, so no second copy may lie beneath.
    await go('TrendsSettingsModal', {});
    expect(screen.getByText('Trends settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-modal-back-button'));
    await settle();
    expect(getCurrentRoute().name).toBe('DiaryToday');
  });

  it('opens the trend settings as a card of the home tab from the home screen', async () => {
    await startSignedIn();
    await go('TrendsSettingsModal');
    expect(getFocusedPath()).toEqual(['App', 'AppStack', 'HomeStack', 'TrendsSettingsModal']);
  });

  it('switches tabs from the tab bar', async () => {
    await startSignedIn();
    // Presses the drawn button instead of calling the service, which covers the bar's own
    // handling. Diary holds a navigator itself, so the path ends in its first screen, DiaryToday.
    fireEvent.press(screen.getByTestId('tab-DiaryStack'));
    await settle();
    expect(getFocusedPath()).toEqual(['App', 'AppStack', 'DiaryStack', 'Diary', 'DiaryToday']);
    expect(screen.getByTestId('diary-today')).toBeTruthy();
  });
});
