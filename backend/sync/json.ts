import { hasOwn, setOwn } from '../../core/store/collectionSlice';
import { partEnd, type Steps } from './steps';

// The JSON helpers of the synchronisation's document work: what a value of
// the document is, where a JSON Pointer leads, and when two values are one.

export type JsonRecord = Record<string, unknown>;

/** A JSON object: not null, not a list. */
export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The three sides of a three-way merge: the last exchanged copy, the device's own, the server's. */
export interface Sides<T> {
  last: T;
  own: T;
  server: T;
}

const unescapeToken = (token: string) => token.replace(/~1/g, '/').replace(/~0/g, '~');

/** The tokens of a JSON Pointer ("/a/b~1c" → ["a", "b/c"]). */
export function pointerTokens(path: string): string[] {
  return path === '' ? [] : path.slice(1).split('/').map(unescapeToken);
}

/** The value at a list of tokens, or undefined. */
export function valueAt(document: unknown, tokens: readonly string[]): unknown {
  let node: unknown = document;
  for (const token of tokens) {
    if (Array.isArray(node)) node = node[Number(token)];
    else if (isRecord(node) && hasOwn(node, token)) node = node[token];
    else return undefined;
  }
  return node;
}

/** A text that is the same for deeply equal values, whatever the order of their keys. */
export function identityOf(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(identityOf).join(',')}]`;
  if (isRecord(value)) {
    return `{${Object.keys(value)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${identityOf(value[key])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

const sameKind = (previous: unknown, next: unknown): previous is object =>
  typeof previous === 'object' &&
  typeof next === 'object' &&
  previous !== null &&
  next !== null &&
  Array.isArray(previous) === Array.isArray(next);

// While every entry so far is equal, nothing is copied: the rebuilt
// container is made at the first entry that differs (or at once when the
// two differ in size), so an equal part costs no more than its comparison.

/** Entries `from` to `to - 1` of the list `next`, each reused where equal, into `out`; `out` as it stands after them. */
function reuseListEntries(
  before: unknown[],
  next: unknown[],
  out: unknown[] | null,
  from: number,
  to: number,
): unknown[] | null {
  for (let i = from; i < to; i++) {
    const kept = reuseEqualParts(before[i], next[i]);
    if (out === null) {
      if (kept === before[i]) continue;
      out = before.slice(0, i);
    }
    out.push(kept);
  }
  return out;
}

/** The fields `keys[from]` to `keys[to - 1]` of `next`, each reused where equal, into `out`; `out` as it stands after them. */
function reuseRecordEntries(
  before: JsonRecord,
  next: JsonRecord,
  keys: readonly string[],
  out: JsonRecord | null,
  from: number,
  to: number,
): JsonRecord | null {
  for (let i = from; i < to; i++) {
    const key = keys[i];
    const had = hasOwn(before, key);
    const kept = had ? reuseEqualParts(before[key], next[key]) : next[key];
    if (out === null) {
      if (had && kept === before[key]) continue;
      out = {};
      for (let j = 0; j < i; j++) setOwn(out, keys[j], before[keys[j]]);
    }
    setOwn(out, key, kept);
  }
  return out;
}

/**
 * `next`, with every part that is deeply equal to the same part of
 * `previous` replaced by the previous object, so that unchanged records
 * keep their identity; `previous` itself when everything is equal.
 */
export function reuseEqualParts<T>(previous: unknown, next: T): T {
  if (previous === next || !sameKind(previous, next)) return next;
  if (Array.isArray(next)) {
    const before = previous as unknown[];
    const out = reuseListEntries(before, next, sameSize(before, next), 0, next.length);
    return (out ?? previous) as T;
  }
  const before = previous as JsonRecord;
  const keys = Object.keys(next as JsonRecord);
  const out = reuseRecordEntries(
    before,
    next as JsonRecord,
    keys,
    sameSize(before, keys),
    0,
    keys.length,
  );
  return (out ?? previous) as T;
}

/** The start of the rebuilt container: none yet while the two are of one size. */
function sameSize(before: unknown[], next: unknown[]): unknown[] | null;
function sameSize(before: JsonRecord, keys: readonly string[]): JsonRecord | null;
function sameSize(before: object, next: readonly unknown[]): unknown[] | JsonRecord | null {
  if (Array.isArray(before)) return before.length === next.length ? null : [];
  return Object.keys(before).length === next.length ? null : {};
}

/** `reuseEqualParts` of a collection, in steps over its entries. */
export function* reuseEqualPartsInParts<T>(previous: unknown, next: T): Steps<T> {
  if (previous === next || !sameKind(previous, next)) return next;
  if (Array.isArray(next)) {
    const before = previous as unknown[];
    let out = sameSize(before, next);
    for (let from = 0; from < next.length; from = partEnd(from, next.length)) {
      if (from > 0) yield;
      out = reuseListEntries(before, next, out, from, partEnd(from, next.length));
    }
    return (out ?? previous) as T;
  }
  const before = previous as JsonRecord;
  const after = next as JsonRecord;
  const keys = Object.keys(after);
  let out = sameSize(before, keys);
  for (let from = 0; from < keys.length; from = partEnd(from, keys.length)) {
    if (from > 0) yield;
    out = reuseRecordEntries(before, after, keys, out, from, partEnd(from, keys.length));
  }
  return (out ?? previous) as T;
}
