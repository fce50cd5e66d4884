import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AppContainer } from '../app/AppContainer';
import { startAppLifecycle } from '../app/startup/appLifecycle';
import { setEntryAsync } from '../platform/credentialStore';

// Helpers for tests that run the application container over the app's store
// (`makeTestStore({ persisted: true })`).

/** Renders the application container over the store, as the root component does. */
export function renderContainer(store: Store, element: ReactElement = <AppContainer />) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider>{element}</SafeAreaProvider>
    </Provider>,
  );
}

/** Lets promises and timers run (fake timers). */
export async function settle(ms = 50) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

export async function storeCredentials(email = 'ann@example.org') {
  await setEntryAsync('credentials', email, 'Secret12');
  await setEntryAsync('api', 'token', 'token-1');
}

/**
 * Takes over the platform's application-state events, starting from
 * "active", and hands them to the app's lifecycle (its one listener, made
 * again here); `emit` plays a change to every listener.
 */
export function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  startAppLifecycle();
  return {
    /** `alongside` runs right after the listeners, before anything they started goes on. */
    async emit(state: AppStateStatus, alongside?: () => void) {
      await act(async () => {
        listeners.forEach((listener) => listener(state));
        alongside?.();
      });
      await settle();
    },
  };
}
