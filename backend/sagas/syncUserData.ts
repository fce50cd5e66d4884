import type { AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select } from 'redux-saga/effects';

import { AppConfig } from '../../core/config';
import { flushPersistedStateAsync } from '../../core/persistence/persistedState';
import { deepCopy } from '../../core/helpers/deepEqual';
import { USER_DOCUMENT_KEYS } from '../../core/store/keys';
import { getUnixTime } from '../../core/helpers/time';
import { randomUUID } from '../../platform/random';
import { actions as messageActions } from '../../core/store/messageActions';
import { actions as settingsActions } from '../../core/store/settings';
import { actions as uiActions } from '../../core/store/ui';
import type { TemplatesRecord } from '../../content/types';
import { DataApiClient } from '../api/dataApi';
import { failureStatus, logFailure, logUnexpectedStatus } from '../api/failure';
import { currentLocale } from '../locale';
import { getStoredPushTokenAsync, registerForPushNotifications } from '../push/pushNotifications';
import { actions as runtimeActions } from '../store/runtime';
import {
  actions as syncActions,
  selectors as syncSelectors,
  type SyncState,
  type UnansweredUpload,
  type UserDocument,
} from '../store/sync';
import { baseAfterLostAnswer, touchedContainers } from '../sync/unansweredUpload';
import { linkedCopy, sharesWithStore } from '../sync/sharedCopy';
import { withUnreadableRecords } from '../sync/unreadableRecords';
import { receiptOperations, withReceipt } from '../sync/uploadReceipts';
import { computeUserDataPatch, documentPartOf, rememberComparison } from '../sync/userDataDiff';
import { isRetryPaused, loop } from './syncLoopState';

// One synchronisation pass: read the user document, create it when the
// server has none, take over a newer server version (the root reducer
// rebases the device's unsent edits onto it) and send those edits as a
// JSON Patch against the version just read.

/**
 * true: ran to its end or was skipped; false: failed; "refused": the
 * document was read but the service refused the edits (402, 403, 404), so
 * they are still unsent; "conflict": the upload met a newer version (412),
 * which the next pass rebases onto; "changeAccountStatus": the account is
 * not active.
 */
export type SyncResult = true | false | 'refused' | 'conflict' | 'changeAccountStatus';

type JsonRecord = Record<string, unknown>;

/** What a pass reads of the store: the document, the last exchanged copy, the templates. */
type PassState = UserDocument & { sync: SyncState; templates?: TemplatesRecord };

/**
 * The saga-context entry under which the wiring names the actions that
 * follow the creation of a new user document (the default settings of the
 * features that keep some).
 */
export const NEW_DOCUMENT_ACTIONS = 'newDocumentActions';
export type NewDocumentActions = () => UnknownAction[];

const documentPath = () => `/user/current/${AppConfig.document.id}`;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const etagOf = (response: AxiosResponse): string => {
  const tag: unknown = response.headers?.etag;
  return typeof tag === 'string' ? tag : '';
};

/**
 * Remembers an upload before it is sent, and gets the memory onto the disk,
 * so that a restart after a lost answer still knows of it.
 */
function* rememberUpload(upload: UnansweredUpload): SagaIterator {
  yield put(syncActions.uploadSent(upload));
  try {
    yield call(flushPersistedStateAsync);
  } catch (error) {
    logFailure('syncUserData', 'The stored state could not be written before the upload', error);
  }
}

/** A pass that began before a "RESET" ends quietly: its answers belong to the signed-out user. */
class PassDropped extends Error {}

/** The new-user templates with every record stamped now. */
function stampedTemplates(templates: unknown, now: number): JsonRecord {
  const copy = deepCopy(isRecord(templates) ? templates : {});
  for (const key of Object.keys(copy)) {
    const records = copy[key];
    if (!isRecord(records)) continue;
    for (const record of Object.values(records)) {
      if (!isRecord(record)) continue;
      if (record.createdAt) record.createdAt = now;
      if (record.updatedAt) record.updatedAt = now;
    }
  }
  return copy;
}

/** Ids of the important messages whose alert no device has shown yet. */
function unalertedImportantMessages(document: JsonRecord): string[] {
  const messages = document.messages;
  if (!isRecord(messages)) return [];
  return Object.values(messages)
    .filter(isRecord)
    .filter((message) => message.important === true && !message.alertShownAt)
    .map((message) => String(message.id));
}

