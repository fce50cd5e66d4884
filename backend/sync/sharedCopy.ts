import { deepClone, escapePathComponent, type Operation } from 'fast-json-patch';

import { hasOwn, setOwn } from '../../core/store/collectionSlice';
import { USER_DOCUMENT_KEYS } from '../../core/store/keys';
import { reuseEqualPartsInParts, type JsonRecord } from './json';
import { PART_ENTRIES, partEnd, wholly, type Steps } from './steps';

// The last exchanged copy shares every part that is unchanged since the
// exchange with the live store. Store state is never changed in place, so a
// part whose object is the store's own is equal to it, and comparing the two
// documents walks only the parts whose objects differ.

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** What a value of the last exchanged copy stands for on the wire. */
function wireValue(value: unknown, inList: boolean): unknown {
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  if (value === undefined && inList) return null;
  return value;
}

/** Walks two containers that are not one object, appending the operations that make `right` of `left`. */
type Descend = (before: unknown, after: unknown, patches: Operation[], path: string) => void;

/** Two containers as the walk compares them: the keys of each, as the wire has them. */
interface Pair {
  left: JsonRecord;
  right: JsonRecord;
  path: string;
  /** Both are lists: compared by position. */
  lists: boolean;
  inList: boolean;
  oldKeys: string[];
  newKeys: string[];
}

function pairOf(before: unknown, after: unknown, path: string): Pair | null {
  if (before === after) return null;
  const left = before as JsonRecord;
  let right = after as JsonRecord;
  const withJson = right as { toJSON?: () => JsonRecord };
  if (typeof withJson.toJSON === 'function') right = withJson.toJSON();
  const lists = Array.isArray(left) && Array.isArray(right);
  const inList = Array.isArray(left);
  // A key that holds undefined is absent on the wire (as the copy of the
  // document the server holds would have it).
  const oldKeys = lists ? [] : Object.keys(left).filter((key) => inList || left[key] !== undefined);
  const newKeys = lists ? [] : Object.keys(right);
  return { left, right, path, lists, inList, oldKeys, newKeys };
}

/** The entries of the pair that the first walk compares: the old keys, or the old list's positions. */
const compared = (pair: Pair) =>
  pair.lists ? (pair.left as unknown as unknown[]).length : pair.oldKeys.length;

/**
 * The changes and removals of the compared entries `from` to `to - 1`, the
 * last first; true when one was removed.
 */
function changedEntries(
  pair: Pair,
  patches: Operation[],
  from: number,
  to: number,
  descend: Descend,
): boolean {
  const { left, right, path, inList, oldKeys } = pair;
  if (pair.lists) {
    const before = left as unknown as unknown[];
    const after = right as unknown as unknown[];
    for (let i = to - 1; i >= from; i--) {
      if (i < after.length) {
        if (before[i] !== after[i]) {
          change(wireValue(before[i], true), after[i], patches, `${path}/${i}`, descend);
        }
      } else {
        patches.push({ op: 'remove', path: `${path}/${i}` });
      }
    }
    return false;
  }
  const rightIsList = Array.isArray(right);
  let deleted = false;
  for (let t = to - 1; t >= from; t--) {
    const key = oldKeys[t];
    if (hasOwn(right, key) && !(right[key] === undefined && !rightIsList)) {
      // The path is made only for a value that differs: most are equal.
      const oldValue = wireValue(left[key], inList);
      if (oldValue !== right[key]) {
        change(oldValue, right[key], patches, `${path}/${escapePathComponent(key)}`, descend);
      }
    } else if (inList === rightIsList) {
      patches.push({ op: 'remove', path: `${path}/${escapePathComponent(key)}` });
      deleted = true;
    } else {
      patches.push({ op: 'replace', path, value: right });
    }
  }
  return deleted;
}

/** The entries the second walk may add: the new keys, or the new list's positions past the old one's end. */
function addable(pair: Pair, deleted: boolean): number {
  if (pair.lists) {
    const grown =
      (pair.right as unknown as unknown[]).length - (pair.left as unknown as unknown[]).length;
    return Math.max(grown, 0);
  }
  return !deleted && pair.newKeys.length === pair.oldKeys.length ? 0 : pair.newKeys.length;
}

/** The additions among the addable entries `from` to `to - 1`. */
function addedEntries(pair: Pair, patches: Operation[], from: number, to: number): void {
  const { left, right, path, inList, newKeys } = pair;
  if (pair.lists) {
    const after = right as unknown as unknown[];
    const start = (left as unknown as unknown[]).length;
    for (let i = start + from; i < start + to; i++) {
      if (after[i] !== undefined) {
        patches.push({ op: 'add', path: `${path}/${i}`, value: deepClone(after[i]) as unknown });
      }
    }
    return;
  }
  for (let t = from; t < to; t++) {
    const key = newKeys[t];
    if (!(hasOwn(left, key) && (inList || left[key] !== undefined)) && right[key] !== undefined) {
      patches.push({
        op: 'add',
        path: `${path}/${escapePathComponent(key)}`,
        value: deepClone(right[key]) as unknown,
      });
    }
  }
}

function generate(before: unknown, after: unknown, patches: Operation[], path: string): void {
  const pair = pairOf(before, after, path);
  if (pair === null) return;
  const deleted = changedEntries(pair, patches, 0, compared(pair), generate);
  addedEntries(pair, patches, 0, addable(pair, deleted));
}

