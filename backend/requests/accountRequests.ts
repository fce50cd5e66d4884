/*
 * Saga handlers that take an action and report through its onSuccess or onError instead of
 * returning a result. Deletion and deactivation share one route: check the action, gather the
 * context, post, then run a pass whose result decides the outcome. The hospital code and the push
 * registration need only the token and judge by the response status. Whatever is thrown on the way
 * goes through reportFailure to onError, with the request data taken out first.
 */
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { AppConfig } from '../../core/config';
import { getCredentialsAsync } from '../../core/credentials';
import { AuthApiClient, getConfigAsync, type ConfigAnswer } from '../api/authApi';
import { DataApiClient } from '../api/dataApi';
import { withQuery } from '../api/query';
import { getApiTokenAsync } from '../api/token';
import { TOKEN_HEADER } from '../api/address';
import { currentLocale } from '../locale';
import { reportFailure, withCallbacks } from './callbacks';
import { answerOf, withoutRequestData } from './redactedAnswers';
import { syncPass } from '../sagas/syncPass';
import type { SyncResult } from '../sagas/syncUserData';
import type {
  DeactivateAccountPayload,
  DeleteAccountPayload,
  HospitalAccessCodePayload,
  PushRegistrationPayload,
} from '../store/api';

// The account's own requests: deleting, restoring, deactivating and
// reactivating it (the service asks the user to confirm by mail; the new
// status arrives with a later read of the document, so each request ends
// with a forced synchronisation pass), a data-sharing code for a hospital,
// and the device's push registration. Every path part and query value is
// percent-encoded.

type RequestAction = { type: string; payload?: object };

/**
 * The handlers call both without a check, so they depend on withCallbacks to put a function under
 * each name.
 */
const CALLBACKS = ['onSuccess', 'onError'] as const;

const DELETE_ACTIONS = ['deletion', 'cancel-deletion'];
const DEACTIVATE_ACTIONS = ['deactivation', 'reactivation'];

const bearer = (token: string) => `Bearer ${token}`;

/**
 * Accepts any body without throwing: `{ code: 'err_x' }` gives that code, while null, plain text
 * or a numeric code gives `{ code: undefined }`. Null needs its own test because its typeof is
 * also 'object'.
 */
const codeOf = (data: unknown): { code?: string } => ({
  code:
    typeof data === 'object' &&
    data !== null &&
    typeof (data as { code?: unknown }).code === 'string'
      ? (data as { code: string }).code
      : undefined,
});

interface AccountRequestContext {
  email: string;
  token: string;
  userId: string;
  locale: string;
}

/** The stored e-mail, the token, a fresh user id and the locale, each read on its own. */
function* accountRequestContext(): SagaIterator<AccountRequestContext> {
  const { email }: { email: string } = yield call(getCredentialsAsync);
  const token: string = yield call(getApiTokenAsync);
  if (!token) throw new Error('No api token');
  const config: ConfigAnswer | false = yield call(getConfigAsync);
  // A config of false becomes undefined here, so the check below covers a failed read as well as
  // an absent or empty id.
  const userId = config ? config.userId : undefined;
  // Without it the path would name no user: nothing is sent.
  if (typeof userId !== 'string' || userId === '') throw new Error('No user id');
  return { email, token, userId, locale: currentLocale() };
}

/** A forced pass; one that met the account's new status counts as done. */
function* syncAfterAccountRequest(): SagaIterator {
  const result: SyncResult = yield call(syncPass, true);
  // Thrown inside the callers' try, so it reaches onError although the post has already gone out.
  // An error from these requests therefore does not prove that the service received nothing.
  if (result === false) throw new Error('Error loading user data');
}

export function* deleteAccount(action: RequestAction): SagaIterator {
  const payload = withCallbacks(action.payload as DeleteAccountPayload | undefined, CALLBACKS);
  const { onSuccess, onError } = payload;
  if (typeof payload.action !== 'string' || !DELETE_ACTIONS.includes(payload.action)) {
    return onError({ code: 'err_malformed_request' });
  }
  try {
    const context: AccountRequestContext = yield call(accountRequestContext);
    // Only a literal true makes `partial` 'true'; a cancellation without the flag sends 'false'.
    // The path parts are encoded by hand because withQuery is given them as finished text: `a/b`
    // becomes `a%2Fb`.
    const path = withQuery(
      `/user/${encodeURIComponent(context.userId)}/${encodeURIComponent(AppConfig.document.id)}/delete`,
      {
        action: payload.action,
        partial: payload.partial === true ? 'true' : 'false',
        locale: context.locale,
      },
    );
    // The array form keeps DataApiClient as `this` inside post. The response is dropped, so a
    // refusal that the client returns instead of throwing does not stop the pass.
    yield call(
      [DataApiClient, DataApiClient.post],
      path,
      { email: context.email },
      {
        headers: { Authentication: bearer(context.token) },
      },
    );
    yield call(syncAfterAccountRequest);
  } catch (error) {
    return reportFailure('deleteAccount', error, () => onError(withoutRequestData(error)));
  }
  // Outside the try, so an exception from the caller's own onSuccess is not reported as a failed
  // request and onError does not run after it.
  onSuccess();
}

