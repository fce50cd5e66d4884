import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  AppConfig,
  ENVIRONMENT_SETTING_KEY,
  FORCE_DRUG_MODULE_NAVIGATION_KEY,
  WALK_TEST_MODE_KEY,
  isEnvironment,
} from '../../core/config';
import {
  API_TOKEN_USERNAME,
  CredentialEntries,
  getCredentialsAsync,
  setInternetCredentialsAsync,
} from '../../core/credentials';
import { switchEncryptionKeyAsync } from '../../core/persistence/persistedState';
import { reset } from '../../core/store/rootActions';
import {
  actions as settingsActions,
  selectors as settingsSelectors,
  type SettingsRoot,
} from '../../core/store/settings';
import {
  actions as codeSettingsActions,
  selectors as codeSettingsSelectors,
} from '../store/codeSettings';
import { actions as tagsActions } from '../../core/store/tags';
import { actions as uiActions } from '../../core/store/ui';
import { AuthApiClient, getApiTokenAsync, retryAfterSeconds } from '../../backend/api';
import { currentLocale } from '../../backend/locale';
import { reportFailure, withCallbacks } from '../../backend/requests/callbacks';
import { syncUserData, type SyncResult } from '../../backend/sagas/syncUserData';
import type {
  AuthLoginPayload,
  AuthPasswordPayload,
  AuthRegisterPayload,
  AuthResetPayload,
} from '../../backend/store/api';
import { getDeviceLocale, i18n, normalizeLocaleTag } from '../../i18n';
import { deriveKeyBase64, randomSaltBase64 } from '../../platform/crypto';
import { removeItemAsync, setItemAsync } from '../../platform/keyValueStore';
import { audioRecordings } from '../../diary';
import { drugModule, drugModuleSettings } from '../../drugmodules';
import { actions as authActions } from '../store/auth';
import { emailHashOf, endedSessionAccountAsync, forgetEndedSessionAsync } from './endedSession';
import { logout, resetCredentialEntriesAsync } from './logout';
import {
  checkLogin,
  holdsAccountData,
  LOGIN_KEPT_CHANGES,
  LoginCancelled,
  loginEnded,
  loginStarted,
  passLogoutGate,
  waitForLogout,
  type LoginTicket,
} from './logoutGate';
import { answerOf, withoutRequestData } from '../../backend/requests/redactedAnswers';

// The four requests of the signed-out area and the password change. The
// log-in is the way into the app: it gives the device a new persistence
// key, stores the credential entries, reads the user document once, takes
// over what the service keeps for the user and only then marks the user
// signed in. Data that an ended session left on the device stays for a
// log-in of that account, whose first pass sends the unsent edits up; a
// log-in of another account clears it first, through the log-out gate.

type JsonRecord = Record<string, unknown>;

/** A request action as the request watcher hands it over. */
type RequestAction = { type: string; payload?: object };

