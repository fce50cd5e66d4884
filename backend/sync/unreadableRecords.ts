import type { SettingsState } from '../../core/document';
import { validDocumentSlice } from '../../core/recordSchemas';
import { USER_DOCUMENT_KEYS } from '../../core/store/keys';
import { identityOf } from './listEdits';

// A record that this build cannot read (one written by a newer build, or by
// a peer with a fault) is dropped from the store, but it stays in the last
// exchanged copy. Compared with the store, it would look like a removal made
// on this device, and the next upload would delete it everywhere. So every
// comparison with the last exchanged copy, and every whole-document upload,
// goes through the document with those records laid back at their places.

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const hasOwn = (target: object, key: string) => Object.prototype.hasOwnProperty.call(target, key);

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
      Object.defineProperty(node, token, {
        value: copy,
        writable: true,
        enumerable: true,
        configurable: true,
      });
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
  // A whole part of the settings of the wrong kind is no record: the
  // device's own part stands in for it.
  if (path[0] === 'settings' && path.length === 2) return;
  if (isRecord(holder) && !hasOwn(holder, key)) {
    Object.defineProperty(holder, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
}

let memo: { last: JsonRecord; current: object; result: JsonRecord } | null = null;

/**
 * The current document with every record of the last exchanged copy that
 * this build cannot read laid back where it was: the document this device
 * would have the server hold. `current` itself when there is none.
 */
export function withUnreadableRecords<T extends object>(current: T, last: JsonRecord | null): T {
  if (last === null) return current;
  if (memo && memo.last === last && memo.current === current) return memo.result as T;
  const live = current as unknown as JsonRecord;
  let out: JsonRecord | null = null;
  const copied = new WeakSet<object>();
  for (const key of USER_DOCUMENT_KEYS) {
    if (!hasOwn(last, key) || last[key] === live[key]) continue;
    const unreadable = unreadableOf(key, last[key], live[key], live.settings);
    if (unreadable.length === 0) continue;
    out ??= { ...live };
    for (const record of unreadable) layBack(out, last, record, copied);
  }
  const result = out ?? live;
  memo = { last, current, result };
  return result as T;
}
