import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';

import { log } from '../../core/log';
import { BLOBPost } from '../media/blobPost';
import {
  deactivateAccount,
  deleteAccount,
  getUniqueHospitalAccessCode,
  pushNotificationRegister,
} from './accountRequests';
import { downloadReport } from './reportDownload';
import { sendEventAnalytics } from '../usageEvents/sendEventAnalytics';
import { withCallbacks } from '../sagas/requestHandler';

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
  (name: string, errorCallback: 'onError' | 'onLoadLinkError'): RequestHandler =>
  (action) => {
    const payload = withCallbacks(action.payload, [errorCallback]);
    log(name, 'not available in this build');
    payload[errorCallback](errorCallback === 'onError' ? { code: 'err_unknown' } : undefined);
  };

export const defaultRequestHandlers: RequestHandlers = {
  authRegister: unavailable('authRegister', 'onError'),
  authLogin: unavailable('authLogin', 'onError'),
  authReset: unavailable('authReset', 'onError'),
  authPassword: unavailable('authPassword', 'onError'),
  validateInvite: unavailable('validateInvite', 'onError'),
  validateNavigation: unavailable('validateNavigation', 'onError'),
  BLOBPost,
  shareTrends: unavailable('shareTrends', 'onLoadLinkError'),
  shareCustomTrends: unavailable('shareCustomTrends', 'onLoadLinkError'),
  shareCustomTrendsById: unavailable('shareCustomTrendsById', 'onLoadLinkError'),
  downloadReport,
  deactivateAccount,
  deleteAccount,
  sendEventAnalytics,
  getUniqueHospitalAccessCode,
  pushNotificationRegister,
};
