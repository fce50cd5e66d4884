import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { cancelAlerts } from '../../platform/alert';
import { log } from '../log';
import { isDevRoute } from './devRouteTable';
import { isPasscodeLocked, setPasscodeLocked } from './passcodeGate';
import {
  FIRST_ROUTE,
  nestedNavigation,
  PASSCODE_ROUTE,
  resolveRoutePath,
  RootRoutes,
  TABS_ROUTE,
} from './routes';

// How code that is not a screen (watchers, overlays, the application
// container) navigates. Requests made before the navigation container is
// ready, or after the application container is gone, are dropped.

export type RouteParams = Record<string, unknown>;

/** The one reference of the navigation container, handed to it by the application container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Set true by the container's ready signal and false when the application container unmounts. */
export const isReadyRef: { current: boolean } = { current: false };

type Request = { name: string; params: object | undefined };

// The latest request made while the passcode lock was up, and the root
// route that the lock covers: unlocking goes to the one or back to the other.
let pending: Request | null = null;
let covered: string | null = null;

function isUsable(): boolean {
  return isReadyRef.current === true && navigationRef.isReady();
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused route at each level, from the root down. */
export function getFocusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = isUsable() ? navigationRef.current?.getRootState() : undefined;
  while (state && state.routes.length > 0) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return path;
}

/**
 * The path to the tab the user is in ("App", "AppStack", the tab), also
 * while a screen lies over the tabs; empty outside the signed-in app.
 */
function getTabPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = isUsable() ? navigationRef.getRootState() : undefined;
  for (const name of TABS_ROUTE) {
    const route = state?.routes.find((candidate) => candidate.name === name);
    if (!route) return [];
    path.push(name);
    state = route.state as AnyState | undefined;
  }
  const tab = state?.routes[state.index ?? 0];
  return tab ? [...path, tab.name] : [];
}

/** The focused route's name and parameters (empty when there is none). */
export function getCurrentRoute(): { name: string; params: object } {
  const route = isUsable() ? navigationRef.current?.getCurrentRoute() : undefined;
  return { name: route?.name ?? '', params: (route?.params as object | undefined) ?? {} };
}

function go(name: string, params: object | undefined): void {
  const focused = getFocusedPath();
  if (isDevRoute(focused[0])) return;
  const path = resolveRoutePath(RootRoutes, name, focused, getTabPath());
  if (!path) {
    log('navigationService.navigate', `no route named ${name}`);
    return;
  }
  const target = nestedNavigation(path, params);
  navigationRef.navigate(target.name, target.params, { pop: true });
}

/**
 * Navigates to a route of any navigator by its name. While the passcode
 * lock is up the request waits (the latest one wins) and is carried out
 * once the lock is opened. The lock itself is entered only as a lock.
 */
export function navigate(name: string, params: object = {}): void {
  if (!isUsable()) return;
  if (resolveRoutePath(RootRoutes, name)?.[0] === PASSCODE_ROUTE) {
    lockWithPasscode();
    return;
  }
  if (isPasscodeLocked()) {
    pending = { name, params };
    return;
  }
  go(name, params);
}

type ResetState = Parameters<typeof CommonActions.reset>[0];

/**
 * Replaces the whole navigation state. A reset to the signed-out area is a
 * log-out and lowers the passcode lock; any other reset waits for no lock
 * and is dropped while it is up.
 */
export function reset(state: ResetState): void {
  if (!isUsable()) return;
  const routes = state && 'routes' in state ? state.routes : [];
  const root = routes[state?.index ?? 0]?.name;
  if (root !== 'Auth' && isPasscodeLocked()) {
    log('navigationService.reset', `dropped while the passcode lock is up: ${root}`);
    return;
  }
  pending = null;
  covered = null;
  setPasscodeLocked(false, () => navigationRef.dispatch(CommonActions.reset(state)));
}

/** Leaves exactly one route, "Auth", showing "Login". */
export function navLogout(): void {
  reset({ index: 0, routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'Login' }] } }] });
}

/**
 * Puts up the passcode lock. It takes effect at once, also before the
 * container is ready: the root navigator shows the lock whenever it is up.
 * An alert still open from before is answered with its cancel button first,
 * so no question asked over the app can be answered over the lock (the
 * sheets close themselves when the lock goes up).
 */
export function lockWithPasscode(): void {
  if (isPasscodeLocked()) return;
  cancelAlerts();
  const root = getFocusedPath()[0];
  covered = root && root !== PASSCODE_ROUTE ? root : null;
  pending = null;
  setPasscodeLocked(true);
}

/**
 * Opens the passcode lock (the passcode screens call it once the code was
 * right, or when no passcode is stored) and goes on to the latest request
 * made while it was up, or else back to the route it covered. A lock put up
 * at the start, before anything was shown, covers the first decision, which
 * then leads into the app.
 */
export function unlockPasscode(): void {
  if (!isPasscodeLocked()) return;
  const next = pending ?? { name: covered ?? FIRST_ROUTE, params: undefined };
  pending = null;
  covered = null;
  setPasscodeLocked(false, () => {
    if (isUsable()) go(next.name, next.params);
  });
}
