import { AppConfig } from '../core/config';
import {
  API_TOKEN_USERNAME,
  CredentialEntries,
  setInternetCredentialsAsync,
} from '../core/credentials';
import { injectStore } from '../backend/api/authApi';
import { resetBaseURL } from '../backend/api/dataApi';
import { resetSyncLoopState } from '../backend/sagas/syncLoopState';
import { clearCredentialEntries } from '../platform/credentialStore.node';
import { clearAsync } from '../platform/keyValueStore.node';
import type { LocalServices } from './localServices';
import { testUser } from './serviceClient';

// The app's service clients and synchronisation against the local
// services started in-process. Test files that use it run axios's Node
// build (jest-expo resolves the browser one, which has no HTTP adapter):
//   jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

type MutableAddress = { url: string };

/** Points the built-in service addresses at the local services (all environments). */
export function pointAppAt(
  authUrl: string,
  urls: Partial<Record<'dev' | 'staging' | 'prod', string>> = {},
) {
  const entries = AppConfig.authApi as unknown as Record<
    'dev' | 'staging' | 'prod',
    MutableAddress
  >;
  const before = { dev: entries.dev.url, staging: entries.staging.url, prod: entries.prod.url };
  for (const name of ['dev', 'staging', 'prod'] as const) entries[name].url = urls[name] ?? authUrl;
  return () => {
    for (const name of ['dev', 'staging', 'prod'] as const) entries[name].url = before[name];
  };
}

/** A clean device: no credentials, no plain settings, no cached address or loop state. */
export async function freshDevice(): Promise<void> {
  clearCredentialEntries();
  await clearAsync();
  resetBaseURL();
  resetSyncLoopState();
  injectStore(null);
}

export interface Account {
  email: string;
  password: string;
  token: string;
  userId: string;
}

/** A confirmed account on the services, without a document. */
export function createAccount(services: LocalServices): Promise<Account> {
  return testUser(services);
}

/** Stores an account's credentials and token on the device, as a log-in does. */
export async function storeCredentials(account: Account, token = account.token): Promise<void> {
  await setInternetCredentialsAsync(CredentialEntries.credentials, account.email, account.password);
  await setInternetCredentialsAsync(CredentialEntries.api, API_TOKEN_USERNAME, token);
}

/** Gives pending I/O and promise callbacks a turn (fake timers leave setImmediate real). */
export const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

// Taken before any test installs fake timers: the wall clock bounds the
// waits for answers of the services (their password hashing takes real time).
const wallClock = Date.now.bind(Date);

/**
 * Waits until a condition holds, turning the event loop so that answers of
 * the local services arrive. Fails with the label after 15 s of wall time.
 */
export async function until(
  condition: () => boolean,
  label: string,
  limitMs = 15000,
): Promise<void> {
  const started = wallClock();
  while (!condition()) {
    if (wallClock() - started > limitMs) throw new Error(`Timed out waiting for: ${label}`);
    await turn();
  }
}

/** Lets everything that is ready run, without moving the fake clock. */
export async function settle(turns = 50): Promise<void> {
  for (let i = 0; i < turns; i++) await turn();
}
