/*
 * Answers read and write requests for device settings by calling the key-value store and reporting
 * through the callbacks carried in each action. The watcher forks one worker per action, so
 * requests can overlap and a read dispatched right after a write may finish first.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, takeEvery } from 'redux-saga/effects';

import { getItemAsync, removeItemAsync, setItemAsync } from '../../platform/keyValueStore';
import { log } from '../log';
import { actionTypes, type ReadRequest, type WriteRequest } from '../store/deviceSettings';

export function* readDeviceSettings(action: { type: string; payload: ReadRequest }): SagaIterator {
  const { keys, onSuccess, onError } = action.payload;
  try {
    const values: Record<string, string | null> = {};
    // Keys are read one after another, and the first failure ends the request without partial
    // values.
    for (const key of keys) values[key] = yield call(getItemAsync, key);
    onSuccess(values);
  } catch (error) {
    log('deviceSettings.read', 'catch', error);
    onError?.(error);
  }
}

export function* writeDeviceSetting(action: { type: string; payload: WriteRequest }): SagaIterator {
  const { key, value, onSuccess, onError } = action.payload;
  try {
    if (value === null) yield call(removeItemAsync, key);
    else yield call(setItemAsync, key, value);
    onSuccess?.();
  } catch (error) {
    // Catching here keeps the error inside this worker; uncaught, it would abort the parent
    // watcher and end both listeners.
    log('deviceSettings.write', 'catch', error);
    onError?.(error);
  }
}

export function* watchDeviceSettings(): SagaIterator {
  yield all([
    takeEvery(actionTypes.READ, readDeviceSettings),
    takeEvery(actionTypes.WRITE, writeDeviceSetting),
  ]);
}
