import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import {
  CredentialEntries,
  readCredentialsAsync,
  removePasscodeAsync,
} from '../../core/credentials';
import { ENVIRONMENT_SETTING_KEY, WALK_TEST_MODE_KEY } from '../../core/config';
import { logError } from '../../core/log';
import { reset } from '../../core/store/rootActions';
import { actions as uiActions } from '../../core/store/ui';
import { resetBaseURL } from '../../backend/api';
import { destroyCacheAsync, unlinkAsync, uriToPath } from '../../backend/media/fileCache';
import {
  externalPicturesFolderPath,
  recordingsFolderPath,
  reportsFolderPath,
} from '../../backend/media/localFiles';
import { PushTokenSentKey } from '../../backend/push/pushNotifications';
import { killEtag } from '../../backend/store/sync';
import { clearEventQueueAsync } from '../../backend/usageEvents/eventQueue';
import { i18n, languageStorageKey } from '../../i18n';
import { removeEntryAsync } from '../../platform/credentialStore';
import fileSystem, { joinUri } from '../../platform/fileSystem';
import { removeItemAsync } from '../../platform/keyValueStore';
import { isAndroidDevice } from '../../platform/os';
import {
  actionTypes as authActionTypes,
  actions as authActions,
  selectors as authSelectors,
} from '../store/auth';
import {
  endedSessionAccountAsync,
  forgetEndedSessionAsync,
  rememberEndedSessionAsync,
} from './endedSession';
import {
  cancelLogins,
  holdsAccountData,
  isLoginRunning,
  logoutEnded,
  logoutStarted,
  passLogoutGate,
  waitForLogout,
} from './logoutGate';

// The log-out: forgets the data service's address, removes the plain
// settings of the signed-in user, deletes the media and report folders,
// empties the queue of usage events and
// the four credential entries, forgets the server's version tag and returns
// the store to its initial state. It does not navigate: the application
// container opens the signed-out area when "RESET" turns `auth` false.
// Only the log-out gate starts it (`watchAuth` below, and a log-in of
// another account).

/** The plain settings that belong to the signed-in user, removed in this order. */
export const LOGOUT_PLAIN_KEYS = [
  languageStorageKey,
  ENVIRONMENT_SETTING_KEY,
  WALK_TEST_MODE_KEY,
  PushTokenSentKey,
] as const;

/**
 * The media folders a log-out deletes with their contents after the file
 * cache, in this order: the reports, then the photo and recording folders
 * (on Android also the photos left in the app's external folder), and the
 * saved recordings.
 */
export function logoutFolders(): string[] {
  const { documentDirectory, cacheDirectory, picturesDirectory } = fileSystem;
  const externalPictures = externalPicturesFolderPath();
  const media = isAndroidDevice
    ? [
        uriToPath(joinUri(picturesDirectory, 'photos')),
        ...(externalPictures ? [`${externalPictures}/photos`] : []),
        uriToPath(joinUri(cacheDirectory, 'Audio')),
      ]
    : [uriToPath(joinUri(documentDirectory, 'photos')), uriToPath(joinUri(cacheDirectory, 'AV'))];
  return [reportsFolderPath(), ...media, recordingsFolderPath()];
}

const ALL_CREDENTIAL_ENTRIES = Object.values(CredentialEntries);

/**
 * One clean-up step that must not hold up the others: a setting or a folder
 * that cannot be removed now is removed by the next log-out.
 */
async function bestEffortAsync(step: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    logError('auth.logout', `${step} failed, going on`, error);
  }
}

async function removePlainSettingsAsync(): Promise<void> {
  for (const key of LOGOUT_PLAIN_KEYS) {
    await bestEffortAsync(`removing ${key}`, () => removeItemAsync(key));
  }
}

async function deleteFoldersAsync(): Promise<void> {
  await bestEffortAsync('deleting the file cache', destroyCacheAsync);
  for (const folder of logoutFolders()) {
    await bestEffortAsync('deleting a folder', () => unlinkAsync(folder));
  }
}

/** Removes the four entries together; fails when any of them could not be removed. */
export async function resetCredentialEntriesAsync(
  entries: readonly string[] = ALL_CREDENTIAL_ENTRIES,
): Promise<void> {
  // the passcode through its owner, which also stops the app from covering itself for a lock that is gone
  const outcomes = await Promise.allSettled(
    entries.map((name) =>
      name === CredentialEntries.passcode ? removePasscodeAsync() : removeEntryAsync(name),
    ),
  );
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}

