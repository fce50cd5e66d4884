import type { AxiosResponse } from 'axios';
import type { Operation } from 'fast-json-patch';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select } from 'redux-saga/effects';

import { AppConfig } from '../../core/config';
import { flushPersistedStateAsync } from '../../core/persistence/persistedState';
import { deepCopy } from '../../core/helpers/deepEqual';
import { SERVER_MERGEABLE_KEYS, USER_DOCUMENT_KEYS } from '../../core/store/keys';
import { hasOwn } from '../../core/store/collectionSlice';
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
  type UploadReceipt,
  type UserDocument,
} from '../store/sync';
import { baseAfterLostAnswer, touchedContainers } from '../sync/unansweredUpload';
import { linkedCopyInParts, sharesWithStore } from '../sync/sharedCopy';
import type { Steps } from '../sync/steps';
import { withUnreadableRecords } from '../sync/unreadableRecords';
import { receiptOperations, withReceipt } from '../sync/uploadReceipts';
import { documentPartOf, rememberComparison, userDataPatchInParts } from '../sync/userDataDiff';
import { inSlices } from './slicedWork';
import { isRetryPaused, loop, PassDropped } from './syncLoopState';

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

/** A request of a pass: its answer, unless a "RESET" came meanwhile, which drops the pass. */
type PassRequest = <T>(fn: () => Promise<T>) => SagaIterator<T>;

function requestsOf(session: number): PassRequest {
  return function* request<T>(fn: () => Promise<T>): SagaIterator<T> {
    const result: T = yield call(fn);
    if (loop.session !== session) throw new PassDropped();
    return result;
  };
}

/**
 * A walk of the document in a pass, in slices of the thread's time (see
 * slicedWork): dropped, as the pass's requests are, by a "RESET" meanwhile.
 */
type PassWork = <T>(steps: Steps<T>) => SagaIterator<T>;

const workOf =
  (session: number): PassWork =>
  (steps) =>
    inSlices(steps, session);

/** A server copy of the user document as a pass read it. */
interface ServerCopy {
  body: JsonRecord;
  /** Its version tag; "" when the answer carried none. */
  tag: string;
}

/** What became of the device's edits in a pass. */
type UploadOutcome = 'none' | 'uploaded' | 'refused';

/** An upload ready to go: what it remembers of itself, and the patch that carries its receipt. */
interface PreparedUpload {
  upload: UnansweredUpload;
  /** The edits, and the receipt's own operations where it has a place. */
  patch: Operation[];
  /** The receipt it writes into the document; null where the document has no place for one. */
  receipt: Required<UploadReceipt> | null;
}

/**
 * The pass's start (ms) when a pass is due; null while the loop waits after
 * its failures, or the document was read too recently (unless forced).
 */
function passDueAt(forced: boolean): number | null {
  if (!forced && isRetryPaused()) return null;
  const now = Date.now();
  if (loop.lastUserSync > now) loop.lastUserSync = 0; // the clock was set back
  if (!forced && now - loop.lastUserSync < AppConfig.document.userDocumentRefreshInterval) {
    return null;
  }
  return now;
}

/**
 * The pass itself: read the server copy, take it over, upload the edits the
 * server has not seen.
 */
function* runPass(forced: boolean): SagaIterator<SyncResult> {
  const now = passDueAt(forced);
  if (now === null) return true;
  const request = requestsOf(loop.session);
  const work = workOf(loop.session);

  yield put(runtimeActions.syncUpdate({ userSyncInProgress: true }));
  try {
    const copy: ServerCopy | null = yield call(readServerCopy, request);
    if (copy === null) return false;
    yield call(takeOverServerCopy, copy, work);
    loop.lastUserSync = now;
    const outcome: UploadOutcome = yield call(uploadEdits, copy.tag, request, work);
    if (outcome === 'refused') return 'refused';
    loop.failures = 0;

    yield put(
      runtimeActions.syncUpdate({
        userSyncInProgress: outcome === 'uploaded',
        userSyncStale: false,
        lastUserSync: loop.lastUserSync,
        lastUserEtag: loop.lastUserEtag,
      }),
    );
    return true;
  } catch (error) {
    return (yield call(passFailed, error)) as SyncResult;
  }
}

// ---- read ---------------------------------------------------------------------

/**
 * Reads the user document, creating it when the server has none; null when
 * the read or the creation failed, or brought no document.
 */
