import { applyOperation, type Operation } from 'fast-json-patch';

import { logError } from '../../core/log';
import type { LaterBuildRecord, SyncState, UnansweredUpload } from '../store/sync';
import { hasOwn, setOwn } from '../../core/store/collectionSlice';
import { isRecord, pointerTokens, type JsonRecord } from './json';
import { isUploadReceipt } from './uploadReceipts';
import { documentPartOf } from './userDataDiff';

// The stored file keeps an unanswered upload by its operations against the
// last exchanged copy, which the file holds anyway, instead of a third copy
// of the whole document; a load makes the sent document again from the two.
// Files that hold the sent document itself (earlier builds) load as before.
// A later build's records are kept under "keptAside", the name that every
// build before this one writes and reads.

/** An unanswered upload as the stored file holds it. */
type StoredUpload = Omit<UnansweredUpload, 'sent'> & { sent?: JsonRecord };

/** The synchronisation state as the stored file holds it. */
type StoredSyncState = Omit<SyncState, 'unanswered' | 'laterBuildRecords'> & {
  unanswered?: StoredUpload | null;
  keptAside?: LaterBuildRecord[];
};

const storedForms = new WeakMap<UnansweredUpload, StoredUpload>();

/** The synchronisation state as the stored file holds it. */
export function storedSyncState(sync: SyncState): StoredSyncState {
  const stored = withStoredUpload(sync);
  if (!hasOwn(stored, 'laterBuildRecords')) return stored;
  const { laterBuildRecords, ...rest } = stored;
  return { ...rest, keptAside: laterBuildRecords };
}

function withStoredUpload(sync: SyncState): SyncState {
  const upload = sync.unanswered;
  if (!upload || !Array.isArray(upload.operations) || sync.lastLoadedUserData === null) {
    return sync;
  }
  // The patch library refuses such a path, so the upload could not be made again.
  if (upload.operations.some((operation) => /\/__proto__(\/|$)/.test(operation.path))) {
    return sync;
  }
  let stored = storedForms.get(upload);
  if (!stored) {
    const { sent: _rebuilt, ...rest } = upload;
    stored = rest;
    storedForms.set(upload, stored);
  }
  return { ...sync, unanswered: stored as UnansweredUpload };
}

const isOperation = (value: unknown): value is Operation =>
  isRecord(value) && typeof value.op === 'string' && typeof value.path === 'string';

/**
 * True when a stored upload has the shape this build writes: the version
 * it was sent against, the parts it changed, and the sent document or the
 * operations that make it again. Another build may have stored another.
 */
function fitsThisBuild(upload: JsonRecord): boolean {
  const { ifMatch, containers, sent, operations, receipt } = upload;
  return (
    typeof ifMatch === 'string' &&
    Array.isArray(containers) &&
    containers.every((path) => typeof path === 'string') &&
    (sent === undefined ? operations !== undefined : isRecord(sent)) &&
    (operations === undefined || (Array.isArray(operations) && operations.every(isOperation))) &&
    (receipt === undefined || isUploadReceipt(receipt))
  );
}

/** The stored state without its unanswered upload: its edits are still in the document. */
function forgotten(stored: JsonRecord, why: string): JsonRecord {
  logError('storedUpload', why);
  const { unanswered: _forgotten, ...rest } = stored;
  return rest;
}

/** A stored synchronisation state with its fields under the store's names. */
function withStoreNames(stored: JsonRecord): JsonRecord {
  if (!hasOwn(stored, 'keptAside')) return stored;
  const { keptAside, ...rest } = stored;
  return { ...rest, laterBuildRecords: keptAside };
}

/**
 * The synchronisation state of a stored file with the sent document of an
 * unanswered upload made again. An upload of another shape, or one whose
 * operations do not fit the last exchanged copy, is forgotten: its edits are
 * still in the document, and the next pass sends them again.
 */
export function loadedSyncState(stored: unknown): unknown {
  if (!isRecord(stored)) return stored;
  const named = withStoreNames(stored);
  const { deviceKey, ...withoutKey } = named;
  // a key of another kind is made anew with the next upload
  const state = deviceKey === undefined || typeof deviceKey === 'string' ? named : withoutKey;
  const upload = state.unanswered;
  if (upload === undefined || upload === null) return state;
  if (!isRecord(upload) || !fitsThisBuild(upload)) {
    return forgotten(state, 'An unanswered upload of another shape was forgotten');
  }
  if (isRecord(upload.sent)) return state;
  const last = state.lastLoadedUserData;
  try {
    if (!isRecord(last)) throw new Error('No last exchanged copy');
    const operations = upload.operations as Operation[];
    return { ...state, unanswered: { ...upload, sent: appliedTo(last, operations) } };
  } catch {
    // The patch library's errors carry the document in their message: not logged.
    return forgotten(state, 'An unanswered upload could not be made again');
  }
}

/** The document part of `last` with the operations applied; `last` itself is left as it is. */
function appliedTo(last: JsonRecord, operations: Operation[]): JsonRecord {
  const document: JsonRecord = { ...documentPartOf(last) };
  const copies = new Set<object>([document]);
  for (const operation of operations) {
    copyAlong(document, pointerTokens(operation.path), copies);
    applyOperation(document, operation, true, true, true);
  }
  return document;
}

/**
 * Gives each container on the way to a path's last token a copy of its own,
 * so that applying the operation changes nothing that the last exchanged
 * copy holds. A way that breaks off is left to the operation to refuse.
 */
function copyAlong(document: JsonRecord, tokens: string[], copies: Set<object>): void {
  let node: JsonRecord | unknown[] = document;
  for (const token of tokens.slice(0, -1)) {
    const list = Array.isArray(node);
    if (list ? !/^\d+$/.test(token) : !hasOwn(node, token)) return;
    const child: unknown = list ? (node as unknown[])[Number(token)] : (node as JsonRecord)[token];
    if (typeof child !== 'object' || child === null) return;
    let own = child as JsonRecord | unknown[];
    if (!copies.has(own)) {
      own = Array.isArray(own) ? [...own] : { ...own };
      copies.add(own);
      if (list) (node as unknown[])[Number(token)] = own;
      else setOwn<unknown>(node as JsonRecord, token, own);
    }
    node = own;
  }
}
