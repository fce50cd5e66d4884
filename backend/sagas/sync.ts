import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { channel, type SagaIterator } from 'redux-saga';
import { call, delay, fork, put, race, select, spawn, take, takeLatest } from 'redux-saga/effects';

import { getCredentialsAsync } from '../../core/credentials';
import { RESET } from '../../core/store/rootActions';
import type { MediaType, UserDocument } from '../../core/document';
import { isUploadOfDevice, waitsForUpload } from '../../core/helpers/waitingUpload';
import type { AudioRecordingRecord, PhotoRecord } from '../../core/records';
import { selectors as settingsSelectors } from '../../core/store/settings';
import { actionTypes as uiActionTypes } from '../../core/store/ui';
import { getDeviceIdAsync } from '../../platform/device';
import { isAppInForeground } from '../foreground';
import { actions as apiActions } from '../store/api';
import {
  actions as runtimeActions,
  actionTypes as runtimeActionTypes,
  selectors as runtimeSelectors,
} from '../store/runtime';
import { actionTypes as syncActionTypes, actions as syncActions, KILLETAG } from '../store/sync';
import { unsentEditsInParts } from '../sync/userDataDiff';
import { inSlices } from './slicedWork';
import { isRetryPaused, loop, PassDropped } from './syncLoopState';
import { syncUserData, type SyncResult } from './syncUserData';

// The synchronisation watcher: a loop that wakes every few seconds while
// credentials exist, a staleness check that asks for a pass after a quiet
// spell, the version-tag reset, and the one queue of local media uploads,
// which tries them again until each is done.

export const SYNC_INTERVAL_ACTIVE = 5000;
export const SYNC_INTERVAL_INACTIVE = 60000;
export const STALENESS_QUIET_ACTIVE = 3000;
export const STALENESS_QUIET_INACTIVE = 60000;
export const UPLOAD_RETRY_FIRST = 10_000;
export const UPLOAD_RETRY_LONGEST = 300_000;

const isActive = (state: UserDocument) => settingsSelectors.getAccountStatus(state) === 'active';

export function* syncLoop(): SagaIterator {
  // Every new loop takes the server document over at its first read.
  loop.lastUserEtag = '';
  try {
    yield call(getCredentialsAsync);
  } catch {
    return; // nobody is signed in: no loop until the next start
  }
  yield fork(retryWaitingUploads);
  let first = true;
  for (;;) {
    const active: boolean = yield select(isActive);
    const { requested } = yield race({
      requested: take(syncActionTypes.USER_DATA),
      timeout: delay(active || first ? SYNC_INTERVAL_ACTIVE : SYNC_INTERVAL_INACTIVE),
    });
    first = false;
    if (!isAppInForeground()) continue;
    const result: SyncResult = yield call(syncUserData, Boolean(requested));
    if (result === false || result === 'refused' || result === 'conflict') {
      // A conflict is no outage: the pass that the staleness check forces
      // rebases onto the newer version. Anything else makes the loop wait
      // its pause before the next unforced pass.
      if (result !== 'conflict') loop.failures += 1;
      loop.lastFailure = Date.now();
      yield put(
        runtimeActions.syncUpdate({
          userSyncInProgress: false,
          userSyncStale: true,
          lastFailure: loop.lastFailure,
        }),
      );
    }
  }
}

function* restartSyncLoop(action: UnknownAction): SagaIterator {
  // The passes still under way belong to the session that ended.
  if (action.type === RESET) loop.session += 1;
  yield call(syncLoop);
}

/**
 * Runs after a quiet spell (every action restarts it) and asks for a pass
 * when edits wait. While the loop waits after a failure it only marks the
 * state stale: the loop's own timer retries once the wait is over.
 */
export function* checkStateChange(): SagaIterator {
  const active: boolean = yield select(isActive);
  yield delay(active ? STALENESS_QUIET_ACTIVE : STALENESS_QUIET_INACTIVE);
  const stale: boolean = yield call(unsentEditsInSlices);
  if (!stale) return;
  const paused = isRetryPaused();
  const marked: boolean = yield select(runtimeSelectors.getUserSyncStale);
  if (paused && marked) return;
  // Detached: the first of these actions restarts this check, which would
  // otherwise cancel the request for a pass before it is made.
  yield spawn(function* requestPass() {
    yield put(runtimeActions.syncUpdate({ userSyncStale: true }));
    if (!paused) yield put(syncActions.userData());
  });
}

/**
 * Whether edits wait, compared in slices: after a start the last exchanged
 * copy and the store share nothing until the first pass links them. Edits
 * of a user who signed out meanwhile wait for nobody.
 */