/** The clearing; true once the store is reset. */
export function* logout(): SagaIterator<boolean> {
  logoutStarted();
  try {
    yield call(cancelLogins);
    resetBaseURL();
    yield call(removePlainSettingsAsync);
    yield call(deleteFoldersAsync);
    yield call(bestEffortAsync, 'emptying the usage events', clearEventQueueAsync);
    // The store is reset only once nobody's credentials remain: a reset
    // state beside a stored account would sign that account in again.
    yield call(resetCredentialEntriesAsync);
    // Forgotten last: until then the data an ended session left is still there.
    yield call(bestEffortAsync, 'forgetting the ended session', forgetEndedSessionAsync);
    yield put(killEtag());
    yield put(reset());
    return true;
  } catch (error) {
    logError('auth.logout', 'catch', error);
    // shown over the passcode lock too, whose "Forgot passcode?" may have started it
    yield put(
      uiActions.addNotification({
        text: i18n.t('unknown-error'),
        type: 'error',
        overPasscodeLock: true,
      }),
    );
    return false;
  } finally {
    logoutEnded();
  }
}

/**
 * Every way to the clearing: the user logs out (the More menu, the
 * forgotten passcode, the account switch, the backend switch) or signs up
 * over an ended session's data. The gate asks first when edits are unsent.
 */
export function* requestLogout(action: ReturnType<typeof authActions.logoutRequest>): SagaIterator {
  const { onLogout, onCancel, reason = 'logout' } = action.payload ?? {};
  if (reason === 'signup' && !(yield call(holdsDataOfAnAccount))) return;
  const mayClear: boolean = yield call(passLogoutGate, reason);
  if (!mayClear) {
    onCancel?.();
    return;
  }
  onLogout?.();
  yield put(authActions.logout());
}

/** The stored account's e-mail; null only when no entry is stored (a failed read rejects). */
async function storedEmailAsync(): Promise<string | null> {
  return (await readCredentialsAsync())?.email ?? null;
}

/**
 * Whether the device holds data that a clearing must not take without the
 * gate: what an ended session left, or an account's data whose credentials
 * are gone (whose account is not known).
 */
export function* holdsDataOfAnAccount(): SagaIterator<boolean> {
  if ((yield call(endedSessionAccountAsync)) !== null) return true;
  return (yield select(holdsAccountData)) as boolean;
}

/**
 * The log-in screen was reached. A session still in place there has ended
 * (its token could not be renewed, or the user was sent to log in): its
 * credentials go, but its data and its key stay for the next log-in of the
 * same account, which sends the unsent edits up. Data whose account is not
 * known (its entry is missing) stays too, for the gate of the next log-in
 * or sign-up; an entry that cannot be read leaves everything as it is. Only
 * a device that holds no account's data is cleared at once.
 */
export function* endSession(): SagaIterator {
  // A log-out that has just run leaves nothing to end; a log-in decides itself.
  if ((yield call(waitForLogout)) || isLoginRunning()) return;
  let clear = false;
  logoutStarted();
  try {
    const email: string | null = yield call(storedEmailAsync);
    if (email !== null) {
      yield call(rememberEndedSessionAsync, email);
      yield call(resetCredentialEntriesAsync, [
        CredentialEntries.api,
        CredentialEntries.credentials,
      ]);
      resetBaseURL();
    } else {
      clear = !(yield call(holdsDataOfAnAccount));
    }
  } catch (error) {
    logError('auth.endSession', 'catch', error);
    yield put(uiActions.addNotification({ text: i18n.t('unknown-error'), type: 'error' }));
    return;
  } finally {
    logoutEnded();
  }
  if (clear) {
    yield put(authActions.logout());
    return;
  }
  if (yield select(authSelectors.get)) yield put(authActions.set(false));
}

/** The log-out watcher: the latest of each request wins; an abandoned run is simply run again. */
export function* watchAuth(): SagaIterator {
  yield takeLatest(authActionTypes.LOGOUT_REQUEST, requestLogout);
  yield takeLatest(authActionTypes.END_SESSION, endSession);
  yield takeLatest(authActionTypes.LOGOUT, logout);
}
