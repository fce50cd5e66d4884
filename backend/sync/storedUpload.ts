import { applyOperation, type Operation } from 'fast-json-patch';

import { logError } from '../../core/log';
import type { SyncState, UnansweredUpload } from '../store/sync';
import { pointerTokens } from './listEdits';
import { documentPartOf } from './userDataDiff';

// The stored file keeps an unanswered upload by its operations against the
// last exchanged copy, which the file holds anyway, instead of a third copy
// of the whole document; a load makes the sent document again from the two.
// Files that hold the sent document itself (earlier builds) load as before.

type JsonRecord = Record<string, unknown>;

/** An unanswered upload as the stored file holds it. */
type StoredUpload = Omit<UnansweredUpload, 'sent'> & { sent?: JsonRecord };

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const hasOwn = (target: object, key: string) => Object.prototype.hasOwnProperty.call(target, key);

const storedForms = new WeakMap<UnansweredUpload, StoredUpload>();

/** The synchronisation state as the stored file holds it. */
export function storedSyncState(sync: SyncState): SyncState {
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

/**
 * The synchronisation state of a stored file with the sent document of an
 * unanswered upload made again. An upload whose operations do not fit the
 * last exchanged copy is forgotten: its edits are still in the document,
 * and the next pass sends them again.
 */
export function loadedSyncState(stored: unknown): unknown {
  if (!isRecord(stored) || !isRecord(stored.unanswered)) return stored;
  const upload = stored.unanswered as StoredUpload;
  if (isRecord(upload.sent)) return stored;
  const last = stored.lastLoadedUserData;
  try {
    if (!isRecord(last) || !Array.isArray(upload.operations)) {
      throw new Error('No last exchanged copy or no operations');
    }
    return { ...stored, unanswered: { ...upload, sent: appliedTo(last, upload.operations) } };
  } catch {
    // The patch library's errors carry the document in their message: not logged.
    logError('storedUpload', 'An unanswered upload could not be made again');
    const { unanswered: _forgotten, ...rest } = stored;
    return rest;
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
      else
        Object.defineProperty(node, token, {
          value: own,
          writable: true,
          enumerable: true,
          configurable: true,
        });
    }
    node = own;
  }
}
