/*
 * Mounts the overlays around a given screen on a store of its own, so they can be driven without
 * the rest of the app. Each button dispatches to that store, its reducer and sagas handle the
 * action, and the overlays redraw from the new state. Nothing is drawn until the translations have
 * finished loading or failed to.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useEffect, useState, type ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';

import { i18n, TranslationProvider } from '../../../i18n';
import { Button } from '../../../ui/components/Button';
import { logError } from '../../../core/log';
import { rootWatcher } from '../../sagas/rootSaga';
import rootReducer from '../../store/rootReducer';
import { actions } from '../../../core/store/ui';
import { LogoutModal, Notification, RecordingIndicator, UIModal } from '../index';
import { colors } from '../../../ui/tokens';

// Test builds only: the given screen with the global overlays over it, a
// store running the app's watchers, and controls that set the interface
// state the way the app's watchers and screens do, for the browser tests.

function createHarnessStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    // The saga middleware is added behind the toolkit's defaults, of which thunks and the two
    // development checks are switched off.
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
        sagaMiddleware,
      ),
    devTools: false,
  });
  // The watchers can start only once `configureStore` has mounted the middleware; `run` throws
  // before that. The callback logs an error that ends the root saga.
  sagaMiddleware.run(rootWatcher, (error: unknown) =>
    logError('OverlaysHarness', 'a watcher failed', error),
  );
  return store;
}

type HarnessStore = ReturnType<typeof createHarnessStore>;

function Controls({ store }: { store: HarnessStore }) {
  // The actions run at press time, so `i18n.t` and `getState` read current values without a
  // subscription. Record is a toggle: the first press starts at 65000 ms, shown as 01:05, and the
  // next one resets it to 0.
  const controls: [string, () => void][] = [
    [
      'Show toasts',
      () => {
        store.dispatch(actions.addNotification({ text: i18n.t('unknown-error'), type: 'error' }));
        store.dispatch(
          actions.addNotification({ text: i18n.t('alerts.important.title'), type: 'info' }),
        );
      },
    ],
    ['Show modal', () => store.dispatch(actions.modalShow({ type: 'reportProfileIncomplete' }))],
    ['Important alert', () => store.dispatch(actions.addAlert({ type: 'important' }))],
    [
      'Record',
      () =>
        store.dispatch(
          actions.recordingUpdate(
            store.getState().ui.recording.active
              ? { active: false, paused: false, timestamp: 0 }
              : { active: true, timestamp: 65000 },
          ),
        ),
    ],
    ['End session', () => store.dispatch(actions.toggleLogoutModal(true))],
  ];
  // The label doubles as the React key, so two controls must not share one.
  return (
    <View style={styles.controls} testID="overlay-controls">
      {controls.map(([label, onPress]) => (
        <Button key={label} labelText={label} onPress={onPress} style={styles.control} />
      ))}
    </View>
  );
}

export function OverlaysHarness({ children }: { children: ReactNode }) {
  // The function itself is passed, not its result, so React builds one store per mount and does
  // not start new watchers on a re-render.
  const [store] = useState(createHarnessStore);
  const [ready, setReady] = useState(false);
  // A failed load is swallowed and still sets `ready`, so the page appears either way.
  useEffect(() => {
    i18n
      .initAsync()
      .catch(() => undefined)
      .finally(() => setReady(true));
  }, []);
  if (!ready) return null;
  // Later siblings are painted over earlier ones, so the controls lie over the screen, and the
  // overlays after them over both.
  return (
    <Provider store={store}>
      <TranslationProvider>
        <View style={styles.root} testID="overlays-harness">
          <RecordingIndicator />
          {children}
          <Controls store={store} />
          <LogoutModal />
          <Notification />
          <UIModal />
        </View>
      </TranslationProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 8,
  },
  control: { backgroundColor: colors.secondary },
});
