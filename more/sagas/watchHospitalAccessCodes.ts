import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { syncUserData, withCallbacks, type SyncResult } from '../../backend/sagas';
import { actions, actionTypes, type StopSharingPayload } from '../store/hospitalAccessCodes';

const CALLBACKS = ['onSuccess', 'onError'] as const;

/**
 * Stops sharing with a hospital: the record goes, and the user document is
 * synchronised at once, since the hospital keeps reading the data until the
 * server's copy no longer holds the record.
 */
export function* stopSharing(action: UnknownAction): SagaIterator {
  const payload = withCallbacks(action.payload as StopSharingPayload | undefined, CALLBACKS);
  if (typeof payload.id !== 'string') return;
  yield put(actions.remove([payload.id]));
  const result: SyncResult = yield call(syncUserData, true);
  // A conflict is rebased and sent by the very next pass; only an outage or
  // a refusal leaves the record on the server.
  if (result === false || result === 'refused') payload.onError({ code: 'err_unknown' });
  else payload.onSuccess();
}

export function* watchHospitalAccessCodes(): SagaIterator {
  yield takeEvery(actionTypes.STOP_SHARING, stopSharing);
}