function* unsentEditsInSlices(): SagaIterator<boolean> {
  const state: Parameters<typeof unsentEditsInParts>[0] = yield select();
  try {
    return (yield call(inSlices, unsentEditsInParts(state), loop.session)) as boolean;
  } catch (error) {
    if (error instanceof PassDropped) return false;
    throw error;
  }
}

/** Back in the foreground: a failure before no longer holds the loop back. */
function forgiveFailures(): void {
  loop.failures = 0;
}

/** The next read takes the server document over even when its version is unchanged. */
export function killEtag(): void {
  loop.lastUserEtag = '';
}

interface Upload {
  data: PhotoRecord | AudioRecordingRecord;
  type: MediaType;
  contentType: string;
}

/** The photos and recordings whose upload waits and falls to this device, recordings first. */
function* waitingUploads(): SagaIterator<Upload[]> {
  const state: UserDocument = yield select();
  const thisDevice: string = yield call(getDeviceIdAsync);
  const ours = <T extends PhotoRecord | AudioRecordingRecord>(records?: Record<string, T>) =>
    Object.values(records ?? {}).filter(
      (record) => waitsForUpload(record) && isUploadOfDevice(record, thisDevice),
    );
  return [
    ...ours(state.audioRecordings).map((data): Upload => ({
      data,
      type: 'audioRecording',
      contentType: 'audio/x-m4a',
    })),
    ...ours(state.photos).map((data): Upload => ({
      data,
      type: 'photo',
      contentType: 'image/jpeg',
    })),
  ];
}

/**
 * One round of uploads: queues one for every photo and recording whose
 * upload waits and falls to this device, waits until each has answered,
 * and tells how many still wait.
 */
export function* uploadWaitingMedia(): SagaIterator<number> {
  const uploads: Upload[] = yield call(waitingUploads);
  if (uploads.length > 0) {
    const answers = channel<true>();
    for (const upload of uploads) {
      const answered = () => answers.put(true);
      yield put(apiActions.BLOBPost({ ...upload, onSuccess: answered, onError: answered }));
    }
    for (let i = 0; i < uploads.length; i++) yield take(answers);
  }
  const left: Upload[] = yield call(waitingUploads);
  return left.length;
}

/** A pass that read the document, and sent the edits if there were any. */
const passEndedWell = (action: { type: string; payload?: unknown }): boolean =>
  action.type === runtimeActionTypes.SYNC_UPDATE &&
  (action.payload as { userSyncStale?: unknown } | undefined)?.userSyncStale === false;

/** How long the retry waits after `rounds` rounds in a row left uploads waiting. */
function uploadRetryDelay(rounds: number): number {
  return Math.min(UPLOAD_RETRY_FIRST * 2 ** rounds, UPLOAD_RETRY_LONGEST);
}

/**
 * The one queue of media uploads: what waits on this device goes at once,
 * at every return to the foreground, after each pass that ended well (the
 * services answer again) and on a timer that waits longer after each round
 * that left uploads waiting, until each is done. Runs beside the loop and
 * ends with it.
 */
function* retryWaitingUploads(): SagaIterator {
  let rounds = 0;
  for (;;) {
    if (isAppInForeground()) {
      const left: number = yield call(uploadWaitingMedia);
      rounds = left > 0 ? rounds + 1 : 0;
    }
    yield race({
      passed: take(passEndedWell),
      // "SYNC/BLOBS" comes at every return to the foreground.
      foreground: take(syncActionTypes.BLOBS),
      later: delay(uploadRetryDelay(rounds)),
    });
  }
}

/**
 * Every action but the running recording's clock, which ticks for as long
 * as a recording lasts and changes nothing of the user document: edits made
 * meanwhile still reach the server a quiet spell later.
 */
const changesState = (action: { type: string }): boolean =>
  action.type !== uiActionTypes.RECORDING_UPDATE;

export interface WatchSyncOptions {
  /** Further actions that start the loop anew: the sign-in of a user (from the wiring). */
  restartOn?: readonly string[];
}

/**
 * The loop starts anew on the stored state's arrival, on "RESET" and on
 * each action of `restartOn`, with the media uploads' queue beside it; the
 * version-tag reset and the staleness check run beside both.
 */
export function* watchSync({ restartOn = [] }: WatchSyncOptions = {}): SagaIterator {
  yield takeLatest([...restartOn, REHYDRATE, RESET], restartSyncLoop);
  yield takeLatest(KILLETAG, killEtag);
  // "SYNC/BLOBS" comes at every return to the foreground.
  yield takeLatest(syncActionTypes.BLOBS, forgiveFailures);
  yield takeLatest(changesState, checkStateChange);
}
