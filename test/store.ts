import { configureStore as createReduxStore } from '@reduxjs/toolkit';
import type { Middleware, Reducer, UnknownAction } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { batchingChannel } from '../core/store/batch';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

import { sagaContext } from '../app/sagas/rootSaga';
import { createPersistConfig, createRestoreTracker } from '../app/persistence/persistConfig';
import type { StoredStateLoad } from '../app/persistence/storedStateLoad';
import { configureStore as configureAppStore } from '../app/startup/configureStore';
import { createRecordGuard } from '../app/store/recordGuard';
import rootReducer, { type RootState } from '../app/store/rootReducer';
import { EncryptedFileStorage } from '../core/persistence/EncryptedFileStorage';
import { registerPersistedState } from '../core/persistence/persistedState';
import type { TrendRecord } from '../core/records';
import { bytesToBase64 } from '../platform/base64';

// The one way tests build a store: the app's root reducer, the watchers a
// test chooses (each with what the wiring would hand it, or the app's whole
// set through its configured store) and a chosen starting state. Every
// dispatched action is kept with the (fake) clock's time.

/** The persistence key of stores built with `persisted`. */
export const TEST_KEY = bytesToBase64(new Uint8Array(32).fill(3));

/** A watcher to run, alone or with its arguments. */
export type SagaSpec = Saga | readonly [Saga, ...unknown[]];

export interface TestStoreOptions {
  /** Root keys laid over the initial state, or a change of the whole initial state. */
  state?: Partial<RootState> | ((initial: RootState) => RootState);
  /** The watchers to run, in this order (none when absent). */
  sagas?: readonly SagaSpec[];
  /**
   * The app's own store instead: persisted over this storage (a fresh
   * in-memory one for `true`) with every watcher of the app running. The
   * stored state loads in the background (`state` and `sagas` do not apply).
   */
  persisted?: true | EncryptedFileStorage;
  /**
   * The root reducer under the app's persisted-state layer over this
   * storage, with the watchers of `sagas` only: the stored state loads in
   * the background (`state` does not apply), and every change is handed to
   * the storage a turn later, as the layer's own interval would on a clock
   * that runs.
   */
  storedIn?: EncryptedFileStorage;
  /** With `storedIn`: the load of the stored state, to watch and retry (one of its own when absent). */
  storedState?: StoredStateLoad;
  /** Middleware that sees every action before the store does. */
  middleware?: Middleware[];
}

export interface TestStore {
  store: ReturnType<typeof createStore>;
  dispatch: (action: UnknownAction) => UnknownAction;
  state(): RootState;
  /** Every action dispatched since the store was made, in order. */
  actions: UnknownAction[];
  ofType(type: string): UnknownAction[];
  /** When each action of the type came, in ms of the clock since the store was made. */
  timesOf(type: string): number[];
  /** The first running watcher (the app's root watcher for a persisted store). */
  task: Task;
  tasks: Task[];
  /** Persisted stores: the persistence handle and the errors that reached the error handler. */
  persistor?: Persistor;
  errors: unknown[];
  stop(): void;
}

function createStore(
  preloadedState: RootState | undefined,
  middleware: Middleware[],
  reducer: Reducer<RootState> = rootReducer,
) {
  // The app's development check of the records every action writes.
  const recordGuard = createRecordGuard();
  const guard = recordGuard ? [recordGuard] : [];
  return createReduxStore({
    reducer,
    ...(preloadedState ? { preloadedState } : {}),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: false,
        immutableCheck: false,
      }).concat([...middleware, ...guard]),
    devTools: false,
  });
}

const running = new Set<TestStore>();

/** Stops the watchers of every store made since the last call (for an `afterEach`). */
export function stopTestStores(): void {
  for (const made of [...running]) made.stop();
}

function startingState(state: TestStoreOptions['state']): RootState {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  if (typeof state === 'function') return state(initial);
  return { ...initial, ...state };
}

export function makeTestStore(options: TestStoreOptions = {}): TestStore {
  const actions: UnknownAction[] = [];
  const times: number[] = [];
  const startedAt = Date.now();
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    times.push(Date.now());
    return next(action);
  };
  const middleware = [recorder, ...(options.middleware ?? [])];
  const errors: unknown[] = [];

  let store: TestStore['store'];
  let tasks: Task[];
  let persistor: Persistor | undefined;
  if (options.persisted) {
    const storage = options.persisted === true ? new EncryptedFileStorage() : options.persisted;
    const app = configureAppStore(TEST_KEY, (error) => errors.push(error), {
      storage,
      middleware,
    });
    store = app.store as unknown as TestStore['store'];
    tasks = [app.rootTask];
    persistor = app.persistor;
  } else {
    const sagaMiddleware = createSagaMiddleware({
      context: sagaContext,
      channel: batchingChannel(),
    });
    const storage = options.storedIn;
    if (storage) {
      let staging = false;
      const handOver: Middleware = () => (next) => (action) => {
        const result = next(action);
        const type = String((action as { type?: unknown }).type);
        // The layer's interval is held by the still clock: a turn after a
        // change, the changed root keys go to the storage.
        if (!staging && persistor && !type.startsWith('persist/')) {
          staging = true;
          setImmediate(() => {
            staging = false;
            persistor?.flush().catch(() => undefined);
          });
        }
        return result;
      };
      const reducer = persistReducer(
        createPersistConfig(storage, (error) => errors.push(error), options.storedState),
        rootReducer,
      ) as unknown as Reducer<RootState>;
      store = createStore(
        undefined,
        [...middleware, handOver, createRestoreTracker(storage), sagaMiddleware],
        reducer,
      );
      persistor = persistStore(store);
      registerPersistedState(persistor, storage);
    } else {
      store = createStore(startingState(options.state), [...middleware, sagaMiddleware]);
    }
    tasks = (options.sagas ?? []).map((entry) => {
      const [saga, ...args] = typeof entry === 'function' ? [entry] : entry;
      return sagaMiddleware.run(saga, ...(args as []));
    });
  }

  const made: TestStore = {
    store,
    dispatch: (action) => store.dispatch(action),
    state: () => store.getState(),
    actions,
    ofType: (type) => actions.filter((action) => action.type === type),
    timesOf: (type) =>
      actions.flatMap((action, i) => (action.type === type ? [times[i] - startedAt] : [])),
    task: tasks[0],
    tasks,
    persistor,
    errors,
    stop: () => {
      tasks.forEach((task) => task.cancel());
      running.delete(made);
    },
  };
  running.add(made);
  return made;
}

/** The root keys of a signed-up user in a country, with trend entries (a country of null: none). */
export function userState({
  country = 'uk',
  trends = [],
}: { country?: string | null; trends?: readonly TrendRecord[] } = {}): Partial<RootState> {
  return {
    ...(country ? { tags: { country } } : {}),
    ...(trends.length > 0 ? { trends: [...trends] } : {}),
  };
}
