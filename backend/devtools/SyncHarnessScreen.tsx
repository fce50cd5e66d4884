/*
 * Shows the sync button and the note titles of a store of its own, and publishes a small object on
 * the global scope through which a browser test acts on that store. Calls on that object write
 * credentials or dispatch actions, the watchers react to them, and the screen and the status call
 * reflect the resulting state. Store, watchers and global object live as long as the mounted
 * screen.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import createSagaMiddleware from 'redux-saga';

import { actions as authActions } from '../../account/store/auth';
import {
  API_TOKEN_USERNAME,
  CredentialEntries,
  setInternetCredentialsAsync,
} from '../../core/credentials';
import rootReducer, { type RootState } from '../../app/store/rootReducer';
import type { NoteRecord } from '../../core/records';
import { actions as notesActions } from '../../diary/store/notes';
import { Text } from '../../ui/components/Text';
import { injectStore } from '../api/authApi';
import { SyncButton } from '../components/SyncButton';
import { watchApi, watchSync } from '../sagas';
import { actions as syncActions } from '../store/sync';
import { styles } from './SyncHarnessScreen.styles';

// A signed-in store with the request and synchronisation watchers, without
// persistence, driven by browser tests through `window.__telluraSync`.
// Only builds with the development tools contain it.

function createHarnessStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    // Side effects run through sagas alone, so thunks are off, as are the development checks that
    // walk the whole state on each action.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: false,
        immutableCheck: false,
      }).concat(sagaMiddleware),
    devTools: false,
  });
  // A saga can run only once its middleware is mounted in a store, so this has to follow
  // configureStore. The tasks are kept so that stop can cancel them.
  const tasks = [sagaMiddleware.run(watchApi), sagaMiddleware.run(watchSync)];
  // The request code works on whichever store it was given, so it is handed this one before any
  // action can start a request.
  injectStore(store);
  return { store, stop: () => tasks.forEach((task) => task.cancel()) };
}

type HarnessStore = ReturnType<typeof createHarnessStore>['store'];

function harnessApi(store: HarnessStore) {
  return {
    /** Stores the account as a log-in does and signs the store in. */
    async signIn(email: string, password: string, token: string) {
      // Both entries are written before the store is marked as signed in. Requests read their
      // token from the api entry and fail with "No api token" while it is absent, so dispatching
      // first could start work that has no token yet.
      await setInternetCredentialsAsync(
        CredentialEntries.credentials,
        email.toLowerCase(),
        password,
      );
      await setInternetCredentialsAsync(CredentialEntries.api, API_TOKEN_USERNAME, token);
      store.dispatch(authActions.set(true));
    },
    addNote(note: NoteRecord) {
      store.dispatch(notesActions.add([note]));
    },
    /** What the development screen's "sync user data" does. */
    requestSync() {
      store.dispatch(syncActions.userData());
    },
    status() {
      // A snapshot of the moment of the call, so a test that waits for a change has to ask again.
      const state = store.getState();
      return { ...state.runtime.sync, noteIds: Object.keys(state.notes) };
    },
  };
}

export type SyncHarnessApi = ReturnType<typeof harnessApi>;

function Notes() {
  const notes = useSelector((state: RootState) => state.notes);
  return (
    <View>
      {Object.values(notes).map((note) => (
        <Text key={note.id} testID={`note-${note.id}`}>
          {note.title}
        </Text>
      ))}
    </View>
  );
}

export function SyncHarnessScreen() {
  // The function itself is passed, not its result, so re-renders do not create further stores and
  // watchers.
  const [harness] = useState(createHarnessStore);
  useEffect(() => {
    const holder = globalThis as { __telluraSync?: SyncHarnessApi };
    holder.__telluraSync = harnessApi(harness.store);
    // On unmount the global goes first, so a test can no longer reach a store whose watchers are
    // being cancelled.
    return () => {
      delete holder.__telluraSync;
      harness.stop();
    };
  }, [harness]);
  return (
    <Provider store={harness.store}>
      <View style={styles.screen} testID="sync-harness">
        <View style={styles.header}>
          <SyncButton />
        </View>
        <Notes />
      </View>
    </Provider>
  );
}
