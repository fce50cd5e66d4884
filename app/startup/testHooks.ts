import type { AppStore } from './configureStore';
import { flushPersistedStateAsync } from '../../core/persistence/persistedState';
import { getCurrentRoute, navigate } from '../../core/navigation/navigationService';

// Builds with the development tools (development and test builds, never a
// release) let the browser tests reach the running app: dispatch an action,
// navigate, read the current route and the store's state, and write the
// persisted state now.
const developmentTools = __DEV__ || process.env.EXPO_PUBLIC_DEVELOPMENT_TOOLS === '1';

export interface TestHooks {
  dispatch: AppStore['dispatch'];
  getState: AppStore['getState'];
  navigate: typeof navigate;
  currentRoute: typeof getCurrentRoute;
  flushAsync: typeof flushPersistedStateAsync;
}

export function installTestHooks(store: AppStore): void {
  if (!developmentTools) return;
  const hooks: TestHooks = {
    dispatch: store.dispatch,
    getState: store.getState,
    navigate,
    currentRoute: getCurrentRoute,
    flushAsync: flushPersistedStateAsync,
  };
  (globalThis as { __tellura?: TestHooks }).__tellura = hooks;
}
