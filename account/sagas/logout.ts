import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { CredentialEntries } from '../../core/credentials';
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
import { syncUserData } from '../../backend/sagas/syncUserData';
import { killEtag } from '../../backend/store/sync';
import { countUnsentChanges } from '../../backend/sync/unsentChanges';
import { clearEventQueueAsync } from '../../backend/usageEvents/eventQueue';
import { i18n, languageStorageKey } from '../../i18n';
import { removeEntryAsync } from '../../platform/credentialStore';
import fileSystem, { joinUri } from '../../platform/fileSystem';
import { removeItemAsync } from '../../platform/keyValueStore';
import { showAlert } from '../../platform/alert';
import { isAndroidDevice } from '../../platform/os';
import { actionTypes as authActionTypes, type actions as authActions } from '../store/auth';
import { cancelLogins, logoutEnded, logoutStarted } from './logoutGate';

// The log-out: forgets the data service's address, removes the plain
// settings of the signed-in user, deletes the media and report folders,
// empties the queue of usage events and
// the four credential entries, forgets the server's version tag and returns
// the store to its initial state. It does not navigate: the application
// container opens the signed-out area when "RESET" turns `auth` false.

/** The plain settings that belong to the signed-in user, removed in this order. */
export const LOGOUT_PLAIN_KEYS = [
  languageStorageKey,
  ENVIRONMENT_SETTING_KEY,
  WALK_TEST_MODE_KEY,
  'EPTHasBeenSent',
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
  const outcomes = await Promise.allSettled(entries.map((name) => removeEntryAsync(name)));
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}

export function* logout(): SagaIterator {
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
    yield put(killEtag());
    yield put(reset());
  } catch (error) {
    logError('auth.logout', 'catch', error);
    yield put(uiActions.addNotification({ text: i18n.t('unknown-error'), type: 'error' }));
  } finally {
    logoutEnded();
  }
}

function askToLogOutAnywayAsync(count: number): Promise<boolean> {
  return new Promise((resolve) =>
    showAlert(
      i18n.t('logout'),
      i18n.t('logout-unsent-changes', { count }),
      [
        { text: i18n.t('cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: i18n.t('logout-anyway'), style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    ),
  );
}

/**
 * A log-out the user asked for deletes everything on the device, so edits
 * the server has not yet accepted would be lost without a word: they get
 * one more pass first, and when some are still unsent (offline, a refused
 * upload) the user decides. With nothing unsent the log-out goes ahead.
 */
export function* confirmLogout(action: ReturnType<typeof authActions.logoutRequest>): SagaIterator {
  try {
    yield call(syncUserData, true);
  } catch (error) {
    logError('auth.logoutRequest', 'the last pass failed', error);
  }
  const count: number = yield select(countUnsentChanges);
  if (count > 0) {
    const anyway: boolean = yield call(askToLogOutAnywayAsync, count);
    if (!anyway) return;
  }
  action.payload.onLogout();
}

/** The log-out watcher: the latest "AUTH/LOGOUT" wins; an abandoned run is simply run again. */
export function* watchAuth(): SagaIterator {
  yield takeLatest(authActionTypes.LOGOUT_REQUEST, confirmLogout);
  yield takeLatest(authActionTypes.LOGOUT, logout);
}