/** A device without push (a browser, an emulator) must still synchronise: a failure waits for the next pass. */
async function registerPushIfMissingAsync(): Promise<void> {
  try {
    const token = await getStoredPushTokenAsync();
    if (token) return;
    await registerForPushNotifications();
  } catch (error) {
    logFailure('syncUserData', 'Push registration failed, retried at the next pass', error);
  }
}

/**
 * One pass. Passes never overlap: one that is asked for while another runs
 * (a request handler's beside the loop's) waits for it to end, then runs.
 */
export function* syncUserData(forced: boolean): SagaIterator<SyncResult> {
  while (loop.running) yield call(() => loop.running);
  let release = () => undefined as void;
  loop.running = new Promise<void>((resolve) => (release = resolve));
  try {
    return (yield call(runPass, forced)) as SyncResult;
  } finally {
    loop.running = null;
    release();
  }
}

function* runPass(forced: boolean): SagaIterator<SyncResult> {
  if (!forced && isRetryPaused()) return true;
  const now = Date.now();
  if (loop.lastUserSync > now) loop.lastUserSync = 0;
  if (!forced && now - loop.lastUserSync < AppConfig.document.userDocumentRefreshInterval) {
    return true;
  }

  const session = loop.session;
  function* request<T>(fn: () => Promise<T>): SagaIterator<T> {
    const result: T = yield call(fn);
    if (loop.session !== session) throw new PassDropped();
    return result;
  }

  yield put(runtimeActions.syncUpdate({ userSyncInProgress: true }));
  let uploaded = false;
  let uploading = false;
  try {
    let read: AxiosResponse = yield call(request, () =>
      DataApiClient.get(documentPath(), { params: { locale: currentLocale() } }),
    );

    if (read.status === 404) {
      const state: PassState = yield select();
      const templates = stampedTemplates(state.templates?.newUser, getUnixTime());
      const document = { ...syncSelectors.getCurrentUserData(state), ...templates };
      const created: AxiosResponse = yield call(request, () =>
        DataApiClient.post(documentPath(), document),
      );
      if (created.status !== 200 && created.status !== 204) return false;
      read = {
        ...created,
        status: 200,
        data: created.status === 200 ? created.data : document,
      };
      const newDocumentActions: NewDocumentActions | undefined =
        yield getContext(NEW_DOCUMENT_ACTIONS);
      for (const action of newDocumentActions?.() ?? []) yield put(action);
    }

    if (read.status === 200) {
      yield call(request, registerPushIfMissingAsync);
    }
    if (read.status !== 200) return false;
    const body: unknown = read.data;
    if (!isRecord(body) || Object.keys(body).length === 0) return false;

    const tag = etagOf(read);
    // After a load from the stored file the last exchanged copy shares no
    // object with the store: one full comparison links its equal parts, so
    // that this and every later pass walks only what changed.
    const loaded: PassState = yield select();
    const stored = syncSelectors.getLastUserData(loaded);
    const live = syncSelectors.getCurrentUserData(loaded);
    if (stored !== null && !sharesWithStore(stored, live)) {
      yield put(syncActions.linkUserData(stored, linkedCopy(stored, live)));
    }
    // An answer without a tag cannot be recognised as known, and without a
    // last exchanged copy there is nothing to compare with: take it over.
    const lastBefore: JsonRecord | null = yield select(syncSelectors.getLastUserData);
    const unanswered: UnansweredUpload | null | undefined = yield select(
      (s: PassState) => s.sync.unanswered,
    );
    if (tag === '' || tag !== loop.lastUserEtag || lastBefore === null) {
      if (unanswered && lastBefore !== null && tag !== unanswered.ifMatch) {
        // The last upload's answer was lost: the copy is rebased from what
        // the server is known to hold of it.
        yield put(syncActions.uploadSettled(baseAfterLostAnswer(body, unanswered, lastBefore)));
      }
      // Taking the copy over settles an unanswered upload in any case: one
      // sent against the version the server still holds was not applied, and
      // its edits are made again.
      yield put(syncActions.updateUserData(body));
      const important = unalertedImportantMessages(body);
      if (important.length > 0) {
        yield put(uiActions.addAlert({ type: 'important' }));
        yield put(messageActions.setAlertShownAt(important));
      }
      loop.lastUserEtag = tag;
    } else if (unanswered && tag === unanswered.ifMatch) {
      // The server is still at the version the upload was sent against.
      yield put(syncActions.uploadSettled());
    }
    loop.lastUserSync = now;

    const state: PassState = yield select();
    const last = syncSelectors.getLastUserData(state);
    const current = syncSelectors.getCurrentUserData(state);
    // Marked after the snapshot: a status that changes to "active" here is
    // a new local edit, sent by a later pass.
    yield put(settingsActions.changeAccountStatus('active'));

    const kept = state.sync.laterBuildRecords;
    const operations = last === null ? [] : computeUserDataPatch(last, current, kept);
    if (operations.length === 0) rememberComparison(last, current, last === null);
    if (operations.length > 0) {
      const ifMatch = { headers: { 'If-Match': tag } };
      // The document as the server is to hold it: with the records this
      // build cannot read or keeps aside, which it leaves as they are.
      const sent = withUnreadableRecords(
        current as unknown as JsonRecord,
        documentPartOf(last!),
        kept,
      );
      const deviceKey: string | undefined = yield select((s: PassState) => s.sync.deviceKey);
      loop.runKey ??= randomUUID();
      const receipt = { device: deviceKey ?? randomUUID(), run: loop.runKey, id: randomUUID() };
      const receiptEdits = receiptOperations(last!, receipt);
      const upload: UnansweredUpload = {
        sent,
        ifMatch: tag,
        containers: touchedContainers(operations, last!, sent),
        operations,
        ...(receiptEdits ? { receipt } : {}),
      };
      yield call(rememberUpload, upload);
      uploading = true;
      let answer: AxiosResponse = yield call(request, () =>
        DataApiClient.patch(
          documentPath(),
          receiptEdits ? [...operations, ...receiptEdits] : operations,
          ifMatch,
        ),
      );
      if (answer.status === 400) {
        // A patch the service cannot apply: the whole document goes, with
        // its receipt, so that a lost answer can still be judged. A
        // service that refuses the receipt there gets the document without.
        const whole: UnansweredUpload = {
          ...upload,
          containers: [...USER_DOCUMENT_KEYS].map((k) => `/${k}`),
        };
        const body = receiptEdits ? withReceipt(sent, last!, receipt) : null;
        uploading = false;
        yield call(rememberUpload, whole);
        uploading = true;
        answer = yield call(request, () =>
          DataApiClient.put(documentPath(), body ?? sent, ifMatch),
        );
        if (answer.status === 400 && body) {
          const { receipt: _refused, ...withoutReceipt } = whole;
          uploading = false;
          yield call(rememberUpload, withoutReceipt);
          uploading = true;
          answer = yield call(request, () => DataApiClient.put(documentPath(), sent, ifMatch));
        }
      }
      uploading = false;
      if (answer.status < 200 || answer.status >= 400) {
        yield put(syncActions.uploadSettled());
        // Refused for good (402, 403, 404): the edits stay unsent, and the
        // loop waits before it offers them again.
        logUnexpectedStatus('syncUserData', answer.status);
        return 'refused';
      }
      yield put(syncActions.uploadedUserData(sent));
      const stored: JsonRecord | null = yield select(syncSelectors.getLastUserData);
      rememberComparison(stored, current, false);
      loop.lastUserSync = 0;
      uploaded = true;
    }
    loop.failures = 0;

    yield put(
      runtimeActions.syncUpdate({
        userSyncInProgress: uploaded,
        userSyncStale: false,
        lastUserSync: loop.lastUserSync,
        lastUserEtag: loop.lastUserEtag,
      }),
    );
    return true;
  } catch (error) {
    if (error instanceof PassDropped) return false;
    const status = failureStatus(error);
    // An upload that got an answer (a refusal, a 412, a 503) was not
    // applied; one that got none may have been, and stays remembered. The
    // failure of any other request leaves the memory alone.
    if (status !== undefined && uploading) yield put(syncActions.uploadSettled());
    if (status === 422 || status === 423) {
      yield put(settingsActions.changeAccountStatus(status === 422 ? 'deletion' : 'deactivated'));
      return 'changeAccountStatus';
    }
    // 412: the document changed since it was read; 409: another device
    // created it first. The next pass reads it and rebases onto it.
    if (status === 412 || status === 409) {
      logFailure('syncUserData', 'The document changed meanwhile; rebased at the next pass', error);
      return 'conflict';
    }
    logFailure('syncUserData', 'Synchronisation failed', error);
    return false;
  }
}