export function* deactivateAccount(action: RequestAction): SagaIterator {
  const payload = withCallbacks(action.payload as DeactivateAccountPayload | undefined, CALLBACKS);
  const { onSuccess, onError } = payload;
  // Checked before the context is gathered, so an unknown action costs no token or config read.
  if (typeof payload.action !== 'string' || !DEACTIVATE_ACTIONS.includes(payload.action)) {
    return onError({ code: 'err_malformed_request' });
  }
  try {
    const context: AccountRequestContext = yield call(accountRequestContext);
    // The user id goes in as it is, since withQuery encodes the values; encoding it here too would
    // do it twice.
    const path = withQuery('/deactivate', {
      action: payload.action,
      userId: context.userId,
      locale: context.locale,
    });
    yield call(
      [AuthApiClient, AuthApiClient.post],
      path,
      { email: context.email, requestDocumentId: AppConfig.document.id },
      { headers: { Authentication: bearer(context.token) } },
    );
    yield call(syncAfterAccountRequest);
  } catch (error) {
    return reportFailure('deactivateAccount', error, () => onError(withoutRequestData(error)));
  }
  onSuccess();
}

export function* getUniqueHospitalAccessCode(action: RequestAction): SagaIterator {
  const payload = withCallbacks(action.payload as HospitalAccessCodePayload | undefined, CALLBACKS);
  const { onSuccess, onError } = payload;
  // The hospital id is not checked here. When it is undefined, JSON leaves the field out and the
  // service has to refuse the request.
  const body = { requestDocumentId: AppConfig.document.id, hospital_id: payload.hospitalId };
  let response: AxiosResponse;
  try {
    const token: string = yield call(getApiTokenAsync);
    if (!token) throw new Error('Invalid or missing token');
    response = yield call(
      [AuthApiClient, AuthApiClient.post],
      withQuery('/codesMaintenance', { type: 'hospital-access-code' }),
      body,
      { headers: { [TOKEN_HEADER]: bearer(token) } },
    );
  } catch (error) {
    return reportFailure('getUniqueHospitalAccessCode', error, () =>
      onError(withoutRequestData(error)),
    );
  }
  // Any status but 200 is a failure, passed on with just the code found in the body.
  if (response.status !== 200) return onError(codeOf(response.data));
  // A grant is its key: an answer without one grants nothing.
  const key = (response.data as { access_code?: unknown } | undefined)?.access_code;
  // The caller receives the bare key. A number such as 12345678 fails the string test and ends as
  // err_unknown, like a missing or empty key.
  if (typeof key === 'string' && key !== '') onSuccess(key);
  else onError({ code: 'err_unknown' });
}

export function* pushNotificationRegister(action: RequestAction): SagaIterator {
  const payload = withCallbacks(action.payload as PushRegistrationPayload | undefined, CALLBACKS);
  const { data, onSuccess, onError } = payload;
  // Only the push token is required; the other fields are sent as the caller gave them.
  if (!data || !data.token) return onError({ code: 'err_malformed_request' });
  let response: AxiosResponse;
  try {
    const token: string = yield call(getApiTokenAsync);
    if (!token) throw new Error('Invalid or missing token');
    response = yield call([AuthApiClient, AuthApiClient.post], '/notifications', data, {
      headers: { [TOKEN_HEADER]: bearer(token) },
    });
  } catch (error) {
    return reportFailure('pushNotificationRegister', error, () =>
      onError(withoutRequestData(error)),
    );
  }
  // Success is 201 alone, so even a 200 goes to onError. The caller gets answerOf's version of the
  // response, not the response itself.
  if (response.status === 201) onSuccess(answerOf(response));
  else onError(codeOf(response.data));
}
