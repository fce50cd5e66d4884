import { hasOwn, setOwn } from '../../core/store/collectionSlice';

/**
 * `next`, with every part that is deeply equal to the same part of
 * `previous` replaced by the previous object, so that unchanged records
 * keep their identity after a server copy replaced a whole slice. Returns
 * `previous` itself when everything is equal.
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
    const out = next.map((item, i) => {
      const kept = reuseEqualParts(before[i], item);
      if (kept !== before[i]) same = false;
      return kept;
    });
    return (same ? previous : out) as T;
  }
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const keys = Object.keys(after);
  let same = keys.length === Object.keys(before).length;
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    const kept = hasOwn(before, key) ? reuseEqualParts(before[key], after[key]) : after[key];
    if (!hasOwn(before, key) || kept !== before[key]) same = false;
    setOwn(out, key, kept);
  }
  return (same ? previous : out) as T;
}
