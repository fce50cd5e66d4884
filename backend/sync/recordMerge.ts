import { deepCopy, isDeepEqual } from '../../core/helpers/deepEqual';
import { hasOwn, setOwn } from '../../core/store/collectionSlice';
import { editedAt, rebaseList } from './listEdits';

// A record that the device and the server both changed since the last
// exchange. One user on two phones edits one field here and another there
// far more often than the same field twice, so the record is merged field
// by field against the last exchanged copy: a field that one side changed
// takes that change, a field both changed takes the later edit's value, and
// a list inside the record keeps both sides' entries by identity (but for
// a list that is one value, see `VALUE_LISTS`).

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Fields that only make sense together go as one: taken from one side
// whole, a start never ends up after the other side's end, nor a file's
// address beside another file's size and owner.
const MEDIA_FILE = [
  'uri',
  'deviceId',
  'source',
  'contentPermalink',
  'uploadedAt',
  'corrupted',
  'width',
  'height',
  'duration',
];
const COUPLED_FIELDS: Record<string, readonly (readonly string[])[]> = {
  appointments: [['startDateTime', 'endDateTime', 'userTimezone', 'locationTimezone']],
  treatments: [['startDateTime', 'endDateTime', 'duration', 'completed']],
  dailySuggestions: [['closed', 'closedAt', 'triggerAt']],
  photos: [MEDIA_FILE],
  audioRecordings: [MEDIA_FILE],
};

// Lists that are a record's one value rather than a collection of entries:
// a profile answer's chosen options. A mix of two phones' choices would be
// neither (two options of a single-choice question, or an option beside
// the one that excludes it), so such a list goes whole, as a plain field.
// The other lists inside records (attached photos, recordings and notes,
// a list's questions) are collections: both phones' entries stay.
const VALUE_LISTS: Record<string, readonly string[]> = {
  profileQuestionAnswers: ['profileQuestionAnswerIds'],
};

/** Whether a field of the records of a collection (`key`) is a list that is one value. */
export function isValueList(key: string | undefined, field: string): boolean {
  return key !== undefined && hasOwn(VALUE_LISTS, key) && VALUE_LISTS[key].includes(field);
}

/** The record's fields in groups that go together: a coupled group, or one field alone. */
function fieldGroups(key: string | undefined, records: JsonRecord[]): string[][] {
  const coupled = (
    key !== undefined && hasOwn(COUPLED_FIELDS, key) ? COUPLED_FIELDS[key] : []
  ) as readonly (readonly string[])[];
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
    if (hasOwn(from, field)) setOwn<unknown>(merged, field, deepCopy(from[field]));
    else delete merged[field];
  }
}

const listOr = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isListField = (values: unknown[]) =>
  values.some(Array.isArray) &&
  values.every((value) => value === undefined || Array.isArray(value));

const createdAtOf = (record: JsonRecord) =>
  typeof record.createdAt === 'number' ? record.createdAt : 0;

/**
 * The merge of `own` (the device's record) and `server` (the server's),
 * both changed since `last`, as a new record; `key` names the collection,
 * for the fields that go together. Fields the server holds as `sent` (this
 * device's upload whose answer never came) count as changed here only. A record that either side made anew (a
 * `createdAt` other than the last copy's) is another life of it: the one
 * made last stands whole, and nothing of the earlier life (a closing stamp,
 * a field edit) is carried onto it. Where both changed the same field, the
 * later edit (`updatedAt`, else `createdAt`) wins, the device's on a tie.
 */
export function mergeRecord(
  last: JsonRecord,
  own: JsonRecord,
  server: JsonRecord,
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
  const ownWins = editedAt(own) >= editedAt(server);
  const merged = deepCopy(server);
  for (const fields of fieldGroups(key, [last, own, server])) {
    if (!changed(fields, last, own)) continue;
    if (!changed(fields, last, server) || (sent && !changed(fields, sent, server))) {
      takeFields(merged, fields, own);
      continue;
    }
    const [field] = fields;
    if (
      fields.length === 1 &&
      !isValueList(key, field) &&
      isListField([last[field], own[field], server[field]])
    ) {
      setOwn<unknown>(
        merged,
        field,
        rebaseList(listOr(server[field]), listOr(last[field]), listOr(own[field]), mergeEntry),
      );
      continue;
    }
    if (ownWins) takeFields(merged, fields, own);
  }
  return merged;
}

/** A record in a list, changed on the device: merged onto the server's copy of it. */
export function mergeEntry(server: JsonRecord, last: JsonRecord, own: JsonRecord): JsonRecord {
  return isRecord(server) && isRecord(last) && isRecord(own) ? mergeRecord(last, own, server) : own;
}
