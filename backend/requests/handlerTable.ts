import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { LoadOnce } from '../../core/helpers/loadOnce';
import { log } from '../../core/log';
import { sendEventAnalytics } from '../usageEvents/sendEventAnalytics';
import { withCallbacks } from './callbacks';
import { handlerChunks } from './handlerChunks';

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
 * The handler `name` of a module that may come in a chunk of its own. It
 * runs at once where the module is in; otherwise it waits for it, and a
 * load that fails (no connection) answers as a handler that is not in
 * place; the next request asks for the module again.
 */
function deferredHandler<M extends Record<K, RequestHandler>, K extends string>(
  name: K,
  code: LoadOnce<M>,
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
    const handler: RequestHandler = module[name];
    return yield call(handler, action);
  };
}

/** The handlers `names` that `code` exports, each deferred as above. */
export function deferredHandlers<M extends Record<K, RequestHandler>, K extends string>(
  code: LoadOnce<M>,
  names: readonly K[],
): Record<K, RequestHandler> {
  const handlers = {} as Record<K, RequestHandler>;
  for (const name of names) handlers[name] = deferredHandler(name, code);
  return handlers;
}

const { accountRequests, blobPost, reportDownload } = handlerChunks;

export const defaultRequestHandlers: RequestHandlers = {
  authRegister: unavailable('authRegister', 'onError'),
  authLogin: unavailable('authLogin', 'onError'),
  authReset: unavailable('authReset', 'onError'),
  authPassword: unavailable('authPassword', 'onError'),
  validateInvite: unavailable('validateInvite', 'onError'),
  validateNavigation: unavailable('validateNavigation', 'onError'),
  ...deferredHandlers(blobPost, ['BLOBPost']),
  shareTrends: unavailable('shareTrends', 'onLoadLinkError'),
  shareCustomTrends: unavailable('shareCustomTrends', 'onLoadLinkError'),
  shareCustomTrendsById: unavailable('shareCustomTrendsById', 'onLoadLinkError'),
  ...deferredHandlers(reportDownload, ['downloadReport']),
  ...deferredHandlers(accountRequests, [
    'deactivateAccount',
    'deleteAccount',
    'getUniqueHospitalAccessCode',
    'pushNotificationRegister',
  ]),
  sendEventAnalytics,
};
