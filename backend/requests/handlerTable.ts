import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { LoadOnce } from '../../core/helpers/loadOnce';
import { log } from '../../core/log';
import { sendEventAnalytics } from '../usageEvents/sendEventAnalytics';
import { withCallbacks } from './callbacks';
import { handlerCode } from './handlerCode';

// The handlers the request watcher starts, by name. Each takes its request
// action; it calls at most one final callback and never lets a failure
// escape. The features hand in the handlers of their own requests (the
// account's, the trend share links) through the wiring; until a request's
// handler is in place, it answers with the unknown-error code (a share link
// with its error callback) so that no screen waits for an answer that never
// comes.

export type RequestAction = UnknownAction & { payload?: Record<string, unknown> };
export type RequestHandler = (action: RequestAction) => SagaIterator | void;

export interface RequestHandlers {
  authRegister: RequestHandler;
  authLogin: RequestHandler;
  authReset: RequestHandler;
  authPassword: RequestHandler;
  validateInvite: RequestHandler;
  validateNavigation: RequestHandler;
  BLOBPost: RequestHandler;
  shareTrends: RequestHandler;
  shareCustomTrends: RequestHandler;
  shareCustomTrendsById: RequestHandler;
  downloadReport: RequestHandler;
  deactivateAccount: RequestHandler;
  deleteAccount: RequestHandler;
  sendEventAnalytics: RequestHandler;
  getUniqueHospitalAccessCode: RequestHandler;
  pushNotificationRegister: RequestHandler;
}

const unavailable =
  (
    name: string,
    errorCallback: 'onError' | 'onLoadLinkError',
    why = 'not available in this build',
  ): RequestHandler =>
  (action) => {
    const payload = withCallbacks(action.payload, [errorCallback]);
    log(name, why);
    payload[errorCallback](errorCallback === 'onError' ? { code: 'err_unknown' } : undefined);
  };

/**
 * The handler `pick` takes from a module that may come in a chunk of its
 * own. It runs at once where the module is in; otherwise it waits for it,
 * and a load that fails (no connection) answers as a handler that is not
 * in place; the next request asks for the module again.
 */
export function deferredHandler<M>(
  name: string,
  code: LoadOnce<M>,
  pick: (module: M) => RequestHandler,
): RequestHandler {
  const fallback = unavailable(name, 'onError', 'its code did not arrive');
  return function* handle(action: RequestAction): SagaIterator {
    let module = code.loaded();
    if (!module) {
      try {
        module = (yield call(code.load)) as M;
      } catch {
        return fallback(action);
      }
    }
    return yield call(pick(module), action);
  };
}

const { accountRequests, blobPost, reportDownload } = handlerCode;

export const defaultRequestHandlers: RequestHandlers = {
  authRegister: unavailable('authRegister', 'onError'),
  authLogin: unavailable('authLogin', 'onError'),
  authReset: unavailable('authReset', 'onError'),
  authPassword: unavailable('authPassword', 'onError'),
  validateInvite: unavailable('validateInvite', 'onError'),
  validateNavigation: unavailable('validateNavigation', 'onError'),
  BLOBPost: deferredHandler('BLOBPost', blobPost, (module) => module.BLOBPost),
  shareTrends: unavailable('shareTrends', 'onLoadLinkError'),
  shareCustomTrends: unavailable('shareCustomTrends', 'onLoadLinkError'),
  shareCustomTrendsById: unavailable('shareCustomTrendsById', 'onLoadLinkError'),
  downloadReport: deferredHandler(
    'downloadReport',
    reportDownload,
    (module) => module.downloadReport,
  ),
  deactivateAccount: deferredHandler(
    'deactivateAccount',
    accountRequests,
    (module) => module.deactivateAccount,
  ),
  deleteAccount: deferredHandler(
    'deleteAccount',
    accountRequests,
    (module) => module.deleteAccount,
  ),
  sendEventAnalytics,
  getUniqueHospitalAccessCode: deferredHandler(
    'getUniqueHospitalAccessCode',
    accountRequests,
    (module) => module.getUniqueHospitalAccessCode,
  ),
  pushNotificationRegister: deferredHandler(
    'pushNotificationRegister',
    accountRequests,
    (module) => module.pushNotificationRegister,
  ),
};
