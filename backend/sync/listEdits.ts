import type { Operation } from 'fast-json-patch';

import { deepCopy, isDeepEqual } from '../../core/helpers/deepEqual';
import { identityOf, isRecord, pointerTokens, valueAt, type JsonRecord, type Sides } from './json';

// Lists in the user document. A JSON Patch addresses list entries by
// position, which holds for an upload (it applies to exactly the version it
// was computed against) but not for a rebase onto another version: there an
// entry that moved, or one that the server already holds, would be changed,
// doubled or brought back. So a rebase replays a list's edits by identity:
// plain values as a set, records by their `id`, other entries (trend
// entries, which never change once written) by their value.

type Json = unknown;

/**
 * The path of the outermost list that an operation reaches into (the list
 * being a list in both documents), or null: "/trends/3/measuredAt" →
 * "/trends". An operation on the list itself is not inside it.
 */
export function listOfOperation(operation: Operation, before: Json, after: Json): string | null {
  const tokens = pointerTokens(operation.path);
  let left: Json = before;
  let right: Json = after;
  for (let i = 0; i < tokens.length - 1; i++) {
    left = valueAt(left, [tokens[i]]);
    right = valueAt(right, [tokens[i]]);
    if (Array.isArray(left) && Array.isArray(right)) {
      return operation.path
        .split('/')
        .slice(0, i + 2)
        .join('/');
    }
    if (left === undefined && right === undefined) return null;
  }
  return null;
}

/**
 * The operations with those on a list that outweighs its own length put
 * together into one `replace` of the list (where the first of them stood):
 * removing the oldest of thousands of trend entries otherwise shifts every
 * field of every later entry.
 */
export function collapseHeavyListEdits(
  operations: Operation[],
  before: Json,
  after: Json,
): Operation[] {
  if (operations.length < 8) return operations;
  const lists = operations.map((operation) => listOfOperation(operation, before, after));
  const counts = new Map<string, number>();
  for (const list of lists) if (list !== null) counts.set(list, (counts.get(list) ?? 0) + 1);
  const heavy = new Set(
    [...counts]
      .filter(([list, count]) => {
        const value = valueAt(after, pointerTokens(list)) as Json[];
        return count > Math.max(value.length, 1);
      })
      .map(([list]) => list),
  );
  if (heavy.size === 0) return operations;
  const out: Operation[] = [];
  const written = new Set<string>();
  operations.forEach((operation, i) => {
    const list = lists[i];
    if (list === null || !heavy.has(list)) out.push(operation);
    else if (!written.has(list)) {
      written.add(list);
      out.push({ op: 'replace', path: list, value: valueAt(after, pointerTokens(list)) });
    }
  });
  return out;
}

type Kind = 'values' | 'records' | 'entries';

const isPlain = (value: Json) => value === null || typeof value !== 'object';
const hasId = (value: Json): value is JsonRecord & { id: string } =>
  isRecord(value) && typeof value.id === 'string';

function kindOf(...lists: Json[][]): Kind {
  if (lists.every((list) => list.every(isPlain))) return 'values';
  if (lists.every((list) => list.every(hasId))) return 'records';
  return 'entries';
}

/** Inserts `value` after the entry that precedes it on the device, or at the end. */
function insertAfter(list: Json[], value: Json, predecessor: number): void {
  if (predecessor === -2) list.unshift(value);
  else if (predecessor < 0) list.push(value);
  else list.splice(predecessor + 1, 0, value);
}

function rebaseValues({ last, own, server }: Sides<Json[]>): Json[] {
  const kept = new Set(own);
  const removed = new Set(last.filter((value) => !kept.has(value)));
  const before = new Set(last);
  const out = server.filter((value) => !removed.has(value));
  const present = new Set(out);
  for (const value of own) {
    if (before.has(value) || present.has(value)) continue;
    out.push(value);
    present.add(value);
  }
  return out;
}

