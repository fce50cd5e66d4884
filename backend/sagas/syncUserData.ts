import type { AxiosResponse } from 'axios';
import type { Operation } from 'fast-json-patch';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select } from 'redux-saga/effects';

import { AppConfig } from '../../core/config';
import { flushPersistedStateAsync } from '../../core/persistence/persistedState';
import { deepCopy, isDeepEqual } from '../../core/helpers/deepEqual';
import { USER_DOCUMENT_KEYS } from '../../core/store/keys';
import { getUnixTime } from '../../core/helpers/time';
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
import { identityOf, listOfOperation, pointerTokens, valueAt } from '../sync/listEdits';
import { linkedCopy, sharesWithStore } from '../sync/sharedCopy';
import { withUnreadableRecords } from '../sync/unreadableRecords';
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
 * The parts of the document an upload changed: each list it reached into,
 * else the record (or key) it reached.
 */
function touchedContainers(
  operations: Operation[],
  before: JsonRecord,
  after: JsonRecord,
): string[] {
  const paths = new Set<string>();
  for (const operation of operations) {
    const list = listOfOperation(operation, before, after);
    paths.add(list ?? operation.path.split('/').slice(0, 3).join('/'));
  }
  return [...paths];
}

/**
 * True when a part of a server copy shows that an upload was applied: it
 * holds an entry or a record that the upload added (a new record's id, a
 * new list entry, is the upload's own).
 */
function partShows(sent: unknown, last: unknown, server: unknown, depth: number): boolean {
  // Only an addition shows an upload: a removal, or a changed value, may
  // just as well be another phone's same change.
  if (typeof sent !== 'object' || sent === null || isDeepEqual(sent, last)) return false;
  if (last === undefined) {
    // a record of the upload's own making: its id is new
    return (
      isRecord(sent) && isRecord(server) && typeof sent.id === 'string' && sent.id === server.id
    );
  }
  if (Array.isArray(sent)) {
    if (!Array.isArray(server)) return false;
    const before = new Set(Array.isArray(last) ? last.map(identityOf) : []);
    const held = new Set(server.map(identityOf));
    return sent.some((entry) => {
      const key = identityOf(entry);
      return !before.has(key) && held.has(key);
    });
  }
  if (!isRecord(sent) || !isRecord(server) || depth === 0) return false;
  const earlier = isRecord(last) ? last : {};
  return Object.keys(sent).some(
    (key) =>
      Object.prototype.hasOwnProperty.call(server, key) &&
      partShows(
        sent[key],
        Object.prototype.hasOwnProperty.call(earlier, key) ? earlier[key] : undefined,
        server[key],
        depth - 1,
      ),
  );
}

/**
 * True when a server copy shows that the unanswered upload was applied.
 * The service applies a patch whole or not at all, so one part that shows
 * it is enough, whatever another phone has changed since in the others.
 */
function uploadShows(body: JsonRecord, upload: UnansweredUpload, last: JsonRecord): boolean {
  return upload.containers.some((path) => {
    const tokens = pointerTokens(path);
    return partShows(valueAt(upload.sent, tokens), valueAt(last, tokens), valueAt(body, tokens), 2);
  });
}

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
      if (
        unanswered &&
        lastBefore !== null &&
        tag !== unanswered.ifMatch &&
        uploadShows(body, unanswered, lastBefore)
      ) {
        // The last upload's answer was lost, but the server holds it: what
        // was sent is the base that the rest is rebased from, so an edit
        // undone since then is not taken for one still to make, and what
        // another phone changed since is not overwritten.
        yield put(syncActions.uploadedUserData(unanswered.sent));
      }
      // Taking the copy over settles the unanswered upload: shown by it, or
      // (the server still at the version it was sent against, or nothing of
      // it to be seen) taken as not applied, so its edits are made again.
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

    const operations = last === null ? [] : computeUserDataPatch(last, current);
    if (operations.length === 0) rememberComparison(last, current, last === null);
    if (operations.length > 0) {
      const ifMatch = { headers: { 'If-Match': tag } };
      // The document as the server is to hold it: with the records this
      // build cannot read, which it leaves as they are.
      const sent = withUnreadableRecords(current as unknown as JsonRecord, documentPartOf(last!));
      yield call(rememberUpload, {
        sent,
        ifMatch: tag,
        containers: touchedContainers(operations, last!, sent),
        operations,
      });
      uploading = true;
      let answer: AxiosResponse = yield call(request, () =>
        DataApiClient.patch(documentPath(), operations, ifMatch),
      );
      if (answer.status === 400) {
        uploading = false;
        yield call(rememberUpload, {
          sent,
          ifMatch: tag,
          containers: [...USER_DOCUMENT_KEYS].map((k) => `/${k}`),
          operations,
        });
        uploading = true;
        answer = yield call(request, () => DataApiClient.put(documentPath(), sent, ifMatch));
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
