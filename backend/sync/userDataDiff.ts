import type { Operation } from 'fast-json-patch';

import { hasOwn } from '../../core/store/collectionSlice';
import { USER_DOCUMENT_KEYS } from '../../core/store/keys';
import {
  selectors as syncSelectors,
  type LaterBuildRecord,
  type UserDocument,
} from '../store/sync';
import type { JsonRecord } from './json';
import { collapseHeavyListEdits } from './listEdits';
import { diffDocumentsInParts } from './sharedCopy';
import { wholly, type Steps } from './steps';
import { withUnreadableRecordsInParts } from './unreadableRecords';

// The device keeps no list of pending changes: whatever differs between the
// current user document and the last exchanged copy is, by definition, the
// set of edits the server has not accepted yet.

let lastSource: JsonRecord | null = null;
let lastPart: JsonRecord | null = null;

/**
 * The user-document keys of the last exchanged copy. A server copy may hold
 * keys of its own beyond the twenty; they are no edits of the device, and
 * leaving them out keeps an upload from removing them on the server.
 */
export function documentPartOf(last: JsonRecord): JsonRecord {
  if (last === lastSource && lastPart) return lastPart;
  const part: JsonRecord = {};
  for (const key of USER_DOCUMENT_KEYS) {
    if (hasOwn(last, key)) part[key] = last[key];
  }
  lastSource = last;
  lastPart = part;
  return part;
}

/**
 * The JSON Patch from the last exchanged copy to the current document.
 * Unchanged parts cost nothing when they share their objects; values that
 * JSON cannot hold (undefined) count as absent, as they would on the wire.
 * The operations are those of fast-json-patch's `compare` against a JSON
 * copy of the last exchanged document.
 * A list whose operations outweigh it goes as one `replace` of the list.
 * Records of the last copy that this build cannot read, and those it keeps
 * aside from a later build's file (`laterBuild`), count as unchanged.
 */
export function computeUserDataPatch(
  last: JsonRecord,
  current: UserDocument,
  laterBuild: readonly LaterBuildRecord[] | undefined,
): Operation[] {
  return wholly(userDataPatchInParts(last, current, laterBuild));
}

/** `computeUserDataPatch` in steps over the document's collections and their entries. */
export function* userDataPatchInParts(
  last: JsonRecord,
  current: UserDocument,
  laterBuild: readonly LaterBuildRecord[] | undefined,
): Steps<Operation[]> {
  const before = documentPartOf(last);
  // What this build cannot read or keeps aside stays as the server holds it.
  const after = yield* withUnreadableRecordsInParts(
    current as unknown as JsonRecord,
    before,
    laterBuild,
  );
  const operations = yield* diffDocumentsInParts(before, after);
  return collapseHeavyListEdits(operations, before, after);
}

interface Known {
  last: JsonRecord | null;
  current: UserDocument;
  stale: boolean;
}

let known: Known | null = null;

/** Remembers the outcome of a comparison, so the same pair of objects is never compared twice. */
export function rememberComparison(
  last: JsonRecord | null,
  current: UserDocument,
  stale: boolean,
): void {
  known = { last, current, stale };
}

/** What a comparison of the document with the last exchanged copy reads of the store. */
type ComparedState = Parameters<typeof syncSelectors.getCurrentUserData>[0] & {
  sync: { lastLoadedUserData: JsonRecord | null; laterBuildRecords?: LaterBuildRecord[] };
};

/**
 * True when the document holds edits that the server has not accepted (and
 * always before the first exchange). The answer is kept for the pair of
 * objects compared: a quiet store is never walked again.
 */
export function hasUnsentEdits(state: ComparedState): boolean {
  return wholly(unsentEditsInParts(state));
}

/** `hasUnsentEdits` of the state at hand, in steps. */
export function* unsentEditsInParts(state: ComparedState): Steps<boolean> {
  const last = syncSelectors.getLastUserData(state);
  const current = syncSelectors.getCurrentUserData(state);
  if (known && known.last === last && known.current === current) return known.stale;
  const stale =
    last === null ||
    (yield* userDataPatchInParts(last, current, state.sync.laterBuildRecords)).length > 0;
  rememberComparison(last, current, stale);
  return stale;
}