function* readServerCopy(request: PassRequest): SagaIterator<ServerCopy | null> {
  let read: AxiosResponse = yield call(request, () =>
    DataApiClient.get(documentPath(), { params: { locale: currentLocale() } }),
  );
  if (read.status === 404) {
    const created: AxiosResponse | null = yield call(createDocument, request);
    if (created === null) return null;
    read = created;
  }
  if (read.status !== 200) return null;
  yield call(request, registerPushIfMissingAsync);
  const body: unknown = read.data;
  if (!isRecord(body) || Object.keys(body).length === 0) return null;
  return { body, tag: etagOf(read) };
}

/**
 * Creates the user document of the store's data and the new-user
 * templates, and reports it to the features; the answer as a read of it,
 * or null when the service refused it.
 */
function* createDocument(request: PassRequest): SagaIterator<AxiosResponse | null> {
  const state: PassState = yield select();
  const templates = stampedTemplates(state.templates?.newUser, getUnixTime());
  const document = { ...syncSelectors.getCurrentUserData(state), ...templates };
  const created: AxiosResponse = yield call(request, () =>
    DataApiClient.post(documentPath(), document),
  );
  if (created.status !== 200 && created.status !== 204) return null;
  const read = { ...created, status: 200, data: created.status === 200 ? created.data : document };
  const newDocumentActions: NewDocumentActions | undefined = yield getContext(NEW_DOCUMENT_ACTIONS);
  for (const action of newDocumentActions?.() ?? []) yield put(action);
  return read;
}

// ---- take-over ----------------------------------------------------------------

/**
 * Takes a server copy over when its version is new to the device (the root
 * reducer rebases the device's unsent edits onto it), and settles the last
 * upload by what the copy shows of it.
 */
function* takeOverServerCopy({ body: read, tag }: ServerCopy, work: PassWork): SagaIterator {
  yield call(linkStoredCopy, work);
  // An answer without a tag cannot be recognised as known, and without a
  // last exchanged copy there is nothing to compare with: take it over.
  const lastSeen: JsonRecord | null = yield select(syncSelectors.getLastUserData);
  if (tag === '' || tag !== loop.lastUserEtag || lastSeen === null) {
    const body: JsonRecord = yield call(linkedServerCopy, read, work);
    // Read after the walk: what the take-over writes follows from the
    // state as it stands now, in the same turn.
    const lastBefore: JsonRecord | null = yield select(syncSelectors.getLastUserData);
    const unanswered: UnansweredUpload | null | undefined = yield select(
      (s: PassState) => s.sync.unanswered,
    );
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
    return;
  }
  const unanswered: UnansweredUpload | null | undefined = yield select(
    (s: PassState) => s.sync.unanswered,
  );
  if (unanswered && tag === unanswered.ifMatch) {
    // The server is still at the version the upload was sent against.
    yield put(syncActions.uploadSettled());
  }
}

/**
 * After a load from the stored file the last exchanged copy shares no
 * object with the store: one full comparison links its equal parts, so
 * that this and every later pass walks only what changed.
 */
function* linkStoredCopy(work: PassWork): SagaIterator {
  const loaded: PassState = yield select();
  const stored = syncSelectors.getLastUserData(loaded);
  const live = syncSelectors.getCurrentUserData(loaded);
  if (stored !== null && !sharesWithStore(stored, live)) {
    const linked: JsonRecord = yield call(work, linkedCopyInParts(stored, live));
    // Taken only while the copy is still the one linked.
    yield put(syncActions.linkUserData(stored, linked));
  }
}

/**
 * A server copy with each part that equals the last exchanged copy's (or,
 * where that holds none, and for the built-in content, the store's) as
 * that object: the same document, which the reducer that rebases it and
 * takes it over then compares by reference, in one short step, where it
 * would otherwise walk all of it.
 */
function* linkedServerCopy(read: JsonRecord, work: PassWork): SagaIterator<JsonRecord> {
  const state: PassState = yield select();
  const last = syncSelectors.getLastUserData(state);
  const store = state as unknown as JsonRecord;
  const documentKeys: ReadonlySet<string> = new Set(USER_DOCUMENT_KEYS);
  const known: JsonRecord = {};
  for (const key of SERVER_MERGEABLE_KEYS) {
    const fromLast = documentKeys.has(key) && last !== null && hasOwn(last, key);
    const own = fromLast ? last[key] : store[key];
    if (own !== undefined) known[key] = own;
  }
  return (yield call(work, linkedCopyInParts(read, known, SERVER_MERGEABLE_KEYS))) as JsonRecord;
}

// ---- upload -------------------------------------------------------------------

/**
 * Sends the edits the server has not seen as a JSON Patch against the
 * version `tag` just read, and takes the document sent as the last
 * exchanged copy once the server accepted it.
 */
