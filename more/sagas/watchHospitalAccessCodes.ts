import type { UnknownAction } from 'redux';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, delay, fork, put, race, select, take, takeEvery } from 'redux-saga/effects';

import { withCallbacks } from '../../backend/requests/callbacks';
import { syncPass, type SyncResult } from '../../backend/sagas';
import { hasOwn } from '../../core/store/collectionSlice';
import { RESET } from '../../core/store/rootActions';
import {
  actions,
  actionTypes,
  selectors,
  type StopSharingPayload,
} from '../store/hospitalAccessCodes';

const CALLBACKS = ['onSuccess', 'onPending'] as const;

/** Passes in a row (a conflict, or a server copy that still holds the share) before the waits begin. */
const PASSES_IN_A_ROW = 3;
/** The first wait between tries; it doubles after each, up to the longest. */
export const STOP_SHARING_FIRST_WAIT_MS = 2_000;
const STOP_SHARING_LONGEST_WAIT_MS = 60_000;

type Root = Parameters<typeof selectors.getPendingRemovals>[0];

function* waitForReset(): SagaIterator {
  yield take(RESET);
}

/**
 * Stops sharing with a hospital. The hospital reads the data for as long as
 * the data service holds the share, so it has stopped only once a pass has
 * left the service's copy without it: until then the share shows as
 * pending, and the removal is sent again (at once after a conflict, then
 * after a growing wait), until it lands or the user logs out.
 */
export function* stopSharing(action: UnknownAction): SagaIterator {
  const payload = withCallbacks(action.payload as StopSharingPayload | undefined, CALLBACKS);
  const { id } = payload;
  if (typeof id !== 'string') return;
  const reset: Task = yield fork(waitForReset);
  try {
    let inARow = 0;
    let waits = 0;
    let toldPending = false;
    for (;;) {
      // A server copy taken over whole may have brought the share back.
      const local: Root['hospitalAccessCodes'] = yield select(selectors.getState);
      if (local && hasOwn(local, id)) yield put(actions.remove([id]));
      const result: SyncResult = yield call(syncPass, true);
      if (!reset.isRunning()) return;
      const shared: boolean = yield select(selectors.isOnServer, id);
      if (result === true && !shared) {
        payload.onSuccess();
        return;
      }
      if ((result === true || result === 'conflict') && inARow < PASSES_IN_A_ROW) {
        inARow += 1;
        continue;
      }
      if (!toldPending) {
        toldPending = true;
        payload.onPending();
      }
      const wait = Math.min(STOP_SHARING_FIRST_WAIT_MS * 2 ** waits, STOP_SHARING_LONGEST_WAIT_MS);
      yield race({ wait: delay(wait), reset: take(RESET) });
      if (!reset.isRunning()) return;
      waits += 1;
      inARow = 0;
    }
  } finally {
    if (reset.isRunning()) yield cancel(reset);
  }
}

export function* watchHospitalAccessCodes(): SagaIterator {
  yield takeEvery(actionTypes.STOP_SHARING, stopSharing);
}
