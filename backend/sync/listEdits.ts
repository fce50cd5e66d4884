import type { Operation } from 'fast-json-patch';

import { deepCopy, isDeepEqual } from '../../core/helpers/deepEqual';

// Lists in the user document. A JSON Patch addresses list entries by
// position, which holds for an upload (it applies to exactly the version it
// was computed against) but not for a rebase onto another version: there an
// entry that moved, or one that the server already holds, would be changed,
// doubled or brought back. So a rebase replays a list's edits by identity:
// plain values as a set, records by their `id`, other entries (trend
// entries, which never change once written) by their value.

type Json = unknown;
type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const unescapeToken = (token: string) => token.replace(/~1/g, '/').replace(/~0/g, '~');

/** The tokens of a JSON Pointer ("/a/b~1c" → ["a", "b/c"]). */
export function pointerTokens(path: string): string[] {
  return path === '' ? [] : path.slice(1).split('/').map(unescapeToken);
}

/** The value at a list of tokens, or undefined. */
export function valueAt(document: Json, tokens: readonly string[]): Json {
  let node: Json = document;
  for (const token of tokens) {
    if (Array.isArray(node)) node = node[Number(token)];
    else if (isRecord(node) && Object.prototype.hasOwnProperty.call(node, token)) {
      node = node[token];
    } else return undefined;
  }
  return node;
}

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

/** A text that is the same for deeply equal values, whatever the order of their keys. */
export function identityOf(value: Json): string {
  if (Array.isArray(value)) return `[${value.map(identityOf).join(',')}]`;
  if (isRecord(value)) {
    return `{${Object.keys(value)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${identityOf(value[key])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** Inserts `value` after the entry that precedes it on the device, or at the end. */
function insertAfter(list: Json[], value: Json, predecessor: number): void {
  if (predecessor === -2) list.unshift(value);
  else if (predecessor < 0) list.push(value);
  else list.splice(predecessor + 1, 0, value);
}

function rebaseValues(server: Json[], last: Json[], current: Json[]): Json[] {
  const kept = new Set(current);
  const removed = new Set(last.filter((value) => !kept.has(value)));
  const before = new Set(last);
  const out = server.filter((value) => !removed.has(value));
  const present = new Set(out);
  for (const value of current) {
    if (before.has(value) || present.has(value)) continue;
    out.push(value);
    present.add(value);
  }
  return out;
}

type ApplyEdits = (target: JsonRecord, before: JsonRecord, after: JsonRecord) => Json;

/** When a record was last edited: `updatedAt`, else `createdAt`. */
export function editedAt(record: unknown): number {
  if (!isRecord(record)) return 0;
  if (typeof record.updatedAt === 'number') return record.updatedAt;
  return typeof record.createdAt === 'number' ? record.createdAt : 0;
}

function rebaseRecords(
  server: Json[],
  last: JsonRecord[],
  current: JsonRecord[],
  applyEdits: ApplyEdits,
): Json[] {
  const lastById = new Map(last.map((record) => [record.id as string, record]));
  const currentIds = new Set(current.map((record) => record.id as string));
  const out = server.filter(
    (record) => !(hasId(record) && lastById.has(record.id) && !currentIds.has(record.id)),
  );
  const position = (id: unknown) => out.findIndex((record) => hasId(record) && record.id === id);
  current.forEach((record, i) => {
    const id = record.id as string;
    const before = lastById.get(id);
    const at = position(id);
    if (before) {
      // Changed on the device: the change goes onto the server's record,
      // unless the server removed it.
      if (at >= 0 && !isDeepEqual(before, record)) {
        out[at] = applyEdits(deepCopy(out[at] as JsonRecord), before, record);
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
    insertAfter(out, deepCopy(record), i === 0 ? -2 : position(current[i - 1].id));
  });
  return out;
}

function rebaseEntries(server: Json[], last: Json[], current: Json[]): Json[] {
  const count = (list: Json[]) => {
    const counts = new Map<string, number>();
    for (const value of list) {
      const key = identityOf(value);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    return counts;
  };
  const lastCounts = count(last);
  const currentCounts = count(current);
  const removals = new Map<string, number>();
  for (const [key, times] of lastCounts) {
    const left = times - (currentCounts.get(key) ?? 0);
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
  const currentKeys = current.map(identityOf);
  currentKeys.forEach((key, i) => {
    if (lastCounts.has(key) || present.has(key)) return;
    const predecessor = i === 0 ? -2 : outKeys.lastIndexOf(currentKeys[i - 1]);
    insertAfter(out, deepCopy(current[i]), predecessor);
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
 * and a removal that the server already made stays made.
 */
export function rebaseList(
  server: Json[],
  last: Json[],
  current: Json[],
  applyEdits: ApplyEdits,
): Json[] {
  if (isDeepEqual(server, last)) return deepCopy(current);
  switch (kindOf(server, last, current)) {
    case 'values':
      return rebaseValues(server, last, current);
    case 'records':
      return rebaseRecords(server, last as JsonRecord[], current as JsonRecord[], applyEdits);
    default:
      return rebaseEntries(server, last, current);
  }
}
