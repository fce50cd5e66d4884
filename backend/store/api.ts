import type { AudioRecordingRecord, PhotoRecord } from '../../core/records';

// The request actions: screens and watchers never call the services
// themselves, they dispatch one of these and hear the outcome through the
// callbacks in its payload. The slice keeps no state; each creator puts the
// payload it is given, unchanged, into an action of its type.

/** What `onError` receives: `{ code }` for a refusal, or the failure itself. */
export type ApiError = { code?: string } | Error | unknown;

// The client's codes of a request that never got an answer: no network,
// the service out of reach, a connection dropped or timed out.
const NO_ANSWER_CODES = new Set([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ETIMEDOUT',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
]);

/**
 * Whether a request failed without any answer of the service: a failed
 * request of a client, or the failure a callback gets of one (which keeps
 * the client's code and the status only). A refusal by the service is not.
 */
export function isUnansweredRequest(error: ApiError): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const failure = error as { code?: unknown; status?: unknown; response?: unknown };
  return (
    typeof failure.code === 'string' &&
    NO_ANSWER_CODES.has(failure.code) &&
    failure.response === undefined &&
    failure.status === undefined
  );
}

export interface Callbacks<T = unknown> {
  onSuccess?: (result: T) => void;
  onError?: (error: ApiError) => void;
}

export interface LinkCallbacks {
  onLoadLinkStart?: () => void;
  onLoadLinkSuccess?: (link: string) => void;
  onLoadLinkError?: () => void;
}

export const actionTypes = {
  AUTH_REGISTER: 'API/AUTH_REGISTER',
  AUTH_LOGIN: 'API/AUTH_LOGIN',
  AUTH_RESET: 'API/AUTH_RESET',
  AUTH_PASSWORD: 'API/AUTH_PASSWORD',
  VALIDATE_INVITE: 'API/VALIDATE_INVITE',
  VALIDATE_NAVIGATION: 'API/VALIDATE_NAVIGATION',
  BLOB_POST: 'API/BLOB_POST',
  SHARE_TRENDS: 'API/SHARE_TRENDS',
  SHARE_CUSTOM_TRENDS: 'API/SHARE_CUSTOM_TRENDS',
  SHARE_CUSTOM_TRENDS_BY_ID: 'API/SHARE_CUSTOM_TRENDS_BY_ID',
  DOWNLOAD_REPORT: 'API/DOWNLOAD_REPORT',
  DEACTIVATE_ACCOUNT: 'API/DEACTIVATE_ACCOUNT',
  DELETE_ACCOUNT: 'API/DELETE_ACCOUNT',
  SEND_EVENT_ANALYTICS: 'API/SEND_EVENT_ANALYTICS',
  GET_HOSPITAL_UNIQUE_ACCESS_CODE: 'API/GET_HOSPITAL_UNIQUE_ACCESS_CODE',
  NOTIFICATIONS: 'API/NOTIFICATIONS',
} as const;

export type ApiActionType = (typeof actionTypes)[keyof typeof actionTypes];

export interface AuthRegisterPayload extends Callbacks {
  email?: string;
  password?: string;
  additionalData?: Record<string, unknown>;
  environment?: string;
}
export interface AuthLoginPayload extends Callbacks {
  email?: string;
  password?: string;
  environment?: string;
}
export interface AuthResetPayload extends Callbacks {
  email?: string;
}
export interface AuthPasswordPayload extends Callbacks {
  password?: string;
  /** Checked with a log-in before the new password is sent. */
  currentPassword?: string;
}
export interface ValidateInvitePayload extends Callbacks<{ status: number; data: unknown }> {
  code?: string;
  country?: string;
}
export interface ValidateNavigationPayload extends Callbacks<void> {
  contentType?: string;
}
export interface BlobPostPayload extends Callbacks<void> {
  data?: PhotoRecord | AudioRecordingRecord;
  type?: 'photo' | 'audioRecording';
  contentType?: string;
}
export type ShareTrendsPayload = LinkCallbacks;
export interface ShareCustomTrendsPayload extends LinkCallbacks {
  trends?: unknown;
}
export interface ShareCustomTrendsByIdPayload extends LinkCallbacks {
  trends?: unknown;
  startDate?: string;
  endDate?: string;
}
export interface DownloadReportPayload extends Callbacks<string> {
  type?: string;
  onStart?: () => void;
}
export interface DeactivateAccountPayload extends Callbacks<void> {
  action?: string;
}
export interface DeleteAccountPayload extends Callbacks<void> {
  action?: string;
  partial?: boolean;
}
export interface SendEventPayload {
  eventName?: string;
  db?: unknown;
  currentRouteParams?: unknown;
}
export interface HospitalAccessCodePayload extends Callbacks<string> {
  hospitalId?: string;
}
export interface PushRegistrationPayload extends Callbacks {
  data?: { token?: string; device_id?: string; allowed?: boolean };
}

const create =
  <T extends ApiActionType, P>(type: T) =>
  (payload: P) => ({ type, payload });

export const actions = {
  authRegister: create<'API/AUTH_REGISTER', AuthRegisterPayload>(actionTypes.AUTH_REGISTER),
  authLogin: create<'API/AUTH_LOGIN', AuthLoginPayload>(actionTypes.AUTH_LOGIN),
  authReset: create<'API/AUTH_RESET', AuthResetPayload>(actionTypes.AUTH_RESET),
  authPassword: create<'API/AUTH_PASSWORD', AuthPasswordPayload>(actionTypes.AUTH_PASSWORD),
  validateInvite: create<'API/VALIDATE_INVITE', ValidateInvitePayload>(actionTypes.VALIDATE_INVITE),
  validateNavigation: create<'API/VALIDATE_NAVIGATION', ValidateNavigationPayload>(
    actionTypes.VALIDATE_NAVIGATION,
  ),
  BLOBPost: create<'API/BLOB_POST', BlobPostPayload>(actionTypes.BLOB_POST),
  shareTrends: create<'API/SHARE_TRENDS', ShareTrendsPayload>(actionTypes.SHARE_TRENDS),
  shareCustomTrends: create<'API/SHARE_CUSTOM_TRENDS', ShareCustomTrendsPayload>(
    actionTypes.SHARE_CUSTOM_TRENDS,
  ),
  shareCustomTrendsById: create<'API/SHARE_CUSTOM_TRENDS_BY_ID', ShareCustomTrendsByIdPayload>(
    actionTypes.SHARE_CUSTOM_TRENDS_BY_ID,
  ),
  downloadReport: create<'API/DOWNLOAD_REPORT', DownloadReportPayload>(actionTypes.DOWNLOAD_REPORT),
  deactivateAccount: create<'API/DEACTIVATE_ACCOUNT', DeactivateAccountPayload>(
    actionTypes.DEACTIVATE_ACCOUNT,
  ),
  deleteAccount: create<'API/DELETE_ACCOUNT', DeleteAccountPayload>(actionTypes.DELETE_ACCOUNT),
  sendEvent: create<'API/SEND_EVENT_ANALYTICS', SendEventPayload>(actionTypes.SEND_EVENT_ANALYTICS),
  getUniqueHospitalAccessCode: create<
    'API/GET_HOSPITAL_UNIQUE_ACCESS_CODE',
    HospitalAccessCodePayload
  >(actionTypes.GET_HOSPITAL_UNIQUE_ACCESS_CODE),
  pushNotificationRegister: create<'API/NOTIFICATIONS', PushRegistrationPayload>(
    actionTypes.NOTIFICATIONS,
  ),
};
