import { deepCopy, isDeepEqual } from '../../core/helpers/deepEqual';
import { hasOwn, setOwn } from '../../core/store/collectionSlice';
import { collectionRuleOf, type CollectionRule } from '../../core/syncRules';
import { isRecord, type JsonRecord, type Sides } from './json';
import { editedAt, rebaseList } from './listEdits';

// A record that the device and the server both changed since the last
// exchange. One user on two phones edits one field here and another there
// far more often than the same field twice, so the record is merged field
// by field against the last exchanged copy: a field that one side changed
// takes that change, a field both changed takes the later edit's value, and
// a list inside the record keeps both sides' entries by identity. What goes
// together, what is one value and what is set once is the collection's rule
// (`core/syncRules.ts`).

/** Whether a field of the records of a collection (`key`) is a list that is one value. */
export function isValueList(key: string | undefined, field: string): boolean {
  return (collectionRuleOf(key)?.valueLists ?? []).includes(field);
}

/** The record's fields in groups that go together: a coupled group, or one field alone. */
function fieldGroups(key: string | undefined, records: JsonRecord[]): string[][] {
  const coupled = collectionRuleOf(key)?.coupled ?? [];
  const grouped = new Set(coupled.flat());
  const fields = new Set(records.flatMap((record) => Object.keys(record)));
  const groups: string[][] = coupled
    .map((group) => group.filter((field) => fields.has(field)))
    .filter((group) => group.length > 0);
  for (const field of fields) if (!grouped.has(field)) groups.push([field]);
  return groups;
}

const changed = (fields: string[], from: JsonRecord, to: JsonRecord) =>
  fields.some((field) => !isDeepEqual(from[field], to[field]));

function takeFields(merged: JsonRecord, fields: string[], from: JsonRecord): void {
  for (const field of fields) {
    // a field left undefined is absent, as on the wire (never a null)
    if (hasOwn(from, field) && from[field] !== undefined) {
      setOwn<unknown>(merged, field, deepCopy(from[field]));
    } else delete merged[field];
  }
}

const listOr = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isListField = (values: unknown[]) =>
  values.some(Array.isArray) &&
  values.every((value) => value === undefined || Array.isArray(value));

const createdAtOf = (record: JsonRecord) =>
  typeof record.createdAt === 'number' ? record.createdAt : 0;

const isSet = (value: unknown) => value !== undefined && value !== null;

/** A stamp set once, after both sides changed it: the earlier of two, else the one that is set. */
function setOnceStamp(own: unknown, server: unknown): unknown {
  if (!isSet(own)) return server;
  if (!isSet(server)) return own;
  return typeof own === 'number' && typeof server === 'number' && server < own ? server : own;
}

/**
 * The merge of `own` (the device's record) and `server` (the server's),
 * both changed since `last`, as a new record; `key` names the collection
 * whose rules apply. Fields the server holds as `sent` (this device's
 * upload whose answer never came) count as changed here only. A record
 * that either side made anew (a `createdAt` other than the last copy's) is
 * another life of it: the one made last stands whole, and nothing of the
 * earlier life (a closing stamp, a field edit) is carried onto it. Where
 * both changed the same field, the later edit (`updatedAt`, else
 * `createdAt`) wins, the device's on a tie; a stamp set once is never
 * unset, and of two the earlier stands.
 */
export function mergeRecord(
  { last, own, server }: Sides<JsonRecord>,
  key?: string,
  sent?: JsonRecord,
): JsonRecord {
  if (createdAtOf(own) !== createdAtOf(last) || createdAtOf(server) !== createdAtOf(last)) {
    const ownLater =
      createdAtOf(own) !== createdAtOf(server)
        ? createdAtOf(own) > createdAtOf(server)
        : editedAt(own) >= editedAt(server);
    return deepCopy(ownLater ? own : server);
  }
  const rule = collectionRuleOf(key);
  const setOnce = new Set<string>(rule?.setOnce ?? []);
  const ownWins = editedAt(own) >= editedAt(server);
  const merged = deepCopy(server);
  for (const fields of fieldGroups(key, [last, own, server])) {
    const [field] = fields;
    if (fields.length === 1 && setOnce.has(field)) {
      const stamp = setOnceStamp(own[field], server[field]);
      if (isSet(stamp)) setOwn<unknown>(merged, field, stamp);
      continue;
    }
    if (!changed(fields, last, own)) continue;
    if (!changed(fields, last, server) || (sent && !changed(fields, sent, server))) {
      takeFields(merged, fields, own);
      continue;
    }
    if (
      fields.length === 1 &&
      !isValueList(key, field) &&
      isListField([last[field], own[field], server[field]])
    ) {
      setOwn<unknown>(
        merged,
        field,
        rebaseList(
          { last: listOr(last[field]), own: listOr(own[field]), server: listOr(server[field]) },
          mergeEntry,
        ),
      );
      continue;
    }
    const mark = rule?.lostMark;
    if (
      mark &&
      fields.includes(mark.link) &&
      linksUpload(own, mark) !== linksUpload(server, mark)
    ) {
      // a file's upload is never undone: the side that links it wins
      if (linksUpload(own, mark)) takeFields(merged, fields, own);
      continue;
    }
    if (ownWins) takeFields(merged, fields, own);
  }
  return merged;
}

type LostMark = NonNullable<CollectionRule<JsonRecord>['lostMark']>;

/**
 * `record` (one side's, taken whole) with its file's fields from `other`
 * where only `other` links the file's upload; `record` itself otherwise.
 */
export function withUploadKept(record: JsonRecord, other: JsonRecord, key: string): JsonRecord {
  const rule = collectionRuleOf(key);
  const mark = rule?.lostMark;
  if (!mark || linksUpload(record, mark) || !linksUpload(other, mark)) return record;
  const fields = rule.coupled?.find((group) => group.includes(mark.flag)) ?? [mark.flag, mark.link];
  const kept = deepCopy(record);
  takeFields(kept, [...fields], other);
  return kept;
}

const marksLost = (record: JsonRecord, mark: LostMark) => record[mark.flag] === true;

/** The record links its file where it went up: an address that is no device's file. */
function linksUpload(record: JsonRecord, mark: LostMark): boolean {
  const link = record[mark.link];
  return (
    !marksLost(record, mark) &&
    typeof link === 'string' &&
    link !== '' &&
    !link.startsWith('file://')
  );
}

/** A record in a list, changed on the device: merged onto the server's copy of it. */
export function mergeEntry({ last, own, server }: Sides<JsonRecord>): JsonRecord {
  return isRecord(server) && isRecord(last) && isRecord(own)
    ? mergeRecord({ last, own, server })
    : own;
}
