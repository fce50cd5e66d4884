import { applyOperation, type Operation } from 'fast-json-patch';

import { HttpError, isPlainObject } from '../http';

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

function sameKeys(before: Record<string, unknown>, after: unknown, keys: readonly string[]) {
  if (!isPlainObject(after)) return false;
  return keys.every((key) =>
    hasOwn(before, key)
      ? hasOwn(after, key) && canonical(before[key]) === canonical(after[key])
      : !hasOwn(after, key),
  );
}

/**
 * The document that `operations` make of `document` (which stays as it is).
 * Throws 400 `err_invalid_patch` when the patch is not a list of valid
 * operations, when one of them fails (a `test` included), or when it would
 * change one of `protectedKeys`.
 */
export function applyJsonPatch(
  document: Record<string, unknown>,
  operations: unknown,
  protectedKeys: readonly string[],
): Record<string, unknown> {
  if (!Array.isArray(operations)) throw invalidPatch();
  const guarded = new Set(protectedKeys);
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
    try {
      next = applyOperation(
        next,
        operation as unknown as Operation,
        true,
        true,
        true,
        index,
      ).newDocument;
    } catch {
      throw invalidPatch();
    }
    if (operation.path === '' && !sameKeys(document, next, protectedKeys)) throw invalidPatch();
  });
  if (!isPlainObject(next)) throw invalidPatch();
  return next;
}
