import { isDeepEqual } from '../../core/helpers/deepEqual';
import { hasOwn } from '../../core/store/collectionSlice';
import {
  collectionRuleOf,
  syncRuleOf,
  SYNC_RULES,
  type CollectionRule,
} from '../../core/syncRules';
import {
  selectors as syncSelectors,
  type LaterBuildRecord,
  type UserDocument,
} from '../store/sync';
import { identityOf, isRecord, pointerTokens, valueAt, type JsonRecord } from './json';
import { withUnreadableRecords } from './unreadableRecords';
import { computeUserDataPatch, documentPartOf } from './userDataDiff';

// What the log-out warns about: "N changes are not yet saved". It counts
// the user's own edits that the server does not hold, one per record or
// settings part, so that the number is the one the user recognises. The
// app keeps some parts of the document itself, beside the user (the
// account's status, the first launch, the language, the country, derived
// tags, banners, prompts shown, the day's suggestions, the messages it
// writes from its templates): losing those loses nothing the user did (the
// next sign-in makes them again, and what they derive from counts on its
// own), so they are not counted. Which parts those are is each key's rule
// in `core/syncRules.ts`; everything else that differs counts, and so do a
// later build's unsent records that this build keeps aside.

type State = Parameters<typeof syncSelectors.getCurrentUserData>[0] &
  Parameters<typeof syncSelectors.getLastUserData>[0] & {
    sync: { laterBuildRecords?: LaterBuildRecord[] };
  };

const isSet = (value: unknown) => value !== undefined && value !== null && value !== false;

/** Whether a record's change (from `before` to `after`, either absent) is one the user made. */
function isUserChange(
  rule: CollectionRule<JsonRecord> | undefined,
  before: JsonRecord | undefined,
  after: JsonRecord | undefined,
): boolean {
  if (!rule) return true;
  if (after === undefined) return before !== undefined && rule.removal === 'counts';
  const was = before ?? {};
  for (const field of new Set([...Object.keys(was), ...Object.keys(after)])) {
    if (isDeepEqual(was[field], after[field])) continue;
    const writer = hasOwn(rule.fields, field) ? rule.fields[field] : (rule.otherFields ?? 'counts');
    if (writer === 'counts' || (writer === 'counts when set' && isSet(after[field]))) return true;
  }
  return false;
}

const recordsOf = (value: unknown): JsonRecord => (isRecord(value) ? value : {});

/** The records of a collection that the user changed, added or removed. */
function recordChanges(key: string, before: unknown, after: unknown): number {
  const [last, current] = [recordsOf(before), recordsOf(after)];
  const rule = collectionRuleOf(key);
  let count = 0;
  for (const id of new Set([...Object.keys(last), ...Object.keys(current)])) {
    const [was, is] = [last[id], current[id]];
    if (isDeepEqual(was, is)) continue;
    if (isUserChange(rule, isRecord(was) ? was : undefined, isRecord(is) ? is : undefined)) {
      count += 1;
    }
  }
  return count;
}

/** The entries added to a list and those removed from it, by identity. */
function listChanges(before: unknown, after: unknown): number {
  const counts = new Map<string, number>();
  for (const entry of Array.isArray(before) ? before : []) {
    const identity = identityOf(entry);
    counts.set(identity, (counts.get(identity) ?? 0) + 1);
  }
  for (const entry of Array.isArray(after) ? after : []) {
    const identity = identityOf(entry);
    counts.set(identity, (counts.get(identity) ?? 0) - 1);
  }
  let count = 0;
  for (const difference of counts.values()) count += Math.abs(difference);
  return count;
}

/** Whether a part of the settings or a tag that differs is the user's. */
function isUserPart(key: string, part: string, before: unknown, after: unknown): boolean {
  if (key === 'tags') return !SYNC_RULES.tags.app.some((tag) => tag === part);
  if (key !== 'settings') return true;
  const { parts, general } = SYNC_RULES.settings;
  if (hasOwn(parts, part) && parts[part as keyof typeof parts].writer === 'app') return false;
  if (part !== 'general') return true;
  const [last, current] = [recordsOf(before), recordsOf(after)];
  return [...new Set([...Object.keys(last), ...Object.keys(current)])].some(
    (field) =>
      !(hasOwn(general, field) && general[field as keyof typeof general] === 'app') &&
      !isDeepEqual(last[field], current[field]),
  );
}

/**
 * The user's changes of one root key that differs from the last exchanged
 * copy, in the parts named (an empty name: the key as a whole).
 */
function changesOf(key: string, before: JsonRecord, after: JsonRecord, parts: Set<string>): number {
  const kind = syncRuleOf(key)?.kind;
  if (kind === 'collection') return recordChanges(key, before[key], after[key]);
  if (kind === 'list') return listChanges(before[key], after[key]);
  const [last, current] = [before[key], after[key]];
  if (!isRecord(last) || !isRecord(current)) return 1;
  const names = parts.has('') ? new Set([...Object.keys(last), ...Object.keys(current)]) : parts;
  let count = 0;
  for (const part of names) {
    if (isDeepEqual(last[part], current[part])) continue;
    if (isUserPart(key, part, last[part], current[part])) count += 1;
  }
  return count;
}

/** The records of the document's collections and its list that the user made: what a device holds that never exchanged one. */
function countRecords(document: UserDocument): number {
  const empty: JsonRecord = {};
  let count = 0;
  for (const [key, rule] of Object.entries(SYNC_RULES)) {
    const value = (document as unknown as JsonRecord)[key];
    if (rule.kind === 'list') count += listChanges([], value);
    if (rule.kind === 'collection') count += recordChanges(key, empty, value);
  }
  return count;
}

/**
 * How many of the user's edits the server has not accepted yet: of what
 * differs between the current user document and the last exchanged copy,
 * as the synchronisation would upload it, each record, list entry or
 * settings part the user changed, once. Nothing was ever exchanged (no
 * copy): every record the user made, since the server has none of them.
 */
export function countUnsentChanges(state: State): number {
  const last = syncSelectors.getLastUserData(state);
  const current = syncSelectors.getCurrentUserData(state);
  if (!last) return countRecords(current);
  const laterBuild = state.sync.laterBuildRecords;
  const laterEdits = laterBuildEdits(last, laterBuild);
  const operations = computeUserDataPatch(last, current, laterBuild);
  if (operations.length === 0) return laterEdits;
  // The parts each root key differs in: its records, settings parts or tags ("" for the key as a whole).
  const touched = new Map<string, Set<string>>();
  for (const operation of operations) {
    const [key, part = ''] = pointerTokens(operation.path);
    touched.set(key, (touched.get(key) ?? new Set()).add(part));
  }
  const before = documentPartOf(last);
  const after = withUnreadableRecords(current as unknown as JsonRecord, before, laterBuild);
  let count = laterEdits;
  for (const [key, parts] of touched) count += changesOf(key, before, after, parts);
  return count;
}

/**
 * The records kept aside from a later build's file that the server has not
 * had: that build's edits and additions, which only this device holds
 * (this build never sends them, but a clearing would lose them).
 */
function laterBuildEdits(
  last: JsonRecord,
  laterBuild: readonly LaterBuildRecord[] | undefined,
): number {
  return (laterBuild ?? []).filter(({ path, value }) => !isDeepEqual(valueAt(last, path), value))
    .length;
}
