import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, race, select, take } from 'redux-saga/effects';

import { subscribeForegroundReturns } from '../../core/foregroundReturns';
import { checkForUpdateAsync, fetchUpdateAsync, reloadAsync } from '../../platform/updates';
import { logError } from '../../core/log';
import { flushPersistedStateAsync } from '../../core/persistence/persistedState';
import { RESET } from '../../core/store/rootActions';
import { actionTypes as uiActionTypes, selectors as uiSelectors } from '../../core/store/ui';

export const actionTypes = {
  CHECK: 'UPDATES/CHECK',
} as const;

export const actions = {
  /** Asks for an immediate update check. */
  check: () => ({ type: actionTypes.CHECK }),
};

/** Emits `UPDATES/CHECK` each time the app comes back to the foreground. */
export function resumeChannel(): EventChannel<{ type: string }> {
  return eventChannel((emit) => subscribeForegroundReturns(() => emit(actions.check())));
}

/** Waits while an audio recording runs: a reload now would lose it. */
function* waitForRecordingToEnd(): SagaIterator {
  while ((yield select(uiSelectors.getRecording)).active) {
    yield take([uiActionTypes.RECORDING_UPDATE, RESET]);
  }
}

/**
 * One update check: when an update is available it is fetched and the app
 * restarts on it. The persisted state is written out first, so the restart
 * loses no change of the last moments; when that write fails the app stays
 * on the old update rather than lose them.
 */
export function* checkForUpdate(): SagaIterator {
  try {
    const { isAvailable } = yield call(checkForUpdateAsync);
    if (!isAvailable) return;
    yield call(fetchUpdateAsync);
    yield call(waitForRecordingToEnd);
    yield call(flushPersistedStateAsync);
    yield call(reloadAsync);
  } catch (error) {
    logError('checkForUpdate', 'update check failed', error);
  }
}

/**
 * Keeps the app on the newest over-the-air update: checks at start, on
 * every return to the foreground and on `UPDATES/CHECK`. Requests that
 * come while a check runs are not kept.
 */
export function* watchUpdates(): SagaIterator {
  yield call(checkForUpdate);
  const resumes: EventChannel<{ type: string }> = yield call(resumeChannel);
  try {
    while (true) {
      yield race([take(actionTypes.CHECK), take(resumes)]);
      yield call(checkForUpdate);
    }
  } finally {
    resumes.close();
  }
}
