import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

import { AppConfig, ENVIRONMENT_SETTING_KEY, getAuthApiUrl } from '../../core/config';
import {
  API_TOKEN_USERNAME,
  CredentialEntries,
  getCredentialsAsync,
  setInternetCredentialsAsync,
} from '../../core/credentials';
import { sha256Hex } from '../../platform/crypto';
import { getItemAsync } from '../../platform/keyValueStore';
import { currentLocale } from '../locale';
import { actions as uiActions } from '../../core/store/ui';
import { keepTokenAtHome, TOKEN_HEADER } from './address';
import { httpLibrary } from './httpLibrary';
import { lazyClient } from './lazyClient';
import { encodeQuery } from './query';
import { isAcceptedStatus } from './status';
import { getApiTokenAsync, readApiTokenAsync } from './token';

// The client of the authentication service. Its address is built in, one
// per environment; the stored "@Settings:environment" picks it before
// every request. An expired token is renewed once by logging in again with
// the stored credentials, on a 401 of "/config" only.

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set by the 401 recovery: this request is the one repeat of a "/config". */
    retried?: boolean;
  }
}

/** The answer of "/config": `apiUrl` and `userId` are read, the rest passed on. */
export interface ConfigAnswer {
  apiUrl?: string;
  userId?: string;
  [field: string]: unknown;
}

interface StoreLike {
  dispatch(action: { type: string; payload?: unknown }): unknown;
}

// The running store, for this client's one dispatch: the log-out prompt when
// the token cannot be renewed. An axios interceptor runs outside the
// watchers, so it cannot put an action of its own.
let injectedStore: StoreLike | null = null;

/**
 * The application root hands the store over once, for the log-out prompt.
 * A new store (a new start of the app) has shown no prompt yet.
 */
export function injectStore(store: StoreLike | null): void {
  if (store !== injectedStore) announcedEnd = null;
  injectedStore = store;
}

async function storedEnvironmentAsync(): Promise<string | null> {
  try {
    return await getItemAsync(ENVIRONMENT_SETTING_KEY);
  } catch {
    return null;
  }
}

// The session whose end was announced last, by a fingerprint of its token:
// its requests still under way fail the same way, and one ended session
// gets one prompt.
let announcedEnd: string | null = null;

const bearerTokenOf = (config: InternalAxiosRequestConfig): string | null => {
  const header = config.headers.get(TOKEN_HEADER);
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : null;
};

/**
 * Shows the log-out prompt for the session the request belongs to, once. A
 * request whose token is no longer the stored one (the session was already
 * set aside, or another began) has no session left to end.
 */
async function announceSessionEndAsync(config: InternalAxiosRequestConfig): Promise<void> {
  const sent = bearerTokenOf(config);
  if (sent === null) return;
  let current: string | null | undefined;
  try {
    current = await readApiTokenAsync();
  } catch {
    current = undefined; // unreadable: the request's own token is all there is to go by
  }
  if (current !== undefined && current !== sent) return;
  const session = sha256Hex(sent);
  if (session === announcedEnd) return;
  announcedEnd = session;
  injectedStore?.dispatch(uiActions.toggleLogoutModal(true));
}

const REFRESH_FAILED =
  '[authApi.interceptors.response.errorHandlerAsync.tokenRefreshAsync] Token refresh failed';

async function errorHandlerAsync(error: AxiosError): Promise<unknown> {
  const config = error.config as InternalAxiosRequestConfig | undefined;
  if (!config || error.response?.status !== 401 || config.url !== '/config') throw error;
  if (config.retried) {
    // The renewed token did not help either: the session is over.
    await announceSessionEndAsync(config);
    throw error;
  }
  config.retried = true;
  try {
    const token = await tokenRefreshAsync();
    config.headers.set(TOKEN_HEADER, `Bearer ${token}`);
  } catch {
    // Release builds log this one line too; it names no account and no token.
    console.warn(REFRESH_FAILED);
  }
  return AuthApiClient.request(config);
}

export const AuthApiClient = lazyClient(httpLibrary, ({ create }) => {
  const client = create({
    timeout: AppConfig.authApi.timeout,
    validateStatus: isAcceptedStatus,
    paramsSerializer: { serialize: encodeQuery },
    // A redirect would carry the token to wherever it points.
    maxRedirects: 0,
  });
  client.interceptors.request.use(async (config) => {
    config.baseURL = getAuthApiUrl(await storedEnvironmentAsync());
    keepTokenAtHome(config);
    return config;
  });
  client.interceptors.response.use(undefined, errorHandlerAsync);
  return client;
});

/**
 * Logs in again with the stored credentials and stores the new token.
 * Fails with "No api credentials", "Missing email and/or password",
 * "Response is missing token" or the failure of the request.
 */
export async function tokenRefreshAsync(): Promise<string> {
  const { email, password } = await getCredentialsAsync();
  if (!email || !password) throw new Error('Missing email and/or password');
  const documentId = AppConfig.document.id;
  const response = await AuthApiClient.post<{ token?: unknown }>('/login', {
    emailHash: sha256Hex(`${documentId}-${email}`),
    password,
    locale: currentLocale(),
    requestDocumentId: documentId,
  });
  const token = response.data?.token;
  if (typeof token !== 'string' || token === '') throw new Error('Response is missing token');
  await setInternetCredentialsAsync(CredentialEntries.api, API_TOKEN_USERNAME, token);
  return token;
}

/**
 * The answer of "/config"; false when the stored token is empty. An
 * accepted error status yields that answer's body, which has no `apiUrl`.
 */
export async function getConfigAsync(): Promise<ConfigAnswer | false> {
  const token = await getApiTokenAsync();
  if (!token) return false;
  const response = await AuthApiClient.get<ConfigAnswer>('/config', {
    headers: { [TOKEN_HEADER]: `Bearer ${token}` },
  });
  return response.data;
}
