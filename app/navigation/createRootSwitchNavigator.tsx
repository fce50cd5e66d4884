import {
  CommonActions,
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationListBase,
  type ParamListBase,
  type PartialState,
  type Router,
  type TabActionHelpers,
  type TabActionType,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
  type CommonNavigationAction,
} from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { coveredViewProps } from '../../ui/accessibility';
import { LoadingScreen } from '../screens/LoadingScreen';
import { isPasscodeLocked, subscribePasscodeLock } from '../../core/navigation/passcodeGate';
import { PASSCODE_ROUTE, TABS_ROUTE } from '../../core/navigation/routes';

// A switch: one root route is shown at a time, there is no going back
// between them, and a route that is left starts afresh when it is entered
// again (its navigator unmounts). While the passcode lock is up the router
// refuses every move away from it; the signed-in app it covers stays
// mounted out of sight beneath it, so that opening the lock goes back to
// the tab and the screen the user was on.

const APP_ROUTE = TABS_ROUTE[0];

type SwitchState = TabNavigationState<ParamListBase>;
type SwitchAction = TabActionType | CommonNavigationAction;

function focusedName(state: SwitchState | PartialState<SwitchState>): string | undefined {
  return state.routes[state.index ?? 0]?.name;
}

export function RootSwitchRouter(options: TabRouterOptions): Router<SwitchState, SwitchAction> {
  const router = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...router,
    getStateForAction(state, action, routerOptions) {
      const next = router.getStateForAction(state, action, routerOptions);
      if (next === null || next === state) return next;
      if (isPasscodeLocked() && focusedName(next) !== PASSCODE_ROUTE) return state;
      return next;
    },
  };
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  EventMapBase,
  unknown
>;

function RootSwitch({ id, initialRouteName, children, screenOptions }: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(RootSwitchRouter, { id, initialRouteName, children, screenOptions });

  const locked = useSyncExternalStore(subscribePasscodeLock, isPasscodeLocked, isPasscodeLocked);
  const focused = state.routes[state.index];
  const covering = locked && focused.name !== PASSCODE_ROUTE;

  // The app route the lock covers, kept until the switch moves on from the lock.
  const [coveredKey, setCoveredKey] = useState<string | null>(null);
  const stillCovered = focused.name === PASSCODE_ROUTE ? coveredKey : null;
  const nextCoveredKey = covering && focused.name === APP_ROUTE ? focused.key : stillCovered;
  if (nextCoveredKey !== coveredKey) setCoveredKey(nextCoveredKey);
  const kept = state.routes.find(
    (route) => route.key === nextCoveredKey && route.key !== focused.key,
  );

  useEffect(() => {
    if (covering) {
      navigation.dispatch({ ...CommonActions.navigate(PASSCODE_ROUTE), target: state.key });
    }
  }, [covering, navigation, state.key]);

  return (
    <NavigationContent>
      {/* keyed, so that a route's screen never takes over another's, and the
          covered app is the same element when it shows again; nothing of a
          covered route shows while the lock is on its way */}
      {(kept ? [kept, focused] : [focused]).map((route) => {
        const shown = route === focused && !covering;
        return (
          <View
            key={route.key}
            style={shown ? styles.shown : styles.hidden}
            {...(shown ? null : coveredViewProps)}
          >
            {descriptors[route.key].render()}
          </View>
        );
      })}
      {covering ? <LoadingScreen /> : null}
    </NavigationContent>
  );
}

type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: SwitchState;
  ScreenOptions: object;
  EventMap: EventMapBase;
  NavigationList: NavigationListBase<ParamList>;
  Navigator: typeof RootSwitch;
};

export function createRootSwitchNavigator<ParamList extends ParamListBase>(): TypedNavigator<
  SwitchTypeBag<ParamList>
> {
  return createNavigatorFactory(RootSwitch)();
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  // out of sight and out of reach of touch; coveredViewProps keeps the keyboard and screen readers out
  hidden: { display: 'none', pointerEvents: 'none' },
});
