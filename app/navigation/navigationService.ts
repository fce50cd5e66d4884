import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

// How code that is not a screen (watcher tasks, overlays, the application
// container) navigates. Requests made before the navigation container is
// ready, or after it is gone, are dropped without a word.

export type RouteParams = Record<string, unknown>;

/** Given to the navigation container by the application container. */
export const navigationRef =
  createNavigationContainerRef<Record<string, RouteParams | undefined>>();

/** Set to true by the application container when the container is ready, false when it unmounts. */
export const isReadyRef: { current: boolean } = { current: false };

function canNavigate(): boolean {
  return isReadyRef.current && navigationRef.isReady();
}

/** Opens a route of any navigator with the given parameters. */
export function navigate(name: string, params: RouteParams = {}): void {
  if (!canNavigate()) return;
  navigationRef.navigate(name, params);
}

/** Replaces the whole navigation state. */
export function reset(state: Parameters<typeof CommonActions.reset>[0]): void {
  if (!canNavigate()) return;
  navigationRef.dispatch(CommonActions.reset(state));
}

/** Leaves one route, "Auth", whose own stack shows only "Login". */
export function navLogout(): void {
  reset({ index: 0, routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'Login' }] } }] });
}