function* uploadEdits(
  tag: string,
  request: PassRequest,
  work: PassWork,
): SagaIterator<UploadOutcome> {
  const state: PassState = yield select();
  const last = syncSelectors.getLastUserData(state);
  const current = syncSelectors.getCurrentUserData(state);
  // Marked after the snapshot: a status that changes to "active" here is
  // a new local edit, sent by a later pass, as is any edit made while the
  // patch is computed.
  yield put(settingsActions.changeAccountStatus('active'));

  const laterBuild = state.sync.laterBuildRecords;
  const operations: Operation[] =
    last === null ? [] : yield call(work, userDataPatchInParts(last, current, laterBuild));
  if (last === null || operations.length === 0) {
    rememberComparison(last, current, last === null);
    return 'none';
  }
  // The document as the server is to hold it: with the records this
  // build cannot read or keeps aside, which it leaves as they are.
  const sent = withUnreadableRecords(
    current as unknown as JsonRecord,
    documentPartOf(last),
    laterBuild,
  );
  const prepared: PreparedUpload = yield call(prepareUpload, tag, last, sent, operations);
  const answer: AxiosResponse = yield call(sendUpload, prepared, last, request);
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
  return 'uploaded';
}

/** The upload of `operations`, which make `sent` of `last`, with this device's receipt. */
function* prepareUpload(
  tag: string,
  last: JsonRecord,
  sent: JsonRecord,
  operations: Operation[],
): SagaIterator<PreparedUpload> {
  const deviceKey: string | undefined = yield select((s: PassState) => s.sync.deviceKey);
  loop.runKey ??= randomUUID();
  const receipt = { device: deviceKey ?? randomUUID(), run: loop.runKey, id: randomUUID() };
  const receiptEdits = receiptOperations(last, receipt);
  const upload: UnansweredUpload = {
    sent,
    ifMatch: tag,
    containers: touchedContainers(operations, last, sent),
    operations,
    ...(receiptEdits ? { receipt } : {}),
  };
  return receiptEdits
    ? { upload, patch: [...operations, ...receiptEdits], receipt }
    : { upload, patch: operations, receipt: null };
}

/** Remembers the upload, then sends it as a patch; the answer that came. */
function* sendUpload(
  { upload, patch, receipt }: PreparedUpload,
  last: JsonRecord,
  request: PassRequest,
): SagaIterator<AxiosResponse> {
  const ifMatch = { headers: { 'If-Match': upload.ifMatch } };
  const send = (fn: () => Promise<AxiosResponse>) => call(uploadRequest, request, fn);
  yield call(rememberUpload, upload);
  const patched: AxiosResponse = yield send(() =>
    DataApiClient.patch(documentPath(), patch, ifMatch),
  );
  if (patched.status !== 400) return patched;
  // A patch the service cannot apply: the whole document goes, with its
  // receipt, so that a lost answer can still be judged. A service that
  // refuses the receipt there gets the document without.
  const whole: UnansweredUpload = {
    ...upload,
    containers: [...USER_DOCUMENT_KEYS].map((k) => `/${k}`),
  };
  const body = receipt ? withReceipt(upload.sent, last, receipt) : null;
  yield call(rememberUpload, whole);
  const replaced: AxiosResponse = yield send(() =>
    DataApiClient.put(documentPath(), body ?? upload.sent, ifMatch),
  );
  if (replaced.status !== 400 || !body) return replaced;
  const { receipt: _refused, ...withoutReceipt } = whole;
  yield call(rememberUpload, withoutReceipt);
  return (yield send(() =>
    DataApiClient.put(documentPath(), upload.sent, ifMatch),
  )) as AxiosResponse;
}

/**
 * One request of an upload. An upload that got an answer (a refusal, a
 * 412, a 503) was not applied; one that got none may have been, and stays
 * remembered.
 */
function* uploadRequest(
  request: PassRequest,
  fn: () => Promise<AxiosResponse>,
): SagaIterator<AxiosResponse> {
  try {
    return (yield call(request, fn)) as AxiosResponse;
  } catch (error) {
    if (!(error instanceof PassDropped) && failureStatus(error) !== undefined) {
      yield put(syncActions.uploadSettled());
    }
    throw error;
  }
}

// ---- failure ------------------------------------------------------------------

/** What a pass that failed returns; the account's status where the service told it. */
function* passFailed(error: unknown): SagaIterator<SyncResult> {
  if (error instanceof PassDropped) return false;
  const status = failureStatus(error);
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
