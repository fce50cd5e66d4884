import { DOCUMENT_SLICE_RULES } from '../../core/recordSchemas';
import { selectors as syncSelectors, type UserDocument } from '../store/sync';
import { computeUserDataPatch } from './userDataDiff';

type State = Parameters<typeof syncSelectors.getCurrentUserData>[0] &
  Parameters<typeof syncSelectors.getLastUserData>[0];

/** The records of the document's collections and its list: what a device holds that never exchanged one. */
function countRecords(document: UserDocument): number {
  let count = 0;
  for (const [key, rule] of Object.entries(DOCUMENT_SLICE_RULES)) {
    const value: unknown = document[key as keyof UserDocument];
    if (typeof value !== 'object' || value === null) continue;
    if (rule.kind === 'list' && Array.isArray(value)) count += value.length;
    if (rule.kind === 'collection' && !Array.isArray(value)) count += Object.keys(value).length;
  }
  return count;
}

/**
 * How many records (or settings parts) hold edits that the server has not
 * accepted yet: what differs between the current user document and the
 * last exchanged copy, as the synchronisation would upload it, counted once
 * per record. Nothing was ever exchanged (no copy): every record the device
 * holds, since the server has none of them.
 */
export function countUnsentChanges(state: State): number {
  const last = syncSelectors.getLastUserData(state);
  const current = syncSelectors.getCurrentUserData(state);
  if (!last) return countRecords(current);
  const operations = computeUserDataPatch(last, current);
  const touched = new Set(operations.map((operation) => operation.path.split('/', 3).join('/')));
  return touched.size;
}
