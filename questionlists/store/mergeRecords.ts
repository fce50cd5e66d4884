import { isDeepEqual } from '../../core/helpers/deepEqual';
import { setOwn } from '../../core/store/collectionSlice';

type PlainRecord = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A new record from `incoming` and `stored`: a key of only one of them is
 * taken from it; two records merge key by key; two lists go through
 * `combineLists` (incoming first); otherwise the stored value wins.
 * Neither input is changed.
 */
export function mergeRecords(
  incoming: PlainRecord,
  stored: PlainRecord,
  combineLists: (incoming: unknown[], stored: unknown[]) => unknown[],
): PlainRecord {
  const result: PlainRecord = {};
  for (const key of Object.keys(stored)) setOwn(result, key, stored[key]);
  for (const key of Object.keys(incoming)) {
    const next = incoming[key];
    if (!Object.prototype.hasOwnProperty.call(stored, key)) {
      setOwn(result, key, next);
      continue;
    }
    const kept = stored[key];
    if (isPlainRecord(next) && isPlainRecord(kept)) {
      setOwn<unknown>(result, key, mergeRecords(next, kept, combineLists));
    } else if (Array.isArray(next) && Array.isArray(kept)) {
      setOwn<unknown>(result, key, combineLists(next, kept));
    }
  }
  return result;
}

/**
 * Two lists of records as one: the stored entries in their order, an
 * incoming record with the id of a stored one merged into it (the stored
 * values winning), and the other incoming entries appended unless an equal
 * one is already there.
 */
export function combineMerge(incoming: unknown[], stored: unknown[]): unknown[] {
  const result = [...stored];
  for (const entry of incoming) {
    const id = isPlainRecord(entry) ? entry.id : undefined;
    const index =
      id === undefined ? -1 : result.findIndex((kept) => isPlainRecord(kept) && kept.id === id);
    if (index >= 0) {
      result[index] = mergeRecords(
        entry as PlainRecord,
        result[index] as PlainRecord,
        combineMerge,
      );
    } else if (!result.some((kept) => isDeepEqual(kept, entry))) {
      result.push(entry);
    }
  }
  return result;
}
