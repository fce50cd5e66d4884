import { hasOwn, setOwn } from '../../core/store/collectionSlice';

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

/**
 * `next`, with every part that is deeply equal to the same part of
 * `previous` replaced by the previous object, so that unchanged records
 * keep their identity; `previous` itself when everything is equal.
 */
export function reuseEqualParts<T>(previous: unknown, next: T): T {
  if (previous === next) return next;
  if (
    typeof previous !== 'object' ||
    typeof next !== 'object' ||
    previous === null ||
    next === null ||
    Array.isArray(previous) !== Array.isArray(next)
  ) {
    return next;
  }
  if (Array.isArray(next)) {
    const before = previous as unknown[];
    let same = before.length === next.length;
    const out = next.map((item: unknown, i) => {
      const kept = reuseEqualParts(before[i], item);
      if (kept !== before[i]) same = false;
      return kept;
    });
    return (same ? previous : out) as T;
  }
  const before = previous as JsonRecord;
  const after = next as JsonRecord;
  const keys = Object.keys(after);
  let same = keys.length === Object.keys(before).length;
  const out: JsonRecord = {};
  for (const key of keys) {
    const kept = hasOwn(before, key) ? reuseEqualParts(before[key], after[key]) : after[key];
    if (!hasOwn(before, key) || kept !== before[key]) same = false;
    setOwn(out, key, kept);
  }
  return (same ? previous : out) as T;
}