function change(
  oldValue: unknown,
  newValue: unknown,
  patches: Operation[],
  at: string,
  descend: Descend,
): void {
  if (oldValue === newValue) return;
  if (
    isObject(oldValue) &&
    isObject(newValue) &&
    Array.isArray(oldValue) === Array.isArray(newValue)
  ) {
    descend(oldValue, newValue, patches, at);
  } else {
    patches.push({ op: 'replace', path: at, value: deepClone(newValue) as unknown });
  }
}

/** `generate` of a collection, in steps over its entries. */
function* generateInParts(
  before: unknown,
  after: unknown,
  patches: Operation[],
  path: string,
): Steps<void> {
  const pair = pairOf(before, after, path);
  if (pair === null) return;
  const count = compared(pair);
  let deleted = false;
  for (let to = count; to > 0; to -= PART_ENTRIES) {
    if (to < count) yield;
    deleted =
      changedEntries(pair, patches, Math.max(to - PART_ENTRIES, 0), to, generate) || deleted;
  }
  const added = addable(pair, deleted);
  for (let from = 0; from < added; from = partEnd(from, added)) {
    if (from > 0) yield;
    addedEntries(pair, patches, from, partEnd(from, added));
  }
}

/**
 * `diffDocuments` in steps over the entries of each collection: the same
 * operations in the same order.
 */
export function* diffDocumentsInParts(before: JsonRecord, after: JsonRecord): Steps<Operation[]> {
  const patches: Operation[] = [];
  const pair = pairOf(before, after, '');
  if (pair === null) return patches;
  let deleted = false;
  for (let t = compared(pair) - 1; t >= 0; t--) {
    // A collection that differs is walked after its key, in steps of its own.
    const inner: { left?: unknown; right?: unknown; at?: string } = {};
    const later: Descend = (left, right, _patches, at) => Object.assign(inner, { left, right, at });
    deleted = changedEntries(pair, patches, t, t + 1, later) || deleted;
    if (inner.at !== undefined) yield* generateInParts(inner.left, inner.right, patches, inner.at);
  }
  addedEntries(pair, patches, 0, addable(pair, deleted));
  return patches;
}

/**
 * The JSON Patch from the last exchanged copy to a document: the operations
 * that fast-json-patch's `compare` gives against a JSON copy of `before`, in
 * the same order. A part that both hold as one object is not walked.
 */
export function diffDocuments(before: JsonRecord, after: JsonRecord): Operation[] {
  return wholly(diffDocumentsInParts(before, after));
}

/** True when the copy holds some part of the document as the store's own object. */
export function sharesWithStore(last: JsonRecord, current: object): boolean {
  const live = current as JsonRecord;
  return USER_DOCUMENT_KEYS.some(
    (key) => hasOwn(last, key) && isObject(last[key]) && last[key] === live[key],
  );
}

/**
 * `copy` with each part under `keys` that is deeply equal to the same part
 * of `to` replaced by `to`'s object, in steps over the entries of each
 * collection.
 */
export function* linkedCopyInParts(
  copy: JsonRecord,
  to: object,
  keys: readonly string[] = USER_DOCUMENT_KEYS,
): Steps<JsonRecord> {
  const target = to as JsonRecord;
  const linked = new Set(keys);
  const out: JsonRecord = {};
  for (const key of Object.keys(copy)) {
    const shared =
      linked.has(key) && hasOwn(target, key)
        ? yield* reuseEqualPartsInParts(target[key], copy[key])
        : copy[key];
    setOwn<unknown>(out, key, shared);
  }
  return out;
}

/**
 * The last exchanged copy re-linked to the store: equal parts become the
 * store's objects (one full comparison, after a load from the stored file).
 */
export function linkedCopy(last: JsonRecord, current: object): JsonRecord {
  return wholly(linkedCopyInParts(last, current));
}

/**
 * The part of the server document at hand, re-linked through the rebase:
 * where the rebased document (the store's source) holds the server's own
 * object, the store's object that is equal to it; `links` names objects the
 * rebase found equal to server parts. Walks only where the rebase changed
 * something.
 */
export function linkThrough(
  server: unknown,
  rebased: unknown,
  stored: unknown,
  links: ReadonlyMap<object, unknown>,
): unknown {
  if (server === rebased) return stored;
  if (!isObject(server)) return server;
  const linked = links.get(server);
  if (linked !== undefined) return linked;
  if (!isObject(rebased) || !isObject(stored)) return server;
  if (Array.isArray(server)) {
    if (!Array.isArray(rebased) || !Array.isArray(stored)) return server;
    const at = new Map<unknown, number>();
    rebased.forEach((item: unknown, i) => isObject(item) && at.set(item, i));
    return server.map((item: unknown) => {
      const i = isObject(item) ? at.get(item) : undefined;
      return i === undefined ? item : stored[i];
    });
  }
  if (Array.isArray(rebased) || Array.isArray(stored)) return server;
  const from = server as JsonRecord;
  const through = rebased as JsonRecord;
  const to = stored as JsonRecord;
  const out: JsonRecord = {};
  for (const key of Object.keys(from)) {
    const value =
      hasOwn(through, key) && hasOwn(to, key)
        ? linkThrough(from[key], through[key], to[key], links)
        : from[key];
    setOwn<unknown>(out, key, value);
  }
  return out;
}
