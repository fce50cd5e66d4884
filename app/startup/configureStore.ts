import { configureStore as createReduxStore } from '@reduxjs/toolkit';
import type { Middleware } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { batchingChannel } from '../../core/store/batch';
import createSagaMiddleware, { type Task } from 'redux-saga';

import {
  encryptedFileStorage,
  type EncryptedFileStorage,
} from '../../core/persistence/EncryptedFileStorage';
import { mergeBackUnloadedCopiesAsync } from '../persistence/unloadedCopies';
import {
  createPersistConfig,
  createRestoreTracker,
  PERSIST_STORAGE_KEY,
  type ErrorHandler,
} from '../persistence/persistConfig';
import { StoredStateLoad } from '../persistence/storedStateLoad';
import { registerPersistedState } from '../../core/persistence/persistedState';
import { logError } from '../../core/log';
import rootSaga, { sagaContext } from '../sagas/rootSaga';
import { createRecordGuard } from '../store/recordGuard';
import rootReducer from '../store/rootReducer';
import { startAppLifecycle } from './appLifecycle';

export interface ConfigureStoreOptions {
  /** Another storage than the app's one (tests, benchmarks). */
  storage?: EncryptedFileStorage;
  /** Middleware that sees every action first (tests). */
  middleware?: Middleware[];
}

function createStore(
  storage: EncryptedFileStorage,
  load: StoredStateLoad,
  errorHandler: ErrorHandler,
  extra: Middleware[] = [],
) {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => errorHandler(error),
    context: sagaContext,
    channel: batchingChannel(),
  });
  const recordGuard = createRecordGuard();
  const guard = recordGuard ? [recordGuard] : [];
  const store = createReduxStore({
    reducer: persistReducer(createPersistConfig(storage, errorHandler, load), rootReducer),
    // Request actions carry callbacks, and the state holds years of
    // records: the development checks that walk it on every action are off.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: false,
        immutableCheck: false,
      })
        .prepend(...extra)
        .concat(createRestoreTracker(storage), ...guard, sagaMiddleware),
    devTools: false,
  });
  return { store, sagaMiddleware };
}

export type AppStore = ReturnType<typeof createStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type StoreState = ReturnType<AppStore['getState']>;

/**
 * Creates the one store of the app: the root reducer wrapped by the
 * persisted-state layer over the encrypted storage, the watcher middleware
 * and the running root watcher. The stored state is read in the background;
 * `REHYDRATE` follows once it has been merged, or once the file was judged
 * unreadable. A read that failed otherwise waits for a retry (`storedState`).
 * After a load, the copies of the stored file that earlier starts could not
 * load, and kept aside, are merged back.
 */
export function configureStore(
  encryptionKeyBase64: string,
  errorHandler: ErrorHandler,
  options: ConfigureStoreOptions = {},
): { store: AppStore; persistor: Persistor; rootTask: Task; storedState: StoredStateLoad } {
  const storage = options.storage ?? encryptedFileStorage;
  storage.config({ encryptionKeyBase64 });
  const storedState = new StoredStateLoad(storage, PERSIST_STORAGE_KEY);
  const { store, sagaMiddleware } = createStore(
    storage,
    storedState,
    errorHandler,
    options.middleware,
  );
  const persistor = persistStore(store, undefined, () => {
    mergeBackUnloadedCopiesAsync(storage, PERSIST_STORAGE_KEY, store).catch((error: unknown) =>
      logError('configureStore', 'the unloaded copies were not looked at', error),
    );
  });
  registerPersistedState(persistor, storage);

  // from now on a move to the background writes the persisted state out at once
  startAppLifecycle();

  const rootTask = sagaMiddleware.run(rootSaga, errorHandler);
  return { store, persistor, rootTask, storedState };
}
