import { all } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

export type ErrorHandler = (error: unknown) => void;

/**
 * The root watcher: starts every watcher task of the app. An error that
 * escapes a watcher reaches the error handler, which shows the error screen.
 */
export default function* rootSaga(errorHandler: ErrorHandler): SagaIterator {
  try {
    yield all([]);
  } catch (error) {
    errorHandler(error);
  }
}
