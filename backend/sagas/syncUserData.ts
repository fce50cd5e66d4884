import type { AxiosResponse } from 'axios';
import type { Operation } from 'fast-json-patch';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select } from 'redux-saga/effects';

import { AppConfig } from '../../core/config';
import { deepCopy, isDeepEqual } from '../../core/helpers/deepEqual';
import { USER_DOCUMENT_KEYS } from '../../core/store/keys';
import { getUnixTime } from '../../core/helpers/time';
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
  type UserDocument,
} from '../store/sync';
import { listOfOperation, pointerTokens, valueAt } from '../sync/listEdits';
import { linkedCopy, sharesWithStore } from '../sync/sharedCopy';
import { withUnreadableRecords } from '../sync/unreadableRecords';
import { computeUserDataPatch, documentPartOf, rememberComparison } from '../sync/userDataDiff';
import { isRetryPaused, loop, type UnconfirmedUpload } from './syncLoopState';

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

/** Marks the messages' alert as shown; handled by the messages slice. */
const setAlertShownAt = (ids: string[]) => ({ type: 'MESSAGES/SET_ALERTSHOWNAT', payload: ids });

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

/** True when a server document holds every part that an unconfirmed upload changed, as sent. */
function uploadShows(body: JsonRecord, { sent, containers }: UnconfirmedUpload): boolean {
  return containers.every((path) => {
    const tokens = pointerTokens(path);
    return isDeepEqual(valueAt(body, tokens), valueAt(sent, tokens));
  });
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
    const unconfirmed = loop.unconfirmed;
    loop.unconfirmed = null;
    if (tag === '' || tag !== loop.lastUserEtag || lastBefore === null) {
      if (unconfirmed && unconfirmed.session === session && uploadShows(body, unconfirmed)) {
        // The last upload's answer was lost, but the server holds it: what
        // was sent is the base that the rest is rebased from, so an edit
        // undone since then is not taken for one still to make.
        yield put(syncActions.uploadedUserData(unconfirmed.sent));
      }
      yield put(syncActions.updateUserData(body));
      const important = unalertedImportantMessages(body);
      if (important.length > 0) {
        yield put(uiActions.addAlert({ type: 'important' }));
        yield put(setAlertShownAt(important));
      }
      loop.lastUserEtag = tag;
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
      loop.unconfirmed = { session, sent, containers: touchedContainers(operations, last!, sent) };
      let answer: AxiosResponse = yield call(request, () =>
        DataApiClient.patch(documentPath(), operations, ifMatch),
      );
      if (answer.status === 400) {
        loop.unconfirmed = {
          session,
          sent,
          containers: [...USER_DOCUMENT_KEYS].map((k) => `/${k}`),
        };
        answer = yield call(request, () => DataApiClient.put(documentPath(), sent, ifMatch));
      }
      loop.unconfirmed = null;
      if (answer.status < 200 || answer.status >= 400) {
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
    // Only an upload that got no answer at all may have been applied.
    if (status !== undefined) loop.unconfirmed = null;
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
