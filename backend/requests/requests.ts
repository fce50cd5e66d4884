import type { SagaIterator } from 'redux-saga';
import { actionChannel, all, call, take, takeLatest } from 'redux-saga/effects';

import { logFailure } from '../api/failure';
import { actionTypes } from '../store/api';
import {
  defaultRequestHandlers,
  type RequestAction,
  type RequestHandler,
  type RequestHandlers,
} from './requestHandlers';

// The request watcher: fourteen request types by take latest (a newer
// action of a type cancels the handler of the older one, which then calls
// no callback) and two through queues served one action at a time.

const TAKE_LATEST: readonly [string, keyof RequestHandlers][] = [
  [actionTypes.AUTH_REGISTER, 'authRegister'],
  [actionTypes.AUTH_LOGIN, 'authLogin'],
  [actionTypes.DEACTIVATE_ACCOUNT, 'deactivateAccount'],
  [actionTypes.DELETE_ACCOUNT, 'deleteAccount'],
  [actionTypes.AUTH_RESET, 'authReset'],
  [actionTypes.AUTH_PASSWORD, 'authPassword'],
  [actionTypes.VALIDATE_INVITE, 'validateInvite'],
  [actionTypes.VALIDATE_NAVIGATION, 'validateNavigation'],
  [actionTypes.SHARE_TRENDS, 'shareTrends'],
  [actionTypes.SHARE_CUSTOM_TRENDS, 'shareCustomTrends'],
  [actionTypes.SHARE_CUSTOM_TRENDS_BY_ID, 'shareCustomTrendsById'],
  [actionTypes.DOWNLOAD_REPORT, 'downloadReport'],
  [actionTypes.GET_HOSPITAL_UNIQUE_ACCESS_CODE, 'getUniqueHospitalAccessCode'],
  [actionTypes.NOTIFICATIONS, 'pushNotificationRegister'],
];

/**
 * Handlers catch their own failures; this guard is the last line, since a
 * failure that escaped would end every watcher and show the error screen.
 */
function guarded(name: string, handler: RequestHandler) {
  return function* handle(action: RequestAction): SagaIterator {
    try {
      yield call(handler, action);
    } catch (error) {
      logFailure(name, 'escaped its handler', error);
    }
  };
}

function* serveQueue(type: string, name: string, handler: RequestHandler): SagaIterator {
  // The queue exists from the start (and grows as needed), so actions that
  // arrive while one is served wait their turn; none is dropped.
  const queue = yield actionChannel(type);
  const handle = guarded(name, handler);
  for (;;) {
    const action: RequestAction = yield take(queue);
    yield call(handle, action);
  }
}

export function* watchBLOBPost(
  handler: RequestHandler = defaultRequestHandlers.BLOBPost,
): SagaIterator {
  yield call(serveQueue, actionTypes.BLOB_POST, 'BLOBPost', handler);
}

export function* watchSendEventAnalytics(
  handler: RequestHandler = defaultRequestHandlers.sendEventAnalytics,
): SagaIterator {
  yield call(serveQueue, actionTypes.SEND_EVENT_ANALYTICS, 'sendEventAnalytics', handler);
}

/** Serves every request action; `handlers` replaces handlers by name (tests, later requests). */
export function* watchApi(handlers: Partial<RequestHandlers> = {}): SagaIterator {
  const table: RequestHandlers = { ...defaultRequestHandlers, ...handlers };
  yield all([
    ...TAKE_LATEST.map(([type, name]) => takeLatest(type, guarded(name, table[name]))),
    call(watchBLOBPost, table.BLOBPost),
    call(watchSendEventAnalytics, table.sendEventAnalytics),
  ]);
}
