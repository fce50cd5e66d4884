import { configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

import rootReducer from '../app/store/rootReducer';

const running: Task[] = [];

/** Cancels every saga started by `startSaga`; call it after each test. */
export function stopSagas(): void {
  running.splice(0).forEach((task) => task.cancel());
}

/**
 * A store over the real root reducer that runs one saga and keeps every
 * dispatched action with the fake clock's time, for watcher tests.
 */
export function startSaga<S extends Saga>(saga: S, ...args: Parameters<S>) {
  const seen: { action: UnknownAction; at: number }[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const recorder: Middleware = () => (next) => (action) => {
    seen.push({ action: action as UnknownAction, at: Date.now() });
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false })
        .prepend(recorder)
        .concat(sagaMiddleware),
    devTools: false,
  });
  const task: Task = sagaMiddleware.run(saga, ...args);
  running.push(task);
  const startedAt = Date.now();
  return {
    store,
    task,
    /** Actions of the given type with their times, in ms since the saga started. */
    timesOf: (type: string) =>
      seen.filter((entry) => entry.action.type === type).map((entry) => entry.at - startedAt),
    actionsOf: (type: string) =>
      seen.filter((entry) => entry.action.type === type).map((entry) => entry.action),
  };
}