const CALLBACKS = ['onSuccess', 'onError'] as const;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isPlainRecord(value: unknown): value is JsonRecord {
  if (!isRecord(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

const lowerCased = (email: unknown): string =>
  typeof email === 'string' ? email.toLowerCase() : '';

/**
 * Forgets the stored environment (and any further keys), then stores the
 * chosen one unless it is production or no configured environment. The
 * authentication client reads it before every request.
 */
async function chooseEnvironmentAsync(environment: unknown, alsoForget: string[] = []) {
  await removeItemAsync(ENVIRONMENT_SETTING_KEY);
  for (const key of alsoForget) await removeItemAsync(key);
  if (isEnvironment(environment) && environment !== 'prod') {
    await setItemAsync(ENVIRONMENT_SETTING_KEY, environment);
  }
}

/** Invitation code to drug module, from the support tools; of two modules with one code the later stays. */
function treatmentsOf(state: SettingsRoot): Record<string, string> {
  const treatments: Record<string, string> = {};
  for (const [module, entry] of Object.entries(
    drugModuleSettings.selectors.getDrugContentModules(state),
  )) {
    if (entry?.invitationCode) treatments[entry.invitationCode] = module;
  }
  return treatments;
}

const post = <T = unknown>(path: string, body: unknown, headers?: Record<string, string>) =>
  AuthApiClient.post<T>(path, body, headers ? { headers } : undefined);

/** The services' refusal of a log-in while earlier failures make it wait. */
const TOO_MANY_ATTEMPTS = 'err_too_many_attempts';

const codeOf = (data: unknown): { code?: string } => ({
  code: isRecord(data) && typeof data.code === 'string' ? data.code : undefined,
});

/** A refused log-in's code, with the seconds to wait when earlier failures hold it back. */
function refusalOf(code: string, response: AxiosResponse): { code: string; retryAfter?: number } {
  if (code !== TOO_MANY_ATTEMPTS) return { code };
  const retryAfter = retryAfterSeconds(response);
  return retryAfter === undefined ? { code } : { code, retryAfter };
}

export function* authRegister(action: RequestAction): SagaIterator {
  const payload = withCallbacks(action.payload as AuthRegisterPayload | undefined, CALLBACKS);
  const { password, additionalData, environment, onSuccess, onError } = payload;
  const email = lowerCased(payload.email);
  if (!email) return onError({ code: 'err_malformed_email' });
  if (!password) return onError({ code: 'err_malformed_request' });
  const hasExtra =
    additionalData !== undefined &&
    additionalData !== null &&
    !(isRecord(additionalData) && Object.keys(additionalData).length === 0);
  if (hasExtra && !isPlainRecord(additionalData)) return onError({ code: 'err_malformed_request' });

  let response: AxiosResponse;
  try {
    const state: SettingsRoot = yield select();
    const body = {
      email,
      password,
      locale: currentLocale(),
      additionalData: {
        ...(isPlainRecord(additionalData) ? additionalData : {}),
        invitationCodes: [...codeSettingsSelectors.getAllInvitationCodes(state)],
        treatments: treatmentsOf(state),
      },
      requestDocumentId: AppConfig.document.id,
      deviceLocale: normalizeLocaleTag(getDeviceLocale()),
    };
    yield call(chooseEnvironmentAsync, environment);
    response = yield call(post, '/register', body);
  } catch (error) {
    return reportFailure('authRegister', error, () => onError(withoutRequestData(error)));
  }
  if (response.status === 204) onSuccess(answerOf(response));
  else onError(codeOf(response.data));
}

interface LoginAnswer {
  token?: unknown;
  additionalData?: { invitationCodes?: unknown; treatments?: unknown; country?: unknown };
}

/** The drug modules the answer links to codes, in the record's order. */
function linksOf(treatments: unknown): { invitationCode: string; drugModule: string }[] {
  if (!isRecord(treatments)) return [];
  return Object.entries(treatments)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '')
    .map(([invitationCode, drugModule]) => ({ invitationCode, drugModule }));
}

/**
 * Steps 6 to 14 of a log-in, once the service has given a token. Between
 * steps it stops when a log-out has called it off.
 */
function* enterApp(
  email: string,
  password: string,
  answer: LoginAnswer,
  ticket: LoginTicket,
): SagaIterator {
  const token = answer.token as string;
  const answered = answer.additionalData?.country;
  // The signed-in screens wait for the texts of the language this country
  // leads to, rather than draw in the current one until the switch below.
  i18n.expectLanguage(
    currentLocale(),
    typeof answered === 'string' && answered !== '' ? answered : 'uk',
  );
  const salt = randomSaltBase64();
  const key: string = yield call(deriveKeyBase64, email, salt);
  if (!key) throw new Error('encryptionKeyBase64 is empty');
  checkLogin(ticket);
  // Writes the entry "encryption" first, then makes the key current.
  yield call(switchEncryptionKeyAsync, key);
  checkLogin(ticket);
  yield call(setInternetCredentialsAsync, CredentialEntries.credentials, email, password);
  yield call(setInternetCredentialsAsync, CredentialEntries.api, API_TOKEN_USERNAME, token);
  checkLogin(ticket);

  const synced: SyncResult = yield call(syncUserData, true);
  checkLogin(ticket);
  if (synced === false) throw new Error('Error loading user data');

  const extra = isRecord(answer.additionalData) ? answer.additionalData : {};
  const codes = Array.isArray(extra.invitationCodes)
    ? extra.invitationCodes.filter((code): code is string => typeof code === 'string')
    : [];
  const isFirstLaunch: boolean = yield select(settingsSelectors.getIsFirstLaunch);
  if (codes.length > 0 && isFirstLaunch) {
    const links = linksOf(extra.treatments);
    if (links.length > 0) {
      yield call(setItemAsync, FORCE_DRUG_MODULE_NAVIGATION_KEY, links[0].drugModule);
      yield put(drugModule.actions.drugModuleAdd(links));
    }
    yield put(codeSettingsActions.invitationCodesAdd(codes));
  }

  const country = typeof extra.country === 'string' && extra.country !== '' ? extra.country : null;
  if (country) {
    yield put(tagsActions.add([{ key: 'country', value: country }]));
    yield put(settingsActions.generalUpdate({ appLanguage: currentLocale() }));
  }
  yield call([i18n, i18n.changeLanguageAsync], currentLocale(), country ?? 'uk');
  checkLogin(ticket);
  yield put(audioRecordings.actions.migrate());
  yield call(forgetEndedSessionAsync);
  yield put(authActions.set(true));
}

const SESSION_ENTRIES = [CredentialEntries.credentials, CredentialEntries.api];
const LOGIN_ENTRIES = [CredentialEntries.encryption, ...SESSION_ENTRIES];

/**
 * After a failed log-in: no entry, no drug-module hand-over and no data of
 * the account stay, unless the data is what the account's ended session
 * left: that stays, with the key that now seals it, for the next try.
 */
function* undoLogin(enteredApp: boolean, keepData: boolean): SagaIterator {
  i18n.dropExpectedLanguage();
  try {
    yield call(resetCredentialEntriesAsync, keepData ? SESSION_ENTRIES : LOGIN_ENTRIES);
  } catch (error) {
    reportFailure('authLogin', error, undefined);
  }
  if (!enteredApp) return;
  try {
    yield call(removeItemAsync, FORCE_DRUG_MODULE_NAVIGATION_KEY);
  } catch (error) {
    reportFailure('authLogin', error, undefined);
  }
  if (keepData) return;
  // The first pass may have taken the account's document over, and later
  // steps its codes and tags; a signed-out device keeps none of them.
  yield put(reset());
}

export function* authLogin(action: RequestAction): SagaIterator {
  const payload = withCallbacks(action.payload as AuthLoginPayload | undefined, CALLBACKS);
  const { password, environment, onSuccess, onError } = payload;
  const email = lowerCased(payload.email);
  if (!email || !password) return onError({ code: 'err_invalid_credentials' });

  yield call(waitForLogout);
  let ended: string | null;
  try {
    ended = yield call(endedSessionAccountAsync);
  } catch (error) {
    return reportFailure('authLogin', error, () => onError(withoutRequestData(error)));
  }
  const sameAccount = ended !== null && ended === emailHashOf(email);
  // Data whose account is not known (its credential entry went) is cleared only through the gate too.
  if (!sameAccount && (ended !== null || (yield select(holdsAccountData)))) {
    const mayClear: boolean = yield call(passLogoutGate, 'login');
    if (!mayClear) return onError({ code: LOGIN_KEPT_CHANGES });
    const cleared: boolean = yield call(logout);
    if (!cleared) return onError({ code: 'err_unknown' });
  }
  const ticket = loginStarted();
  try {
    yield call(logIn, email, password, environment, ticket, sameAccount, onSuccess, onError);
  } finally {
    loginEnded(ticket);
  }
}

function* logIn(
  email: string,
  password: string,
  environment: unknown,
  ticket: LoginTicket,
  keepsData: boolean,
  onSuccess: (value?: unknown) => void,
  onError: (error: unknown) => void,
): SagaIterator {
  const body = {
    emailHash: emailHashOf(email),
    password,
    locale: currentLocale(),
    requestDocumentId: AppConfig.document.id,
  };
  let response: AxiosResponse<LoginAnswer>;
  let enteredApp = false;
  try {
    yield call(chooseEnvironmentAsync, environment, [WALK_TEST_MODE_KEY]);
    response = yield call(post, '/login', body);
    checkLogin(ticket);
    const token = isRecord(response.data) ? response.data.token : undefined;
    if (typeof token !== 'string' || token === '') {
      // The one refusal the user can act on besides a wrong password: wait before trying again.
      const throttled = codeOf(response.data).code === TOO_MANY_ATTEMPTS;
      return onError(
        refusalOf(throttled ? TOO_MANY_ATTEMPTS : 'err_invalid_credentials', response),
      );
    }
    enteredApp = true;
    yield call(enterApp, email, password, response.data, ticket);
  } catch (error) {
    yield call(undoLogin, enteredApp, keepsData);
    if (error instanceof LoginCancelled) return onError({ code: 'err_unknown' });
    return reportFailure('authLogin', error, () => onError(withoutRequestData(error)));
  }
  onSuccess(answerOf(response));
}

export function* authReset(action: RequestAction): SagaIterator {
  const payload = withCallbacks(action.payload as AuthResetPayload | undefined, CALLBACKS);
  const { onSuccess, onError } = payload;
  const email = lowerCased(payload.email);
  if (!email) return onError({ code: 'err_malformed_request' });
  let response: AxiosResponse;
  try {
    response = yield call(post, '/reset', {
      email,
      locale: currentLocale(),
      requestDocumentId: AppConfig.document.id,
    });
  } catch (error) {
    return reportFailure('authReset', error, () => onError(withoutRequestData(error)));
  }
  if (response.status === 204) onSuccess(answerOf(response));
  else onError({ code: 'err_unknown' });
}

/**
 * Asks the service whether the password is the account's current one, with
 * a log-in; the token it hands out is not kept.
 */
function* checkCurrentPassword(email: string, password: string): SagaIterator<{ code?: string }> {
  const response: AxiosResponse<LoginAnswer> = yield call(post, '/login', {
    emailHash: emailHashOf(email),
    password,
    locale: currentLocale(),
    requestDocumentId: AppConfig.document.id,
  });
  const token = isRecord(response.data) ? response.data.token : undefined;
  if (response.status === 200 && typeof token === 'string' && token !== '') return {};
  return refusalOf(codeOf(response.data).code ?? 'err_invalid_credentials', response);
}

export function* authPassword(action: RequestAction): SagaIterator {
  const payload = withCallbacks(action.payload as AuthPasswordPayload | undefined, CALLBACKS);
  const { password, currentPassword, onSuccess, onError } = payload;
  if (!password || !currentPassword) return onError({ code: 'err_malformed_request' });
  let response: AxiosResponse;
  let email: string;
  try {
    const token: string = yield call(getApiTokenAsync);
    if (!token) throw new Error('Invalid or missing token');
    ({ email } = (yield call(getCredentialsAsync)) as { email: string });
    // An unlocked phone in someone else's hands must not be enough to take the account over.
    const refusal: { code?: string } = yield call(checkCurrentPassword, email, currentPassword);
    if (refusal.code) return onError(refusal);
    response = yield call(post, '/password', { password }, { authentication: `Bearer ${token}` });
  } catch (error) {
    return reportFailure('authPassword', error, () => onError(withoutRequestData(error)));
  }
  if (response.status !== 204) return onError(codeOf(response.data));
  try {
    yield call(setInternetCredentialsAsync, CredentialEntries.credentials, email, password);
  } catch (error) {
    // The service has the new password; only this device's copy is stale,
    // so the user logs in again with the new one.
    reportFailure('authPassword', error, undefined);
    yield put(uiActions.toggleLogoutModal(true));
  }
  onSuccess(answerOf(response));
}
