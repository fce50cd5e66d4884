import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';

import { authLogin, authPassword, authRegister, authReset } from '../../account/sagas/authRequests';
import { log } from '../../core/log';
import { BLOBPost } from '../media/blobPost';
import { downloadReport } from '../requests/reportDownload';
import {
  shareCustomTrends,
  shareCustomTrendsById,
  shareTrends,
} from '../../trends/sagas/shareLinks';
import { sendEventAnalytics } from '../usageEvents/sendEventAnalytics';
import { withCallbacks } from './requestHandler';

// The handlers the request watcher starts, by name. Each takes its request
// action; it calls at most one final callback and never lets a failure
// escape. Until a request's own handler is in place, it answers with the
// unknown-error code so that no screen waits for an answer that never comes.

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
  authRegister,
  authLogin,
  authReset,
  authPassword,
  validateInvite: unavailable('validateInvite', 'onError'),
  validateNavigation: unavailable('validateNavigation', 'onError'),
  BLOBPost,
  shareTrends,
  shareCustomTrends,
  shareCustomTrendsById,
  downloadReport,
  deactivateAccount: unavailable('deactivateAccount', 'onError'),
  deleteAccount: unavailable('deleteAccount', 'onError'),
  sendEventAnalytics,
  getUniqueHospitalAccessCode: unavailable('getUniqueHospitalAccessCode', 'onError'),
  pushNotificationRegister: unavailable('pushNotificationRegister', 'onError'),
};
