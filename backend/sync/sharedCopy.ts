import { deepClone, escapePathComponent, type Operation } from 'fast-json-patch';

import { hasOwn, setOwn } from '../../core/store/collectionSlice';
import { USER_DOCUMENT_KEYS } from '../../core/store/keys';
import { reuseEqualParts, type JsonRecord } from './json';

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

function generate(before: unknown, after: unknown, patches: Operation[], path: string): void {
  if (before === after) return;
  const left = before as JsonRecord;
  let right = after as JsonRecord;
  const withJson = right as { toJSON?: () => JsonRecord };
  if (typeof withJson.toJSON === 'function') right = withJson.toJSON();
  if (Array.isArray(left) && Array.isArray(right)) {
    generateList(left, right, patches, path);
    return;
  }
  const inList = Array.isArray(left);
  // A key that holds undefined is absent on the wire (as the copy of the
  // document the server holds would have it).
  const oldKeys = Object.keys(left).filter((key) => inList || left[key] !== undefined);
  const newKeys = Object.keys(right);
  let deleted = false;
  for (let t = oldKeys.length - 1; t >= 0; t--) {
    const key = oldKeys[t];
    const at = `${path}/${escapePathComponent(key)}`;
    if (hasOwn(right, key) && !(right[key] === undefined && !Array.isArray(right))) {
      change(wireValue(left[key], inList), right[key], patches, at);
    } else if (inList === Array.isArray(right)) {
      patches.push({ op: 'remove', path: at });
      deleted = true;
    } else {
      patches.push({ op: 'replace', path, value: right });
    }
  }
  if (!deleted && newKeys.length === oldKeys.length) return;
  for (const key of newKeys) {
    if (!(hasOwn(left, key) && (inList || left[key] !== undefined)) && right[key] !== undefined) {
      patches.push({
        op: 'add',
        path: `${path}/${escapePathComponent(key)}`,
        value: deepClone(right[key]) as unknown,
      });
    }
  }
}

function change(oldValue: unknown, newValue: unknown, patches: Operation[], at: string): void {
  if (oldValue === newValue) return;
  if (
    isObject(oldValue) &&
    isObject(newValue) &&
    Array.isArray(oldValue) === Array.isArray(newValue)
  ) {
    generate(oldValue, newValue, patches, at);
  } else {
    patches.push({ op: 'replace', path: at, value: deepClone(newValue) as unknown });
  }
}

/** The same walk over two lists, by position and without their keys as texts. */
function generateList(left: unknown[], right: unknown[], patches: Operation[], path: string): void {
  for (let i = left.length - 1; i >= 0; i--) {
    if (i < right.length) {
      if (left[i] !== right[i]) change(wireValue(left[i], true), right[i], patches, `${path}/${i}`);
    } else {
      patches.push({ op: 'remove', path: `${path}/${i}` });
    }
  }
  for (let i = left.length; i < right.length; i++) {
    if (right[i] !== undefined) {
      patches.push({ op: 'add', path: `${path}/${i}`, value: deepClone(right[i]) as unknown });
    }
  }
}

/**
 * The JSON Patch from the last exchanged copy to a document: the operations
 * that fast-json-patch's `compare` gives against a JSON copy of `before`, in
 * the same order. A part that both hold as one object is not walked.
 */
export function diffDocuments(before: JsonRecord, after: JsonRecord): Operation[] {
  const patches: Operation[] = [];
  generate(before, after, patches, '');
  return patches;
}

/** True when the copy holds some part of the document as the store's own object. */
export function sharesWithStore(last: JsonRecord, current: object): boolean {
  const live = current as JsonRecord;
  return USER_DOCUMENT_KEYS.some(
    (key) => hasOwn(last, key) && isObject(last[key]) && last[key] === live[key],
  );
}

/**
 * The last exchanged copy re-linked to the store: equal parts become the
 * store's objects (one full comparison, after a load from the stored file).
 */
export function linkedCopy(last: JsonRecord, current: object): JsonRecord {
  const live = current as JsonRecord;
  const out: JsonRecord = {};
  for (const key of Object.keys(last)) {
    const shared =
      (USER_DOCUMENT_KEYS as readonly string[]).includes(key) && hasOwn(live, key)
        ? reuseEqualParts(live[key], last[key])
        : last[key];
    setOwn<unknown>(out, key, shared);
  }
  return out;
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
