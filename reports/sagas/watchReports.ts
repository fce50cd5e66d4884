import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, fork, put, race, select, take, takeEvery } from 'redux-saga/effects';

import { actions as syncActions } from '../../backend/store/sync';
import { actionTypes as runtimeActionTypes, type SyncStatus } from '../../backend/store/runtime';
import { logError } from '../../core/log';
import type { ReportType } from '../../core/records';
import { fallbackLng, i18n } from '../../i18n';
import { actionTypes as shareActionTypes, shareReport } from '../sharing/shareReport';
import { selectors as generatedSelectors } from '../store/generatedReports';
import { createGeneratedReport } from '../store/reportRecords';
import {
  actions,
  actionTypes,
  selectors as reportsSelectors,
  type GenerateRequest,
  type ReportCounts,
} from '../store/reports';

// Report generation: the device's profile changes must reach the server
// and the server's new texts come back before a report is made of them. A
// request forces a synchronisation pass, waits until a pass has started and
// then until one ends neither running nor stale, and makes the report from
// the texts it then holds.

/** The forced pass is asked for a moment later, so that the wait below already listens. */
export const START_SYNC_DELAY = 500;
/** A request gives up this long after it was made. */
export const GENERATE_TIMEOUT = 20_000;

const getSync = (state: { runtime: { sync: SyncStatus } }): SyncStatus => state.runtime.sync;

/** Calls a request's callback when it is a function; anything else does nothing. */
function invoke(callback: unknown, ...args: unknown[]): void {
  if (typeof callback === 'function') (callback as (...values: unknown[]) => unknown)(...args);
}

function* startSync(): SagaIterator {
  yield delay(START_SYNC_DELAY);
  yield put(syncActions.userData());
}

/** Ends at the first status change after the request that shows a pass running. */
export function* waitForSyncUpdate(): SagaIterator {
  for (;;) {
    yield take(runtimeActionTypes.SYNC_UPDATE);
    const status: SyncStatus = yield select(getSync);
    if (status.userSyncInProgress) return;
  }
}

/** Ends once the status shows no pass running and nothing stale. */
export function* waitForSyncState(): SagaIterator {
  for (;;) {
    const status: SyncStatus = yield select(getSync);
    if (!status.userSyncInProgress && !status.userSyncStale) return;
    yield take(runtimeActionTypes.SYNC_UPDATE);
  }
}

function* waitForServerTexts(): SagaIterator {
  yield call(waitForSyncUpdate);
  yield call(waitForSyncState);
}

export function* generateReport(action: UnknownAction): SagaIterator {
  const { type, onStart, onSuccess, onError } = (action.payload ?? {}) as GenerateRequest;
  try {
    yield call(invoke, onStart);
    yield fork(startSync);
    const { timedOut } = yield race({
      synced: call(waitForServerTexts),
      timedOut: delay(GENERATE_TIMEOUT),
    });
    if (timedOut) {
      yield call(invoke, onError);
      return;
    }
    const generated: unknown = yield select(generatedSelectors.getAll);
    const counts: ReportCounts = yield select(reportsSelectors.counts);
    const locale = i18n.getLocale() || fallbackLng;
    const report = createGeneratedReport(generated, counts, type as ReportType, locale, i18n.t);
    if (!report) {
      yield call(invoke, onError);
      return;
    }
    yield put(actions.add([report]));
    yield call(invoke, onSuccess, report.id);
  } catch (error) {
    logError('reports.generate', 'catch', error);
    try {
      yield call(invoke, onError, error);
    } catch (failure) {
      logError('reports.generate', 'onError', failure);
    }
  }
}

/**
 * Serves report requests: each generation and each share runs as a task of
 * its own, so several can wait side by side.
 */
export function* watchReports(): SagaIterator {
  yield all([
    takeEvery(actionTypes.GENERATE, generateReport),
    takeEvery(shareActionTypes.SHARE, shareReport),
  ]);
}
