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
import { Fragment, useEffect, useSyncExternalStore } from 'react';

import { LoadingScreen } from '../screens/LoadingScreen';
import { isPasscodeLocked, subscribePasscodeLock } from '../../core/navigation/passcodeGate';
import { PASSCODE_ROUTE } from '../../core/navigation/routes';

// A switch: one root route is shown at a time, there is no going back
// between them, and a route that is left starts afresh when it is entered
// again (its navigator unmounts). While the passcode lock is up the router
// refuses every move away from it.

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

  useEffect(() => {
    if (covering) {
      navigation.dispatch({ ...CommonActions.navigate(PASSCODE_ROUTE), target: state.key });
    }
  }, [covering, navigation, state.key]);

  return (
    <NavigationContent>
      {/* nothing of the covered route shows while the lock is on its way */}
      {covering ? (
        <LoadingScreen />
      ) : (
        // keyed, so that a route's screen never takes over another's
        <Fragment key={focused.key}>{descriptors[focused.key].render()}</Fragment>
      )}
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
