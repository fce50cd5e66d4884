import { isDeepEqual } from '../../core/helpers/deepEqual';
import { hasOwn, setOwn } from '../../core/store/collectionSlice';
import { USER_DOCUMENT_KEYS } from '../../core/store/keys';
import type { LaterBuildRecord } from '../store/sync';
import { isRecord, valueAt, type JsonRecord } from './json';

// The records of a later build's file that this build cannot read are kept
// aside and written back with every write of the file, for the later build
// to find again. Once another phone has removed or changed such a record on
// the server, the kept copy is out of date: written back, the later build
// would take it for an edit of its own and upload it, bringing the record
// back or undoing the other phone's edit. So each server copy taken over
// judges them again.

const DOCUMENT_KEYS: ReadonlySet<string> = new Set(USER_DOCUMENT_KEYS);

/**
 * A kept record after a server copy was taken over: the record itself
 * while the server holds it as kept, or as the last exchanged copy held it
 * (a later build's edit the server has not had); the server's version when
 * the server changed it and the store could not take that version; null
 * when the server removed it, or the store now holds its own there. One
 * the server never held stays kept: a later build's addition.
 */
function judged(
  kept: LaterBuildRecord,
  before: JsonRecord | null,
  server: JsonRecord,
  store: JsonRecord,
): LaterBuildRecord | null {
  const { path, value } = kept;
  const holder = path.slice(0, -1);
  const serverHolder = valueAt(server, holder);
  const lastHolder = before ? valueAt(before, holder) : undefined;
  if (Array.isArray(serverHolder) || Array.isArray(lastHolder)) {
    // An entry of a list has no identity but its value.
    const holds = (list: unknown) =>
      Array.isArray(list) && list.some((entry) => isDeepEqual(entry, value));
    if (holds(serverHolder)) return kept;
    return holds(lastHolder) ? null : kept;
  }
  if (serverHoldsAsKept(kept, before, server)) return kept;
  const onServer = valueAt(server, path);
  if (onServer === undefined) return null;
  return valueAt(store, path) === undefined ? { path, value: onServer } : null;
}

/**
 * Whether the server holds a kept record by id as it was kept, as the
 * last exchanged copy held it (a later build's edit the server has not
 * had), or not at all as before (a later build's addition).
 */
function serverHoldsAsKept(
  { path, value }: LaterBuildRecord,
  before: JsonRecord | null,
  server: JsonRecord,
): boolean {
  const onServer = valueAt(server, path);
  const last = before ? valueAt(before, path) : undefined;
  if (isDeepEqual(onServer, value)) return true;
  if (onServer === undefined) return last === undefined;
  return last !== undefined && isDeepEqual(onServer, last);
}

/** Whether a kept record is one a server copy may speak of: a record inside a key that it holds. */
const judgedBy = (record: LaterBuildRecord, server: JsonRecord) =>
  DOCUMENT_KEYS.has(record.path[0]) && hasOwn(server, record.path[0]) && record.path.length > 1;

/** `document` without the value at `tokens`, each holder on the way copied; `document` when there is none. */
function withoutPart(document: JsonRecord, tokens: readonly string[]): JsonRecord {
  const [token, ...rest] = tokens;
  if (!hasOwn(document, token)) return document;
  const copy = { ...document };
  if (rest.length === 0) {
    delete copy[token];
    return copy;
  }
  const holder = document[token];
  if (!isRecord(holder)) return document;
  const inner = withoutPart(holder, rest);
  if (inner === holder) return document;
  setOwn<unknown>(copy, token, inner);
  return copy;
}

/**
 * The rebased server copy `rebased` as the store is to take it: without
 * the records by id that stay kept aside whatever the store holds (the
 * server has them as kept, or as the last exchanged copy `before` had
 * them). The store never held them; taking the server's older version in
 * would stand in for the kept one when the file is written, and the later
 * build would lose its edit. The same object when there is none.
 */
export function withoutLaterBuildRecords(
  rebased: unknown,
  kept: LaterBuildRecord[] | undefined,
  before: JsonRecord | null,
  server: unknown,
): unknown {
  if (!Array.isArray(kept) || !isRecord(rebased) || !isRecord(server)) return rebased;
  let out = rebased;
  for (const record of kept) {
    if (!judgedBy(record, server)) continue;
    const holder = record.path.slice(0, -1);
    if (Array.isArray(valueAt(server, holder)) || Array.isArray(valueAt(before, holder))) continue;
    if (serverHoldsAsKept(record, before, server)) out = withoutPart(out, record.path);
  }
  return out;
}

/**
 * The records kept aside after the server copy `server` was taken over,
 * `before` being the last exchanged copy until then and `store` the
 * document the store now holds. The same list when nothing changed.
 */
export function laterBuildRecordsAfterServerCopy(
  kept: LaterBuildRecord[] | undefined,
  before: JsonRecord | null,
  server: unknown,
  store: JsonRecord,
): LaterBuildRecord[] | undefined {
  if (!Array.isArray(kept) || kept.length === 0 || !isRecord(server)) return kept;
  let changed = false;
  const out: LaterBuildRecord[] = [];
  for (const record of kept) {
    // A key the server copy leaves out keeps its local state, kept records included.
    const next = judgedBy(record, server) ? judged(record, before, server, store) : record;
    if (next !== record) changed = true;
    if (next) out.push(next);
  }
  return changed ? out : kept;
}
