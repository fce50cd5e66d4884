import { applyOperation, type Operation } from 'fast-json-patch';

import {
  selectors as syncSelectors,
  type LaterBuildRecord,
  type UserDocument,
} from '../store/sync';
import { isRecord, pointerTokens, valueAt, type JsonRecord } from './json';
import { editedAt, listOfOperation, rebaseList } from './listEdits';
import { isValueList, mergeEntry, mergeRecord, withUploadKept } from './recordMerge';
import { diffDocuments } from './sharedCopy';
import { withUnreadableRecords } from './unreadableRecords';
import { documentPartOf } from './userDataDiff';
import { hasDuplicates } from '../../core/helpers/collections';
import { deepCopy, isDeepEqual } from '../../core/helpers/deepEqual';
import { fitsCollection } from '../../core/recordSchemas';
import { log } from '../../core/log';
import { setOwn } from '../../core/store/collectionSlice';
import { COLLECTION_KEYS, LISTS_WITHOUT_REPEATS } from '../../core/syncRules';

// The rebase: the device's edits since the last exchange with the server
// (the JSON Patch from the last exchanged copy to the current document) are
// re-applied, one by one and each validated, to a copy of an incoming
// server document. An edit that no longer applies is skipped. Edits inside
// a list are replayed by identity rather than by position (see listEdits),
// and a record that the server changed too is merged field by field (see
// recordMerge).

export interface RebaseState extends UserDocument {
  sync: {
    lastLoadedUserData: JsonRecord | null;
    /** An upload whose answer never came: the server may hold what it sent. */
    unanswered?: { sent?: unknown } | null;
    /** A later build's records kept out of the store: no removals of the device. */
    laterBuildRecords?: LaterBuildRecord[];
  };
}

const describe = (operation: Operation) => `${operation.op} ${operation.path}`;

/** "/trends/12" → "/trends/-" */
function asAppend(path: string): string {
  return path.slice(0, path.lastIndexOf('/') + 1) + '-';
}

function applyLocalEdit(document: JsonRecord, operation: Operation): void {
  try {
    applyOperation(document, operation, true, true, true);
  } catch (error) {
    // An entry added on the device at a position past the end of the
    // server's (shorter) list is appended rather than lost.
    if (
      operation.op === 'add' &&
      (error as { name?: string }).name === 'OPERATION_VALUE_OUT_OF_BOUNDS'
    ) {
      try {
        applyOperation(
          document,
          { ...operation, path: asAppend(operation.path) },
          true,
          true,
          true,
        );
        return;
      } catch {
        // fall through: the edit is skipped
      }
    }
    log('patchUserData', `skipped ${describe(operation)}`);
  }
}

function withoutRepeatedEntries(copies: OwnCopies, holder: string, key: string): void {
  const list = valueAt(copies.root, [holder, key]);
  if (!Array.isArray(list) || list.length === 0) return;
  const { uniqueArray, isDuplicated } = hasDuplicates(list);
  if (isDuplicated) copies.setAt([holder, key], uniqueArray);
}

/** A list that is a record's one value (a profile answer's options): edits of it are the record's. */
function isRecordValue(list: string): boolean {
  const tokens = pointerTokens(list);
  return tokens.length === 3 && COLLECTION_KEYS.has(tokens[0]) && isValueList(tokens[0], tokens[2]);
}

/** The record of a collection that an operation changes inside ("/notes/n1/title"), if any. */
function recordOfOperation(operation: Operation): { key: string; id: string } | null {
  const tokens = pointerTokens(operation.path);
  if (tokens.length < 2 || !COLLECTION_KEYS.has(tokens[0])) return null;
  return { key: tokens[0], id: tokens[1] };
}

/**
 * A record that both the device and the server changed since the last
 * exchange, merged field by field (see recordMerge). True when this settled
 * the record, so that the device's field edits are not replayed. A record
 * that either side removed is left to the ordinary replay: a removal holds.
 * `sent` is the document of an upload whose answer never came: what the
 * server holds as that upload sent it may be this device's own edit.
 */
function resolveRecordConflict(
  rebased: JsonRecord,
  before: JsonRecord,
  current: JsonRecord,
  sent: unknown,
  { key, id }: { key: string; id: string },
): boolean {
  const lastRecord = valueAt(before, [key, id]);
  const ownRecord = valueAt(current, [key, id]);
  const serverRecords = rebased[key];
  const serverRecord = valueAt(rebased, [key, id]);
  const sentRecord = valueAt(sent, [key, id]);
  const setMerged = (merged: JsonRecord) => {
    if (isRecord(serverRecords) && !isDeepEqual(merged, serverRecord)) serverRecords[id] = merged;
  };
  if (lastRecord === undefined && isRecord(ownRecord) && isRecord(serverRecord)) {
    // A record of this device's making that the server holds already (an
    // upload whose answer was lost): merged with another phone's edits of
    // it since that upload, or, when the upload is not known, the later
    // edit stands.
    if (isRecord(sentRecord)) {
      setMerged(mergeRecord({ last: sentRecord, own: ownRecord, server: serverRecord }, key));
    } else if (editedAt(ownRecord) > editedAt(serverRecord)) {
      setMerged(withUploadKept(deepCopy(ownRecord), serverRecord, key));
    } else setMerged(withUploadKept(serverRecord, ownRecord, key));
    return true;
  }
  if (!isRecord(lastRecord) || !isRecord(ownRecord) || !isRecord(serverRecord)) return false;
  if (!isRecord(serverRecords) || isDeepEqual(serverRecord, lastRecord)) return false;
  setMerged(
    mergeRecord(
      { last: lastRecord, own: ownRecord, server: serverRecord },
      key,
      isRecord(sentRecord) ? sentRecord : undefined,
    ),
  );
  return true;
}

