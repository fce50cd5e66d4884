import type { SagaIterator } from 'redux-saga';
import { take, takeEvery } from 'redux-saga/effects';
import type { ActionPattern } from 'redux-saga/effects';

// Watchers whose subsystem is not built yet: each takes the actions its
// real counterpart will answer, and leaves them unanswered, so the root
// watcher starts the full set in its order and each slot keeps running.

const ignore = () => undefined;

/** A watcher that takes every action of the pattern and does nothing with it. */
export function* takeEveryAndIgnore(pattern: ActionPattern): SagaIterator {
  yield takeEvery(pattern, ignore);
}

/** A watcher with no action of its own yet: it waits for the life of the process. */
export function* idle(): SagaIterator {
  yield take(() => false);
}