/** The merge of a record in a list that the device changed (`own`) onto the server's copy of it. */
export type MergeEntry = (sides: Sides<JsonRecord>) => Json;

/** When a record was last edited: `updatedAt`, else `createdAt`. */
export function editedAt(record: unknown): number {
  if (!isRecord(record)) return 0;
  if (typeof record.updatedAt === 'number') return record.updatedAt;
  return typeof record.createdAt === 'number' ? record.createdAt : 0;
}

function rebaseRecords(
  { last, own, server }: { last: JsonRecord[]; own: JsonRecord[]; server: Json[] },
  mergeEntry: MergeEntry,
): Json[] {
  const lastById = new Map(last.map((record) => [record.id as string, record]));
  const ownIds = new Set(own.map((record) => record.id as string));
  const out = server.filter(
    (record) => !(hasId(record) && lastById.has(record.id) && !ownIds.has(record.id)),
  );
  const position = (id: unknown) => out.findIndex((record) => hasId(record) && record.id === id);
  own.forEach((record, i) => {
    const id = record.id as string;
    const before = lastById.get(id);
    const at = position(id);
    if (before) {
      // Changed on the device: the change goes onto the server's record,
      // unless the server removed it.
      if (at >= 0 && !isDeepEqual(before, record)) {
        out[at] = mergeEntry({
          last: before,
          own: record,
          server: deepCopy(out[at] as JsonRecord),
        });
      }
      return;
    }
    if (at >= 0) {
      // The server holds the addition already (an upload whose answer was
      // lost): another phone's later edit of it stands.
      if (!isDeepEqual(out[at], record) && editedAt(record) > editedAt(out[at])) {
        out[at] = deepCopy(record);
      }
      return;
    }
    insertAfter(out, deepCopy(record), i === 0 ? -2 : position(own[i - 1].id));
  });
  return out;
}

function rebaseEntries({ last, own, server }: Sides<Json[]>): Json[] {
  const count = (list: Json[]) => {
    const counts = new Map<string, number>();
    for (const value of list) {
      const key = identityOf(value);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    return counts;
  };
  const lastCounts = count(last);
  const ownCounts = count(own);
  const removals = new Map<string, number>();
  for (const [key, times] of lastCounts) {
    const left = times - (ownCounts.get(key) ?? 0);
    if (left > 0) removals.set(key, left);
  }
  const keys = server.map(identityOf);
  const out: Json[] = [];
  const outKeys: string[] = [];
  server.forEach((value, i) => {
    const left = removals.get(keys[i]) ?? 0;
    if (left > 0) removals.set(keys[i], left - 1);
    else {
      out.push(value);
      outKeys.push(keys[i]);
    }
  });
  const present = new Set(outKeys);
  const ownKeys = own.map(identityOf);
  ownKeys.forEach((key, i) => {
    if (lastCounts.has(key) || present.has(key)) return;
    const predecessor = i === 0 ? -2 : outKeys.lastIndexOf(ownKeys[i - 1]);
    insertAfter(out, deepCopy(own[i]), predecessor);
    insertAfter(outKeys, key, predecessor);
    present.add(key);
  });
  return out;
}

/**
 * The server's list with the device's edits of one list replayed: the
 * device's own list when the server's is the one the device last saw;
 * otherwise removals and additions by identity, where an addition that the
 * server already holds (an upload whose answer was lost) is not made again
 * and a removal that the server already made stays made. A record in the
 * list that both changed goes through `mergeEntry`.
 */
export function rebaseList(sides: Sides<Json[]>, mergeEntry: MergeEntry): Json[] {
  const { last, own, server } = sides;
  if (isDeepEqual(server, last)) return deepCopy(own);
  switch (kindOf(server, last, own)) {
    case 'values':
      return rebaseValues(sides);
    case 'records':
      return rebaseRecords(
        { last: last as JsonRecord[], own: own as JsonRecord[], server },
        mergeEntry,
      );
    default:
      return rebaseEntries(sides);
  }
}
