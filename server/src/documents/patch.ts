import {
  applyOperation,
  getValueByPointer,
  validator,
  type Operation,
  type Validator,
} from 'fast-json-patch';

import { HttpError, isPlainObject, MAX_JSON_DEPTH } from '../http';

// A JSON Patch (RFC 6902) is carried out exactly as written, one operation
// after the other on a copy, or refused whole. The keys that only the server
// writes are out of its reach: an operation whose `path` or `from` names one
// of them, or lies inside one, is refused, and an operation on the whole
// document is accepted only when the new document holds them as they were.

/** A stable text of a JSON value (object keys sorted), for comparing contents. */
export function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (isPlainObject(value)) {
    return `{${Object.keys(value)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${canonical(value[key])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

const invalidPatch = () => new HttpError(400, 'err_invalid_patch');

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

/** The first reference token of a JSON Pointer, unescaped; null for the whole document. */
function rootKeyOf(pointer: string): string | null {
  if (pointer === '') return null;
  // "~" starts an escape, and only "~0" and "~1" are escapes.
  if (!pointer.startsWith('/') || /~(?![01])/.test(pointer)) throw invalidPatch();
  const token = pointer.slice(1).split('/')[0];
  return token.replace(/~1/g, '/').replace(/~0/g, '~');
}

/**
 * Whether the new document holds each of `keys` exactly as the stored one
 * (`stored`: the canonical text of each stored key) and lacks those it lacked.
 */
function keepsProtectedKeys(
  stored: ReadonlyMap<string, string>,
  after: unknown,
  keys: readonly string[],
): boolean {
  if (!isPlainObject(after)) return false;
  return keys.every((key) => {
    if (!stored.has(key)) return !hasOwn(after, key);
    if (!hasOwn(after, key) || nestsDeeperThan(after[key], MAX_JSON_DEPTH)) return false;
    return canonical(after[key]) === stored.get(key);
  });
}

/**
 * Bounds of one patch. Most operations are cheap, but a `copy` brings in as
 * much as it names, and an addition or removal inside a list moves every
 * item after it: ten thousand additions at the front of a list of millions
 * would hold the service for half a minute.
 */
export interface PatchLimits {
  /** Operations a patch may hold. */
  operations: number;
  /** Bytes (as JSON) that the patch's copies may bring in, all together. */
  copyBytes: number;
  /** List items that the patch's additions and removals inside lists may move, all together. */
  shifts: number;
}

const tooManyOperations = () => new HttpError(400, 'err_too_many_operations');
const tooLarge = () => new HttpError(413, 'err_payload_too_large');
const tooCostly = () => new HttpError(400, 'err_patch_too_costly');

/**
 * The length of a value written as JSON, counted only up to `limit` (then
 * `limit + 1`); walked without recursion, so nesting costs no stack.
 */
function jsonLengthUpTo(value: unknown, limit: number): number {
  let total = 0;
  const pending: unknown[] = [value];
  while (pending.length > 0 && total <= limit) {
    const item = pending.pop();
    if (typeof item === 'string') total += Buffer.byteLength(item) + 2;
    else if (Array.isArray(item)) {
      total += 2 + Math.max(0, item.length - 1);
      for (const entry of item) pending.push(entry);
    } else if (isPlainObject(item)) {
      const keys = Object.keys(item);
      total += 2 + Math.max(0, keys.length - 1);
      for (const key of keys) {
        total += Buffer.byteLength(key) + 3;
        pending.push(item[key]);
      }
    } else total += String(item).length;
  }
  return Math.min(total, limit + 1);
}

/**
 * Whether a value nests objects and lists deeper than `limit`; walked
 * without recursion, and without a step for each plain value, as every
 * patch walks the whole document.
 */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: object[] = [];
  const depths: number[] = [];
  const visit = (item: unknown, depth: number) => {
    if (typeof item === 'object' && item !== null) {
      pending.push(item);
      depths.push(depth);
    }
  };
  visit(value, 1);
  while (pending.length > 0) {
    const item = pending.pop()!;
    const depth = depths.pop()!;
    if (depth > limit) return true;
    if (Array.isArray(item)) {
      for (let i = 0; i < item.length; i++) visit(item[i], depth + 1);
    } else {
      const record = item as Record<string, unknown>;
      for (const key of Object.keys(record)) visit(record[key], depth + 1);
    }
  }
  return false;
}

/** The value a JSON Pointer names, or undefined when it names nothing. */
function valueAt(document: unknown, pointer: string): unknown {
  try {
    return getValueByPointer(document, pointer) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The list items that an addition (`added`) or a removal at `pointer` moves:
 * those after its place, when the pointer names a place in a list; read as
 * the library reads a list index.
 */
function shiftsAt(document: unknown, pointer: string, added: boolean): number {
  const slash = pointer.lastIndexOf('/');
  if (slash < 0) return 0;
  const list = valueAt(document, pointer.slice(0, slash));
  if (!Array.isArray(list)) return 0;
  const token = pointer.slice(slash + 1);
  if (token === '-' || !/^\d+$/.test(token)) return 0;
  // the library's own reading of an index
  let index = Number(token) | 0;
  if (index < 0) index += list.length;
  return Math.max(0, list.length - Math.max(0, index) - (added ? 0 : 1));
}

/** The list items that `operation` moves inside lists of `document`. */
function shiftsOf(document: unknown, operation: Record<string, unknown>): number {
  const path = operation.path as string;
  switch (operation.op) {
    case 'add':
    case 'copy':
      return shiftsAt(document, path, true);
    case 'remove':
      return shiftsAt(document, path, false);
    case 'move':
      return shiftsAt(document, operation.from as string, false) + shiftsAt(document, path, true);
    default:
      return 0;
  }
}

/**
 * A `move` between two places below the root, as a removal and an
 * addition. The library's own `move` first copies whatever the target
 * holds (to report it), so that a move of a large value onto itself,
 * repeated, would copy it again and again.
 */
function moveWithin(document: unknown, operation: Record<string, unknown>, index: number) {
  const from = operation.from as string;
  const path = operation.path as string;
  const { removed } = applyOperation(
    document,
    { op: 'remove', path: from },
    validateOperation,
    true,
    true,
    index,
  );
  return applyOperation(
    document,
    { op: 'add', path, value: removed },
    validateMovedValue,
    true,
    true,
    index,
  ).newDocument;
}

// The moved value comes from the document, so it holds nothing JSON cannot:
// only its new place is checked, not every item of it again.
const validateMovedValue: Validator<unknown> = (operation, index, document, existingPath) =>
  validator({ op: 'add', path: operation.path, value: null }, index, document, existingPath);

// The library's own check that a `move` or `copy` has something at its
// `from` copies the whole document for every such operation; the loop
// below checks that itself.
const validateOperation: Validator<unknown> = (operation, index, document, existingPath) => {
  if (operation.op === 'move' || operation.op === 'copy') validator(operation, index);
  else validator(operation, index, document, existingPath);
};

/**
 * The document that `operations` make of `document` (which stays as it is).
 * Throws 400 `err_invalid_patch` when the patch is not a list of valid
 * operations, when one of them fails (a `test` included), when it would
 * change one of `protectedKeys`, or when the result nests deeper than a
 * body may; 400 `err_too_many_operations` beyond `limits.operations`,
 * 413 `err_payload_too_large` as soon as its copies bring in more than
 * `limits.copyBytes`, and 400 `err_patch_too_costly` before an operation
 * that would take the items it moves inside lists past `limits.shifts`.
 */
export function applyJsonPatch(
  document: Record<string, unknown>,
  operations: unknown,
  protectedKeys: readonly string[],
  limits: PatchLimits = { operations: Infinity, copyBytes: Infinity, shifts: Infinity },
): Record<string, unknown> {
  if (!Array.isArray(operations)) throw invalidPatch();
  if (operations.length > limits.operations) throw tooManyOperations();
  const guarded = new Set(protectedKeys);
  const storedKeys = new Map(
    protectedKeys
      .filter((key) => hasOwn(document, key))
      .map((key) => [key, canonical(document[key])]),
  );
  let copyBudget = limits.copyBytes;
  let shiftBudget = limits.shifts;
  let next: unknown = structuredClone(document);
  operations.forEach((operation: unknown, index) => {
    if (!isPlainObject(operation)) throw invalidPatch();
    const pointers = [operation.path];
    if (operation.op === 'move' || operation.op === 'copy') pointers.push(operation.from);
    for (const pointer of pointers) {
      if (typeof pointer !== 'string') throw invalidPatch();
      const key = rootKeyOf(pointer);
      if (key !== null && guarded.has(key)) throw invalidPatch();
    }
    if (operation.op === 'move' || operation.op === 'copy') {
      const source = valueAt(next, operation.from as string);
      if (source === undefined) throw invalidPatch();
      // A value cannot move into itself (the root holds every other place).
      const from = operation.from as string;
      const into = from === '' || (operation.path as string).startsWith(from + '/');
      if (operation.op === 'move' && operation.path !== from && into) throw invalidPatch();
      if (operation.op === 'copy') {
        copyBudget -= jsonLengthUpTo(source, Math.max(0, copyBudget));
        if (copyBudget < 0) throw tooLarge();
      }
    }
    shiftBudget -= shiftsOf(next, operation);
    if (shiftBudget < 0) throw tooCostly();
    try {
      next =
        operation.op === 'move' && operation.path !== ''
          ? moveWithin(next, operation, index)
          : applyOperation(
              next,
              operation as unknown as Operation,
              validateOperation,
              true,
              true,
              index,
            ).newDocument;
    } catch {
      throw invalidPatch();
    }
    if (operation.path === '' && !keepsProtectedKeys(storedKeys, next, protectedKeys)) {
      throw invalidPatch();
    }
  });
  if (!isPlainObject(next) || nestsDeeperThan(next, MAX_JSON_DEPTH)) throw invalidPatch();
  return next;
}
