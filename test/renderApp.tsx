import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { AppContainer } from '../app/AppContainer';
import { isDrugModule } from '../core/config';
import { EncryptedFileStorage } from '../core/persistence/EncryptedFileStorage';
import { configureStore, type AppStore } from '../app/store/configureStore';
import { bytesToBase64 } from '../platform/base64';
import { setEntryAsync } from '../platform/credentialStore';

// Helpers for tests that run the application container over a real store.

export const TEST_KEY = bytesToBase64(new Uint8Array(32).fill(3));

export interface StartedApp {
  store: AppStore;
  /** Every action dispatched since the store was made, in order. */
  actions: UnknownAction[];
  errors: unknown[];
  stop(): void;
}

interface NavigationCheck {
  contentType?: string;
  onSuccess?: () => void;
  onError?: (error: { code: string }) => void;
}

/**
 * A store over a fresh in-memory storage, with the stored state loaded.
 * It answers "API/VALIDATE_NAVIGATION" as the backend does: after a wait,
 * success when the type names no drug module or an active one; otherwise
 * the "unavailableContent" modal and "err_unauthorized_navigation".
 */
export async function makeStore(): Promise<StartedApp> {
  const errors: unknown[] = [];
  const handles = configureStore(TEST_KEY, (error) => errors.push(error), {
    storage: new EncryptedFileStorage(),
  });
  const { store } = handles;
  const actions: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    actions.push(action);
    if (action.type === 'API/VALIDATE_NAVIGATION') {
      const { contentType, onSuccess, onError } = action.payload as NavigationCheck;
      setTimeout(() => {
        const modules = store.getState().settings.contentModules;
        if (!isDrugModule(contentType) || modules[contentType]?.active) onSuccess?.();
        else {
          store.dispatch({ type: 'UI/MODAL_SHOW', payload: { type: 'unavailableContent' } });
          onError?.({ code: 'err_unauthorized_navigation' });
        }
      }, 100);
    }
    return dispatch(action);
  }) as typeof dispatch;
  await act(() => jest.advanceTimersByTimeAsync(50));
  return { store, actions, errors, stop: () => handles.rootTask.cancel() };
}

/** Renders the application container over the store, as the root component does. */
export function renderContainer(store: AppStore, element: ReactElement = <AppContainer />) {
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
 * "active"; `emit` plays a change to every listener.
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
  return {
    async emit(state: AppStateStatus) {
      await act(async () => {
        listeners.forEach((listener) => listener(state));
      });
      await settle();
    },
  };
}
