import type { SettingsState } from '../../core/document';
import { validDocumentSlice } from '../../core/recordSchemas';
import { hasOwn, setOwn } from '../../core/store/collectionSlice';
import { USER_DOCUMENT_KEYS } from '../../core/store/keys';
import { isLaidBack } from '../../core/syncRules';
import type { LaterBuildRecord } from '../store/sync';
import { identityOf, isRecord, valueAt, type JsonRecord } from './json';
import { wholly, type Steps } from './steps';

// A record that this build cannot read (one written by a newer build, or by
// a peer with a fault) is dropped from the store, but it stays in the last
// exchanged copy. Compared with the store, it would look like a removal made
// on this device, and the next upload would delete it everywhere. The same
// holds for a record of a later build's file that this build keeps aside
// (`sync.laterBuildRecords`) while the last exchanged copy still holds it in a
// shape this build reads: it is the later build's edit, not a removal. So
// every comparison with the last exchanged copy, and every whole-document
// upload, goes through the document with those records laid back at their
// places, as the last exchanged copy holds them.

interface Unreadable {
  path: string[];
  value: unknown;
}

/** The records of one key of the last exchanged copy that this build drops. */
function unreadableOf(key: string, last: unknown, current: unknown, settings: unknown) {
  const found: Unreadable[] = [];
  validDocumentSlice(key, last, {
    current,
    settingsFallback: (isRecord(settings) ? settings : {}) as unknown as SettingsState,
    onDropped: (path, value) => found.push({ path, value }),
  });
  return found;
}

/** The holder of `path`'s last token in `root`, copied on the way so that no input changes. */
function ownHolder(root: JsonRecord, path: string[], copied: WeakSet<object>): unknown {
  let node: unknown = root;
  for (const token of path.slice(0, -1)) {
    if (!isRecord(node) || !hasOwn(node, token)) return undefined;
    const child = node[token];
    if (typeof child !== 'object' || child === null) return undefined;
    if (!copied.has(child)) {
      const copy = Array.isArray(child) ? [...(child as unknown[])] : { ...(child as JsonRecord) };
      copied.add(copy);
      setOwn<unknown>(node, token, copy);
      node = copy;
    } else node = child;
  }
  return node;
}

/**
 * Lays an unreadable entry of a list back after the entry that preceded it
 * in the last exchanged copy (found by identity, else by value), or at its
 * old position when that one is gone.
 */
function insertIntoList(list: unknown[], lastList: unknown[], index: number, value: unknown) {
  if (index === 0) {
    list.unshift(value);
    return;
  }
  const predecessor = lastList[index - 1];
  let at = list.indexOf(predecessor);
  if (at < 0) {
    const wanted = identityOf(predecessor);
    at = list.findIndex((entry) => identityOf(entry) === wanted);
  }
  list.splice(at >= 0 ? at + 1 : Math.min(index, list.length), 0, value);
}

/** Lays one unreadable record back into `out`, unless the device holds its own there. */
function layBack(out: JsonRecord, last: JsonRecord, record: Unreadable, copied: WeakSet<object>) {
  const { path, value } = record;
  const holder = ownHolder(out, path, copied);
  const key = path[path.length - 1];
  if (Array.isArray(holder)) {
    let lastList: unknown = last;
    for (const token of path.slice(0, -1)) lastList = isRecord(lastList) ? lastList[token] : null;
    if (Array.isArray(lastList)) insertIntoList(holder, lastList, Number(key), value);
    return;
  }
  if (!isLaidBack(path)) return;
  if (isRecord(holder) && !hasOwn(holder, key)) setOwn<unknown>(holder, key, value);
}

/**
 * The later build's records whose last exchanged copy is a record by id (not
 * an entry of a list, which has no identity but its value): the last
 * copy's version of each, where it holds one.
 */
function laterBuildRecordsAsLast(
  last: JsonRecord,
  laterBuild: readonly LaterBuildRecord[] | undefined,
): Unreadable[] {
  const found: Unreadable[] = [];
  for (const { path } of laterBuild ?? []) {
    if (path.length < 2 || !isRecord(valueAt(last, path.slice(0, -1)))) continue;
    const value = valueAt(last, path);
    if (value !== undefined) found.push({ path, value });
  }
  return found;
}

let memo: {
  last: JsonRecord;
  current: object;
  laterBuild: readonly LaterBuildRecord[] | undefined;
  result: JsonRecord;
} | null = null;

/**
 * The current document with every record of the last exchanged copy that
 * this build cannot read, or keeps aside (`laterBuild`, the records of a
 * later build's file), laid back where it was and as that copy holds it: the
 * document this device would have the server hold. `current` itself when
 * there is none.
 */
export function withUnreadableRecords<T extends object>(
  current: T,
  last: JsonRecord | null,
  laterBuild: readonly LaterBuildRecord[] | undefined,
): T {
  return wholly(withUnreadableRecordsInParts(current, last, laterBuild));
}

/** `withUnreadableRecords` in steps: a key of the document at a time. */
export function* withUnreadableRecordsInParts<T extends object>(
  current: T,
  last: JsonRecord | null,
  laterBuild: readonly LaterBuildRecord[] | undefined,
): Steps<T> {
  if (last === null) return current;
  if (memo && memo.last === last && memo.current === current && memo.laterBuild === laterBuild) {
    return memo.result as T;
  }
  const live = current as unknown as JsonRecord;
  let out: JsonRecord | null = null;
  const copied = new WeakSet<object>();
  const asLast = laterBuildRecordsAsLast(last, laterBuild);
  let checked = false;
  for (const key of USER_DOCUMENT_KEYS) {
    if (!hasOwn(last, key) || last[key] === live[key]) continue;
    // Each key's check of its records is one piece of work.
    if (checked) yield;
    checked = true;
    const unreadable = [
      ...unreadableOf(key, last[key], live[key], live.settings),
      ...asLast.filter(({ path }) => path[0] === key),
    ];
    if (unreadable.length === 0) continue;
    out ??= { ...live };
    for (const record of unreadable) layBack(out, last, record, copied);
  }
  const result = out ?? live;
  memo = { last, current, laterBuild, result };
  return result as T;
}