/**
 * The rebased document shares the server's objects until it changes them:
 * before a change, each container on the way to it is copied once.
 */
class OwnCopies {
  private readonly own = new WeakSet<object>();

  constructor(readonly root: JsonRecord) {
    this.own.add(root);
  }

  /** Makes the containers along `tokens` (the root's child first) copies of the rebase's own. */
  claim(tokens: readonly string[]): void {
    let node: unknown = this.root;
    for (const token of tokens) {
      const holder = node as JsonRecord | unknown[];
      const child = valueAt(holder, [token]);
      if (typeof child !== 'object' || child === null) return;
      let mine: object = child;
      if (!this.own.has(child)) {
        mine = Array.isArray(child) ? [...(child as unknown[])] : { ...(child as JsonRecord) };
        this.own.add(mine);
        if (Array.isArray(holder)) holder[Number(token)] = mine;
        else setOwn(holder, token, mine as unknown);
      }
      node = mine;
    }
  }

  /** Claims the holder of the last token, then sets it. */
  setAt(tokens: string[], value: unknown): void {
    this.claim(tokens.slice(0, -1));
    const parent = valueAt(this.root, tokens.slice(0, -1));
    const key = tokens[tokens.length - 1];
    if (Array.isArray(parent)) parent[Number(key)] = value;
    else if (isRecord(parent)) setOwn(parent, key, value);
  }
}

/**
 * The server document with the device's unsynchronised edits re-applied:
 * the document itself when there is no last exchanged copy or no edit,
 * otherwise a changed copy of it that shares the parts it did not change
 * (with the server document, and for a list the server did not change,
 * with the device's own list). Changes none of its inputs. `links`, when
 * given, receives server lists that were found equal to the last exchanged
 * copy's, each with that copy's list.
 */
export function patchUserData(
  state: RebaseState,
  serverDocument: unknown,
  links?: Map<object, unknown>,
): unknown {
  const last = state.sync?.lastLoadedUserData;
  if (!last || !isRecord(last) || !isRecord(serverDocument)) return serverDocument;

  const before = documentPartOf(last);
  // Records of the last copy that this build cannot read or keeps aside are no edits of the device.
  const current = withUnreadableRecords(
    syncSelectors.getCurrentUserData(state) as unknown as JsonRecord,
    before,
    state.sync.laterBuildRecords,
  );
  const operations = diffDocuments(before, current);
  if (operations.length === 0) return serverDocument;

  const sent = state.sync.unanswered?.sent;
  const rebased: JsonRecord = { ...serverDocument };
  const copies = new OwnCopies(rebased);
  const lists = new Set<string>();
  const conflicts = new Map<string, boolean>();
  let edits = 0;
  for (const operation of operations) {
    const list = listOfOperation(operation, before, current);
    if (list !== null && !isRecordValue(list)) {
      lists.add(list);
      continue;
    }
    const record = recordOfOperation(operation);
    const serverRecord = record ? valueAt(rebased, [record.key, record.id]) : undefined;
    if (record && serverRecord !== undefined && !fitsCollection(record.key, serverRecord)) {
      // The server's record is one this build cannot read: it stays as it is.
      continue;
    }
    if (record) {
      const key = `${record.key}/${record.id}`;
      if (!conflicts.has(key)) {
        copies.claim([record.key]);
        conflicts.set(key, resolveRecordConflict(rebased, before, current, sent, record));
      }
      if (conflicts.get(key)) continue;
    }
    edits += 1;
    copies.claim(pointerTokens(operation.path).slice(0, -1));
    applyLocalEdit(rebased, operation);
  }
  for (const list of lists) {
    const tokens = pointerTokens(list);
    const server = valueAt(rebased, tokens);
    // A list whose holder the server removed stays removed.
    if (!Array.isArray(server)) continue;
    const lastList = valueAt(before, tokens) as unknown[];
    const ownList = valueAt(current, tokens) as unknown[];
    if (isDeepEqual(server, lastList)) {
      // Unchanged on the server: the device's list as it stands.
      links?.set(server, lastList);
      copies.setAt(tokens, ownList);
    } else {
      copies.setAt(tokens, rebaseList({ last: lastList, own: ownList, server }, mergeEntry));
    }
  }
  // Paths only: the values are the user's health data.
  log('patchUserData', `re-applied ${edits} local edits and the edits of ${lists.size} lists`);

  for (const [holder, key] of LISTS_WITHOUT_REPEATS) withoutRepeatedEntries(copies, holder, key);
  return rebased;
}
