import type { Operation } from 'fast-json-patch';

import { isDeepEqual } from '../../core/helpers/deepEqual';
import type { UnansweredUpload } from '../store/sync';
import { hasOwn } from '../../core/store/collectionSlice';
import { identityOf, isRecord, pointerTokens, valueAt, type JsonRecord } from './json';
import { listOfOperation } from './listEdits';
import { receiptShows } from './uploadReceipts';

// Every upload is remembered as unanswered until its answer comes, with the
// parts of the document it changed. One whose answer never came may or may
// not have been applied: the next server copy is rebased from a base that
// says what the server holds of it (what was sent, where the upload shows as
// applied), so that an edit undone since then is not taken for one still to
// make, and what another phone changed since is not overwritten.

/**
 * The parts of the document an upload changed: each list it reached into,
 * else the record (or key) it reached.
 */
export function touchedContainers(
  operations: Operation[],
  before: JsonRecord,
  after: JsonRecord,
): string[] {
  const paths = new Set<string>();
  for (const operation of operations) {
    const list = listOfOperation(operation, before, after);
    paths.add(list ?? operation.path.split('/').slice(0, 3).join('/'));
  }
  return [...paths];
}

/** A list entry by what makes it the same entry: a record by its id, anything else by its value. */
const entryKey = (entry: unknown) =>
  isRecord(entry) && typeof entry.id === 'string' ? `#${entry.id}` : identityOf(entry);

/**
 * True when a part of a server copy shows that an upload was applied: it
 * holds an entry or a record that the upload added and that no other phone
 * makes (a new record's id, a new trend entry, is the upload's own).
 */
function partShows(sent: unknown, last: unknown, server: unknown, depth: number): boolean {
  // Only an addition shows an upload: a removal, or a changed value, may
  // just as well be another phone's same change.
  if (typeof sent !== 'object' || sent === null || isDeepEqual(sent, last)) return false;
  if (last === undefined) {
    // a record of the upload's own making: its id is new
    return (
      isRecord(sent) && isRecord(server) && typeof sent.id === 'string' && sent.id === server.id
    );
  }
  if (Array.isArray(sent)) {
    if (!Array.isArray(server)) return false;
    const before = new Set(Array.isArray(last) ? last.map(entryKey) : []);
    const held = new Set(server.map(entryKey));
    // A plain value (an invitation code) may be another phone's same addition.
    return sent.some((entry) => {
      const key = entryKey(entry);
      return typeof entry === 'object' && entry !== null && !before.has(key) && held.has(key);
    });
  }
  if (!isRecord(sent) || !isRecord(server) || depth === 0) return false;
  const earlier = isRecord(last) ? last : {};
  return Object.keys(sent).some(
    (key) =>
      hasOwn(server, key) &&
      partShows(sent[key], hasOwn(earlier, key) ? earlier[key] : undefined, server[key], depth - 1),
  );
}

/**
 * True when a server copy shows that the upload was applied: by its
 * receipt where the service keeps receipts, else by a part that holds an
 * addition of its own. The service applies a patch whole or not at all, so
 * one part that shows it is enough, whatever another phone has changed
 * since in the others.
 */
export function uploadShows(server: JsonRecord, upload: UnansweredUpload, last: JsonRecord) {
  return (
    receiptShows(server, upload.receipt) ??
    upload.containers.some((path) => {
      const tokens = pointerTokens(path);
      return partShows(
        valueAt(upload.sent, tokens),
        valueAt(last, tokens),
        valueAt(server, tokens),
        2,
      );
    })
  );
}

/** A value as the wire carries it: what JSON leaves out (an undefined field) is not there. */
const onTheWire = (value: unknown): unknown =>
  value === undefined ? undefined : JSON.parse(JSON.stringify(value));

/** `document` with `value` at `tokens` (removed for undefined), copying each holder on the way. */
function withPart(document: JsonRecord, tokens: string[], value: unknown): JsonRecord {
  const [token, ...rest] = tokens;
  const copy = { ...document };
  const define = (child: unknown) =>
    Object.defineProperty(copy, token, {
      value: child,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  if (rest.length === 0) {
    if (value === undefined) delete copy[token];
    else define(value);
    return copy;
  }
  const holder = hasOwn(document, token) ? document[token] : undefined;
  // a way that breaks off (the holder is gone, or a list): the part stays as it was
  if (!isRecord(holder)) return document;
  define(withPart(holder, rest, value));
  return copy;
}

/**
 * The copy that the next server copy is rebased from, after an upload whose
 * answer was lost: what was sent when the server shows the upload applied;
 * otherwise the last exchanged copy, with each part that the server holds
 * exactly as it was sent taken from what was sent (applied there, or nothing
 * left to do for it). So a value set back since the upload is set back on
 * the server as well, while the rest of the device's edits are made again.
 */
export function baseAfterLostAnswer(
  server: JsonRecord,
  upload: UnansweredUpload,
  last: JsonRecord,
): JsonRecord {
  if (uploadShows(server, upload, last)) return upload.sent;
  let base = last;
  for (const path of upload.containers) {
    const tokens = pointerTokens(path);
    if (tokens.length === 0) continue;
    const sent = valueAt(upload.sent, tokens);
    if (isDeepEqual(sent, valueAt(last, tokens))) continue;
    if (isDeepEqual(onTheWire(sent), valueAt(server, tokens))) base = withPart(base, tokens, sent);
  }
  return base;
}
